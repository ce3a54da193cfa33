import { createVoiceAudio } from './voice-audio-shared';

export type * from './voice-audio-types';

export const voiceAudio = createVoiceAudio((now) => ({
  name: `voice_note_${now}.m4a`,
  mimeType: 'audio/m4a',
}));
