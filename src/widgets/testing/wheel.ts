import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * A scroll view event of the number wheel ("scroll", "scrollEndDrag",
 * "momentumScrollEnd"...) at scroll position `y`, with the sizes the list
 * reads alongside it.
 */
export function wheelDoes(wheel: ReactTestInstance, name: string, y = 0): void {
  fireEvent(wheel, name, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 300, height: 100_000 },
      layoutMeasurement: { width: 300, height: 560 },
    },
  });
}
