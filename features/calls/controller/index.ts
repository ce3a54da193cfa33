// The process's one call controller, bound to the real binding, socket, service and tones.
import { AppState } from 'react-native';

import { getSocket, isSocketConnected, onSocket } from '@/services/socket';
import { lockScreen } from '@/services/platform/lock-screen';
import { webrtc } from '@/services/platform/webrtc';

import { endCallApi, getCallApi, markCallConnectedApi } from '../api';
import { callSounds } from '../call-sounds';
import { createPeerConnection, fetchIceServers } from '../ice';
import { useCallStore } from '../state/call-store';
import { createCallController } from './call-controller';
import { followCallsForLockScreen } from './lock-screen-release';
import { followCallForOngoingHold } from './ongoing-call-hold';

export const callController = createCallController({
  binding: webrtc,
  store: useCallStore,
  socket: {
    emit: (event, payload) => {
      getSocket().emit(event, payload);
    },
    on: (event, handler) => onSocket(event, handler as (...args: unknown[]) => void),
    isConnected: () => isSocketConnected(),
  },
  tones: callSounds,
  fetchIceServers,
  createPeerConnection,
  endCallApi,
  markCallConnectedApi,
  getCallApi,
  now: () => Date.now(),
  // Plain messages only: never a description, a candidate or a server entry.
  log: {
    warn: (message, detail) => console.warn(message, detail),
    error: (message, detail) => console.error(message, detail),
  },
});

/** Releases the media kept for a minimised call; nothing is signalled. */
export const terminateActiveMediaSession = () => callController.terminateActiveMediaSession();

// For the life of the process: a connected call keeps its media with the app in the background.
followCallForOngoingHold(useCallStore, (callId) => {
  void callController.endCallOf(callId, 'hangup');
});
followCallsForLockScreen(
  useCallStore,
  (listener) => {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
  () => lockScreen.release(),
);
