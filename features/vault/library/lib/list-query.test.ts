import { formatBytes } from './format-bytes';
import { vaultListPath } from './list-query';

test.each([
  [{ text: '', department: 'All', semester: 'All', tab: 'all' as const }, '/vault?'],
  [
    { text: '  graph theory  ', department: 'All', semester: 'All', tab: 'all' as const },
    '/vault?q=graph+theory',
  ],
  [
    { text: 'a&b', department: 'CSE', semester: '1st', tab: 'community' as const },
    '/vault?q=a%26b&department=CSE&semester=1st&visibility=community',
  ],
  [
    { text: '   ', department: 'EEE', semester: 'All', tab: 'public' as const },
    '/vault?department=EEE&visibility=public',
  ],
])('vaultListPath %#', (filters, expected) => {
  expect(vaultListPath(filters)).toBe(expected);
});

test.each<[number | null | undefined, string]>([
  [1023, '1023 B'],
  [1536, '1.5 KB'],
  [1048576, '1.00 MB'],
  [4194304, '4.00 MB'],
  [0, ''],
  [-5, ''],
  [undefined, ''],
  [null, ''],
])('formatBytes(%j)', (bytes, expected) => {
  expect(formatBytes(bytes)).toBe(expected);
});
