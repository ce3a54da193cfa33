/*
 * Runs the call screen's pure state machine through tables of rows. openCallScreen picks the first
 * state from targets, stored call and intent; nextCallScreen applies one event to a state; the
 * remaining functions read a delay, a status or an answering decision out of a state. Each row
 * starts from a state of its own, so no row relies on an earlier one and no timers or service
 * calls are involved.
 */
import { newActiveCall } from '../state/call-store';
import type { ActiveCall } from '../types';
import {
  answersByItself,
  leaveDelayMs,
  nextCallScreen,
  openCallScreen,
  readsRingBeforeAnswer,
  shownStatus,
  type CallScreenEvent,
  type CallScreenPhase,
  type CallScreenState,
  type ShownRecord,
} from './call-screen-machine';

/**
 * Both ids are open to choice because openCallScreen compares the stored call by call id when the
 * targets have one, and by peer id otherwise.
 */
const held = (callId: string, peerId: string): ActiveCall =>
  newActiveCall(
    { callId, role: 'caller', peer: { id: peerId, name: 'Ana', avatarUrl: null }, type: 'audio' },
    0,
  );

/**
 * By default this record rings for the user, which takes both the role 'callee' and the status
 * 'ringing'. Changing either one, as the 'accepted' and caller rows do, is enough to turn
 * serviceRings false.
 */
const record = (callId: string, status: ShownRecord['status'] = 'ringing'): ShownRecord => ({
  callId,
  role: 'callee',
  peer: { id: 'p2', name: 'Ben', avatarUrl: null },
  type: 'video',
  provider: 'webrtc',
  status,
});

describe('opening the call screen', () => {
  // The middle entry is the argument list: targets, stored call, intent. A call id is settled
  // before any peer, so target 'B' goes to restoring even while A is held. With only a peer id, a
  // held call with that peer is attached under its own id: peer 'p1' yields callId 'A'. For any
  // other peer, intent true gives placing and false gives confirming.
  it.each<[string, Parameters<typeof openCallScreen>, Partial<CallScreenState>]>([
    [
      'the stored call by its id',
      [{ matches: true, callId: 'A', peerId: 'p1' }, held('A', 'p1'), false],
      { phase: 'attached', callId: 'A', origin: 'stored' },
    ],
    [
      'another call while A is held: B is read, A is not attached',
      [{ matches: false, callId: 'B', peerId: null }, held('A', 'p1'), false],
      { phase: 'restoring', callId: 'B', origin: null },
    ],
    [
      'a call the store does not hold',
      [{ matches: false, callId: 'B', peerId: null }, null, false],
      { phase: 'restoring', callId: 'B' },
    ],
    [
      'a peer with whom a call is held',
      [{ matches: false, callId: null, peerId: 'p1' }, held('A', 'p1'), true],
      { phase: 'attached', callId: 'A', origin: 'stored' },
    ],
    [
      'a peer from an in-app opener',
      [{ matches: false, callId: null, peerId: 'p2' }, held('A', 'p1'), true],
      { phase: 'placing', callId: null, peerId: 'p2' },
    ],
    [
      'a peer from a typed address',
      [{ matches: false, callId: null, peerId: 'p2' }, null, false],
      { phase: 'confirming', peerId: 'p2' },
    ],
    [
      'an address with neither',
      [{ matches: false, callId: null, peerId: null }, null, false],
      { phase: 'missing' },
    ],
  ])('%s', (_name, args, expected) => {
    // Only the fields a row names are compared, but a named null is still checked: origin null in
    // the second row proves that A was not attached.
    expect(openCallScreen(...args)).toMatchObject(expected);
  });
});

