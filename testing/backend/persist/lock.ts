// One demo per data file: each keeps the whole store in memory and writes it whole, so a second
// one on the same file would serve only its own writes and the last to save would win. The
// lock beside the file's real path (so a link to the file, or to its folder, names the same
// lock) holds its owner's process, address and port. It is taken over once that process has
// gone (a demo stopped with SIGKILL leaves it behind), or when the process id now belongs to
// another program and nothing answers on the port.
//
// A hard link is another name for the same file, but it cannot be locked by name, and keying
// the lock by the file's inode would not hold either: each save writes a new file and renames
// it over the old, so the first save parts the names into two copies. A data file with more
// than one name is refused instead. A directory has more than one name too ("." and its
// entries' ".."), so it is told apart first and refused as what it is.

import { createHash, randomUUID } from 'node:crypto';
import {
  linkSync,
  readFileSync,
  readlinkSync,
  realpathSync,
  statSync,
  unlinkSync,
  type Stats,
} from 'node:fs';
import { connect } from 'node:net';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { threadId } from 'node:worker_threads';

import { STANDIN_ENV } from '../settings.ts';
import { writeAtomically } from './data-file.ts';

type LockRecord = { pid: number; host: string | null; port: number | null; holder: string };

export type DataFileLock = {
  /** Writes where the owner answers into the lock, for the refusal another demo shows. */
  noteAddress(port: number, host?: string): void;
  release(): void;
};

export class DataFileInUse extends Error {
  constructor(file: string, owner: LockRecord) {
    const where = owner.port === null ? 'still starting' : `port ${owner.port}`;
    const ifNotADemo =
      owner.port === null
        ? ` If no demo is starting on it, that process id has passed to another program since a ` +
          `demo was stopped hard: remove ${lockFileOf(file)}.`
        : '';
    super(
      `The demo data file ${file} is in use by another demo (process ${owner.pid}, ${where}). ` +
        `Stop that one first, or give this one another file with ${STANDIN_ENV.dataFile}.` +
        ifNotADemo,
    );
    this.name = 'DataFileInUse';
  }
}

export class DataFileHasOtherNames extends Error {
  constructor(file: string, names: number) {
    super(
      `The demo data file ${file} has ${names} names (hard links to it). A save replaces the ` +
        `file under one name only, so the other names would keep an old copy, and a demo ` +
        `started on one of them would drift apart from this one. Remove the other names (find ` +
        `them with: find / -xdev -samefile ${realDataPath(file)}), or give this demo a copy of ` +
        `its own with ${STANDIN_ENV.dataFile}.`,
    );
    this.name = 'DataFileHasOtherNames';
  }
}

export class DataFileIsADirectory extends Error {
  constructor(file: string) {
    super(
      `The demo data file ${file} is a directory, not a file. Give the demo a file path with ` +
        `${STANDIN_ENV.dataFile} (it is made at the first save), or move the directory away.`,
    );
    this.name = 'DataFileIsADirectory';
  }
}

/**
 * Throws `DataFileIsADirectory` when a directory is at the file's path, and
 * `DataFileHasOtherNames` when the file (once made) has a hard link besides its own name.
 */
export function refuseOtherNames(file: string): void {
  let found: Stats;
  try {
    found = statSync(realDataPath(file));
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return;
    throw error;
  }
  if (found.isDirectory()) throw new DataFileIsADirectory(file);
  if (found.nlink > 1) throw new DataFileHasOtherNames(file, found.nlink);
}

const MAX_LINKS = 40;

/**
 * The path the file is really at: links followed, in the file's own name and in its folders',
 * also when the file or its folder is not there yet.
 */
export function realDataPath(file: string): string {
  let current = path.resolve(file);
  for (let hops = 0; hops < MAX_LINKS; hops += 1) {
    try {
      return realpathSync(current);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
    }
    let target: string;
    try {
      target = readlinkSync(current);
    } catch {
      // Not there yet: it will be made in its folder's real place.
      const folder = path.dirname(current);
      if (folder === current) return current;
      return path.join(realDataPath(folder), path.basename(current));
    }
    // A link to a file not made yet.
    current = path.resolve(path.dirname(current), target);
  }
  throw new Error(`${file} goes through more than ${MAX_LINKS} symbolic links.`);
}

export function lockFileOf(file: string): string {
  return `${realDataPath(file)}.lock`;
}

// Locks this process holds, by lock file, with the holder id written in each.
const held = new Map<string, string>();
process.on('exit', () => {
  for (const [lock, holder] of held) releaseIfOurs(lock, holder);
});

function readText(file: string): string | null {
  try {
    return readFileSync(file, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw error;
  }
}

function parseLock(text: string | null): LockRecord | null {
  if (text === null) return null;
  try {
    const record = JSON.parse(text) as Partial<LockRecord>;
    if (!Number.isInteger(record.pid) || typeof record.holder !== 'string') return null;
    const port = Number.isInteger(record.port) ? (record.port as number) : null;
    const host = typeof record.host === 'string' ? record.host : null;
    return { pid: record.pid as number, host, port, holder: record.holder };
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

const PROBE_MS = 1000;

/** Whether anything accepts a connection on the port (a timeout counts as yes: nothing is taken on a guess). */
function answers(host: string | null, port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ host: host ?? '127.0.0.1', port });
    const done = (answered: boolean) => {
      socket.destroy();
      resolve(answered);
    };
    socket.setTimeout(PROBE_MS, () => done(true));
    socket.once('connect', () => done(true));
    socket.once('error', () => done(false));
  });
}

// A demo that is stopping has closed its port already and lets the lock go once its last save
// is written (a few hundred milliseconds for a large file); a process that only has a gone
// demo's id never does.
const STOPPING_GRACE_MS = 2500;
const POLL_MS = 50;

