/*
 * Checks the three role predicates against one table of roles, the order of the role list, and the
 * fallback of the post type lookup. The table mixes real roles with absent, empty, wrongly cased
 * and unknown ones, which must all come out false.
 */
import { postTypeStyle, POST_TYPE_CONFIG } from './catalogues';
import { CLUB_ROLES, isClubAdmin, isClubLeader, isClubOfficer } from './roles';

describe('the role checks', () => {
  // [role, leader, admin, officer]
  it.each<[string | undefined, boolean, boolean, boolean]>([
    ['owner', true, true, true],
    ['president', true, true, true],
    ['vice_president', true, false, true],
    ['admin', true, true, true],
    ['secretary', true, false, true],
    ['treasurer', true, false, false],
    ['executive', true, false, true],
    ['team_lead', true, false, false],
    ['moderator', true, false, false],
    ['member', false, false, false],
    [undefined, false, false, false],
    ['', false, false, false],
    ['Owner', false, false, false],
    ['alumni', false, false, false],
  ])('%p: leader %p, admin %p, officer %p', (role, leader, admin, officer) => {
    // Comparing the three answers as one array shows every flag of a failing role at once.
    expect([isClubLeader(role), isClubAdmin(role), isClubOfficer(role)]).toEqual([
      leader,
      admin,
      officer,
    ]);
  });

  it('lists the ten roles from the highest', () => {
    expect(CLUB_ROLES.map((role) => role.id)).toEqual([
      'owner',
      'president',
      'vice_president',
      'admin',
      'secretary',
      'treasurer',
      'executive',
      'team_lead',
      'moderator',
      'member',
    ]);
  });
});

describe('postTypeStyle', () => {
  // "constructor" is a name plain objects inherit, so a bare property lookup would find something
  // for it instead of nothing.
  it.each([undefined, null, '', 'poll', 'constructor'])('draws %p as a discussion', (type) => {
    expect(postTypeStyle(type).label).toBe('Discussion');
  });

  it('draws a known type as itself', () => {
    expect(postTypeStyle('project_update')).toBe(POST_TYPE_CONFIG.project_update);
  });
});
