import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

export const facebook = {
  initialize(): void {
    Settings.initializeSDK();
  },
  /** The access token as text, or null when the member cancelled. Failures throw. */
  async logIn(): Promise<string | null> {
    LoginManager.setLoginBehavior('web_only');
    const result = await LoginManager.logInWithPermissions(['email', 'public_profile']);
    if (result.isCancelled) {
      return null;
    }
    const current = await AccessToken.getCurrentAccessToken();
    return current ? String(current.accessToken) : null;
  },
  async logOut(): Promise<void> {
    LoginManager.logOut();
  },
};
