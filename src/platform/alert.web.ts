import type { AlertButton } from './alert';

// react-native-web's Alert does nothing; the browser's own dialogs stand in.
export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  const text = [title, message].filter(Boolean).join('\n');
  if (buttons.length < 2) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
  const confirm = [...buttons].reverse().find((button) => button !== cancel) ?? cancel;
  (window.confirm(text) ? confirm : cancel).onPress?.();
}
