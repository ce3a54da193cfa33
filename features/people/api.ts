// The REST calls of the people screens. Every id goes into its path through apiPath, so a
// route parameter or a record field can never point a request somewhere else.
import { looseObject, string, type GenericSchema } from 'valibot';

import { api, apiPath } from '@/services/api';
import { maybeFlag, nullableText } from '@/services/answer-fields';
import { decodeMember, decodeRows } from '@/services/decode';

import { connectionsOfAnswer, publicProfileOfAnswer } from './lib/answer-schemas';
import type { SendAnswer } from './lib/connection-changes';
import type { ConnectionsPayload, ModerationReport, PublicProfile } from './types';

/**
 * The body is typed unknown on purpose of the decoder: connectionsOfAnswer alone gives it its
 * shape. The signal lets the caller abort the request.
 */
export async function fetchConnections(signal?: AbortSignal): Promise<ConnectionsPayload> {
  return connectionsOfAnswer(await api<unknown>('/connections', { signal }));
}

/**
 * A loose object keeps keys it does not list, so further fields of the answer pass through.
 */
const Sent: GenericSchema<unknown, SendAnswer> = looseObject({
  alreadyConnected: maybeFlag,
  autoAccepted: maybeFlag,
});

/** A sent request is sent: an answer that does not fit reads as a plain one, with one line. */
export async function sendConnectionRequest(recipientId: string): Promise<SendAnswer | null> {
  const answer = await api<unknown>('/connections/requests', {
    method: 'POST',
    body: { recipientId },
  });
  // Returned before decoding, because an absent answer would otherwise be counted as a malformed
  // row and logged.
  if (answer === null || answer === undefined) return null;
  // Borrows the list decoder for one record by wrapping it. With { autoAccepted: 'yes' } the row
  // is dropped, the list is empty, and the missing first element becomes null.
  return decodeRows('connection request sent', Sent, [answer])[0] ?? null;
}

export async function withdrawConnectionRequest(requestId: string): Promise<void> {
  await api(apiPath`/connections/requests/${requestId}`, { method: 'DELETE' });
}

/**
 * For a caller that knows the person but not the request: the path takes the recipient's user id,
 * where withdrawConnectionRequest takes the request's own id.
 */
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

/**
 * Null stands for an absent answer. A body whose person does not fit rejects with MalformedAnswer,
 * so callers have both cases to handle.
 */
export async function fetchPublicProfile(
  userId: string,
  signal?: AbortSignal,
): Promise<PublicProfile | null> {
  return publicProfileOfAnswer(await api<unknown>(apiPath`/profiles/${userId}`, { signal }));
}

export async function blockUser(blockedId: string): Promise<void> {
  // The key is snake case here, unlike `recipientId` in the connection request; the two are not
  // interchangeable.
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
  rooms: JoinedRoom[];
}

/**
 * Only `id` and `title` must be real text. A room lacking either is dropped, while a null topic or
 * category is kept.
 */
const JoinedRoomSchema: GenericSchema<unknown, JoinedRoom> = looseObject({
  id: string(),
  title: string(),
  status: nullableText,
  topic: nullableText,
  category: nullableText,
});

/**
 * Callers get an object with a `rooms` list in it, holding just the rows that fit the schema.
 */
export async function fetchJoinedRooms(signal?: AbortSignal): Promise<JoinedRoomsAnswer> {
  const answer = await api<unknown>('/rooms/mine', { signal });
  return { rooms: decodeMember('joined rooms', answer, 'rooms', JoinedRoomSchema) };
}
