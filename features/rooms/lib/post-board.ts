// The board's pure rules: the optimistic helpful flip, the pinned-notes banner, the
// composer's payload, the comments sheet's texts and the share message of a post.
import type { RoomPost, RoomPostComment, RoomPostDraft, RoomPostsPayload } from '../types';
import { personName } from '@/services/person-name';

export const POST_TITLE_MAX = 120;
export const POST_BODY_MAX = 8000;
export const COMMENT_MAX = 1500;

/**
 * The list with one post flipped from the direction it had when it was drawn: un-marking
 * never goes below 0. Other posts and fields stay as they were.
 */
export function flipHelpful(answer: RoomPostsPayload, drawn: RoomPost): RoomPostsPayload {
  if (!Array.isArray(answer.posts)) return answer;
  const marked = Boolean(drawn.my_reaction);
  return {
    ...answer,
    posts: answer.posts.map((post) => {
      if (post.id !== drawn.id) return post;
      const likes = typeof post.likes_count === 'number' ? post.likes_count : 0;
      return marked
        ? { ...post, my_reaction: null, likes_count: Math.max(0, likes - 1) }
        : { ...post, my_reaction: 'helpful', likes_count: likes + 1 };
    }),
  };
}

export interface PinnedBanner {
  /** The first pinned post in list order, or none. */
  post: RoomPost | null;
  /** "Pinned Notes · {name}", or "Pinned Notes" alone when nothing is pinned. */
  title: string;
}

export function pinnedBanner(posts: readonly RoomPost[]): PinnedBanner {
  const post = posts.find((entry) => entry.is_pinned === true) ?? null;
  if (!post) return { post: null, title: 'Pinned Notes' };
  const name = personName(post.author);
  return { post, title: `Pinned Notes · ${name}` };
}

/** The create body: the title left out when blank, the body trimmed (inner breaks kept). */
export function composerPayload(type: string, title: string, body: string): RoomPostDraft {
  const payload: RoomPostDraft = { body: body.trim(), type };
  const heading = title.trim();
  if (heading) payload.title = heading;
  return payload;
}

export const canPublish = (body: string, publishing: boolean) =>
  !publishing && body.trim().length > 0;

export function composerTexts(type: string) {
  if (type === 'question') {
    return {
      title: 'Question title...',
      body: 'Describe what you need help solving...',
      audience: 'Visible to all members of this study room.',
    };
  }
  if (type === 'announcement') {
    return {
      title: 'Announcement subject...',
      body: 'Write official room announcement...',
      audience: 'Announcements send high-priority alerts to all room members.',
    };
  }
  return {
    title: 'Title (optional)...',
    body: 'What would you like to share or ask with this room?',
    audience: 'Visible to all members of this study room.',
  };
}

/** The line under "Discussion & Comments". */
export function commentsSubtitle(post: Pick<RoomPost, 'title' | 'body'>): string {
  return post.title?.trim() ? post.title : post.body.slice(0, 40);
}

export function commenterName(comment: Pick<RoomPostComment, 'author'>): string {
  return personName(comment.author, 'Member', { username: false });
}

/** The tile's letter as written, no change of case. */
export function commenterInitial(comment: Pick<RoomPostComment, 'author'>): string {
  const name = comment.author?.full_name?.trim();
  return name ? name.charAt(0) : 'U';
}

export function commentTime(createdAt: string): string {
  const date = new Date(createdAt);
  return Number.isNaN(date.getTime())
    ? ''
    : date.toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' });
}

export const mayDeleteComment = (
  comment: Pick<RoomPostComment, 'author_id'>,
  currentUserId: string | null | undefined,
  canModerate: boolean,
) => Boolean(currentUserId && currentUserId === comment.author_id) || canModerate;

export function postShare(
  post: Pick<RoomPost, 'title' | 'body'>,
  room: { id: string; title: string },
  origin: string,
) {
  const title = post.title?.trim() ? post.title : '';
  const link = `${origin}/room/${encodeURIComponent(room.id)}`;
  const head = title ? `${title}\n\n` : '';
  return {
    title: title || `Post in ${room.title}`,
    message: `${head}${post.body}\n\nShared from ${room.title} on Orvanta: ${link}`,
  };
}
