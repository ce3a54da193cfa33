/*
 * Checks the time zone helpers and the adjustable clock against fixed values. Tables of instants
 * and zones go through the day, Monday and wall-clock helpers, so the results depend on neither
 * the machine's zone nor the current time. The clock runs over a variable that stands for real
 * time.
 */
import { createClock } from './clock.ts';
import { addDays, zonedDayOf, zonedInstant, zonedMondayOf } from './zoned-time.ts';

describe('zoned days', () => {
  it.each([
    // Tuesday 2026-12-15 21:00 in Los Angeles is already Wednesday in UTC.
    ['2026-12-16T05:00:00Z', 'America/Los_Angeles', '2026-12-15', 2, '2026-12-14'],
    ['2026-12-16T05:00:00Z', 'Asia/Dhaka', '2026-12-16', 3, '2026-12-14'],
    // A Sunday ends the week that began six days earlier.
    ['2026-03-08T15:00:00Z', 'America/New_York', '2026-03-08', 0, '2026-03-02'],
    ['2026-03-08T20:00:00Z', 'Etc/GMT-6', '2026-03-09', 1, '2026-03-09'],
  ])('%s in %s is %s (weekday %i), week of %s', (instant, zone, iso, weekday, monday) => {
    const ms = Date.parse(instant);
    expect(zonedDayOf(ms, zone)).toEqual({ iso, weekday });
    expect(zonedMondayOf(ms, zone)).toBe(monday);
  });

  // New York moves to summer time on 2026-03-08: noon is 16:00 UTC that day, 17:00 the day before.
  // Etc/GMT-6 is six hours ahead of UTC, despite its sign.
  it.each([
    ['2026-12-15', 21, 0, 'America/Los_Angeles', '2026-12-16T05:00:00.000Z'],
    ['2026-03-08', 12, 0, 'America/New_York', '2026-03-08T16:00:00.000Z'],
    ['2026-03-07', 12, 0, 'America/New_York', '2026-03-07T17:00:00.000Z'],
    ['2026-12-16', 0, 30, 'Etc/GMT-6', '2026-12-15T18:30:00.000Z'],
  ])('%s %i:%i in %s is %s', (iso, hour, minute, zone, instant) => {
    expect(new Date(zonedInstant(iso, hour, minute, zone)).toISOString()).toBe(instant);
  });

  it('rolls days over month ends', () => {
    expect(addDays('2026-01-29', 3)).toBe('2026-02-01');
    expect(addDays('2026-03-01', -1)).toBe('2026-02-28');
  });
});

describe('the clock', () => {
  it('runs on from a pinned instant and moves on when told', () => {
    let real = 1_000;
    const clock = createClock(() => real);
    clock.set(50_000);
    real += 10;
    expect(clock.now()).toBe(50_010);
    clock.advance(20_000);
    expect(clock.now()).toBe(70_010);
    // null drops both the pinned instant and the advance: the clock reads 1,010 again.
    clock.set(null);
    expect(clock.now()).toBe(real);
  });
});
