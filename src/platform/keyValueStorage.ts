import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TextStorage } from './storage.types';

/** The app's private key-value storage (browser localStorage on the web). */
export const keyValueStorage: TextStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
