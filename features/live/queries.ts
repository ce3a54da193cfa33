// Query options of the live readers; their keys are read by nobody else.
import { queryOptions } from '@tanstack/react-query';

import { fetchRoomPresence } from './api';

export const ROOM_PRESENCE_STALE_TIME_MS = 10_000;
export const ROOM_PRESENCE_POLL_MS = 15_000;

export const liveKeys = {
  roomPresence: (roomId: string) => ['room-presence', roomId] as const,
};

export const roomPresenceQuery = (roomId: string, enabled: boolean) =>
  queryOptions({
    queryKey: liveKeys.roomPresence(roomId),
    queryFn: ({ signal }) => fetchRoomPresence(roomId, signal),
    enabled: Boolean(roomId) && enabled,
    staleTime: ROOM_PRESENCE_STALE_TIME_MS,
    refetchInterval: ROOM_PRESENCE_POLL_MS,
  });
