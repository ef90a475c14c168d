/*
 * Wraps the Google sign-in library; `configure` has to run before `signIn`.
 */
import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';

import type { Google } from './google.types';

export const google: Google = {
  configure(webClientId) {
    GoogleSignin.configure({ webClientId });
  },
  hasPreviousSignIn() {
    return GoogleSignin.hasPreviousSignIn();
  },
  async signOut() {
    await GoogleSignin.signOut();
  },
  async revoke() {
    await GoogleSignin.revokeAccess();
  },
  async signIn() {
    await GoogleSignin.hasPlayServices();
    const response = await GoogleSignin.signIn();
    // Null covers a cancelled sign-in and also a successful one that carries no ID token.
    return isSuccessResponse(response) ? (response.data.idToken ?? null) : null;
  },
};
