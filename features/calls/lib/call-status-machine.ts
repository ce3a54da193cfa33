// The statuses the call controller moves a call through, as one pure step: (status, event) →
// status. The controller dispatches; the store only holds the result.
import type { CallRole, CallStatus } from '../types';

export type CallStatusEvent =
  | { type: 'peer-accepted' }
  | { type: 'offer-started'; iceRestart: boolean }
  | { type: 'offer-received' }
  | { type: 'answer-applied' }
  | { type: 'connected-report' }
  | { type: 'reconnect-attempt' }
  | { type: 'failure' }
  | { type: 'closed' }
  | { type: 'ended' };

export function nextCallStatus(
  status: CallStatus,
  role: CallRole,
  event: CallStatusEvent,
): CallStatus {
  if (status === 'ended') return status;
  switch (event.type) {
    case 'peer-accepted':
      return role === 'caller' && status === 'initiating' ? 'accepted' : status;
    case 'offer-started':
      return event.iceRestart ? 'reconnecting' : 'connecting';
    case 'offer-received':
      return status === 'failed' ? status : 'connecting';
    case 'answer-applied':
      // The connection may report itself connected before the answer's step is done.
      return status === 'failed' || status === 'connected' ? status : 'connecting';
    case 'connected-report':
      return status === 'failed' ? status : 'connected';
    case 'reconnect-attempt':
      return 'reconnecting';
    case 'failure':
      return 'failed';
    case 'closed':
    case 'ended':
      return 'ended';
    default:
      return status;
  }
}
