/*
 * Checks the start wording at the edges where it changes, with a fixed "now" passed in so that the
 * real clock plays no part.
 */
import { formatWorkshopSchedule } from './workshop-schedule';

const NOW = Date.parse('2026-03-02T08:00:00.000Z');
const ahead = (ms: number) => new Date(NOW + ms);
const at = (date: Date) => date.toISOString();
/**
 * Expected texts use the same locale options as the formatter, so the cases hold in whatever
 * locale and time zone the tests run.
 */
const clock = (date: Date) =>
  date.toLocaleTimeString(undefined, { hour: 'numeric', minute: '2-digit' });
const short = (date: Date) =>
  date.toLocaleString(undefined, {
    month: 'short',
    day: 'numeric',
    hour: 'numeric',
    minute: '2-digit',
  });

const MIN = 60_000;
const HOUR = 3_600_000;

describe('formatWorkshopSchedule', () => {
  // The hour count is rounded before a wording is chosen. One second under 1.5 h rounds to 1 and
  // reads as 90 min, exactly 1.5 h rounds to 2 and becomes "Today"; 23.5 h rounds to 24 and 47.5 h
  // to 48, past "Tomorrow".
  it.each([
    ['30 s ahead', 30_000, (d: Date) => `Starts in 1 min (${clock(d)})`],
    ['1 h 29 min ahead', 89 * MIN, (d: Date) => `Starts in 89 min (${clock(d)})`],
    ['just under 1.5 h ahead', 1.5 * HOUR - 1_000, (d: Date) => `Starts in 90 min (${clock(d)})`],
    ['exactly 1.5 h ahead', 1.5 * HOUR, (d: Date) => `Today at ${clock(d)} (in 2h)`],
    ['23 h ahead', 23 * HOUR, (d: Date) => `Today at ${clock(d)} (in 23h)`],
    ['23.5 h ahead', 23.5 * HOUR, (d: Date) => `Tomorrow at ${clock(d)}`],
    ['47 h ahead', 47 * HOUR, (d: Date) => `Tomorrow at ${clock(d)}`],
    ['47.5 h ahead', 47.5 * HOUR, short],
    ['at the start', 0, short],
    ['one minute past', -MIN, short],
  ])('%s', (_name, offset, expected) => {
    const start = ahead(offset);
    expect(formatWorkshopSchedule(at(start), NOW)).toBe(expected(start));
  });

  it('gives an unreadable time back unchanged', () => {
    expect(formatWorkshopSchedule('next Tuesday', NOW)).toBe('next Tuesday');
    expect(formatWorkshopSchedule('', NOW)).toBe('');
  });

  it('names the clock time, not only the distance', () => {
    // The dot is accepted beside the colon because some locales write the clock time that way.
    expect(formatWorkshopSchedule(at(ahead(30_000)), NOW)).toMatch(/\(\d{1,2}[:.]\d{2}/);
  });
});
