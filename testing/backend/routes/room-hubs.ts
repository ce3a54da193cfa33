// The role hubs' REST family: help requests (learners file, the teaching staff work the queue),
// the room's teachers, the live class's attendance, volunteer applications and classes
// scheduled from the teacher hub. Staff-only calls answer 403 to everyone else.

import { randomUUID } from 'node:crypto';

import type { Router } from 'express';

import type { StandInContext } from '../context.ts';
import { notFound } from '../http/errors.ts';
import { requireUser } from '../http/require-user.ts';
import { hubOf, type HelpRequestRecord } from '../room-hub-records.ts';
import type { ClassRecord } from '../room-learn-records.ts';
import type { RoomRecord } from '../room-records.ts';
import { sessionFor } from './room-classes.ts';
import {
  badInput,
  isLeader,
  oneOf,
  profileName,
  requireLeader,
  requireMember,
  roomOf,
  textField,
} from './room-learn-access.ts';
import { roleIn } from './room-access.ts';
import { membersOf } from './rooms.ts';

/**
 * Decides both who may be named as teacherId and who appears in the teachers list. A moderator is
 * not among them.
 */
const TEACHING_ROLES = new Set(['owner', 'admin', 'teacher']);
/**
 * Kept as const so that the value oneOf returns has these exact words as its type.
 */
const REPORT_REASONS = [
  'spam',
  'harassment',
  'nudity',
  'violence',
  'misinformation',
  'other',
] as const;

/**
 * The one shape in which the list, create and update routes send a request. The name is looked up
 * from the user id on each answer, as the record holds only the id. Details and teacherId are left
 * out when empty, not sent as null.
 */
function helpRequestFor(ctx: StandInContext, record: HelpRequestRecord) {
  const profile = profileName(ctx, record.userId);
  return {
    id: record.id,
    userId: record.userId,
    user: { fullName: profile.full_name, username: profile.username },
    topic: record.topic,
    ...(record.details ? { details: record.details } : {}),
    urgency: record.urgency,
    preferredMedia: record.preferredMedia,
    ...(record.teacherId ? { teacherId: record.teacherId } : {}),
    status: record.status,
    createdAt: record.createdAt,
  };
}

/**
 * A missing or null teacherId means no particular teacher and gives undefined. Anything else must
 * be the id of someone who teaches in this room; a person without a role there falls back to an
 * empty string, which is not in the set, and is refused.
 */
function teacherIdOf(room: RoomRecord, body: unknown): string | undefined {
  const value = (body as Record<string, unknown> | null)?.teacherId;
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string' || !TEACHING_ROLES.has(roleIn(room, value) ?? '')) {
    throw badInput('teacherId must name one of the room’s teachers.');
  }
  return value;
}

/**
 * Rewrites any readable date as UTC, so 17:00+02:00 is stored as 15:00Z. The NaN check must come
 * before toISOString, which throws a RangeError on an invalid date and would hide the message
 * meant for the caller.
 */
function instant(body: unknown, field: string): string {
  const text = textField(body, field, 100, 1);
  const time = new Date(text).getTime();
  if (Number.isNaN(time)) throw badInput(`${field} must be a date and time.`);
  return new Date(time).toISOString();
}

/**
 * The handlers keep one order: find the caller and the room, check the right, read the body, then
 * write. Outsiders are thus refused before their input is looked at, and since the helpers throw
 * on bad input, a refused request leaves the hub unchanged.
 */
