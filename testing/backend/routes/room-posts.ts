// A room's board: its posts with the caller's own helpful mark, creating, the helpful and pin
// toggles, deleting, and each post's comments. Every write asks the room's permissions: the
// client only decides what it offers.

import { randomUUID } from 'node:crypto';

import type { Router } from 'express';

import type { StandInContext } from '../context.ts';
import { forbidden, notFound, validationError } from '../http/errors.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import { boardOf, type PostRecord, type RoomBoard } from '../room-board-records.ts';
import type { Store } from '../store.ts';
import type { RoomPost, RoomPostComment } from '../../../features/rooms/types.ts';
import { findRoom } from './rooms.ts';
import { listedFor, permissionsOf, roleIn } from './room-access.ts';

/**
 * The create route checks a requested type against this set and refuses a type outside it. Of
 * these types only 'announcement' asks for more than the right to post.
 */
const POST_TYPES = new Set([
  'discussion',
  'question',
  'announcement',
  'resource',
  'poll',
  'event',
  'help',
]);
export const POST_TITLE_MAX = 120;
export const POST_BODY_MAX = 8000;
export const COMMENT_BODY_MAX = 1500;

/**
 * The name and picture are looked up for each answer, so a post stores just its author's id and a
 * changed profile shows on old posts too. An id without a profile gives null, and the post is
 * still listed.
 */
function authorOf(store: Store, userId: string) {
  const profile = store.profiles.get(userId);
  return profile ? { full_name: profile.full_name, avatar_url: profile.avatar_url } : null;
}

/**
 * Builds one caller's view of a record. The mark and the count both come from the helpfulBy set,
 * so they cannot disagree: with two users in it, one of them gets 'helpful' and 2, a third user
 * gets null and 2. The comments of the whole board sit in one flat list, so the count has to
 * filter by postId.
 */
function postFor(store: Store, board: RoomBoard, record: PostRecord, me: string): RoomPost {
  return {
    id: record.id,
    type: record.type,
    title: record.title,
    body: record.body,
    author_id: record.author_id,
    author: authorOf(store, record.author_id),
    created_at: record.created_at,
    is_pinned: record.is_pinned,
    my_reaction: record.helpfulBy.has(me) ? 'helpful' : null,
    likes_count: record.helpfulBy.size,
    comments_count: board.comments.filter((comment) => comment.postId === record.id).length,
    metadata: record.metadata,
  };
}

/**
 * Checks one text field of a request body. A missing or null value is an error when required and
 * null otherwise; a value of another kind is refused either way, so a number is not turned into
 * text.
 */
function text(value: unknown, field: string, max: number, required: boolean): string | null {
  if (value === undefined || value === null) {
    if (required) throw validationError({ [field]: ['Required'] });
    return null;
  }
  if (typeof value !== 'string') throw validationError({ [field]: ['Expected text'] });
  const trimmed = value.trim();
  if (required && !trimmed) throw validationError({ [field]: ['Required'] });
  // The limit counts the trimmed text: a title of 120 characters with spaces around it passes, one
  // of 121 does not.
  if (trimmed.length > max) throw validationError({ [field]: [`At most ${max} characters`] });
  // An optional text of nothing but spaces is stored as null. A required one has already thrown
  // above, so for it the result is a string with content.
  return trimmed || null;
}

/**
 * Looks only in the board it is given, so an id that is not on that board ends as not found
 * whatever else the store holds.
 */
function findPost(board: RoomBoard, postId: string): PostRecord {
  const record = board.posts.find((entry) => entry.id === postId);
  if (!record) throw notFound('Post not found.');
  return record;
}

