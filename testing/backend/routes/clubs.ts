// Clubs: the directory lists "/clubs", "/clubs/recommended" and "/clubs/mine", founding a
// club, one club's profile as the caller may see it, join, leave, follow and the club's
// posts. Records live in `ctx.store.clubs`; membership events go to the club's channel.

import { randomUUID } from 'node:crypto';

import type { Router } from 'express';

import type { ClubRecord } from '../club-records.ts';
import { clubBase } from '../club-records.ts';
import { achievementsFor, visibleResources } from './club-work.ts';
import type { StandInContext } from '../context.ts';
import { postFor } from './club-feed.ts';
import { campaignsFor } from './club-recruitment.ts';
import { eventFor } from './club-events.ts';
import { HttpError, forbidden, notFound } from '../http/errors.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import {
  ADDRESS_MAX,
  BODY_MAX,
  NAME_MAX,
  fieldReader,
  isPlainObject,
  objectBody,
} from '../http/validate.ts';
import type { Store } from '../store.ts';
import type { Club } from '../../../features/clubs/types.ts';

/**
 * Roles counted as officers by `profileOf`, which passes the result on to `eventFor`. A role
 * missing from this list, such as the 'member' given on joining, is treated as an ordinary member.
 */
const OFFICER_ROLES = ['owner', 'admin', 'president', 'vice_president', 'secretary', 'executive'];
/**
 * `as const` keeps the three literals as a union instead of plain strings. The join route refuses
 * 'invite_only', files an application for 'application' and adds the caller at once for any other
 * value.
 */
const MEMBERSHIP_TYPES = ['open', 'application', 'invite_only'] as const;
/**
 * The link names a new club may carry. `readCreateBody` walks this list rather than the body's own
 * keys, so an unlisted key is dropped without an error.
 */
const SOCIAL_KEYS = ['facebook', 'linkedin', 'github', 'youtube', 'website'] as const;

/**
 * Join and leave both build the channel name here, so their events reach the same subscribers. For
 * id 'abc' it gives 'club:abc'.
 */
export function clubChannel(clubId: string): string {
  return `club:${clubId}`;
}

/**
 * Hands back the stored record itself, not a copy, which is why the join, leave and follow routes
 * can change the store through it. An unknown id throws, so callers need no check of their own.
 */
export function findClub(store: Store, id: string): ClubRecord {
  const club = store.clubs.find((entry) => entry.id === id);
  if (!club) throw notFound('Club not found.');
  return club;
}

/**
 * Null means "not a member", and the routes use it as their membership test.
 */
export function roleOf(club: ClubRecord, userId: string): string | null {
  return club.members.find((entry) => entry.userId === userId)?.role ?? null;
}

/** The club record as one viewer sees it in a list, without the embedded lists. */
export const JOIN_APPLICATION_POSITION = 'Membership';

/** The viewer's latest application to join the club itself (not to a campaign). */
export function joinApplicationOf(club: ClubRecord, viewer: string) {
  // A null `campaignId` marks an application to the club as a whole. Taking the last match as the
  // latest relies on `candidates` staying in insertion order, as the join route's push keeps it.
  const own = club.candidates.filter(
    (entry) => entry.campaignId === null && entry.userId === viewer,
  );
  // With no match the index is -1, which yields undefined, so callers must handle a viewer who
  // never applied.
  return own[own.length - 1];
}

/** The club's next event from its own events; a seeded one only while it is still ahead. */
function nextEventOf(club: ClubRecord, now: number): Club['next_event'] {
  // A missing date becomes NaN, and any comparison with NaN is false. Events without a readable
  // start therefore fall out in the filter, before the sort could trip over them.
  const at = (text: string | null | undefined) => (text ? Date.parse(text) : Number.NaN);
  // The filter makes a new array, so the sort leaves the order of `club.events` alone. With now at
  // 10:00 and events at 9:00, 12:00 and 11:00, the one at 11:00 is picked; an event starting
  // exactly now no longer counts.
  const ahead = club.events
    .filter((event) => at(event.starts_at) > now)
    .sort((a, b) => at(a.starts_at) - at(b.starts_at))[0];
  if (ahead) return { title: ahead.title ?? '', starts_at: ahead.starts_at ?? '' };
  // Reached only when the club has no upcoming event of its own, so an own event wins even over an
  // earlier seeded one.
  const seeded = club.next_event;
  return seeded && at(seeded.starts_at) > now ? seeded : null;
}

