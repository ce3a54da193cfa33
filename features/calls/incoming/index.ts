// The process's one ringing-side controller, bound to the kept socket client, the call store,
// the tones and the calls service.
import { router, type Href } from 'expo-router';

import { triggerHaptic } from '@/design/kit';
import { openAppChannel } from '@/services/platform/broadcast-channel';
import { getSocket, onSocket } from '@/services/socket';

import { acceptCallApi, rejectCallApi } from '../api';
import { callSounds } from '../call-sounds';
import { callController } from '../controller';
import { useCallStore } from '../state/call-store';
import { createIncomingController } from './incoming-controller';

export const incomingController = createIncomingController({
  store: useCallStore,
  socket: {
    // The socket is looked up on each emit, so a reply sent later goes through the client that
    // getSocket() returns at that moment.
    emit: (event, payload) => {
      getSocket().emit(event, payload);
    },
    // The function onSocket returns has to be passed on: the controller keeps it and calls it in
    // uninstall to drop the handler.
    on: (event, handler) => onSocket(event, handler as (...args: unknown[]) => void),
  },
  tones: callSounds,
  acceptCallApi,
  rejectCallApi,
  // The controller waits for this promise before it resets the store and shows the new call; a
  // rejection is swallowed there.
  endHeldCall: () => callController.endCall('hangup'),
  openChannel: openAppChannel,
  navigate: (path) => router.push(path as Href),
  haptic: () => triggerHaptic(),
  log: { error: (message, detail) => console.error(message, detail) },
});
