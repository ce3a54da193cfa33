// A club's events: the list per viewer, the register toggle, the officers' attendance code,
// check-in by code, new events by officers, the schedule clash check and proposals to move
// another club's event. Dated rules read the stand-in's clock (`ctx.now()`).

import { randomUUID } from 'node:crypto';

import type { Request, Router } from 'express';

import type { ClubEventRecord, ClubRecord } from '../club-records.ts';
import { EXAM_PERIODS, eventRecord } from '../club-records.ts';
import { DAY_MS, seedShift } from '../seed-day.ts';
import type { StandInContext } from '../context.ts';
import { HttpError, forbidden, notFound } from '../http/errors.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import {
  ADDRESS_MAX,
  BODY_MAX,
  ID_MAX,
  NAME_MAX,
  fieldReader,
  objectBody,
} from '../http/validate.ts';
import type { Store } from '../store.ts';
import type { ClubEvent, ScheduleClash } from '../../../features/clubs/types.ts';
import { isClubOfficer } from '../../../features/clubs/lib/roles.ts';
import { clubChannel, findClub, roleOf } from './clubs.ts';
import { notifyClubEvent } from './notification-sources.ts';

const VENUE_TYPES = ['offline', 'online', 'hybrid'] as const;
const MINUTE = 60_000;
/** Check-in opens this long before the start and closes at the end. */
const CHECKIN_OPENS_BEFORE = 30 * MINUTE;
/** An event without an end counts as this long. */
const DEFAULT_LENGTH = 60 * MINUTE;
/**
 * Counted per user and per event: five wrong codes within ten minutes block that user's check-in
 * for that event, while other users and other events are unaffected.
 */
const FAILED_CHECKIN_LIMIT = 5;
const FAILED_CHECKIN_WINDOW = 10 * MINUTE;

const isOfficer = (club: ClubRecord, userId: string) => isClubOfficer(roleOf(club, userId));

/** A stored event as one viewer sees it: the code only for officers. */
export function eventFor(event: ClubEventRecord, viewer: string, officer: boolean): ClubEvent {
  // What remains in fields is sent as it is, so a private field added to the stored record must be
  // taken out here too or it reaches each viewer. The list of registered ids is reduced to one yes
  // or no about the viewer.
  const { attendance_code, registeredIds, attendedIds: _a, failedCheckins: _f, ...fields } = event;
  return {
    ...fields,
    is_registered: registeredIds.includes(viewer),
    ...(officer ? { attendance_code } : {}),
  };
}

/**
 * Serves the routes whose path has an event id but no club id. It searches club by club and hands
 * back the owning club as well, since callers need it to address the club's channel.
 */
function findEvent(store: Store, eventId: string): { club: ClubRecord; event: ClubEventRecord } {
  for (const club of store.clubs) {
    const event = club.events.find((entry) => entry.id === eventId);
    if (event) return { club, event };
  }
  throw notFound('Event not found.');
}

/**
 * Turns stored times into epoch milliseconds. An event whose start is missing or unreadable has no
 * window and gives null, which callers must handle. A start of 10:00 without a readable end gives
 * a window up to 11:00.
 */
function windowOf(event: { starts_at?: string | null; ends_at?: string | null }) {
  const start = Date.parse(event.starts_at ?? '');
  if (Number.isNaN(start)) return null;
  const end = Date.parse(event.ends_at ?? '');
  return { start, end: Number.isNaN(end) ? start + DEFAULT_LENGTH : end };
}

/**
 * Ignores case and outer blanks, so " eee lab 2" matches "EEE Lab 2". A missing or empty venue on
 * either side is no match, which keeps two events without a location from counting as a collision.
 */
const sameVenue = (a: string | null | undefined, b: string) =>
  Boolean(a) && Boolean(b) && a!.trim().toLowerCase() === b.trim().toLowerCase();

function timeOf(text: string, message: string): number {
  const time = Date.parse(text);
  if (Number.isNaN(time)) throw new HttpError(400, message, 'invalid_time');
  return time;
}

/**
 * A parameter that is absent or repeated does not arrive as a string and becomes empty text. For a
 * time that leads to a 400 in timeOf; for the location it means no venue is compared.
 */
