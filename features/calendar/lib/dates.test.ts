/** @jest-environment ./testing/time-zone-environment.js */
import { TEST_TIME_ZONES, setTestTimeZone } from '@/testing/time-zone';

import {
  addLocalDays,
  formatDateIso,
  mondayWeekStart,
  parseIsoDate,
  sundayWeekStart,
} from './dates';

/**
 * Turns dates back into local day texts, so an expected list reads as plain days whatever zone the
 * suite runs in.
 */
const run = (days: Date[]) => days.map(formatDateIso);

// The tables below hold texts, not Date objects: they are evaluated while the suites are being
// registered, before beforeAll has set the zone.
describe.each(TEST_TIME_ZONES)('local dates in %s', (zone) => {
  beforeAll(() => setTestTimeZone(zone));

  it('writes the local day of an instant, also late in the evening', () => {
    const evening = new Date(2026, 11, 15, 23, 59);
    expect(formatDateIso(evening)).toBe('2026-12-15');
    expect(formatDateIso(new Date(2026, 0, 5, 0, 0))).toBe('2026-01-05');
  });

  // February 2026 has 28 days, so day 30 lands two days past its end, on 2 March. A text without a
  // day reads as the first.
  it.each([
    ['2026-03-08', '2026-03-08'],
    ['2026-02-30', '2026-03-02'],
    ['2026-12', '2026-12-01'],
  ])('reads %s as the local midnight of %s', (text, day) => {
    const date = parseIsoDate(text);
    expect(formatDateIso(date)).toBe(day);
    expect([date.getHours(), date.getMinutes()]).toEqual([0, 0]);
  });

  it('steps calendar days across month ends and daylight-saving changes', () => {
    const start = parseIsoDate('2026-03-05');
    // The seven days cross 8 March 2026, when US clocks go forward. Adding 24-hour spans could
    // drift off midnight there; stepping the day number cannot.
    const days = Array.from({ length: 7 }, (_, index) => addLocalDays(start, index));
    expect(run(days)).toEqual([
      '2026-03-05',
      '2026-03-06',
      '2026-03-07',
      '2026-03-08',
      '2026-03-09',
      '2026-03-10',
      '2026-03-11',
    ]);
    expect(formatDateIso(addLocalDays(parseIsoDate('2026-01-29'), 3))).toBe('2026-02-01');
    expect(formatDateIso(addLocalDays(parseIsoDate('2026-03-01'), -1))).toBe('2026-02-28');
  });

  // Tuesday 15 December has getDay() 2, so the Sunday start is 2 days back and the Monday start (2
  // + 6) % 7 = 1 day back. For a Sunday the Monday formula gives 6, which reaches into the week
  // before.
  it.each([
    ['a Sunday', '2026-03-08', '2026-03-08', '2026-03-02'],
    ['a Monday', '2026-03-09', '2026-03-08', '2026-03-09'],
    ['a Tuesday', '2026-12-15', '2026-12-13', '2026-12-14'],
    ['a Saturday', '2026-11-07', '2026-11-01', '2026-11-02'],
  ])('on %s (%s) the Sunday week starts %s and the Monday week %s', (_, day, sunday, monday) => {
    const date = addLocalDays(parseIsoDate(day), 0);
    // A late hour shows that both week starts drop the time of day.
    date.setHours(21, 30);
    expect(formatDateIso(sundayWeekStart(date))).toBe(sunday);
    expect(formatDateIso(mondayWeekStart(date))).toBe(monday);
    expect(mondayWeekStart(date).getHours()).toBe(0);
  });
});
