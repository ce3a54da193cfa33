// The REST calls of the campus feed. Every id goes into its path through apiPath, so a
// route parameter or a record field can never point a request somewhere else.
import { api, apiPath, qs } from '@/services/api';

import { feedRequestPath, type FeedFilter } from './lib/feed-filters';
import type {
  CommentsAnswer,
  FeedPage,
  FeedPost,
  NewComment,
  PostPoll,
  ShareRequest,
} from './types';

export function fetchFeed(filter: FeedFilter, signal?: AbortSignal): Promise<FeedPage | null> {
  return api<FeedPage | null>(feedRequestPath(filter), { signal });
}

export function fetchMyPublishedPosts(
  userId: string,
  signal?: AbortSignal,
): Promise<FeedPage | null> {
  return api<FeedPage | null>(`/feed?${qs({ author_id: userId, limit: 100 })}`, { signal });
}

export async function fetchPost(postId: string, signal?: AbortSignal): Promise<FeedPost | null> {
  const answer = await api<{ post?: FeedPost } | null>(apiPath`/feed/${postId}`, { signal });
  return answer?.post ?? null;
}

export function updatePostBody(postId: string, body: string): Promise<{ post?: FeedPost } | null> {
  return api<{ post?: FeedPost } | null>(apiPath`/feed/${postId}`, {
    method: 'PATCH',
    body: { body },
  });
}

export async function deletePost(postId: string): Promise<void> {
  await api(apiPath`/feed/${postId}`, { method: 'DELETE' });
}

export async function reactToPost(postId: string, reactionType: string): Promise<void> {
  await api(apiPath`/feed/${postId}/reactions`, {
    method: 'POST',
    body: { reaction_type: reactionType },
  });
}

export async function votePoll(postId: string, optionId: string): Promise<PostPoll | null> {
  const answer = await api<{ poll?: PostPoll } | null>(apiPath`/feed/${postId}/poll/vote`, {
    method: 'POST',
    body: { option_id: optionId },
  });
  return answer?.poll ?? null;
}

export async function setPostSaved(postId: string, save: boolean): Promise<void> {
  await api(apiPath`/feed/${postId}/save`, { method: save ? 'POST' : 'DELETE' });
}

export async function reportPost(postId: string, reason: string): Promise<void> {
  await api(apiPath`/feed/${postId}/report`, { method: 'POST', body: { reason } });
}

export async function countPostShare(postId: string): Promise<void> {
  await api(apiPath`/feed/${postId}/share`, { method: 'POST' });
}

export async function fetchComments(postId: string, signal?: AbortSignal) {
  const answer = await api<CommentsAnswer | null>(apiPath`/feed/${postId}/comments`, { signal });
  return answer?.comments ?? [];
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
