/*
 * Talks to the server about tutors, bookings and a tutor's own availability rules. Reads take the
 * answer as `unknown` and put it through a decode helper with a schema from planner-schemas, so
 * callers get typed records instead of raw JSON. Writes come in two kinds: those with something to
 * report decode the answer, and the rest await the call and drop what it returns. Nothing is
 * cached here, so a screen that has written must read again to see the new state.
 */
import { boolean, looseObject, nullish } from 'valibot';

import type {
  Booking,
  BookingRequest,
  BookingRequestResult,
  BookingReview,
  BookingReviewResult,
  BookingStatusChange,
  TutorAvailability,
  TutorAvailabilityException,
  TutorAvailabilityExceptionInput,
  TutorAvailabilityRule,
  TutorFilter,
  TutorSummary,
} from './planner-types';
import { api, apiPath } from '@/services/api';
import { maybeCount, maybeText } from '@/services/answer-fields';
import { decodeMember, decodeRecord, decodeRecordMember, decodeWritten } from '@/services/decode';

import { json, member, withQuery } from './answer';
import {
  BookingSchema,
  ExceptionSchema,
  RuleSchema,
  SlotSchema,
  TakenSchema,
  TutorSchema,
} from './planner-schemas';

/**
 * Both flags may be absent or null and stay so after decoding; fetchTutorAvailability fills in the
 * defaults. A value of another type, such as the text "yes", does not fit.
 */
const AvailabilityFlags = looseObject({
  supports_custom_booking: nullish(boolean()),
  has_custom_rules: nullish(boolean()),
});

/** A tutor's open slots; no answer is none, with a time of one's own still offered. */
export async function fetchTutorAvailability(
  tutorId: string,
  startDate?: string,
  days?: number,
): Promise<TutorAvailability> {
  const answer = await api<unknown>(
    withQuery(apiPath`/bookings/tutor/${tutorId}/availability`, { start_date: startDate, days }),
  );
  const slots = decodeMember('tutor slots', answer, 'slots', SlotSchema);
  const taken = decodeMember('tutor taken times', answer, 'taken', TakenSchema);
  // `== null` catches undefined as well as null, so an empty answer skips the record check and
  // leaves both flags to the defaults below.
  const flags = answer == null ? {} : decodeRecord('tutor slots', AvailabilityFlags, answer);
  return {
    slots,
    taken,
    supports_custom_booking: flags.supports_custom_booking ?? true,
    has_custom_rules: flags.has_custom_rules ?? false,
  };
}

/**
 * The filter's `query` travels as `q`, while the other two fields keep their names.
 */
export async function fetchTutors(filter: TutorFilter = {}): Promise<TutorSummary[]> {
  const answer = await api<unknown>(
    withQuery('/bookings/tutors', {
      q: filter.query,
      skill_id: filter.skill_id,
      department: filter.department,
    }),
  );
  return decodeMember('tutors', answer, 'tutors', TutorSchema);
}

/**
 * The default role is sent too: a call without arguments asks for role "all" and passes status as
 * undefined.
 */
export async function fetchMyBookings(role: string = 'all', status?: string): Promise<Booking[]> {
  const answer = await api<unknown>(withQuery('/bookings/my', { role, status }));
  return decodeMember('bookings', answer, 'bookings', BookingSchema);
}

export async function fetchBooking(id: string): Promise<Booking | null> {
  return decodeRecordMember(
    'booking',
    await api<unknown>(apiPath`/bookings/${id}`),
    'booking',
    BookingSchema,
  );
}

/**
 * Just the id is checked; looseObject lets the answer's other members through unchecked.
 */
const BookingMade = looseObject({ booking_id: maybeText });
const ReviewDone = looseObject({ bonus_points: maybeCount });

/** The booking made; an answer without a body is a booking made all the same. */
export async function requestBooking(request: BookingRequest): Promise<BookingRequestResult> {
  const answer = await api<unknown>('/bookings', { method: 'POST', body: json(request) });
  return decodeWritten('booking request', BookingMade, answer) ?? {};
}

export async function submitBookingReview(
  id: string,
  review: BookingReview,
): Promise<BookingReviewResult> {
  const answer = await api<unknown>(apiPath`/bookings/${id}/review`, {
    method: 'POST',
    body: json(review),
  });
  // Null from the decoder becomes an empty result, so callers must treat `bonus_points` as
  // optional even after a review went through.
  return decodeWritten('booking review', ReviewDone, answer) ?? {};
}

/**
 * Resolves without a value, and a rejected `api` call passes straight to the caller.
 */
export async function updateBookingStatus(id: string, change: BookingStatusChange): Promise<void> {
  await api(apiPath`/bookings/${id}/status`, { method: 'POST', body: json(change) });
}

export async function completeBooking(id: string): Promise<void> {
  await api(apiPath`/bookings/${id}/complete`, { method: 'POST' });
}

export interface TutorRulesAnswer {
  rules: TutorAvailabilityRule[];
  exceptions: TutorAvailabilityException[];
}

/**
 * One answer carries both lists; each is decoded with its own schema and label.
 */
function rulesAnswer(answer: unknown): TutorRulesAnswer {
  return {
    rules: decodeMember('tutor rules', answer, 'rules', RuleSchema),
    exceptions: decodeMember('tutor exceptions', answer, 'exceptions', ExceptionSchema),
  };
}

export async function fetchTutorRules(): Promise<TutorRulesAnswer> {
  return rulesAnswer(await api<unknown>('/bookings/tutor/rules'));
}

/** Sends the value whole as the body (the screen sends the list of all rules). */
export async function saveTutorRules(
  rules: TutorAvailabilityRule[] | Record<string, unknown>,
): Promise<void> {
  await api('/bookings/tutor/rules', { method: 'POST', body: json(rules) });
}

export async function addTutorException(
  exception: TutorAvailabilityExceptionInput,
): Promise<TutorAvailabilityException | null> {
  const answer = await api<unknown>('/bookings/tutor/exceptions', {
    method: 'POST',
    body: json(exception),
  });
  // `member` unwraps the record first: { exception: { id: 'e1' } } hands the decoder { id: 'e1' },
  // and an answer without a body hands it null. A null result therefore does not mean the request
  // was rejected, since a rejection leaves at the await above.
  return decodeWritten('tutor exception', ExceptionSchema, member(answer, 'exception'));
}

export async function deleteTutorException(id: string): Promise<void> {
  await api(apiPath`/bookings/tutor/exceptions/${id}`, { method: 'DELETE' });
}
