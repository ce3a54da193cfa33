// The browser's hosted room: the LiveKit client package, fetched on the first join so it stays
// out of the first load, or the local stand-in's transport when the build says so
// (EXPO_PUBLIC_HOSTED_MEDIA "standin"; "livekit" unless set).
import { liveKitRoomFactory, type LiveKitModule } from './hosted-room-livekit';
import { createStandInRoom } from './hosted-room-standin';
import type { CreateHostedRoom } from './hosted-room-types';

export type * from './hosted-room-types';

async function loadClient(): Promise<LiveKitModule | null> {
  try {
    return (await import('livekit-client')) as unknown as LiveKitModule;
  } catch (error) {
    console.warn('[HostedRoom] Could not load the LiveKit client:', error);
    return null;
  }
}

export const HOSTED_MEDIA =
  process.env.EXPO_PUBLIC_HOSTED_MEDIA === 'standin' ? 'standin' : 'livekit';

export const createHostedRoom: CreateHostedRoom =
  HOSTED_MEDIA === 'standin' ? createStandInRoom : liveKitRoomFactory(loadClient);
