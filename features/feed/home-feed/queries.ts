// The home feed's reads: the paged feed under the shared ["campus-feed"] entry (refetched every
// 30 s), the people strip's suggestions and the questions tab's preview.
import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';

import type { QuestionListAnswer } from '@/features/home';
import type { PersonSummary } from '@/features/people';
import { api, qs } from '@/services/api';
import { QueryKeys } from '@/shell/query-keys';

import type { FeedPage } from '../types';

export const HOME_FEED_REFRESH_MS = 30_000;

/**
 * An empty cursor stands for the first page, matching `initialPageParam` below.
 */
export const homeFeedPath = (cursor: string) =>
  cursor ? `/feed?${qs({ cursor, limit: 20 })}` : '/feed?limit=20';

/**
 * On each interval React Query refetches all the loaded pages in order, not just the first, so the
 * cursors stay consistent with one another.
 */
export const homeFeedQuery = () =>
  infiniteQueryOptions({
    queryKey: QueryKeys.campusFeed.all(),
    queryFn: ({ pageParam, signal }) => api<FeedPage | null>(homeFeedPath(pageParam), { signal }),
    initialPageParam: '',
    // `||` also turns an empty cursor into undefined, which ends the paging; passed on, it would
    // request the first page again.
    getNextPageParam: (last: FeedPage | null) => last?.next_cursor || undefined,
    refetchInterval: HOME_FEED_REFRESH_MS,
  });

export const feedPeopleQuery = () =>
  queryOptions({
    queryKey: QueryKeys.recommendations.kind('people-feed'),
    queryFn: ({ signal }) =>
      api<{ people?: PersonSummary[] } | null>('/recommendations/people', { signal }),
    staleTime: 60_000,
  });

/**
 * While `enabled` is false the query doesn't fetch by itself, though data already cached stays
 * readable.
 */
export const feedQuestionsQuery = (enabled: boolean) =>
  queryOptions({
    queryKey: QueryKeys.helpQuestions.feedPreview(),
    queryFn: ({ signal }) => api<QuestionListAnswer | null>('/help/questions?limit=25', { signal }),
    enabled,
  });
