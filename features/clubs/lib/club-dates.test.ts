/*
 * Checks club date-time text in a fixed locale and zone, and the empty text for unreadable dates.
 */
import { formatClubDate, formatClubDateTime } from './club-dates';

describe('club dates', () => {
  it.each([
    ['an instant, without seconds', '2026-12-29T05:00:00.000Z', 'Tue, Dec 29, 11:00 AM'],
    ['an instant with seconds, still without', '2026-12-29T05:00:42Z', 'Tue, Dec 29, 11:00 AM'],
    ['a malformed time', 'next Friday', ''],
    ['no time', null, ''],
  ])('shows %s', (_case, value, text) => {
    // Some ICU data puts a narrow no-break space before AM, so whitespace is normalised first.
    expect(formatClubDateTime(value, 'en-US', 'Asia/Dhaka').replace(/\s/g, ' ')).toBe(text);
  });

  it('shows nothing for a date that does not read', () => {
    expect(formatClubDate('soon')).toBe('');
  });
});
