import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

export const apple = {
  /** Sign in with Apple is offered on iOS only. */
  available: Platform.OS === 'ios',
  /** The identity token, or null when the answer carries none. Cancelling throws. */
  async signIn(): Promise<string | null> {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    return credential.identityToken ?? null;
  },
  onRevoked(listener: () => void): () => void {
    // Android has no such notice and gives no subscription back.
    const subscription = AppleAuthentication.addRevokeListener(listener) as
      { remove(): void } | undefined;
    return () => subscription?.remove();
  },
};
