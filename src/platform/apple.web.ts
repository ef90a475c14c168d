import type { Apple } from './apple.types';
import { PREVIEW_CODES } from './previewCodes';

export const apple: Apple = {
  available: false,
  async signIn() {
    return PREVIEW_CODES.apple;
  },
  onRevoked() {
    return () => {};
  },
};
