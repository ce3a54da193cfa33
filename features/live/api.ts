// The REST calls of the live readers and the root live session; ids go into paths through
// apiPath. Presence answers are read by the same guarded reader as the socket's presence
// payloads, so they pass through as they came.
import { api, apiPath } from '@/services/api';
import { decodeRecord } from '@/services/decode';

import { CredentialsSchema, OpenAnswerSchema, RoomLiveStatusSchema } from './lib/answer-schemas';
import type { LiveJoinCredentials, LiveMedia, LiveOpenAnswer, RoomLiveStatus } from './types';

export function fetchRoomPresence(roomId: string, signal?: AbortSignal): Promise<unknown> {
  return api<unknown>(apiPath`/rooms/${roomId}/presence`, { signal });
}

/** No answer is no session of any kind, as the service said. */
export async function fetchRoomLiveStatus(
  roomId: string,
  signal?: AbortSignal,
): Promise<RoomLiveStatus> {
  const answer = await api<unknown>(apiPath`/rooms/${roomId}/live/status`, { signal });
  if (answer === null || answer === undefined) return {};
  return decodeRecord('room live status', RoomLiveStatusSchema, answer);
}

export async function openLiveSessionApi(
  roomId: string,
  media: LiveMedia,
): Promise<LiveOpenAnswer | null> {
  const answer = await api<unknown>(apiPath`/rooms/${roomId}/live/open`, {
    method: 'POST',
    body: { media },
  });
  if (answer === null || answer === undefined) return null;
  return decodeRecord('live session opening', OpenAnswerSchema, answer);
}

export async function liveSessionTokenApi(
  roomId: string,
  sessionId: string,
): Promise<LiveJoinCredentials | null> {
  const answer = await api<unknown>(apiPath`/rooms/${roomId}/live/${sessionId}/token`, {
    method: 'POST',
  });
  if (answer === null || answer === undefined) return null;
  return decodeRecord('live session credentials', CredentialsSchema, answer);
}

export function leaveLiveSessionApi(roomId: string, sessionId: string): Promise<unknown> {
  return api(apiPath`/rooms/${roomId}/live/${sessionId}/leave`, { method: 'POST' });
}

export function endLiveSessionApi(roomId: string, sessionId: string): Promise<unknown> {
  return api(apiPath`/rooms/${roomId}/live/${sessionId}/end`, { method: 'POST' });
}
