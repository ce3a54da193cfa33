/*
 * Checks which clubs the directory lists: first the filters, alone and combined, over one small
 * set of clubs, then the list each tab starts from. Results are compared as ids in order, so a
 * reordering fails too.
 */
import type { Club } from '../types';
import { filterClubs, NO_FILTERS, sourceList, type DirectoryFilters } from './directory-filter';

/**
 * The first five clubs each hold "robot" in a different searched field, in mixed case. The last
 * has it only in its category, so it would turn up in the search case if categories were searched.
 */
const clubs: Club[] = [
  {
    id: 'robot',
    name: 'Robotics Society',
    category: 'Technology',
    verified: true,
    next_event: { title: 'League' },
  },
  { id: 'tag', name: 'Builders', tagline: 'Robots for good', category: 'technology' },
  { id: 'dept', name: 'Lab', department: 'Robotic Systems', category: 'Academic' },
  { id: 'uni', name: 'Campus', university: 'Robot University', category: 'Other' },
  { id: 'desc', name: 'Chess', description: 'No ROBOTS here', category: 'Social', verified: true },
  { id: 'cat', name: 'Music', category: 'Robotics' },
];

const ids = (list: Club[]) => list.map((club) => club.id);
const run = (extra: Partial<DirectoryFilters>) =>
  ids(filterClubs(clubs, { ...NO_FILTERS, ...extra }));

describe('filterClubs', () => {
  it.each<[string, Partial<DirectoryFilters>, string[]]>([
    ['blanks match every club', { search: '   ' }, ['robot', 'tag', 'dept', 'uni', 'desc', 'cat']],
    [
      'a trimmed, lower-cased search over five fields, never the category',
      { search: '  ROBOT ' },
      ['robot', 'tag', 'dept', 'uni', 'desc'],
    ],
    ['part of a word', { search: 'bui' }, ['tag']],
    ['a category ignoring case', { category: 'Technology' }, ['robot', 'tag']],
    ['a category no club has', { category: 'Sports' }, []],
    ['verified only', { verifiedOnly: true }, ['robot', 'desc']],
    ['upcoming events only', { upcomingOnly: true }, ['robot']],
    [
      'all four at once',
      { search: 'robot', category: 'Technology', verifiedOnly: true, upcomingOnly: true },
      ['robot'],
    ],
  ])('%s', (_name, filters, expected) => {
    expect(run(filters)).toEqual(expected);
  });
});

describe('sourceList', () => {
  const all = [clubs[0], clubs[1]];
  const mine = {
    joined: [{ ...clubs[0], is_member: true, my_role: 'member' }],
    followed: [
      { ...clubs[0], is_following: true },
      { ...clubs[4], is_following: true },
    ],
  };

  it('falls back to every club when nothing is recommended', () => {
    // toBe asks for the very same array, not a copy; one recommended club is enough to end the
    // fallback.
    expect(sourceList('recommended', { all, recommended: [], mine })).toBe(all);
    expect(ids(sourceList('recommended', { all, recommended: [clubs[3]], mine }))).toEqual(['uni']);
  });

  it('shows a club joined and followed twice on My Clubs, joined first', () => {
    // The robot club is in both lists and stays twice, so ids on this tab are not unique.
    expect(ids(sourceList('my_clubs', { all, recommended: [], mine }))).toEqual([
      'robot',
      'robot',
      'desc',
    ]);
  });
});
