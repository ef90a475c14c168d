import type { ScreenSize } from './useScreenSize.types';

/** The widest the browser's phone column gets: a large phone's width. */
export const COLUMN_MAX_WIDTH = 430;
/** The narrowest phone the screens are laid out for. */
export const COLUMN_MIN_WIDTH = 320;

/**
 * The phone-sized column the browser build shows the app in: the window's
 * full height, no wider than a large phone and no wider than half its height
 * (a phone's proportions), so a screen laid out from the width fits a laptop
 * window as it fits a phone. A window narrower than that is used whole.
 */
export function columnSize(window: ScreenSize): ScreenSize {
  const phoneWidth = Math.max(COLUMN_MIN_WIDTH, Math.min(COLUMN_MAX_WIDTH, window.height / 2));
  return { width: Math.floor(Math.min(window.width, phoneWidth)), height: window.height };
}
