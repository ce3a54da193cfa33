import type {
  AvailabilitySlot,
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

import { json, member, memberOr, withQuery } from './answer';

export async function fetchTutorAvailability(
  tutorId: string,
  startDate?: string,
  days?: number,
): Promise<TutorAvailability> {
  const answer = await api(
    withQuery(apiPath`/bookings/tutor/${tutorId}/availability`, { start_date: startDate, days }),
  );
  return {
    slots: memberOr<AvailabilitySlot[]>(answer, 'slots', []),
    supports_custom_booking: memberOr<boolean>(answer, 'supports_custom_booking', true),
    has_custom_rules: memberOr<boolean>(answer, 'has_custom_rules', false),
  };
}

export async function fetchTutors(filter: TutorFilter = {}): Promise<TutorSummary[]> {
  const answer = await api(
    withQuery('/bookings/tutors', {
      q: filter.query,
      skill_id: filter.skill_id,
      department: filter.department,
    }),
  );
  return memberOr<TutorSummary[]>(answer, 'tutors', []);
}

export async function fetchMyBookings(role: string = 'all', status?: string): Promise<Booking[]> {
  return memberOr<Booking[]>(
    await api(withQuery('/bookings/my', { role, status })),
    'bookings',
    [],
  );
}

export async function fetchBooking(id: string): Promise<Booking | null> {
  return member<Booking>(await api(apiPath`/bookings/${id}`), 'booking');
}

/** The booking made; an answer without a body is a booking made all the same. */
export async function requestBooking(request: BookingRequest): Promise<BookingRequestResult> {
  const answer = await api('/bookings', { method: 'POST', body: json(request) });
  return answer !== null && typeof answer === 'object' ? (answer as BookingRequestResult) : {};
}

export function submitBookingReview(
  id: string,
  review: BookingReview,
): Promise<BookingReviewResult> {
  return api(apiPath`/bookings/${id}/review`, { method: 'POST', body: json(review) });
}

export function updateBookingStatus(
  id: string,
  change: BookingStatusChange,
): Promise<Record<string, unknown>> {
  return api(apiPath`/bookings/${id}/status`, { method: 'POST', body: json(change) });
}

export function completeBooking(id: string): Promise<Record<string, unknown>> {
  return api(apiPath`/bookings/${id}/complete`, { method: 'POST' });
}

export interface TutorRulesAnswer {
  rules?: TutorAvailabilityRule[];
  exceptions?: TutorAvailabilityException[];
  [key: string]: unknown;
}

export function fetchTutorRules(): Promise<TutorRulesAnswer> {
  return api('/bookings/tutor/rules');
}

/** Sends the value whole as the body (the screen sends the list of all rules). */
export function saveTutorRules(
  rules: TutorAvailabilityRule[] | Record<string, unknown>,
): Promise<TutorRulesAnswer> {
  return api('/bookings/tutor/rules', { method: 'POST', body: json(rules) });
}

export async function addTutorException(
  exception: TutorAvailabilityExceptionInput,
): Promise<TutorAvailabilityException | null> {
  const answer = await api('/bookings/tutor/exceptions', {
    method: 'POST',
    body: json(exception),
  });
  return member<TutorAvailabilityException>(answer, 'exception');
}

export async function deleteTutorException(id: string): Promise<void> {
  await api(apiPath`/bookings/tutor/exceptions/${id}`, { method: 'DELETE' });
}
