/*
 * Pins the hero and recording figures against small hand-made answers. The line it guards is
 * between unknown and zero: no answer gives three nulls, while an empty answer gives 0 live and 0
 * scheduled, with peers still null.
 */
import type { LiveWorkshop } from '../types';
import { heroFiguresOf, recordingFiguresOf } from './workshop-figures';

const w = (id: string, extra: Partial<LiveWorkshop> = {}) =>
  ({ id, title: id, participant_count: 0, ...extra }) as LiveWorkshop;

describe('heroFiguresOf', () => {
  // The stats row also carries one live workshop yet expects 7, so list lengths must not leak in
  // once stats exist.
  it.each([
    ['no answer yet, or a failed load', undefined, { live: null, peers: null, scheduled: null }],
    [
      'stats win over the list lengths',
      {
        stats: {
          activeBroadcastsCount: 7,
          totalLiveParticipants: 120,
          upcomingCount: 3,
          recordedCount: 9,
        },
        liveNow: [w('a')],
      },
      { live: 7, peers: 120, scheduled: 3 },
    ],
    [
      'without stats: list lengths, peers left out',
      { liveNow: [w('a'), w('b')], upcoming: [w('c')], recordings: [w('d')] },
      { live: 2, peers: null, scheduled: 1 },
    ],
    ['an empty answer', {}, { live: 0, peers: null, scheduled: 0 }],
  ])('%s', (_name, payload, figures) => {
    expect(heroFiguresOf(payload)).toEqual(figures);
  });
});

describe('recordingFiguresOf', () => {
  // 3930 seconds are 65.5 minutes and round up to 66. A part that is missing or zero takes its
  // separator with it.
  it.each([
    ['both', { recording_duration_seconds: 3_930, views: 88 }, '66 mins • 88 views'],
    ['duration alone', { recording_duration_seconds: 1_800 }, '30 mins'],
    ['views alone', { views: 12 }, '12 views'],
    ['neither', {}, ''],
    ['zeros count as absent', { recording_duration_seconds: 0, views: 0 }, ''],
  ])('%s', (_name, extra, text) => {
    expect(recordingFiguresOf(w('r', extra))).toBe(text);
  });
});
