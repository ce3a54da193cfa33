// A club's members, projects and tasks, resources and achievements. The rank rules: only an
// owner, admin or president changes or removes a member; the owner is never touched; "owner"
// is never granted; below the owner nobody touches a member ranked at or above them or grants
// a role above their own; nobody changes their own membership here (leaving has its route).

import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Router } from 'express';

import { CLUB_ROLES } from '../../../features/clubs/lib/roles.ts';
import type { ClubRecord, ClubResourceRecord } from '../club-records.ts';
import { CLUB_AWARD_PHOTO } from '../club-work-records.ts';
import type { StandInContext } from '../context.ts';
import { HttpError, forbidden, notFound } from '../http/errors.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import { ADDRESS_MAX, BODY_MAX, NAME_MAX, fieldReader, objectBody } from '../http/validate.ts';
import { clubChannel, findClub } from './clubs.ts';

/**
 * Who may change or remove members. This is narrower than the officer list below, so a secretary
 * can start a project but not touch a membership.
 */
const ADMIN_ROLES = ['owner', 'admin', 'president'];
/**
 * Who may add projects, resources and achievements. Tasks ask for membership alone, through
 * requireMember.
 */
const OFFICER_ROLES = ['owner', 'admin', 'president', 'vice_president', 'secretary', 'executive'];
/**
 * Derived from the shared role list, so a role added there becomes grantable here without an edit.
 */
const GRANTABLE = CLUB_ROLES.map((role) => role.id).filter((id) => id !== 'owner');
const TASK_STATUSES = ['todo', 'in_progress', 'completed'] as const;
const PROJECT_STATUSES = ['idea', 'planning', 'active'] as const;
const CATEGORIES = ['Slides', 'Documents', 'Code', 'Recording', 'Notes'] as const;
const PERMISSIONS = ['public', 'members', 'team'] as const;
const TITLE_MAX = 60;

/** The rank of a role: its place in the role list from the top; unknown roles rank last. */
function rankOf(role: string): number {
  // A smaller number is a higher rank: the first entry of the list gets 1, the second 2. The 99
  // puts an unlisted role below the listed ones as long as the list is shorter than that.
  const at = CLUB_ROLES.findIndex((entry) => entry.id === role);
  return at < 0 ? 99 : at + 1;
}

/**
 * Null stands for "not in the club" and differs from every stored role, which the checks below
 * depend on.
 */
const roleIn = (club: ClubRecord, userId: string) =>
  club.members.find((entry) => entry.userId === userId)?.role ?? null;

/**
 * A role missing from the shared list does not count as a leader, so its holder sees what a plain
 * member sees.
 */
const isLeader = (role: string | null) =>
  role !== null && role !== 'member' && CLUB_ROLES.some((entry) => entry.id === role);

/** Public to everyone, members to members, team to the leader roles. */
export function visibleResources(
  ctx: StandInContext,
  club: ClubRecord,
  role: string | null,
): ClubResourceRecord[] {
  // For an outsider (role null) just the public entries pass; a 'member' gets 'public' and
  // 'members'; a treasurer gets all three kinds. A value other than 'public' or 'members' falls
  // into the leader branch, the strictest one.
  return club.resources
    .filter(
      (entry) =>
        entry.permission === 'public' ||
        (entry.permission === 'members' ? role !== null : isLeader(role)),
    )
    .map((entry) => {
      // The uploader's id stays on the server. The name is looked up at reading time, so it
      // follows the profile, and the uploader key is left out when no profile is found.
      const { uploaderId, ...rest } = entry as ClubResourceRecord & { uploaderId?: string };
      const name = uploaderId ? ctx.store.profiles.get(uploaderId)?.full_name : undefined;
      return name ? { ...rest, uploader: { full_name: name } } : rest;
    });
}

