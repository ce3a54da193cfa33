/*
 * Runs one table of typed texts under a zone east of UTC and one west of it. The table's results
 * must be the same in both, since a bare date, a "Z" and an explicit offset all ignore the
 * device's zone; only a date-time without an offset may differ.
 */
import { normalizeDateInput } from './normalize-date-input';

describe.each([
  // Etc/GMT-2 is two hours east of UTC, Etc/GMT+8 eight hours west.
  ['Etc/GMT-2', '2026-10-15T13:00:00.000Z'],
  ['Etc/GMT+8', '2026-10-15T23:00:00.000Z'],
])('normalizeDateInput under %s', (zone, localThreePm) => {
  // An offset is subtracted: 15:00 at +06:00 is 09:00 UTC. Hour 24 and 30 February are rejected,
  // not rolled over, so they return as typed.
  it.each([
    ['2026-10-15', '2026-10-15T00:00:00.000Z'],
    ['  2026-10-15  ', '2026-10-15T00:00:00.000Z'],
    ['2026-10-15T15:00Z', '2026-10-15T15:00:00.000Z'],
    ['2026-10-15T15:00:30.250Z', '2026-10-15T15:00:30.250Z'],
    ['2026-10-15T15:00+06:00', '2026-10-15T09:00:00.000Z'],
    ['2026-10-15T15:00-0300', '2026-10-15T18:00:00.000Z'],
    ['', ''],
    ['   ', ''],
    [' next friday ', 'next friday'],
    ['2026-13-40', '2026-13-40'],
    ['Oct 15 2026', 'Oct 15 2026'],
    ['2026-10-15T24:00', '2026-10-15T24:00'],
    ['2026-02-30', '2026-02-30'],
  ])('%j → %j', (typed, sent) => {
    expect(normalizeDateInput(typed, zone)).toBe(sent);
  });

  it('reads a date-time without an offset as the local time', () => {
    expect(normalizeDateInput('2026-10-15T15:00', zone)).toBe(localThreePm);
  });
});

it('follows a change of offset in a zone with summer time', () => {
  // London is one hour ahead of UTC in July and level with it in December.
  expect(normalizeDateInput('2026-07-01T12:00', 'Europe/London')).toBe('2026-07-01T11:00:00.000Z');
  expect(normalizeDateInput('2026-12-01T12:00', 'Europe/London')).toBe('2026-12-01T12:00:00.000Z');
});
