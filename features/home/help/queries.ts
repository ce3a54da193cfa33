// Query options of the help board and the keys its writes refresh. The lists belong to the
// shell's shared family; one question's entry is this feature's own.
import { queryOptions, type QueryClient } from '@tanstack/react-query';

import { QueryKeys } from '@/shell/query-keys';

import { fetchHelpQuestion, fetchHelpQuestions } from './api';

export const helpKeys = {
  question: (id: string) => ['help-question', id] as const,
};

export const helpQuestionsQuery = (mine: boolean) =>
  queryOptions({
    queryKey: QueryKeys.helpQuestions.mine(mine),
    queryFn: ({ signal }) => fetchHelpQuestions(mine, signal),
  });

export const helpQuestionQuery = (id: string) =>
  queryOptions({
    queryKey: helpKeys.question(id),
    queryFn: ({ signal }) => fetchHelpQuestion(id, signal),
    enabled: Boolean(id),
  });

export interface HelpRefresh {
  /** The question whose own entry changed. */
  questionId?: string;
  /** The board's lists (every write but an answer upvote). */
  lists?: boolean;
  /** Reputation moved: profiles, the own account and the leaderboard. */
  reputation?: boolean;
  /** A new question may sit on a room's board. */
  roomQuestions?: boolean;
}

/**
 * Marks what a help write changed as stale; shown queries refetch at once. A reputation change
 * also reaches ["me"], which the ["profile"] prefix does not cover.
 */
export async function refreshAfterHelpWrite(
  client: QueryClient,
  { questionId, lists, reputation, roomQuestions }: HelpRefresh,
): Promise<void> {
  const keys: (readonly unknown[])[] = [];
  if (questionId) keys.push(helpKeys.question(questionId));
  if (lists) keys.push(QueryKeys.helpQuestions.all());
  if (roomQuestions) keys.push(QueryKeys.roomQuestions.all());
  if (reputation) {
    keys.push(QueryKeys.profile.all(), QueryKeys.leaderboard.all(), QueryKeys.me.all());
  }
  await Promise.all(keys.map((queryKey) => client.invalidateQueries({ queryKey })));
}
