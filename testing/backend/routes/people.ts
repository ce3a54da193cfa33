// Another user's public profile, blocks and moderation reports.

import { randomUUID } from 'node:crypto';

import type { NextFunction, Request, Response, Router } from 'express';

import type { StandInContext } from '../context.ts';
import { notFound, validationError } from '../http/errors.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import { BODY_MAX, fieldReader, objectBody } from '../http/validate.ts';
import type { ProfileSkillEntry, PublicProfile } from '../../../features/people/types.ts';
import { sharedRooms } from './rooms.ts';
import {
  areConnected,
  connectedIds,
  hasBlocked,
  peopleRecords,
  pendingBetween,
  seesFullProfile,
  severRelation,
} from './people-records.ts';
import type { ReportRecord } from './people-records.ts';

// Paths under "/profiles/" that name no person; their own routes answer them.
const RESERVED_PROFILE_PATHS = new Set(['me', 'check-username']);

/**
 * The literal types let the handler compare the kind by name. Only "user" gets further checks
 * there.
 */
const REPORT_TARGETS = ['user', 'room', 'post', 'comment', 'event', 'club', 'message'] as const;
const REASON_MAX = 200;
const DEFAULT_KNOWN_LEVEL = 3;
const WANTED_LEVEL = 1;

/**
 * Lists known skills first, then wanted ones. The level is looked up by exact skill name, and a
 * missing entry falls back to 3 for a known skill or 1 for a wanted one: "MATLAB" stored as 4
 * gives 4, a known skill without an entry gives 3. A user without a skills record gets an empty
 * list.
 */
function skillsOf(ctx: StandInContext, userId: string): ProfileSkillEntry[] {
  const skills = ctx.store.skills.get(userId);
  const levels = peopleRecords(ctx.store).skillLevels.get(userId);
  return [
    ...(skills?.known ?? []).map((skill) => ({
      kind: 'known',
      name: skill.name,
      proficiency: levels?.get(skill.name) ?? DEFAULT_KNOWN_LEVEL,
    })),
    ...(skills?.wanted ?? []).map((skill) => ({
      kind: 'wanted',
      name: skill.name,
      proficiency: levels?.get(skill.name) ?? WANTED_LEVEL,
    })),
  ];
}

/**
 * Gives the person as this viewer may see them. A missing profile and one whose owner blocked the
 * viewer throw the same error, so the answer doesn't reveal the block. The reverse case passes:
 * people still see those they blocked.
 */
export function publicProfile(ctx: StandInContext, viewer: string, userId: string): PublicProfile {
  const profile = ctx.store.profiles.get(userId);
  const records = peopleRecords(ctx.store);
  // Someone who blocked the viewer is not there for them.
  if (!profile || hasBlocked(records, userId, viewer)) throw notFound('Profile not found.');
  // Both directions are looked up because the status has to say who is waiting for whom.
  const outgoing = pendingBetween(records, viewer, userId);
  const incoming = pendingBetween(records, userId, viewer);
  // The first match wins, so an accepted connection takes precedence over any pending request, and
  // an outgoing request over an incoming one.
  const connectionStatus =
    viewer === userId
      ? 'self'
      : areConnected(records, viewer, userId)
        ? 'connected'
        : outgoing
          ? 'pending_outgoing'
          : incoming
            ? 'pending_incoming'
            : 'none';
  // Held as a set for the lookups behind mutualCount, which counts the ids found in both lists.
  // Two connected people don't count each other: if the student and the explorer have only one
  // another, the sets are {explorer} and {student}, and the count is 0.
  const mine = new Set(connectedIds(records, viewer));
  // Someone outside a "connections only" or private profile sees who it is, not the rest.
  const full = seesFullProfile(records, viewer, profile);
  return {
    profile: {
      id: profile.id,
      full_name: profile.full_name,
      username: profile.username,
      university: full ? profile.university : null,
      department: full ? profile.department : null,
      bio: full ? profile.bio : null,
      avatar_url: profile.avatar_url,
      cover_url: full ? profile.cover_url : null,
      reputation: profile.reputation,
      roles: [...profile.roles],
      role: profile.role,
    },
    skills: full ? skillsOf(ctx, userId) : [],
    mutualCount:
      viewer === userId ? 0 : connectedIds(records, userId).filter((id) => mine.has(id)).length,
    mutualRooms: viewer === userId || !full ? [] : sharedRooms(ctx.store, viewer, userId),
    connectionStatus,
    connectionRequestId: (outgoing ?? incoming)?.id ?? null,
  };
}

