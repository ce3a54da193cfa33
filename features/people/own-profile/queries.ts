// The own profile's figures and timeline, each under a key of its own: the connection writes
// and room joins do not refresh them; freshness and pull to refresh do.
import { queryOptions } from '@tanstack/react-query';

import { fetchConnections, fetchJoinedRooms } from '@/features/people/api';
import { fetchActivityTimeline } from '@/services/rest';

export const ownProfileKeys = {
  connectionsCount: () => ['connections-count'] as const,
  roomsMineCount: () => ['rooms-mine-count'] as const,
  activity: () => ['my-activity-profile'] as const,
};

export const ACTIVITY_PAGE = { limit: 20, offset: 0 } as const;

export const connectionsCountQuery = () =>
  queryOptions({
    queryKey: ownProfileKeys.connectionsCount(),
    queryFn: ({ signal }) => fetchConnections(signal),
  });

export const roomsMineCountQuery = () =>
  queryOptions({
    queryKey: ownProfileKeys.roomsMineCount(),
    queryFn: ({ signal }) => fetchJoinedRooms(signal),
  });

export const activityTimelineQuery = (enabled: boolean) =>
  queryOptions({
    queryKey: ownProfileKeys.activity(),
    queryFn: () => fetchActivityTimeline(ACTIVITY_PAGE),
    enabled,
  });
