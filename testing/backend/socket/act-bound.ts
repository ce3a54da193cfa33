// Acts over the socket are bounded the way the service bounds guesses at a secret: counted in a
// sliding window, and once the window is full every further act is refused until the oldest
// leaves it. Two windows hold at once. A connection's is wide enough for a call's or a stage's
// burst of signals and far below what a client sending in a loop reaches; it keeps one runaway
// tab from using up its person's whole allowance. An account's counts every act of every one of
// its connections, the meeting's included, and outlives them: a new connection starts with a
// fresh window of its own but not of the account's, so opening connections buys no more acts.
// A refused act does nothing and is answered with an "error" event naming it (and its
// acknowledgement, when it asked for one, with the same error), so nothing is dropped without a
// word; refused acts are counted in neither window, so the hold ends on time.

import type { Socket } from 'socket.io';

import type { StandInContext } from '../context.ts';
import { attemptHold } from '../http/attempt-holds.ts';

export const ACT_LIMIT = 200;
/** Two connections' bursts at once: a call on the phone while a tab goes on. */
export const ACCOUNT_ACT_LIMIT = 400;
export const ACT_WINDOW_MS = 5_000;
export const ACT_REFUSED_EVENT = 'error';
export const ACT_REFUSED_MESSAGE = 'Too many actions at once. Try again in a moment.';

export type ActRefusal = {
  event: string;
  code: 'rate_limited';
  message: string;
  /** How long the connection is still held, in ms. */
  retryAfterMs: number;
};

const byConnection = attemptHold(ACT_LIMIT, ACT_WINDOW_MS);
const byAccount = attemptHold(ACCOUNT_ACT_LIMIT, ACT_WINDOW_MS);

/**
 * Real time, not the service's present: a test that moves that clock back or on must neither
 * hold a connection for months nor lift its bound. An object, so a test can move it on alone.
 */
export const actClock = { now: (): number => performance.now() };

type Next = (error?: Error) => void;

/**
 * The connection's middleware: passes an act within both bounds, answers one past either.
 * `account` is the user the connection acts for.
 */
export function boundActs(socket: Socket, account: string, context: () => StandInContext) {
  socket.on('disconnect', () => byConnection.clear(context().store, socket.id));
  return (packet: unknown[], next: Next): void => {
    const { store } = context();
    const at = actClock.now();
    const wait = Math.max(
      byConnection.waitFor(store, socket.id, at),
      byAccount.waitFor(store, account, at),
    );
    if (wait === 0) {
      byConnection.countFailure(store, socket.id, at);
      byAccount.countFailure(store, account, at);
      next();
      return;
    }
    const event = typeof packet[0] === 'string' ? packet[0] : '';
    const refusal: ActRefusal = {
      event,
      code: 'rate_limited',
      message: ACT_REFUSED_MESSAGE,
      retryAfterMs: wait,
    };
    socket.emit(ACT_REFUSED_EVENT, refusal);
    const ack = packet.at(-1);
    if (packet.length > 1 && typeof ack === 'function') {
      (ack as (answer: unknown) => void)({ error: ACT_REFUSED_MESSAGE, code: 'rate_limited' });
    }
  };
}
