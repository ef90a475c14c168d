import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { COLORS, palette } from '../theme/colors';

export interface BottomSheetHandle {
  open(): void;
  close(): void;
}

export interface BottomSheetProps {
  height?: number;
  /** Accepted for callers' sake; the sheet has no drag gesture, so it never closes by dragging. */
  closeOnDragDown?: boolean;
  closeOnPressMask?: boolean;
  closeOnPressBack?: boolean;
  customStyles?: { container?: ViewStyle; wrapper?: ViewStyle };
  onClose?: () => void;
  children?: ReactNode;
  /** What the sheet is, for screen readers (the browser names the dialog by it). */
  accessibilityLabel?: string;
  testID?: string;
}

/** A panel that slides up from the bottom over a dimmed screen, opened and closed through its handle. */
export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(
  {
    height = 260,
    closeOnPressMask = true,
    closeOnPressBack = true,
    customStyles,
    onClose,
    children,
    accessibilityLabel,
    testID,
  },
  ref,
) {
  const [visible, setVisible] = useState(false);
  const open = useRef(false);

  const close = useCallback(() => {
    if (!open.current) {
      return;
    }
    open.current = false;
    setVisible(false);
    onClose?.();
  }, [onClose]);

  useImperativeHandle(
    ref,
    () => ({
      open() {
        open.current = true;
        setVisible(true);
      },
      close,
    }),
    [close],
  );

  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={closeOnPressBack ? close : () => {}}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View style={[styles.wrapper, customStyles?.wrapper]}>
        <Pressable
          style={styles.mask}
          onPress={closeOnPressMask ? close : undefined}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={testID ? `${testID}-mask` : undefined}
        />
        <View style={[styles.container, { height }, customStyles?.container]}>{children}</View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  wrapper: {
    flex: 1,
    backgroundColor: palette.backdrop,
  },
  mask: {
    flex: 1,
  },
  container: {
    width: '100%',
    backgroundColor: COLORS.surface,
    overflow: 'hidden',
  },
});
