// The voice-note player for a screen: which note plays, how far it has got, and closing the
// screen stops it.
import { useEffect, useState } from 'react';

import { voiceAudio } from '@/services/platform/voice-audio';
import type { VoiceAudio } from '@/services/platform/voice-audio-types';

import { createVoicePlayer, type VoicePlayer, type VoicePlayerState } from './voice-player';

export function useVoicePlayer(audio: VoiceAudio = voiceAudio) {
  const [state, setState] = useState<VoicePlayerState>(() => ({
    activeId: null,
    position: 0,
    duration: null,
  }));
  const [player] = useState<VoicePlayer>(() => createVoicePlayer(audio, { onChange: setState }));
  useEffect(() => () => player.release(), [player]);

  return { ...state, toggle: player.toggle, stop: player.stop };
}