/**
 * Each route puts requireUser ahead of its handler, because the handler reads the signed-in user
 * from the response. All records are fetched per request through peopleRecords, so a reset takes
 * effect without registering the routes again.
 */
export function registerPeopleRoutes(router: Router, ctx: StandInContext): void {
  router.get(
    '/profiles/:userId',
    (req: Request, _res: Response, next: NextFunction) => {
      // next('route') skips the remaining handlers of this route, requireUser included, and lets a
      // later matching route answer. A plain next() would go on and look up "me" as a user id.
      if (RESERVED_PROFILE_PATHS.has(String(req.params.userId))) next('route');
      else next();
    },
    requireUser(ctx),
    (req, res) => {
      res.json(publicProfile(ctx, signedInUser(res).user.id, String(req.params.userId)));
    },
  );

  router.get('/account/blocks', requireUser(ctx), (_req, res) => {
    const me = signedInUser(res).user.id;
    // Lists only the blocks the caller made, not those made against them. The name is read from
    // the current profile and is null when there is none.
    const data = peopleRecords(ctx.store)
      .blocks.filter((block) => block.blocker_id === me)
      .map((block) => ({
        blocked_id: block.blocked_id,
        blocked: { full_name: ctx.store.profiles.get(block.blocked_id)?.full_name ?? null },
        created_at: block.created_at,
      }));
    res.json({ data });
  });

  router.post('/account/blocks', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const read = fieldReader(objectBody(req.body));
    // The non-null assertion relies on read.done() to end the request on a missing or malformed
    // id, so done() must come before the first use of the value.
    const blockedId = read.id('blocked_id')!;
    read.done();
    if (blockedId === me) throw validationError({ blocked_id: ['You cannot block yourself'] });
    if (!ctx.store.profiles.has(blockedId)) throw notFound('User not found.');
    const records = peopleRecords(ctx.store);
    const existing = records.blocks.find(
      (block) => block.blocker_id === me && block.blocked_id === blockedId,
    );
    // A repeated block returns the stored one with its first created_at and adds no second record;
    // the delete route, which removes a single entry, depends on that.
    if (existing) {
      res.json({ block: { ...existing } });
      return;
    }
    // One timestamp serves both the block and the requests withdrawn because of it.
    const now = new Date().toISOString();
    const block = { blocker_id: me, blocked_id: blockedId, created_at: now };
    records.blocks.push(block);
    severRelation(records, me, blockedId, now);
    res.status(201).json({ block: { ...block } });
  });

  router.delete('/account/blocks/:blockedId', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const records = peopleRecords(ctx.store);
    const index = records.blocks.findIndex(
      (block) => block.blocker_id === me && block.blocked_id === String(req.params.blockedId),
    );
    if (index < 0) throw notFound('This user is not blocked.');
    // Removes just the block. The connection and the requests ended by severRelation stay ended,
    // so the two have to connect anew.
    records.blocks.splice(index, 1);
    res.json({ success: true });
  });

  router.post('/moderation/report', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const read = fieldReader(objectBody(req.body));
    const targetType = read.oneOf('target_type', REPORT_TARGETS, { required: true })!;
    const targetId = read.id('target_id')!;
    const reason = read.text('reason', { max: REASON_MAX, required: true })!;
    const details = read.text('details', { max: BODY_MAX }) ?? '';
    read.done();
    // Only a user target is compared with the caller and looked up; for the other kinds the id is
    // stored as it was sent.
    if (targetType === 'user') {
      if (targetId === me) throw validationError({ target_id: ['You cannot report yourself'] });
      if (!ctx.store.profiles.has(targetId)) throw notFound('User not found.');
    }
    const report: ReportRecord = {
      id: randomUUID(),
      reporter_id: me,
      target_type: targetType,
      target_id: targetId,
      reason,
      details,
      status: 'pending',
      created_at: new Date().toISOString(),
    };
    peopleRecords(ctx.store).reports.push(report);
    res.status(201).json({ report: { ...report } });
  });
}
