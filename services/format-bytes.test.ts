/*
 * Runs the formatter in its two styles: the default rounds to one decimal and goes up to GB, the
 * file size keeps its decimals and stops at MB, so 5 GB reads 5120.00 MB.
 */
import { FILE_SIZE, formatBytes } from './format-bytes';

describe('formatBytes', () => {
  // 65,110,016 / 1024² is 62.09375, rounded to 62.1.
  it.each<[number | null | undefined, string]>([
    [0, '0 B'],
    [-3, '0 B'],
    [Number.NaN, '0 B'],
    [1, '1 B'],
    [1023, '1023 B'],
    [1024, '1 KB'],
    [1536, '1.5 KB'],
    [65_110_016, '62.1 MB'],
    [5 * 1024 ** 3, '5 GB'],
    [3 * 1024 ** 4, '3072 GB'],
  ])('by default gives %p as %p', (bytes, text) => {
    expect(formatBytes(bytes)).toBe(text);
  });

  it.each<[number | null | undefined, string]>([
    [1023, '1023 B'],
    [1536, '1.5 KB'],
    [1048576, '1.00 MB'],
    [4194304, '4.00 MB'],
    [1572864, '1.50 MB'],
    [5 * 1024 ** 3, '5120.00 MB'],
    [0, ''],
    [-5, ''],
    [undefined, ''],
    [null, ''],
  ])('as a file size gives %p as %p', (bytes, text) => {
    expect(formatBytes(bytes, FILE_SIZE)).toBe(text);
  });
});
