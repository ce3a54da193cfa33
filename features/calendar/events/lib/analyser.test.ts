/** @jest-environment ./testing/time-zone-environment.js */
import { setTestTimeZone } from '@/testing/time-zone';

import { proposedDate, scoreColour, WEEK_DAYS_AHEAD, weatherLine } from './analyser';

describe('proposedDate', () => {
  // Etc zones have inverted signs: Etc/GMT-6 is six hours ahead of UTC. All three instants fall on
  // 10 December locally (00:30, 12:00 and 21:00), so each proposes the 13th, or the 17th a week
  // on. Counting from the UTC day would fail the first and third rows.
  it.each([
    ['Etc/GMT-6', '2026-12-09T18:30:00Z', '2026-12-13', '2026-12-17'],
    ['Etc/GMT-6', '2026-12-10T06:00:00Z', '2026-12-13', '2026-12-17'],
    ['Etc/GMT+8', '2026-12-11T05:00:00Z', '2026-12-13', '2026-12-17'],
  ])('in %s at %s proposes %s, a week on %s', (zone, instant, first, week) => {
    setTestTimeZone(zone);
    const now = new Date(instant);
    expect(proposedDate(now)).toBe(first);
    expect(proposedDate(now, WEEK_DAYS_AHEAD)).toBe(week);
  });
});

describe('scoreColour', () => {
  // The pairs 75 and 74, and 50 and 49, pin both thresholds as inclusive.
  it.each([
    [100, '#10B981'],
    [75, '#10B981'],
    [74, '#F59E0B'],
    [50, '#F59E0B'],
    [49, '#EF4444'],
    [0, '#EF4444'],
  ])('%d is %s', (score, colour) => {
    expect(scoreColour(score)).toBe(colour);
  });
});

it('writes the weather line', () => {
  expect(weatherLine({ summary: 'Sunny', temp_max: 31, rain_probability: 10 })).toBe(
    'Weather: Sunny (31°C, 10% rain)',
  );
});
