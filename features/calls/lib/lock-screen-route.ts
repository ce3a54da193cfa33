// Over the lock screen only the call shows: the incoming-call screen while a call rings above
// every route, and the call screen "/call/{id}". Any other route needs the phone unlocked
// first, so a locked phone that rang never opens messages, profiles or settings to whoever
// holds it. Pure, so every route reads as one row of a table in the tests.

export type LockScreenDecision = 'stay' | 'unlock';

const CALL_SCREEN = /^\/call\/[^/]+$/;

export function lockScreenDecision(pathname: string, ringing: boolean): LockScreenDecision {
  if (ringing) return 'stay';
  return CALL_SCREEN.test(pathname) ? 'stay' : 'unlock';
}
