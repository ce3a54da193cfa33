// The hosted meeting's connection as the cover over the view shows it: (phase, event) → phase.
// When the service puts the user out or ends the meeting, the meeting is over for this view: no
// cover, no word about it and no way back in; the view stays until the user leaves it. Any other
// loss, an error or a connection that does not come up in time is a failure the user can retry
// or leave.
import type { HostedRoomEvent } from '@/services/hosted-room';

export const CONNECT_TIMEOUT_MS = 20_000;
export const CONNECTION_LOST = 'The connection to the meeting was lost.';
export const CONNECT_TIMED_OUT = 'Could not connect to the meeting.';

export type MeetingConnection =
  | { kind: 'connecting' }
  | { kind: 'connected' }
  | { kind: 'reconnecting' }
  | { kind: 'over' }
  | { kind: 'failed'; message: string };

export type MeetingConnectionEvent = HostedRoomEvent | { type: 'timeout' } | { type: 'retry' };

/** A disconnection the service caused on purpose: the user removed, or the meeting ended. */
export const isFinalDisconnection = (reason: string | undefined) =>
  reason === 'participant removed' || reason === 'room deleted';

export function nextMeetingConnection(
  phase: MeetingConnection,
  event: MeetingConnectionEvent,
): MeetingConnection {
  if (phase.kind === 'over') return phase;
  if (phase.kind === 'failed') return event.type === 'retry' ? { kind: 'connecting' } : phase;
  switch (event.type) {
    case 'connected':
    case 'reconnected':
      return { kind: 'connected' };
    case 'reconnecting':
      return { kind: 'reconnecting' };
    case 'disconnected':
      return isFinalDisconnection(event.reason)
        ? { kind: 'over' }
        : { kind: 'failed', message: CONNECTION_LOST };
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

/** The cover hides the view while it connects, reconnects or has failed; never once it is over. */
export const showsCover = (phase: MeetingConnection) =>
  phase.kind !== 'connected' && phase.kind !== 'over';
