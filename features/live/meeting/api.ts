// The live-room screen's credential and membership calls and the host's meeting actions.
// Every id goes into its path through apiPath.
import { api, apiPath } from '@/services/api';

import type { LiveJoinCredentials } from '../types';

export function liveTokenApi(id: string): Promise<LiveJoinCredentials | null> {
  return api<LiveJoinCredentials | null>(apiPath`/live/token/${id}`, { method: 'POST' });
}

export async function joinLearningRoomApi(roomId: string): Promise<void> {
  await api(apiPath`/rooms/${roomId}/join`, { method: 'POST' });
}

export async function muteAllApi(sessionId: string): Promise<void> {
  await api(apiPath`/live/rooms/${sessionId}/mute-all`, { method: 'POST' });
}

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
