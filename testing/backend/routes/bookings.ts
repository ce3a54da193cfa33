// "/bookings": the tutor marketplace, a user's bookings by role, a tutor's open slots, the
// booking request, its status moves, completion and review (each allowed only to the party
// whose move it is), and a tutor's weekly rules and blackout days.
import { randomUUID } from 'node:crypto';

import type { Router } from 'express';

import type { StandInContext } from '../context.ts';
import { HttpError, forbidden, notFound, validationError } from '../http/errors.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import { BODY_MAX, fieldReader, objectBody } from '../http/validate.ts';
import { HOLDING_STATUSES, bookingRecords } from './booking-records.ts';
import type { BookingRecord, ExceptionRecord } from './booking-records.ts';
import { generateSlots } from './booking-slots.ts';
import { awardReputation } from './growth-records.ts';
import type { RuleRecord } from './booking-slots.ts';

/**
 * Measured after the query has been trimmed, so surrounding spaces do not count.
 */
const SEARCH_MAX = 100;
const MODES = ['online', 'offline', 'hybrid'] as const;
/**
 * Two digits for the hour, 00:00 to 23:59. "9:00" and "24:00" both fail, so a window can end no
 * later than 23:59.
 */
const CLOCK = /^([01]\d|2[0-3]):[0-5]\d$/;
/**
 * Checks the shape only; isCalendarDay also makes sure that the day exists.
 */
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
/**
 * Caps the days that can be asked for, and is also the range searched when a booked slot is
 * checked. Keep the two equal: a slot shown far ahead would otherwise be refused when booked.
 */
const MAX_DAYS = 60;
const DAY_MS = 86_400_000;

const badRequest = (message: string, code = 'invalid_booking') => new HttpError(400, message, code);

function profileOf(ctx: StandInContext, id: string) {
  return ctx.store.profiles.get(id) ?? null;
}

/**
 * Gives undefined when there is no profile, and the key then drops out of the JSON answer.
 */
function partyOf(ctx: StandInContext, id: string) {
  const profile = profileOf(ctx, id);
  return profile ? { full_name: profile.full_name, avatar_url: profile.avatar_url } : undefined;
}

/**
 * Builds a booking's answer as a new object, leaving the stored record as it is. The two internal
 * flags are taken out. An anonymous booking loses the names and pictures of its parties, but its
 * tutor_id and learner_id stay.
 */
export function bookingWire(ctx: StandInContext, booking: BookingRecord) {
  const { anonymous, is_custom_proposal: _custom, ...fields } = booking;
  return {
    ...fields,
    ...(anonymous
      ? {}
      : { tutor: partyOf(ctx, booking.tutor_id), learner: partyOf(ctx, booking.learner_id) }),
  };
}

/**
 * The ratings of a tutor's reviewed bookings. The filter has already dropped bookings without a
 * review, so the fallback to 0 adds no false rating to the average.
 */
function reviewsOf(ctx: StandInContext, tutorId: string) {
  return bookingRecords(ctx)
    .bookings.filter((booking) => booking.tutor_id === tutorId && booking.review)
    .map((booking) => booking.review?.rating ?? 0);
}

/**
 * Joins the profile, the known skills, the marketplace entry and the reviews of one tutor. Missing
 * parts become null, 0 or an empty list, so a tutor without a profile still gets an answer. The
 * searchable texts are for the search alone, and the route removes them before it answers.
 */
function tutorWire(ctx: StandInContext, id: string) {
  const profile = profileOf(ctx, id);
  const tutor = bookingRecords(ctx).tutors.get(id);
  const skills = (ctx.store.skills.get(id)?.known ?? []).map((skill, index) => ({
    id: `${id}-skill-${index}`,
    name: skill.name,
  }));
  const ratings = reviewsOf(ctx, id);
  // Without reviews the rating is 0; dividing by the empty count would give NaN. Otherwise the
  // mean is rounded to one decimal below: 5, 4 and 4 give 4.33, sent as 4.3.
  const rating =
    ratings.length > 0 ? ratings.reduce((sum, value) => sum + value, 0) / ratings.length : 0;
  return {
    id,
    full_name: profile?.full_name ?? null,
    avatar_url: profile?.avatar_url ?? null,
    department: profile?.department ?? null,
    university: profile?.university ?? null,
    headline: tutor?.headline ?? null,
    skills,
    reputation: profile?.reputation ?? 0,
    rating: Math.round(rating * 10) / 10,
    reviewsCount: ratings.length,
    searchable: [
      profile?.full_name,
      ...skills.map((skill) => skill.name),
      ...(tutor?.subjects ?? []),
    ],
  };
}

