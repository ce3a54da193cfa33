// Keeps the demo's records in one data file: read at start, written (whole, atomically) soon
// after each write request and when the stand-in stops. Test runs never use it, so every test
// starts from the seeds.

import { existsSync, renameSync } from 'node:fs';

import type { RequestHandler } from 'express';

import type { Store, StoreState } from '../store.ts';
import { decodeRecords, encodeRecords, readDataFile, writeAtomically } from './data-file.ts';
import { keptFamilies, type FamilyKey } from './kept-records.ts';

// Live or derived: a failure rule, an answer promise and the offered version mean nothing later.
const LEFT_OUT = new Set<string>(['faults', 'idempotency', 'appVersion']);
const SAVE_DELAY_MS = 300;
// Socket acts write too, without a request: a slower sweep catches them.
const SWEEP_MS = 15_000;

type Snapshot = { fields: Record<string, unknown>; families: Record<string, unknown> };

function keyObject(store: Store, key: FamilyKey): object {
  return key === 'store' ? store : store[key];
}

function fieldNames(store: Store): (keyof StoreState)[] {
  return (Object.keys(store) as (keyof Store)[]).filter(
    (name): name is keyof StoreState => typeof store[name] !== 'function' && !LEFT_OUT.has(name),
  );
}

export function snapshotOf(store: Store): Snapshot {
  const fields: Record<string, unknown> = {};
  for (const name of fieldNames(store)) fields[name] = store[name];
  const families: Record<string, unknown> = {};
  for (const family of keptFamilies()) {
    const value = family.map.get(keyObject(store, family.key));
    if (value !== undefined) families[family.name] = value;
  }
  return { fields, families };
}

function isSnapshot(value: unknown): value is Snapshot {
  const record = value as Partial<Snapshot> | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    typeof record.fields === 'object' &&
    record.fields !== null &&
    typeof record.families === 'object' &&
    record.families !== null
  );
}

/** Lays a snapshot over a freshly seeded store; a field or family it lacks keeps its seed. */
export function restoreSnapshot(store: Store, snapshot: Snapshot): void {
  const known = new Set<string>(fieldNames(store));
  for (const [name, value] of Object.entries(snapshot.fields)) {
    if (known.has(name)) Object.assign(store, { [name]: value });
  }
  for (const family of keptFamilies()) {
    const value = snapshot.families[family.name];
    if (value !== undefined) family.map.set(keyObject(store, family.key), value);
  }
}

export type DemoData = {
  /** Whether records were read from the file (else the store holds the seeds). */
  loaded: boolean;
  /** Asks for a save soon; many writes in a row make one. */
  touch(): void;
  /** Saves now, when anything changed since the last save, and stops the timers. */
  close(): void;
};

export function openDemoData(
  store: Store,
  file: string,
  options: { fresh: boolean; warn?: (line: string) => void },
): DemoData {
  const warn = options.warn ?? ((line: string) => console.warn(line));
  let loaded = false;
  const text = options.fresh ? null : readDataFile(file);
  if (text !== null) {
    let snapshot: unknown;
    try {
      snapshot = decodeRecords(text);
    } catch {
      snapshot = null;
    }
    if (isSnapshot(snapshot)) {
      restoreSnapshot(store, snapshot);
      loaded = true;
    } else {
      const aside = `${file}.unreadable-${Date.now()}`;
      if (existsSync(file)) renameSync(file, aside);
      warn(
        `[StandIn] The demo data file could not be read; moved to ${aside}, starting from the seeds.`,
      );
    }
  }

  let written = text;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const save = () => {
    timer = null;
    let next: string;
    try {
      next = encodeRecords(snapshotOf(store));
    } catch (error) {
      warn(`[StandIn] The demo data was not saved: ${(error as Error).message}`);
      return;
    }
    if (next === written) return;
    writeAtomically(file, next);
    written = next;
  };
  const sweep = setInterval(save, SWEEP_MS);
  sweep.unref();
  if (options.fresh) save();

  return {
    loaded,
    touch() {
      if (timer) return;
      timer = setTimeout(save, SAVE_DELAY_MS);
      timer.unref();
    },
    close() {
      clearInterval(sweep);
      if (timer) clearTimeout(timer);
      save();
    },
  };
}

const READS = new Set(['GET', 'HEAD', 'OPTIONS']);

/** Asks for a save once each write request has been answered. */
export function saveAfterWrites(data: DemoData): RequestHandler {
  return (req, res, next) => {
    if (!READS.has(req.method)) res.on('finish', () => data.touch());
    next();
  };
}
