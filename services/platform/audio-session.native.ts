// The phone's call audio session, from the LiveKit client. Counted so the live stage's many
// remote-audio views and one call share one session that stops with its last user.
import type { AudioSessionAdapter } from './audio-session-types';
import { ensureBluetoothAudio } from './bluetooth-permission.native';

export type { AudioSessionAdapter } from './audio-session-types';

interface NativeAudioSession {
  startAudioSession: () => Promise<void>;
  stopAudioSession: () => Promise<void>;
  selectAudioOutput?: (id: string) => Promise<void>;
}

// The session class alone, from the package's React Native sources: its index would also
// load its components and the LiveKit client at start.
function nativeSession(): NativeAudioSession | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('@livekit/react-native/src/audio/AudioSession').default ?? null;
  } catch {
    return null;
  }
}

let running = 0;

export const audioSession: AudioSessionAdapter & { activeCount: () => number } = {
  start: async () => {
    running += 1;
    const session = nativeSession();
    if (!session) throw new Error('The audio session module is not available.');
    if (running !== 1) return;
    // Asked before the route is chosen; a refusal keeps the phone's own audio.
    await ensureBluetoothAudio();
    // The call may have ended while the dialog was up.
    if (audioSession.activeCount() === 0) return;
    await session.startAudioSession();
  },
  stop: async () => {
    if (running === 0) return;
    running -= 1;
    if (running === 0) await nativeSession()?.stopAudioSession();
  },
  selectOutput: async (speaker) => {
    await nativeSession()?.selectAudioOutput?.(speaker ? 'speaker' : 'earpiece');
  },
  activeCount: () => running,
};