/**
 * Each word of the query must occur somewhere in the joined texts, in any order and as part of a
 * word, so "eng phys" finds a tutor of Engineering and Physics. Empty texts are dropped first, so
 * a missing name cannot match as "null".
 */
function matches(searchable: readonly (string | null | undefined)[], query: string): boolean {
  const words = query.toLowerCase().split(/\s+/).filter(Boolean);
  const haystack = searchable.filter(Boolean).join(' ').toLowerCase();
  return words.every((word) => haystack.includes(word));
}

/**
 * For a tutor without rules the result is a new empty list that is not stored, so adding to it
 * would be lost. Changes go through the map, as the routes below do.
 */
function rulesOf(ctx: StandInContext, tutorId: string): RuleRecord[] {
  return bookingRecords(ctx).rules.get(tutorId) ?? [];
}

function exceptionsOf(ctx: StandInContext, tutorId: string): ExceptionRecord[] {
  return bookingRecords(ctx).exceptions.get(tutorId) ?? [];
}

/**
 * The times held by requested, accepted and confirmed bookings, past ones included. Declined,
 * cancelled and completed bookings hold nothing.
 */
function takenOf(ctx: StandInContext, tutorId: string) {
  return bookingRecords(ctx)
    .bookings.filter((b) => b.tutor_id === tutorId && HOLDING_STATUSES.includes(b.status))
    .map((b) => ({ start: Date.parse(b.start_time), end: Date.parse(b.end_time) }));
}

/**
 * Shared by the availability answer and the booking check, so that what is offered and what is
 * accepted follow the same rules, blackout days and held times.
 */
function slotsOf(ctx: StandInContext, tutorId: string, days: number) {
  return generateSlots({
    rules: rulesOf(ctx, tutorId),
    blackouts: exceptionsOf(ctx, tutorId).map((entry) => entry.exception_date),
    taken: takenOf(ctx, tutorId),
    now: ctx.now(),
    days,
  });
}

/** The booking, to its two parties only: to anyone else it does not exist. */
function partyBooking(ctx: StandInContext, me: string, id: string | undefined): BookingRecord {
  // Returns the stored record itself, not a copy. The status, completion and review routes rely on
  // this: they change its fields directly and write nothing back.
  const booking = bookingRecords(ctx).bookings.find((entry) => entry.id === id);
  if (!booking || (booking.tutor_id !== me && booking.learner_id !== me)) {
    throw notFound('Booking not found.');
  }
  return booking;
}

/**
 * Reads a time as milliseconds. Anything but a string becomes NaN and so meets the same field
 * error as unreadable text.
 */
function instantOf(value: unknown, field: string): number {
  const instant = typeof value === 'string' ? Date.parse(value) : NaN;
  if (Number.isNaN(instant)) {
    throw validationError({ [field]: ['Expected an ISO 8601 date and time'] });
  }
  return instant;
}

