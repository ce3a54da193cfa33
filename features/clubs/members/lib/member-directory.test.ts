/*
 * Exercises the pure functions behind the members tab, with no rendering. A single ten-member club
 * feeds the counts, filters, search and grid order, so the expected figures can be checked against
 * each other. Small one-member clubs isolate search rules that the shared names would hide. The
 * last block covers the avatar hash, the fallback texts and the badge look.
 */
import type { ClubMember } from '../../types';
import { AVATAR_PALETTE, avatarColorFor, avatarHash, avatarSlot } from './avatar-color';
import {
  chipCounts,
  departmentCount,
  directoryHeading,
  emptyText,
  leadersOf,
  listHashText,
  listInitial,
  shownMembers,
  showsLeadership,
} from './member-directory';
import { badgeText, roleIconFor, roleLook } from './role-look';

const m = (
  user_id: string,
  role: string,
  profiles: ClubMember['profiles'] = {},
  title: string | null = null,
): ClubMember => ({ user_id, role, title, profiles });

/**
 * The order matters: the list order is asserted for the chips, and the two presidents tie on rank.
 * Changing a role, name or department here shifts the counts and search results below.
 */
const CLUB: ClubMember[] = [
  m('u-member', 'member', { full_name: 'Mina Member', username: 'mina', department: 'CSE' }),
  m('u-pres-1', 'president', { full_name: 'First President', department: ' cse ' }),
  m('u-admin', 'admin', { full_name: 'Ada Admin', department: 'EEE' }),
  m('u-owner', 'owner', { full_name: 'Omar Owner' }),
  m('u-treasurer', 'treasurer', { full_name: 'Tia Treasurer' }),
  m('u-lead', 'team_lead', { full_name: 'Lee Lead' }, 'Hackathon Lead'),
  m('u-mod', 'moderator', { full_name: 'Mo Mod', department: '   ' }),
  m('u-pres-2', 'president', { full_name: 'Second President' }),
  m('u-alumni', 'alumni', { full_name: 'Al Alumnus' }),
  m('u-bengali', 'member', { full_name: 'অমিত রায়', username: 'amit' }),
];

describe('chips and counts', () => {
  // The chips overlap, so the counts don't add up to ten: the owner counts under All, Leadership
  // and Officers, while the admin is in Leadership but not in Officers.
  it('counts each chip over the whole list: admin under All and Leadership, alumni under All', () => {
    expect(chipCounts(CLUB)).toEqual({
      all: 10,
      leadership: 7,
      executives: 4,
      leads: 2,
      members: 2,
    });
  });

  it.each([
    [
      'leadership',
      ['u-pres-1', 'u-admin', 'u-owner', 'u-treasurer', 'u-lead', 'u-mod', 'u-pres-2'],
    ],
    ['executives', ['u-pres-1', 'u-owner', 'u-treasurer', 'u-pres-2']],
    ['leads', ['u-lead', 'u-mod']],
    ['members', ['u-member', 'u-bengali']],
  ] as const)('the %s chip keeps the list order', (filter, ids) => {
    expect(shownMembers(CLUB, filter, '').map((x) => x.user_id)).toEqual(ids);
  });

  // `CSE` and ` cse ` fold into one, `EEE` is the second, and the moderator's three spaces trim to
  // nothing.
  it('counts departments trimmed and lower-cased, ignoring blanks; none is 0', () => {
    expect(departmentCount(CLUB)).toBe(2);
    expect(departmentCount([])).toBe(0);
  });
});

