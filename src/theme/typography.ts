// The app's type sizes by role, smallest to largest. Text styles take their
// size from here and add their weight and colour.

export const fontSize = {
  /** Badges and the smallest marks. */
  micro: 9,
  tiny: 10,
  caption: 11,
  /** Labels, notes and the button label. */
  small: 12,
  body: 13,
  medium: 14,
  large: 15,
  subtitle: 16,
  /** Header titles. */
  title: 18,
  heading: 20,
  display: 22,
  hero: 26,
} as const;

export type FontSize = keyof typeof fontSize;
