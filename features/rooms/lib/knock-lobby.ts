// The knock lobby's status as one machine. Tones, alerts, invalidation and the handover
// belong to the lobby's controller; this only says which view the lobby draws next.
import { RoomDomainEvent } from '@/services/socket-events';
import { personName } from '@/services/person-name';

export type KnockMethod = 'message' | 'phone_call';
export type LobbyStatus = 'idle' | 'pending' | 'declined';

export interface LobbyState {
  status: LobbyStatus;
  /** The method of the knock that put the lobby into waiting. */
  waitingMethod: KnockMethod;
  /** The knock whose answer is awaited, if any. */
  inFlight: KnockMethod | null;
}

export type LobbyEvent =
  | { type: 'send'; method: KnockMethod }
  | { type: 'answered'; method: KnockMethod; status: string }
  | { type: 'failed' }
  | { type: 'cancel' }
  | { type: 'declined' };

export const INITIAL_LOBBY: LobbyState = {
  status: 'idle',
  waitingMethod: 'message',
  inFlight: null,
};

export const KNOCK_MESSAGE_MAX = 300;
export const RING_MESSAGE = 'Ringing host to enter room';

/** Answers that let the user in at once. */
export function letsInNow(status: string): boolean {
  return status === 'admitted' || status === 'already_member';
}

export function lobbyReducer(state: LobbyState, event: LobbyEvent): LobbyState {
  switch (event.type) {
    case 'send':
      return state.inFlight || state.status === 'pending'
        ? state
        : { ...state, inFlight: event.method };
    case 'answered':
      if (letsInNow(event.status)) return { ...state, inFlight: null };
      return { status: 'pending', waitingMethod: event.method, inFlight: null };
    case 'failed':
      return { ...state, inFlight: null };
    case 'cancel':
      return state.status === 'pending' ? { ...state, status: 'idle' } : state;
    case 'declined':
      return { ...state, status: 'declined' };
  }
}

/** The body of a knock: a message is trimmed and cut to the limit; a ring sends its fixed text. */
export function knockBody(method: KnockMethod, typed: string) {
  return {
    method,
    message: method === 'phone_call' ? RING_MESSAGE : typed.trim().slice(0, KNOCK_MESSAGE_MAX),
  };
}

export type KnockServerEvent = 'handover' | 'declined' | null;

/** What one of the knocker's socket events means for this room's lobby. */
export function classifyKnockEvent(
  event: string,
  payload: unknown,
  roomId: string,
): KnockServerEvent {
  if (!payload || typeof payload !== 'object') return null;
  const record = payload as { roomId?: unknown; admitted?: unknown; openForEveryone?: unknown };
  if (record.roomId !== roomId) return null;
  if (event === RoomDomainEvent.knockAdmitted) return record.admitted === true ? 'handover' : null;
  if (event === RoomDomainEvent.knockModeChanged) {
    return record.openForEveryone === true ? 'handover' : null;
  }
  if (event === RoomDomainEvent.knockDeclined) return 'declined';
  return null;
}

/** The host's name as the lobby shows it, and its initial. */
export function hostName(
  owner: { full_name?: string | null; username?: string | null } | null | undefined,
) {
  const name = personName(owner, 'Room Host');
  return { name, initial: name.charAt(0).toUpperCase() };
}
