// The home feed's order on the device: a relevance score for "For You", newest first for the
// other tabs, each a stable sort over the order the pages delivered.
import type { FeedPost } from '../../types';
import { MARKER } from './audience-markers';

export type HomeFeedTab = 'for_you' | 'campus' | 'my_groups' | 'questions';

export interface RankingUser {
  university?: string | null;
  department?: string | null;
  bio?: string | null;
}

const HOUR_MS = 3_600_000;
/**
 * Null and undefined become an empty string, so callers test for "not given" with a plain
 * emptiness check.
 */
const norm = (text: string | null | undefined) => (text ?? '').toLowerCase().trim();

/** Milliseconds of `created_at`; an unreadable time counts as the oldest. */
function timeOf(post: FeedPost): number {
  // A missing time is parsed as an empty string, which also gives NaN. Negative infinity then puts
  // such posts last in the newest-first tabs.
  const ms = Date.parse(post.created_at ?? '');
  return Number.isNaN(ms) ? Number.NEGATIVE_INFINITY : ms;
}

export function scorePost(post: FeedPost, user: RankingUser | null | undefined, now: number) {
  const university = norm(user?.university);
  const department = norm(user?.department);
  const body = post.body ?? '';
  const lower = body.toLowerCase();
  // The first check keeps two missing universities from counting as the same one.
  let score = university && university === norm(post.author?.university) ? 80 : 50;
  // A post with both markers still gets the 35 once; the same holds for the 25 on the next line.
  if (body.includes(MARKER.room) || body.includes(MARKER.club)) score += 35;
  if (body.includes(MARKER.campus) || body.includes(MARKER.connections)) score += 25;
  if (department && lower.includes(department)) score += 20;
  // An empty bio splits into one empty word, which the length filter removes; without that,
  // `includes('')` would match every post.
  const bioWords = norm(user?.bio)
    .split(/\s+/)
    .filter((word) => word.length > 3);
  if (bioWords.some((word) => lower.includes(word))) score += 15;
  score += Math.min(30, 3 * (post.likes_count ?? 0) + 4 * (post.comments_count ?? 0));
  const created = timeOf(post);
  if (created === Number.NEGATIVE_INFINITY) {
    score -= 20;
  } else {
    const hours = (now - created) / HOUR_MS;
    // A time in the future gives negative hours and counts as fresh. From 24 hours on the score
    // drops by half the age: 12 at 24 hours, 15 at 30, and the full 20 from 40 hours.
    if (hours < 2) score += 25;
    else if (hours < 12) score += 15;
    else if (hours < 24) score += 5;
    else score -= Math.min(20, hours / 2);
  }
  // A null `my_reaction` means no reaction, so `is_liked` is consulted only when the field is
  // absent.
  if (post.my_reaction || (post.my_reaction === undefined && post.is_liked)) score += 10;
  return score;
}

function keeps(post: FeedPost, tab: HomeFeedTab, user: RankingUser | null | undefined): boolean {
  const body = post.body ?? '';
  if (tab === 'campus') {
    const university = norm(user?.university);
    const author = (post.author?.university ?? '').toLowerCase();
    return (university !== '' && university === author) || body.includes(MARKER.campus);
  }
  if (tab === 'my_groups') return body.includes(MARKER.roomAny) || body.includes(MARKER.clubAny);
  return true;
}

export function rankPosts(
  posts: readonly FeedPost[],
  user: RankingUser | null | undefined,
  tab: HomeFeedTab,
  now: number,
): FeedPost[] {
  const kept = posts.filter((post) => keeps(post, tab, user));
  // Keys are worked out once per post, before sorting, and `index` records the delivered order for
  // ties.
  const keyed = kept.map((post, index) => ({
    post,
    index,
    key: tab === 'for_you' ? scorePost(post, user, now) : timeOf(post),
  }));
  // Compares instead of subtracting, since two unreadable times would give `-Infinity -
  // -Infinity`, which is NaN.
  keyed.sort((a, b) => (b.key === a.key ? a.index - b.index : b.key > a.key ? 1 : -1));
  return keyed.map((entry) => entry.post);
}

/** The people strip stands after the 3rd post and after every 20th. */
export const stripAfter = (position: number) =>
  position === 3 || (position > 0 && position % 20 === 0);
