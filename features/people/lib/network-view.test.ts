/*
 * Checks which tab a route parameter opens, whom the search text keeps and what the empty state
 * says, as tables of input and result.
 */
import { filterConnections, initialTab, noMatchDetail } from './network-view';

// Tab names are compared with their case, so 'HISTORY' is as unknown as 'nonsense'.
it.each<[string | string[] | undefined, string]>([
  ['history', 'history'],
  ['network', 'network'],
  ['explore', 'explore'],
  ['HISTORY', 'requests'],
  ['nonsense', 'requests'],
  [undefined, 'requests'],
  [['history', 'network'], 'history'],
])('the parameter %j opens %s', (param, tab) => {
  expect(initialTab(param)).toBe(tab);
});

describe('filterConnections', () => {
  const people = [
    { id: '1', full_name: 'Nadia Rahman', department: 'computer science' },
    { id: '2', full_name: 'Arif', username: 'arif.c', university: 'Orvanta Demo University' },
    { id: '3', full_name: 'Tanvir' },
  ];
  // Trimming serves only the blank check: ' tanvir' is searched with its leading space, which
  // 'tanvir' does not contain.
  it.each<[string, string, string[]]>([
    ['empty text keeps everyone', '', ['1', '2', '3']],
    ['blanks keep everyone', '   ', ['1', '2', '3']],
    ['capitals find a department in small letters', 'COMPUTER', ['1']],
    ['the handle matches', 'arif.', ['2']],
    ['the university matches', 'demo', ['2']],
    ['the text is not trimmed', ' tanvir', []],
  ])('%s', (_name, search, ids) => {
    expect(filterConnections(people, search).map((person) => person.id)).toEqual(ids);
  });
});

// `%j` prints the search as JSON, so the empty string stays visible in the test title.
it.each([
  ['', 'Explore campus suggestions to build your study network.'],
  ['zed', 'No classmate matches "zed".'],
])('the empty detail for %j', (search, detail) => {
  expect(noMatchDetail(search)).toBe(detail);
});
