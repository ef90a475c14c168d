import { PREVIEW_CODES } from './previewCodes';

export const apple = {
  // The preview offers Apple too, so every member of the fake backend can be reached.
  available: true,
  async signIn(): Promise<string | null> {
    return PREVIEW_CODES.apple;
  },
  onRevoked(_listener: () => void): () => void {
    return () => {};
  },
};
