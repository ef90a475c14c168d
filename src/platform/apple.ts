import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import type { Apple } from './apple.types';

export const apple: Apple = {
  /** Sign in with Apple is offered on iOS only. */
  available: Platform.OS === 'ios',
  /** The identity token, or null when the answer carries none. Cancelling throws. */
  async signIn() {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    return credential.identityToken ?? null;
  },
  onRevoked(listener) {
    // Android has no such notice and gives no subscription back.
    const subscription = AppleAuthentication.addRevokeListener(listener) as
      { remove(): void } | undefined;
    return () => subscription?.remove();
  },
};
