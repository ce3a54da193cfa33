// Query options of the live readers and their keys; the permissions sheet marks the status
// stale through the same factory.
import { queryOptions } from '@tanstack/react-query';

import { fetchRoomLiveStatus, fetchRoomPresence } from './api';

/**
 * An answer counts as fresh for 10 seconds: a reader mounting 8 seconds after it uses the cache,
 * one mounting after 12 fetches again.
 */
export const ROOM_PRESENCE_STALE_TIME_MS = 10_000;
/**
 * The interval runs regardless of freshness, so a mounted reader still fetches every 15 seconds.
 */
export const ROOM_PRESENCE_POLL_MS = 15_000;

export const liveKeys = {
  roomPresence: (roomId: string) => ['room-presence', roomId] as const,
  roomLiveStatus: (roomId: string) => ['room-live-status', roomId] as const,
};

export const roomPresenceQuery = (roomId: string, enabled: boolean) =>
  queryOptions({
    queryKey: liveKeys.roomPresence(roomId),
    queryFn: ({ signal }) => fetchRoomPresence(roomId, signal),
    enabled: Boolean(roomId) && enabled,
    staleTime: ROOM_PRESENCE_STALE_TIME_MS,
    refetchInterval: ROOM_PRESENCE_POLL_MS,
  });

/**
 * Takes no enabled flag, unlike the presence query: any mounted reader with a room id polls.
 */
export const roomLiveStatusQuery = (roomId: string) =>
  queryOptions({
    queryKey: liveKeys.roomLiveStatus(roomId),
    queryFn: ({ signal }) => fetchRoomLiveStatus(roomId, signal),
    enabled: Boolean(roomId),
    staleTime: ROOM_PRESENCE_STALE_TIME_MS,
    refetchInterval: ROOM_PRESENCE_POLL_MS,
  });