describe('call screen steps', () => {
  // A state for call 'B' in the given phase, with extra laid over the defaults. The id matters:
  // record-live and ring-read compare the record's call id with it, so record('B') is taken while
  // record('X') is dropped or counts as not ringing.
  const at = (phase: CallScreenPhase, extra: Partial<CallScreenState> = {}): CallScreenState => ({
    phase,
    callId: 'B',
    peerId: null,
    origin: null,
    ready: false,
    accepting: false,
    failedOver: false,
    timedOut: false,
    record: null,
    asked: null,
    serviceRings: null,
    ...extra,
  });
  // Has the shape a peer-read event delivers. A confirmed event moves on to placing only when the
  // state's asked field holds such a value.
  const ana = { name: 'Ana Rahman', avatarUrl: null };

  // In restoring, heldCallId decides what a live record for 'B' does: null attaches it as
  // restored, 'B' attaches it as stored, and 'A' leads to elsewhere with the record kept for
  // display. In attached, ring-read turns an unread record, another call's record and a caller's
  // record alike into serviceRings false. The closing and closed rows cover the guards that run
  // before the phase switch: closing lets only the closed event through, and closed lets nothing
  // through.
  it.each<[string, CallScreenState, CallScreenEvent, Partial<CallScreenState>]>([
    [
      'the peer read from the service names the question',
      at('confirming'),
      { type: 'peer-read', peer: ana },
      { phase: 'confirming', asked: ana },
    ],
    [
      'a yes before the peer is read rings nobody',
      at('confirming'),
      { type: 'confirmed' },
      { phase: 'confirming', asked: null },
    ],
    [
      'a yes to the named peer places the call',
      at('confirming', { asked: ana }),
      { type: 'confirmed' },
      { phase: 'placing', asked: ana },
    ],
    [
      'placed → attached to the new call',
      at('placing', { callId: null }),
      { type: 'placed', callId: 'N' },
      { phase: 'attached', callId: 'N', origin: 'placed' },
    ],
    [
      'placing failed before the call existed',
      at('placing'),
      { type: 'place-failed' },
      { phase: 'failed' },
    ],
    [
      'live record with nothing held → attached, restored',
      at('restoring'),
      { type: 'record-live', record: record('B'), heldCallId: null },
      { phase: 'attached', origin: 'restored' },
    ],
    [
      'live record of the call held under its own id → attached, stored, ringing by the service',
      at('restoring'),
      { type: 'record-live', record: record('B'), heldCallId: 'B' },
      { phase: 'attached', origin: 'stored', serviceRings: true },
    ],
    [
      'live record no longer ringing → attached, not ringing by the service',
      at('restoring'),
      { type: 'record-live', record: record('B', 'accepted'), heldCallId: 'B' },
      { phase: 'attached', serviceRings: false },
    ],
    [
      'live record while A is held → shown, not attached',
      at('restoring'),
      { type: 'record-live', record: record('B'), heldCallId: 'A' },
      { phase: 'elsewhere', record: record('B') },
    ],
    [
      'a record of another id is dropped',
      at('restoring'),
      { type: 'record-live', record: record('X'), heldCallId: null },
      { phase: 'restoring' },
    ],
    ['finished record', at('restoring'), { type: 'record-finished' }, { phase: 'finished' }],
    ['no such call', at('restoring'), { type: 'record-missing' }, { phase: 'missing' }],
    [
      'service unreachable',
      at('restoring'),
      { type: 'record-unreachable' },
      { phase: 'unreachable' },
    ],
    ['try again', at('unreachable'), { type: 'retry' }, { phase: 'restoring' }],
    [
      'accepting the shown call takes it over',
      at('elsewhere', { record: record('B') }),
      { type: 'take-over' },
      { phase: 'attached', origin: 'restored', record: null },
    ],
    ['accept once', at('attached'), { type: 'accept' }, { accepting: true }],
    [
      'a failed accept fails the screen',
      at('attached', { accepting: true }),
      { type: 'accept-failed' },
      { phase: 'failed', accepting: false },
    ],
    ['the one ready', at('attached'), { type: 'ready-sent' }, { ready: true }],
    [
      'the service says the attached call rings for the user',
      at('attached'),
      { type: 'ring-read', record: record('B') },
      { serviceRings: true },
    ],
    [
      'the service says it was answered',
      at('attached'),
      { type: 'ring-read', record: record('B', 'accepted') },
      { serviceRings: false },
    ],
    [
      'the service says it rings, for the caller',
      at('attached'),
      { type: 'ring-read', record: { ...record('B'), role: 'caller' } },
      { serviceRings: false },
    ],
    [
      'a record of another call',
      at('attached'),
      { type: 'ring-read', record: record('X') },
      { serviceRings: false },
    ],
    [
      'an unread record',
      at('attached'),
      { type: 'ring-read', record: null },
      { serviceRings: false },
    ],
    ['the call failed', at('attached'), { type: 'call-failed' }, { phase: 'failed' }],
    ['the call ended', at('attached'), { type: 'call-ended' }, { phase: 'ended' }],
    [
      'the ring timed out',
      at('attached'),
      { type: 'ring-timeout' },
      { phase: 'ended', timedOut: true },
    ],
    [
      'an end after a failure stays failed',
      at('failed'),
      { type: 'call-ended' },
      { phase: 'failed' },
    ],
    ['hang-up or minimise', at('attached'), { type: 'leave' }, { phase: 'closing' }],
    [
      'nothing moves a closing screen',
      at('closing'),
      { type: 'placed', callId: 'N' },
      { phase: 'closing', callId: 'B' },
    ],
    ['closing then closed', at('closing'), { type: 'closed' }, { phase: 'closed' }],
    ['nothing reopens a closed screen', at('closed'), { type: 'retry' }, { phase: 'closed' }],
    [
      'a shown call cannot be failed or ended by the held call',
      at('elsewhere', { record: record('B') }),
      { type: 'call-ended' },
      { phase: 'elsewhere' },
    ],
  ])('%s', (_name, state, event, expected) => {
    // Where a row expects the phase it started from, it shows that the event was ignored or
    // changed another field only.
    expect(nextCallScreen(state, event)).toMatchObject(expected);
  });

  // The flag timedOut shortens the stay after an end from 1500 to 1200 ms. Null means the screen
  // sets no time to leave, as for missing and unreachable, where the user may still want to read
  // or retry.
  it.each<[CallScreenState, number | null]>([
    [at('ended'), 1500],
    [at('ended', { timedOut: true }), 1200],
    [at('failed'), 1500],
    [at('finished'), 2500],
    [at('missing'), null],
    [at('unreachable'), null],
    [at('elsewhere'), null],
    [at('attached'), null],
  ])('leaves %o after %s ms', (state, ms) => {
    expect(leaveDelayMs(state)).toBe(ms);
  });

  // The phase is consulted before the stored call. Ended, failed and placing give fixed statuses,
  // so they work with null in its place. Elsewhere reads the state's own record, which is why
  // 'ringing' comes from B although A is passed in. Attached falls through to the status of the
  // call it is given, here 'connected'.
  it.each<[string, CallScreenState, ActiveCall | null, string | null]>([
    [
      'the stored call’s status',
      at('attached'),
      { ...held('B', 'p1'), status: 'connected' },
      'connected',
    ],
    ['"ended" after the store was cleared', at('ended'), null, 'ended'],
    ['"failed" before any call existed', at('failed'), null, 'failed'],
    [
      'the shown record, not the held call',
      at('elsewhere', { record: record('B') }),
      held('A', 'p1'),
      'ringing',
    ],
    ['"Calling…" while placing', at('placing'), null, 'initiating'],
  ])('status line: %s', (_name, state, shown, status) => {
    expect(shownStatus(state, shown)).toBe(status);
  });
});

