/*
 * Checks that the formatted time follows the locale's 12-hour or 24-hour clock and that unreadable
 * text gives an empty string.
 */
import { localClockTime } from './clock-time';

describe('localClockTime', () => {
  it.each([
    ['en-US', '09:00 AM'],
    ['en-GB', '09:00'],
  ])('in %s reads %s', (locale, expected) => {
    // Built from local parts, so it reads back as 09:00 in whatever time zone the tests run.
    const nineLocal = new Date(2026, 11, 17, 9, 0).toISOString();
    expect(localClockTime(nineLocal, locale).replace(/\u202f/g, ' ')).toBe(expected);
  });

  it('leaves a text that is no date-time blank', () => {
    expect(localClockTime('soon', 'en-GB')).toBe('');
  });
});
