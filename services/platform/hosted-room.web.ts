// The browser's hosted room: the LiveKit client package, loaded on first use, or the local
// stand-in's transport when the build says so (EXPO_PUBLIC_HOSTED_MEDIA "standin"; "livekit"
// unless set). Without the package every LiveKit join ends in an "error" event.
import { liveKitRoomFactory, type LiveKitModule } from './hosted-room-livekit';
import { createStandInRoom } from './hosted-room-standin';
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

export const HOSTED_MEDIA =
  process.env.EXPO_PUBLIC_HOSTED_MEDIA === 'standin' ? 'standin' : 'livekit';

export const createHostedRoom: CreateHostedRoom =
  HOSTED_MEDIA === 'standin' ? createStandInRoom : liveKitRoomFactory(loadClient);
