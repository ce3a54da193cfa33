// The campus feed family: GET "/feed" pages (filters, cursor), one post, edit and delete,
// reactions, poll votes, saves, reports, the share counter, comments, and POST "/shares".
// Only the author may edit a post or delete a comment; staff may also delete a post.

import { randomUUID } from 'node:crypto';

import type { Request, Router } from 'express';

import type { StandInContext } from '../context.ts';
import type { FeedPostRecord } from '../feed-records.ts';
import { forbidden, notFound, validationError } from '../http/errors.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import { BODY_MAX, ID_MAX } from '../http/validate.ts';
import { saveEntity, unsaveEntity } from '../saved-records.ts';
import type { Store } from '../store.ts';
import { savedPostInput } from './feed-saves.ts';
import { commentView, isStaff, postView, visibleTo } from './feed-view.ts';
import { notifyFeedReaction } from './notification-sources.ts';
import { joinedRoomsOf } from './rooms.ts';

/**
 * Serves the feed from records held in the store, so a handler changes a post by mutating the
 * record it found. Requests that name a post go through findPost, which applies the visibility
 * rule before the handler reads or changes anything. The list route filters with matches, sorts
 * with newestFirst and cuts with pageOf, whose cursor relies on that same order. Handlers finish
 * their checks before they write, so a refused request leaves the store as it was.
 */
const REACTION_TYPES = new Set(['like', 'love', 'insightful', 'celebrate', 'curious', 'sad']);
const REPORT_REASONS = new Set(['Spam', 'Harassment', 'Misleading', 'Inappropriate']);
const DESTINATIONS = new Set(['chat', 'room', 'campus_feed']);
/**
 * Caps a limit the client sends; a request without a limit gets everything that is left.
 */
const MAX_LIMIT = 100;

/**
 * A missing or non-object body reads as an empty one, so a field lookup gives undefined and the
 * handler's own check refuses it instead of a TypeError.
 */
const bodyOf = (req: Request): Record<string, unknown> =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {};

const textField = (req: Request, field: string): unknown => bodyOf(req)[field];

/**
 * Blank text is refused, yet the value comes back untrimmed and its length is measured with the
 * surrounding spaces. A caller that wants trimmed text does it itself, as the comment route does.
 */
function requiredText(req: Request, field: string, max: number): string {
  const value = textField(req, field);
  if (typeof value !== 'string' || !value.trim()) throw validationError({ [field]: ['Required'] });
  if (value.length > max) throw validationError({ [field]: [`At most ${max} characters`] });
  return value;
}

// A post's text may run longer than a comment, as when it was first published.
const POST_MAX = BODY_MAX * 5;

/**
 * Makes '#Rust' and 'rust' compare equal. Only one leading '#' goes, and a lone '#' becomes empty,
 * which matches treats as no tag filter.
 */
