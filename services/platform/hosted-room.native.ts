// The phone's hosted room: the LiveKit client over the React Native binding. The binding's
// globals and the client are loaded on the first join, so a start-up never evaluates them;
// the client comes in through `import()` only, the one form (its ES build) that the rest of
// the LiveKit stack imports too. A client that cannot load ends the join in an "error" event.
import { liveKitRoomFactory, type LiveKitModule } from './hosted-room-livekit';
import type { CreateHostedRoom } from './hosted-room-types';
import { installWebRTCGlobals } from './webrtc-globals.native';

export type * from './hosted-room-types';

async function loadClient(): Promise<LiveKitModule | null> {
  try {
    await installWebRTCGlobals();
  } catch (error) {
    console.warn('[WebRTC] Could not register the native WebRTC globals:', error);
    return null;
  }
  try {
    return (await import('livekit-client')) as unknown as LiveKitModule;
  } catch (error) {
    console.warn('[HostedRoom] Could not load the LiveKit client:', error);
    return null;
  }
}

export const createHostedRoom: CreateHostedRoom = liveKitRoomFactory(loadClient);
