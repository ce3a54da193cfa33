// The per-conversation outbox in key-value storage: the copies sent from this device that the
// service has not stored yet. Every change runs through one queue per conversation, so a send,
// a retry and a settled POST never write over each other's read of the list.
import type { StorageDriver } from '@/services/local-db';
import { StorageKeys } from '@/services/storage-keys';

import type { ChatMessage } from '../types';

export type OutboxEntry = ChatMessage & { client_message_id: string };

const queues = new WeakMap<StorageDriver, Map<string, Promise<unknown>>>();

function enqueue<T>(storage: StorageDriver, key: string, work: () => Promise<T>): Promise<T> {
  let byKey = queues.get(storage);
  if (!byKey) {
    byKey = new Map();
    queues.set(storage, byKey);
  }
  const run = (byKey.get(key) ?? Promise.resolve()).then(work, work);
  byKey.set(
    key,
    run.catch(() => undefined),
  );
  return run;
}

function isEntry(value: unknown): value is OutboxEntry {
  if (!value || typeof value !== 'object') return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry.client_message_id === 'string' &&
    entry.client_message_id !== '' &&
    typeof entry.id === 'string' &&
    typeof entry.body === 'string' &&
    typeof entry.sender_id === 'string' &&
    typeof entry.conversation_id === 'string'
  );
}

export interface Outbox {
  read(): Promise<OutboxEntry[]>;
  /** False when storage refused the write. */
  append(entry: OutboxEntry): Promise<boolean>;
  remove(clientMessageId: string): Promise<void>;
  /** Rewrites one entry's body, keeping its place. */
  rewrite(clientMessageId: string, body: string): Promise<void>;
}

export function createOutbox(
  storage: StorageDriver,
  conversationId: string,
  warn: (...args: unknown[]) => void = (...args) => console.warn(...args),
): Outbox {
  const key = StorageKeys.chatOutbox(conversationId);

  // A value that cannot be read whole is set aside as found; what can be read carries on.
  async function load(): Promise<OutboxEntry[]> {
    const text = await storage.getItem(key);
    if (text === null) return [];
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    const list = Array.isArray(parsed) ? parsed : [];
    const readable = list.filter(isEntry);
    if (!Array.isArray(parsed) || readable.length !== list.length) {
      warn('[Chat] Could not restore chat outbox');
      await storage.setItem(StorageKeys.chatOutboxCorrupt(conversationId), text);
      await storage.setItem(key, JSON.stringify(readable));
    }
    return readable;
  }

  async function store(list: OutboxEntry[]): Promise<void> {
    if (list.length === 0) await storage.removeItem(key);
    else await storage.setItem(key, JSON.stringify(list));
  }

  return {
    read: () =>
      enqueue(storage, key, async () => {
        try {
          return await load();
        } catch {
          return [];
        }
      }),
    append: (entry) =>
      enqueue(storage, key, async () => {
        try {
          const list = await load();
          if (!list.some((held) => held.client_message_id === entry.client_message_id)) {
            list.push(entry);
          }
          await store(list);
          return true;
        } catch {
          warn('[Chat] Could not persist pending message');
          return false;
        }
      }),
    remove: (clientMessageId) =>
      enqueue(storage, key, async () => {
        try {
          const list = await load();
          const kept = list.filter((entry) => entry.client_message_id !== clientMessageId);
          if (kept.length !== list.length) await store(kept);
        } catch {
          // Left in place: the next retry sends it again and the service answers the stored copy.
        }
      }),
    rewrite: (clientMessageId, body) =>
      enqueue(storage, key, async () => {
        try {
          const list = await load();
          await store(
            list.map((entry) =>
              entry.client_message_id === clientMessageId ? { ...entry, body } : entry,
            ),
          );
        } catch {
          warn('[Chat] Could not persist pending message');
        }
      }),
  };
}
