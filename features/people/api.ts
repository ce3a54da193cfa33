// The REST calls of the people screens. Every id goes into its path through apiPath, so a
// route parameter or a record field can never point a request somewhere else.
import { api, apiPath } from '@/services/api';

import type { SendAnswer } from './lib/connection-changes';
import type { ConnectionsPayload, ModerationReport, PublicProfile } from './types';

export function fetchConnections(signal?: AbortSignal): Promise<ConnectionsPayload | null> {
  return api<ConnectionsPayload | null>('/connections', { signal });
}

export function sendConnectionRequest(recipientId: string): Promise<SendAnswer | null> {
  return api<SendAnswer | null>('/connections/requests', {
    method: 'POST',
    body: { recipientId },
  });
}

export async function withdrawConnectionRequest(requestId: string): Promise<void> {
  await api(apiPath`/connections/requests/${requestId}`, { method: 'DELETE' });
}

export async function withdrawConnectionRequestTo(recipientId: string): Promise<void> {
  await api(apiPath`/connections/requests/to/${recipientId}`, { method: 'DELETE' });
}

export async function answerConnectionRequest(
  requestId: string,
  status: 'accepted' | 'declined',
): Promise<void> {
  await api(apiPath`/connections/requests/${requestId}`, { method: 'PATCH', body: { status } });
}

export async function removeConnection(userId: string): Promise<void> {
  await api(apiPath`/connections/${userId}`, { method: 'DELETE' });
}

export function fetchPublicProfile(
  userId: string,
  signal?: AbortSignal,
): Promise<PublicProfile | null> {
  return api<PublicProfile | null>(apiPath`/profiles/${userId}`, { signal });
}

export async function blockUser(blockedId: string): Promise<void> {
  await api('/account/blocks', { method: 'POST', body: { blocked_id: blockedId } });
}

export async function fileReport(report: ModerationReport): Promise<void> {
  await api('/moderation/report', { method: 'POST', body: { ...report } });
}

/** A room as the joined-rooms list reads it. */
export interface JoinedRoom {
  id: string;
  title: string;
  status?: string | null;
  topic?: string | null;
  category?: string | null;
}

export interface JoinedRoomsAnswer {
  rooms?: JoinedRoom[] | null;
}

export function fetchJoinedRooms(signal?: AbortSignal): Promise<JoinedRoomsAnswer | null> {
  return api<JoinedRoomsAnswer | null>('/rooms/mine', { signal });
}
