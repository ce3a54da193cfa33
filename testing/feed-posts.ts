// One post fixture for the tests that draw posts (the feed's and the home tab's): a plain
// public post by the teacher, overridden per case.
import type { FeedPost } from '@/features/feed';

export const AUTHOR_ID = 'author-1';
export const VIEWER_ID = 'viewer-1';

export function makePost(overrides: Partial<FeedPost> = {}): FeedPost {
  return {
    id: 'post-1',
    author_id: AUTHOR_ID,
    author: { id: AUTHOR_ID, full_name: 'Arif Chowdhury', username: 'arif', bio: 'Lecturer' },
    body: 'Hello campus',
    post_type: 'standard',
    visibility: 'public',
    likes_count: 0,
    comments_count: 0,
    saves_count: 0,
    created_at: '2026-01-05T09:00:00.000Z',
    ...overrides,
  };
}
