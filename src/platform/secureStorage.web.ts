// Browsers have no protected credential store; the preview keeps the token in
// the page's own storage so that a reload stays signed in.
export const secureStorage = {
  async getItem(key: string): Promise<string | null> {
    return globalThis.localStorage?.getItem(`secure:${key}`) ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    globalThis.localStorage?.setItem(`secure:${key}`, value);
  },
  async removeItem(key: string): Promise<void> {
    globalThis.localStorage?.removeItem(`secure:${key}`);
  },
};
