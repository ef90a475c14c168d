import { useWindowDimensions } from 'react-native';

export interface ScreenSize {
  width: number;
  height: number;
}

/**
 * The size screens lay out in: the window's on a phone. Screens take their
 * widths from here, never from Dimensions, so the browser build can give
 * them a phone-sized column instead of the whole window.
 */
export function useScreenSize(): ScreenSize {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
