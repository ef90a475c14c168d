/*
 * Hands each call straight to expo-secure-store under the caller's own key, adding no prefix, and
 * returns its promise.
 */
import * as SecureStore from 'expo-secure-store';

import type { TextStorage } from './storage.types';

/** The platform's protected credential storage (Keychain, Keystore). */
export const secureStorage: TextStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
