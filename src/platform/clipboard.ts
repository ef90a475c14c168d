import * as Clipboard from 'expo-clipboard';

// expo-clipboard also serves the browser build (the page's clipboard).
export const clipboard = {
  async setText(text: string): Promise<void> {
    await Clipboard.setStringAsync(text);
  },
};
