// The study-session permission calls of the permissions sheet; ids go into paths through
// apiPath. The answers of the writes are not read.
import { MemberRow, type RoomMember } from '@/features/rooms';
import { api, apiPath } from '@/services/api';
import { decodeMember } from '@/services/decode';

import { PermissionRow } from './lib/answer-schemas';

/**
 * The id alone is enough: being in the list is what holding the permission means.
 */
export interface StudyPermission {
  userId: string;
}

export async function fetchRoomMembers(
  roomId: string,
  signal?: AbortSignal,
): Promise<{ members: RoomMember[] }> {
  // The signal is passed on so that the caller can cancel the read.
  const answer = await api<unknown>(apiPath`/rooms/${roomId}/members`, { signal });
  // The answer is typed unknown, so its rows pass through decodeMember with MemberRow before they
  // count as RoomMember.
  return { members: decodeMember('room members', answer, 'members', MemberRow) };
}

export async function fetchStudyPermissions(
  roomId: string,
  signal?: AbortSignal,
): Promise<{ permissions: StudyPermission[] }> {
  const answer = await api<unknown>(apiPath`/rooms/${roomId}/study-permissions`, { signal });
  // Decoded in the same way, here with PermissionRow.
  return {
    permissions: decodeMember('room study permissions', answer, 'permissions', PermissionRow),
  };
}

export async function grantStudyPermission(roomId: string, userId: string): Promise<void> {
  // The path alone names the room and user; the body is an empty object. A rejection reaches the
  // caller.
  await api(apiPath`/rooms/${roomId}/study-permissions/${userId}`, { method: 'PUT', body: {} });
}

export async function revokeStudyPermission(roomId: string, userId: string): Promise<void> {
  // Same path as the grant, with another method and no body.
  await api(apiPath`/rooms/${roomId}/study-permissions/${userId}`, { method: 'DELETE' });
}
