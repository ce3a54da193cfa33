// Failed attempts counted per key (an account, an e-mail address), so that secrets cannot be
// guessed at speed. After `limit` failures within the window the key is held until the oldest
// of them leaves it. While held, no attempt is looked at, a right one included: an answer that
// told a right guess from a wrong one would let the guessing go on at full speed. Attempts
// refused by the hold are not counted, so a hold always ends on time.

import type { Response } from 'express';

import type { Store } from '../store.ts';

const SWEEP_ABOVE = 10_000;

export type AttemptHold = {
  /** How long `key` is still held, in ms; 0 when it may try. */
  waitFor(store: Store, key: string, now: number): number;
  countFailure(store: Store, key: string, now: number): void;
  /** A success ends the run of failures. */
  clear(store: Store, key: string): void;
};

export function attemptHold(limit: number, windowMs: number): AttemptHold {
  // Live state, not kept in the demo's data file; a reset drops it with the users.
  const failuresByStore = new WeakMap<Store['users'], Map<string, number[]>>();
  const failuresOf = (store: Store, key: string, now: number) => {
    let byKey = failuresByStore.get(store.users);
    if (!byKey) {
      byKey = new Map();
      failuresByStore.set(store.users, byKey);
    }
    const recent = (byKey.get(key) ?? []).filter((at) => at > now - windowMs);
    if (recent.length > 0) byKey.set(key, recent);
    else byKey.delete(key);
    return { byKey, recent };
  };
  return {
    waitFor(store, key, now) {
      const { recent } = failuresOf(store, key, now);
      return recent.length < limit ? 0 : recent[recent.length - limit]! + windowMs - now;
    },
    countFailure(store, key, now) {
      const { byKey, recent } = failuresOf(store, key, now);
      byKey.set(key, [...recent, now]);
      // Keys made up by the thousand (addresses without accounts) are let go once outdated.
      if (byKey.size > SWEEP_ABOVE) {
        for (const [other, times] of byKey) {
          if (times.every((at) => at <= now - windowMs)) byKey.delete(other);
        }
      }
    },
    clear(store, key) {
      failuresByStore.get(store.users)?.delete(key);
    },
  };
}

/** Tells the client when to try again, in whole seconds. */
export function setRetryAfter(res: Response, waitMs: number): void {
  res.set('Retry-After', String(Math.ceil(waitMs / 1000)));
}

export function waitText(ms: number): string {
  const minutes = Math.max(1, Math.ceil(ms / 60_000));
  return minutes === 1 ? '1 minute' : `${minutes} minutes`;
}
