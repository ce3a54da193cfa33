// A room's live attendance: the stage's join, heartbeat and leave reports, the live report
// built from them, and the staff's manual override. Reports are kept per session id (the
// stage reports under the room id); every change tells the room's channel.

import type { Router } from 'express';

import type { StandInContext } from '../context.ts';
import { forbidden, notFound } from '../http/errors.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import { fieldReader, objectBody } from '../http/validate.ts';
import type { Store } from '../store.ts';
import { isRoomStaff, roleIn } from './room-access.ts';
import { findRoom } from './rooms.ts';
import { keptRecords } from '../persist/kept-records.ts';

/**
 * One person's record in one session. It stays after they leave, with `status` turned to 'left',
 * so the live report can still list and count them.
 */
type AttendanceEntry = {
  userId: string;
  status: 'present' | 'left';
  joinedAt: string;
  durationSeconds: number;
};

/**
 * Three levels: the store's `users` object, then a room-and-session key, then the user id, which
 * keeps one entry per person in a session.
 */
const byStore = keptRecords<object, Map<string, Map<string, AttendanceEntry>>>(
  'attendance',
  'users',
);

/**
 * Makes the store's map on first use and puts it back, so later calls find the same one.
 */
function sessionsOf(store: Store) {
  let sessions = byStore.get(store.users);
  if (!sessions) {
    sessions = new Map();
    byStore.set(store.users, sessions);
  }
  return sessions;
}

// The stage reports a room's open session under the room's id, while the room's status and
// the strip name it "open-{roomId}": both name one session's attendance.
function sessionOf(store: Store, roomId: string, sessionId: string) {
  const named = sessionId === `open-${roomId}` ? roomId : sessionId;
  // The room id is part of the key, so equal session ids in two rooms stay apart. For room `r1`,
  // both `open-r1` and `r1` give `r1`, NUL, `r1`. The NUL separator keeps pairs such as `a`+`bc`
  // and `ab`+`c` from meeting in one key.
  const key = `${roomId}\u0000${named}`;
  const sessions = sessionsOf(store);
  let session = sessions.get(key);
  if (!session) {
    session = new Map();
    sessions.set(key, session);
  }
  return session;
}

/**
 * Seven days, 604,800 seconds: the highest duration that a leave or heartbeat report may carry.
 */
const MAX_SECONDS = 7 * 24 * 3600;

/**
 * Drops fractions and treats negatives as 0. From an hour up the seconds are left out: 3725 gives
 * "1h 2m", while 125 gives "2m 5s" and 0 gives "0m 0s".
 */
export function formatDuration(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  return hours > 0 ? `${hours}h ${minutes}m` : `${minutes}m ${rest}s`;
}

/**
 * The shared gate of the join, leave, heartbeat and live routes: a user without a role in the room
 * gets a 403 before any attendance is read or made.
 */
function memberRoom(ctx: StandInContext, roomId: string, userId: string) {
  const room = findRoom(ctx.store, roomId);
  if (!roleIn(room, userId)) throw forbidden('Only members of this room report attendance.');
  return room;
}

/**
 * Sends ids and no figures, so a listener has to read the live report again. `sessionId` goes out
 * as the caller gave it, not in the folded form used for the key.
 */
function changed(ctx: StandInContext, roomId: string, sessionId: string) {
  ctx.sockets.emitToRoom(roomId, 'room:live:attendance_updated', { roomId, sessionId });
}

