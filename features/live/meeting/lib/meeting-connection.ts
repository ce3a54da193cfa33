// The hosted meeting's connection as the cover over the view shows it: (phase, event) → phase.
// A final word from the service ends the meeting; any other loss, an error or a connection that
// does not come up in time is a failure the user can retry or leave.
import type { HostedRoomEvent } from '@/services/hosted-room';

export const CONNECT_TIMEOUT_MS = 20_000;
export const CONNECTION_LOST = 'The connection to the meeting was lost.';
export const CONNECT_TIMED_OUT = 'Could not connect to the meeting.';

export type MeetingConnection =
  | { kind: 'connecting' }
  | { kind: 'connected' }
  | { kind: 'reconnecting' }
  | { kind: 'ended'; notice: string }
  | { kind: 'failed'; message: string };

export type MeetingConnectionEvent = HostedRoomEvent | { type: 'timeout' } | { type: 'retry' };

/** The words for a disconnection the service caused; null for any other. */
export function finalNotice(reason: string | undefined): string | null {
  if (reason === 'participant removed') return 'You were removed from this meeting.';
  if (reason === 'room deleted') return 'This meeting has ended.';
  return null;
}

export function nextMeetingConnection(
  phase: MeetingConnection,
  event: MeetingConnectionEvent,
): MeetingConnection {
  if (phase.kind === 'ended') return phase;
  if (phase.kind === 'failed') return event.type === 'retry' ? { kind: 'connecting' } : phase;
  switch (event.type) {
    case 'connected':
    case 'reconnected':
      return { kind: 'connected' };
    case 'reconnecting':
      return { kind: 'reconnecting' };
    case 'disconnected': {
      const notice = finalNotice(event.reason);
      return notice ? { kind: 'ended', notice } : { kind: 'failed', message: CONNECTION_LOST };
    }
    case 'error':
      return { kind: 'failed', message: event.error.message || CONNECTION_LOST };
    case 'timeout':
      return phase.kind === 'connected' ? phase : { kind: 'failed', message: CONNECT_TIMED_OUT };
    default:
      return phase;
  }
}

/** While the cover shows a spinner, its wait is bounded. */
export const isWaiting = (phase: MeetingConnection) =>
  phase.kind === 'connecting' || phase.kind === 'reconnecting';
