/*
 * Signs in without contacting Google in the browser, handing back a preview code.
 */
import type { Google } from './google.types';
import { PREVIEW_CODES } from './previewCodes';

export const google: Google = {
  configure() {},
  hasPreviousSignIn() {
    return false;
  },
  async signOut() {},
  async revoke() {},
  async signIn() {
    return PREVIEW_CODES.google;
  },
};
