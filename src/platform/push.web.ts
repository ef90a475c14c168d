import type { Push } from './push.types';

export type { PushMessage } from './push.types';

// The browser preview has no push service: no token, no messages.
export const push: Push = {
  async requestPermission() {
    return false;
  },
  async hasPermission() {
    return false;
  },
  async getToken() {
    return null;
  },
  onBackgroundMessage() {},
  onForegroundMessage() {
    return () => {};
  },
};
