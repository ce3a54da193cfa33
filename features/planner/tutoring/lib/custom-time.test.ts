import { customTimes, hourHasPassed } from './custom-time';

describe('customTimes', () => {
  it.each<[string, string, string, number, number, number, string, string]>([
    [
      'tomorrow 16:00 for 60 min, six hours ahead of UTC',
      '2026-03-02T12:00:00.000Z',
      'Etc/GMT-6',
      1,
      16,
      60,
      '2026-03-03T10:00:00.000Z',
      '2026-03-03T11:00:00.000Z',
    ],
    [
      'a day landing on the clock change in New York',
      '2026-03-06T15:00:00.000Z',
      'America/New_York',
      2,
      16,
      90,
      '2026-03-08T20:00:00.000Z',
      '2026-03-08T21:30:00.000Z',
    ],
    [
      'the last day of a month rolls into the next',
      '2026-01-31T05:00:00.000Z',
      'Asia/Dhaka',
      1,
      10,
      30,
      '2026-02-01T04:00:00.000Z',
      '2026-02-01T04:30:00.000Z',
    ],
    [
      "today by the zone's own calendar, already tomorrow in UTC",
      '2026-01-07T03:00:00.000Z',
      'America/Los_Angeles',
      0,
      20,
      45,
      '2026-01-07T04:00:00.000Z',
      '2026-01-07T04:45:00.000Z',
    ],
  ])('%s', (_name, now, zone, dayOffset, hour, duration, start, end) => {
    expect(customTimes(Date.parse(now), { dayOffset, hour, duration }, zone)).toMatchObject({
      start,
      end,
    });
  });
});

describe('hourHasPassed', () => {
  // 14:30 in Dhaka.
  const now = Date.parse('2026-01-07T08:30:00.000Z');
  it.each<[number, number, boolean]>([
    [0, 10, true],
    [0, 14, true],
    [0, 16, false],
    [1, 10, false],
  ])('day +%i at %i:00 passed: %p', (offset, hour, passed) => {
    expect(hourHasPassed(now, offset, hour, 'Asia/Dhaka')).toBe(passed);
  });
});
