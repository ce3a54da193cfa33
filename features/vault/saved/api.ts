// The one saved-library read that has no shared wrapper: the feed posts the user liked.
import { api } from '@/services/api';
import { decodeMember } from '@/services/decode';

import type { LikedPost } from '../types';
import { LikedPostRow } from './lib/answer-schemas';

export async function fetchLikedPosts(): Promise<LikedPost[]> {
  return decodeMember(
    'liked posts',
    await api<unknown>('/saved/liked-posts'),
    'posts',
    LikedPostRow,
  );
}
