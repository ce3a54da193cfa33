// Query options of the room directory and the room screen. The shared families come from
// the shell's catalogue; nothing here is read by another feature.
import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';

import { QueryKeys } from '@/shell/query-keys';

import {
  fetchInvitations,
  fetchKnockRequests,
  fetchRoom,
  fetchRoomList,
  fetchRoomPermissions,
} from './api';
import { nextRoomsPage, roomListQuery, type DirectoryQuery } from './lib/room-directory';

export const ROOM_PERMISSIONS_STALE_TIME_MS = 30_000;
export const KNOCK_POLL_INTERVAL_MS = 12_000;
/** The staff's queue sheet reads faster while it is shown. */
export const KNOCK_SHEET_POLL_INTERVAL_MS = 5_000;

/** Only the invitations screen reads these. */
export const roomInvitationKeys = {
  all: () => ['room-invitations'] as const,
  list: (list: 'received' | 'sent') => ['room-invitations', list] as const,
};

export const roomQuery = (roomId: string) =>
  queryOptions({
    queryKey: QueryKeys.room.room(roomId),
    queryFn: ({ signal }) => fetchRoom(roomId, signal),
    enabled: Boolean(roomId),
  });

export const roomPermissionsQuery = (roomId: string) =>
  queryOptions({
    queryKey: QueryKeys.roomPermissions.room(roomId),
    queryFn: ({ signal }) => fetchRoomPermissions(roomId, signal),
    enabled: Boolean(roomId),
    staleTime: ROOM_PERMISSIONS_STALE_TIME_MS,
  });

export const knockRequestsQuery = (
  roomId: string,
  enabled: boolean,
  interval: number = KNOCK_POLL_INTERVAL_MS,
) =>
  queryOptions({
    queryKey: QueryKeys.roomKnockRequests.room(roomId),
    queryFn: ({ signal }) => fetchKnockRequests(roomId, signal),
    enabled: Boolean(roomId) && enabled,
    refetchInterval: enabled ? interval : false,
  });

export const invitationsQuery = (list: 'received' | 'sent') =>
  queryOptions({
    queryKey: roomInvitationKeys.list(list),
    queryFn: ({ signal }) => fetchInvitations(list, signal),
  });

export const roomDirectoryQuery = (query: DirectoryQuery) =>
  infiniteQueryOptions({
    queryKey: QueryKeys.rooms.list(
      query.filter,
      query.filter === 'mine',
      query.topic ?? '',
      query.search.trim(),
    ),
    queryFn: ({ pageParam, signal }) => fetchRoomList(roomListQuery(pageParam, query), signal),
    initialPageParam: 1,
    getNextPageParam: (_last, pages) => nextRoomsPage(pages),
  });
