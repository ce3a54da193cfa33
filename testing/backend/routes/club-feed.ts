// A club's feed: posts by any member (only officers may pin), a like that toggles per viewer,
// and comments. Each write tells the club's channel so open profiles refresh; a new post also
// reaches every other member, wherever they are in the app, with a notification.

import { randomUUID } from 'node:crypto';

import type { Router } from 'express';

import type { ClubPostRecord, ClubRecord } from '../club-records.ts';
import type { StandInContext } from '../context.ts';
import { forbidden, notFound } from '../http/errors.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import { BODY_MAX, NAME_MAX, fieldReader, objectBody } from '../http/validate.ts';
import type { Store } from '../store.ts';
import type { ClubPost, ClubPostComment } from '../../../features/clubs/types.ts';
import { isClubOfficer } from '../../../features/clubs/lib/roles.ts';
import { clubChannel, findClub, roleOf } from './clubs.ts';
import { notifyClubPost } from './notification-sources.ts';

const POST_TYPES = [
  'announcement',
  'discussion',
  'question',
  'achievement',
  'project_update',
  'event_update',
  'resource',
] as const;

/**
 * Gives undefined when the id is missing or has no profile, and leaves avatar_url out when there
 * is none. Callers choose how to show the gap: a post omits its author, a comment sends null.
 */
function authorOf(ctx: StandInContext, userId: string | undefined) {
  const profile = userId ? ctx.store.profiles.get(userId) : undefined;
  return profile
    ? {
        full_name: profile.full_name,
        ...(profile.avatar_url ? { avatar_url: profile.avatar_url } : {}),
      }
    : undefined;
}

/** A stored post as one viewer sees it. */
export function postFor(ctx: StandInContext, post: ClubPostRecord, viewer: string): ClubPost {
  // The ids behind the likes, the author's id and the comment bodies are held back; viewers get
  // counts and a profile extract. Since is_liked depends on the viewer, a result built for one
  // user must not be sent to another.
  const { authorId, likedBy, comments, ...fields } = post;
  const author = authorOf(ctx, authorId);
  return {
    ...fields,
    ...(author ? { author } : {}),
    likes_count: likedBy.length,
    comments_count: comments.length,
    is_liked: likedBy.includes(viewer),
  };
}

/**
 * The like and comment routes name a post without its club, so the clubs are searched in turn. The
 * owning club comes back too, as writes need its channel.
 */
function findPost(store: Store, postId: string): { club: ClubRecord; post: ClubPostRecord } {
  for (const club of store.clubs) {
    const post = club.posts.find((entry) => entry.id === postId);
    if (post) return { club, post };
  }
  throw notFound('Post not found.');
}

export function registerClubFeedRoutes(router: Router, ctx: StandInContext): void {
  router.post('/clubs/:id/posts', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const club = findClub(ctx.store, String(req.params.id));
    const role = roleOf(club, me);
    // A null role means the user is not a member. This is settled before the body is read.
    if (role === null) throw forbidden('Only club members can post.');
    const read = fieldReader(objectBody(req.body));
    const type = read.oneOf('type', POST_TYPES, { required: true });
    const title = read.text('title', { max: NAME_MAX });
    const content = read.text('content', { required: true, max: BODY_MAX });
    const pinned = read.flag('is_pinned') ?? false;
    // The type and content assertions below rely on this call not returning after a failed
    // required field.
    read.done();
    const post: ClubPostRecord = {
      id: `club-post-${randomUUID()}`,
      type: type!,
      ...(title ? { title } : {}),
      content: content!,
      // A member who may not pin still posts; the pin is dropped.
      is_pinned: pinned && isClubOfficer(role),
      authorId: me,
      created_at: new Date(ctx.now()).toISOString(),
      likedBy: [],
      comments: [],
    };
    // Posts go in at the front, so the newest is first. Comments are added at the end and stay
    // oldest first.
    club.posts.unshift(post);
    // Just the name of the channel message differs for an announcement; storing, sending to
    // members and notifying are the same for all types.
    const announced = post.type === 'announcement';
    ctx.sockets.emitToChannel(
      clubChannel(club.id),
      announced ? 'club:announcement_created' : 'club:post_created',
      { clubId: club.id, postId: post.id },
    );
    // The post is built anew for each recipient because its shape is personal to the viewer. The
    // author is skipped and gets the post in the response instead.
    for (const member of club.members) {
      if (member.userId === me) continue;
      ctx.sockets.emitToUser(member.userId, 'club:post:new', {
        clubId: club.id,
        post: postFor(ctx, post, member.userId),
      });
    }
    notifyClubPost(ctx, club, post);
    res.status(201).json({ post: postFor(ctx, post, me) });
  });

  router.post('/clubs/posts/:postId/like', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const { club, post } = findPost(ctx.store, String(req.params.postId));
    const liked = !post.likedBy.includes(me);
    // With likedBy holding a and b, a call by b leaves just a, and the answer is liked false with
    // a count of 1. The list changes before the message goes out, so a client that reloads gets
    // the new count.
    post.likedBy = liked ? [...post.likedBy, me] : post.likedBy.filter((id) => id !== me);
    ctx.sockets.emitToChannel(clubChannel(club.id), 'club:post_liked', {
      clubId: club.id,
      postId: post.id,
    });
    res.json({ liked, likes_count: post.likedBy.length });
  });

  router.get('/clubs/posts/:postId/comments', requireUser(ctx), (req, res) => {
    const { post } = findPost(ctx.store, String(req.params.postId));
    // Picks fields by name, so the author's id and the creation time stay out of the answer. An
    // unknown author becomes null, which keeps the key present in JSON.
    const comments: ClubPostComment[] = post.comments.map((comment) => ({
      id: comment.id,
      content: comment.content,
      author: authorOf(ctx, comment.authorId) ?? null,
    }));
    res.json({ comments });
  });

  router.post('/clubs/posts/:postId/comments', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const { club, post } = findPost(ctx.store, String(req.params.postId));
    const read = fieldReader(objectBody(req.body));
    const content = read.text('content', { required: true, max: BODY_MAX });
    read.done();
    const comment = {
      id: `club-comment-${randomUUID()}`,
      authorId: me,
      content: content!,
      created_at: new Date(ctx.now()).toISOString(),
    };
    // Added to the stored post before the message is sent, so the next read of the comments or of
    // comments_count includes it.
    post.comments.push(comment);
    ctx.sockets.emitToChannel(clubChannel(club.id), 'club:comment_created', {
      clubId: club.id,
      postId: post.id,
    });
    // Has the same shape as an entry of the comment list, so a client can append it without
    // loading the list again.
    res.status(201).json({
      comment: { id: comment.id, content: comment.content, author: authorOf(ctx, me) ?? null },
    });
  });
}
