// The session lives in the phone's keystore-backed secure storage.
import * as SecureStore from 'expo-secure-store';

import { guardStorage, type SecureStorage } from './secure-storage-guard';

export type { SecureStorage } from './secure-storage-guard';

export const secureStorage: SecureStorage = guardStorage(() => ({
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
}));
