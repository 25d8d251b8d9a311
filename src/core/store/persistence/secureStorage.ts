import * as SecureStore from 'expo-secure-store';

import { chunkedSecureStorage } from './chunkedSecureStorage';
import { deviceStorage } from './storage';

/** Entries holding credentials live in the platform's secret store (Keychain, Keystore). */
export const secureStorage = chunkedSecureStorage(
  {
    getItem: (key) => SecureStore.getItemAsync(key),
    setItem: (key, value) => SecureStore.setItemAsync(key, value),
    removeItem: (key) => SecureStore.deleteItemAsync(key),
  },
  deviceStorage,
);
