/*
 * Checks both age formatters at the edges where their wording changes, using times measured back
 * from one fixed moment. That moment is passed in as now, so the results do not depend on the
 * clock.
 */
import { formatMessageTime, formatNotificationTime } from './format-time';

const NOW = Date.parse('2026-03-10T12:00:00Z');
/**
 * A negative age gives a time in the future, which both formatters would read as under a minute.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const MIN = 60_000;
const HOUR = 60 * MIN;

describe('formatNotificationTime', () => {
  it.each([
    ['30 s', ago(30_000), 'Just now'],
    ['59 min', ago(59 * MIN), '59m ago'],
    ['60 min', ago(60 * MIN), '1h ago'],
    ['23 h 59 min', ago(23 * HOUR + 59 * MIN), '23h ago'],
    ['24 h', ago(24 * HOUR), 'Yesterday'],
    ['47 h', ago(47 * HOUR), 'Yesterday'],
    ['48 h', ago(48 * HOUR), '2d ago'],
    ['5 min ahead', ago(-5 * MIN), 'Just now'],
    ['unreadable', 'not a time', ''],
  ])('%s → %j', (_name, time, text) => {
    expect(formatNotificationTime(time, NOW)).toBe(text);
  });
});

describe('formatMessageTime', () => {
  it.each([
    ['30 s', ago(30_000), 'Just now'],
    ['59 min', ago(59 * MIN), '59m'],
    ['60 min', ago(60 * MIN), '1h'],
    ['23 h', ago(23 * HOUR), '23h'],
    ['five days', '2026-03-05T12:00:00Z', 'Mar 5'],
    ['no time', undefined, ''],
    ['unreadable', 'soon', ''],
  ])('%s → %j', (_name, time, text) => {
    // The locale is fixed because the short date follows it. The date is also read in the
    // machine's time zone, and noon UTC stays on 5 March from UTC-12 to just under UTC+12.
    expect(formatMessageTime(time, NOW, 'en-US')).toBe(text);
  });
});
