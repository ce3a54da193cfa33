// "/events": the campus events list and one event's page, RSVPs, registrations and
// applications, enquiries and dispute reports, and the date and weather analyser.

import type { Request, Router } from 'express';

import type { StandInContext } from '../context.ts';
import { eventRecords } from '../event-records.ts';
import type { CampusEventRecord, RegistrationStatus } from '../event-records.ts';
import { analyseDate } from '../events/analyze-date.ts';
import { PAST_EVENT_REFUSAL } from './club-events.ts';
import { seedShift } from '../seed-day.ts';
import { HttpError, notFound, validationError } from '../http/errors.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';

const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;
const REPORT_CATEGORIES = ['scheduling_conflict', 'misconduct', 'misleading_info', 'venue_safety'];
const TEXT_MAX = 2000;

/**
 * Copies the event without the two fields that stay on the server. The copy is shallow, so nested
 * values are still those of the stored record. The list and the event page both build on it.
 */
function listWire({ club_id: _club, untracked_reports: _untracked, ...event }: CampusEventRecord) {
  return event;
}

/**
 * Reads one required text field and returns it trimmed. Problems go into the shared `errors`
 * object, so one answer can name several bad fields. A bad value still returns a string, so
 * callers must check `errors` before using the result.
 */
function bodyText(req: Request, field: string, errors: Record<string, string[]>): string {
  const value = (req.body as Record<string, unknown> | undefined)?.[field];
  // The limit applies to the text before trimming: 2000 characters pass and 2001 do not, even if
  // the extra one is a space.
  if (typeof value !== 'string' || !value.trim()) errors[field] = ['Required'];
  else if (value.length > TEXT_MAX) errors[field] = [`At most ${TEXT_MAX} characters`];
  return typeof value === 'string' ? value.trim() : '';
}

