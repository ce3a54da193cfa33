// The phone's hosted room: the LiveKit client over the React Native binding, which must be
// registered before the first room is made. Without the packages every join ends in an
// "error" event.
import { liveKitRoomFactory, type LiveKitModule } from './hosted-room-livekit';
import type { CreateHostedRoom } from './hosted-room-types';

export type * from './hosted-room-types';

let registered = false;

function loadClient(): LiveKitModule | null {
  try {
    if (!registered) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@livekit/react-native').registerGlobals();
      registered = true;
    }
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('livekit-client') as LiveKitModule;
  } catch {
    return null;
  }
}

export const createHostedRoom: CreateHostedRoom = liveKitRoomFactory(loadClient);
