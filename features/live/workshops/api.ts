// The hub's REST calls; ids go into paths through apiPath.
import { looseObject, string } from 'valibot';

import { ApiError, api, apiPath } from '@/services/api';
import { decodeMember, decodeRecord } from '@/services/decode';

import { HostResultSchema, WorkshopRow, WorkshopsEnvelope } from './lib/answer-schemas';
import { workshopsPath } from './lib/workshop-query';
import type {
  HostWorkshopRequest,
  HostWorkshopResult,
  LiveWorkshopsPayload,
  WorkshopTopicId,
} from './types';

const LISTS = ['liveNow', 'upcoming', 'recordings', 'myWorkshops'] as const;

/** No answer is no workshops; a list that does not fit fails the read, a row that does not is dropped. */
export async function fetchLiveWorkshops(
  search: string,
  topic: WorkshopTopicId,
  signal?: AbortSignal,
): Promise<LiveWorkshopsPayload> {
  const answer = await api<unknown>(workshopsPath(search, topic), { signal });
  if (answer === null || answer === undefined) return {};
  const { stats } = decodeRecord('live workshops', WorkshopsEnvelope, answer);
  const payload: LiveWorkshopsPayload = { stats };
  for (const list of LISTS) {
    payload[list] = decodeMember(`live workshops ${list}`, answer, list, WorkshopRow);
  }
  return payload;
}

/** Registers, or cancels a registration when `registered` is true. */
export function sendWorkshopRsvp(id: string, registered: boolean): Promise<unknown> {
  return api(apiPath`/live/workshops/${id}/rsvp`, { method: registered ? 'DELETE' : 'POST' });
}

export async function hostWorkshop(body: HostWorkshopRequest): Promise<HostWorkshopResult | null> {
  const answer = await api<unknown>('/live/workshops', { method: 'POST', body });
  if (answer === null || answer === undefined) return null;
  return decodeRecord('hosted workshop', HostResultSchema, answer);
}

/** Whether a typed code names a live session's room; only a 404 says it does not. */
export async function sessionExists(code: string, signal?: AbortSignal): Promise<boolean> {
  let path: string;
  try {
    path = apiPath`/rooms/${code}`;
  } catch {
    // "." and ".." cannot be a path segment, so they name nothing.
    return false;
  }
  try {
    await api<unknown>(path, { signal });
    return true;
  } catch (error) {
    if (error instanceof ApiError && error.status === 404) return false;
    throw error;
  }
}

const InviteRoom = looseObject({ roomId: string() });

/**
 * The room whose live invite code this is, or null when the service knows no such code (404).
 * The code travels in the body, as a join sends it.
 */
export async function roomOfInviteCode(code: string, signal?: AbortSignal): Promise<string | null> {
  let answer: unknown;
  try {
    answer = await api<unknown>('/room-invites/lookup', {
      method: 'POST',
      body: { invite_code: code },
      signal,
    });
  } catch (error) {
    if (error instanceof ApiError && error.status === 404) return null;
    throw error;
  }
  return decodeRecord('invite code room', InviteRoom, answer).roomId || null;
}