type Standing = 'running' | 'gone' | 'changed';

async function standingOf(lock: string, text: string, owner: LockRecord): Promise<Standing> {
  if (owner.pid === process.pid) return held.get(lock) === owner.holder ? 'running' : 'gone';
  if (!processLives(owner.pid)) return 'gone';
  // Still starting: its port is not known yet, so it cannot be asked.
  if (owner.port === null) return 'running';
  const until = Date.now() + STOPPING_GRACE_MS;
  for (;;) {
    if (await answers(owner.host, owner.port)) return 'running';
    if (readText(lock) !== text) return 'changed';
    if (!processLives(owner.pid)) return 'gone';
    if (Date.now() >= until) return 'gone';
    await sleep(POLL_MS);
  }
}

/** The demo that holds the file, when one still runs. */
export async function dataFileOwner(file: string): Promise<LockRecord | null> {
  const lock = lockFileOf(file);
  for (;;) {
    const text = readText(lock);
    const owner = parseLock(text);
    if (!owner) return null;
    const standing = await standingOf(lock, text!, owner);
    if (standing !== 'changed') return standing === 'running' ? owner : null;
  }
}

function releaseIfOurs(lock: string, holder: string): void {
  if (parseLock(readText(lock))?.holder !== holder) return;
  removeFile(lock);
}

function removeFile(file: string): void {
  try {
    unlinkSync(file);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
}

/** Makes `name` as a link to the whole draft; false when it is there already. */
function linkOnce(draft: string, name: string): boolean {
  try {
    linkSync(draft, name);
    return true;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    return false;
  }
}

// Removing a gone owner's lock is claimed first, by making a claim file named after the lock's
// very text: only one process makes it, and it removes the lock only while the lock still says
// that text, so two demos that both found the same lock gone never both take the file. A
// claimer that died before it was done leaves its claim, which is claimed the same way in turn.
const MAX_CLAIM_DEPTH = 4;
const CLAIM_WAIT_MS = 5000;

const claimOf = (name: string, text: string) =>
  `${name}.${createHash('sha256').update(text).digest('hex').slice(0, 16)}.takeover`;

/**
 * Claims the removal of `name` while it says `text`: answers the claim files to remove once
 * done, or the claim file a living process holds.
 */
function claimRemoval(
  name: string,
  text: string,
  draft: string,
): { claims: string[] } | { heldBy: string } {
  const chain: string[] = [];
  let target = name;
  let targetText = text;
  for (let depth = 0; depth < MAX_CLAIM_DEPTH; depth += 1) {
    const claim = claimOf(target, targetText);
    if (linkOnce(draft, claim)) return { claims: [claim, ...chain] };
    const claimText = readText(claim);
    // Let go just now: its claimer is done.
    if (claimText === null) return { heldBy: claim };
    const claimer = parseLock(claimText);
    if (claimer && processLives(claimer.pid)) return { heldBy: claim };
    chain.push(claim);
    target = claim;
    targetText = claimText;
  }
  throw new Error(
    `The lock of the demo data file was left half taken over more than ${MAX_CLAIM_DEPTH} ` +
      `times in a row: remove ${chain.join(', ')} and start again.`,
  );
}

/**
 * Takes the file's lock, or throws `DataFileInUse` naming the demo that holds it, or what
 * `refuseOtherNames` throws.
 */
export async function lockDataFile(file: string): Promise<DataFileLock> {
  const lock = lockFileOf(file);
  const holder = randomUUID();
  const record: LockRecord = { pid: process.pid, host: null, port: null, holder };
  // Written whole under another name, then linked: the lock never exists half-written.
  const draft = `${lock}.${process.pid}-${threadId}-${holder.slice(0, 8)}.draft`;
  writeAtomically(draft, JSON.stringify(record));
  const waitingSince = Date.now();
  try {
    for (;;) {
      if (linkOnce(draft, lock)) break;
      const text = readText(lock);
      // Let go just now.
      if (text === null) continue;
      const owner = parseLock(text);
      if (owner) {
        const standing = await standingOf(lock, text, owner);
        if (standing === 'running') throw new DataFileInUse(file, owner);
        if (standing === 'changed') continue;
      }
      // Its owner has gone (or it names none): take it over.
      const claim = claimRemoval(lock, text, draft);
      if ('heldBy' in claim) {
        if (Date.now() - waitingSince > CLAIM_WAIT_MS) {
          throw new Error(
            `The lock of the demo data file ${file} has been in the middle of a takeover for ` +
              `${CLAIM_WAIT_MS / 1000} s. If no other demo is starting on it, remove ${claim.heldBy}.`,
          );
        }
        await sleep(POLL_MS);
        continue;
      }
      try {
        if (readText(lock) === text) removeFile(lock);
        // Another demo may have come in between the two; then the next round finds it.
        if (linkOnce(draft, lock)) break;
      } finally {
        for (const done of claim.claims) removeFile(done);
      }
    }
  } finally {
    removeFile(draft);
  }
  held.set(lock, holder);
  // Looked at with the lock held: a name linked while this demo waited for it counts too.
  try {
    refuseOtherNames(file);
  } catch (error) {
    held.delete(lock);
    releaseIfOurs(lock, holder);
    throw error;
  }
  return {
    noteAddress(port, host) {
      if (held.get(lock) !== holder) return;
      writeAtomically(lock, JSON.stringify({ ...record, host: host ?? null, port }));
    },
    release() {
      if (held.get(lock) !== holder) return;
      held.delete(lock);
      releaseIfOurs(lock, holder);
    },
  };
}
