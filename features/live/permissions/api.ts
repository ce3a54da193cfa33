// The study-session permission calls of the permissions sheet; ids go into paths through
// apiPath. The answers of the writes are not read.
import type { RoomMember } from '@/features/rooms';
import { api, apiPath } from '@/services/api';

export interface StudyPermission {
  userId: string;
}

export function fetchRoomMembers(roomId: string, signal?: AbortSignal) {
  return api<{ members?: RoomMember[] | null }>(apiPath`/rooms/${roomId}/members`, { signal });
}

export function fetchStudyPermissions(roomId: string, signal?: AbortSignal) {
  return api<{ permissions?: StudyPermission[] | null }>(
    apiPath`/rooms/${roomId}/study-permissions`,
    { signal },
  );
}

export async function grantStudyPermission(roomId: string, userId: string): Promise<void> {
  await api(apiPath`/rooms/${roomId}/study-permissions/${userId}`, { method: 'PUT', body: {} });
}

export async function revokeStudyPermission(roomId: string, userId: string): Promise<void> {
  await api(apiPath`/rooms/${roomId}/study-permissions/${userId}`, { method: 'DELETE' });
}