describe('search', () => {
  // The user id is not a searched field, so `u-admin` finds nobody. The alumni role has no label
  // to search, and `Al Alumnus` doesn't contain `alumni`.
  it.each([
    ['founder', ['u-owner']],
    ['owner', ['u-owner']], // by the name "Omar Owner", not by the role id
    ['  HACKATHON ', ['u-lead']],
    ['alumni', []],
    ['অমিত', ['u-bengali']],
    ['u-admin', []],
    ['treasurer', ['u-treasurer']],
    ['eee', ['u-admin']],
  ])('%j finds %j', (search, ids) => {
    expect(shownMembers(CLUB, 'all', search).map((x) => x.user_id)).toEqual(ids);
  });

  // The name `Zed` leaves the role label as the one possible match, which `Omar Owner` in the
  // shared club can't show.
  it('finds owners by "founder" but never by the role id alone', () => {
    const club = [m('x', 'owner', { full_name: 'Zed' })];
    expect(shownMembers(club, 'all', 'founder')).toHaveLength(1);
    expect(shownMembers(club, 'all', 'owner')).toHaveLength(0);
  });

  it('lower-cases Unicode without the locale', () => {
    const club = [m('x', 'member', { full_name: 'ÇAĞLA Σοφία' })];
    expect(shownMembers(club, 'all', 'çağla σοφία')).toHaveLength(1);
  });

  // The search is trimmed to decide which text to use, but quoted with its spaces. For the
  // leadership grid, any non-blank search, the leads chip or a leader count of 0 is enough to hide
  // it.
  it('quotes the search as typed in the empty text and hides the leadership while searching', () => {
    expect(emptyText('  robo ')).toBe(
      'We couldn\'t find anyone matching "  robo ". Try searching with another name, handle, or department.',
    );
    expect(emptyText('  ')).toBe('There are no members in this category yet.');
    expect(showsLeadership('all', ' x', 3)).toBe(false);
    expect(showsLeadership('executives', '', 3)).toBe(true);
    expect(showsLeadership('leads', '', 3)).toBe(false);
    expect(showsLeadership('all', '', 0)).toBe(false);
    expect(directoryHeading('all', 0)).toBe('Member Directory (0)');
    expect(directoryHeading('executives', 3)).toBe('Officers (3)');
  });
});

describe('the leadership grid', () => {
  // Ranks run 1, 2, 2, 4, 6, 8, 9 here. The sort works on the array `filter` returns, so the
  // shared club keeps its order for the other tests.
  it('ranks owner first and keeps two presidents in list order', () => {
    expect(leadersOf(CLUB).map((x) => x.user_id)).toEqual([
      'u-owner',
      'u-pres-1',
      'u-pres-2',
      'u-admin',
      'u-treasurer',
      'u-lead',
      'u-mod',
    ]);
  });
});

describe('avatars and badges', () => {
  // For `abc`: 97 * 31 + 98 = 3105, then 3105 * 31 + 99 = 96354, and 96354 % 8 = 2. The third text
  // lands on the lowest 32-bit value, where an absolute value folded back to 32 bits would stay
  // negative and miss the palette.
  it.each([
    ['A', 65, 1],
    ['abc', 96354, 2],
    ['xaofduix', -(2 ** 31), 0],
  ])('hashes %j to %i, slot %i', (text, hash, slot) => {
    expect(avatarHash(text)).toBe(hash);
    expect(avatarSlot(text)).toBe(slot);
    expect(avatarColorFor(text)).toBe(AVATAR_PALETTE[slot]);
  });

  // The expected value is worked out with plain remainders instead of `Math.imul`, as a second
  // route to the same number. Here it is 75061838, below 2^31, so the sign step leaves it alone.
  it('hashes a Bengali name over UTF-16 units', () => {
    const name = 'অমিত';
    let h = 0;
    for (const unit of [0x0985, 0x09ae, 0x09bf, 0x09a4]) h = (h * 31 + unit) % 2 ** 32;
    const signed = h >= 2 ** 31 ? h - 2 ** 32 : h;
    expect(avatarHash(name)).toBe(signed);
  });

  // The hash falls back to the user id but the letter doesn't: with no profile the text is `id`,
  // yet the letter is a fixed `U`.
  it('hashes and letters rows by full name, else username, else id', () => {
    expect(listHashText(m('id', 'member', { username: 'quiet' }))).toBe('quiet');
    expect(listInitial(m('id', 'member', { username: 'quiet' }))).toBe('Q');
    expect(listHashText(m('id', 'member', null))).toBe('id');
    expect(listInitial(m('id', 'member', null))).toBe('U');
  });

  // The alumni role is missing from the tables and so reads its own id in grey; a title of spaces
  // counts as none and gives the owner's label.
  it.each([
    ['alumni', null, 'alumni', '#6B7280', 'school'],
    ['owner', '   ', 'Founder', '#7C3AED', 'ribbon'],
    ['team_lead', ' Hackathon Lead ', 'Hackathon Lead', '#EA580C', 'construct'],
  ])('draws %s titled %j as %j', (role, title, text, colour, icon) => {
    expect(badgeText(role, title)).toBe(text);
    expect(roleLook(role).color).toBe(colour);
    expect(roleIconFor(role)).toBe(icon);
  });
});
