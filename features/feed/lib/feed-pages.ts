// The home feed's loaded pages as one list. A post can reach two pages (it moved while the
// pages were read at different moments); it is shown once, where it first came.
import type { FeedPage, FeedPost } from '../types';

export function postsOfPages(pages: readonly (FeedPage | null | undefined)[]): FeedPost[] {
  const seen = new Set<string>();
  const posts: FeedPost[] = [];
  for (const page of pages) {
    for (const post of page?.posts ?? []) {
      if (seen.has(post.id)) continue;
      seen.add(post.id);
      posts.push(post);
    }
  }
  return posts;
}
