/*
 * Ties the cache key and the request to the same category and window, and passes the query's abort
 * signal to the fetch.
 */
import { queryOptions } from '@tanstack/react-query';

import { QueryKeys } from '@/shell/query-keys';

import { fetchLeaderboard } from './api';
import type { LeaderboardCategory, LeaderboardWindow } from './lib/leaderboard';

export const leaderboardQuery = (category: LeaderboardCategory, window: LeaderboardWindow) =>
  queryOptions({
    queryKey: QueryKeys.leaderboard.of(category, window),
    queryFn: ({ signal }) => fetchLeaderboard(category, window, signal),
  });
