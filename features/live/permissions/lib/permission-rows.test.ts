/*
 * Pins the sheet's pure helpers without rendering anything: the search, the avatar letter and the
 * failure text. One small member list feeds the first two tables.
 */
import type { RoomMember } from '@/features/rooms';

import { filterStudyMembers, memberInitial, permissionFailureMessage } from './permission-rows';

/**
 * Member b has no full name, so it exercises the user name path in both the search and the
 * initial.
 */
const members: RoomMember[] = [
  { id: 'a', full_name: 'Ada Lovelace', username: 'ada' },
  { id: 'b', full_name: null, username: 'bob_k' },
  { id: 'c', full_name: 'Cy', username: 'cy' },
];
const ids = (list: RoomMember[]) => list.map((member) => member.id);

describe('filterStudyMembers', () => {
  it.each([
    ['empty', '', ['a', 'b', 'c']],
    ['blanks only', '   ', ['a', 'b', 'c']],
    ['a name, any case', 'LOVE', ['a']],
    ['a user name', 'bob', ['b']],
    ['a leading blank matches only names holding one', ' love', ['a']],
    ['a leading blank with no such name', ' cy', []],
  ])('%s', (_name, search, expected) => {
    expect(ids(filterStudyMembers(members, search))).toEqual(expected);
  });
});

it.each([
  [members[0], 'A'],
  [members[1], 'B'],
  [{ id: 'x' }, '?'],
])('memberInitial %#', (member, expected) => expect(memberInitial(member)).toBe(expected));

// The first error is a plain object, so a message must be honoured without an Error instance; an
// empty message and null must both reach the fallback.
it.each([
  [
    { message: 'Only the room owner can manage study permissions.' },
    true,
    'Only the room owner can manage study permissions.',
  ],
  [new Error(''), true, 'Failed to grant study permission'],
  [null, false, 'Failed to revoke study permission'],
])('permissionFailureMessage %#', (error, granting, expected) => {
  expect(permissionFailureMessage(error, granting)).toBe(expected);
});
