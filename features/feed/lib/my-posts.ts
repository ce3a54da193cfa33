// The own-posts screen's filters, totals and attachment label.
import type { FeedPost } from '../types';

export interface MyPostsFilter {
  id: string;
  label: string;
  /**
   * Null means no narrowing; otherwise the list holds lower-case post types.
   */
  types: readonly string[] | null;
}

export const MY_POSTS_FILTERS: readonly MyPostsFilter[] = [
  { id: 'all', label: 'All Posts', types: null },
  { id: 'standard', label: 'Discussions', types: ['standard', 'text_art'] },
  { id: 'question', label: 'Questions', types: ['question', 'poll'] },
  { id: 'announcement', label: 'Announcements', types: ['announcement'] },
  { id: 'notes', label: 'Notes & Vault', types: ['resource', 'event_update'] },
];

/**
 * A missing or empty type counts as "standard". Lowering matters because the filter table is
 * compared exactly.
 */
export const postTypeOf = (post: FeedPost): string => (post.post_type || 'standard').toLowerCase();

export function filterMyPosts(posts: readonly FeedPost[], filterId: string): FeedPost[] {
  // An unknown filter id gives undefined here and so shows every post, just as "all" does with
  // null.
  const types = MY_POSTS_FILTERS.find((row) => row.id === filterId)?.types;
  // A copy, so a caller may sort or change the result without touching the list passed in.
  if (!types) return [...posts];
  return posts.filter((post) => types.includes(postTypeOf(post)));
}

/**
 * Takes the unfiltered list; a post without a count adds 0.
 */
export function myPostsTotals(posts: readonly FeedPost[]) {
  return {
    posts: posts.length,
    reactions: posts.reduce((sum, post) => sum + (post.likes_count ?? 0), 0),
    comments: posts.reduce((sum, post) => sum + (post.comments_count ?? 0), 0),
  };
}

export function attachmentsLabel(post: FeedPost): string | null {
  const count = post.attachments?.length ?? 0;
  if (count === 0) return null;
  return `${count} attachment${count >= 2 ? 's' : ''}`;
}
