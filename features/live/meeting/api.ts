// The live-room screen's credential and membership calls and the host's meeting actions.
// Every id goes into its path through apiPath.
import { api, apiPath } from '@/services/api';
import { decodeRecord } from '@/services/decode';

import { CredentialsSchema } from '../lib/answer-schemas';
import type { LiveJoinCredentials } from '../types';

/**
 * An absent answer becomes null, tested before decoding so that the schema sees only a real one. A
 * failed request or decode is not caught here and rejects to the caller.
 */
export async function liveTokenApi(id: string): Promise<LiveJoinCredentials | null> {
  const answer = await api<unknown>(apiPath`/live/token/${id}`, { method: 'POST' });
  if (answer === null || answer === undefined) return null;
  return decodeRecord('live room credentials', CredentialsSchema, answer);
}

export async function joinLearningRoomApi(roomId: string): Promise<void> {
  await api(apiPath`/rooms/${roomId}/join`, { method: 'POST' });
}

/**
 * The path says "rooms", but this and the host actions below take the session id; only the join
 * above takes a room id.
 */
export async function muteAllApi(sessionId: string): Promise<void> {
  await api(apiPath`/live/rooms/${sessionId}/mute-all`, { method: 'POST' });
}

/**
 * The session goes into the path and the person into the body. `mute` is fixed to true, so this
 * call cannot unmute.
 */
export async function muteParticipantApi(sessionId: string, identity: string): Promise<void> {
  await api(apiPath`/live/rooms/${sessionId}/mute-participant`, {
    method: 'POST',
    body: { participantIdentity: identity, mute: true },
  });
}

export async function removeParticipantApi(sessionId: string, identity: string): Promise<void> {
  await api(apiPath`/live/rooms/${sessionId}/remove-participant`, {
    method: 'POST',
    body: { participantIdentity: identity },
  });
}

export async function endMeetingApi(sessionId: string): Promise<void> {
  await api(apiPath`/live/rooms/${sessionId}/end`, { method: 'POST' });
}
