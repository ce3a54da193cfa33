// The header's readings of shared entries, each with the header's own freshness and polls.
import { queryOptions } from '@tanstack/react-query';

import { streakQuery } from '@/features/growth';
import { connectionsQuery } from '@/features/people';
import { fetchRoomList } from '@/features/rooms';
import { qs } from '@/services/rest-client';
import { conversationsQuery, notificationsQuery } from '@/shell/shared-queries';

/**
 * Times are in milliseconds. Entries with a refetchInterval are polled: notifications after 30
 * seconds, by which time data fresh for 15 is stale. Connections and streak have no poll here.
 */
export const HEADER_POLLS = {
  notifications: { staleTime: 15_000, refetchInterval: 30_000 },
  conversations: { staleTime: 15_000, refetchInterval: 30_000 },
  connections: { staleTime: 30_000 },
  streak: { staleTime: 60_000 },
  liveRooms: { staleTime: 30_000, refetchInterval: 60_000 },
} as const;

/**
 * The spotlight key holds both text and kind, so the same text searched under another category is
 * a separate cached answer.
 */
export const webKeys = {
  liveRoomsBadge: () => ['live-rooms-badge'] as const,
  spotlight: (text: string, kind: string) => ['web-spotlight-search', text, kind] as const,
};

/**
 * Spread order matters: the header's times come after the shared options and override theirs,
 * while the shared key and fetch stay. The header thus reads the same cache entry as other users
 * of that query.
 */
export const headerNotificationsQuery = (enabled: boolean) =>
  queryOptions({ ...notificationsQuery(), ...HEADER_POLLS.notifications, enabled });

export const headerConversationsQuery = (enabled: boolean) =>
  queryOptions({ ...conversationsQuery(), ...HEADER_POLLS.conversations, enabled });

export const headerConnectionsQuery = (enabled: boolean) =>
  queryOptions({ ...connectionsQuery(), ...HEADER_POLLS.connections, enabled });

export const headerStreakQuery = (enabled: boolean) =>
  queryOptions({ ...streakQuery(), ...HEADER_POLLS.streak, enabled });

export const liveRoomsBadgeQuery = (enabled: boolean) =>
  queryOptions({
    queryKey: webKeys.liveRoomsBadge(),
    // Asks for one room only, so it needs its own key; sharing one with the longer room lists
    // would cut them to a single room.
    queryFn: ({ signal }) => fetchRoomList(qs({ status: 'live', limit: 1 }), signal),
    ...HEADER_POLLS.liveRooms,
    enabled,
  });
