import { PREVIEW_CODES } from './previewCodes';

export const google = {
  configure(_webClientId: string): void {},
  hasPreviousSignIn(): boolean {
    return false;
  },
  async signOut(): Promise<void> {},
  async revoke(): Promise<void> {},
  async signIn(): Promise<string | null> {
    return PREVIEW_CODES.google;
  },
};
