import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';

export const google = {
  configure(webClientId: string): void {
    GoogleSignin.configure({ webClientId });
  },
  hasPreviousSignIn(): boolean {
    return GoogleSignin.hasPreviousSignIn();
  },
  async signOut(): Promise<void> {
    await GoogleSignin.signOut();
  },
  async revoke(): Promise<void> {
    await GoogleSignin.revokeAccess();
  },
  /** The ID token, or null when the member cancelled. Other failures throw. */
  async signIn(): Promise<string | null> {
    await GoogleSignin.hasPlayServices();
    const response = await GoogleSignin.signIn();
    return isSuccessResponse(response) ? (response.data.idToken ?? null) : null;
  },
};
