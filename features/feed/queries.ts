// Query options and keys of the campus feed. "campus-feed" and "my-rooms" are the shell's
// shared families; the comment list and the own-posts list are this feature's own entries.
import { queryOptions } from '@tanstack/react-query';

import { QueryKeys } from '@/shell/query-keys';

import { myRoomsQuery as joinedRoomsQuery } from '@/features/rooms';

import { fetchComments, fetchFeed, fetchMyPublishedPosts, fetchPost } from './api';
import type { FeedFilter } from './lib/feed-filters';

export const feedKeys = {
  postComments: (postId: string) => ['post-comments', postId] as const,
  /** One post for its own screen, kept as a one-post list so every feed write reaches it. */
  singlePost: (postId: string) => [...QueryKeys.campusFeed.all(), 'post', postId] as const,
  myPublishedPostsAll: () => ['my-published-posts'] as const,
  myPublishedPosts: (userId: string) => ['my-published-posts', userId] as const,
};

export const campusFeedQuery = (filter: FeedFilter) =>
  queryOptions({
    queryKey: QueryKeys.campusFeed.filtered(filter.type, filter.hashtag),
    queryFn: ({ signal }) => fetchFeed(filter, signal),
  });

export const postCommentsQuery = (postId: string, enabled: boolean) =>
  queryOptions({
    queryKey: feedKeys.postComments(postId),
    queryFn: ({ signal }) => fetchComments(postId, signal),
    enabled,
  });

export const myPublishedPostsQuery = (userId: string | undefined) =>
  queryOptions({
    queryKey: feedKeys.myPublishedPosts(userId ?? ''),
    queryFn: ({ signal }) => fetchMyPublishedPosts(userId ?? '', signal),
    enabled: Boolean(userId),
  });

/** The joined rooms as the share sheet lists them, read from the one shared "/rooms/mine" entry. */
export const myRoomsQuery = (enabled: boolean) =>
  queryOptions({
    ...joinedRoomsQuery(enabled),
    select: (answer) => answer?.rooms ?? [],
  });

export const singlePostQuery = (postId: string) =>
  queryOptions({
    queryKey: feedKeys.singlePost(postId),
    queryFn: async ({ signal }) => {
      const post = await fetchPost(postId, signal);
      return { posts: post ? [post] : [] };
    },
    enabled: Boolean(postId),
  });
