// A platform recorder and player that only write down what was done to them, so tests can see
// whether a microphone or a sound was left running.
import type {
  PlaybackEvents,
  RecordedNote,
  VoiceAudio,
} from '@/services/platform/voice-audio-types';

export interface FakeSound {
  uri: string;
  events: PlaybackEvents;
  paused: boolean;
  released: boolean;
}

export interface FakeVoiceAudio extends VoiceAudio {
  granted: boolean;
  /** What the next recorder's stop gives. */
  note: RecordedNote;
  /** Set to hold startRecording until `finishStart` is called. */
  holdStart: boolean;
  finishStart(): void;
  recorders: { stopped: boolean; released: boolean }[];
  sounds: FakeSound[];
  /** Sounds not yet released: what would still be heard or holding the speaker. */
  live(): FakeSound[];
}

export function createFakeVoiceAudio(): FakeVoiceAudio {
  let release: (() => void) | null = null;
  const fake: FakeVoiceAudio = {
    granted: true,
    note: { uri: 'file://note.m4a', durationSeconds: 2.4 },
    holdStart: false,
    finishStart: () => release?.(),
    recorders: [],
    sounds: [],
    live: () => fake.sounds.filter((sound) => !sound.released),
    requestMicrophone: async () => fake.granted,
    async startRecording() {
      if (fake.holdStart) await new Promise<void>((resolve) => (release = resolve));
      const entry = { stopped: false, released: false };
      fake.recorders.push(entry);
      return {
        stop: async () => {
          entry.stopped = true;
          return fake.note;
        },
        release: () => {
          entry.released = true;
        },
      };
    },
    async play(uri, events) {
      const sound: FakeSound = { uri, events, paused: false, released: false };
      fake.sounds.push(sound);
      return {
        pause: () => {
          sound.paused = true;
        },
        release: () => {
          sound.released = true;
        },
      };
    },
    noteFile: (now) => ({ name: `voice_note_${now}.m4a`, mimeType: 'audio/m4a' }),
  };
  return fake;
}
