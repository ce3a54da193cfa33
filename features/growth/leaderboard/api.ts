// GET "/gamification/leaderboard" with its two keys.
import { api, qs } from '@/services/api';
import { decodeMember } from '@/services/decode';

import type { LeaderboardAnswer } from '../types';
import { LeaderSchema } from './lib/answer-schemas';
import type { LeaderboardCategory, LeaderboardWindow } from './lib/leaderboard';

/** The ranked rows in the order sent; a row that does not fit is dropped. */
export async function fetchLeaderboard(
  category: LeaderboardCategory,
  window: LeaderboardWindow,
  signal?: AbortSignal,
): Promise<LeaderboardAnswer | null> {
  const answer = await api<unknown>(`/gamification/leaderboard?${qs({ category, window })}`, {
    signal,
  });
  if (answer === null || answer === undefined) return null;
  return { leaders: decodeMember('leaderboard', answer, 'leaders', LeaderSchema) };
}