export function registerRoomHubRoutes(router: Router, ctx: StandInContext): void {
  router.get('/rooms/:id/help-requests', requireUser(ctx), (req, res) => {
    const { me, room } = roomOf(ctx, res, String(req.params.id));
    requireMember(room, me, 'read help requests');
    const all = hubOf(ctx.store, room.id).helpRequests;
    // Learners see their own requests; the teaching staff the room's whole queue.
    const shown = isLeader(room, me) ? all : all.filter((entry) => entry.userId === me);
    res.json({ requests: shown.map((record) => helpRequestFor(ctx, record)) });
  });

  router.post('/rooms/:id/help-requests', requireUser(ctx), (req, res) => {
    const { me, room } = roomOf(ctx, res, String(req.params.id));
    requireMember(room, me, 'ask for help');
    const details = textField(req.body, 'details', 1000);
    const teacherId = teacherIdOf(room, req.body);
    // textField and oneOf run while this object is being built, so a bad topic or urgency throws
    // before the push below.
    const record: HelpRequestRecord = {
      id: randomUUID(),
      userId: me,
      topic: textField(req.body, 'topic', 180, 1),
      ...(details ? { details } : {}),
      urgency: oneOf(req.body, 'urgency', ['immediate', 'normal'] as const),
      preferredMedia: oneOf(req.body, 'preferredMedia', ['audio', 'video'] as const),
      ...(teacherId ? { teacherId } : {}),
      status: 'pending',
      createdAt: new Date(ctx.now()).toISOString(),
    };
    hubOf(ctx.store, room.id).helpRequests.push(record);
    res.status(201).json({ request: helpRequestFor(ctx, record) });
  });

  router.patch('/rooms/:id/help-requests/:requestId', requireUser(ctx), (req, res) => {
    const { me, room } = roomOf(ctx, res, String(req.params.id));
    requireLeader(room, me, 'answer help requests');
    // Searches this room's requests only, so a leader cannot reach another room's request by its
    // id.
    const record = hubOf(ctx.store, room.id).helpRequests.find(
      (entry) => entry.id === String(req.params.requestId),
    );
    if (!record) throw notFound('Help request not found.');
    // Changes the stored record in place. On a bad value oneOf throws before the assignment and
    // the old status stays. Pending is not among the choices, so an answered request cannot return
    // to it.
    record.status = oneOf(req.body, 'status', ['accepted', 'resolved', 'dismissed'] as const);
    res.json({ request: helpRequestFor(ctx, record) });
  });

  router.get('/rooms/:id/teachers', requireUser(ctx), (req, res) => {
    const { me, room } = roomOf(ctx, res, String(req.params.id));
    requireMember(room, me, 'see the room’s teachers');
    const teachers = membersOf(ctx, room, me).filter((entry) =>
      TEACHING_ROLES.has(entry.role ?? ''),
    );
    res.json({ teachers });
  });

  router.post('/rooms/:id/volunteer', requireUser(ctx), (req, res) => {
    const { me, room } = roomOf(ctx, res, String(req.params.id));
    requireMember(room, me, 'volunteer');
    const role = oneOf(req.body, 'role', ['moderator', 'teacher'] as const);
    // The trailing numbers are the longest and shortest length allowed, here 1000 and 5; an
    // application needs at least a few words.
    const message = textField(req.body, 'message', 1000, 5);
    // Only records the wish; the applicant's role in the room does not change.
    hubOf(ctx.store, room.id).volunteers.push({ userId: me, role, message });
    res.status(201).json({
      message: 'Your application has been sent to the room’s hosts and teachers.',
    });
  });

  router.post('/rooms/:id/report', requireUser(ctx), (req, res) => {
    const { me, room } = roomOf(ctx, res, String(req.params.id));
    requireMember(room, me, 'report the room');
    const reason = oneOf(req.body, 'reason', REPORT_REASONS);
    hubOf(ctx.store, room.id).reports.push({ userId: me, reason });
    res.status(201).json({ ok: true });
  });

  router.post('/rooms/:id/sessions', requireUser(ctx), (req, res) => {
    const { me, room, learning } = roomOf(ctx, res, String(req.params.id));
    requireLeader(room, me, 'schedule sessions');
    const mode = oneOf(req.body, 'mode', ['online', 'hybrid', 'offline'] as const);
    const startsAt = instant(req.body, 'starts_at');
    const endsAt = instant(req.body, 'ends_at');
    // Compares instants, and equality is refused too: a class from 15:00 to 15:00 has no length.
    if (Date.parse(endsAt) <= Date.parse(startsAt))
      throw badInput('ends_at must follow starts_at.');
    // An online class gets no location, whatever the body says.
    const record: ClassRecord = {
      id: randomUUID(),
      title: textField(req.body, 'title', 200, 1),
      description: textField(req.body, 'description', 2000),
      status: 'scheduled',
      mode,
      starts_at: startsAt,
      ends_at: endsAt,
      campus_location: mode === 'online' ? null : textField(req.body, 'campus_location', 200),
      replies: new Map(),
    };
    // Stored before the event goes out, so a client that reloads the room on hearing it finds the
    // class there.
    learning.classes.push(record);
    // One event goes to everybody in the room, so its session is built for no particular user,
    // while the answer below is built for the caller.
    ctx.sockets.emitToRoom(room.id, 'room:session:created', {
      roomId: room.id,
      session: sessionFor(record, ''),
    });
    res.status(201).json({ session: sessionFor(record, me) });
  });
}
