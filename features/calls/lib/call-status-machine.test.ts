/*
 * Runs nextCallStatus over a table of single steps, where a row gives the status before, the role,
 * the event and the status expected after. The function is pure, so no row depends on another.
 */
import { nextCallStatus, type CallStatusEvent } from './call-status-machine';
import type { CallRole, CallStatus } from '../types';

describe('call status machine', () => {
  // Several rows pin events that must not move a call: 'peer-accepted' leaves 'connecting' as it
  // is, 'answer-applied' leaves 'connected', and a 'connected-report' revives neither 'failed' nor
  // 'ended'.
  it.each<[CallStatus, CallRole, CallStatusEvent, CallStatus]>([
    ['initiating', 'caller', { type: 'peer-accepted' }, 'accepted'],
    ['connecting', 'caller', { type: 'peer-accepted' }, 'connecting'],
    ['accepted', 'caller', { type: 'offer-started', iceRestart: false }, 'connecting'],
    ['connected', 'caller', { type: 'offer-started', iceRestart: true }, 'reconnecting'],
    ['connected', 'callee', { type: 'offer-received' }, 'connecting'],
    ['reconnecting', 'caller', { type: 'answer-applied' }, 'connecting'],
    ['connected', 'caller', { type: 'answer-applied' }, 'connected'],
    ['connecting', 'callee', { type: 'connected-report' }, 'connected'],
    ['connected', 'callee', { type: 'reconnect-attempt' }, 'reconnecting'],
    ['connecting', 'caller', { type: 'failure' }, 'failed'],
    ['failed', 'caller', { type: 'connected-report' }, 'failed'],
    ['connected', 'caller', { type: 'closed' }, 'ended'],
    ['ended', 'caller', { type: 'connected-report' }, 'ended'],
  ])('%s (%s) on %o → %s', (status, role, event, next) => {
    expect(nextCallStatus(status, role, event)).toBe(next);
  });
});
