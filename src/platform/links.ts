import * as Linking from 'expo-linking';

// On the web the launch link is the page's address; no link events arrive.
export const links = {
  /** The link that launched the app, or null. */
  async launchLink(): Promise<string | null> {
    return (await Linking.getInitialURL()) || null;
  },
  /** Calls `handler` with each link the platform reports while the app runs. */
  onLink(handler: (link: string) => void): () => void {
    const subscription = Linking.addEventListener('url', (event) => handler(event.url));
    return () => subscription.remove();
  },
};
