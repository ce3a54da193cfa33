// The seven post types with the card's badge label and the composer's pill, and the rules the
// card draws from a post: badge, pinned header, who may delete, the learning tiles.
import type { MaterialIconName } from '@/design/icon';

import type { RoomPost } from '../types';
import { personName } from '@/services/person-name';

export type RoomPostType =
  'discussion' | 'question' | 'announcement' | 'resource' | 'poll' | 'event' | 'help';

export interface RoomPostTypeEntry {
  badge: string;
  /** The composer's pill; types without one are not offered. */
  pill: { label: string; icon: MaterialIconName } | null;
}

export const ROOM_POST_TYPES: Readonly<Record<RoomPostType, RoomPostTypeEntry>> = {
  discussion: { badge: 'DISCUSSION', pill: { label: 'Discussion', icon: 'forum-outline' } },
  question: { badge: 'QUESTION', pill: { label: 'Question', icon: 'help-circle-outline' } },
  announcement: { badge: 'ANNOUNCEMENT', pill: { label: 'Announcement', icon: 'bullhorn' } },
  resource: { badge: 'RESOURCE', pill: { label: 'Resource', icon: 'file-document-outline' } },
  poll: { badge: 'POLL', pill: { label: 'Poll', icon: 'chart-bar' } },
  event: { badge: 'EVENT', pill: null },
  help: { badge: 'HELP REQUEST', pill: null },
};

export const DEFAULT_POST_TYPE: RoomPostType = 'discussion';

export function postTypeOf(type: unknown): RoomPostType {
  return typeof type === 'string' && Object.hasOwn(ROOM_POST_TYPES, type)
    ? (type as RoomPostType)
    : DEFAULT_POST_TYPE;
}

/** The composer's pills in table order; "announcement" only with `canAnnounce`. */
export function composerPills(canAnnounce: boolean) {
  return (Object.keys(ROOM_POST_TYPES) as RoomPostType[]).flatMap((type) => {
    const pill = ROOM_POST_TYPES[type].pill;
    if (!pill || (type === 'announcement' && !canAnnounce)) return [];
    return [{ type, ...pill }];
  });
}

export function badgeText(post: Pick<RoomPost, 'type' | 'metadata'>): string {
  const badge = post.metadata?.badge;
  if (typeof badge === 'string' && badge) return badge;
  return ROOM_POST_TYPES[postTypeOf(post.type)].badge;
}

export interface PinnedHeader {
  text: 'PINNED ANNOUNCEMENT' | 'PINNED POST' | 'ANNOUNCEMENT';
  icon: 'pin' | 'bullhorn';
  tone: 'danger' | 'primary';
}

/** The header row above pinned posts and announcements; null for the rest. */
export function pinnedHeader(post: Pick<RoomPost, 'type' | 'is_pinned'>): PinnedHeader | null {
  const pinned = post.is_pinned === true;
  const announcement = postTypeOf(post.type) === 'announcement';
  if (!pinned && !announcement) return null;
  return {
    text: pinned && announcement ? 'PINNED ANNOUNCEMENT' : pinned ? 'PINNED POST' : 'ANNOUNCEMENT',
    icon: pinned ? 'pin' : 'bullhorn',
    tone: announcement ? 'danger' : 'primary',
  };
}

export function mayDeletePost(
  post: Pick<RoomPost, 'author_id'>,
  currentUserId: string | null | undefined,
  canModerate: boolean,
): boolean {
  return Boolean(currentUserId && currentUserId === post.author_id) || canModerate;
}

const present = (value: unknown) =>
  value !== undefined &&
  value !== null &&
  value !== false &&
  value !== '' &&
  !(Array.isArray(value) && value.length === 0);

export function hasLearningTiles(post: Pick<RoomPost, 'metadata'>): boolean {
  const metadata = post.metadata;
  return Boolean(metadata) && [metadata?.quiz, metadata?.notes, metadata?.files].some(present);
}

/** The tiles' subtitle: the real number of files when the post lists them, else none. */
export function tileSubtitle(post: Pick<RoomPost, 'metadata'>): string | null {
  const files = post.metadata?.files;
  return Array.isArray(files) ? `${files.length} files` : null;
}

export function authorName(post: Pick<RoomPost, 'author'>): string {
  return personName(post.author, 'Room Member', { username: false });
}

export function authorInitial(post: Pick<RoomPost, 'author'>): string {
  const name = post.author?.full_name?.trim();
  return name ? name.charAt(0).toUpperCase() : 'U';
}

export const count = (value: number | null | undefined) =>
  typeof value === 'number' && value > 0 ? value : 0;

export interface OptionEntry {
  kind: 'delete' | 'pin' | 'cancel';
  text: string;
}

/** The "Post Options" buttons in their order; "Cancel" always. */
export function postOptions(input: {
  pinned: boolean;
  canPin: boolean;
  mayDelete: boolean;
  hasPin: boolean;
  hasDelete: boolean;
}): OptionEntry[] {
  const entries: OptionEntry[] = [];
  if (input.mayDelete && input.hasDelete) entries.push({ kind: 'delete', text: 'Delete Post' });
  if (input.canPin && input.hasPin) {
    entries.push({ kind: 'pin', text: input.pinned ? 'Unpin Post' : 'Pin Post' });
  }
  entries.push({ kind: 'cancel', text: 'Cancel' });
  return entries;
}

export type ModeratorControl = 'mute' | 'pin' | 'remove';

/**
 * The moderator bar's controls, drawn for educators and moderators alike. Pin and remove do not
 * look at the viewer's rights: the service decides, and a refusal shows the board's alert.
 */
export function moderatorBar(input: {
  canModerate: boolean;
  isEducator: boolean;
}): ModeratorControl[] {
  return input.canModerate || input.isEducator ? ['mute', 'pin', 'remove'] : [];
}

export function postDate(createdAt: string): string {
  const date = new Date(createdAt);
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString();
}
