// The push task with its real parts, defined when the app's entry loads. It runs in the
// app's own process, also without any screen (a headless run), so it reads the session and
// the network itself.
import * as Linking from 'expo-linking';
import { AppState } from 'react-native';

import { rejectCallApi, RING_TIMEOUT_MS, type IncomingCall } from '@/features/calls';
import { tNow } from '@/services/i18n';
import { callService } from '@/services/platform/call-service';
import { watchNetwork } from '@/services/platform/online';
import { push } from '@/services/platform/push';
import { pushTask } from '@/services/platform/push-task';
import { hostedSessionTokens } from '@/services/session-tokens';
import { CallEvent } from '@/services/socket-events';
import { emitSocket, isSocketConnected } from '@/services/socket';

import { handleBackgroundPush, type BackgroundPushDeps } from './background-push';
import { callRoute } from './lib/push-routes';

function waitForOnline(withinMs: number): Promise<boolean> {
  return new Promise((resolve) => {
    let settled = false;
    let stop: (() => void) | null = null;
    const settle = (online: boolean) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      stop?.();
      resolve(online);
    };
    const timer = setTimeout(() => settle(false), withinMs);
    stop = watchNetwork((online) => {
      if (online) settle(true);
    });
    if (settled) stop();
  });
}

/** A call push with the app away from the screen rings in the tray, over the lock screen where allowed. */
async function ring(call: IncomingCall, data: Record<string, unknown>): Promise<void> {
  // In front, the incoming-call screen rings instead.
  if (AppState.currentState === 'active') return;
  const [shown] = await pushTask.shownForCall(call.callId);
  let identifier = shown;
  if (!identifier) {
    identifier = `call-${call.callId}`;
    await pushTask.presentCall({
      identifier,
      title: call.callerName,
      body: tNow(call.type === 'audio' ? 'calls.incomingVoice' : 'calls.incomingVideo'),
      data: { ...data, callId: call.callId },
    });
  }
  // Without the full-screen permission (Android 14 and later) the banner stays as it is.
  callService.ringOverLockScreen(identifier, Linking.createURL(callRoute(call.callId, false)));
}

async function stopRinging(callId: string | null): Promise<void> {
  if (!callId) return;
  for (const identifier of await pushTask.shownForCall(callId)) {
    await push.dismiss(identifier).catch(() => undefined);
  }
}

const deps: BackgroundPushDeps = {
  readAccessToken: () => hostedSessionTokens.readAccessToken(),
  rejectCall: (callId) => rejectCallApi(callId, 'declined'),
  socketOpen: () => isSocketConnected(),
  emitReject: (callId) => emitSocket(CallEvent.reject, { callId, reason: 'declined' }),
  dismiss: (requestId) => push.dismiss(requestId),
  waitForOnline,
  ring,
  stopRinging,
  ringTimeoutMs: RING_TIMEOUT_MS,
};

pushTask.definePushTask((payload) => handleBackgroundPush(payload, deps));
