/*
 * Opens the sheet through its ref handle, as a caller would, then tries each way of closing it.
 * Whether the sheet is open is read from the presence of its child text, and `onClose` is counted
 * alongside.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { BottomSheet } from './BottomSheet';
import type { BottomSheetHandle, BottomSheetProps } from './BottomSheet';

function openSheet(props: BottomSheetProps = {}) {
  const ref = createRef<BottomSheetHandle>();
  const onClose = jest.fn();
  const onInside = jest.fn();
  render(
    <BottomSheet ref={ref} testID="sheet" onClose={onClose} {...props}>
      <Text onPress={onInside}>inside</Text>
    </BottomSheet>,
  );
  // The sheet starts hidden and opening sets state, hence the `act`.
  act(() => ref.current?.open());
  return { ref, onClose, onInside };
}

it('shows its content only while open', () => {
  const { ref, onClose } = openSheet();
  expect(screen.getByText('inside')).toBeTruthy();
  act(() => ref.current?.close());
  expect(screen.queryByText('inside')).toBeNull();
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('stays open on a tap inside the panel', () => {
  const { onClose, onInside } = openSheet();
  fireEvent.press(screen.getByText('inside'));
  expect(onInside).toHaveBeenCalled();
  expect(onClose).not.toHaveBeenCalled();
});

// Each way of closing appears with its default and with its switch off; the last column says
// whether the sheet should close.
it.each([
  ['a tap on the mask', {}, true],
  ['a tap on the mask', { closeOnPressMask: false }, false],
  ['the back key', {}, true],
  ['the back key', { closeOnPressBack: false }, false],
])('%s with %j closes it: %s', (how, props, closes) => {
  const { onClose } = openSheet(props);
  if (how === 'the back key') {
    // Reaches the modal's `onRequestClose`, the callback React Native uses for Android's back
    // button.
    fireEvent(screen.getByTestId('sheet'), 'requestClose');
  } else {
    fireEvent.press(screen.getByTestId('sheet-mask'));
  }
  expect(screen.queryByText('inside') === null).toBe(closes);
  expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
});
