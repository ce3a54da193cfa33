/*
 * Checks isRealIsoDay with leap days, impossible days and months, and texts that stray from the
 * exact "YYYY-MM-DD" shape.
 */
import { isRealIsoDay } from './real-day';

describe('isRealIsoDay', () => {
  // 2024 and 2028 are leap years and 2026 is not, so 29 February passes only in the first two.
  it.each([
    ['2026-12-17', true],
    ['2024-02-29', true],
    ['2028-02-29', true],
    ['2026-02-29', false],
    ['2026-02-30', false],
    ['2026-13-01', false],
    ['2026-1-5', false],
    ['17-12-2026', false],
    ['2026-1-01', false],
    [' 2026-12-17', false],
    ['2026-12-17T00:00', false],
    ['..%2F..%2Fadmin', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (text, expected) => {
    expect(isRealIsoDay(text)).toBe(expected);
  });
});
