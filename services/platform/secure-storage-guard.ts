// The three operations the hosted auth client needs of its session storage, shielded so
// that no storage failure ever reaches a caller: a failed read is an absent value, a failed
// write or delete is ignored (the session then lasts for this run only).

export type SecureStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export type StorageBackend = {
  getItem(key: string): Promise<string | null | undefined> | string | null | undefined;
  setItem(key: string, value: string): Promise<unknown> | unknown;
  removeItem(key: string): Promise<unknown> | unknown;
};

export function guardStorage(backend: () => StorageBackend): SecureStorage {
  return {
    async getItem(key) {
      try {
        const value = await backend().getItem(key);
        return typeof value === 'string' ? value : null;
      } catch {
        return null;
      }
    },
    async setItem(key, value) {
      try {
        await backend().setItem(key, value);
      } catch {
        // Signed in for this run only.
      }
    },
    async removeItem(key) {
      try {
        await backend().removeItem(key);
      } catch {
        // Nothing to undo: the in-memory session is gone either way.
      }
    },
  };
}
