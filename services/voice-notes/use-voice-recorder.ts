// The voice-note recorder for a screen: its state drives the recording bar, and closing the
// screen lets the microphone go, whatever the recording was doing.
import { useEffect, useRef, useState } from 'react';

import { voiceAudio } from '@/services/platform/voice-audio';
import type { VoiceAudio } from '@/services/platform/voice-audio-types';

import { createVoiceRecorder, type VoiceRecorder, type VoiceRecorderState } from './voice-recorder';

export function useVoiceRecorder(options: { onLimit(): void; audio?: VoiceAudio }) {
  const onLimit = useRef(options.onLimit);
  useEffect(() => {
    onLimit.current = options.onLimit;
  });
  const [state, setState] = useState<VoiceRecorderState>({ recording: false, elapsed: 0 });
  // eslint-disable-next-line react-hooks/refs -- read only when the bound is reached, after render
  const [recorder] = useState<VoiceRecorder>(() =>
    createVoiceRecorder(options.audio ?? voiceAudio, {
      onChange: setState,
      onLimit: () => onLimit.current(),
    }),
  );
  useEffect(() => () => recorder.release(), [recorder]);

  return {
    ...state,
    start: recorder.start,
    stop: recorder.stop,
    cancel: recorder.cancel,
  };
}
