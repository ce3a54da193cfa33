// Wrong invite codes, counted per account so that codes cannot be guessed at speed: after a
// handful within the window the account's joins by code are refused until the oldest of them
// leaves it.

import type { Response } from 'express';

import { attemptHold, setRetryAfter, waitText } from '../http/attempt-holds.ts';
import { HttpError } from '../http/errors.ts';
import type { Store } from '../store.ts';

export const WRONG_CODE_LIMIT = 5;
export const WRONG_CODE_WINDOW_MS = 15 * 60_000;

const wrongCodes = attemptHold(WRONG_CODE_LIMIT, WRONG_CODE_WINDOW_MS);

/** 429 with the wait, when the account's recent wrong codes have used up its tries. */
export function refuseWhileGuessing(store: Store, userId: string, now: number, res: Response) {
  const waitMs = wrongCodes.waitFor(store, userId, now);
  if (waitMs <= 0) return;
  setRetryAfter(res, waitMs);
  throw new HttpError(
    429,
    `Too many invite codes that did not work. Try again in ${waitText(waitMs)}.`,
    'rate_limited',
  );
}

export function countWrongCode(store: Store, userId: string, now: number): void {
  wrongCodes.countFailure(store, userId, now);
}
