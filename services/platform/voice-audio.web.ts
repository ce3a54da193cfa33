import { createVoiceAudio } from './voice-audio-shared';

export type * from './voice-audio-types';

// The browser's recorder writes WebM.
export const voiceAudio = createVoiceAudio((now) => ({
  name: `voice_note_${now}.webm`,
  mimeType: 'audio/webm',
}));