describe('answering without a tap', () => {
  // With no stored call, openCallScreen returns restoring, and the spread then forces the phase
  // and origin. serviceRings stays null, meaning the service was not read, so the restored rows
  // prove that the origin alone is enough to answer.
  const attached = (origin: CallScreenState['origin']): CallScreenState => ({
    ...openCallScreen({ matches: false, callId: 'c1', peerId: null }, null, false),
    phase: 'attached',
    origin,
  });
  // The three facts acceptAsked requires are on and ringsHere is off. A row therefore changes just
  // what it tests, and an empty override leaves the decision to the state.
  const facts = { autoAccept: true, acceptIntent: true, calleeRinging: true, ringsHere: false };

  // Two tests must both pass. The first needs autoAccept, acceptIntent, calleeRinging and the
  // attached phase; the second needs a restored origin, ringsHere, or serviceRings exactly true. A
  // stored call with the default facts passes the first and fails the second, and setting
  // serviceRings to true flips the result. The elsewhere row satisfies the second test twice over
  // and still fails on its phase.
  it.each<[string, CallScreenState, Partial<typeof facts>, boolean]>([
    ['the notification’s accept after a cold start', attached('restored'), {}, true],
    [
      'the notification’s accept while it rings here',
      attached('stored'),
      { ringsHere: true },
      true,
    ],
    [
      'a linked autoAccept after a cold start',
      attached('restored'),
      { acceptIntent: false },
      false,
    ],
    [
      'a linked autoAccept while it rings here',
      attached('stored'),
      { acceptIntent: false, ringsHere: true },
      false,
    ],
    [
      'an accept without autoAccept in the route',
      attached('restored'),
      { autoAccept: false },
      false,
    ],
    ['a call no longer ringing', attached('restored'), { calleeRinging: false }, false],
    ['a call held under the banner, not ringing here', attached('stored'), {}, false],
    [
      'the notification’s accept of a call another opening stored, the service says it rings',
      { ...attached('stored'), serviceRings: true },
      {},
      true,
    ],
    [
      'a linked autoAccept of a stored call the service says rings',
      { ...attached('stored'), serviceRings: true },
      { acceptIntent: false },
      false,
    ],
    [
      'the notification’s accept of a stored call the service says no longer rings',
      { ...attached('stored'), serviceRings: false },
      {},
      false,
    ],
    [
      'a call shown while another is held',
      { ...attached('restored'), phase: 'elsewhere' },
      { ringsHere: true },
      false,
    ],
  ])('%s', (_name, state, given, answers) => {
    // The row's facts are spread last, so they override the baseline.
    expect(answersByItself(state, { ...facts, ...given })).toBe(answers);
  });

  // A read is wanted only while serviceRings is null and the screen may not answer yet. The
  // restored row is false although serviceRings is null here, because answersByItself already says
  // yes. After a read, even a false result stops further reads.
  it.each<[string, CallScreenState, Partial<typeof facts>, boolean]>([
    ['the notification’s accept of a stored call not seen ringing', attached('stored'), {}, true],
    ['once the service was read', { ...attached('stored'), serviceRings: false }, {}, false],
    ['a call restored here, already read', attached('restored'), {}, false],
    ['a call ringing in this process', attached('stored'), { ringsHere: true }, false],
    ['a linked autoAccept', attached('stored'), { acceptIntent: false }, false],
    ['a call no longer ringing in the store', attached('stored'), { calleeRinging: false }, false],
    [
      'a call shown while another is held',
      { ...attached('stored'), phase: 'elsewhere' },
      {},
      false,
    ],
  ])('reads the service before answering: %s → %s', (_name, state, given, reads) => {
    // For the same state and facts this can't be true together with answersByItself, since it
    // requires that function to return false.
    expect(readsRingBeforeAnswer(state, { ...facts, ...given })).toBe(reads);
  });
});
