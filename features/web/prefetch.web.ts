// The wide layout's chrome reads (header badges, both sidebars), which the gate starts as soon
// as the session is known: the chrome's code loads on demand, and its reads would otherwise
// wait for it. Only what the placement will draw is read.
import type { QueryClient } from '@tanstack/react-query';
import { Dimensions } from 'react-native';

import { placementOf } from './lib/placement';
import {
  miniPodiumQuery,
  sidebarClubsQuery,
  sidebarLiveRoomsQuery,
  sidebarUpcomingQuery,
  suggestedConnectionsQuery,
} from './panel-queries';
import {
  headerConnectionsQuery,
  headerConversationsQuery,
  headerNotificationsQuery,
  headerStreakQuery,
  liveRoomsBadgeQuery,
} from './queries';
import { useWebLayoutStore } from './state/web-layout-store';

export function prefetchWideChrome(client: QueryClient, segments: readonly string[]): void {
  const placement = placementOf({
    platform: 'web',
    width: Dimensions.get('window').width,
    signedIn: true,
    segments,
    flags: useWebLayoutStore.getState(),
  });
  if (placement.kind !== 'wide') return;
  if (placement.header) {
    void client.prefetchQuery(headerNotificationsQuery(true));
    void client.prefetchQuery(headerConversationsQuery(true));
    void client.prefetchQuery(headerConnectionsQuery(true));
    void client.prefetchQuery(headerStreakQuery(true));
    void client.prefetchQuery(liveRoomsBadgeQuery(true));
  }
  if (placement.leftSidebar) void client.prefetchQuery(sidebarClubsQuery());
  if (placement.rightSidebar) {
    void client.prefetchQuery(sidebarLiveRoomsQuery());
    void client.prefetchQuery(sidebarUpcomingQuery());
    void client.prefetchQuery(suggestedConnectionsQuery());
    void client.prefetchQuery(miniPodiumQuery());
  }
}
