// One demo per data file: each keeps the whole store in memory and writes it whole, so a second
// one on the same file would serve only its own writes and the last to save would win. The
// lock beside the file names its owner's process and port; it is taken over once that process
// has gone (a demo stopped with SIGKILL leaves it behind).

import { randomUUID } from 'node:crypto';
import { linkSync, readFileSync, unlinkSync } from 'node:fs';
import { threadId } from 'node:worker_threads';

import { STANDIN_ENV } from '../settings.ts';
import { writeAtomically } from './data-file.ts';

type LockRecord = { pid: number; port: number | null; holder: string };

export type DataFileLock = {
  /** Writes the owner's port into the lock, for the refusal another demo shows. */
  noteAddress(port: number): void;
  release(): void;
};

export class DataFileInUse extends Error {
  constructor(file: string, owner: LockRecord) {
    const where = owner.port === null ? 'still starting' : `port ${owner.port}`;
    super(
      `The demo data file ${file} is in use by another demo (process ${owner.pid}, ${where}). ` +
        `Stop that one first, or give this one another file with ${STANDIN_ENV.dataFile}.`,
    );
    this.name = 'DataFileInUse';
  }
}

export function lockFileOf(file: string): string {
  return `${file}.lock`;
}

// Locks this process holds, by lock file, with the holder id written in each.
const held = new Map<string, string>();
process.on('exit', () => {
  for (const [lock, holder] of held) releaseIfOurs(lock, holder);
});

function readLock(lock: string): LockRecord | null {
  try {
    const record = JSON.parse(readFileSync(lock, 'utf8')) as Partial<LockRecord>;
    if (!Number.isInteger(record.pid) || typeof record.holder !== 'string') return null;
    const port = Number.isInteger(record.port) ? (record.port as number) : null;
    return { pid: record.pid as number, port, holder: record.holder };
  } catch {
    return null;
  }
}

function processLives(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // Another user's process still lives.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** The demo that holds the file, when one still runs. */
export function dataFileOwner(file: string): LockRecord | null {
  const lock = lockFileOf(file);
  const owner = readLock(lock);
  if (!owner) return null;
  if (owner.pid === process.pid) return held.get(lock) === owner.holder ? owner : null;
  return processLives(owner.pid) ? owner : null;
}

function releaseIfOurs(lock: string, holder: string): void {
  if (readLock(lock)?.holder !== holder) return;
  try {
    unlinkSync(lock);
  } catch {
    // Already gone.
  }
}

/** Takes the file's lock, or throws `DataFileInUse` naming the demo that holds it. */
export function lockDataFile(file: string): DataFileLock {
  const lock = lockFileOf(file);
  const holder = randomUUID();
  const record: LockRecord = { pid: process.pid, port: null, holder };
  // Written whole under another name, then linked: the lock never exists half-written.
  const draft = `${lock}.${process.pid}-${threadId}.draft`;
  writeAtomically(draft, JSON.stringify(record));
  try {
    for (;;) {
      try {
        linkSync(draft, lock);
        break;
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      }
      const owner = dataFileOwner(file);
      if (owner) throw new DataFileInUse(file, owner);
      // Its owner has gone: take it over.
      try {
        unlinkSync(lock);
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
      }
    }
  } finally {
    unlinkSync(draft);
  }
  held.set(lock, holder);
  return {
    noteAddress(port) {
      if (held.get(lock) !== holder) return;
      writeAtomically(lock, JSON.stringify({ ...record, port }));
    },
    release() {
      if (held.get(lock) !== holder) return;
      held.delete(lock);
      releaseIfOurs(lock, holder);
    },
  };
}
