/*
 * Drives the keyboard height hook without a real keyboard: `addListener` is replaced by a stub
 * that keeps each handler under its event name, and the test calls them itself.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import type { KeyboardEvent } from 'react-native';

import { useKeyboardHeight } from './useKeyboardHeight';

it('follows the keyboard and stops listening on unmount', () => {
  const handlers: Record<string, (event: KeyboardEvent) => void> = {};
  const remove = jest.fn();
  const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
    handlers[name] = handler as (event: KeyboardEvent) => void;
    return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  const keyboard = { endCoordinates: { height: 300 } } as KeyboardEvent;

  const { result, unmount } = renderHook(() => useKeyboardHeight());
  expect(result.current).toBe(0);
  // `act` applies the state update before the height is read.
  act(() => handlers.keyboardDidShow(keyboard));
  expect(result.current).toBe(300);
  act(() => handlers.keyboardDidHide(keyboard));
  expect(result.current).toBe(0);

  unmount();
  // The subscriptions share one `remove`, so its calls add up: one for show, one for hide.
  expect(remove).toHaveBeenCalledTimes(2);
  spy.mockRestore();
});
