import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import type { Facebook } from './facebook.types';

export const facebook: Facebook = {
  initialize() {
    Settings.initializeSDK();
  },
  /** The access token as text, or null when the member cancelled. Failures throw. */
  async logIn() {
    LoginManager.setLoginBehavior('web_only');
    const result = await LoginManager.logInWithPermissions(['email', 'public_profile']);
    if (result.isCancelled) {
      return null;
    }
    const current = await AccessToken.getCurrentAccessToken();
    return current ? String(current.accessToken) : null;
  },
  async logOut() {
    LoginManager.logOut();
  },
};
