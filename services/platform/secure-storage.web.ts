// The browser has no secure store; the session lives in the page's localStorage, which may
// be missing or refuse access (private modes, blocked storage).
import { guardStorage, type SecureStorage } from './secure-storage-guard';

export type { SecureStorage } from './secure-storage-guard';

export const secureStorage: SecureStorage = guardStorage(() => {
  const storage = globalThis.localStorage;
  if (!storage) throw new Error('localStorage is unavailable');
  return storage;
});
