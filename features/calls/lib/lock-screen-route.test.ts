/*
 * Runs lockScreenDecision over a table of pathnames, with and without a ringing call, and expects
 * 'stay' or 'unlock'.
 */
import { lockScreenDecision, type LockScreenDecision } from './lock-screen-route';

describe('what may show over the lock screen', () => {
  // The near misses guard the pattern's edges: '/call/' has no character for the id, and
  // '/call/c-1/more' has a slash that an id cannot contain. '/chat/conv-1' appears twice, so the
  // two answers can only come from the ringing flag.
  it.each<[string, string, boolean, LockScreenDecision]>([
    ['the call screen', '/call/c-1', false, 'stay'],
    ['the call screen of an id that needed encoding', '/call/c%201', false, 'stay'],
    ['any route while the incoming-call screen covers it', '/chat/conv-1', true, 'stay'],
    ['the home tab', '/', false, 'unlock'],
    ['a conversation', '/chat/conv-1', false, 'unlock'],
    ['a profile', '/user/u-1', false, 'unlock'],
    ['the settings', '/settings/privacy', false, 'unlock'],
    ['the sign-in screen a signed-out launch lands on', '/sign-in', false, 'unlock'],
    ['the call path without an id', '/call', false, 'unlock'],
    ['the call path with an empty id', '/call/', false, 'unlock'],
    ['a route below a call id', '/call/c-1/more', false, 'unlock'],
    ['a route that only starts like the call path', '/calls/c-1', false, 'unlock'],
    ['the call history', '/call-history', false, 'unlock'],
  ])('%s', (_case, pathname, ringing, decision) => {
    expect(lockScreenDecision(pathname, ringing)).toBe(decision);
  });
});
