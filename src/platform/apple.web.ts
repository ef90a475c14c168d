import { PREVIEW_CODES } from './previewCodes';

export const apple = {
  available: false,
  async signIn(): Promise<string | null> {
    return PREVIEW_CODES.apple;
  },
  onRevoked(_listener: () => void): () => void {
    return () => {};
  },
};
