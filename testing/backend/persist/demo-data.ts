// Keeps the demo's records in one data file: read at start, written (whole, atomically, in the
// background) soon after each write request and when the stand-in stops. Test runs never use
// it, so every test starts from the seeds.

import { existsSync, renameSync } from 'node:fs';

import type { RequestHandler } from 'express';

import type { Store, StoreState } from '../store.ts';
import { backgroundSaver } from './background-save.ts';
import { decodeRecords, keepPrivate, readDataFile } from './data-file.ts';
import { KEPT_FORMS } from './kept-form.ts';
import { keptFamilies, type FamilyKey } from './kept-records.ts';
import { lockDataFile, realDataPath } from './lock.ts';
import { DATA_LAYOUT, fitSnapshot, kindOf, type FamilyKind, type Snapshot } from './shapes.ts';

// Live or derived: a failure rule, an answer promise and the offered version mean nothing later.
const LEFT_OUT = new Set<string>(['faults', 'idempotency', 'appVersion']);
/** The longest a write waits to be saved, and so what a kill -9 may lose (and the save under way). */
export const SAVE_DELAY_MS = 300;

function keyObject(store: Store, key: FamilyKey): object {
  return key === 'store' ? store : store[key];
}

function fieldNames(store: Store): (keyof StoreState)[] {
  return (Object.keys(store) as (keyof Store)[]).filter(
    (name): name is keyof StoreState => typeof store[name] !== 'function' && !LEFT_OUT.has(name),
  );
}

const keptForm = (name: string, value: unknown): unknown => {
  const form = KEPT_FORMS[name];
  return form ? form(value as never) : value;
};

/** The records as the file holds them: secrets in their kept form. */
export function snapshotOf(store: Store): Snapshot {
  const fields: Record<string, unknown> = {};
  for (const name of fieldNames(store)) fields[name] = keptForm(name, store[name]);
  const families: Record<string, unknown> = {};
  for (const family of keptFamilies()) {
    const value = family.map.get(keyObject(store, family.key));
    if (value !== undefined) families[family.name] = keptForm(family.name, value);
  }
  return { layout: DATA_LAYOUT, fields, families };
}

/** Lays a snapshot that fits over a freshly seeded store; a field or family it lacks keeps its seed. */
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

function seededKinds(store: Store) {
  const fields: Record<string, FamilyKind> = {};
  for (const name of fieldNames(store)) fields[name] = kindOf(store[name]);
  // Families seeded with the store; most are seeded on their first read, after this.
  const families = (name: string) => {
    const family = keptFamilies().find((entry) => entry.name === name);
    const value = family?.map.get(keyObject(store, family.key));
    return value === undefined ? null : kindOf(value);
  };
  return { fields, families };
}

/**
 * Reads the file into the freshly seeded store, or moves it aside (saying why) when it cannot be
 * read whole.
 */
function readInto(store: Store, file: string, warn: (line: string) => void): string | null {
  const text = readDataFile(file);
  if (text === null) return null;
  let why: string;
  try {
    const fit = fitSnapshot(
      decodeRecords(text),
      keptFamilies().map((family) => family.name),
      seededKinds(store),
    );
    if (fit.ok) {
      restoreSnapshot(store, fit.snapshot);
      return text;
    }
    why = `it does not fit this version (${fit.why})`;
  } catch {
    why = 'it could not be read';
  }
  const aside = `${file}.unreadable-${Date.now()}`;
  if (existsSync(file)) {
    renameSync(file, aside);
    keepPrivate(aside);
  }
  warn(
    `[StandIn] The demo data file ${file} was not used: ${why}; moved to ${aside}, starting from the seeds.`,
  );
  return null;
}

export type DemoData = {
  /** Whether records were read from the file (else the store holds the seeds). */
  loaded: boolean;
  /** The stand-in listens: the lock names where, and the saves begin. */
  listening(port: number, host: string): void;
  /** Asks for a save soon; many writes in a row make one. */
  touch(): void;
  /** Saves what changed since the last save, stops the saves and lets the file go. */
  close(): Promise<void>;
  /** Lets the file go without a save (the stand-in did not start). */
  abandon(): Promise<void>;
};

/**
 * Takes the data file (refused while another demo holds it) and reads it into the store. A link
 * to the file is followed: saves replace the file it names, not the link.
 */
export async function openDemoData(
  store: Store,
  given: string,
  options: { fresh: boolean; warn?: (line: string) => void },
): Promise<DemoData> {
  const warn = options.warn ?? ((line: string) => console.warn(line));
  const lock = await lockDataFile(given);
  const file = realDataPath(given);
  let written: string | null = null;
  let saver: ReturnType<typeof backgroundSaver>;
  try {
    keepPrivate(file);
    written = options.fresh ? null : readInto(store, file, warn);
    saver = backgroundSaver(file, written, warn);
  } catch (error) {
    lock.release();
    throw error;
  }

  let timer: ReturnType<typeof setTimeout> | null = null;
  let underWay: Promise<void> | null = null;
  // When the oldest write not yet saved was made; null when every write is saved.
  let dirtySince: number | null = null;

  const schedule = () => {
    if (timer || underWay || dirtySince === null) return;
    timer = setTimeout(run, Math.max(0, dirtySince + SAVE_DELAY_MS - Date.now()));
    timer.unref();
  };
  const run = () => {
    timer = null;
    dirtySince = null;
    underWay = saver.save(snapshotOf(store)).finally(() => {
      underWay = null;
      schedule();
    });
  };
  const touch = () => {
    dirtySince ??= Date.now();
    schedule();
  };
  const stop = async () => {
    if (timer) clearTimeout(timer);
    timer = null;
    await underWay;
  };

  return {
    loaded: written !== null,
    listening(port, host) {
      lock.noteAddress(port, host);
      // A fresh start writes the seeds over what was kept.
      if (options.fresh) touch();
    },
    touch,
    async close() {
      await stop();
      await saver.save(snapshotOf(store));
      await saver.close();
      lock.release();
    },
    async abandon() {
      await stop();
      await saver.close();
      lock.release();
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
