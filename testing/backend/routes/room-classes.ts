// A room's classes (listed in the envelope), the members' replies and the caller's
// attendance with its certificate. Class writes are the leaders'; each emits its event to
// the room's channel.

import { randomInt, randomUUID } from 'node:crypto';

import type { Router } from 'express';

import type { StandInContext } from '../context.ts';
import { forbidden, notFound } from '../http/errors.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import { learningOf, type ClassRecord, type RoomLearning } from '../room-learn-records.ts';
import type { Store } from '../store.ts';
import type { RoomSession } from '../../../features/rooms-learn/types.ts';
import {
  badInput,
  oneOf,
  requireLeader,
  requireMember,
  roomOf,
  textField,
} from './room-learn-access.ts';

/**
 * Accepted values of session_type. 'offline' is the one that needs a campus location.
 */
const KINDS = ['video', 'voice', 'offline'] as const;
/** Attendance from which the certificate may be claimed. */
const CERTIFICATE_PERCENT = 80;
/**
 * Statuses that can be listed, changed, cancelled or replied to. An 'ended' class is outside the
 * set, yet it is what the attendance summary counts.
 */
const SHOWN = new Set(['scheduled', 'live', 'draft']);

/**
 * Builds the client's view of a class for one caller. Only is_attending depends on `me`; the rest
 * is the same for everyone. session_type and mode are left out entirely when unset instead of
 * being sent as empty values.
 */
export function sessionFor(record: ClassRecord, me: string): RoomSession {
  // Replies are keyed by user id, so each person counts once with their latest answer. Two
  // confirmed and one declined give attendees_count 2.
  const confirmed = [...record.replies.values()].filter((status) => status === 'confirmed');
  return {
    id: record.id,
    title: record.title,
    description: record.description,
    status: record.status,
    ...(record.session_type ? { session_type: record.session_type } : {}),
    ...(record.mode ? { mode: record.mode } : {}),
    starts_at: record.starts_at,
    campus_location: record.campus_location,
    attendees_count: confirmed.length,
    is_attending: record.replies.get(me) === 'confirmed',
  };
}

/** The envelope's `sessions`: the room's current and coming classes. */
export function sessionsOf(store: Store, roomId: string, me: string): RoomSession[] {
  return learningOf(store, roomId)
    .classes.filter((record) => SHOWN.has(record.status))
    .map((record) => sessionFor(record, me));
}

/**
 * Validates the whole body and returns a complete set of fields, or throws before anything is
 * stored. Creating and changing a class share it, so a change must send the required fields again,
 * not just the altered ones.
 */
function classFields(body: unknown) {
  const kind = oneOf(body, 'session_type', KINDS);
  const startsAt = textField(body, 'starts_at', 100, 1);
  // An unreadable date yields NaN here. It has to be caught before toISOString below, which throws
  // a RangeError on an invalid date.
  if (Number.isNaN(new Date(startsAt).getTime())) {
    throw badInput('starts_at must be a date and time.');
  }
  const venue = textField(body, 'campus_location', 200);
  if (kind === 'offline' && !venue) {
    throw badInput('Campus location is required for in-person sessions.');
  }
  // The venue is kept only for 'offline'. Switching a class to 'video' therefore sets
  // campus_location to null, even if the client still sends a place.
  return {
    title: textField(body, 'title', 200, 1),
    description: textField(body, 'description', 2000),
    session_type: kind,
    starts_at: new Date(startsAt).toISOString(),
    campus_location: kind === 'offline' ? venue : null,
  };
}

/**
 * Classes outside SHOWN are treated as not found, so an ended class can no longer be edited,
 * cancelled or answered, and its replies stay as they were for the summary.
 */
function findClass(learning: RoomLearning, classId: string) {
  const record = learning.classes.find((entry) => entry.id === classId);
  if (!record || !SHOWN.has(record.status)) throw notFound('Session not found.');
  return record;
}

/**
 * Works out attendance from the ended classes, counting a confirmed reply as attended. 4 of 5
 * gives 80 and is eligible; 3 of 4 gives 75 and is not. The rounded value is compared, so 35 of 44
 * (79.5) becomes 80 and passes. With no ended class the percent is 0, which avoids dividing by
 * zero. Holding a certificate makes eligible false.
 */
function summaryOf(learning: RoomLearning, me: string) {
  const counted = learning.classes.filter((record) => record.status === 'ended');
  const attended = counted.filter((record) => record.replies.get(me) === 'confirmed').length;
  const percent = counted.length ? Math.round((attended / counted.length) * 100) : 0;
  const certificate = learning.certificates.get(me) ?? null;
  return {
    attended,
    totalSessions: counted.length,
    percent,
    eligible: !certificate && counted.length > 0 && percent >= CERTIFICATE_PERCENT,
    certificate,
  };
}

