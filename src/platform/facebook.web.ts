import { PREVIEW_CODES } from './previewCodes';

export const facebook = {
  initialize(): void {},
  async logIn(): Promise<string | null> {
    return PREVIEW_CODES.facebook;
  },
  async logOut(): Promise<void> {},
};
