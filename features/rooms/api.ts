// The REST calls of the room directory and the room screen. Every id goes into its path
// through apiPath, so a route parameter can never point a request at another room or path.
import { api, apiPath } from '@/services/api';

import type { KnockRequestsPayload, RoomListPayload, RoomPayload, RoomPermissions } from './types';

export function fetchRoom(roomId: string, signal?: AbortSignal): Promise<RoomPayload | null> {
  return api<RoomPayload | null>(apiPath`/rooms/${roomId}`, { signal });
}

export function fetchRoomPermissions(
  roomId: string,
  signal?: AbortSignal,
): Promise<RoomPermissions | null> {
  return api<RoomPermissions | null>(apiPath`/rooms/${roomId}/permissions`, { signal });
}

/** `query` is built by roomListQuery, which encodes every value. */
export function fetchRoomList(query: string, signal?: AbortSignal): Promise<RoomListPayload> {
  return api<RoomListPayload>(`/rooms?${query}`, { signal });
}

export function fetchKnockRequests(
  roomId: string,
  signal?: AbortSignal,
): Promise<KnockRequestsPayload | null> {
  return api<KnockRequestsPayload | null>(apiPath`/rooms/${roomId}/knock/requests`, { signal });
}

export async function joinRoom(roomId: string): Promise<void> {
  await api(apiPath`/rooms/${roomId}/join`, { method: 'POST' });
}

export async function leaveRoom(roomId: string): Promise<void> {
  await api(apiPath`/rooms/${roomId}/leave`, { method: 'POST' });
}

export async function volunteerToTeach(roomId: string): Promise<void> {
  await api(apiPath`/rooms/${roomId}/teach`, {
    method: 'POST',
    body: { note: 'Volunteer request' },
  });
}

export async function answerTeachingRequest(
  roomId: string,
  requestId: string,
  status: 'accepted' | 'rejected',
): Promise<void> {
  await api(apiPath`/rooms/${roomId}/teach/${requestId}`, { method: 'PATCH', body: { status } });
}

export async function removeRoomMember(roomId: string, memberId: string): Promise<void> {
  await api(apiPath`/rooms/${roomId}/members/${memberId}`, { method: 'DELETE' });
}
