// One voice-note recorder over the platform adapter: asks for the microphone, counts the
// elapsed seconds, ends itself at the length bound, and frees the microphone on release,
// also when release comes while the recorder is still starting. No React here.
import type { VoiceAudio, VoiceRecording } from '@/services/platform/voice-audio-types';

/** A voice note is at most this long; at this count the recording finishes by itself. */
export const MAX_VOICE_SECONDS = 300;

export interface VoiceRecorderState {
  recording: boolean;
  /** Whole seconds counted since the recording started, 0 to the bound. */
  elapsed: number;
}

export interface VoiceClip {
  /** The recorded file; null when the recorder left none. */
  uri: string | null;
  /** As the recorder reports it; null when it reports none. */
  durationSeconds: number | null;
  /** The seconds counted while it recorded. */
  elapsed: number;
}

/**
 * "refused": the microphone was not granted; "busy": a recording runs or is starting;
 * "cancelled": cancel or release came while it was starting, and nothing records.
 */
export type StartOutcome = 'started' | 'refused' | 'busy' | 'cancelled';

export interface VoiceRecorderOptions {
  onChange(state: VoiceRecorderState): void;
  /** The bound was reached; the caller finishes the note as its send button would. */
  onLimit(): void;
  maxSeconds?: number;
}

export function createVoiceRecorder(audio: VoiceAudio, options: VoiceRecorderOptions) {
  const maxSeconds = options.maxSeconds ?? MAX_VOICE_SECONDS;
  let state: VoiceRecorderState = { recording: false, elapsed: 0 };
  let recorder: VoiceRecording | null = null;
  let starting = false;
  // Bumped by cancel and release, so a start still waiting on the platform knows to let go.
  let generation = 0;
  let tick: ReturnType<typeof setInterval> | null = null;

  function set(next: VoiceRecorderState): void {
    if (next.recording === state.recording && next.elapsed === state.elapsed) return;
    state = next;
    options.onChange(state);
  }

  function stopTick(): void {
    if (tick) clearInterval(tick);
    tick = null;
  }

  function take(): VoiceRecording | null {
    generation += 1;
    stopTick();
    const taken = recorder;
    recorder = null;
    return taken;
  }

  return {
    getState: () => state,

    /** Rejects with the platform's error when the recorder cannot start. */
    async start(): Promise<StartOutcome> {
      if (recorder || starting) return 'busy';
      starting = true;
      const mine = generation;
      try {
        if (!(await audio.requestMicrophone())) return 'refused';
        if (mine !== generation) return 'cancelled';
        const started = await audio.startRecording();
        if (mine !== generation) {
          started.release();
          return 'cancelled';
        }
        recorder = started;
      } finally {
        starting = false;
      }
      set({ recording: true, elapsed: 0 });
      tick = setInterval(() => {
        const elapsed = state.elapsed + 1;
        set({ recording: true, elapsed });
        if (elapsed >= maxSeconds) {
          stopTick();
          options.onLimit();
        }
      }, 1000);
      return 'started';
    },

    /**
     * Ends the recording and gives its clip; null when none runs (a second finish, as when
     * the bound and the send button meet). Rejects when the recorder fails to stop.
     */
    async stop(): Promise<VoiceClip | null> {
      const elapsed = state.elapsed;
      const taken = take();
      set({ recording: false, elapsed: 0 });
      if (!taken) return null;
      try {
        const note = await taken.stop();
        return { uri: note.uri, durationSeconds: note.durationSeconds, elapsed };
      } finally {
        taken.release();
      }
    },

    /** Drops the recording; nothing is kept of it. */
    cancel(): void {
      const taken = take();
      set({ recording: false, elapsed: 0 });
      taken?.release();
    },

    /** The owner is closing: the microphone is let go, no state is reported any more. */
    release(): void {
      take()?.release();
    },
  };
}

export type VoiceRecorder = ReturnType<typeof createVoiceRecorder>;
