/*
 * Pins down which sections of the media tab appear for a chip, which watch-progress rows can be
 * resumed, and the wording of watched minutes and playlist counts. Each case calls a pure function
 * with literal input, so the tests share no state and can run in any order.
 */
import {
  continueWatchingRows,
  mediaSections,
  minutesWatchedText,
  playlistCountText,
} from './media-tab';

it.each([
  ['all', true, { continueWatching: true, playlists: true, materials: true, recordings: true }],
  [
    'files',
    true,
    { continueWatching: false, playlists: false, materials: true, recordings: false },
  ],
  [
    'recordings',
    true,
    { continueWatching: true, playlists: false, materials: false, recordings: true },
  ],
  [
    'playlists',
    true,
    { continueWatching: false, playlists: true, materials: false, recordings: false },
  ],
  ['all', false, { continueWatching: false, playlists: true, materials: true, recordings: true }],
] as const)('the chip %s (rows to resume: %s) shows its sections', (filter, any, shown) => {
  expect(mediaSections(filter, any)).toEqual(shown);
});

// Row b has a position but is completed, and c is unfinished but still at 0, so both drop out. Row
// d has no completed field and stays, because only an explicit true counts as finished.
it('keeps only started, unfinished rows in the service order', () => {
  const rows = [
    { recording_id: 'a', completed: false, last_position_seconds: 90 },
    { recording_id: 'b', completed: true, last_position_seconds: 30 },
    { recording_id: 'c', completed: false, last_position_seconds: 0 },
    { recording_id: 'd', last_position_seconds: 20 },
  ];
  expect(continueWatchingRows(rows).map((row) => row.recording_id)).toEqual(['a', 'd']);
});

// Half a minute is added before rounding down: 149 s is 2.48 + 0.5 = 2.98, so 2, while 30 s
// reaches exactly 1.
it.each([
  [20, '0 min watched'],
  [30, '1 min watched'],
  [90, '2 min watched'],
  [149, '2 min watched'],
])('%d s reads %s', (seconds, text) => {
  expect(minutesWatchedText(seconds)).toBe(text);
});

it.each([
  [['x'], '1 videos'],
  [undefined, '0 videos'],
])('playlist items %j read %s', (items, text) => {
  expect(playlistCountText({ id: 'p', title: 'P', items })).toBe(text);
});
