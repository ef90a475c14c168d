/*
 * Shows a message in the browser's alert or confirm dialog, then runs the chosen button's
 * `onPress`.
 */
import type { ShowAlert } from './alert.types';

export type { AlertButton } from './alert.types';

// react-native-web's Alert does nothing; the browser's own dialogs stand in.
export const showAlert: ShowAlert = (title, message, buttons) => {
  const text = [title, message].filter(Boolean).join('\n');
  if (buttons.length < 2) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
  // Searching from the end makes the last non-cancel button the OK choice: Yes, for No and Yes.
  const confirm = [...buttons].reverse().find((button) => button !== cancel) ?? cancel;
  (window.confirm(text) ? confirm : cancel).onPress?.();
};