/** The seeded photo is served by this process, so its address names this origin. */
export function achievementsFor(ctx: StandInContext, club: ClubRecord) {
  // A matching entry is copied, not edited, so the store keeps the bare path and a different
  // origin at a later start does no harm. Other addresses pass through as they are.
  return club.achievements.map((entry) =>
    entry.image_url === CLUB_AWARD_PHOTO
      ? { ...entry, image_url: `${ctx.origin()}/api/v1${CLUB_AWARD_PHOTO}` }
      : entry,
  );
}

/**
 * Returns the role it has checked, which changeableMember needs for its rank comparison; the other
 * callers use it just for the throw.
 */
function requireRole(club: ClubRecord, userId: string, allowed: readonly string[]): string {
  const role = roleIn(club, userId);
  if (role === null || !allowed.includes(role)) {
    throw forbidden('Only club officers may do this.');
  }
  return role;
}

function requireMember(club: ClubRecord, userId: string): void {
  if (roleIn(club, userId) === null) throw forbidden('Only club members may work on tasks.');
}

/** The member another may change, under the rank rules; throws the refusal otherwise. */
function changeableMember(club: ClubRecord, me: string, target: string, grant?: string) {
  // The order of the checks decides the answer. The caller's rights come first, so a plain member
  // learns nothing about who is in the club; the self check comes before the owner rule, so an
  // owner aiming at their own row gets 400 'own_membership' and not 403.
  const mine = requireRole(club, me, ADMIN_ROLES);
  const entry = club.members.find((row) => row.userId === target);
  if (!entry) throw notFound('That person is not a member of this club.');
  if (target === me) {
    throw new HttpError(400, 'You cannot change your own membership here.', 'own_membership');
  }
  if (entry.role === 'owner') throw forbidden('The club owner cannot be changed or removed.');
  // The owner skips both rank checks; the rules above this point bind the owner as well.
  if (mine !== 'owner') {
    // Equal rank is refused too: a caller of rank 3 may change a member of rank 4, but not one of
    // rank 3 or 2.
    if (rankOf(entry.role) <= rankOf(mine)) {
      throw forbidden('You cannot change a member ranked at or above you.');
    }
    // Here equality passes: a caller of rank 3 may grant rank 3 but not 2. Removal passes no grant
    // and skips this check.
    if (grant !== undefined && rankOf(grant) < rankOf(mine)) {
      throw forbidden('You cannot grant a role above your own.');
    }
  }
  return entry;
}

/**
 * For routes whose path names a project but no club. The club found here is the one whose
 * membership is then checked.
 */
function projectClub(ctx: StandInContext, projectId: string): ClubRecord {
  const club = ctx.store.clubs.find((entry) => entry.projects.some((p) => p.id === projectId));
  if (!club) throw notFound('Project not found.');
  return club;
}

// The stand-in runs from the project folder (npm scripts, Jest, Playwright).
const ART_FILE = 'design/assets/clubs/banners/members-community.png';

