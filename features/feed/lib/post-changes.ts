// Pure changes of cached posts: the optimistic reaction and save, a vote's poll, an edit.
import type { FeedPage, FeedPost, PostPoll } from '../types';
import { currentReaction } from './post-figures';

/** The same type takes the reaction back, another changes it, any on none adds one. */
export function withReaction(post: FeedPost, type: string): FeedPost {
  const count = post.likes_count ?? 0;
  const current = currentReaction(post);
  if (current === type) {
    return { ...post, my_reaction: null, is_liked: false, likes_count: Math.max(0, count - 1) };
  }
  if (current) return { ...post, my_reaction: type, is_liked: true };
  return { ...post, my_reaction: type, is_liked: true, likes_count: count + 1 };
}

export function withSaveToggled(post: FeedPost): FeedPost {
  const saved = !post.is_saved;
  const count = post.saves_count ?? 0;
  return { ...post, is_saved: saved, saves_count: Math.max(0, count + (saved ? 1 : -1)) };
}

export const withPoll = (post: FeedPost, poll: PostPoll): FeedPost => ({ ...post, poll });

export const withEditedBody = (post: FeedPost, body: string): FeedPost => ({
  ...post,
  body,
  is_edited: true,
});

/** Whether a cached entry is one list of posts (the home feed's pages are not). */
export function holdsPosts(value: unknown): value is FeedPage & { posts: FeedPost[] } {
  return typeof value === 'object' && value !== null && Array.isArray((value as FeedPage).posts);
}

/** The page with one post changed; the same page when it does not hold that post. */
export function changePost(
  page: FeedPage | undefined,
  postId: string,
  change: (post: FeedPost) => FeedPost,
): FeedPage | undefined {
  if (!holdsPosts(page)) return page;
  let changed = false;
  const posts = page.posts.map((post) => {
    if (post.id !== postId) return post;
    changed = true;
    return change(post);
  });
  return changed ? { ...page, posts } : page;
}

/** The home feed's cached pages, as the infinite query keeps them. */
export interface PagedPosts {
  pages: (FeedPage | null | undefined)[];
  pageParams?: unknown[];
}

const isPaged = (value: unknown): value is PagedPosts =>
  typeof value === 'object' && value !== null && Array.isArray((value as PagedPosts).pages);

/** A cached value of either shape with one post changed; the same value when it lacks it. */
export function changeCached(
  value: unknown,
  postId: string,
  change: (post: FeedPost) => FeedPost,
): unknown {
  if (holdsPosts(value)) return changePost(value, postId, change);
  if (!isPaged(value)) return value;
  let changed = false;
  const pages = value.pages.map((page) => {
    const next = changePost(page ?? undefined, postId, change);
    if (next !== page) changed = true;
    return next;
  });
  return changed ? { ...value, pages } : value;
}

/** Every post of a cached value of either shape. */
export function cachedPosts(value: unknown): FeedPost[] {
  if (holdsPosts(value)) return value.posts;
  if (!isPaged(value)) return [];
  return value.pages.flatMap((page) => page?.posts ?? []);
}
