// The one saved-library read that has no shared wrapper: the feed posts the user liked.
import type { LikedPost, LikedPostsAnswer } from '@/features/vault/types';
import { api } from '@/services/api';

export async function fetchLikedPosts(): Promise<LikedPost[]> {
  const answer = await api<LikedPostsAnswer | null>('/saved/liked-posts');
  return answer?.posts ?? [];
}
