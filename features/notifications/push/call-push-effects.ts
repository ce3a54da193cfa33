// What a call push does to the call side. Every step is started without waiting for the
// others and its failure is ignored: a declined call is announced on the socket even when
// its REST call failed.
import { callSounds, rejectCallApi, useCallStore } from '@/features/calls';
import { push } from '@/services/platform/push';
import { CallEvent } from '@/services/socket-events';
import { emitSocket } from '@/services/socket';

import { claimDecline } from './declined-calls';

const ignore = () => undefined;

/** Tones, vibration and the tray entry of this message. */
export function silenceCallPush(requestId: string): void {
  void callSounds.stopAll().catch(ignore);
  try {
    push.cancelVibration();
  } catch {
    // Nothing was vibrating.
  }
  void push.dismiss(requestId).catch(ignore);
}

export function declineCallFromPush(callId: string): void {
  useCallStore.getState().setIncomingCall(null);
  // The push task may have heard the same button.
  if (!claimDecline(callId)) return;
  void rejectCallApi(callId, 'declined').catch(ignore);
  emitSocket(CallEvent.reject, { callId, reason: 'declined' });
}
