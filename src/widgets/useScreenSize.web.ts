import { useWindowDimensions } from 'react-native';

import { columnSize } from './screenColumn';
import type { ScreenSize } from './useScreenSize.types';

/** In the browser, the size of the phone-sized column the app is shown in. */
export function useScreenSize(): ScreenSize {
  const { width, height } = useWindowDimensions();
  return columnSize({ width, height });
}
