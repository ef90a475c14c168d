export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** A modal message with its buttons; a button's onPress runs when it is chosen. */
export type ShowAlert = (title: string, message: string, buttons: AlertButton[]) => void;
