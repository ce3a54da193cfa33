// The phone's secure store keeps at most 2048 bytes a value, and a hosted session (tokens and
// the user record) is longer. A longer value is split by characters into entries of at most
// that size, under keys beside its own; its own key then holds only how many there are.
import { SecureStorageKeys } from '@/services/storage-keys';

import type { StorageBackend } from './secure-storage-guard';

export const SECURE_VALUE_LIMIT_BYTES = 2048;

const HEADER = /^orvanta-chunks:(\d{1,4})$/;
const header = (count: number) => `orvanta-chunks:${count}`;

function utf8Bytes(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  return codePoint < 0x10000 ? 3 : 4;
}

/** UTF-8 length of a text, as the store counts it. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (const char of text) bytes += utf8Bytes(char.codePointAt(0) ?? 0);
  return bytes;
}

/** Splits a text into parts of at most `limit` UTF-8 bytes, never inside a character. */
export function splitUtf8(text: string, limit: number): string[] {
  const parts: string[] = [];
  let part = '';
  let bytes = 0;
  for (const char of text) {
    const size = utf8Bytes(char.codePointAt(0) ?? 0);
    if (bytes + size > limit) {
      parts.push(part);
      part = '';
      bytes = 0;
    }
    part += char;
    bytes += size;
  }
  if (part) parts.push(part);
  return parts;
}

type Backend = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** How many parts the value under `key` is split into; 0 when it is stored whole or absent. */
async function partCount(backend: Backend, key: string): Promise<number> {
  const stored = await backend.getItem(key);
  const match = stored === null ? null : HEADER.exec(stored);
  return match ? Number(match[1]) : 0;
}

async function removeParts(backend: Backend, key: string, from: number, to: number) {
  for (let index = from; index < to; index += 1) {
    await backend.removeItem(SecureStorageKeys.chunk(key, index));
  }
}

/** Storage over `backend` that splits values longer than `limit` bytes. Failures propagate. */
export function chunkedStorage(backend: Backend, limit = SECURE_VALUE_LIMIT_BYTES): StorageBackend {
  return {
    async getItem(key) {
      const stored = await backend.getItem(key);
      const match = stored === null ? null : HEADER.exec(stored);
      if (!match) return stored;
      let value = '';
      for (let index = 0; index < Number(match[1]); index += 1) {
        const part = await backend.getItem(SecureStorageKeys.chunk(key, index));
        // A lost part leaves no usable value: read as absent.
        if (part === null) return null;
        value += part;
      }
      return value;
    },
    async setItem(key, value) {
      const before = await partCount(backend, key);
      // A short value that looks like a header is split too, so it reads back as itself.
      const parts =
        utf8Length(value) <= limit && !HEADER.test(value) ? null : splitUtf8(value, limit);
      if (!parts) {
        await backend.setItem(key, value);
      } else {
        for (const [index, part] of parts.entries()) {
          await backend.setItem(SecureStorageKeys.chunk(key, index), part);
        }
        // Written last: until then the previous value still reads whole.
        await backend.setItem(key, header(parts.length));
      }
      await removeParts(backend, key, parts?.length ?? 0, before);
    },
    async removeItem(key) {
      const before = await partCount(backend, key);
      await backend.removeItem(key);
      await removeParts(backend, key, 0, before);
    },
  };
}
