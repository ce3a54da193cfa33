// One voice-note player over the platform adapter. A tap on a note plays it from its start,
// a tap on the playing note pauses it, and only one note plays in the whole app: starting one
// stops whichever played before, in this player or another. No React here.
import type { VoiceAudio, VoicePlayback } from '@/services/platform/voice-audio-types';

export interface VoicePlayerState {
  /** The note that plays (or is loading); null when none does. */
  activeId: string | null;
  /** Seconds played of the active note. */
  position: number;
  /** The active note's length in seconds; null until the player knows it. */
  duration: number | null;
}

/** "cancelled": another tap, a stop or a release came while the note was loading. */
export type ToggleOutcome = 'playing' | 'paused' | 'cancelled';

const IDLE: VoicePlayerState = { activeId: null, position: 0, duration: null };

// The player whose note is heard now, across every screen that plays notes.
let heard: { stop(): void } | null = null;

export function createVoicePlayer(
  audio: VoiceAudio,
  options: { onChange(state: VoicePlayerState): void },
) {
  let state: VoicePlayerState = IDLE;
  // Kept after a pause; released when the next note starts or the owner closes.
  let playback: VoicePlayback | null = null;
  // Bumped whenever the current note stops counting, so late loads and events are ignored.
  let generation = 0;

  function set(next: VoicePlayerState): void {
    if (
      next.activeId === state.activeId &&
      next.position === state.position &&
      next.duration === state.duration
    ) {
      return;
    }
    state = next;
    options.onChange(state);
  }

  function drop(): void {
    const dropped = playback;
    playback = null;
    try {
      dropped?.release();
    } catch {
      // A player that cannot be released is dropped all the same.
    }
  }

  function stop(): void {
    generation += 1;
    drop();
    if (heard === self) heard = null;
    set(IDLE);
  }

  const self = { stop };

  async function play(
    id: string,
    source: string | (() => Promise<string>),
  ): Promise<ToggleOutcome> {
    generation += 1;
    const mine = generation;
    drop();
    if (heard && heard !== self) heard.stop();
    heard = self;
    set({ activeId: id, position: 0, duration: null });
    const current = () => mine === generation;
    try {
      const uri = typeof source === 'string' ? source : await source();
      if (!current()) return 'cancelled';
      const started = await audio.play(uri, {
        onEnd() {
          if (!current()) return;
          generation += 1;
          if (playback === started) drop();
          if (heard === self) heard = null;
          set(IDLE);
        },
        onProgress(position, duration) {
          if (current()) set({ activeId: id, position, duration });
        },
      });
      if (!current()) {
        try {
          started.release();
        } catch {
          // Dropped all the same.
        }
        return 'cancelled';
      }
      playback = started;
      return 'playing';
    } catch (error) {
      if (!current()) return 'cancelled';
      stop();
      throw error;
    }
  }

  return {
    getState: () => state,

    /** Rejects with the platform's error when the note cannot be played. */
    async toggle(id: string, source: string | (() => Promise<string>)): Promise<ToggleOutcome> {
      if (state.activeId !== id) return play(id, source);
      generation += 1;
      try {
        playback?.pause();
      } catch {
        // Paused or not, the note stops being active.
      }
      if (heard === self) heard = null;
      set(IDLE);
      return 'paused';
    },

    stop,

    /** The owner is closing: the player is freed and no state is reported any more. */
    release(): void {
      generation += 1;
      drop();
      if (heard === self) heard = null;
    },
  };
}

export type VoicePlayer = ReturnType<typeof createVoicePlayer>;
