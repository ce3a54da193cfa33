// What one opening of the call screen is doing, as one pure step: (state, event) → state. The
// screen's hook carries out the effects of each state; the call's own status stays with the
// status machine. A screen belongs to one call id from the moment it knows it: it never steers,
// ends or un-minimises a call held under another id.
import type { ActiveCall, CallPeer, CallRole, CallStatus, CallType } from '../types';
import type { CallTargets } from './call-route';

export type CallScreenPhase =
  /** A typed or linked peer address asks before it rings anyone. */
  | 'confirming'
  /** POST "/calls" is on its way. */
  | 'placing'
  /** The call's record is being read from the service. */
  | 'restoring'
  /** The record of a live call, while another call is held: shown, never attached. */
  | 'elsewhere'
  /** The screen drives the stored call of its id. */
  | 'attached'
  | 'ended'
  | 'failed'
  /** The service reports the call finished. */
  | 'finished'
  /** No such call for this user. */
  | 'missing'
  /** The record could not be read. */
  | 'unreachable'
  /** Hang-up, decline, minimise or cancel: the screen is going. */
  | 'closing'
  | 'closed';

/** How the attached call came to the screen. */
export type CallOrigin = 'placed' | 'stored' | 'restored';

export interface ShownRecord {
  callId: string;
  role: CallRole;
  peer: CallPeer;
  type: CallType;
  provider: string;
  status: CallStatus;
}

export interface CallScreenState {
  phase: CallScreenPhase;
  callId: string | null;
  peerId: string | null;
  origin: CallOrigin | null;
  /** This screen sent its one "call:ready". */
  ready: boolean;
  accepting: boolean;
  failedOver: boolean;
  timedOut: boolean;
  record: ShownRecord | null;
  /** The peer a typed or linked address would ring, as the service names them. */
  asked: AskedPeer | null;
  /** Whether the service, read since the screen opened, says the call rings for the user. */
  serviceRings: boolean | null;
}

export interface AskedPeer {
  name: string;
  avatarUrl: string | null;
}

export type CallScreenEvent =
  | { type: 'peer-read'; peer: AskedPeer }
  | { type: 'confirmed' }
  | { type: 'placed'; callId: string }
  | { type: 'place-failed' }
  | { type: 'record-live'; record: ShownRecord; heldCallId: string | null }
  | { type: 'record-finished' }
  | { type: 'record-missing' }
  | { type: 'record-unreachable' }
  /** The service's record of the attached call; null when it could not be read. */
  | { type: 'ring-read'; record: ShownRecord | null }
  | { type: 'retry' }
  | { type: 'take-over' }
  | { type: 'accept' }
  | { type: 'accept-failed' }
  | { type: 'ready-sent' }
  | { type: 'failed-over' }
  | { type: 'call-failed' }
  | { type: 'call-ended' }
  | { type: 'ring-timeout' }
  | { type: 'leave' }
  | { type: 'closed' };

export const LEAVE_AFTER_END_MS = 1500;
export const LEAVE_AFTER_RESTORE_MS = 2500;
export const LEAVE_AFTER_RING_TIMEOUT_MS = 1200;

const base: Omit<CallScreenState, 'phase'> = {
  callId: null,
  peerId: null,
  origin: null,
  ready: false,
  accepting: false,
  failedOver: false,
  timedOut: false,
  record: null,
  asked: null,
  serviceRings: null,
};

const ringsForUser = (record: ShownRecord) =>
  record.role === 'callee' && record.status === 'ringing';

/** The first state of an opening, from its route, the stored call and an opener's intent. */
export function openCallScreen(
  targets: CallTargets,
  stored: ActiveCall | null,
  intent: boolean,
): CallScreenState {
  const { callId, peerId } = targets;
  if (callId) {
    if (stored?.callId === callId) {
      return { ...base, phase: 'attached', callId, peerId, origin: 'stored' };
    }
    return { ...base, phase: 'restoring', callId, peerId };
  }
  if (peerId) {
    if (stored && stored.peer.id === peerId) {
      return { ...base, phase: 'attached', callId: stored.callId, peerId, origin: 'stored' };
    }
    return { ...base, phase: intent ? 'placing' : 'confirming', peerId };
  }
  return { ...base, phase: 'missing' };
}

/** While the screen is open and not on its way out. */
export function isOpen(state: CallScreenState): boolean {
  return state.phase !== 'closing' && state.phase !== 'closed';
}

