// The hub's one read, keyed by the search text as typed and the topic.
import { queryOptions, type QueryClient } from '@tanstack/react-query';

import { fetchLiveWorkshops } from './api';
import type { WorkshopTopicId } from './types';

/**
 * For ten seconds an answer counts as fresh, so mounting again with the same key sends no new
 * read. An invalidation overrides this.
 */
export const LIVE_WORKSHOPS_STALE_TIME_MS = 10_000;

/**
 * 'all' must stay the leading part of each list key: invalidation matches by prefix.
 */
export const liveWorkshopKeys = {
  all: ['live-workshops'] as const,
  list: (search: string, topic: WorkshopTopicId) => ['live-workshops', search, topic] as const,
};

export const liveWorkshopsQuery = (search: string, topic: WorkshopTopicId) =>
  queryOptions({
    queryKey: liveWorkshopKeys.list(search, topic),
    // Handing the signal on lets a read be aborted once nothing watches its key, as when further
    // typing changes the search.
    queryFn: ({ signal }) => fetchLiveWorkshops(search, topic, signal),
    staleTime: LIVE_WORKSHOPS_STALE_TIME_MS,
  });

/**
 * Marks the cached answers of every search and topic stale; those on screen are read again, and
 * the promise settles after those reads.
 */
export function invalidateLiveWorkshops(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: liveWorkshopKeys.all });
}
