// The web header's badge figures; nothing is asked while signed out, and the polls end
// with the header or the session.
import { useQuery } from '@tanstack/react-query';

import {
  badgeLabel,
  hasLiveRoom,
  inboxUnreadTotal,
  incomingRequestCount,
  streakLabel,
  unreadNotificationCount,
} from '../lib/header-figures';
import {
  headerConnectionsQuery,
  headerConversationsQuery,
  headerNotificationsQuery,
  headerStreakQuery,
  liveRoomsBadgeQuery,
} from '../queries';

/**
 * A badge left undefined means there is no count to show; the live flag and the streak text are
 * present in every state.
 */
export interface HeaderFigures {
  notificationsBadge?: string;
  messagesBadge?: string;
  networkBadge?: string;
  roomsLive: boolean;
  streak: string;
}

export function useHeaderFigures(signedIn: boolean): HeaderFigures {
  // All five hooks run before the signed-out return because React needs the same hooks in the same
  // order on every render. The flag goes into each query's options instead, which is what keeps
  // requests from being sent.
  const notifications = useQuery(headerNotificationsQuery(signedIn));
  const conversations = useQuery(headerConversationsQuery(signedIn));
  const connections = useQuery(headerConnectionsQuery(signedIn));
  const streak = useQuery(headerStreakQuery(signedIn));
  const liveRooms = useQuery(liveRoomsBadgeQuery(signedIn));
  // A query can still hold cached data after sign-out, so this returns without reading any of it
  // and the last user's figures are not shown.
  if (!signedIn) return { roomsLive: false, streak: streakLabel(undefined) };
  return {
    notificationsBadge: badgeLabel(unreadNotificationCount(notifications.data)),
    messagesBadge: badgeLabel(inboxUnreadTotal(conversations.data)),
    networkBadge: badgeLabel(incomingRequestCount(connections.data)),
    roomsLive: hasLiveRoom(liveRooms.data),
    streak: streakLabel(streak.data),
  };
}
