/*
 * Pins down the client's role rules: who may manage whom, which roles an actor is offered, and how
 * a listed member's role text is resolved. The tables pass the role text and the ownership flag
 * separately, since ownership overrides the text. Refusals are compared with the `ROLE_REFUSALS`
 * constants, so a row checks which rule stopped the request and not just that one did.
 */
import {
  ROLE_REFUSALS,
  canActorManageTargetRole,
  getAssignableRolesForActor,
  resolveMemberRole,
} from './roles';

describe('canActorManageTargetRole', () => {
  // The owner rows pass 'member' and null as the actor's role to show that the flag alone decides.
  // Texts outside the table, such as 'visitor', rank 0 and so fall below the 4 of an admin or
  // teacher.
  it.each([
    ['owner over another owner', 'member', true, 'owner', undefined],
    ['owner promoting to admin', null, true, 'guest', 'admin'],
    ['teacher over a moderator', 'teacher', false, 'moderator', undefined],
    ['admin over a member to moderator', 'admin', false, 'member', 'moderator'],
    ['admin over a target outside the table', 'admin', false, 'visitor', undefined],
    ['teacher giving a role outside the table', 'teacher', false, 'guest', 'visitor'],
  ])('allows %s', (_name, actor, isOwner, target, next) => {
    expect(canActorManageTargetRole(actor, isOwner, target, next)).toEqual({ allowed: true });
  });

  // The reason depends on which check fires first. An admin over a teacher fails on a tie, 4
  // against 4, while handing out 'owner' is refused even with the ownership flag set.
  it.each([
    ['admin over an admin', 'admin', false, 'admin', undefined, ROLE_REFUSALS.equalOrHigher],
    ['admin over a teacher', 'admin', false, 'teacher', undefined, ROLE_REFUSALS.equalOrHigher],
    ['admin over the owner', 'admin', false, 'owner', undefined, ROLE_REFUSALS.equalOrHigher],
    [
      'admin promoting to teacher',
      'admin',
      false,
      'member',
      'teacher',
      ROLE_REFUSALS.promoteTooHigh,
    ],
    ['owner promoting to owner', 'owner', true, 'member', 'owner', ROLE_REFUSALS.promoteTooHigh],
    ['admin promoting to owner', 'admin', false, 'member', 'owner', ROLE_REFUSALS.promoteTooHigh],
    ['moderator', 'moderator', false, 'guest', undefined, ROLE_REFUSALS.notManager],
    ['member', 'member', false, 'guest', undefined, ROLE_REFUSALS.notManager],
    ['guest', 'guest', false, 'guest', undefined, ROLE_REFUSALS.notManager],
    ['missing actor role', null, false, 'guest', undefined, ROLE_REFUSALS.notManager],
    ['"host" actor', 'host', false, 'guest', undefined, ROLE_REFUSALS.notManager],
  ])('refuses %s', (_name, actor, isOwner, target, next, reason) => {
    expect(canActorManageTargetRole(actor, isOwner, target, next)).toEqual({
      allowed: false,
      reason,
    });
  });

  // A missing target ranks 2, below the teacher's 4. The second call fails on the actor instead: a
  // moderator's 3 is under the manager level.
  it('counts a missing target role as member', () => {
    expect(canActorManageTargetRole('teacher', false, undefined).allowed).toBe(true);
    expect(canActorManageTargetRole('moderator', false, null).allowed).toBe(false);
  });
});

describe('getAssignableRolesForActor', () => {
  it.each([
    ['owner', 'member', true, ['admin', 'teacher', 'moderator', 'member', 'guest']],
    ['admin', 'admin', false, ['teacher', 'moderator', 'member', 'guest']],
    ['teacher', 'teacher', false, ['teacher', 'moderator', 'member', 'guest']],
    ['moderator', 'moderator', false, []],
    ['missing role', undefined, false, []],
    ['"host"', 'host', false, []],
  ])('%s', (_name, role, isOwner, expected) => {
    expect(getAssignableRolesForActor(role, isOwner)).toEqual(expected);
  });
});

describe('resolveMemberRole', () => {
  // 'u1' is the owner id in every row, so only the first member matches it and its 'guest' text is
  // overruled.
  it.each([
    ['the owner id, whatever the role', { id: 'u1', role: 'guest' }, 'owner'],
    ['an upper-case role', { id: 'u2', role: 'TEACHER' }, 'teacher'],
    ['an unknown role', { id: 'u3', role: 'host' }, 'member'],
    ['no role', { id: 'u4' }, 'member'],
  ])('%s', (_name, member, expected) => {
    expect(resolveMemberRole(member, 'u1')).toBe(expected);
  });
});
