// The session lives in the phone's keystore-backed secure storage, split into entries of at
// most 2048 bytes since a session is longer than the store keeps in one.
import * as SecureStore from 'expo-secure-store';

import { chunkedStorage } from './secure-storage-chunks';
import { guardStorage, type SecureStorage } from './secure-storage-guard';

export type { SecureStorage } from './secure-storage-guard';

const store = chunkedStorage({
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
});

export const secureStorage: SecureStorage = guardStorage(() => store);
