// RemoteAudio's hold on the audio session: started when drawn, and stopped when it goes, unless
// a minimised call lives on, which then keeps it. The call's speaker flag follows the route the
// session plays on; the speaker toggle is the only thing that selects one.
import { useEffect, useRef } from 'react';

import { audioSession } from '@/services/platform/audio-session';
import { useSpeakerRoute } from '@/services/platform/audio-session-route';

import { callController } from '../controller';
import { isKeptMinimised, useCallStore } from '../state/call-store';

/** The route the session reports, shown on the call in progress. */
export const showCallSpeaker = (on: boolean) => useCallStore.getState().setSpeakerOn(on);

export function useRemoteAudioSession(isSpeakerOn: boolean | undefined) {
  // A video call opens on the loudspeaker and an audio call on the earpiece, when no headset
  // or Bluetooth device takes the sound first.
  const opening = useRef(isSpeakerOn);
  useEffect(() => {
    audioSession.start({ speaker: opening.current }).catch((error: unknown) => {
      console.warn(
        '[RemoteAudio] Native AudioSession initialization:',
        error instanceof Error ? error.message : error,
      );
    });
    return () => {
      const stop = () => void audioSession.stop().catch(() => undefined);
      if (isKeptMinimised(useCallStore.getState().activeCall)) callController.keepAudioClaim(stop);
      else stop();
    };
  }, []);

  useSpeakerRoute(isSpeakerOn !== undefined, isSpeakerOn ?? false, showCallSpeaker);
}
