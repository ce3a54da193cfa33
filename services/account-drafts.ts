// Unsent text kept per account: a draft is stored under "{key}:{userId}", so on a shared device
// one account never sees another's. A draft under the bare key (written before drafts were
// per account) is taken over once by the account that reads it, then removed.
import type { StorageDriver } from '@/services/local-db';

export function accountDraftKey(baseKey: string, userId: string): string {
  return `${baseKey}:${userId}`;
}

const tails = new WeakMap<StorageDriver, Map<string, Promise<unknown>>>();

/** Storage requests on one key run in the order they were made, each after the last settled. */
function serial<T>(storage: StorageDriver, key: string, work: () => Promise<T>): Promise<T> {
  let byKey = tails.get(storage);
  if (!byKey) {
    byKey = new Map();
    tails.set(storage, byKey);
  }
  const run = (byKey.get(key) ?? Promise.resolve()).then(work, work);
  byKey.set(
    key,
    run.catch(() => undefined),
  );
  return run;
}

export interface AccountDrafts {
  /** The stored draft, or "" when there is none or storage fails. */
  read(baseKey: string, userId: string): Promise<string>;
  /**
   * Text with anything but blanks is kept as typed; blank text removes the draft. Never
   * throws: resolves false when storage failed.
   */
  write(baseKey: string, userId: string, text: string): Promise<boolean>;
}

export function createAccountDrafts(storage: StorageDriver): AccountDrafts {
  return {
    read(baseKey, userId) {
      const key = accountDraftKey(baseKey, userId);
      return serial(storage, key, async () => {
        try {
          const own = await storage.getItem(key);
          if (own !== null) return own;
          const bare = await storage.getItem(baseKey);
          if (bare === null) return '';
          if (bare.trim()) await storage.setItem(key, bare);
          await storage.removeItem(baseKey);
          return bare;
        } catch {
          return '';
        }
      });
    },
    write(baseKey, userId, text) {
      const key = accountDraftKey(baseKey, userId);
      return serial(storage, key, async () => {
        try {
          if (text.trim()) await storage.setItem(key, text);
          else await storage.removeItem(key);
          return true;
        } catch {
          // A draft that could not be kept must not stop typing or sending.
          return false;
        }
      });
    },
  };
}

export interface DraftSlot {
  /** Reads the draft; writes asked for meanwhile are held until it settled. */
  load(): Promise<string>;
  save(text: string): void;
}

/**
 * One composer's draft. The fresh, blank composer asks to save before the stored draft has
 * been read back; that blank write is dropped when a draft was found, so a slow storage cannot
 * lose it.
 */
export function createDraftSlot(drafts: AccountDrafts, baseKey: string, userId: string): DraftSlot {
  let loaded = false;
  let held: string | undefined;
  return {
    async load() {
      const stored = await drafts.read(baseKey, userId);
      loaded = true;
      const waiting = held;
      held = undefined;
      if (waiting !== undefined && (waiting.trim() || !stored.trim())) {
        void drafts.write(baseKey, userId, waiting);
      }
      return stored;
    },
    save(text) {
      if (!loaded) held = text;
      else void drafts.write(baseKey, userId, text);
    },
  };
}
