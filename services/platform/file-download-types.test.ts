/*
 * Pins the rounding, the cap and the null answers: 2 of 3 is 66.7, read as 67.
 */
import { progressPercent } from './file-download-types';

describe('progressPercent', () => {
  it.each([
    [42, 100, 42],
    [1, 3, 33],
    [2, 3, 67],
    [150, 100, 100],
    [10, 0, null],
    [10, -1, null],
    [Number.NaN, 100, null],
  ])('%p of %p bytes reads %p', (written, expected, percent) => {
    expect(progressPercent(written, expected)).toBe(percent);
  });
});