export function isCalendarDay(text: string): boolean {
  const match = ISO_DAY.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date.UTC rolls impossible days over instead of failing: 2026-02-30 becomes 2 March, and month
  // 13 becomes January of the next year. Comparing the month and day with the input catches this.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/**
 * Minutes since midnight, so that windows can be compared as numbers: "14:30" gives 870.
 */
const clockMinutes = (clock: string) => {
  const [hours, minutes] = clock.split(':').map(Number);
  return (hours ?? 0) * 60 + (minutes ?? 0);
};

/**
 * Reads the whole list or throws at the first problem: first each rule by itself, then the active
 * ones against each other. Nothing is stored here, so a refused list leaves the tutor's earlier
 * rules in place.
 */
function readRules(body: unknown): RuleRecord[] {
  if (!Array.isArray(body)) throw badRequest('Send the list of rules.', 'validation_failed');
  const rules = body.map((entry: unknown, index): RuleRecord => {
    const rule = objectBody(entry);
    const read = fieldReader(rule);
    const day = read.integer('day_of_week', { required: true, min: 0, max: 6 });
    const start = read.text('start_time_utc', { required: true, max: 5, pattern: CLOCK });
    const end = read.text('end_time_utc', { required: true, max: 5, pattern: CLOCK });
    const length = read.integer('slot_duration_minutes', { required: true, min: 5, max: 1440 });
    const buffer = read.integer('buffer_minutes', { min: 0, max: 240 }) ?? 0;
    const mode = read.oneOf('mode', MODES) ?? 'online';
    const active = read.flag('is_active') ?? true;
    // Has to come before the times are used: the casts below hold only once the required fields
    // are known to have been read.
    if (Object.keys(read.errors).length > 0) {
      throw badRequest(`Rule ${index + 1}: times must be HH:MM.`, 'validation_failed');
    }
    const from = clockMinutes(start as string);
    const to = clockMinutes(end as string);
    // Refuses windows that cross midnight, although the slot generator can handle them. The
    // overlap check below depends on this, since it compares plain minutes within one day.
    if (to <= from) throw badRequest(`Rule ${index + 1}: the end must be after the start.`);
    if ((length as number) > to - from) {
      throw badRequest(`Rule ${index + 1}: the slot is longer than its window.`);
    }
    // The sent entry is spread first, so unknown fields are kept while the checked values and
    // defaults replace what was sent.
    return {
      ...rule,
      day_of_week: day as number,
      start_time_utc: start as string,
      end_time_utc: end as string,
      slot_duration_minutes: length as number,
      buffer_minutes: buffer,
      mode,
      is_active: active,
    };
  });
  // Inactive rules give no slots, so they may overlap others and are left out of the comparison.
  const active = rules.filter((rule) => rule.is_active);
  for (const [index, rule] of active.entries()) {
    // Comparing with the later rules only covers each pair once. The comparisons are strict, so
    // windows that merely touch, such as 10:00–12:00 and 12:00–14:00, are both allowed.
    const clash = active
      .slice(index + 1)
      .find(
        (other) =>
          other.day_of_week === rule.day_of_week &&
          clockMinutes(other.start_time_utc) < clockMinutes(rule.end_time_utc) &&
          clockMinutes(rule.start_time_utc) < clockMinutes(other.end_time_utc),
      );
    if (clash) throw badRequest('Two active rules of one day overlap.');
  }
  return rules;
}

/**
 * Registers the routes in an order that matters: Express tries them in turn, so "/bookings/tutors"
 * and "/bookings/my" must stay ahead of "/bookings/:id", which would otherwise take "tutors" or
 * "my" for a booking id.
 */
export function registerBookingRoutes(router: Router, ctx: StandInContext): void {
  router.get('/bookings/tutors', requireUser(ctx), (req, res) => {
    // A repeated parameter arrives as a list and counts as no search, which answers with all
    // tutors.
    const query = typeof req.query.q === 'string' ? req.query.q.trim() : '';
    if (query.length > SEARCH_MAX) {
      throw validationError({ q: [`At most ${SEARCH_MAX} characters`] });
    }
    const tutors = [...bookingRecords(ctx).tutors.keys()]
      .map((id) => tutorWire(ctx, id))
      .filter((tutor) => !query || matches(tutor.searchable, query))
      .map(({ searchable: _searchable, ...tutor }) => tutor);
    res.json({ tutors });
  });

  router.get('/bookings/my', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const role = typeof req.query.role === 'string' ? req.query.role : 'all';
    if (!['all', 'learner', 'tutor'].includes(role)) {
      throw validationError({ role: ['Expected one of all, learner, tutor'] });
    }
    const status = typeof req.query.status === 'string' ? req.query.status : undefined;
    // "all" passes both halves of the test and so finds bookings on either side. The filter makes
    // a new list, so sorting, newest created first, does not reorder the stored bookings.
    const bookings = bookingRecords(ctx)
      .bookings.filter(
        (booking) =>
          (role !== 'learner' && booking.tutor_id === me) ||
          (role !== 'tutor' && booking.learner_id === me),
      )
      .filter((booking) => !status || booking.status === status)
      .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at));
    res.json({ bookings: bookings.map((booking) => bookingWire(ctx, booking)) });
  });

  router.get('/bookings/tutor/rules', requireUser(ctx), (_req, res) => {
    const me = signedInUser(res).user.id;
    res.json({ rules: rulesOf(ctx, me), exceptions: exceptionsOf(ctx, me) });
  });

  router.post('/bookings/tutor/rules', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const rules = readRules(req.body);
    // Replaces the tutor's whole list; sending an empty one clears the rules.
    bookingRecords(ctx).rules.set(me, rules);
    res.json({ rules });
  });

  router.post('/bookings/tutor/exceptions', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const read = fieldReader(objectBody(req.body));
    const date = read.text('exception_date', { required: true, max: 10 }) ?? '';
    const reason = read.text('reason', { max: BODY_MAX });
    // Field errors are reported before the calendar check, so a missing date is answered as a
    // field error and not as an invalid day.
    if (Object.keys(read.errors).length > 0) throw validationError(read.errors);
    if (!isCalendarDay(date)) throw badRequest('Please enter a valid date (YYYY-MM-DD)');
    const exception: ExceptionRecord = {
      id: randomUUID(),
      exception_date: date,
      is_blackout: true,
      ...(reason ? { reason } : {}),
    };
    const records = bookingRecords(ctx);
    records.exceptions.set(me, [...exceptionsOf(ctx, me), exception]);
    res.status(201).json({ exception });
  });

  router.delete('/bookings/tutor/exceptions/:id', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    // Searches the caller's own list only, so the id of another tutor's blackout day answers 404
    // as an unknown one does.
    const list = exceptionsOf(ctx, me);
    if (!list.some((entry) => entry.id === String(req.params.id)))
      throw notFound('Exception not found.');
    bookingRecords(ctx).exceptions.set(
      me,
      list.filter((entry) => entry.id !== String(req.params.id)),
    );
    res.status(204).end();
  });

  router.get('/bookings/tutor/:tutorId/availability', requireUser(ctx), (req, res) => {
    const tutorId = String(req.params.tutorId ?? '');
    if (!profileOf(ctx, tutorId)) throw notFound('Tutor not found.');
    const asked = Number(req.query.days ?? 14);
    // Fractions, text, zero and negative numbers fall back to 14 days, and larger numbers are cut
    // to the maximum: "2.5" gives 14 and "90" gives 60.
    const days = Number.isInteger(asked) && asked > 0 ? Math.min(asked, MAX_DAYS) : 14;
    const now = ctx.now();
    const horizon = now + days * DAY_MS;
    // The times already booked, so a proposal of one's own can steer clear of them; no party
    // or subject, only the stretch of time.
    const taken = takenOf(ctx, tutorId)
      .filter((held) => held.end > now && held.start < horizon)
      .sort((a, b) => a.start - b.start)
      .map((held) => ({
        start_time: new Date(held.start).toISOString(),
        end_time: new Date(held.end).toISOString(),
      }));
    res.json({
      slots: slotsOf(ctx, tutorId, days),
      taken,
      supports_custom_booking: true,
      has_custom_rules: rulesOf(ctx, tutorId).length > 0,
    });
  });

  // Checks run from the form of the request to its meaning: fields, times, the tutor, the order of
  // the times, the present, held times and last the rules. The first failure decides the answer,
  // and the booking is stored only after all have passed.
  router.post('/bookings', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const body = objectBody(req.body);
    const read = fieldReader(body);
    const tutorId = read.id('tutor_id') ?? '';
    const mode = read.oneOf('mode', MODES, { required: true });
    const note = read.text('learner_note', { max: BODY_MAX });
    const custom = read.flag('is_custom_proposal') ?? false;
    if (Object.keys(read.errors).length > 0) throw validationError(read.errors);
    const start = instantOf(body.start_time, 'start_time');
    const end = instantOf(body.end_time, 'end_time');
    if (tutorId === me) throw badRequest('You cannot book a session with yourself.');
    if (!profileOf(ctx, tutorId)) throw notFound('Tutor not found.');
    if (end <= start) throw badRequest('The session must end after it starts.');
    if (start <= ctx.now()) throw badRequest('Please choose a time in the future.');
    // Applies to custom proposals too. Both ends are compared strictly, so a session may start at
    // the moment another one ends.
    const taken = takenOf(ctx, tutorId).some((held) => held.start < end && start < held.end);
    if (taken) throw badRequest('This time is already booked with the tutor.', 'slot_taken');
    if (!custom) {
      // The start and end must both equal those of one open slot; a part of a slot or two slots
      // joined are refused. The mode is not compared.
      const offered = slotsOf(ctx, tutorId, MAX_DAYS).some(
        (slot) => Date.parse(slot.start_time) === start && Date.parse(slot.end_time) === end,
      );
      if (!offered) throw badRequest("This slot is not in the tutor's availability.");
    }
    // Times are written back from the parsed instants, so an input with an offset is stored in
    // UTC: 18:00+02:00 becomes 16:00Z. The length follows from the two times and not from the
    // request.
    const booking: BookingRecord = {
      id: randomUUID(),
      tutor_id: tutorId,
      learner_id: me,
      status: 'requested',
      start_time: new Date(start).toISOString(),
      end_time: new Date(end).toISOString(),
      duration_minutes: Math.round((end - start) / 60_000),
      mode: mode as string,
      ...(note ? { learner_note: note } : {}),
      is_custom_proposal: custom,
      created_at: new Date(ctx.now()).toISOString(),
    };
    // A requested booking holds its time at once, before the tutor has accepted it.
    bookingRecords(ctx).bookings.push(booking);
    res.status(201).json({ booking_id: booking.id, booking: bookingWire(ctx, booking) });
  });

  router.get('/bookings/:id', requireUser(ctx), (req, res) => {
    const booking = partyBooking(ctx, signedInUser(res).user.id, String(req.params.id));
    res.json({ booking: bookingWire(ctx, booking) });
  });

  router.post('/bookings/:id/status', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const booking = partyBooking(ctx, me, String(req.params.id));
    const status = fieldReader(objectBody(req.body)).oneOf(
      'status',
      ['accepted', 'declined', 'cancelled'] as const,
      { required: true },
    );
    if (!status) throw validationError({ status: ['Expected accepted, declined or cancelled'] });
    // Either party may cancel while the booking still holds its time; accepting and declining
    // belong to the tutor and need a request not yet answered. Declined, cancelled and completed
    // bookings match neither case and so stay final.
    const allowed =
      status === 'cancelled'
        ? HOLDING_STATUSES.includes(booking.status)
        : booking.status === 'requested' && booking.tutor_id === me;
    if (!allowed) throw forbidden(`This booking cannot be ${status} by you now.`);
    booking.status = status;
    res.json({ booking: bookingWire(ctx, booking) });
  });

  router.post('/bookings/:id/complete', requireUser(ctx), (req, res) => {
    const booking = partyBooking(ctx, signedInUser(res).user.id, String(req.params.id));
    // Either party may complete the session, from accepted or from confirmed.
    if (booking.status !== 'accepted' && booking.status !== 'confirmed') {
      throw forbidden('Only an accepted session can be completed.');
    }
    // Changing the status first means that a second call is refused above, so the points are given
    // once per booking.
    booking.status = 'completed';
    for (const id of [booking.tutor_id, booking.learner_id]) {
      awardReputation(ctx.store, id, 10, ctx.now());
    }
    res.json({ booking: bookingWire(ctx, booking), reputation_points: 10 });
  });

  router.post('/bookings/:id/review', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const booking = partyBooking(ctx, me, String(req.params.id));
    // The order sets the answer: the tutor gets 403 whatever the status, and the learner gets 400
    // for a session not completed or already reviewed.
    if (booking.learner_id !== me) throw forbidden('Only the learner reviews a session.');
    if (booking.status !== 'completed') throw badRequest('Review a session once it is completed.');
    if (booking.review) throw badRequest('This session has already been reviewed.');
    const read = fieldReader(objectBody(req.body));
    const rating = read.integer('rating', { required: true, min: 1, max: 5 });
    const comment = read.text('comment', { max: BODY_MAX });
    if (Object.keys(read.errors).length > 0) throw validationError(read.errors);
    // The stored review is also the mark that refuses a second one, and the tutor's average counts
    // it from the next request on.
    booking.review = { rating: rating as number, ...(comment ? { comment } : {}) };
    // Only good ratings earn the tutor points: 5 gives 25, 4 gives 20, and 3 or less gives 0 and
    // awards nothing.
    const bonus = (rating as number) >= 4 ? (rating as number) * 5 : 0;
    if (bonus > 0) awardReputation(ctx.store, booking.tutor_id, bonus, ctx.now());
    res.json({ review: booking.review, bonus_points: bonus });
  });
}
