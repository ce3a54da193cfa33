// The quiz's cache entries. Only the quiz screen reads them; a graded run refreshes them.
import { queryOptions, type QueryClient } from '@tanstack/react-query';

import { QueryKeys } from '@/shell/query-keys';

import { fetchQuizCatalog, fetchQuizHistory, fetchQuizPassport } from './api';

export const quizKeys = {
  catalog: () => ['quiz-catalog-v2'] as const,
  passport: () => ['quiz-passport'] as const,
  history: () => ['quiz-history'] as const,
};

export const QUIZ_HISTORY_STALE_TIME_MS = 30_000;

export const quizCatalogQuery = () =>
  queryOptions({
    queryKey: quizKeys.catalog(),
    queryFn: ({ signal }) => fetchQuizCatalog(signal),
  });

export const quizPassportQuery = () =>
  queryOptions({
    queryKey: quizKeys.passport(),
    queryFn: ({ signal }) => fetchQuizPassport(signal),
  });

export const quizHistoryQuery = (enabled: boolean) =>
  queryOptions({
    queryKey: quizKeys.history(),
    queryFn: ({ signal }) => fetchQuizHistory(signal),
    staleTime: QUIZ_HISTORY_STALE_TIME_MS,
    enabled,
  });

/** What a graded run changes: the own profile, the passport, the history, every leaderboard. */
export function invalidateAfterGrade(queryClient: QueryClient): Promise<unknown> {
  return Promise.all([
    queryClient.invalidateQueries({ queryKey: QueryKeys.me.all() }),
    queryClient.invalidateQueries({ queryKey: quizKeys.passport() }),
    queryClient.invalidateQueries({ queryKey: quizKeys.history() }),
    queryClient.invalidateQueries({ queryKey: QueryKeys.leaderboard.all() }),
  ]);
}
