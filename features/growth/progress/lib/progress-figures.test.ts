/** @jest-environment ./testing/time-zone-environment.js */
import { setTestTimeZone } from '@/testing/time-zone';

import { heatmapDates, heatmapSquares, heatShade, hoursOf } from './progress-figures';

// 45 / 60 is 0.75; times ten that is 7.5, which rounds up to 8 and gives '0.8'. 120 gives '2'
// because String prints no decimal for a whole number.
it.each([
  [45, '0.8'],
  [120, '2'],
  [0, '0'],
  [undefined, '0'],
  [150, '2.5'],
])('%s minutes are %s hours', (minutes, hours) => {
  expect(hoursOf(minutes)).toBe(hours);
});

// Only exactly 1 and 2 have a shade of their own, so any other positive number, 0.5 as much as 7,
// gets full opacity. Zero, negatives and undefined share the border shade.
it.each([
  [1, { tone: 'primary', opacity: 0.45 }],
  [2, { tone: 'primary', opacity: 0.75 }],
  [3, { tone: 'primary', opacity: 1 }],
  [7, { tone: 'primary', opacity: 1 }],
  [0.5, { tone: 'primary', opacity: 1 }],
  [0, { tone: 'border', opacity: 0.5 }],
  [-2, { tone: 'border', opacity: 0.5 }],
  [undefined, { tone: 'border', opacity: 0.5 }],
])('a day of %s has the shade %j', (value, shade) => {
  expect(heatShade(value)).toEqual(shade);
});

describe('heatmapDates', () => {
  // 23:30 on 5 March in UTC is already 6 March in Dhaka and still 5 March in New York.
  const LATE_UTC = Date.parse('2026-03-05T23:30:00Z');

  it.each([
    ['Asia/Dhaka', '2026-02-07', '2026-03-06'],
    ['America/New_York', '2026-02-06', '2026-03-05'],
    ['UTC', '2026-02-06', '2026-03-05'],
  ])('gives 28 local dates in %s, oldest first, today last', (zone, oldest, today) => {
    setTestTimeZone(zone);
    const dates = heatmapDates(LATE_UTC);
    expect(dates).toHaveLength(28);
    expect(dates[0]).toBe(oldest);
    expect(dates[27]).toBe(today);
  });

  // The instant is 00:30 on 20 March in New York. Going back 12 × 24 hours would land at 23:30 on
  // 7 March, because the clocks changed on the 8th, and 8 March would be skipped. Index 13 is 14
  // days back, 6 March.
  it('gives 28 distinct consecutive dates across the New York DST change', () => {
    setTestTimeZone('America/New_York');
    const dates = heatmapDates(Date.parse('2026-03-20T04:30:00Z'));
    expect(new Set(dates).size).toBe(28);
    expect(dates.slice(13, 17)).toEqual(['2026-03-06', '2026-03-07', '2026-03-08', '2026-03-09']);
    expect(dates[27]).toBe('2026-03-20');
  });
});

it('matches only plain date keys', () => {
  setTestTimeZone('UTC');
  const squares = heatmapSquares(
    { '2026-03-20': 2, '2026-03-19T00:00:00Z': 3 },
    Date.parse('2026-03-20T10:00:00Z'),
  );
  // Index 27 is today and 26 the day before; the key for the 19th carries a time, so the lookup by
  // plain date misses it.
  expect(squares[27].shade.opacity).toBe(0.75);
  expect(squares[26].shade).toEqual({ tone: 'border', opacity: 0.5 });
});
