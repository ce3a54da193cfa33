// The Discover tab's first reads, which the gate starts as soon as the session is known so they
// run alongside its profile read instead of after the tab's code has loaded and drawn.
import type { QueryClient } from '@tanstack/react-query';

import { connectionsQuery } from '@/features/people/queries';

import { readsCampusFeed } from './lib/categories';
import {
  aiMatchesQuery,
  discoverClubsQuery,
  discoverEventsQuery,
  discoverResearchQuery,
  discoverRoomsQuery,
  peopleRecommendationsQuery,
} from './queries';

/** The tab opens on For You; these are the reads it draws from. */
export function prefetchDiscover(client: QueryClient): void {
  void client.prefetchQuery(connectionsQuery());
  void client.prefetchQuery(aiMatchesQuery());
  void client.prefetchQuery(peopleRecommendationsQuery());
  void client.prefetchQuery(discoverRoomsQuery());
  if (readsCampusFeed('for_you', 'clubs')) void client.prefetchQuery(discoverClubsQuery(true));
  if (readsCampusFeed('for_you', 'research')) {
    void client.prefetchQuery(discoverResearchQuery(true));
  }
  if (readsCampusFeed('for_you', 'events')) void client.prefetchQuery(discoverEventsQuery(true));
}
