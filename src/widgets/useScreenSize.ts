import { useWindowDimensions } from 'react-native';

import type { ScreenSize } from './useScreenSize.types';

export type { ScreenSize } from './useScreenSize.types';

/**
 * The size screens lay out in: the window's on a phone. Screens take their
 * widths from here, never from Dimensions, so the browser build can give
 * them a phone-sized column instead of the whole window.
 */
export function useScreenSize(): ScreenSize {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