export function nextCallScreen(state: CallScreenState, event: CallScreenEvent): CallScreenState {
  if (state.phase === 'closed') return state;
  if (event.type === 'closed') return { ...state, phase: 'closed' };
  if (state.phase === 'closing') return state;
  if (event.type === 'leave') return { ...state, phase: 'closing' };
  switch (state.phase) {
    case 'confirming':
      // The question waits for the service's own name of the peer; nothing rings before a yes.
      if (event.type === 'peer-read') return { ...state, asked: event.peer };
      return event.type === 'confirmed' && state.asked ? { ...state, phase: 'placing' } : state;
    case 'placing':
      if (event.type === 'placed') {
        return { ...state, phase: 'attached', callId: event.callId, origin: 'placed' };
      }
      return event.type === 'place-failed' ? { ...state, phase: 'failed' } : state;
    case 'restoring':
      switch (event.type) {
        case 'record-live': {
          const { record, heldCallId } = event;
          if (record.callId !== state.callId) return state;
          if (heldCallId && heldCallId !== record.callId) {
            return { ...state, phase: 'elsewhere', record };
          }
          const origin = heldCallId ? 'stored' : 'restored';
          return {
            ...state,
            phase: 'attached',
            origin,
            record: null,
            serviceRings: ringsForUser(record),
          };
        }
        case 'record-finished':
          return { ...state, phase: 'finished' };
        case 'record-missing':
          return { ...state, phase: 'missing' };
        case 'record-unreachable':
          return { ...state, phase: 'unreachable' };
        default:
          return state;
      }
    case 'unreachable':
      return event.type === 'retry' ? { ...state, phase: 'restoring' } : state;
    case 'elsewhere':
      return event.type === 'take-over'
        ? { ...state, phase: 'attached', origin: 'restored', record: null }
        : state;
    case 'attached':
      switch (event.type) {
        case 'accept':
          return { ...state, accepting: true };
        case 'accept-failed':
          return { ...state, accepting: false, phase: 'failed' };
        case 'ready-sent':
          return { ...state, ready: true };
        case 'failed-over':
          return { ...state, failedOver: true };
        case 'call-failed':
          return { ...state, phase: 'failed' };
        case 'call-ended':
          return { ...state, phase: 'ended' };
        case 'ring-timeout':
          return { ...state, phase: 'ended', timedOut: true };
        case 'ring-read': {
          const { record } = event;
          const rings = record !== null && record.callId === state.callId && ringsForUser(record);
          return rings === state.serviceRings ? state : { ...state, serviceRings: rings };
        }
        default:
          return state;
      }
    default:
      return state;
  }
}

export interface AutoAcceptFacts {
  /** The route carries autoAccept=true. */
  autoAccept: boolean;
  /** The app's own accept (a call notification's button) recorded this call. */
  acceptIntent: boolean;
  /** The shown call is the user's, ringing in. */
  calleeRinging: boolean;
  /** The same call rings on the incoming-call screen of this process. */
  ringsHere: boolean;
}

const acceptAsked = (state: CallScreenState, facts: AutoAcceptFacts) =>
  facts.autoAccept && facts.acceptIntent && facts.calleeRinging && state.phase === 'attached';

/**
 * Whether the screen answers the shown call without a tap: only when the app's own accept asked
 * for it, on a call this screen restored (a cold start), one ringing in this process, or one
 * the service says still rings for the user (stored by another opening, as the full-screen
 * launch's screen does while the notification's Accept opens this one). A typed or linked
 * autoAccept, and a call shown while another is held, wait for the user's tap.
 */
export function answersByItself(state: CallScreenState, facts: AutoAcceptFacts): boolean {
  if (!acceptAsked(state, facts)) return false;
  return state.origin === 'restored' || facts.ringsHere || state.serviceRings === true;
}

/**
 * Whether the screen must read the call's record before it may answer by itself: the app's own
 * accept names a stored call that this process never saw ring and the service was not read yet.
 */
export function readsRingBeforeAnswer(state: CallScreenState, facts: AutoAcceptFacts): boolean {
  return acceptAsked(state, facts) && state.serviceRings === null && !answersByItself(state, facts);
}

/** How long the screen stays on before it goes back by itself, or null when it stays. */
export function leaveDelayMs(state: CallScreenState): number | null {
  switch (state.phase) {
    case 'ended':
      return state.timedOut ? LEAVE_AFTER_RING_TIMEOUT_MS : LEAVE_AFTER_END_MS;
    case 'failed':
      return LEAVE_AFTER_END_MS;
    case 'finished':
      return LEAVE_AFTER_RESTORE_MS;
    default:
      return null;
  }
}

/** The status the status line reads, given the stored call the screen shows. */
export function shownStatus(state: CallScreenState, shown: ActiveCall | null): CallStatus | null {
  switch (state.phase) {
    case 'ended':
    case 'finished':
      return 'ended';
    case 'failed':
      return 'failed';
    case 'placing':
      return 'initiating';
    case 'elsewhere':
      return state.record?.status ?? null;
    default:
      return shown?.status ?? null;
  }
}
