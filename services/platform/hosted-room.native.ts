// The phone's hosted room: the LiveKit client over the React Native binding, whose globals the
// root layout registers before anything is drawn. A client that cannot load ends the join in
// an "error" event.
import { liveKitRoomFactory, type LiveKitModule } from './hosted-room-livekit';
import type { CreateHostedRoom } from './hosted-room-types';

export type * from './hosted-room-types';

async function loadClient(): Promise<LiveKitModule | null> {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('livekit-client') as LiveKitModule;
  } catch (error) {
    console.warn('[HostedRoom] Could not load the LiveKit client:', error);
    return null;
  }
}

export const createHostedRoom: CreateHostedRoom = liveKitRoomFactory(loadClient);
