// What the saved screens' tests share: the items and collections they draw.
import type { LikedPost, SavedCollection, SavedItem } from '@/features/vault/types';

/**
 * The two ids differ on purpose in use: removal sends "s-room", while opening goes to "room-1".
 */
export const ROOM_ITEM: SavedItem = {
  id: 's-room',
  entity_type: 'room',
  entity_id: 'room-1',
  title: 'Python Foundations',
};

/**
 * Listed under both the posts and the videos tab.
 */
export const VIDEO_ITEM: SavedItem = {
  id: 's-video',
  entity_type: 'post',
  entity_id: 'post-1',
  title: 'Recursion walkthrough',
  details: { post_type: 'video' },
};

export const RESOURCE_ITEM: SavedItem = {
  id: 's-resource',
  entity_type: 'resource',
  entity_id: 'res-1',
  title: 'Linear algebra notes',
};

/**
 * Its count of 2 differs from the three default items, so tests can tell the two apart.
 */
export const WATCH_LATER: SavedCollection = {
  id: 'c-watch',
  name: 'My Watch Later',
  color: '#EF4444',
  item_count: 2,
};

/**
 * The second post has no author and no like count, so drawing must cope without them.
 */
export const LIKED: LikedPost[] = [
  { id: 'p1', author: { full_name: 'Arif' }, body: 'Exam tips', likes_count: 0 },
  { id: 'p2', author: null, body: 'First week' },
];
