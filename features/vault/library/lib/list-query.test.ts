/*
 * Checks the request path built from the library's filters: neutral values add no parameter,
 * search text is trimmed and encoded, and the parameters keep a fixed order.
 */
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
