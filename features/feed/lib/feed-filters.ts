// The campus feed's type chips and hashtag filter, and the request they make.
import { qs } from '@/services/api';

export interface FeedFilterChip {
  type: string;
  label: string;
  icon: string;
}

/**
 * Each type except 'all' is sent to the server unchanged as post_type and also worded into the
 * empty-list title, so renaming one alters both.
 */
export const FEED_FILTERS: readonly FeedFilterChip[] = [
  { type: 'all', label: 'All Posts', icon: 'earth' },
  { type: 'question', label: 'Questions', icon: 'help-circle-outline' },
  { type: 'poll', label: 'Polls', icon: 'poll' },
  { type: 'event', label: 'Events', icon: 'calendar-star' },
  { type: 'achievement', label: 'Achievements', icon: 'trophy-outline' },
  { type: 'opportunity', label: 'Opportunities', icon: 'briefcase-outline' },
  { type: 'study_note', label: 'Study Notes', icon: 'book-open-page-variant' },
  { type: 'code', label: 'Code', icon: 'code-tags' },
  { type: 'quote', label: 'Quotes', icon: 'format-quote-close' },
];

/**
 * An empty hashtag means no tag filter. The text is used as given, with or without a leading "#",
 * both in the request and in the empty title.
 */
export interface FeedFilter {
  type: string;
  hashtag: string;
}

/** GET "/feed" with `post_type` unless "all" and `hashtag` when one is set. */
export function feedRequestPath({ type, hashtag }: FeedFilter): string {
  // 'all' exists only on the client and is turned into undefined. The bare '/feed' path relies on
  // qs leaving out both undefined and an empty hashtag.
  const query = qs({ post_type: type === 'all' ? undefined : type, hashtag });
  return query ? `/feed?${query}` : '/feed';
}

/** The chip drawn chosen: none while a hashtag narrows the list. */
export const chosenChip = ({ type, hashtag }: FeedFilter): string | null => (hashtag ? null : type);

export interface FeedEmptyText {
  icon: string;
  title: string;
  detail: string;
}

const EMPTY_DETAIL =
  'Be the first to share an update, exam tip, question, or project showcase with your university community.';

/**
 * Types without an entry, 'all' among them, get the newspaper icon in feedEmptyText.
 */
const EMPTY_ICONS: Record<string, string> = {
  question: 'help-circle-outline',
  poll: 'poll',
  event: 'calendar-blank',
  achievement: 'trophy-outline',
};

export function feedEmptyText({ type, hashtag }: FeedFilter): FeedEmptyText {
  const icon = EMPTY_ICONS[type] ?? 'newspaper-variant-outline';
  // The hashtag is tested before the type, so polls tagged #AI give "No posts tagged with #AI",
  // though the icon is still the poll one.
  if (hashtag) {
    return {
      icon,
      title: `No posts tagged with ${hashtag}`,
      detail: 'Try exploring another topic or share your own thoughts with this hashtag!',
    };
  }
  if (type === 'all') return { icon, title: 'The campus feed is quiet', detail: EMPTY_DETAIL };
  // A string pattern replaces only the first underscore, which is enough for the types in
  // FEED_FILTERS: 'study_note' reads "No study note posts yet".
  return { icon, title: `No ${type.replace('_', ' ')} posts yet`, detail: EMPTY_DETAIL };
}

/**
 * The label is kept apart from the reason, so its wording can change without altering the reason
 * value.
 */
export const REPORT_REASONS: readonly { label: string; reason: string }[] = [
  { label: 'Spam / Promotion', reason: 'Spam' },
  { label: 'Harassment / Hate', reason: 'Harassment' },
  { label: 'Misleading Information', reason: 'Misleading' },
  { label: 'Inappropriate Content', reason: 'Inappropriate' },
];
