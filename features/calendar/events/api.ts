// Campus event calls. Every event id goes into its path through apiPath, so an id taken from a
// route can never point a request elsewhere.
import { looseObject } from 'valibot';

import { nullableText } from '@/services/answer-fields';
import { api, apiPath } from '@/services/api';
import { decodeMember, decodeRecord } from '@/services/decode';
import { json, member } from '@/services/rest/answer';

import { CampusEventSchema, DateAnalysisSchema } from '../lib/answer-schemas';

import type { CampusEvent, EventDateAnalysis, EventDateQuery, EventDisputeReport } from '../types';

/** The fixed answers sent with every registration or application. */
export const APPLY_ANSWERS = { motivation: 'Interested in participating' } as const;

/**
 * The answer stays unknown until decodeMember has put the events member through CampusEventSchema.
 * A rejected request is not caught here and reaches the caller.
 */
export async function fetchCampusEvents(signal?: AbortSignal): Promise<CampusEvent[]> {
  return decodeMember(
    'campus events',
    await api<unknown>('/events', { signal }),
    'events',
    CampusEventSchema,
  );
}

export async function fetchCampusEvent(
  id: string,
  signal?: AbortSignal,
): Promise<CampusEvent | null> {
  const answer = await api<unknown>(apiPath`/events/${id}`, { signal });
  // An empty answer is turned into null before decoding, so the caller can tell "no such answer"
  // from an event, and decodeRecord is handed only a present value.
  if (answer === null || answer === undefined) return null;
  return decodeRecord('campus event', CampusEventSchema, answer);
}

/**
 * Registering and applying are the same request with the same fixed answers. The response is
 * dropped, so success is simply that the promise resolves.
 */
export async function applyToEvent(id: string): Promise<void> {
  await api(apiPath`/events/${id}/apply`, {
    method: 'POST',
    body: json({ answers: APPLY_ANSWERS }),
  });
}

export async function sendEventEnquiry(id: string, topic: string, question: string) {
  await api(apiPath`/events/${id}/enquiry`, {
    method: 'POST',
    body: json({ topic, question }),
  });
}

const Ticket = looseObject({ ticket_id: nullableText });

export async function reportEventDispute(
  report: EventDisputeReport,
): Promise<{ ticket_id?: string | null }> {
  // The id is used twice: in the path, and again in the body as part of the whole report.
  const answer = await api<unknown>(apiPath`/events/${report.id}/report`, {
    method: 'POST',
    body: json(report),
  });
  // No answer still counts as a sent report, only one without a ticket. That is why ticket_id can
  // be absent as well as null.
  if (answer === null || answer === undefined) return {};
  return decodeRecord('event report', Ticket, answer);
}

export async function analyseEventDate(query: EventDateQuery): Promise<EventDateAnalysis> {
  const answer = await api<unknown>('/events/analyze-date', { method: 'POST', body: json(query) });
  return decodeRecord('event date analysis', DateAnalysisSchema, answer);
}

export async function toggleEventRsvp(id: string): Promise<boolean> {
  const answer = await api<unknown>(apiPath`/events/${id}/rsvp`, { method: 'POST' });
  // Only the boolean true counts as going: an rsvp of 1, "true" or null gives false.
  return member<unknown>(answer, 'rsvp') === true;
}