export function registerClubWorkRoutes(router: Router, ctx: StandInContext): void {
  router.patch('/clubs/:id/members/:userId', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const club = findClub(ctx.store, String(req.params.id));
    const body = objectBody(req.body);
    const read = fieldReader(body);
    const role = read.text('role', { required: true, max: 40 });
    const title = read.text('title', { max: TITLE_MAX });
    read.done();
    // May be undefined for a non-member. The role test below then has nothing to match, so an
    // ungrantable role answers 400 before the missing member could answer 404.
    const current = club.members.find((row) => row.userId === String(req.params.userId));
    // A role outside the list may be kept as it is, never granted.
    if (!GRANTABLE.includes(role as never) && role !== current?.role) {
      throw new HttpError(400, 'That role cannot be assigned.', 'invalid_role');
    }
    // The role is judged before the caller is, so sending 'owner' gives 400 even to someone with
    // no right to change members. A kept role outside the list ranks 99 and cannot trip the grant
    // check.
    const entry = changeableMember(club, me, String(req.params.userId), role);
    // The entry is the row in the store, so these assignments are the save.
    entry.role = role!;
    // The title is replaced on each call: a missing or blank one clears what was there. A client
    // that changes the role alone must send the old title along to keep it.
    entry.title = title ? title : null;
    res.json({ member: { user_id: entry.userId, role: entry.role, title: entry.title } });
  });

  router.delete('/clubs/:id/members/:userId', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const club = findClub(ctx.store, String(req.params.id));
    // With no role passed, the same rules decide on removal as on a change.
    const entry = changeableMember(club, me, String(req.params.userId));
    // Compares by identity, which works because changeableMember returns the stored row. The entry
    // stays readable for the event below.
    club.members = club.members.filter((row) => row !== entry);
    ctx.sockets.emitToChannel(clubChannel(club.id), 'club:member_left', {
      clubId: club.id,
      userId: entry.userId,
    });
    res.json({ removed: true });
  });

  router.post('/clubs/:id/projects', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const club = findClub(ctx.store, String(req.params.id));
    requireRole(club, me, OFFICER_ROLES);
    const read = fieldReader(objectBody(req.body));
    const title = read.text('title', { required: true, max: NAME_MAX });
    const description = read.text('description', { required: true, max: BODY_MAX });
    // 'active' applies when the field is absent; a value outside the list is reported by
    // read.done().
    const status = read.oneOf('status', PROJECT_STATUSES) ?? 'active';
    const repository = read.text('repository_url', { max: ADDRESS_MAX });
    const demo = read.text('demo_url', { max: ADDRESS_MAX });
    read.done();
    // The name is copied into the project as it is now and does not follow later profile changes,
    // unlike the uploader of a resource. Without a profile the project has no lead key.
    const lead = ctx.store.profiles.get(me)?.full_name;
    const project = {
      id: `club-project-${randomUUID()}`,
      title: title!,
      description: description!,
      status,
      ...(lead ? { lead: { full_name: lead } } : {}),
      ...(repository ? { repository_url: repository } : {}),
      ...(demo ? { demo_url: demo } : {}),
    };
    // Projects are added at the end, while tasks, resources and achievements go to the front.
    club.projects.push(project);
    res.status(201).json({ project });
  });

  router.get('/clubs/projects/:projectId/tasks', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const projectId = String(req.params.projectId);
    const club = projectClub(ctx, projectId);
    // Reading tasks needs membership too, so the project has to be resolved to its club first.
    requireMember(club, me);
    // Tasks of all projects lie in one list per club, tied to their project by projectId. That key
    // is dropped from the answer, as the caller named the project in the path.
    const tasks = club.tasks
      .filter((task) => task.projectId === projectId)
      .map(({ projectId: _project, ...task }) => task);
    res.json({ tasks });
  });

  router.post('/clubs/projects/:projectId/tasks', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const projectId = String(req.params.projectId);
    const club = projectClub(ctx, projectId);
    requireMember(club, me);
    const read = fieldReader(objectBody(req.body));
    const title = read.text('title', { required: true, max: NAME_MAX });
    // The || also catches a blank string, which ?? would let through. Priority is free text of up
    // to 20 characters, not a fixed list as status is.
    const priority = read.text('priority', { max: 20 }) || 'medium';
    const status = read.oneOf('status', TASK_STATUSES) ?? 'todo';
    read.done();
    // This object is the answer; the stored copy on the next line adds projectId, without which
    // the list route would not find the task.
    const task = { id: `club-task-${randomUUID()}`, title: title!, status, priority };
    club.tasks.unshift({ ...task, projectId });
    res.status(201).json({ task });
  });

  router.patch('/clubs/tasks/:taskId', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const taskId = String(req.params.taskId);
    const club = ctx.store.clubs.find((entry) => entry.tasks.some((t) => t.id === taskId));
    const task = club?.tasks.find((entry) => entry.id === taskId);
    // Both are tested for the type checker's sake; when a club was found, the task is in it.
    if (!club || !task) throw notFound('Task not found.');
    requireMember(club, me);
    const read = fieldReader(objectBody(req.body));
    const status = read.oneOf('status', TASK_STATUSES, { required: true });
    read.done();
    // Status is the one field this route changes; others in the body are not read.
    task.status = status!;
    const { projectId: _project, ...shown } = task;
    res.json({ task: shown });
  });

  router.get('/clubs/:id/resources', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const club = findClub(ctx.store, String(req.params.id));
    // Signed-in outsiders are not refused here: their null role cuts the list down to the public
    // entries.
    res.json({ resources: visibleResources(ctx, club, roleIn(club, me)) });
  });

  router.post('/clubs/:id/resources', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const club = findClub(ctx.store, String(req.params.id));
    requireRole(club, me, OFFICER_ROLES);
    const read = fieldReader(objectBody(req.body));
    const title = read.text('title', { required: true, max: NAME_MAX });
    const description = read.text('description', { max: BODY_MAX });
    const url = read.text('url', { required: true, max: ADDRESS_MAX });
    const category = read.oneOf('category', CATEGORIES, { required: true });
    const permission = read.oneOf('permission', PERMISSIONS, { required: true });
    // Read for its length limit alone. The stored file_type comes from the category, so 'Slides'
    // gives 'slides' whatever the client sent.
    read.text('file_type', { max: 40 });
    read.done();
    const resource = {
      id: `club-res-${randomUUID()}`,
      title: title!,
      ...(description ? { description } : {}),
      url: url!,
      category: category!,
      file_type: category!.toLowerCase(),
      permission: permission!,
      created_at: new Date(ctx.now()).toISOString(),
      uploaderId: me,
    };
    club.resources.unshift(resource);
    // Sends the new entry through the same shaping as the list, which removes uploaderId and adds
    // the uploader's name. The club is a shallow copy holding just this resource, so the store is
    // untouched, and the role 'owner' lets each permission through, so index 0 exists.
    res
      .status(201)
      .json({ resource: visibleResources(ctx, { ...club, resources: [resource] }, 'owner')[0] });
  });

  router.get('/clubs/:id/achievements', requireUser(ctx), (req, res) => {
    res.json({ achievements: achievementsFor(ctx, findClub(ctx.store, String(req.params.id))) });
  });

  router.post('/clubs/:id/achievements', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const club = findClub(ctx.store, String(req.params.id));
    requireRole(club, me, OFFICER_ROLES);
    const read = fieldReader(objectBody(req.body));
    const title = read.text('title', { required: true, max: NAME_MAX });
    const description = read.text('description', { required: true, max: BODY_MAX });
    const date = read.text('date', { max: 40 });
    const image = read.mediaAddress('image_url', ctx.origin());
    const link = read.text('link_url', { max: ADDRESS_MAX });
    read.done();
    // Optional fields are spread in when they have a value, so the answer leaves the missing ones
    // out instead of sending null.
    const achievement = {
      id: `club-award-${randomUUID()}`,
      title: title!,
      description: description!,
      ...(date ? { date } : {}),
      ...(image ? { image_url: image } : {}),
      ...(link ? { link_url: link } : {}),
    };
    // Newest first, and stored before the event so that a client reloading on it sees the entry.
    club.achievements.unshift(achievement);
    ctx.sockets.emitToChannel(clubChannel(club.id), 'club:achievement_added', {
      clubId: club.id,
      achievementId: achievement.id,
    });
    res.status(201).json({ achievement });
  });

  // Registered without requireUser, so the photo loads without a signed-in user. achievementsFor
  // builds the matching address by putting the origin and /api/v1 in front of this path.
  router.get(CLUB_AWARD_PHOTO, (_req, res) => {
    // Read from disk on each request, relative to the working directory; started from another
    // folder, the read throws.
    res.type('png').send(readFileSync(resolve(ART_FILE)));
  });
}
