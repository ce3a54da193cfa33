// A club's officer tools: the analytics figures, sub-teams, the settings (a partial update in
// which "" and null clear a field), archiving, and adding a member by invitation. Settings and
// archive belong to owner, admin and president; an invite to the leader roles, and below the
// owner and president only for a role ranked under the inviter's own.

import { randomUUID } from 'node:crypto';

import type { Router } from 'express';

import { CLUB_ROLES } from '../../../features/clubs/lib/roles.ts';
import type { ClubRecord } from '../club-records.ts';
import type { StandInContext } from '../context.ts';
import { HttpError, forbidden, notFound } from '../http/errors.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import { BODY_MAX, NAME_MAX, fieldReader, objectBody } from '../http/validate.ts';
import { requireOfficer } from './club-recruitment.ts';
import { clubChannel, findClub, roleOf } from './clubs.ts';

/**
 * A narrower circle than the officers: these roles may change settings and archive, while
 * analytics and teams go through requireOfficer().
 */
const ADMIN_ROLES = ['owner', 'admin', 'president'];
/**
 * The limit on what can be given through an invitation, whoever sends it. Even an owner cannot
 * invite someone as admin or president.
 */
const INVITABLE = ['member', 'executive', 'team_lead', 'moderator', 'secretary', 'vice_president'];
const MEMBERSHIP_TYPES = ['open', 'application', 'invite_only'] as const;
/**
 * Applications in any other status are left out of the pending figure in the analytics.
 */
const PENDING = ['applied', 'shortlisted', 'interview'];

/**
 * The rank is the position in CLUB_ROLES, so a smaller number stands higher. A role missing from
 * that list gets 99, which the invite route uses to recognise it.
 */
const rankOf = (role: string) => {
  const at = CLUB_ROLES.findIndex((entry) => entry.id === role);
  return at < 0 ? 99 : at;
};

/**
 * Someone outside the club has the role null and gets the same refusal as a member whose role is
 * too low.
 */
function requireAdmin(club: ClubRecord, userId: string): void {
  const role = roleOf(club, userId);
  if (role === null || !ADMIN_ROLES.includes(role)) {
    throw forbidden('Only the club owner, an admin or the president may change the club.');
  }
}

/** The texts a settings body may set; for each, "" or null clears it (the name excepted). */
const SETTINGS_TEXTS: readonly (readonly [string, number])[] = [
  ['tagline', 160],
  ['description', BODY_MAX],
  ['category', 60],
  ['mission', BODY_MAX],
  ['vision', BODY_MAX],
  ['contact_email', 254],
  ['contact_phone', 40],
];

export function registerClubAdminRoutes(router: Router, ctx: StandInContext): void {
  router.get('/clubs/:id/analytics', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const club = findClub(ctx.store, String(req.params.id));
    requireOfficer(club, me);
    // Counted from the club record on each request, so there is no stored figure to keep in step.
    res.json({
      analytics: {
        memberCount: club.members.length,
        followerCount: club.followerIds.length,
        pendingApplicationsCount: club.candidates.filter((entry) => PENDING.includes(entry.status))
          .length,
        activeProjectsCount: club.projects.filter((entry) => entry.status === 'active').length,
        totalEventsCount: club.events.length,
        totalPostsCount: club.posts.length,
      },
    });
  });

  // Needs a sign-in but no role in the club; only adding a team asks for an officer.
  router.get('/clubs/:id/teams', requireUser(ctx), (req, res) => {
    const club = findClub(ctx.store, String(req.params.id));
    res.json({ teams: club.teams });
  });

  router.post('/clubs/:id/teams', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const club = findClub(ctx.store, String(req.params.id));
    requireOfficer(club, me);
    const read = fieldReader(objectBody(req.body));
    const name = read.text('name', { required: true, max: NAME_MAX });
    const description = read.text('description', { max: BODY_MAX }) ?? '';
    read.done();
    const team = {
      id: `club-team-${randomUUID()}`,
      name: name!,
      description,
      created_at: new Date(ctx.now()).toISOString(),
    };
    club.teams.push(team);
    res.status(201).json({ team });
  });

  router.patch('/clubs/:id/settings', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const club = findClub(ctx.store, String(req.params.id));
    requireAdmin(club, me);
    const body = objectBody(req.body);
    const read = fieldReader(body);
    const name = read.text('name', { max: NAME_MAX });
    // An empty name is refused here because a club cannot be without one; for the other texts the
    // empty string means "clear".
    if (name === '') read.fail('name', 'Required');
    const membership = read.oneOf('membership_type', MEMBERSHIP_TYPES);
    // Collects the changes first and applies them after read.done(), so one bad field leaves the
    // whole club unchanged.
    const changes: Record<string, string | null> = {};
    for (const [field, max] of SETTINGS_TEXTS) {
      // null is caught before the reader sees it, because here it is a command to clear and not a
      // text.
      if (body[field] === null) changes[field] = null;
      else {
        const value = read.text(field, { max });
        // An absent field stays out of `changes` and keeps its value. A body of tagline "" and
        // mission "Build" removes the tagline, sets the mission and touches nothing else.
        if (value !== undefined) changes[field] = value === '' ? null : value;
      }
    }
    read.done();
    // Needed to write fields by name. The names come from SETTINGS_TEXTS and not from the body, so
    // a request cannot reach other fields of the record.
    const record = club as unknown as Record<string, unknown>;
    if (name) club.name = name;
    if (membership) club.membership_type = membership;
    for (const [field, value] of Object.entries(changes)) {
      // A cleared field is removed from the record instead of being stored as null.
      if (value === null) delete record[field];
      else record[field] = value;
    }
    res.json({ status: 'updated' });
  });

  router.post('/clubs/:id/archive', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const club = findClub(ctx.store, String(req.params.id));
    requireAdmin(club, me);
    // Only marks the club; its members, posts and events stay in the record.
    club.archived = true;
    res.json({ status: 'archived' });
  });

  router.post('/clubs/:id/members/invite', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const club = findClub(ctx.store, String(req.params.id));
    const mine = roleOf(club, me);
    // Refuses outsiders, plain members and holders of a role that CLUB_ROLES does not know.
    // Without the last test, rank 99 would go on to the comparison below.
    if (mine === null || mine === 'member' || rankOf(mine) === 99) {
      throw forbidden('Only club leaders may invite members.');
    }
    const read = fieldReader(objectBody(req.body));
    const userId = read.id('userId');
    const role = read.oneOf('role', INVITABLE, { required: true });
    // Uses || so that an empty title becomes null, just like an absent one.
    const title = read.text('title', { max: 60 }) || null;
    read.done();
    // Equal rank is refused too, so a vice president cannot invite another vice president. The
    // owner and the president skip the comparison and are bound only by INVITABLE.
    if (mine !== 'owner' && mine !== 'president' && rankOf(role!) <= rankOf(mine)) {
      throw forbidden('You can only invite members to a role below your own.');
    }
    if (!ctx.store.users.has(userId!)) throw notFound('No such user.');
    // Any existing role counts, which keeps a user from standing in the member list twice.
    if (roleOf(club, userId!) !== null) {
      throw new HttpError(400, 'This person already belongs to the club.', 'already_member');
    }
    // The person is a member at once; there is no step in which the invitation is accepted. The
    // channel is told afterwards, when the list already holds them.
    club.members.push({
      userId: userId!,
      role: role!,
      title,
      joinedAt: new Date(ctx.now()).toISOString(),
    });
    ctx.sockets.emitToChannel(clubChannel(club.id), 'club:member_joined', {
      clubId: club.id,
      userId,
    });
    res.status(201).json({ status: 'invited' });
  });
}
