/*
 * Tests the path from a day, hour and duration choice to UTC instants, and the checks built on it:
 * passed hours, overlaps with booked spans and the time a proposal opens on. Both the current time
 * and the zone are passed in, so the results do not depend on the clock or zone of the machine
 * running them.
 */
import {
  customTimes,
  hourHasPassed,
  openingProposal,
  proposalIsTaken,
  takenSpans,
  type TakenSpan,
} from './custom-time';

describe('customTimes', () => {
  // In New York the clocks move early on 8 March, so 16:00 that day is four hours behind UTC, not
  // five as on the 6th: 20:00Z, plus 90 minutes gives 21:30Z. Etc/GMT-6 has its sign reversed by
  // convention and lies six hours ahead of UTC.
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
    // A partial match, since the result also carries startMs.
    expect(customTimes(Date.parse(now), { dayOffset, hour, duration }, zone)).toMatchObject({
      start,
      end,
    });
  });
});

describe('hourHasPassed', () => {
  // 14:30 in Dhaka.
  const now = Date.parse('2026-01-07T08:30:00.000Z');
  // 14:00 counts as passed at 14:30 because the start is what is compared, not the end of the
  // hour.
  it.each<[number, number, boolean]>([
    [0, 10, true],
    [0, 14, true],
    [0, 16, false],
    [1, 10, false],
  ])('day +%i at %i:00 passed: %p', (offset, hour, passed) => {
    expect(hourHasPassed(now, offset, hour, 'Asia/Dhaka')).toBe(passed);
  });
});

// 14:30 in Dhaka (UTC+6): today's 10:00, 12:00 and 14:00 have passed.
const NOW = Date.parse('2026-01-07T08:30:00.000Z');
/**
 * Dhaka stays at UTC+6 here, so a local hour is the UTC hour plus six.
 */
const DHAKA = 'Asia/Dhaka';
const span = (start: string, end: string): TakenSpan => ({
  startMs: Date.parse(start),
  endMs: Date.parse(end),
});
// Tomorrow 16:00 to 17:00 in Dhaka.
const TOMORROW_FOUR = span('2026-01-08T10:00:00.000Z', '2026-01-08T11:00:00.000Z');

describe('openingProposal', () => {
  const preferred = { dayOffset: 1, hour: 16, duration: 60 };
  // Candidates run by day, then by the offered hours, which are two apart; that is why a booked
  // 16:00 moves to 18:00. The span up to 11 January 00:00Z outlasts the last choice, +3 days at
  // 20:00, which is 14:00Z on the 10th, so the search falls back to today's 16:00.
  it.each<[string, TakenSpan[], { dayOffset: number; hour: number }]>([
    ['the preferred time when nothing is booked', [], { dayOffset: 1, hour: 16 }],
    [
      'the next open hour when the preferred one is booked',
      [TOMORROW_FOUR],
      { dayOffset: 1, hour: 18 },
    ],
    [
      'the next open hour when a booking reaches into the preferred one',
      [span('2026-01-08T10:30:00.000Z', '2026-01-08T11:30:00.000Z')],
      { dayOffset: 1, hour: 18 },
    ],
    [
      'the preferred time beside a booking that ends as it starts',
      [span('2026-01-08T09:00:00.000Z', '2026-01-08T10:00:00.000Z')],
      { dayOffset: 1, hour: 16 },
    ],
    [
      "today's first open hour when everything after the preferred one is booked",
      [span('2026-01-08T10:00:00.000Z', '2026-01-11T00:00:00.000Z')],
      { dayOffset: 0, hour: 16 },
    ],
    [
      'the preferred time when every time is booked, the service deciding',
      [span('2026-01-07T00:00:00.000Z', '2026-01-11T00:00:00.000Z')],
      { dayOffset: 1, hour: 16 },
    ],
  ])('gives %s', (_name, taken, expected) => {
    expect(openingProposal(NOW, preferred, taken, DHAKA)).toEqual(expected);
  });
});

describe('proposalIsTaken', () => {
  // Tomorrow 17:00 to 18:00 in Dhaka.
  const taken = [span('2026-01-08T11:00:00.000Z', '2026-01-08T12:00:00.000Z')];
  // Spans that only touch do not overlap. From 16:00, 60 minutes end at 17:00 just as the booking
  // starts, while 90 minutes run to 17:30 and collide; 18:00 starts as the booking ends.
  it.each<[number, number, boolean]>([
    [16, 60, false],
    [16, 90, true],
    [18, 30, false],
  ])('tomorrow at %i:00 for %i min is taken: %p', (hour, duration, expected) => {
    expect(proposalIsTaken(NOW, { dayOffset: 1, hour, duration }, taken, DHAKA)).toBe(expected);
  });
});

it('reads the booked times that parse and run forwards, and drops the rest', () => {
  // 'soon' parses to NaN and the third entry ends before it starts, so the first alone survives.
  expect(
    takenSpans([
      { start_time: '2026-01-08T10:00:00.000Z', end_time: '2026-01-08T11:00:00.000Z' },
      { start_time: 'soon', end_time: '2026-01-08T11:00:00.000Z' },
      { start_time: '2026-01-08T11:00:00.000Z', end_time: '2026-01-08T10:00:00.000Z' },
    ]),
  ).toEqual([TOMORROW_FOUR]);
});
