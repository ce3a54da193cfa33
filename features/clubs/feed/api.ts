// The feed tab's requests, straight through `api`; every id through apiPath.
import { api, apiPath } from '@/services/api';

import type { ClubPostComment, CreateClubPostBody } from '../types';

/**
 * The answer is ignored, so the new like state has to come from a refetch.
 */
export async function toggleClubPostLike(postId: string): Promise<void> {
  await api(apiPath`/clubs/posts/${postId}/like`, { method: 'POST' });
}

/**
 * A null answer, a missing field or a non-array gives an empty list. The items themselves are
 * cast, not checked.
 */
export async function fetchClubPostComments(postId: string): Promise<ClubPostComment[]> {
  const answer = await api<{ comments?: unknown } | null>(apiPath`/clubs/posts/${postId}/comments`);
  return Array.isArray(answer?.comments) ? (answer.comments as ClubPostComment[]) : [];
}

/** The created comment, or null when the answer carries none. */
export async function sendClubPostComment(
  postId: string,
  content: string,
): Promise<ClubPostComment | null> {
  const answer = await api<{ comment?: ClubPostComment | null } | null>(
    apiPath`/clubs/posts/${postId}/comments`,
    { method: 'POST', body: JSON.stringify({ content }) },
  );
  // The truthiness test comes first because typeof null is also 'object'. An answer of {} gives
  // null.
  return answer?.comment && typeof answer.comment === 'object' ? answer.comment : null;
}

export async function createClubPost(clubId: string, body: CreateClubPostBody): Promise<void> {
  await api(apiPath`/clubs/${clubId}/posts`, { method: 'POST', body: JSON.stringify(body) });
}
