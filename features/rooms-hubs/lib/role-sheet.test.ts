/*
 * Runs one small room through the role sheet's figures, tab lists, management check and dialog
 * default. The expectations depend on roles being resolved from both the member and the owner's
 * id, not read straight from the role field. The same member ids recur in the tables, so a change
 * to the list shifts the results of several blocks.
 */
import { person } from '../test-support';
import { canManageRow, firstChoice, roleFigures, roleSheetRows } from './role-sheet';

const OWNER = 'owner-1';
/**
 * The owner's stored role is "member", so ownership can only come from the id. "Teacher" tests
 * letter case, and "wizard" an unknown role, which counts as a member.
 */
const members = [
  person(OWNER, { full_name: 'Olivia Owner', role: 'member' }),
  person('ad', { full_name: 'Adam Admin', role: 'admin', is_online: true }),
  person('te', { full_name: 'Tara Teacher', role: 'Teacher' }),
  person('mo', { full_name: 'Mona Mod', role: 'moderator' }),
  person('st', { full_name: 'Sami Student', username: 'sami', role: 'member', is_online: true }),
  person('gu', { full_name: 'Gia Guest', role: 'guest' }),
  person('xx', { full_name: 'Odd Role', role: 'wizard' }),
];

describe('roleFigures', () => {
  // Admins include the owner, giving 2. Staff 4 and students 3 add up to the total of 7.
  it('counts every figure as it is', () => {
    expect(roleFigures(members, OWNER)).toEqual({
      teachers: 1,
      admins: 2,
      staff: 4,
      students: 3,
      online: 2,
      total: 7,
    });
  });

  it('reads 0 instructors and counts the moderators it lists among the staff', () => {
    const figures = roleFigures(
      [person(OWNER), person('m1', { role: 'moderator' }), person('m2', { role: 'moderator' })],
      OWNER,
    );
    expect(figures).toMatchObject({ teachers: 0, admins: 1, staff: 3 });
  });
});

describe('roleSheetRows', () => {
  const ids = (rows: { id: string }[]) => rows.map((row) => row.id);

  // Search and tab must both match, so "sami" finds nobody among the staff. A search of blanks
  // trims to nothing and filters nothing.
  it.each([
    ['staff', '', [OWNER, 'ad', 'te', 'mo']],
    ['students', '', ['st', 'gu', 'xx']],
    ['students', '   ', ['st', 'gu', 'xx']],
    ['students', ' SAMI ', ['st']],
    ['staff', 'sami', []],
  ] as const)('lists the %s tab for %j', (tab, search, expected) => {
    expect(ids(roleSheetRows(members, search, tab, OWNER))).toEqual(expected);
  });
});

describe('canManageRow', () => {
  const owner = { isOwner: true, canManageRoles: true, userRole: 'owner', currentUserId: OWNER };
  const admin = { isOwner: false, canManageRoles: true, userRole: 'admin', currentUserId: 'ad' };
  const teacher = {
    isOwner: false,
    canManageRoles: false,
    userRole: 'teacher',
    currentUserId: 'te',
  };
  // Returns the ids whose rows this viewer may manage, in list order.
  const managed = (input: typeof owner) =>
    members.filter((member) => canManageRow(member, OWNER, input)).map((member) => member.id);

  // The owner and the admin each miss their own row through currentUserId. The teacher has neither
  // flag, so canManageRow answers false before any rank is compared.
  it.each([
    ['the owner, every other member', owner, ['ad', 'te', 'mo', 'st', 'gu', 'xx']],
    ['an admin, those below its rank', admin, ['mo', 'st', 'gu', 'xx']],
    ['a teacher, nobody', teacher, []],
  ])('lets %s be managed', (_name, input, expected) => {
    expect(managed(input)).toEqual(expected);
  });
});

it.each([
  [person(OWNER, { role: 'member' }), 'admin'],
  [person('te', { role: 'TEACHER' }), 'teacher'],
  [person('xx', { role: 'wizard' }), 'member'],
  [person('yy', { role: null }), 'member'],
])('opens the dialog on the member’s own role', (member, role) => {
  expect(firstChoice(member, OWNER)).toBe(role);
});
