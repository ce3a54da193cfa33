// The permission sheet's reads; the member list shares the rooms' key family.
import { queryOptions } from '@tanstack/react-query';

import { QueryKeys } from '@/shell/query-keys';

import { fetchRoomMembers, fetchStudyPermissions } from './api';

/**
 * Both the read and the sheet's invalidation build their key here; if the two differed, a change
 * would not refresh the switches.
 */
export const permissionKeys = {
  studyPermissions: (roomId: string) => ['room-study-permissions', roomId] as const,
};

/**
 * Needs both an open sheet and a room id, so no request goes out with an empty path segment.
 */
export const roomMembersQuery = (roomId: string, enabled: boolean) =>
  queryOptions({
    queryKey: QueryKeys.roomMembers.room(roomId),
    queryFn: ({ signal }) => fetchRoomMembers(roomId, signal),
    enabled: enabled && Boolean(roomId),
  });

export const studyPermissionsQuery = (roomId: string, enabled: boolean) =>
  queryOptions({
    queryKey: permissionKeys.studyPermissions(roomId),
    // The signal lets the query library abort a request whose result is no longer wanted.
    queryFn: ({ signal }) => fetchStudyPermissions(roomId, signal),
    enabled: enabled && Boolean(roomId),
  });