export function registerRoomPostRoutes(router: Router, ctx: StandInContext): void {
  /** The room, the caller and the room's board, for a caller who may read the room. */
  const reader = (roomId: string, me: string) => {
    const room = findRoom(ctx.store, roomId);
    // This is the test for reading only. Routes that write add their own test of role or rights
    // after it, because being allowed to see a room does not make the caller a member.
    if (!listedFor(room, me)) throw forbidden('Join the room to read its board.');
    return { room, board: boardOf(ctx.store, room.id) };
  };

  router.get('/rooms/:id/posts', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const { board } = reader(String(req.params.id), me);
    // Posts go out in stored order. The create route puts new ones at the front, so they come
    // newest first, and pinning does not move them.
    res.json({ posts: board.posts.map((record) => postFor(ctx.store, board, record, me)) });
  });

  router.post('/rooms/:id/posts', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const { room, board } = reader(String(req.params.id), me);
    const rights = permissionsOf(room, me);
    if (!rights.canPost) throw forbidden('Join the room to post.');
    // A missing or null type becomes 'discussion'. An empty string is not replaced, since ??
    // passes over null and undefined alone, and it fails the check below.
    const type = req.body?.type ?? 'discussion';
    if (typeof type !== 'string' || !POST_TYPES.has(type)) {
      throw validationError({ type: ['Unknown post type'] });
    }
    if (type === 'announcement' && !rights.canAnnounce) {
      throw forbidden('Only room staff can post announcements.');
    }
    // The cast holds because a required text either throws or comes back with content.
    const body = text(req.body?.body, 'body', POST_BODY_MAX, true) as string;
    const title = text(req.body?.title, 'title', POST_TITLE_MAX, false);
    const raw = req.body?.metadata;
    // An array is also typeof 'object', hence its own test. Metadata of the wrong shape is dropped
    // to null and does not stop the post from being created.
    const metadata =
      raw && typeof raw === 'object' && !Array.isArray(raw)
        ? (raw as Record<string, unknown>)
        : null;
    // Nothing is stored until the checks above have passed. The pin needs metadata.is_pinned to be
    // exactly true, so the string 'true' does not count; a caller without canPin still gets the
    // post created, just unpinned.
    const record: PostRecord = {
      id: `post-${randomUUID()}`,
      type,
      title,
      body,
      author_id: me,
      created_at: new Date().toISOString(),
      // A hub's notice asks to be pinned; only those who may pin get it.
      is_pinned: metadata?.is_pinned === true && rights.canPin === true,
      metadata,
      helpfulBy: new Set(),
    };
    board.posts.unshift(record);
    res.status(201).json({ post: postFor(ctx.store, board, record, me) });
  });

  router.post('/rooms/:id/posts/:postId/reactions', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const { room, board } = reader(String(req.params.id), me);
    // A caller may see the room without having a role in it; reacting needs the role.
    if (roleIn(room, me) === null) throw forbidden('Join the room to react.');
    if (req.body?.reaction_type !== 'helpful') {
      throw validationError({ reaction_type: ['Expected "helpful"'] });
    }
    const record = findPost(board, String(req.params.postId));
    // The same request sets and withdraws the mark, so sending it twice restores the first state.
    // The answer is read after the change: a first mark on an untouched post gives reacted true
    // and 1, the next call false and 0.
    if (record.helpfulBy.has(me)) record.helpfulBy.delete(me);
    else record.helpfulBy.add(me);
    res.json({ reacted: record.helpfulBy.has(me), likes_count: record.helpfulBy.size });
  });

  router.patch('/rooms/:id/posts/:postId/pin', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const { room, board } = reader(String(req.params.id), me);
    if (!permissionsOf(room, me).canPin)
      throw forbidden('You do not have permission to pin posts.');
    const record = findPost(board, String(req.params.postId));
    // The request carries no wanted state; each call flips the stored one, so a repeated call
    // undoes the pin. The client should take the state from the answer.
    record.is_pinned = !record.is_pinned;
    res.json({ is_pinned: record.is_pinned });
  });

  router.delete('/rooms/:id/posts/:postId', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const { room, board } = reader(String(req.params.id), me);
    const record = findPost(board, String(req.params.postId));
    // The post has to be found before this test, because its author may delete it without any
    // moderating right.
    if (record.author_id !== me && !permissionsOf(room, me).canModerate) {
      throw forbidden('You can only delete your own posts.');
    }
    // Comments live in their own list, so they must be removed along with the post; otherwise they
    // would stay on the board with no post to reach them through.
    board.posts = board.posts.filter((entry) => entry !== record);
    board.comments = board.comments.filter((comment) => comment.postId !== record.id);
    res.json({ ok: true });
  });

  router.get('/rooms/:id/posts/:postId/comments', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const { board } = reader(String(req.params.id), me);
    const record = findPost(board, String(req.params.postId));
    // A commenter without a profile is kept with a null name, so the length of this list matches
    // the comments_count of the post.
    const comments: RoomPostComment[] = board.comments
      .filter((comment) => comment.postId === record.id)
      .map((comment) => ({
        id: comment.id,
        author_id: comment.author_id,
        author: { full_name: ctx.store.profiles.get(comment.author_id)?.full_name ?? null },
        created_at: comment.created_at,
        body: comment.body,
      }));
    res.json({ comments });
  });

  router.post('/rooms/:id/posts/:postId/comments', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const { room, board } = reader(String(req.params.id), me);
    if (roleIn(room, me) === null) throw forbidden('Join the room to comment.');
    const record = findPost(board, String(req.params.postId));
    const body = text(req.body?.body, 'body', COMMENT_BODY_MAX, true) as string;
    const comment = {
      id: `comment-${randomUUID()}`,
      postId: record.id,
      author_id: me,
      body,
      created_at: new Date().toISOString(),
    };
    // Comments are added at the end, so a thread reads oldest first, the reverse of the posts.
    board.comments.push(comment);
    // Takes postId off the copy that is sent; the stored comment keeps it, as every lookup by post
    // depends on it.
    const { postId: _post, ...answer } = comment;
    res.status(201).json({ comment: answer });
  });

  router.delete('/rooms/:id/posts/:postId/comments/:commentId', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const { room, board } = reader(String(req.params.id), me);
    const record = findPost(board, String(req.params.postId));
    // Both ids must match, so a comment addressed under a different post is not found even though
    // it is on the same board.
    const comment = board.comments.find(
      (entry) => entry.id === req.params.commentId && entry.postId === record.id,
    );
    if (!comment) throw notFound('Comment not found.');
    if (comment.author_id !== me && !permissionsOf(room, me).canModerate) {
      throw forbidden('You can only delete your own comments.');
    }
    board.comments = board.comments.filter((entry) => entry !== comment);
    res.json({ ok: true });
  });
}
