// Query options and keys of the people screens. The shared families come from the shell's
// catalogue; the joined-rooms list is this feature's own entry.
import { queryOptions } from '@tanstack/react-query';

import { QueryKeys } from '@/shell/query-keys';

import { fetchConnections, fetchJoinedRooms, fetchPublicProfile } from './api';

export const CONNECTIONS_STALE_TIME_MS = 15_000;

export const peopleKeys = {
  /** GET "/rooms/mine" as the connections screen's "Joined Rooms" tab reads it. */
  myRoomsHistory: () => ['my-rooms-history'] as const,
};

export const connectionsQuery = () =>
  queryOptions({
    queryKey: QueryKeys.connections.all(),
    queryFn: ({ signal }) => fetchConnections(signal),
    staleTime: CONNECTIONS_STALE_TIME_MS,
  });

export const publicProfileQuery = (userId: string) =>
  queryOptions({
    queryKey: QueryKeys.profile.user(userId),
    queryFn: ({ signal }) => fetchPublicProfile(userId, signal),
    enabled: Boolean(userId),
  });

export const joinedRoomsQuery = (enabled: boolean) =>
  queryOptions({
    queryKey: peopleKeys.myRoomsHistory(),
    queryFn: ({ signal }) => fetchJoinedRooms(signal),
    enabled,
  });
