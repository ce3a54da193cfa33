/*
 * Pins the unit bounds: 1048575 bytes still read as 1024.0 KB, one more as 1.0 MB.
 */
import { formatStorageBytes } from './format-storage-bytes';

it.each([
  [0, '0 B'],
  [undefined, '0 B'],
  [-5, '0 B'],
  [1023, '1023 B'],
  [1024, '1.0 KB'],
  [1048575, '1024.0 KB'],
  [1048576, '1.0 MB'],
  [1073741824, '1.00 GB'],
])('formats %p bytes as %s', (bytes, text) => {
  expect(formatStorageBytes(bytes)).toBe(text);
});