function queryText(req: Request, name: string): string {
  const value = req.query[name];
  return typeof value === 'string' ? value : '';
}

/** Other clubs' events overlapping the window, graded by shared members and venue. */
function clashesFor(
  store: Store,
  club: ClubRecord,
  start: number,
  end: number,
  location: string,
): ScheduleClash[] {
  const ours = new Set(club.members.map((entry) => entry.userId));
  // The exam weeks move with the club seeds, so the demo's clash check still meets them.
  const shift = seedShift(store, 'clubs') * DAY_MS;
  // Worked out once for the asked window and then applied to each clash found. A window that
  // starts exactly when a period ends does not touch it, while one that ends exactly when a period
  // starts does.
  const academic = EXAM_PERIODS.some(
    (period) =>
      start < Date.parse(period.ends_at) + shift && end >= Date.parse(period.starts_at) + shift,
  );
  const clashes: ScheduleClash[] = [];
  for (const other of store.clubs) {
    if (other.id === club.id) continue;
    // Counts the other club's members who are also in ours. The number belongs to the pair of
    // clubs, so it is the same for all events of that other club.
    const shared = other.members.filter((entry) => ours.has(entry.userId)).length;
    for (const event of other.events) {
      const window = windowOf(event);
      // A window of one instant overlaps an event that runs at that instant.
      if (!window || !(start < window.end && end >= window.start)) continue;
      const venue = sameVenue(event.location, location);
      // Rounded to one decimal: 1 shared member out of 3 gives 333.33, rounded to 333, then 33.3.
      // The check on size avoids dividing by zero for a club without members.
      const percentage = ours.size ? Math.round((shared / ours.size) * 1000) / 10 : 0;
      // Severity takes the first case that fits: the same venue is critical even with no shared
      // members, then shared members or an exam period give a warning, and a bare overlap in time
      // is info.
      clashes.push({
        target_club_id: other.id,
        target_club_name: other.name,
        target_event_id: event.id,
        target_event_title: event.title ?? '',
        starts_at: new Date(window.start).toISOString(),
        severity: venue ? 'critical' : shared > 0 || academic ? 'warning' : 'info',
        signals: {
          member_overlap_count: shared,
          member_overlap_percentage: percentage,
          venue_collision: venue,
          academic_conflict: academic,
        },
      });
    }
  }
  return clashes;
}

function readEventBody(body: Record<string, unknown>) {
  const read = fieldReader(body);
  const title = read.text('title', { required: true, max: NAME_MAX });
  const description = read.text('description', { max: BODY_MAX }) ?? '';
  const startsAt = read.text('starts_at', { required: true, max: 64 });
  const endsAt = read.text('ends_at', { max: 64 }) || undefined;
  const location = read.text('location', { max: ADDRESS_MAX }) || undefined;
  const venueType = read.oneOf('venue_type', VENUE_TYPES) ?? 'offline';
  let capacity: number | null | undefined;
  // Null is kept as a value of its own, distinct from a missing capacity, which leaves the key out
  // of the result. A whole number of 0 or less, such as -5, gets its own error code here; other
  // input, such as 2.5 or text, goes to the field reader.
  if (body.capacity === null) capacity = null;
  else if (
    typeof body.capacity === 'number' &&
    Number.isInteger(body.capacity) &&
    body.capacity <= 0
  ) {
    throw new HttpError(400, 'Capacity must be a positive number', 'invalid_capacity');
  } else capacity = read.integer('capacity', { min: 1, max: 100_000 });
  // The non-null assertions further down depend on this call not returning when a required field
  // was missing or invalid, so it must stay ahead of them.
  read.done();
  const start = timeOf(startsAt!, 'Invalid start time');
  const end = endsAt === undefined ? undefined : timeOf(endsAt, 'Invalid end time');
  // An end equal to the start passes, so an event may last a single instant.
  if (end !== undefined && end < start) {
    throw new HttpError(400, 'The event must end after it starts', 'invalid_time');
  }
  // Times are stored in UTC whatever offset was sent: 2026-09-25T21:00:00+06:00 becomes
  // 2026-09-25T15:00:00.000Z. Optional values that were not given leave their keys out instead of
  // setting them to undefined.
  return {
    title: title!,
    description,
    starts_at: new Date(start).toISOString(),
    ...(end !== undefined ? { ends_at: new Date(end).toISOString() } : {}),
    ...(location ? { location } : {}),
    venue_type: venueType,
    ...(capacity !== undefined ? { capacity } : {}),
  };
}

