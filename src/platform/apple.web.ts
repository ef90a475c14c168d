import type { Apple } from './apple.types';
import { PREVIEW_CODES } from './previewCodes';

export const apple: Apple = {
  // The preview offers Apple too, so every member of the fake backend can be reached.
  available: true,
  async signIn() {
    return PREVIEW_CODES.apple;
  },
  onRevoked() {
    return () => {};
  },
};