/**
 * Naming the internal fields here takes them out of `record`, and all that remains goes to the
 * client. A new private field on `ClubRecord` must be added to this list, or it will appear in
 * every response built from this method.
 */
export function clubFor(club: ClubRecord, viewer: string, now = Date.now()): Club {
  const {
    members,
    followerIds,
    applications: _applications,
    posts: _posts,
    events: _events,
    negotiations: _negotiations,
    projects: _projects,
    recruitments: _recruitments,
    candidates: _candidates,
    teams: _teams,
    archived: _archived,
    resources: _resources,
    achievements: _achievements,
    created_at: _created,
    ...record
  } = club;
  const mine = members.find((entry) => entry.userId === viewer);
  // Members skip the lookup, so an old application left in `candidates` no longer shows once the
  // viewer belongs to the club.
  const applied = mine ? undefined : joinApplicationOf(club, viewer);
  // The computed `next_event` has to follow the spread, because it replaces the stored value of
  // the same name. Keys such as `my_role` and `my_application` are left out entirely when they
  // don't apply, rather than sent as null.
  return {
    ...record,
    next_event: nextEventOf(club, now),
    ...(applied
      ? { my_application: { status: applied.status, applied_position: applied.applied_position } }
      : {}),
    member_count: members.length,
    follower_count: followerIds.length,
    is_member: Boolean(mine),
    is_following: followerIds.includes(viewer),
    ...(mine ? { my_role: mine.role } : {}),
    ...(mine?.title ? { my_title: mine.title } : {}),
  };
}

/**
 * Works out the caller's role once and lets it shape the parts that differ by viewer. Someone
 * outside the club has role null and still gets a profile, with the non-officer view of the
 * events.
 */
function profileOf(ctx: StandInContext, club: ClubRecord, viewer: string) {
  const role = roleOf(club, viewer);
  const officer = role !== null && OFFICER_ROLES.includes(role);
  // Attendance codes are for the officers who run the check-in.
  const events = club.events.map((event) => eventFor(event, viewer, officer));
  const resources = visibleResources(ctx, club, role);
  const members = club.members.map((entry) => {
    // The stored profile comes first; a member without one falls back to the profile embedded in
    // the membership entry, then to null. Null avatar and department values turn into undefined,
    // which JSON leaves out.
    const profile = ctx.store.profiles.get(entry.userId);
    return {
      user_id: entry.userId,
      role: entry.role,
      title: entry.title,
      profiles: profile
        ? {
            id: profile.id,
            full_name: profile.full_name,
            username: profile.username,
            avatar_url: profile.avatar_url ?? undefined,
            department: profile.department ?? undefined,
          }
        : (entry.profile ?? null),
    };
  });
  return {
    club: clubFor(club, viewer, ctx.now()),
    events,
    members,
    projects: club.projects,
    recruitments: campaignsFor(club, viewer),
    resources,
    achievements: achievementsFor(ctx, club),
  };
}

/**
 * Turns the request body into checked fields for a new club. The `!` marks in the result rely on
 * `read.done()` not returning when a required field was missing.
 */
