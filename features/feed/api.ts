// The REST calls of the campus feed. Every id goes into its path through apiPath, so a
// route parameter or a record field can never point a request somewhere else.
import { looseObject, nullish, optional, unknown } from 'valibot';

import { api, apiPath, qs } from '@/services/api';
import { decodeMember, decodeRecord } from '@/services/decode';

import { CommentSchema, PageEnvelope, PollSchema, PostSchema } from './lib/answer-schemas';

import { feedRequestPath, type FeedFilter } from './lib/feed-filters';
import type { FeedPage, FeedPost, NewComment, PostPoll, ShareRequest } from './types';

/** A feed page: posts that do not fit are dropped, a page that does not fit fails. */
export function feedPage(answer: unknown): FeedPage | null {
  // Null means there was no answer at all, which differs from a page whose posts list is empty.
  if (answer === null || answer === undefined) return null;
  // The envelope is decoded first, so a wrong-typed cursor throws before any post is looked at.
  // Only next_cursor is taken from it; the posts are decoded from the raw answer on the next line,
  // entry by entry, so one bad post does not cost the page.
  const { next_cursor } = decodeRecord('feed posts', PageEnvelope, answer);
  return { posts: decodeMember('feed posts', answer, 'posts', PostSchema), next_cursor };
}

export async function fetchFeed(
  filter: FeedFilter,
  signal?: AbortSignal,
): Promise<FeedPage | null> {
  return feedPage(await api<unknown>(feedRequestPath(filter), { signal }));
}

export async function fetchMyPublishedPosts(
  userId: string,
  signal?: AbortSignal,
): Promise<FeedPage | null> {
  // Asks for one page of at most 100 posts. Any next_cursor in the answer is handed on to the
  // caller and not followed here. The user id goes into the query through qs, as it is not part of
  // the path.
  return feedPage(await api<unknown>(`/feed?${qs({ author_id: userId, limit: 100 })}`, { signal }));
}

/** The one record under `post`, decoded; none when the answer carries none. */
function postAnswer(answer: unknown): { post?: FeedPost } | null {
  if (answer === null || answer === undefined) return null;
  // The member is left unchecked at this stage so that a missing or null post can be told from a
  // malformed one. With PostSchema placed here directly, { post: null } would have to fit the
  // schema instead of reading as no post.
  const { post } = decodeRecord('feed post', looseObject({ post: optional(unknown()) }), answer);
  if (post === null || post === undefined) return {};
  return { post: decodeRecord('feed post', PostSchema, post) };
}

export async function fetchPost(postId: string, signal?: AbortSignal): Promise<FeedPost | null> {
  // Folds both empty results of postAnswer, null for no answer and {} for an answer without a
  // post, into null. A malformed post still rejects.
  return postAnswer(await api<unknown>(apiPath`/feed/${postId}`, { signal }))?.post ?? null;
}

export async function updatePostBody(
  postId: string,
  body: string,
): Promise<{ post?: FeedPost } | null> {
  // Unlike fetchPost, this keeps the difference between null and {}, so a caller can see whether
  // the server answered without sending the post back.
  return postAnswer(
    await api<unknown>(apiPath`/feed/${postId}`, { method: 'PATCH', body: { body } }),
  );
}

export async function deletePost(postId: string): Promise<void> {
  await api(apiPath`/feed/${postId}`, { method: 'DELETE' });
}

export async function reactToPost(postId: string, reactionType: string): Promise<void> {
  // The answer is ignored, as in the other calls that return nothing. A rejection from api passes
  // straight to the caller, which has to handle it.
  await api(apiPath`/feed/${postId}/reactions`, {
    method: 'POST',
    body: { reaction_type: reactionType },
  });
}

export async function votePoll(postId: string, optionId: string): Promise<PostPoll | null> {
  const answer = await api<unknown>(apiPath`/feed/${postId}/poll/vote`, {
    method: 'POST',
    body: { option_id: optionId },
  });
  if (answer === null || answer === undefined) return null;
  // A missing or null poll is accepted and becomes null below, but a poll that is present must
  // fit: a total_votes of '3' as text fails the read.
  const { poll } = decodeRecord('feed poll', looseObject({ poll: nullish(PollSchema) }), answer);
  return poll ?? null;
}

export async function setPostSaved(postId: string, save: boolean): Promise<void> {
  // Saving and unsaving share one path, and the method alone decides which of the two happens.
  await api(apiPath`/feed/${postId}/save`, { method: save ? 'POST' : 'DELETE' });
}

export async function reportPost(postId: string, reason: string): Promise<void> {
  await api(apiPath`/feed/${postId}/report`, { method: 'POST', body: { reason } });
}

export async function countPostShare(postId: string): Promise<void> {
  await api(apiPath`/feed/${postId}/share`, { method: 'POST' });
}

export async function fetchComments(postId: string, signal?: AbortSignal) {
  const answer = await api<unknown>(apiPath`/feed/${postId}/comments`, { signal });
  // Entries that do not fit are dropped with a warning, but a comments member that is not a list
  // rejects the whole read.
  return decodeMember('feed comments', answer, 'comments', CommentSchema);
}

export async function addComment(postId: string, comment: NewComment): Promise<void> {
  await api(apiPath`/feed/${postId}/comments`, { method: 'POST', body: { ...comment } });
}

export async function deleteComment(postId: string, commentId: string): Promise<void> {
  await api(apiPath`/feed/${postId}/comments/${commentId}`, { method: 'DELETE' });
}

export async function shareContent(request: ShareRequest): Promise<void> {
  await api('/shares', { method: 'POST', body: { ...request } });
}
