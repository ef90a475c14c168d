import type { TextStorage } from './storage.types';

/** What is kept under the key, read at once: the page's storage needs no waiting. */
export function storedNow(key: string): string | null {
  return globalThis.localStorage?.getItem(`secure:${key}`) ?? null;
}

// Browsers have no protected credential store; the preview keeps the token in
// the page's own storage so that a reload stays signed in.
export const secureStorage: TextStorage = {
  async getItem(key) {
    return storedNow(key);
  },
  async setItem(key, value) {
    globalThis.localStorage?.setItem(`secure:${key}`, value);
  },
  async removeItem(key) {
    globalThis.localStorage?.removeItem(`secure:${key}`);
  },
};