export function registerAttendanceRoutes(router: Router, ctx: StandInContext): void {
  router.post('/rooms/:id/attendance/record', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const room = memberRoom(ctx, String(req.params.id), me);
    const fields = fieldReader(objectBody(req.body));
    const sessionId = fields.id('sessionId');
    const action = fields.oneOf('action', ['join', 'leave'] as const, { required: true });
    const duration = fields.integer('durationSeconds', { min: 0, max: MAX_SECONDS });
    fields.done();
    const session = sessionOf(ctx.store, room.id, sessionId as string);
    const entry = session.get(me);
    if (action === 'join') {
      // A repeated join while present keeps the first `joinedAt`; a join after leaving gets a new
      // one. The duration carries over in both cases, so a rejoin doesn't start from zero.
      session.set(me, {
        userId: me,
        status: 'present',
        joinedAt: entry?.status === 'present' ? entry.joinedAt : new Date(ctx.now()).toISOString(),
        durationSeconds: entry?.durationSeconds ?? 0,
      });
    } else if (entry) {
      // A leave from someone who never joined creates no entry, yet still answers ok.
      entry.status = 'left';
      // Reports hold totals, not increments, so the larger one wins: with 120 stored, a late 90
      // changes nothing and 150 replaces it.
      if (duration !== undefined) entry.durationSeconds = Math.max(entry.durationSeconds, duration);
    }
    changed(ctx, room.id, sessionId as string);
    res.json({ ok: true });
  });

  router.post('/rooms/:id/attendance/heartbeat', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const room = memberRoom(ctx, String(req.params.id), me);
    const fields = fieldReader(objectBody(req.body));
    const sessionId = fields.id('sessionId');
    const duration = fields.integer('durationSeconds', {
      min: 0,
      max: MAX_SECONDS,
      required: true,
    });
    fields.done();
    const entry = sessionOf(ctx.store, room.id, sessionId as string).get(me);
    // Neither creates an entry nor turns 'left' back to 'present'; a join is needed for that. No
    // socket event goes out, so the new duration shows at the next read.
    if (entry) entry.durationSeconds = Math.max(entry.durationSeconds, duration as number);
    res.json({ ok: true });
  });

  router.get('/rooms/:id/attendance/live', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const room = memberRoom(ctx, String(req.params.id), me);
    const sessionId =
      typeof req.query.sessionId === 'string' && req.query.sessionId
        ? req.query.sessionId
        : room.id;
    const entries = [...sessionOf(ctx.store, room.id, sessionId).values()];
    const records = entries.map((entry) => {
      const profile = ctx.store.profiles.get(entry.userId);
      return {
        userId: entry.userId,
        fullName: profile?.full_name ?? '',
        username: profile?.username ?? '',
        role: roleIn(room, entry.userId) ?? 'guest',
        status: entry.status,
        durationFormatted: formatDuration(entry.durationSeconds),
        joinedAt: entry.joinedAt,
        avatarUrl: profile?.avatar_url ?? undefined,
        isHost: room.owner_id === entry.userId,
      };
    });
    // The rate further down counts everyone with an entry, present or left: 3 present and 1 left
    // among 8 members give 4 / 8, so 50. A room without members gives 0 instead of a division by
    // zero.
    const presentCount = entries.filter((entry) => entry.status === 'present').length;
    const totalEnrolled = room.members.length;
    res.json({
      session: { id: sessionId },
      summary: {
        totalEnrolled,
        presentCount,
        leftCount: entries.length - presentCount,
        attendanceRate: totalEnrolled ? Math.round((entries.length / totalEnrolled) * 100) : 0,
      },
      records,
    });
  });

  router.post('/rooms/:id/attendance/manual', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const room = findRoom(ctx.store, String(req.params.id));
    if (!isRoomStaff(room, me)) throw forbidden('Only the room staff can change attendance.');
    const fields = fieldReader(objectBody(req.body));
    const sessionId = fields.id('sessionId');
    const targetUserId = fields.id('targetUserId');
    const status = fields.oneOf('status', ['present', 'left'] as const, { required: true });
    fields.done();
    // Staff can change an existing entry but can't add someone who never joined; that answers 404.
    const entry = sessionOf(ctx.store, room.id, sessionId as string).get(targetUserId as string);
    if (!entry) throw notFound('That member has no attendance in this session.');
    // Just the status changes; `joinedAt` and the duration stay as reported.
    entry.status = status as 'present' | 'left';
    changed(ctx, room.id, sessionId as string);
    res.json({ ok: true });
  });
}
