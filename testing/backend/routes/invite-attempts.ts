// Wrong invite codes, counted per account so that codes cannot be guessed at speed. After a
// handful within the window the account's joins by code are refused until the oldest of them
// leaves it. While refused, no code is looked at, the right one included: an answer that told
// a right code from a wrong one would let the guessing go on at full speed.

import type { Response } from 'express';

import { HttpError } from '../http/errors.ts';
import type { Store } from '../store.ts';

export const WRONG_CODE_LIMIT = 5;
export const WRONG_CODE_WINDOW_MS = 15 * 60_000;

// Live state, not kept in the demo's data file; a reset drops it with the users.
const failuresByStore = new WeakMap<Store['users'], Map<string, number[]>>();

function failuresOf(store: Store, userId: string, now: number): number[] {
  let byUser = failuresByStore.get(store.users);
  if (!byUser) {
    byUser = new Map();
    failuresByStore.set(store.users, byUser);
  }
  const recent = (byUser.get(userId) ?? []).filter((at) => at > now - WRONG_CODE_WINDOW_MS);
  byUser.set(userId, recent);
  return recent;
}

function waitText(ms: number): string {
  const minutes = Math.max(1, Math.ceil(ms / 60_000));
  return minutes === 1 ? '1 minute' : `${minutes} minutes`;
}

/** 429 with the wait, when the account's recent wrong codes have used up its tries. */
export function refuseWhileGuessing(store: Store, userId: string, now: number, res: Response) {
  const recent = failuresOf(store, userId, now);
  if (recent.length < WRONG_CODE_LIMIT) return;
  const waitMs = recent[recent.length - WRONG_CODE_LIMIT]! + WRONG_CODE_WINDOW_MS - now;
  res.set('Retry-After', String(Math.ceil(waitMs / 1000)));
  throw new HttpError(
    429,
    `Too many invite codes that did not work. Try again in ${waitText(waitMs)}.`,
    'rate_limited',
  );
}

export function countWrongCode(store: Store, userId: string, now: number): void {
  failuresOf(store, userId, now).push(now);
}
