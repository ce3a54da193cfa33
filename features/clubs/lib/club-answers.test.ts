/*
 * Checks how raw club answers become typed records. Two rules are pinned: a malformed row inside a
 * list is dropped, with one warning per list, while a malformed envelope or a malformed main club
 * fails the whole read with `MalformedAnswer`. Absent or null optional data is neither, and passes
 * without a warning. The tests read the warnings through a spy on `console.warn`.
 */
import { MalformedAnswer } from '@/services/decode';

import { clubsOf, loadedClubOf, myClubsOf, postsOf } from './club-record';

let warn: jest.SpyInstance;
// A fresh spy for each test keeps the call counts independent and the expected warnings out of the
// test output. It must be restored afterwards, or later tests would count calls they didn't make.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const CLUB = { id: 'c1', name: 'Robotics', tagline: null, member_count: 4, verified: true };
const POST = { id: 'p1', content: 'Build night', likes_count: 2, author: { full_name: null } };
const MEMBER = { user_id: 'u1', role: 'president', profiles: { full_name: 'Ada' } };

// Each list: its reader, member, a row that fits and the field the row must carry typed.
const LISTS: [string, (answer: unknown) => unknown[], string, object, string][] = [
  ['clubs', clubsOf, 'clubs', CLUB, 'name'],
  ['club posts', postsOf, 'posts', POST, 'id'],
  [
    'club members',
    (answer) => loadedClubOf({ club: CLUB, ...(answer as object) })?.members ?? [],
    'members',
    MEMBER,
    'role',
  ],
];

// Runs the same check for each list. The members have no reader of their own here, so their entry
// places the rows beside a valid club and reads them back from the loaded record.
describe.each(LISTS)('the %s answer', (family, read, member, row, field) => {
  it('keeps the rows that fit and drops the rest with one line', () => {
    // One good row and four bad ones: a null row, then the required field missing, null and of the
    // wrong type. That gives the "4 malformed of 5" in the warning.
    const rows = [
      row,
      null,
      { ...row, [field]: undefined },
      { ...row, [field]: null },
      { ...row, [field]: 5 },
    ];
    expect(read({ [member]: rows })).toEqual([row]);
    // One call for four dropped rows: the warning sums up the list and is not repeated per row.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(`[Decode] ${family}: dropped 4 malformed of 5`);
  });
});

describe('the club envelopes', () => {
  // Unlike a bad row, these leave nothing to fall back on. The count sent as the text '4' shows
  // that numbers in text form are not converted, even in an optional field.
  it.each<[string, () => unknown]>([
    ['a directory whose clubs are an object', () => clubsOf({ clubs: CLUB })],
    ['a feed answered as a list', () => postsOf([POST])],
    [
      'a club with a wrong-typed count',
      () => loadedClubOf({ club: { ...CLUB, member_count: '4' } }),
    ],
    ['a club with a null name', () => loadedClubOf({ club: { ...CLUB, name: null } })],
  ])('fails the read for %s', (_name, read) => {
    expect(read).toThrow(MalformedAnswer);
  });

  it('reads a club whose optional fields are null', () => {
    const club = { ...CLUB, verified: null, is_member: null, social_links: null };
    // The nulls are not treated alike: `verified` comes back as undefined, while `social_links`
    // stays null. The `events` list, absent from the answer, is filled in as empty.
    expect(loadedClubOf({ club })).toEqual(
      expect.objectContaining({ id: 'c1', verified: undefined, social_links: null, events: [] }),
    );
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('the clubs of the caller', () => {
  // The expected results carry marks that the raw clubs lack: `is_member` and `my_role` for a
  // membership, the role being taken from the membership row, and `is_following` for a followed
  // club.
  const JOINED = { ...CLUB, is_member: true, my_role: 'member' };
  const FOLLOWED = { ...CLUB, id: 'c2', is_following: true };

  it('keeps the memberships and followed clubs that fit and drops the rest, one line each', () => {
    const mine = myClubsOf({
      memberships: [
        { role: 'member', title: null, clubs: CLUB },
        // No club to show: skipped as before, not malformed.
        { role: 'member', clubs: null },
        null,
        { role: 4, clubs: CLUB },
        { role: 'member', clubs: { ...CLUB, name: null } },
        { role: 'member', clubs: { ...CLUB, member_count: '4' } },
        { role: 'member', clubs: 'c1' },
      ],
      followed_clubs: [{ ...CLUB, id: 'c2' }, { id: 'c3' }, { ...CLUB, id: 7 }],
    });
    expect(mine).toEqual({ joined: [JOINED], followed: [FOLLOWED] });
    expect(warn).toHaveBeenCalledTimes(2);
    // Of the seven memberships the first is kept, the one with a null club is skipped without
    // counting as malformed, and the other five fail. The total still counts all seven. Of the
    // three followed clubs, one lacks a name and one has a number as its id.
    expect(warn).toHaveBeenCalledWith('[Decode] club memberships: dropped 5 malformed of 7');
    expect(warn).toHaveBeenCalledWith('[Decode] followed clubs: dropped 2 malformed of 3');
  });

  // A missing answer or list means the caller has no clubs, which is a normal state and so logs
  // nothing.
  it.each<[string, unknown]>([
    ['no answer', null],
    ['an answer without lists', {}],
    ['null lists', { memberships: null, followed_clubs: null }],
  ])('reads %s as none', (_name, answer) => {
    expect(myClubsOf(answer)).toEqual({ joined: [], followed: [] });
    expect(warn).not.toHaveBeenCalled();
  });

  // A value that is present but not of the expected shape is an error and not an empty result;
  // otherwise a broken answer would look like a user without clubs.
  it.each<[string, unknown]>([
    ['memberships that are an object', { memberships: { clubs: CLUB } }],
    ['followed clubs that are text', { followed_clubs: 'c1' }],
    ['an answer that is a list', [CLUB]],
  ])('fails the read for %s', (_name, answer) => {
    expect(() => myClubsOf(answer)).toThrow(MalformedAnswer);
  });
});
