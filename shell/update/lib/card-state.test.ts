/*
 * Drives the card reducer through a table in which each row gives a starting state, one event and
 * the fields expected afterwards. Rows are independent: the states are built from INITIAL_CARD and
 * the reducer returns new objects, so no row sees the result of another.
 */
import {
  cardReducer,
  DOWNLOAD_COMPLETE,
  DOWNLOAD_STARTING,
  INITIAL_CARD,
  type CardEvent,
  type CardState,
} from './card-state';

const downloading: CardState = { ...INITIAL_CARD, phase: 'downloading', status: DOWNLOAD_STARTING };
const ready: CardState = {
  ...INITIAL_CARD,
  phase: 'ready',
  localUri: 'file:///cache/o.apk',
  progress: 1,
};

// The progress rows cover the three outcomes of the division: 25 of 100 gives 0.25, 120 of 100
// gives 1.2 and is cut to 1, and an expected size of 0 leaves the state as it was.
it.each<[string, CardState, CardEvent, Partial<CardState>]>([
  [
    'a cached package makes an idle card ready',
    INITIAL_CARD,
    { type: 'cache-found', uri: 'file:///cache/o.apk', size: 9_000_000 },
    {
      phase: 'ready',
      localUri: 'file:///cache/o.apk',
      written: 9_000_000,
      expected: 9_000_000,
      progress: 1,
    },
  ],
  [
    'a cached package never interrupts a download',
    downloading,
    { type: 'cache-found', uri: 'x', size: 9 },
    { phase: 'downloading', localUri: null },
  ],
  [
    'starting resets the progress',
    { ...ready, written: 5, progress: 1 },
    { type: 'download-started' },
    { phase: 'downloading', progress: 0, written: 0, status: DOWNLOAD_STARTING },
  ],
  [
    'a report with a size moves the bar',
    downloading,
    { type: 'progress', written: 25, expected: 100 },
    { progress: 0.25, written: 25, expected: 100 },
  ],
  [
    'a report without a size is ignored',
    downloading,
    { type: 'progress', written: 25, expected: 0 },
    { progress: 0, written: 0 },
  ],
  [
    'a report past the size is held at 1',
    downloading,
    { type: 'progress', written: 120, expected: 100 },
    { progress: 1 },
  ],
  [
    'a finished download is ready',
    downloading,
    { type: 'download-done', uri: 'file:///cache/o.apk' },
    { phase: 'ready', progress: 1, status: DOWNLOAD_COMPLETE },
  ],
  [
    'a failed download returns to idle with its message',
    downloading,
    { type: 'download-failed', message: 'Download failed. Please tap to retry.' },
    { phase: 'idle', localUri: null, status: 'Download failed. Please tap to retry.' },
  ],
  [
    'a re-download forgets the file',
    ready,
    { type: 'forget-file' },
    { phase: 'idle', localUri: null, progress: 0 },
  ],
])('%s', (_name, state, event, expected) => {
  // toMatchObject compares the listed fields only. The failed download row, for example, says
  // nothing about written or expected, which the reducer leaves alone.
  expect(cardReducer(state, event)).toMatchObject(expected);
});
