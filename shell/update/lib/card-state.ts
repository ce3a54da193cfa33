// The update card's machine: idle, downloading or ready, with its progress and status line.
export type CardPhase = 'idle' | 'downloading' | 'ready';

/**
 * progress is a fraction from 0 to 1, whereas written and expected are byte counts. localUri is
 * filled on entering ready and cleared on the way back to idle; starting a download leaves it as
 * it is, so phase tells whether the file can be used.
 */
export interface CardState {
  phase: CardPhase;
  progress: number;
  written: number;
  expected: number;
  localUri: string | null;
  status: string | null;
}

export type CardEvent =
  | { type: 'cache-found'; uri: string; size: number }
  | { type: 'download-started' }
  | { type: 'progress'; written: number; expected: number }
  | { type: 'download-done'; uri: string }
  | { type: 'download-failed'; message: string }
  | { type: 'status'; text: string }
  | { type: 'forget-file' };

export const INITIAL_CARD: CardState = {
  phase: 'idle',
  progress: 0,
  written: 0,
  expected: 0,
  localUri: null,
  status: null,
};

export const DOWNLOAD_STARTING = 'Connecting and downloading APK...';
export const DOWNLOAD_COMPLETE = 'Download complete! Launching installer...';

/**
 * Ignored events return the very same state object; the others return a copy, and the state passed
 * in is not changed.
 */
export function cardReducer(state: CardState, event: CardEvent): CardState {
  switch (event.type) {
    case 'cache-found':
      // The cache never replaces a download in progress or a file already in hand.
      if (state.phase !== 'idle') return state;
      return {
        ...state,
        phase: 'ready',
        localUri: event.uri,
        written: event.size,
        expected: event.size,
        progress: 1,
      };
    case 'download-started':
      return { ...state, phase: 'downloading', progress: 0, written: 0, status: DOWNLOAD_STARTING };
    case 'progress':
      // A late report after the download has ended must not move the bar. The negated comparison
      // turns away NaN as well as 0 and negative sizes, so the division below has a positive
      // divisor.
      if (state.phase !== 'downloading' || !(event.expected > 0)) return state;
      return {
        ...state,
        progress: Math.min(Math.max(event.written / event.expected, 0), 1),
        written: event.written,
        expected: event.expected,
      };
    case 'download-done':
      // Progress is set to 1 here because the last report may have stopped short of the full size.
      return {
        ...state,
        phase: 'ready',
        localUri: event.uri,
        progress: 1,
        status: DOWNLOAD_COMPLETE,
      };
    case 'download-failed':
      return { ...state, phase: 'idle', localUri: null, progress: 0, status: event.message };
    case 'status':
      return { ...state, status: event.text };
    case 'forget-file':
      return { ...state, phase: 'idle', localUri: null, progress: 0 };
  }
}
