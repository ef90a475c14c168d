/*
 * Signs in without contacting Facebook in the browser, handing back a preview code.
 */
import type { Facebook } from './facebook.types';
import { PREVIEW_CODES } from './previewCodes';

export const facebook: Facebook = {
  initialize() {},
  async logIn() {
    return PREVIEW_CODES.facebook;
  },
  async logOut() {},
};
