// The feed tab's pure readings: its chips, the filter, the post's date line and the texts
// that stand in for a missing author or a zero count.
import type { ClubPostType } from '../../lib/catalogues';
import { deviceTimeZone } from '../../lib/time-zone';
import type { ClubPost, CreateClubPostBody } from '../../types';
import { personName } from '@/services/person-name';

export type FeedFilter = 'all' | ClubPostType;

/** "event_update" and "resource" have no chip; their posts show under "All Posts" only. */
export const FEED_CHIP_TYPES: readonly ClubPostType[] = [
  'announcement',
  'discussion',
  'question',
  'project_update',
  'achievement',
];

export const COMPOSER_TYPES: readonly ClubPostType[] = [
  'discussion',
  'announcement',
  'question',
  'project_update',
  'achievement',
];

export function filterPosts(posts: readonly ClubPost[], filter: FeedFilter): readonly ClubPost[] {
  return filter === 'all' ? posts : posts.filter((post) => post.type === filter);
}

/** "Oct 15, 03:00 PM": US English whatever the app's language, in the device's zone. */
export function postDateLine(createdAt: string | null | undefined, timeZone = deviceTimeZone()) {
  const date = createdAt ? new Date(createdAt) : null;
  if (!date || Number.isNaN(date.getTime())) return '';
  return date
    .toLocaleString('en-US', {
      timeZone,
      month: 'short',
      day: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
      hour12: true,
    })
    .replace(/\s/g, ' ');
}

export function authorInitial(post: ClubPost): string {
  return (post.author?.full_name ?? '').trim().charAt(0).toUpperCase() || 'U';
}

/** The author's full name, else "Member" in every language. */
export const authorName = (author: { full_name?: string | null } | null | undefined) =>
  personName(author, 'Member', { username: false });

export const countOr = (count: number | null | undefined, word: string) =>
  typeof count === 'number' && count > 0 ? String(count) : word;

export function postBodyOf(
  type: ClubPostType,
  title: string,
  message: string,
  pinned: boolean,
): CreateClubPostBody {
  const trimmedTitle = title.trim();
  return {
    type,
    ...(trimmedTitle ? { title: trimmedTitle } : {}),
    content: message.trim(),
    is_pinned: pinned,
  };
}