const tagKey = (tag: string) => tag.replace(/^#/, '').toLowerCase();

/**
 * A post the viewer may not see gives the same 404 as one that does not exist, so the answer does
 * not reveal that it is there.
 */
function findPost(store: Store, id: string, viewerId: string): FeedPostRecord {
  const post = store.feedPosts.find((entry) => entry.id === id);
  if (!post || !visibleTo(store, post, viewerId)) throw notFound('Post not found.');
  return post;
}

/**
 * The filters combine with AND. A parameter that is absent, empty or repeated (Express then gives
 * an array) counts as not set and filters nothing.
 */
function matches(
  store: Store,
  post: FeedPostRecord,
  query: Request['query'],
  viewerId: string,
): boolean {
  if (!visibleTo(store, post, viewerId)) return false;
  const type = typeof query.post_type === 'string' ? query.post_type : '';
  if (type && post.post_type !== type) return false;
  const tag = typeof query.hashtag === 'string' ? tagKey(query.hashtag) : '';
  if (tag && !post.hashtags.some((entry) => tagKey(entry) === tag)) return false;
  const author = typeof query.author_id === 'string' ? query.author_id : '';
  if (author) {
    if (post.author_id !== author) return false;
    // An anonymous post is listed under its author only for the author.
    if (post.is_anonymous && author !== viewerId) return false;
  }
  return true;
}

// Newest first; the id breaks ties so every post has one place in the order.
type OrderKey = Pick<FeedPostRecord, 'created_at' | 'id'>;
/**
 * Negative means a comes first. Equal timestamps compare as 0, which is falsy, so the id then
 * decides. Comparing created_at as text follows time only while the stamps share one ISO format.
 */
const newestFirst = (a: OrderKey, b: OrderKey) =>
  b.created_at.localeCompare(a.created_at) || b.id.localeCompare(a.id);

// The cursor names the last post a page showed, not a position: a post created or deleted
// while someone pages moves no other post across a page boundary.
const cursorAfter = (post: OrderKey) =>
  Buffer.from(JSON.stringify([post.created_at, post.id])).toString('base64url');

/**
 * Gives null for anything but an encoded pair of strings. Buffer.from skips bad base64 characters
 * without throwing, so it is JSON.parse that rejects garbage. Whether the post still exists is not
 * checked: its key marks a place in the order even after a delete.
 */
function readCursor(cursor: string): OrderKey | null {
  try {
    const key: unknown = JSON.parse(Buffer.from(cursor, 'base64url').toString('utf8'));
    if (Array.isArray(key) && key.length === 2 && key.every((part) => typeof part === 'string')) {
      return { created_at: key[0] as string, id: key[1] as string };
    }
  } catch {
    // Falls through to the refusal below.
  }
  return null;
}

/**
 * Expects posts already filtered and sorted by newestFirst. The cursor holds no filters, so a
 * client must send the same ones again with each page.
 */
function pageOf(posts: FeedPostRecord[], query: Request['query']) {
  let rest = posts;
  if (typeof query.cursor === 'string' && query.cursor !== '') {
    const last = readCursor(query.cursor);
    if (!last) throw validationError({ cursor: ['Unknown cursor'] });
    // Keeps the posts that sort strictly after the cursor's post. That post itself compares as 0
    // and so is not shown twice.
    rest = posts.filter((post) => newestFirst(last, post) < 0);
  }
  // parseInt reads leading digits, so '20abc' counts as 20, while 'abc' is NaN and means no limit.
  const rawLimit = typeof query.limit === 'string' ? Number.parseInt(query.limit, 10) : NaN;
  if (Number.isNaN(rawLimit)) return { page: rest, next: null };
  // Clamps to 1..100: 0 and -5 become 1, 500 becomes 100. The lower bound also keeps the page from
  // being empty when a next cursor is built from its last post.
  const limit = Math.min(Math.max(rawLimit, 1), MAX_LIMIT);
  const page = rest.slice(0, limit);
  // With 45 posts and a limit of 20 the pages hold 20, 20 and 5; the last sees 5 > 20 fail and
  // returns null, which ends the paging.
  const next = rest.length > limit ? cursorAfter(page[page.length - 1]!) : null;
  return { page, next };
}

export function registerFeedRoutes(router: Router, ctx: StandInContext): void {
  // The user is read off the response, so each route lists requireUser ahead of the handler that
  // calls this.
  const me = (res: Parameters<typeof signedInUser>[0]) => signedInUser(res).user.id;

  router.get('/feed', requireUser(ctx), (req, res) => {
    const viewer = me(res);
    // filter returns a new array, so the in-place sort does not reorder the store's own list.
    const ordered = ctx.store.feedPosts
      .filter((post) => matches(ctx.store, post, req.query, viewer))
      .sort(newestFirst);
    const { page, next } = pageOf(ordered, req.query);
    res.json({ posts: page.map((post) => postView(ctx.store, post, viewer)), next_cursor: next });
  });

  router.get('/feed/:id', requireUser(ctx), (req, res) => {
    const viewer = me(res);
    res.json({
      post: postView(ctx.store, findPost(ctx.store, String(req.params.id), viewer), viewer),
    });
  });

  router.patch('/feed/:id', requireUser(ctx), (req, res) => {
    const viewer = me(res);
    const post = findPost(ctx.store, String(req.params.id), viewer);
    // Runs after findPost, so a stranger gets 403 only for a post they can see and 404 for a
    // hidden one.
    if (post.author_id !== viewer) throw forbidden('Only the author can edit this post.');
    post.body = requiredText(req, 'body', POST_MAX);
    post.is_edited = true;
    res.json({ post: postView(ctx.store, post, viewer) });
  });

  router.delete('/feed/:id', requireUser(ctx), (req, res) => {
    const viewer = me(res);
    const post = findPost(ctx.store, String(req.params.id), viewer);
    // Staff pass this check for other people's posts, but findPost has already run, so the post
    // must be visible to them too.
    if (post.author_id !== viewer && !isStaff(ctx.store, viewer)) {
      throw forbidden('You can only delete your own posts.');
    }
    // The array is replaced, not spliced: code that kept a reference to the old one would still
    // see the post.
    ctx.store.feedPosts = ctx.store.feedPosts.filter((entry) => entry !== post);
    // Nobody's shelf keeps a bookmark to a post that is gone.
    ctx.store.saved.items = ctx.store.saved.items.filter(
      (item) => item.entity_type !== 'post' || item.entity_id !== post.id,
    );
    res.json({ success: true });
  });

  router.post('/feed/:id/reactions', requireUser(ctx), (req, res) => {
    const viewer = me(res);
    const post = findPost(ctx.store, String(req.params.id), viewer);
    const type = textField(req, 'reaction_type');
    if (typeof type !== 'string' || !REACTION_TYPES.has(type)) {
      throw validationError({ reaction_type: ['Unknown reaction'] });
    }
    // The same type again takes the reaction back; another replaces it.
    const had = post.reactions.has(viewer);
    // The map holds one reaction per user. After 'like', another 'like' removes the entry and
    // my_reaction becomes null; 'love' overwrites it and the count stays the same.
    if (post.reactions.get(viewer) === type) post.reactions.delete(viewer);
    else post.reactions.set(viewer, type);
    // Only a first reaction tells the author; changing or taking it back does not.
    if (!had && post.reactions.has(viewer)) notifyFeedReaction(ctx, post, viewer);
    // likes_count is the size of the map, so it counts reactions of every type, not just 'like'.
    res.json({ my_reaction: post.reactions.get(viewer) ?? null, likes_count: post.reactions.size });
  });

  router.post('/feed/:id/poll/vote', requireUser(ctx), (req, res) => {
    const viewer = me(res);
    const post = findPost(ctx.store, String(req.params.id), viewer);
    if (!post.poll) throw notFound('This post has no poll.');
    const optionId = textField(req, 'option_id');
    if (typeof optionId !== 'string' || !post.poll.options.some((o) => o.id === optionId)) {
      throw validationError({ option_id: ['Unknown option'] });
    }
    // A poll without an expiry gives NaN, which skips the closing check and leaves the poll open.
    const closes = post.poll.expires_at ? Date.parse(post.poll.expires_at) : NaN;
    if (!Number.isNaN(closes) && closes < Date.now()) throw forbidden('This poll is closed.');
    const chosen = post.poll.votes.get(viewer) ?? [];
    // Votes in a multiple-choice poll add up, and voting for the same option again changes
    // nothing. In a single-choice poll the new option replaces the old one.
    if (post.poll.is_multiple) {
      if (!chosen.includes(optionId)) post.poll.votes.set(viewer, [...chosen, optionId]);
    } else {
      post.poll.votes.set(viewer, [optionId]);
    }
    res.json({ poll: postView(ctx.store, post, viewer).poll });
  });

  // A bookmark is an item of the saved library, so /saved lists it beside everything else.
  router.post('/feed/:id/save', requireUser(ctx), (req, res) => {
    const viewer = me(res);
    const post = findPost(ctx.store, String(req.params.id), viewer);
    saveEntity(ctx.store.saved, savedPostInput(ctx.store, post, viewer), ctx.now());
    res.json({ saved: true });
  });

  router.delete('/feed/:id/save', requireUser(ctx), (req, res) => {
    const viewer = me(res);
    const post = findPost(ctx.store, String(req.params.id), viewer);
    // The type 'post' must stay the same word the post delete route filters on, or that cleanup
    // would miss these bookmarks.
    unsaveEntity(ctx.store.saved, viewer, 'post', post.id);
    res.json({ saved: false });
  });

  router.post('/feed/:id/report', requireUser(ctx), (req, res) => {
    const viewer = me(res);
    const post = findPost(ctx.store, String(req.params.id), viewer);
    const reason = textField(req, 'reason');
    if (typeof reason !== 'string' || !REPORT_REASONS.has(reason)) {
      throw validationError({ reason: ['Unknown reason'] });
    }
    post.reports.push({ user_id: viewer, reason });
    res.json({ success: true });
  });

  router.post('/feed/:id/share', requireUser(ctx), (req, res) => {
    const post = findPost(ctx.store, String(req.params.id), me(res));
    // Counts calls to this route only; POST "/shares" records a share without touching this
    // figure.
    post.shares_count += 1;
    res.json({ shares_count: post.shares_count });
  });

  router.get('/feed/:id/comments', requireUser(ctx), (req, res) => {
    const viewer = me(res);
    const post = findPost(ctx.store, String(req.params.id), viewer);
    // The list is flat and in the order the comments were added; a reply is told apart by its
    // parent_id.
    res.json({ comments: post.comments.map((c) => commentView(ctx.store, c, viewer)) });
  });

  router.post('/feed/:id/comments', requireUser(ctx), (req, res) => {
    const viewer = me(res);
    const post = findPost(ctx.store, String(req.params.id), viewer);
    const body = requiredText(req, 'body', BODY_MAX).trim();
    const parent = textField(req, 'parent_id');
    if (parent !== undefined && parent !== null) {
      // Replies go one level deep: the parent must be a comment of this post that has no parent
      // itself, so answering a reply is refused as unknown.
      const top = post.comments.find((c) => c.id === parent && c.parent_id === null);
      if (typeof parent !== 'string' || !top) {
        throw validationError({ parent_id: ['Unknown comment'] });
      }
    }
    // Only a literal true hides the name; 'true' or 1 leaves the comment signed.
    const anonymous = textField(req, 'is_anonymous') === true;
    // author_id is stored for an anonymous comment as well, since the delete route needs it to
    // recognise the author.
    const comment = {
      id: randomUUID(),
      parent_id: typeof parent === 'string' ? parent : null,
      author_id: viewer,
      body,
      is_anonymous: anonymous,
      ...(anonymous ? { anonymous_handle: 'Anonymous Peer' } : {}),
      created_at: new Date().toISOString(),
    };
    post.comments.push(comment);
    res.status(201).json({ comment: commentView(ctx.store, comment, viewer) });
  });

  router.delete('/feed/:id/comments/:commentId', requireUser(ctx), (req, res) => {
    const viewer = me(res);
    const post = findPost(ctx.store, String(req.params.id), viewer);
    const comment = post.comments.find((c) => c.id === String(req.params.commentId));
    if (!comment) throw notFound('Comment not found.');
    if (comment.author_id !== viewer) throw forbidden('You can only delete your own comments.');
    post.comments = post.comments.filter((c) => c !== comment);
    res.json({ success: true });
  });

  router.post('/shares', requireUser(ctx), (req, res) => {
    const viewer = me(res);
    const sourceType = requiredText(req, 'sourceType', ID_MAX);
    const sourceId = requiredText(req, 'sourceId', ID_MAX);
    const destinationType = requiredText(req, 'destinationType', ID_MAX);
    if (!DESTINATIONS.has(destinationType)) {
      throw validationError({ destinationType: ['Unknown destination'] });
    }
    if (sourceType === 'post') {
      const post = findPost(ctx.store, sourceId, viewer);
      // An 'only_me' post is barred from the campus feed only; a viewer who can see it may still
      // share it to a chat or a room.
      if (destinationType === 'campus_feed' && post.visibility === 'only_me') {
        throw forbidden('Private content cannot be broadcast to the public feed.');
      }
    }
    const destinationId = textField(req, 'destinationId');
    if (destinationType === 'room') {
      // Comparing with the joined rooms covers an unknown room and one the viewer is not in with
      // the same refusal.
      const joined = joinedRoomsOf(ctx.store, viewer).some((room) => room.id === destinationId);
      if (typeof destinationId !== 'string' || !joined) {
        throw forbidden('You can only share into rooms you have joined.');
      }
    }
    const note = textField(req, 'note');
    // The note is measured after trimming, unlike requiredText. A note that is not text is
    // ignored, not refused.
    if (typeof note === 'string' && note.trim().length > BODY_MAX) {
      throw validationError({ note: [`At most ${BODY_MAX} characters`] });
    }
    // destinationId is kept for a room only, and a blank note is left out, so the stored share has
    // no empty keys.
    const share = {
      id: randomUUID(),
      user_id: viewer,
      sourceType,
      sourceId,
      destinationType,
      ...(destinationType === 'room' ? { destinationId: destinationId as string } : {}),
      ...(typeof note === 'string' && note.trim() ? { note: note.trim() } : {}),
      created_at: new Date().toISOString(),
    };
    ctx.store.shares.push(share);
    res.status(201).json({ share });
  });
}