export function registerRoomClassRoutes(router: Router, ctx: StandInContext): void {
  router.post('/rooms/:id/classes', requireUser(ctx), (req, res) => {
    const { me, room, learning } = roomOf(ctx, res, String(req.params.id));
    requireLeader(room, me, 'schedule sessions');
    // Field checks and the request lookup both come before the class is added, so a refused call
    // leaves no half-made class and sends no event.
    const fields = classFields(req.body);
    const requestId = req.body?.requestId;
    const request =
      typeof requestId === 'string'
        ? learning.requests.find((entry) => entry.id === requestId)
        : undefined;
    // requestId is optional, but once sent it must match a request of this room. A non-string
    // value, null included, finds nothing and ends here.
    if (requestId !== undefined && !request) throw notFound('Session request not found.');
    const record: ClassRecord = {
      id: randomUUID(),
      status: 'scheduled',
      replies: new Map(),
      ...fields,
    };
    learning.classes.push(record);
    // The event goes to the whole room, so the view is built for no particular user: '' matches no
    // reply and is_attending is false. The HTTP answer below uses the caller's own id.
    ctx.sockets.emitToRoom(room.id, 'room:session:created', {
      roomId: room.id,
      session: sessionFor(record, ''),
    });
    // Scheduling from a request also settles it; the room hears of the new class first and of the
    // approval second.
    if (request) {
      request.status = 'approved';
      ctx.sockets.emitToRoom(room.id, 'room:session_request:status_changed', {
        roomId: room.id,
        requestId: request.id,
        status: request.status,
      });
    }
    res.status(201).json({ session: sessionFor(record, me) });
  });

  router.patch('/rooms/:id/classes/:classId', requireUser(ctx), (req, res) => {
    const { me, room, learning } = roomOf(ctx, res, String(req.params.id));
    requireLeader(room, me, 'change sessions');
    const record = findClass(learning, String(req.params.classId));
    // classFields runs before anything is assigned, so invalid input leaves the record untouched.
    // id, status and replies are not among its fields and survive the change.
    Object.assign(record, classFields(req.body));
    ctx.sockets.emitToRoom(room.id, 'room:session:updated', {
      roomId: room.id,
      session: sessionFor(record, ''),
    });
    res.json({ session: sessionFor(record, me) });
  });

  router.delete('/rooms/:id/classes/:classId', requireUser(ctx), (req, res) => {
    const { me, room, learning } = roomOf(ctx, res, String(req.params.id));
    requireLeader(room, me, 'cancel sessions');
    const record = findClass(learning, String(req.params.classId));
    // Removes the record together with its replies. The event then needs only the id.
    learning.classes = learning.classes.filter((entry) => entry !== record);
    ctx.sockets.emitToRoom(room.id, 'room:session:deleted', {
      roomId: room.id,
      sessionId: record.id,
    });
    res.json({ ok: true });
  });

  router.patch('/sessions/:classId/attendance', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const classId = String(req.params.classId);
    // This path names no room, so the room is found by searching every room's classes for the id.
    // Membership can be checked only after that.
    const room = ctx.store.rooms.find((entry) =>
      learningOf(ctx.store, entry.id).classes.some((record) => record.id === classId),
    );
    if (!room) throw notFound('Session not found.');
    requireMember(room, me, 'reply to sessions');
    // The search above ignores status; this lookup adds the check, so replying to an ended class
    // gives not found.
    const record = findClass(learningOf(ctx.store, room.id), classId);
    const status = oneOf(req.body, 'status', ['confirmed', 'declined'] as const);
    // A new reply replaces the caller's earlier one, so going from confirmed to declined lowers
    // the attendee count that the event below carries.
    record.replies.set(me, status);
    ctx.sockets.emitToRoom(room.id, 'room:session:updated', {
      roomId: room.id,
      session: sessionFor(record, ''),
    });
    res.json({ status });
  });

  router.get('/rooms/:id/attendance/me', requireUser(ctx), (req, res) => {
    const { me, learning } = roomOf(ctx, res, String(req.params.id));
    res.json(summaryOf(learning, me));
  });

  router.post('/rooms/:id/attendance/claim', requireUser(ctx), (req, res) => {
    const { me, room, learning } = roomOf(ctx, res, String(req.params.id));
    requireMember(room, me, 'claim certificates');
    // Eligibility is computed afresh from the stored replies at the moment of the claim; nothing
    // the client sends takes part in it.
    const summary = summaryOf(learning, me);
    if (!summary.eligible) {
      throw forbidden(`${CERTIFICATE_PERCENT}% attendance required to receive certificate.`);
    }
    // The upper bound is exclusive, so the number has at most six digits, and shorter ones are
    // padded: 42 becomes ORV-000042.
    const certificate = {
      id: randomUUID(),
      code: `ORV-${String(randomInt(0, 1_000_000)).padStart(6, '0')}`,
    };
    // Once stored, the certificate appears in the caller's summary and turns eligible off, so a
    // second claim is refused.
    learning.certificates.set(me, certificate);
    res.status(201).json({ certificate });
  });
}
