import type { TextStorage } from './storage.types';

// Browsers have no protected credential store; the preview keeps the token in
// the page's own storage so that a reload stays signed in.
export const secureStorage: TextStorage = {
  async getItem(key) {
    return globalThis.localStorage?.getItem(`secure:${key}`) ?? null;
  },
  async setItem(key, value) {
    globalThis.localStorage?.setItem(`secure:${key}`, value);
  },
  async removeItem(key) {
    globalThis.localStorage?.removeItem(`secure:${key}`);
  },
};