export const PAST_EVENT_REFUSAL = 'Registration is closed: this event has already started.';

export function registerClubEventRoutes(router: Router, ctx: StandInContext): void {
  router.get('/clubs/:id/events', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const club = findClub(ctx.store, String(req.params.id));
    const officer = isOfficer(club, me);
    res.json({ events: club.events.map((event) => eventFor(event, me, officer)) });
  });

  router.post('/clubs/:id/events', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const club = findClub(ctx.store, String(req.params.id));
    // The role is checked before the body is read, so a member without an officer role gets the
    // 403 even when the body is invalid too.
    if (!isOfficer(club, me)) throw forbidden('Only club officers can schedule events.');
    if (club.archived) throw new HttpError(400, 'This club is archived.', 'club_archived');
    const event = eventRecord({
      id: `club-event-${randomUUID()}`,
      ...readEventBody(objectBody(req.body)),
    });
    // The body has passed validation by now, so a refused request adds nothing. The event is
    // stored before the channel hears of it, so a client that reloads on the message can find it.
    club.events.push(event);
    ctx.sockets.emitToChannel(clubChannel(club.id), 'club:event_created', {
      clubId: club.id,
      eventId: event.id,
    });
    notifyClubEvent(ctx, club, event, me);
    // The caller has passed the officer check above, so the answer may include the attendance
    // code.
    res.status(201).json({ event: eventFor(event, me, true) });
  });

  router.post('/clubs/events/:eventId/register', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const { club, event } = findEvent(ctx.store, String(req.params.eventId));
    // The direction comes from the stored list and not from the request, so sending the same
    // request twice registers and then cancels.
    const registered = !event.registeredIds.includes(me);
    // Cancelling stays possible; a new registration only while the event is ahead.
    if (registered && event.starts_at && Date.parse(event.starts_at) <= ctx.now()) {
      throw new HttpError(400, PAST_EVENT_REFUSAL, 'event_started');
    }
    event.registeredIds = registered
      ? [...event.registeredIds, me]
      : event.registeredIds.filter((id) => id !== me);
    ctx.sockets.emitToChannel(clubChannel(club.id), 'club:event:registration_updated', {
      clubId: club.id,
      eventId: event.id,
    });
    res.json({ registered });
  });

  router.get('/clubs/:id/events/:eventId/attendance-code', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const club = findClub(ctx.store, String(req.params.id));
    // Searched within the named club alone, so the id of another club's event gives a 404. That
    // answer also comes before the role check.
    const event = club.events.find((entry) => entry.id === String(req.params.eventId));
    if (!event) throw notFound('Event not found.');
    if (!isOfficer(club, me)) throw forbidden('Only club officers can see the attendance code.');
    res.json({ attendance_code: event.attendance_code });
  });

  router.post('/clubs/events/:eventId/checkin', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const { club, event } = findEvent(ctx.store, String(req.params.eventId));
    const read = fieldReader(objectBody(req.body));
    const code = read.text('code', { required: true, max: 32 });
    read.done();
    // Read once, so the failure limit, the check-in window and the time recorded for a wrong code
    // agree within one request.
    const now = ctx.now();
    // A function and not a number because it is needed twice: the second call reads the list again
    // after a wrong code has been added.
    const recent = () =>
      event.failedCheckins.filter(
        (entry) => entry.userId === me && now - entry.at < FAILED_CHECKIN_WINDOW,
      ).length;
    // Comes before the code is compared, so a blocked user is refused even with the right code.
    // Attempts refused here are not recorded and do not prolong the block.
    if (recent() >= FAILED_CHECKIN_LIMIT) {
      throw new HttpError(429, 'Too many failed check-ins. Try again later.', 'rate_limited');
    }
    const window = windowOf(event);
    // Both bounds are included: an event from 10:00 to 16:00 accepts check-ins from 09:30 up to
    // and including 16:00. An event without a readable start never opens.
    if (!window || now < window.start - CHECKIN_OPENS_BEFORE || now > window.end) {
      throw new HttpError(
        400,
        'Check-in is open from 30 minutes before the start until the end of the event.',
        'checkin_closed',
      );
    }
    if (code !== event.attendance_code) {
      // Expired failures of all users are dropped whenever a new one is added, which keeps the
      // list from growing without end.
      event.failedCheckins = [
        ...event.failedCheckins.filter((entry) => now - entry.at < FAILED_CHECKIN_WINDOW),
        { userId: me, at: now },
      ];
      // With four recent failures the request passes the first check; a wrong code then makes
      // five, so the fifth attempt itself is answered with 429 and not with wrong_code.
      if (recent() >= FAILED_CHECKIN_LIMIT) {
        throw new HttpError(429, 'Too many failed check-ins. Try again later.', 'rate_limited');
      }
      throw new HttpError(400, 'That attendance code is not right for this event.', 'wrong_code');
    }
    // Checking in again with the right code is still verified but not credited, so a user appears
    // once in the attended list.
    const first = !event.attendedIds.includes(me);
    if (first) event.attendedIds.push(me);
    ctx.sockets.emitToChannel(clubChannel(club.id), 'club:event_registered', {
      clubId: club.id,
      eventId: event.id,
    });
    res.json({ verified: true, credited: first });
  });

  router.get('/clubs/:id/clashes', requireUser(ctx), (req, res) => {
    const club = findClub(ctx.store, String(req.params.id));
    const start = timeOf(queryText(req, 'startsAt'), 'Invalid start time');
    const end = timeOf(queryText(req, 'endsAt'), 'Invalid end time');
    // Equal times are allowed and ask about one instant, which the overlap test in clashesFor
    // handles.
    if (end < start) throw new HttpError(400, 'The event must end after it starts', 'invalid_time');
    const clashes = clashesFor(ctx.store, club, start, end, queryText(req, 'location'));
    res.json({
      clashes,
      has_critical_clash: clashes.some((clash) => clash.severity === 'critical'),
    });
  });

  router.post('/clubs/:id/negotiations', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const club = findClub(ctx.store, String(req.params.id));
    if (!isOfficer(club, me)) throw forbidden('Only club officers can propose a new time.');
    const body = objectBody(req.body);
    const read = fieldReader(body);
    const initiatorEventId = read.text('initiatorEventId', { max: ID_MAX }) ?? '';
    const targetClubId = read.id('targetClubId');
    const targetEventId = read.id('targetEventId');
    const proposedNewTime = read.text('proposedNewTime', { required: true, max: 64 });
    const note = read.text('note', { max: BODY_MAX }) ?? '';
    const overlapCount = read.integer('overlapCount', { min: 0, max: 1_000_000 }) ?? 0;
    // Checked by hand because a share may be a fraction such as 33.3, while the count above is
    // read as an integer. A fault is reported through the reader before done() is called.
    const percentage = body.overlapPercentage;
    if (
      percentage !== undefined &&
      (typeof percentage !== 'number' || !Number.isFinite(percentage))
    ) {
      read.fail('overlapPercentage', 'Expected a number');
    }
    read.done();
    const target = findClub(ctx.store, targetClubId!);
    // The event must belong to the named target club; a real event of a different club is not
    // found.
    if (!target.events.some((event) => event.id === targetEventId)) {
      throw notFound('Event not found.');
    }
    // Called for its error alone. The parsed time is dropped because the record keeps the text as
    // sent.
    timeOf(proposedNewTime!, 'Invalid proposed time');
    const record = {
      id: `club-negotiation-${randomUUID()}`,
      clubId: club.id,
      fromUserId: me,
      initiatorEventId,
      targetClubId: targetClubId!,
      targetEventId: targetEventId!,
      // Kept as sent, blanks included.
      proposedNewTime: String(body.proposedNewTime),
      note,
      overlapCount,
      overlapPercentage: typeof percentage === 'number' ? percentage : 0,
      created_at: new Date(ctx.now()).toISOString(),
    };
    // Stored with the proposing club, not the target. The pending status is part of the answer and
    // is not written to the record.
    club.negotiations.push(record);
    res.status(201).json({ negotiation: { id: record.id, status: 'pending' } });
  });
}
