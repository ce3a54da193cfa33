// An unanswered call ends on the service's side too: a caller whose app went away never sends
// its own missed end, and the callee's ring must stop all the same.

import { callRecords } from './call-records.ts';
import type { StandInContext } from './context.ts';

export const RING_TIMEOUT_MS = 60_000;

/** Ends every call still ringing a full ring time-out after it was placed, as missed. */
export function expireUnansweredCalls(ctx: StandInContext): string[] {
  const expired: string[] = [];
  for (const call of callRecords(ctx.store).calls.values()) {
    if (call.status !== 'ringing') continue;
    if (ctx.now() - Date.parse(call.created_at) < RING_TIMEOUT_MS) continue;
    call.status = 'missed';
    ctx.sockets.emitToUser(call.callee_id, 'call:missed', { callId: call.id });
    expired.push(call.id);
  }
  return expired;
}

/** Looks again once the ring time-out of a call just placed has passed. */
export function scheduleRingTimeout(ctx: StandInContext): void {
  const timer = setTimeout(() => expireUnansweredCalls(ctx), RING_TIMEOUT_MS + 50);
  timer.unref?.();
}
