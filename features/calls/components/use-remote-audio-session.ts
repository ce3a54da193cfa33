// RemoteAudio's hold on the audio session: started when drawn, output following the speaker
// flag, and stopped when it goes, unless a minimised call lives on, which then keeps it.
import { useEffect } from 'react';

import { audioSession } from '@/services/platform/audio-session';

import { callController } from '../controller';
import { isKeptMinimised, useCallStore } from '../state/call-store';

export function useRemoteAudioSession(isSpeakerOn: boolean | undefined) {
  useEffect(() => {
    audioSession.start().catch((error: unknown) => {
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

  useEffect(() => {
    if (isSpeakerOn === undefined) return;
    audioSession.selectOutput(isSpeakerOn).catch(() => undefined);
  }, [isSpeakerOn]);
}
