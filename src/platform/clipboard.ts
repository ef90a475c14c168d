// expo-clipboard also serves the browser build (the page's clipboard). It is
// loaded with the first copy, so the screens that offer one do not bring it
// into start-up.
export const clipboard = {
  async setText(text: string): Promise<void> {
    const Clipboard = await import('expo-clipboard');
    await Clipboard.setStringAsync(text);
  },
};
