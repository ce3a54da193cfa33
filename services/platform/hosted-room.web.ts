// The browser's hosted room: the LiveKit client package, loaded on first use. Without the
// package every join ends in an "error" event, which the callers already handle.
import { liveKitRoomFactory, type LiveKitModule } from './hosted-room-livekit';
import type { CreateHostedRoom } from './hosted-room-types';

export type * from './hosted-room-types';

function loadClient(): LiveKitModule | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('livekit-client') as LiveKitModule;
  } catch {
    return null;
  }
}

export const createHostedRoom: CreateHostedRoom = liveKitRoomFactory(loadClient);
