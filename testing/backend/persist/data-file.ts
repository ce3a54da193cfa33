// The demo's records as one JSON file. The records are Maps, Sets, Buffers and plain objects
// that refer to one another, so each value is written with its kind and each object once: a
// repeat is a reference, and reading gives back the same shape with the same sharing.

import {
  chmodSync,
  closeSync,
  fchmodSync,
  mkdirSync,
  openSync,
  readFileSync,
  renameSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { threadId } from 'node:worker_threads';

// The demo's records hold every account's sign-in records: the owner alone reads them.
export const PRIVATE_FILE_MODE = 0o600;
export const PRIVATE_FOLDER_MODE = 0o700;

type Encoded =
  | null
  | boolean
  | number
  | string
  | { r: number }
  | { i: number; a: Encoded[] }
  | { i: number; o: Record<string, Encoded> }
  | { i: number; m: [Encoded, Encoded][] }
  | { i: number; s: Encoded[] }
  | { i: number; b: string }
  | { i: number; d: number };

export function encodeRecords(value: unknown): string {
  const seen = new Map<object, number>();
  const encode = (entry: unknown): Encoded => {
    if (entry === undefined || entry === null) return null;
    if (typeof entry === 'number' && !Number.isFinite(entry)) return null;
    if (typeof entry !== 'object') {
      if (typeof entry === 'function' || typeof entry === 'symbol' || typeof entry === 'bigint') {
        throw new Error(`A ${typeof entry} cannot be kept in the data file.`);
      }
      return entry as boolean | number | string;
    }
    const known = seen.get(entry);
    if (known !== undefined) return { r: known };
    const i = seen.size;
    seen.set(entry, i);
    if (Array.isArray(entry)) return { i, a: entry.map(encode) };
    if (entry instanceof Map) return { i, m: [...entry].map(([k, v]) => [encode(k), encode(v)]) };
    if (entry instanceof Set) return { i, s: [...entry].map(encode) };
    if (entry instanceof Uint8Array) return { i, b: Buffer.from(entry).toString('base64') };
    if (entry instanceof Date) return { i, d: entry.getTime() };
    const proto = Object.getPrototypeOf(entry);
    if (proto !== Object.prototype && proto !== null) {
      throw new Error(`A ${proto?.constructor?.name ?? 'class'} cannot be kept in the data file.`);
    }
    const o: Record<string, Encoded> = {};
    for (const [key, field] of Object.entries(entry)) {
      if (field !== undefined) o[key] = encode(field);
    }
    return { i, o };
  };
  return JSON.stringify(encode(value));
}

export function decodeRecords(text: string): unknown {
  const made = new Map<number, unknown>();
  const decode = (entry: Encoded): unknown => {
    if (entry === null || typeof entry !== 'object') return entry;
    if ('r' in entry) {
      if (!made.has(entry.r)) throw new Error('A reference to nothing.');
      return made.get(entry.r);
    }
    if ('a' in entry) {
      const list: unknown[] = [];
      made.set(entry.i, list);
      for (const item of entry.a) list.push(decode(item));
      return list;
    }
    if ('m' in entry) {
      const map = new Map<unknown, unknown>();
      made.set(entry.i, map);
      for (const [key, value] of entry.m) map.set(decode(key), decode(value));
      return map;
    }
    if ('s' in entry) {
      const set = new Set<unknown>();
      made.set(entry.i, set);
      for (const item of entry.s) set.add(decode(item));
      return set;
    }
    if ('b' in entry) {
      const bytes = Buffer.from(entry.b, 'base64');
      made.set(entry.i, bytes);
      return bytes;
    }
    if ('d' in entry) {
      const date = new Date(entry.d);
      made.set(entry.i, date);
      return date;
    }
    if ('o' in entry) {
      const object: Record<string, unknown> = {};
      made.set(entry.i, object);
      for (const [key, value] of Object.entries(entry.o)) object[key] = decode(value);
      return object;
    }
    throw new Error('An entry of no known kind.');
  };
  return decode(JSON.parse(text) as Encoded);
}

/**
 * Writes the whole file or nothing: a crash mid-write leaves the last good file in place. The
 * file is the owner's alone, and so is a folder made for it.
 */
export function writeAtomically(file: string, text: string): void {
  mkdirSync(path.dirname(file), { recursive: true, mode: PRIVATE_FOLDER_MODE });
  // One name per thread: the background saver and a last save at close never share one.
  const temporary = `${file}.${process.pid}-${threadId}.tmp`;
  const fd = openSync(temporary, 'w', PRIVATE_FILE_MODE);
  try {
    // A left-over temporary file keeps its old mode on open.
    fchmodSync(fd, PRIVATE_FILE_MODE);
    writeFileSync(fd, text);
  } finally {
    closeSync(fd);
  }
  renameSync(temporary, file);
}

/** Narrows a file an older version left readable to others; one that is not ours stays as it is. */
export function keepPrivate(file: string, mode = PRIVATE_FILE_MODE): void {
  try {
    chmodSync(file, mode);
  } catch {
    // Not there, or not ours: the next save replaces it with a private file.
  }
}

export function readDataFile(file: string): string | null {
  try {
    return readFileSync(file, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw error;
  }
}
