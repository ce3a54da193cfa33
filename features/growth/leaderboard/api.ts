// GET "/gamification/leaderboard" with its two keys.
import { api, qs } from '@/services/api';

import type { LeaderboardAnswer } from '../types';
import type { LeaderboardCategory, LeaderboardWindow } from './lib/leaderboard';

export const fetchLeaderboard = (
  category: LeaderboardCategory,
  window: LeaderboardWindow,
  signal?: AbortSignal,
) =>
  api<LeaderboardAnswer | null>(`/gamification/leaderboard?${qs({ category, window })}`, {
    signal,
  });
