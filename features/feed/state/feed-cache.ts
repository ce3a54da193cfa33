// Writes of the cached "campus-feed" lists: every list holding `posts` changes together, and
// an optimistic change can be put back exactly as it was.
import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { QueryKeys } from '@/shell/query-keys';

import { cachedPosts, changeCached } from '../lib/post-changes';
import type { FeedPost } from '../types';

export type CacheSnapshot = [QueryKey, unknown][];

/** Changes the post in every "campus-feed" list that holds it; returns what was there. */
export function changePostEverywhere(
  queryClient: QueryClient,
  postId: string,
  change: (post: FeedPost) => FeedPost,
): CacheSnapshot {
  const before: CacheSnapshot = [];
  for (const [key, value] of queryClient.getQueriesData<unknown>({
    queryKey: QueryKeys.campusFeed.all(),
  })) {
    const next = changeCached(value, postId, change);
    if (next === value) continue;
    before.push([key, value]);
    queryClient.setQueryData(key, next);
  }
  return before;
}

export function restoreSnapshot(queryClient: QueryClient, snapshot: CacheSnapshot): void {
  for (const [key, value] of snapshot) queryClient.setQueryData(key, value);
}

export function findCachedPost(queryClient: QueryClient, postId: string): FeedPost | undefined {
  for (const [, value] of queryClient.getQueriesData<unknown>({
    queryKey: QueryKeys.campusFeed.all(),
  })) {
    const found = cachedPosts(value).find((post) => post.id === postId);
    if (found) return found;
  }
  return undefined;
}

export const invalidateFeeds = (queryClient: QueryClient) =>
  queryClient.invalidateQueries({ queryKey: QueryKeys.campusFeed.all() });
