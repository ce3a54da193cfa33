/**
 * @jest-environment ./testing/time-zone-environment.js
 */
import { setTestTimeZone } from '@/testing/time-zone';

import { scheduleBody, type ScheduleForm } from './schedule';

// Local time in New York, so a UTC day would give other answers near midnight.
beforeAll(() => setTestTimeZone('America/New_York'));

/**
 * The padding around title and description exercises the trimming; each test overrides only the
 * fields it is about.
 */
const form = (extra: Partial<ScheduleForm> = {}): ScheduleForm => ({
  title: ' Derivatives ',
  description: ' bring notes ',
  day: 'today',
  startTime: '14:00',
  duration: '60',
  mode: 'online',
  location: 'Lab 304',
  ...extra,
});

// Friday 9 January 2026, 22:30 in New York (03:30 UTC on Saturday).
const FRIDAY = new Date('2026-01-10T03:30:00.000Z');
/**
 * Both this and SUNDAY are 10:00 in New York, so the local and UTC weekdays agree, unlike FRIDAY.
 */
const SATURDAY = new Date('2026-01-10T15:00:00.000Z');
const SUNDAY = new Date('2026-01-11T15:00:00.000Z');

describe('the class times', () => {
  // 14:00 in New York is 19:00 UTC in January. Friday is weekday 5, so 6 - 5 moves one day to the
  // 10th; Saturday gives 0, which becomes 7; Sunday is 0 and moves 6, to the 17th.
  it.each([
    ['Friday', FRIDAY, '2026-01-10T19:00:00.000Z'],
    ['Saturday', SATURDAY, '2026-01-17T19:00:00.000Z'],
    ['Sunday', SUNDAY, '2026-01-17T19:00:00.000Z'],
  ])('puts "This Weekend" on the coming Saturday from a %s', (_day, now, startsAt) => {
    expect(scheduleBody(form({ day: 'weekend' }), now)?.starts_at).toBe(startsAt);
  });

  // The local date is still the 9th, so one day on is the 10th; counting from the UTC date would
  // give the 11th.
  it('puts "Tomorrow" on the next local day', () => {
    expect(scheduleBody(form({ day: 'tomorrow' }), FRIDAY)?.starts_at).toBe(
      '2026-01-10T19:00:00.000Z',
    );
  });

  // Missing parts read as 0 and a third part is ignored. "14:75" carries over to 15:15, and
  // "8:05pm" stays 8:05 in the morning because the letters are dropped.
  it.each([
    ['', '2026-01-09T05:00:00.000Z'],
    ['9', '2026-01-09T14:00:00.000Z'],
    ['14:30:59', '2026-01-09T19:30:00.000Z'],
    ['25:00', '2026-01-10T06:00:00.000Z'],
    ['14:75', '2026-01-09T20:15:00.000Z'],
    [' 8:05pm', '2026-01-09T13:05:00.000Z'],
  ])('reads the start "%s"', (startTime, startsAt) => {
    expect(scheduleBody(form({ startTime }), FRIDAY)?.starts_at).toBe(startsAt);
  });

  it.each([
    ['', 60],
    ['0', 60],
    ['-5', 60],
    ['abc', 60],
    ['90', 90],
    ['45min', 45],
  ])('reads the duration "%s" as %i minutes', (duration, minutes) => {
    const body = scheduleBody(form({ duration }), FRIDAY);
    expect(Date.parse(body!.ends_at) - Date.parse(body!.starts_at)).toBe(minutes * 60_000);
  });

  // Only "online" sends null; a blank location in hybrid mode is sent as an empty string.
  it.each([
    ['online', 'Lab 304', null],
    ['hybrid', '  ', ''],
    ['offline', ' Lab 304 ', 'Lab 304'],
  ] as const)('sends %s with the location %j as %j', (mode, location, sent) => {
    const body = scheduleBody(form({ mode, location }), FRIDAY);
    expect(body).toMatchObject({
      title: 'Derivatives',
      description: 'bring notes',
      mode,
      campus_location: sent,
    });
    expect(body!.starts_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  // So many hours push the date out of range. The NaN check has to come before toISOString, which
  // throws on an invalid date.
  it('refuses a start that cannot be represented instead of failing', () => {
    expect(scheduleBody(form({ startTime: '99999999999999' }), FRIDAY)).toBeNull();
  });
});
