/*
 * Stores feed, messages, quizzes, class-test plans, call history, drafts and a queue of outbox
 * tasks in key-value storage, under keys taken from `StorageKeys`. The getters and writers enter
 * through `serial`, which gives each key its own queue, and touch the driver only when their turn
 * comes. Whole lists are replaced through `storeList` and edited through `changeList`; drafts skip
 * JSON and are kept as plain text. The queues live inside one `createLocalDB` call, so code
 * working on the same storage must share one instance, which `LocalDB` provides.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { decodeRows } from '@/services/decode';
import { ClassTestPlanSchema } from '@/services/rest/planner-schemas';
import type { ClassTestPlan } from '@/services/rest/planner-types';
import { StorageKeys } from '@/services/storage-keys';

// A small offline cache of lists kept as JSON text. Nothing here ever throws towards its
// caller: reads fall back to the empty value and failed writes are logged and dropped.

export interface StorageDriver {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const UniversalStorageDriver: StorageDriver = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

/**
 * The `string & {}` half accepts every string while editors still suggest 'pending'; a plain
 * `string` would swallow the literal.
 */
export type OutboxTaskStatus = 'pending' | (string & {});

export interface OutboxTask<P = unknown> {
  id: string;
  action: string;
  payload: P;
  createdAt: number;
  retryCount: number;
  status: OutboxTaskStatus;
}

export interface CallHistoryEntry {
  callId: string;
}

export interface CachedMessage {
  id: string;
}

export const FEED_LIMIT = 50;
export const MESSAGES_LIMIT = 100;
export const CALL_HISTORY_LIMIT = 50;

/**
 * Base 36 text of a random number starts with "0.", so `substring(2, 9)` skips that and keeps up
 * to seven characters. With `now` 1000 and a random 0.5 the text is "0.i" and the id
 * `task_1000_i`.
 */
export function makeOutboxTaskId(now: number = Date.now()): string {
  return `task_${now}_${Math.random().toString(36).substring(2, 9)}`;
}

/**
 * Carries the key but not the stored value, so the log tells which list was replaced without
 * printing its contents.
 */
class NotAListError extends Error {
  constructor(key: string) {
    super(`Stored value under ${key} is not a list`);
    this.name = 'NotAListError';
  }
}