export function registerEventRoutes(router: Router, ctx: StandInContext): void {
  // Throws for an unknown id, so the handlers below can use the event without checking it again.
  const eventOf = (id: string) => {
    const event = eventRecords(ctx).events.find((entry) => entry.id === id);
    if (!event) throw notFound('Event not found.');
    return event;
  };

  router.get('/events', requireUser(ctx), (_req, res) => {
    res.json({ events: eventRecords(ctx).events.map(listWire) });
  });

  router.post('/events/analyze-date', requireUser(ctx), (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const date = typeof body.target_date === 'string' ? body.target_date : '';
    const errors: Record<string, string[]> = {};
    const real = ISO_DAY.test(date) && new Date(`${date}T00:00:00Z`).toISOString().startsWith(date);
    if (!real) errors.target_date = ['Expected a real YYYY-MM-DD day'];
    if (body.event_type !== 'workshop' && body.event_type !== 'seminar') {
      errors.event_type = ['Expected workshop or seminar'];
    }
    if (body.location_type !== 'indoor' && body.location_type !== 'outdoor') {
      errors.location_type = ['Expected indoor or outdoor'];
    }
    // Thrown only after all three fields are checked. Passing this point is also what makes the
    // casts below hold.
    if (Object.keys(errors).length > 0) throw validationError(errors);
    res.json(
      analyseDate(
        date,
        body.event_type as 'workshop' | 'seminar',
        body.location_type as 'indoor' | 'outdoor',
        seedShift(ctx.store, 'campusEvents'),
      ),
    );
  });

  // Gives the live map from user id to status for one event, creating and storing it on first use
  // so that later changes persist. Callers resolve the event first, so an unknown id never gets an
  // entry.
  const registrationsOf = (eventId: string) => {
    const all = eventRecords(ctx).registrations;
    let held = all.get(eventId);
    if (!held) {
      held = new Map();
      all.set(eventId, held);
    }
    return held;
  };
  // An approval-needed event takes a request that organisers decide; an open one takes the
  // user at once.
  const statusFor = (event: CampusEventRecord): RegistrationStatus =>
    event.application_required ? 'pending' : 'registered';
  // Cancelling stays possible; a new registration only while the event is ahead.
  const refuseIfStarted = (event: CampusEventRecord) => {
    // An event that starts at exactly the current moment counts as started.
    if (Date.parse(event.starts_at) <= ctx.now()) {
      throw new HttpError(400, PAST_EVENT_REFUSAL, 'event_started');
    }
  };

  router.get('/events/:id', requireUser(ctx), (req, res) => {
    const event = eventOf(String(req.params.id));
    const me = signedInUser(res).user.id;
    const held = registrationsOf(event.id);
    // Attending means registered; a pending request is the user's own RSVP, not yet a seat.
    const going = [...held].filter(([, status]) => status === 'registered').map(([id]) => id);
    // The page shows a null club both for an event without a host and for a club id that matches
    // none in the store.
    const club = event.club_id
      ? ctx.store.clubs.find((entry) => entry.id === event.club_id)
      : undefined;
    res.json({
      ...listWire(event),
      attendees_count: going.length,
      attendees: going.map((userId) => {
        // A registered user without a profile stays in the list with a null name and an empty
        // username, so the list keeps the same length as `attendees_count`.
        const profile = ctx.store.profiles.get(userId);
        return {
          id: userId,
          full_name: profile?.full_name ?? null,
          username: profile?.username ?? '',
        };
      }),
      club: club ? { id: club.id, name: club.name, university: club.university ?? null } : null,
      my_rsvp: held.has(me),
    });
  });

  router.post('/events/:id/rsvp', requireUser(ctx), (req, res) => {
    const event = eventOf(String(req.params.id));
    const me = signedInUser(res).user.id;
    const held = registrationsOf(event.id);
    // Removal comes before the start check, so a registration or pending request can be withdrawn
    // after the event began. Checking the date first would block that.
    if (held.has(me)) held.delete(me);
    else {
      refuseIfStarted(event);
      held.set(me, statusFor(event));
    }
    res.json({ rsvp: held.has(me) });
  });

  router.post('/events/:id/apply', requireUser(ctx), (req, res) => {
    const event = eventOf(String(req.params.id));
    const me = signedInUser(res).user.id;
    const held = registrationsOf(event.id);
    // Tested before the start time, so someone who already holds a registration for a past event
    // is told they applied, not that it started.
    if (held.has(me)) {
      throw new HttpError(400, 'You have already applied to this event.', 'already_applied');
    }
    refuseIfStarted(event);
    const status = statusFor(event);
    held.set(me, status);
    res.json({ status });
  });

  router.post('/events/:id/enquiry', requireUser(ctx), (req, res) => {
    const event = eventOf(String(req.params.id));
    const errors: Record<string, string[]> = {};
    const topic = bodyText(req, 'topic', errors);
    const question = bodyText(req, 'question', errors);
    if (Object.keys(errors).length > 0) throw validationError(errors);
    // Stored with the id of the signed-in user; the body cannot name somebody else as the sender.
    eventRecords(ctx).enquiries.push({
      eventId: event.id,
      userId: signedInUser(res).user.id,
      topic,
      question,
    });
    res.json({ ok: true });
  });

  router.post('/events/:id/report', requireUser(ctx), (req, res) => {
    const event = eventOf(String(req.params.id));
    const errors: Record<string, string[]> = {};
    // The optional chaining lets a request without a body reach the field errors instead of
    // failing with a TypeError.
    const category = (req.body as Record<string, unknown> | undefined)?.category;
    if (typeof category !== 'string' || !REPORT_CATEGORIES.includes(category)) {
      errors.category = [`Expected one of ${REPORT_CATEGORIES.join(', ')}`];
    }
    const allegation = bodyText(req, 'allegation', errors);
    const details = bodyText(req, 'details', errors);
    if (Object.keys(errors).length > 0) throw validationError(errors);
    const reports = eventRecords(ctx).reports;
    // Numbers follow the count of all stored reports: the first gets EVD-1001. Untracked reports
    // are stored too and use up a number, so if the first is untracked, the next tracked one gets
    // EVD-1002.
    const ticket = event.untracked_reports ? undefined : `EVD-${1000 + reports.length + 1}`;
    reports.push({
      eventId: event.id,
      userId: signedInUser(res).user.id,
      category: category as string,
      allegation,
      details,
      ticket_id: ticket,
    });
    // Leaves the key out for an untracked report instead of sending it as null.
    res.json(ticket ? { ok: true, ticket_id: ticket } : { ok: true });
  });
}
