import type { PushMessage } from './push';

// The browser preview has no push service: no token, no messages.
export const push = {
  async requestPermission(): Promise<boolean> {
    return false;
  },
  async hasPermission(): Promise<boolean> {
    return false;
  },
  async getToken(): Promise<string | null> {
    return null;
  },
  onBackgroundMessage(_handler: (message: PushMessage) => Promise<void>): void {},
  onForegroundMessage(_handler: (message: PushMessage) => void): () => void {
    return () => {};
  },
};
