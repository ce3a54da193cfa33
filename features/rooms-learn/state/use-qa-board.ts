// The question board's read and writes; each write refreshes the shared questions entry.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { showAlert } from '@/services/platform/dialogs';
import { useI18n } from '@/services/i18n';
import { errorText } from '@/services/error-text';
import { QueryKeys } from '@/shell/query-keys';

import { acceptAnswer, answerQuestion, askQuestion, upvoteQuestion } from '../api';
import { questionsQuery } from '../queries';

/**
 * The mutations close over `roomId`, so a write goes to the room of the current render, and
 * callers pass just the question or answer ids and texts.
 */
export function useQABoard(roomId: string) {
  const client = useQueryClient();
  const { t } = useI18n();
  const read = useQuery(questionsQuery(roomId));
  // Marks the room's questions stale, which makes a mounted reader fetch them again; no write
  // edits the cached list itself.
  const refresh = () =>
    client.invalidateQueries({ queryKey: QueryKeys.roomQuestions.room(roomId) });

  const ask = useMutation({
    mutationFn: ({ title, body }: { title: string; body: string }) =>
      askQuestion(roomId, title, body),
    // `void` drops the refetch promise, so the mutation settles without waiting for the new list,
    // and the old one can still show briefly after success.
    onSuccess: () => void refresh(),
    onError: (error) => showAlert(t('rooms.qa.postError'), errorText(error, '')),
  });
  const answer = useMutation({
    mutationFn: ({ questionId, body }: { questionId: string; body: string }) =>
      answerQuestion(roomId, questionId, body),
    onSuccess: () => void refresh(),
    onError: (error) => showAlert(t('rooms.qa.answerError'), errorText(error, '')),
  });
  // A failed upvote raises no alert from this hook; a caller that wants to show it reads the
  // mutation's own error state.
  const upvote = useMutation({
    mutationFn: (questionId: string) => upvoteQuestion(roomId, questionId),
    onSuccess: () => void refresh(),
  });
  const accept = useMutation({
    mutationFn: ({ questionId, answerId }: { questionId: string; answerId: string }) =>
      acceptAnswer(roomId, questionId, answerId),
    onSuccess: () => {
      // The refetch is started before the alert is raised, so it does not depend on the alert
      // being closed.
      void refresh();
      showAlert(t('rooms.qa.solutionAcceptedTitle'), t('rooms.qa.solutionAcceptedMsg'));
    },
    onError: (error) => showAlert(t('rooms.qa.acceptError'), errorText(error, '')),
  });
  return { read, ask, answer, upvote, accept };
}
