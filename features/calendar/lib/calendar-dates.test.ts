/** @jest-environment ./testing/time-zone-environment.js */
import { TEST_TIME_ZONES, setTestTimeZone } from '@/testing/time-zone';

import {
  formatTime12h,
  getMonthGrid,
  getRelativeDayLabel,
  getWeekDays,
  isCurrentlyActive,
  minutesFromMidnight,
  parseIsoDate,
  formatDateIso,
} from './dates';

/**
 * Checks the calendar's date helpers again in each test time zone, because they work on local
 * days. This helper stops the clock at a local date and time, 30 seconds into the minute, and
 * needs the fake timers that are installed before each test. The tables then cover time texts,
 * month grids, weeks, day labels and the running entry.
 */
const at = (iso: string, hour: number, minute: number) => {
  const day = parseIsoDate(iso);
  day.setHours(hour, minute, 30);
  jest.setSystemTime(day);
};

afterEach(() => jest.useRealTimers());

describe.each(TEST_TIME_ZONES)('calendar dates in %s', (zone) => {
  beforeAll(() => setTestTimeZone(zone));
  // These two stay real, so code that waits on them still proceeds while the clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));

  // The odd rows fix the lenient reading: '8' gets minutes 00, '10:5' is padded to 05 and not 50,
  // '07:75' keeps its 75, and text without an hour comes back unchanged.
  it.each([
    ['00:00', '12:00 AM'],
    ['12:30', '12:30 PM'],
    ['23:59', '11:59 PM'],
    ['09:05', '9:05 AM'],
    ['13:45', '1:45 PM'],
    ['8', '8:00 AM'],
    ['10:5', '10:05 AM'],
    ['07:75', '7:75 AM'],
    ['abc', 'abc'],
    ['', ''],
  ])('formatTime12h(%j) is %j', (time, shown) => {
    expect(formatTime12h(time)).toBe(shown);
  });

  it('formatTime12h of no text is the empty text', () => {
    expect(formatTime12h(undefined)).toBe('');
    expect(formatTime12h(null)).toBe('');
  });

  // Months count from 0 and grids hold whole weeks from Sunday. December 2026 starts on a Tuesday:
  // 2 days before, 31 of its own and 2 after make 35. May needs 5 + 31 + 6 = 42.
  it.each([
    ['February 2026', 2026, 1, 28, '2026-02-01', '2026-02-28'],
    ['December 2026', 2026, 11, 35, '2026-11-29', '2027-01-02'],
    ['May 2026', 2026, 4, 42, '2026-04-26', '2026-06-06'],
  ])('the grid of %s', (_, year, month, count, first, last) => {
    const cells = getMonthGrid(year, month);
    expect(cells).toHaveLength(count);
    expect(cells[0]?.iso).toBe(first);
    expect(cells.at(-1)?.iso).toBe(last);
    // Distinct dates prove that no day is repeated where a clock change makes a day longer or
    // shorter than 24 hours.
    expect(new Set(cells.map((cell) => cell.iso)).size).toBe(count);
    expect(cells.filter((cell) => cell.isCurrentMonth)).toHaveLength(
      new Date(year, month + 1, 0).getDate(),
    );
  });

  it('December 2026 starts with 29 and 30 November and ends with 1 and 2 January', () => {
    const cells = getMonthGrid(2026, 11);
    expect(cells.slice(0, 3).map((cell) => [cell.dayNumber, cell.isCurrentMonth])).toEqual([
      [29, false],
      [30, false],
      [1, true],
    ]);
    expect(cells.slice(-2).map((cell) => cell.iso)).toEqual(['2027-01-01', '2027-01-02']);
  });

  it('marks today in the grid and the week', () => {
    // A minute before midnight, the UTC date is already the 18th in zones behind UTC, so a helper
    // that used it would mark the wrong day.
    at('2026-12-17', 23, 59);
    expect(
      getMonthGrid(2026, 11)
        .filter((cell) => cell.isToday)
        .map((cell) => cell.iso),
    ).toEqual(['2026-12-17']);
    expect(getWeekDays(new Date()).find((day) => day.isToday)?.dayOfWeek).toBe('Thursday');
  });

  // 8 March and 1 November 2026 are clock-change Sundays in North America, where adding 24 hours
  // at a time can miss or repeat a date. The last row shows that a Sunday opens its own week.
  it.each([
    ['2026-03-10', '2026-03-08', '2026-03-14'],
    ['2026-11-03', '2026-11-01', '2026-11-07'],
    ['2026-03-08', '2026-03-08', '2026-03-14'],
  ])('the week of %s runs %s to %s with seven distinct days', (iso, sunday, saturday) => {
    const days = getWeekDays(parseIsoDate(iso));
    expect(days.map((day) => day.dayShort)).toEqual([
      'Sun',
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
    ]);
    expect(new Set(days.map((day) => day.iso)).size).toBe(7);
    expect([days[0]?.iso, days[6]?.iso]).toEqual([sunday, saturday]);
  });

  it('reads a day past the month end as the next month', () => {
    // February 2026 has 28 days, so the 30th runs two days over into March.
    expect(formatDateIso(parseIsoDate('2026-02-30'))).toBe('2026-03-02');
  });

  it.each([
    ['2026-12-17', 'Today'],
    ['2026-12-18', 'Tomorrow'],
    ['2026-12-16', 'Yesterday'],
    ['2026-12-19', 'Sat, Dec 19'],
  ])('late on 17 December, %s reads %s', (iso, label) => {
    at('2026-12-17', 23, 59);
    expect(getRelativeDayLabel(iso)).toBe(label);
  });

  // The end minute counts as active: at 11:00:30 the entry still runs, and at 11:01 it is over.
  it.each([
    ['at the start minute', '2026-12-17', 10, 0, true],
    ['at the end minute', '2026-12-17', 11, 0, true],
    ['a minute after the end', '2026-12-17', 11, 1, false],
    ['a minute before the start', '2026-12-17', 9, 59, false],
    ['on another date', '2026-12-18', 10, 30, false],
  ])('an entry 10:00-11:00 on the 17th %s: %s', (_, day, hour, minute, active) => {
    at(day, hour, minute);
    expect(isCurrentlyActive('10:00', '11:00', '2026-12-17')).toBe(active);
  });

  // A missing or unreadable part counts as 0: '9' is 9 * 60 = 540 and ':15' is 15.
  it.each([
    ['09:30', 570],
    ['9', 540],
    [':15', 15],
    ['ab:cd', 0],
    ['', 0],
  ])('minutesFromMidnight(%j) is %d', (time, minutes) => {
    expect(minutesFromMidnight(time)).toBe(minutes);
  });
});