function readCreateBody(body: Record<string, unknown>) {
  const read = fieldReader(body);
  const name = read.text('name', { required: true, max: NAME_MAX });
  const description = read.text('description', { required: true, max: BODY_MAX });
  const category = read.text('category', { required: true, max: 60 });
  const membershipType = read.oneOf('membership_type', MEMBERSHIP_TYPES) ?? 'open';
  // `||` rather than `??` also turns an empty text into undefined, so a cleared form field counts
  // as not given.
  const optional = (field: string, max: number) => read.text(field, { max }) || undefined;
  const tagline = optional('tagline', 160);
  const university = optional('university', NAME_MAX);
  const department = optional('department', NAME_MAX);
  const mission = optional('mission', BODY_MAX);
  const vision = optional('vision', BODY_MAX);
  const email = optional('contact_email', 254);
  let foundedYear: number | null | undefined;
  // An explicit null skips the integer check and is folded into undefined in the result, so it has
  // the same effect as leaving the year out.
  if (body.founded_year === null) foundedYear = null;
  else foundedYear = read.integer('founded_year', { min: 1800, max: 2100 });
  let social: Record<string, string> | undefined;
  if (body.social_links !== undefined) {
    // An absent `social_links` stays undefined, while an empty object is accepted and gives an
    // empty set of links.
    if (!isPlainObject(body.social_links)) read.fail('social_links', 'Expected an object');
    else {
      social = {};
      for (const key of SOCIAL_KEYS) {
        const value = body.social_links[key];
        if (value === undefined) continue;
        // The length is measured after trimming, the same form that is stored. A text of spaces
        // alone is neither an error nor stored.
        if (typeof value !== 'string' || value.trim().length > ADDRESS_MAX) {
          read.fail('social_links', `Expected ${key} as a link text`);
        } else if (value.trim()) social[key] = value.trim();
      }
    }
  }
  // Must stay after the last read and the last `fail`, so that a bad `social_links` entry is
  // reported too.
  read.done();
  return {
    name: name!,
    description: description!,
    category: category!,
    membership_type: membershipType,
    tagline,
    university,
    department,
    mission,
    vision,
    contact_email: email,
    founded_year: foundedYear ?? undefined,
    social_links: social,
  };
}

