import { useEffect, useRef } from 'react';

import { BottomSheet } from './BottomSheet';
import type { BottomSheetHandle, BottomSheetProps } from './BottomSheet';

export interface ControlledSheetProps extends BottomSheetProps {
  /** The owner screen keeps whether its sheet is open. */
  visible: boolean;
}

/** The shared bottom sheet, shown while `visible`; a tap outside or back calls `onClose`. */
export function ControlledSheet({ visible, ...sheet }: ControlledSheetProps) {
  const ref = useRef<BottomSheetHandle>(null);
  useEffect(() => {
    if (visible) {
      ref.current?.open();
    } else {
      ref.current?.close();
    }
  }, [visible]);
  return <BottomSheet ref={ref} {...sheet} />;
}
