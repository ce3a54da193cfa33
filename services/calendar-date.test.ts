/** @jest-environment ./testing/time-zone-environment.js */
import { setTestTimeZone } from '@/testing/time-zone';

import { readCalendarDate } from './calendar-date';

const shown = (value: string) => {
  const date = readCalendarDate(value);
  return date ? `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}` : null;
};

// The zones lie on either side of UTC. Read as UTC midnight, "2026-03-05" would show as 4 March in
// New York but still as 5 March in Dhaka.
describe.each(['America/New_York', 'Asia/Dhaka'])('readCalendarDate in %s', (zone) => {
  beforeAll(() => setTestTimeZone(zone));

  it.each<[string, string | null]>([
    ['2026-03-05', '2026-3-5'],
    [' 2026-01-01 ', '2026-1-1'],
    ['2026-12-31', '2026-12-31'],
    ['2026-02-30', null],
    ['soon', null],
    ['', null],
  ])('reads %j as the calendar day %s', (value, day) => {
    // "2026-02-30" rolls over to 2 March, so its month no longer matches and the result is null.
    expect(shown(value)).toBe(day);
  });

  it('keeps the instant of a value with a time', () => {
    expect(readCalendarDate('2026-03-05T02:00:00Z')?.getTime()).toBe(
      Date.parse('2026-03-05T02:00:00Z'),
    );
  });
});
