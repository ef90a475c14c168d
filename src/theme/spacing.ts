// The app's spacing scale: every padding, margin and gap is one of these
// steps, so the screens keep one rhythm. The scale runs in steps of 4 points
// with the half steps the screens' descriptions use ("Plus": 2 points more).

export const spacing = {
  xxs: 2,
  xs: 4,
  xsPlus: 6,
  sm: 8,
  smPlus: 10,
  md: 12,
  mdPlus: 14,
  lg: 16,
  lgPlus: 18,
  xl: 20,
  xxl: 24,
  xxlPlus: 28,
  xxxl: 32,
  huge: 48,
  giant: 64,
} as const;

/** The name of a step of the scale. */
export type Space = keyof typeof spacing;
