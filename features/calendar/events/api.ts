// Campus event calls. Every event id goes into its path through apiPath, so an id taken from a
// route can never point a request elsewhere.
import { api, apiPath } from '@/services/api';
import { json, memberOr } from '@/services/rest/answer';

import type { CampusEvent, EventDateAnalysis, EventDateQuery, EventDisputeReport } from '../types';

/** The fixed answers sent with every registration or application. */
export const APPLY_ANSWERS = { motivation: 'Interested in participating' } as const;

export async function fetchCampusEvents(signal?: AbortSignal): Promise<CampusEvent[]> {
  return memberOr<CampusEvent[]>(await api('/events', { signal }), 'events', []);
}

export function fetchCampusEvent(id: string, signal?: AbortSignal): Promise<CampusEvent | null> {
  return api(apiPath`/events/${id}`, { signal });
}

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

export async function reportEventDispute(
  report: EventDisputeReport,
): Promise<{ ticket_id?: string | null }> {
  const answer = await api(apiPath`/events/${report.id}/report`, {
    method: 'POST',
    body: json(report),
  });
  return (answer ?? {}) as { ticket_id?: string | null };
}

export function analyseEventDate(query: EventDateQuery): Promise<EventDateAnalysis> {
  return api('/events/analyze-date', { method: 'POST', body: json(query) });
}

export async function toggleEventRsvp(id: string): Promise<boolean> {
  const answer = (await api(apiPath`/events/${id}/rsvp`, { method: 'POST' })) as {
    rsvp?: boolean;
  } | null;
  return answer?.rsvp === true;
}
