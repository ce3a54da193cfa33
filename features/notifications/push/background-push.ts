// The push task: what a push does while the app is in the background or not running. The
// decline button sends the reject once (over the socket only when it is open, over REST
// always), waits for the line when it is down and tries once more, and clears the call's
// notification; a call message rings over the lock screen, unless the sender's own
// notification already shows it. Nothing here throws: the caller then simply rings until the
// call times out.
import type { IncomingCall } from '@/features/calls';
import { ApiError } from '@/services/api';

import { backgroundPushOf } from './lib/background-payload';
import { claimDecline } from './declined-calls';

export interface BackgroundPushDeps {
  readAccessToken: () => Promise<string | null>;
  rejectCall: (callId: string) => Promise<unknown>;
  socketOpen: () => boolean;
  emitReject: (callId: string) => void;
  dismiss: (requestId: string) => Promise<void>;
  /** True once the line is back within `withinMs`, false when the time runs out first. */
  waitForOnline: (withinMs: number) => Promise<boolean>;
  ring: (call: IncomingCall, data: Record<string, unknown>) => Promise<void>;
  stopRinging: (callId: string | null) => Promise<void>;
  /** How long a caller rings before the call times out. */
  ringTimeoutMs: number;
}

const offline = (error: unknown) => error instanceof ApiError && error.status === 0;

async function sendReject(callId: string, deps: BackgroundPushDeps): Promise<void> {
  try {
    await deps.rejectCall(callId);
    return;
  } catch (error) {
    if (!offline(error)) {
      // A call already ended or taken elsewhere answers 4xx: nothing is left to decline.
      if (!(error instanceof ApiError) || error.status >= 500) {
        console.warn('[Push] Decline could not be sent:', error);
      }
      return;
    }
  }
  if (!(await deps.waitForOnline(deps.ringTimeoutMs))) {
    console.warn('[Push] Decline not sent: offline until the call timed out');
    return;
  }
  await deps.rejectCall(callId).catch((error: unknown) => {
    console.warn('[Push] Decline could not be sent:', error);
  });
}

async function decline(callId: string, requestId: string, deps: BackgroundPushDeps) {
  if (requestId) await deps.dismiss(requestId).catch(() => undefined);
  if (!claimDecline(callId)) return;
  const token = await deps.readAccessToken().catch(() => null);
  if (!token) {
    console.warn('[Push] Decline not sent: nobody is signed in on this device');
    return;
  }
  if (deps.socketOpen()) {
    try {
      deps.emitReject(callId);
    } catch {
      // REST carries it too.
    }
  }
  await sendReject(callId, deps);
}

export async function handleBackgroundPush(payload: unknown, deps: BackgroundPushDeps) {
  try {
    const push = backgroundPushOf(payload);
    if (push.kind === 'decline') await decline(push.callId, push.requestId, deps);
    else if (push.kind === 'ring') await deps.ring(push.call, push.data);
    else if (push.kind === 'stop') await deps.stopRinging(push.callId);
    // 'shown': its tap and buttons come back as responses; a second notification would ring twice.
  } catch (error) {
    console.warn('[Push] Background push failed:', error);
  }
}