export function createLocalDB(driver: StorageDriver = UniversalStorageDriver) {
  // Read-change-write sequences on one key run one after another, so two overlapping
  // appends never drop each other.
  const tails = new Map<string, Promise<unknown>>();
  // The new tail is registered before this returns, so work on one key runs in call order. Work
  // must not await `serial` on its own key: the inner call would wait for the outer one, which
  // waits for it. That is why `changeList` uses `readListStrict` and `writeList` directly.
  function serial<T>(key: string, work: () => Promise<T>): Promise<T> {
    const previous = tails.get(key) ?? Promise.resolve();
    const run = previous.then(work, work);
    // The caller gets `run` with its real outcome; the queue keeps this copy, which never rejects,
    // so one failure neither stops later work nor surfaces as an unhandled rejection.
    const tail = run.catch(() => undefined);
    tails.set(key, tail);
    void tail.then(() => {
      // Only the last tail may clear the entry. If a later call has already replaced it, deleting
      // here would let a third call start beside the second.
      if (tails.get(key) === tail) tails.delete(key);
    });
    return run;
  }

  async function readText(key: string): Promise<string | null> {
    try {
      return await driver.getItem(key);
    } catch {
      return null;
    }
  }

  /** A missing, unreadable or non-JSON value reads as an empty list; a non-list is reported. */
  async function readListStrict<T>(key: string): Promise<T[]> {
    const text = await readText(key);
    if (text == null) return [];
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return [];
    }
    // Valid JSON can still be the wrong shape: `null` or `{"a":1}` parses fine and ends up here.
    // Entries themselves are not checked, so a list may hold null, hence the `?.` in the callbacks
    // below.
    if (!Array.isArray(parsed)) throw new NotAListError(key);
    return parsed as T[];
  }

  // For plain reads, where a non-list is just an empty result; `changeList` needs the strict
  // variant to log before it overwrites.
  async function readList<T>(key: string): Promise<T[]> {
    try {
      return await readListStrict<T>(key);
    } catch {
      return [];
    }
  }

  async function writeList(key: string, list: unknown[]): Promise<void> {
    await driver.setItem(key, JSON.stringify(list));
  }

  /** Stores a whole list; a failure is logged with `label` and swallowed. */
  function storeList(key: string, list: unknown[], label: string): Promise<void> {
    // The list becomes text when its turn comes, inside the `try`, so a value JSON cannot express
    // is logged like a failed write.
    return serial(key, async () => {
      try {
        await writeList(key, list);
      } catch (error) {
        console.warn(label, error);
      }
    });
  }

  /**
   * Reads, changes and writes back one list. A stored value that is not a list is logged
   * and then replaced, so one corrupt value cannot block the list for good.
   */
  function changeList<T>(
    key: string,
    change: (list: T[]) => T[],
    log: (error: unknown) => void,
    writeLog: (error: unknown) => void = log,
  ): Promise<void> {
    return serial(key, async () => {
      let list: T[];
      try {
        list = await readListStrict<T>(key);
      } catch (error) {
        log(error);
        list = [];
      }
      try {
        // An error thrown by `change` also lands in this `catch`; nothing is written then and the
        // stored list stays as it was.
        await writeList(key, change(list));
      } catch (error) {
        writeLog(error);
      }
    });
  }

  const warn = (label: string) => (error: unknown) => console.warn(label, error);
  const fail = (label: string) => (error: unknown) => console.error(label, error);

  return {
    getCachedFeed<T = unknown>(): Promise<T[]> {
      return serial(StorageKeys.localFeed, () => readList<T>(StorageKeys.localFeed));
    },
    // Keeps the front of the list: of 60 items, indexes 0 to 49 are stored.
    setCachedFeed(items: unknown[]): Promise<void> {
      return storeList(
        StorageKeys.localFeed,
        items.slice(0, FEED_LIMIT),
        'Failed to cache feed locally:',
      );
    },

    getCachedMessages<T extends CachedMessage = CachedMessage>(
      conversationId: string,
    ): Promise<T[]> {
      const key = StorageKeys.localMessages(conversationId);
      return serial(key, () => readList<T>(key));
    },
    // Keeps the end of the list, unlike the feed: of 120 messages, indexes 20 to 119 are stored.
    setCachedMessages<T extends CachedMessage>(
      conversationId: string,
      messages: T[],
    ): Promise<void> {
      return storeList(
        StorageKeys.localMessages(conversationId),
        messages.slice(-MESSAGES_LIMIT),
        'Failed to cache messages locally:',
      );
    },
    // A message whose id is already stored is taken out and put last, so a repeat replaces the old
    // copy. With 100 others stored, the first one drops out.
    appendCachedMessage<T extends CachedMessage>(
      conversationId: string,
      message: T,
    ): Promise<void> {
      return changeList<CachedMessage>(
        StorageKeys.localMessages(conversationId),
        (list) =>
          [...list.filter((entry) => entry?.id !== message.id), message].slice(-MESSAGES_LIMIT),
        warn('Failed to append local message:'),
        warn('Failed to cache messages locally:'),
      );
    },

    getOutbox<P = unknown>(): Promise<OutboxTask<P>[]> {
      return serial(StorageKeys.localOutbox, () =>
        readList<OutboxTask<P>>(StorageKeys.localOutbox),
      );
    },
    // Resolves with the task even when the write failed, which is only logged, so a returned task
    // is no proof that it was stored. A given `id` is used as it is, without a check for
    // duplicates.
    async queueOutboxTask<P>(action: string, payload: P, id?: string): Promise<OutboxTask<P>> {
      const task: OutboxTask<P> = {
        id: id ?? makeOutboxTaskId(),
        action,
        payload,
        createdAt: Date.now(),
        retryCount: 0,
        status: 'pending',
      };
      await changeList<OutboxTask>(
        StorageKeys.localOutbox,
        (list) => [...list, task],
        fail('Failed to enqueue outbox task:'),
      );
      return task;
    },
    removeOutboxTask(taskId: string): Promise<void> {
      return changeList<OutboxTask>(
        StorageKeys.localOutbox,
        (list) => list.filter((task) => task?.id !== taskId),
        fail('Failed to remove outbox task:'),
      );
    },
    // A shallow merge: a given `payload` replaces the old one whole. An unknown id changes no
    // task, though the list is still written back.
    updateOutboxTask(taskId: string, changes: Partial<Omit<OutboxTask, 'id'>>): Promise<void> {
      return changeList<OutboxTask>(
        StorageKeys.localOutbox,
        (list) => list.map((task) => (task?.id === taskId ? { ...task, ...changes } : task)),
        fail('Failed to update outbox task:'),
      );
    },

    // Rows are read as `unknown` and pass through the schema, whereas the other list getters
    // merely assert their type.
    getCachedCTPlans(userId: string): Promise<ClassTestPlan[]> {
      const key = StorageKeys.localCtPlans(userId);
      // Stored by an older version or damaged: a plan that no longer fits is left out.
      return serial(key, async () =>
        decodeRows('cached class-test plans', ClassTestPlanSchema, await readList<unknown>(key)),
      );
    },
    setCachedCTPlans(userId: string, plans: ClassTestPlan[]): Promise<void> {
      return storeList(StorageKeys.localCtPlans(userId), plans, 'Failed to cache CT plans:');
    },

    getCachedQuizzes<T = unknown>(): Promise<T[]> {
      return serial(StorageKeys.localQuizzes, () => readList<T>(StorageKeys.localQuizzes));
    },
    setCachedQuizzes(quizzes: unknown[]): Promise<void> {
      return storeList(StorageKeys.localQuizzes, quizzes, 'Failed to cache quizzes:');
    },

    getDraft(id: string): Promise<string> {
      const key = StorageKeys.localDraft(id);
      return serial(key, async () => (await readText(key)) ?? '');
    },
    // Empty text removes the key instead of storing it; `getDraft` reads a missing key as empty
    // text, so both round trips agree.
    setDraft(id: string, text: string): Promise<void> {
      const key = StorageKeys.localDraft(id);
      return serial(key, async () => {
        try {
          if (text) await driver.setItem(key, text);
          else await driver.removeItem(key);
        } catch (error) {
          console.warn('Failed to save draft:', error);
        }
      });
    },

    getCachedCallHistory<T extends CallHistoryEntry = CallHistoryEntry>(): Promise<T[]> {
      return serial(StorageKeys.callHistory, () => readList<T>(StorageKeys.callHistory));
    },
    // Newest first, so the cut takes the front: with 50 other calls stored, the new entry pushes
    // out the last. A known `callId` moves to the front instead of appearing twice.
    appendCallHistory<T extends CallHistoryEntry>(entry: T): Promise<void> {
      return changeList<CallHistoryEntry>(
        StorageKeys.callHistory,
        (list) =>
          [entry, ...list.filter((item) => item?.callId !== entry.callId)].slice(
            0,
            CALL_HISTORY_LIMIT,
          ),
        warn('Failed to save call history:'),
      );
    },
  };
}

/**
 * Derived from the factory, so a method added there shows up in this type by itself.
 */
export type LocalDatabase = ReturnType<typeof createLocalDB>;

export const LocalDB: LocalDatabase = createLocalDB();
