// What the post card's header and action bar read off a post.
import { personName } from '@/services/person-name';

import type { FeedPost } from '../types';
import { reactionOption } from './post-tables';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export function relativePostTime(
  createdAt: string | undefined,
  now: number = Date.now(),
  locale?: string,
): string {
  const at = createdAt ? Date.parse(createdAt) : NaN;
  if (Number.isNaN(at)) return 'Recent';
  const age = now - at;
  if (age < MINUTE) return 'Just now';
  if (age < HOUR) return `${Math.floor(age / MINUTE)}m`;
  if (age < DAY) return `${Math.floor(age / HOUR)}h`;
  if (age < 7 * DAY) return `${Math.floor(age / DAY)}d`;
  if (age < 30 * DAY) return `${Math.floor(age / (7 * DAY))}w`;
  return new Date(at).toLocaleDateString(locale, { month: 'short', day: 'numeric' });
}

/** The viewer's reaction: `my_reaction`, else "like" for the older `is_liked` form. */
export function currentReaction(post: FeedPost): string | null {
  if (post.my_reaction) return post.my_reaction;
  return post.is_liked ? 'like' : null;
}

export const isReacted = (post: FeedPost): boolean => currentReaction(post) !== null;

/** The emoji on the reaction button, or null for the heart. */
export function reactionEmoji(post: FeedPost): string | null {
  const reaction = post.my_reaction;
  if (!reaction || reaction === 'like') return null;
  return reactionOption(reaction)?.emoji ?? null;
}

export function likesLine(post: FeedPost): string | null {
  const count = post.likes_count ?? 0;
  if (count <= 0 && !isReacted(post)) return null;
  const n = count > 0 ? count : 1;
  return `${n} ${n === 1 ? 'like' : 'likes'}`;
}

export function commentsLine(post: FeedPost): string | null {
  const count = post.comments_count ?? 0;
  if (count <= 0) return null;
  return `View all ${count} ${count === 1 ? 'comment' : 'comments'}`;
}

export function authorName(post: FeedPost): string {
  if (post.is_anonymous) return post.anonymous_handle || 'Anonymous Student';
  return personName(post.author, 'Campus Member');
}

export function authorHeadline(post: FeedPost): string | null {
  if (post.is_anonymous) return null;
  const author = post.author;
  if (author?.bio) return author.bio;
  if (author?.university) return author.university;
  if (author?.roles?.includes('admin') || author?.role === 'admin') return 'Campus Leader';
  return null;
}

/** A chip per stored tag: it reads "#tag" and hands the entry back exactly as stored. */
export function hashtagChips(post: FeedPost): { label: string; value: string }[] {
  return (post.hashtags ?? []).map((value) => ({
    label: value.startsWith('#') ? value : `#${value}`,
    value,
  }));
}

/** The share sheet's one-line title: the body up to 50 characters. */
export function shareTitle(body: string | undefined): string {
  const text = body ?? '';
  return text.length <= 50 ? text : `${text.slice(0, 50)}...`;
}

/** The home feed's share title: the body's first 60 characters, else a fixed name. */
export function homeShareTitle(body: string | undefined): string {
  return body?.slice(0, 60) || 'Campus Post';
}

/** The shape a list recycles a card into: plain, poll, media or typed. */
export function cardShape(post: FeedPost): string {
  if (post.poll) return 'poll';
  if ((post.media_urls?.length ?? 0) > 0 || (post.attachments?.length ?? 0) > 0 || post.youtube) {
    return 'media';
  }
  const meta = post.type_metadata;
  if (meta && Object.keys(meta).length > 0) return 'typed';
  return 'plain';
}
