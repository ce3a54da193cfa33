// Query options of the room directory and the room screen. The shared families come from
// the shell's catalogue; nothing here is read by another feature.
import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';

import { QueryKeys } from '@/shell/query-keys';

import {
  fetchInvitations,
  fetchKnockRequests,
  fetchPostComments,
  fetchRoomChannels,
  fetchRoomPosts,
  fetchRoom,
  fetchRoomList,
  fetchRoomPermissions,
} from './api';
import { nextRoomsPage, roomListQuery, type DirectoryQuery } from './lib/room-directory';

/**
 * For 30 seconds a newly mounted reader takes the cached permissions without a new request; an
 * explicit invalidation still refetches them.
 */
export const ROOM_PERMISSIONS_STALE_TIME_MS = 30_000;
/**
 * The pace when the caller of knockRequestsQuery names no interval.
 */
export const KNOCK_POLL_INTERVAL_MS = 12_000;
/** The staff's queue sheet reads faster while it is shown. */
export const KNOCK_SHEET_POLL_INTERVAL_MS = 5_000;

/** Only the invitations screen reads these. */
export const roomInvitationKeys = {
  // A prefix of both list keys, so invalidating it reaches "received" and "sent" together.
  all: () => ['room-invitations'] as const,
  list: (list: 'received' | 'sent') => ['room-invitations', list] as const,
};

/**
 * An empty id keeps the query off, so a screen can call this before it knows its room. The
 * settings sheet invalidates this same key after a save.
 */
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

/**
 * The interval is not part of the key, so a banner at 12 seconds and a sheet at 5 seconds would
 * share one cached list while each keeps its own timer. Passing enabled as false stops both the
 * first read and the polling.
 */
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

/**
 * Each mix of filter, topic and trimmed search has its own cached list of pages, so "math" and
 * "math " share one entry. The page number stays out of the key because the pages of one list live
 * together under it.
 */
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
    // Gets all the pages loaded so far, not just the last one; an undefined or null result tells
    // the library that the list has ended.
    getNextPageParam: (_last, pages) => nextRoomsPage(pages),
  });

/**
 * Half the channels' time, so a return to the board refetches sooner than a return to the channel
 * bar.
 */
export const ROOM_POSTS_STALE_TIME_MS = 15_000;
export const ROOM_CHANNELS_STALE_TIME_MS = 30_000;

/** Read by the board's comments sheet and by the chat tab (and the channel chat panel). */
export const roomBoardKeys = {
  comments: (roomId: string, postId: string) => ['room-post-comments', roomId, postId] as const,
  channels: (roomId: string) => ['room-channels', roomId] as const,
};

export const roomPostsQuery = (roomId: string) =>
  queryOptions({
    queryKey: QueryKeys.roomPosts.room(roomId),
    queryFn: ({ signal }) => fetchRoomPosts(roomId, signal),
    enabled: Boolean(roomId),
    staleTime: ROOM_POSTS_STALE_TIME_MS,
  });

/**
 * A null post id means no post is chosen: the query is then off, and the fallback text only
 * satisfies the string types of the key and the fetcher.
 */
export const postCommentsQuery = (roomId: string, postId: string | null) =>
  queryOptions({
    queryKey: roomBoardKeys.comments(roomId, postId ?? ''),
    queryFn: ({ signal }) => fetchPostComments(roomId, postId ?? '', signal),
    enabled: Boolean(roomId && postId),
  });

/**
 * The caller's flag can only hold the read back; it cannot start one without a room id.
 */
export const roomChannelsQuery = (roomId: string, enabled = true) =>
  queryOptions({
    queryKey: roomBoardKeys.channels(roomId),
    queryFn: ({ signal }) => fetchRoomChannels(roomId, signal),
    enabled: Boolean(roomId) && enabled,
    staleTime: ROOM_CHANNELS_STALE_TIME_MS,
  });

/** The control centre's list; only that screen reads it. */
export const manageRoomsKey = () => ['my-rooms-manage'] as const;
/**
 * Asks for up to 100 rooms in a single request, as this list has no paging, unlike
 * roomDirectoryQuery.
 */
export const MANAGE_ROOMS_QUERY = 'mine=true&limit=100';

export const manageRoomsQuery = () =>
  queryOptions({
    queryKey: manageRoomsKey(),
    queryFn: ({ signal }) => fetchRoomList(MANAGE_ROOMS_QUERY, signal),
  });
