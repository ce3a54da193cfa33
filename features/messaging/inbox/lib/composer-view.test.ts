/*
 * Pins down the pure helpers behind the composer: names and initials with their fallbacks, list
 * titles, and the selection as it turns into a group's request body. Small fixtures feed the
 * lookups, and the expected texts are literals, so a change of wording in the helpers has to be
 * matched here.
 */
import {
  chipOf,
  connectionRow,
  groupBody,
  hitRow,
  listLabel,
  noMatchText,
  toggledSelection,
} from './composer-view';

/**
 * The second entry has a username and no full name, the case where a row says 'rafi' but a chip
 * says 'Member'.
 */
const connections = [
  { id: 'c1', full_name: 'Nadia Rahman', avatar_url: 'https://p/n.png' },
  { id: 'c2', username: 'rafi' },
];
const hits = [{ id: 'h1', title: 'Tanvir Hasan', imageUrl: 'https://p/t.png', subtitle: 'CSE' }];

describe('composer texts', () => {
  it.each([
    ['c1', { label: 'Nadia', picture: 'https://p/n.png', initial: 'N' }],
    ['h1', { label: 'Tanvir', picture: 'https://p/t.png', initial: 'T' }],
    // The chip never falls back on the username.
    ['c2', { label: 'Member', picture: null, initial: 'M' }],
    ['gone', { label: 'Member', picture: null, initial: 'M' }],
  ])('the chip of %s', (id, expected) => {
    expect(chipOf(id, connections, hits)).toMatchObject(expected);
  });

  it('names rows from hits and connections with their fallbacks', () => {
    expect(hitRow(hits[0]!)).toMatchObject({ name: 'Tanvir Hasan', detail: 'CSE', initial: 'T' });
    // The initial comes from personInitial, not from the fallback name, hence U beside a name that
    // starts with O.
    expect(hitRow({ id: 'h9', title: ' ' })).toMatchObject({
      name: 'Orvanta Student',
      initial: 'U',
    });
    expect(connectionRow({ id: 'x' })).toMatchObject({
      name: 'Orvanta Student',
      initial: 'U',
      detail: null,
    });
    expect(connectionRow(connections[1]!)).toMatchObject({ name: 'rafi', initial: 'R' });
  });

  it.each([
    ['direct', '', 'MY CONNECTIONS / SELECT PEER'],
    ['group', '  ', 'SELECT PARTICIPANTS'],
    ['group', ' a', 'SEARCH RESULTS'],
  ] as const)('labels the %s list for %j', (mode, search, label) => {
    expect(listLabel(mode, search)).toBe(label);
  });

  it('quotes the search untrimmed and keeps the picking order', () => {
    expect(noMatchText(' zed ')).toBe('No students found matching " zed ".');
    // Grows as b, then b a, then b a c; taking a out leaves b c.
    const picked = toggledSelection(toggledSelection(toggledSelection([], 'b'), 'a'), 'c');
    expect(toggledSelection(picked, 'a')).toEqual(['b', 'c']);
    expect(groupBody(['b', 'a'], '  CSE Circle ')).toEqual({
      kind: 'group',
      participantIds: ['b', 'a'],
      title: 'CSE Circle',
    });
    // Blanks trim to nothing, so the default title steps in.
    expect(groupBody(['b'], '   ')).toMatchObject({ title: 'Study Group' });
  });
});
