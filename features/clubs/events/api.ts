// The events tab's requests through the club service; the clash check and the proposal go
// straight through `api`. Every id through apiPath, every query value encoded.
import { api, apiPath } from '@/services/api';

import { clubService } from '../api';
import type { ClubNegotiationBody, CreateClubEventBody, ScheduleClashAnswer } from '../types';
import { clashCheckPath } from './lib/clash-check';

export async function fetchClubEventsAnswer(clubId: string, signal?: AbortSignal) {
  return (await clubService.get(apiPath`/clubs/${clubId}/events`, { signal })).data;
}

/** The service toggles; the answer says which way. A missing flag reads as cancelled. */
export async function toggleClubEventRegistration(eventId: string): Promise<boolean> {
  const { data } = await clubService.post<{ registered?: unknown } | null>(
    apiPath`/clubs/events/${eventId}/register`,
  );
  return data?.registered === true;
}

export async function fetchAttendanceCode(clubId: string, eventId: string): Promise<string | null> {
  const { data } = await clubService.get<{ attendance_code?: unknown } | null>(
    apiPath`/clubs/${clubId}/events/${eventId}/attendance-code`,
  );
  const code = data?.attendance_code;
  return typeof code === 'string' && code ? code : null;
}

export async function checkInToClubEvent(eventId: string, code: string): Promise<void> {
  await clubService.post(apiPath`/clubs/events/${eventId}/checkin`, { code });
}

export async function createClubEvent(clubId: string, body: CreateClubEventBody): Promise<void> {
  await clubService.post(apiPath`/clubs/${clubId}/events`, body);
}

export async function fetchScheduleClashes(
  clubId: string,
  startsAt: string,
  endsAt: string,
  location: string,
  signal?: AbortSignal,
): Promise<ScheduleClashAnswer> {
  const answer = await api<ScheduleClashAnswer | null>(
    clashCheckPath(clubId, startsAt, endsAt, location),
    { signal },
  );
  return answer && typeof answer === 'object' ? answer : {};
}

export async function sendClubNegotiation(clubId: string, body: ClubNegotiationBody) {
  await api(apiPath`/clubs/${clubId}/negotiations`, { method: 'POST', body: JSON.stringify(body) });
}