export function registerClubRoutes(router: Router, ctx: StandInContext): void {
  router.get('/clubs', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    // A repeated `limit` arrives as an array and becomes NaN here, like a missing one. '5' gives
    // 5, while '2.5', '-3' and 'abc' are ignored rather than refused.
    const raw = typeof req.query.limit === 'string' ? Number(req.query.limit) : NaN;
    // `slice(0, undefined)` returns the whole list, so undefined means no limit.
    const limit = Number.isInteger(raw) && raw > 0 ? raw : undefined;
    // Archived clubs leave the directory and the suggestions.
    res.json({
      clubs: ctx.store.clubs
        .filter((club) => !club.archived)
        .slice(0, limit)
        .map((club) => clubFor(club, me, ctx.now())),
    });
  });

  // This route and '/clubs/mine' must be registered before '/clubs/:id'. Express tries routes in
  // order, and the later pattern would take 'recommended' for a club id.
  router.get('/clubs/recommended', requireUser(ctx), (_req, res) => {
    const me = signedInUser(res).user.id;
    const department = ctx.store.profiles.get(me)?.department ?? null;
    // The first matching reason wins: a verified physics club shown to a physics student says
    // "Popular in", not "Verified club". Testing `department` first keeps a caller without one
    // from matching a club whose department is null as well.
    const clubs = ctx.store.clubs
      .filter(
        (club) =>
          !club.archived && roleOf(club, me) === null && club.membership_type !== 'invite_only',
      )
      .map((club) => ({
        ...clubFor(club, me, ctx.now()),
        recommendation_reason:
          department && club.department === department
            ? `Popular in ${department}`
            : club.verified
              ? 'Verified club on your campus'
              : 'Active on your campus',
      }));
    res.json({ clubs });
  });

  router.get('/clubs/mine', requireUser(ctx), (_req, res) => {
    const me = signedInUser(res).user.id;
    // Returning an empty array from `flatMap` drops the clubs the caller is not in. Archived clubs
    // are not filtered here, so members still find them.
    const memberships = ctx.store.clubs.flatMap((club) => {
      const mine = club.members.find((entry) => entry.userId === me);
      return mine
        ? [{ role: mine.role, title: mine.title, clubs: clubFor(club, me, ctx.now()) }]
        : [];
    });
    // Following is independent of membership, so one club can appear in both lists.
    const followed = ctx.store.clubs
      .filter((club) => club.followerIds.includes(me))
      .map((club) => clubFor(club, me));
    res.json({ memberships, followed_clubs: followed });
  });

  router.post('/clubs', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const input = readCreateBody(objectBody(req.body));
    const now = new Date(ctx.now()).toISOString();
    // Undefined entries are removed first, because spreading them would still pass the keys on to
    // `clubBase`. The 'owner' role set here is what later stops the founder from leaving.
    const record = clubBase(`club-${randomUUID()}`, input.name, {
      ...Object.fromEntries(Object.entries(input).filter(([, value]) => value !== undefined)),
      verified: false,
      created_at: now,
      // The founder owns the club.
      members: [{ userId: me, role: 'owner', title: null, joinedAt: now }],
    });
    // New clubs go to the end, so a small `limit` on the directory cuts them off first.
    ctx.store.clubs.push(record);
    res.status(201).json({ club: clubFor(record, me) });
  });

  router.get('/clubs/:id', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    res.json(profileOf(ctx, findClub(ctx.store, String(req.params.id)), me));
  });

  router.get('/clubs/:id/posts', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const club = findClub(ctx.store, String(req.params.id));
    res.json({ posts: club.posts.map((post) => postFor(ctx, post, me)) });
  });

  router.post('/clubs/:id/join', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const club = findClub(ctx.store, String(req.params.id));
    // Checked before the archive and membership rules, so a member who joins again gets a plain
    // answer even in an archived or invite-only club, with no second entry and no second event.
    if (roleOf(club, me) !== null) {
      res.json({ status: 'member', club: clubFor(club, me) });
      return;
    }
    if (club.archived) throw new HttpError(400, 'This club is archived.', 'club_archived');
    if (club.membership_type === 'invite_only') {
      throw forbidden('This club is invite only. Ask a club leader for an invitation.');
    }
    if (club.membership_type === 'application') {
      const at = new Date(ctx.now()).toISOString();
      // Holds one entry per user, however often they apply; the separate attempts are kept in
      // `candidates`.
      if (!club.applications.some((entry) => entry.userId === me)) {
        club.applications.push({ userId: me, at });
      }
      // Officers decide it in the console's pipeline; a refused applicant may apply again.
      const open = joinApplicationOf(club, me);
      // The first attempt files a candidate, a repeat while it is undecided files nothing, and one
      // after a rejection files a new candidate at the end, where `joinApplicationOf` finds it as
      // the latest.
      if (!open || open.status === 'rejected') {
        club.candidates.push({
          id: randomUUID(),
          campaignId: null,
          userId: me,
          status: 'applied',
          applied_position: JOIN_APPLICATION_POSITION,
          statement: '',
          created_at: at,
        });
      }
      res.json({ status: 'applied', club: clubFor(club, me) });
      return;
    }
    // The record changes before the event and the answer go out, so the `member_count` in the
    // response already includes the newcomer.
    club.members.push({
      userId: me,
      role: 'member',
      title: null,
      joinedAt: new Date(ctx.now()).toISOString(),
    });
    ctx.sockets.emitToChannel(clubChannel(club.id), 'club:member_joined', {
      clubId: club.id,
      userId: me,
    });
    res.json({ status: 'member', club: clubFor(club, me) });
  });

  router.post('/clubs/:id/leave', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const club = findClub(ctx.store, String(req.params.id));
    const role = roleOf(club, me);
    if (role === null) throw new HttpError(400, 'You are not a member of this club.', 'not_member');
    if (role === 'owner') {
      throw new HttpError(
        400,
        'The owner cannot leave the club. Transfer ownership first.',
        'owner_cannot_leave',
      );
    }
    // Replaces the list on the stored record, so the change holds for later requests.
    // `followerIds` is untouched: someone who leaves goes on following the club.
    club.members = club.members.filter((entry) => entry.userId !== me);
    ctx.sockets.emitToChannel(clubChannel(club.id), 'club:member_left', {
      clubId: club.id,
      userId: me,
    });
    res.json({ status: 'left', club: clubFor(club, me) });
  });

  router.post('/clubs/:id/follow', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const club = findClub(ctx.store, String(req.params.id));
    // One route toggles both ways, so the new state must be worked out before the list changes.
    // With 3 followers, a first call answers true and 4, and a second answers false and 3.
    const following = !club.followerIds.includes(me);
    club.followerIds = following
      ? [...club.followerIds, me]
      : club.followerIds.filter((id) => id !== me);
    res.json({ following, follower_count: club.followerIds.length });
  });
}
