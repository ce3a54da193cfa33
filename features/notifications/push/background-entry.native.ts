// The push task with its real parts, defined when the app's entry loads. It runs in the
// app's own process, also without any screen (a headless run), so it reads the session and
// the network itself.
import * as Linking from 'expo-linking';
import { AppState } from 'react-native';

import { rejectCallApi, RING_TIMEOUT_MS } from '@/features/calls';
import { tNow } from '@/services/i18n';
import { watchNetwork } from '@/services/platform/online';
import { push } from '@/services/platform/push';
import { pushTask } from '@/services/platform/push-task';
import { hostedSessionTokens } from '@/services/session-tokens';
import { CallEvent } from '@/services/socket-events';
import { emitSocket, isSocketConnected } from '@/services/socket';
import { waitForOnline } from '@/services/wait-for-online';

import { handleBackgroundPush } from './background-push';
import { trayRinger } from './tray-ringer';

const tray = trayRinger({
  appActive: () => AppState.currentState === 'active',
  shownForCall: (callId) => pushTask.shownForCall(callId),
  presentCall: (input) => pushTask.presentCall(input),
  dismiss: (identifier) => push.dismiss(identifier),
  appUrl: (route) => Linking.createURL(route),
  text: (key) => tNow(key),
});

pushTask.definePushTask((payload) =>
  handleBackgroundPush(payload, {
    readAccessToken: () => hostedSessionTokens.readAccessToken(),
    rejectCall: (callId) => rejectCallApi(callId, 'declined'),
    socketOpen: () => isSocketConnected(),
    emitReject: (callId) => emitSocket(CallEvent.reject, { callId, reason: 'declined' }),
    dismiss: (requestId) => push.dismiss(requestId),
    waitForOnline: (withinMs) => waitForOnline(watchNetwork, withinMs),
    ring: tray.ring,
    stopRinging: tray.stopRinging,
    ringTimeoutMs: RING_TIMEOUT_MS,
  }),
);
