// One question's thread: the read, the viewer's relation to it, the screen-lived upvote marks,
// and the four writes with their refreshes and alerts. Counts always come from the service.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { triggerHaptic } from '@/design/kit';
import { DOUBT_REWARDS } from '@/features/home/lib/help-questions';
import { useSession } from '@/services/auth-provider';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';

import { acceptAnswer, createAnswer, upvoteAnswer, upvoteQuestion } from '../api';
import { rewardPoints } from '../lib/composer-body';
import { helpQuestionQuery, refreshAfterHelpWrite } from '../queries';

/**
 * Counted in UTF-16 units after trimming. Text beyond it is cut off, not refused.
 */
export const ANSWER_MAX = 2000;

export function useQuestionThread(id: string) {
  const client = useQueryClient();
  const { session, loading } = useSession();
  const query = useQuery(helpQuestionQuery(id));
  const question = query.data?.question ?? null;
  const [typed, setTyped] = useState('');
  const [questionMarked, setQuestionMarked] = useState(false);
  const [answerMarks, setAnswerMarks] = useState<ReadonlySet<string>>(new Set());

  // Null both while the session loads and when nobody is signed in, so `isAuthor` stays false
  // until a viewer is known.
  const viewerId = loading ? null : (session?.user?.id ?? null);
  const isAuthor = Boolean(viewerId && question?.author?.id === viewerId);

  const questionUpvote = useMutation({
    mutationFn: () => upvoteQuestion(id),
    onSuccess: () => {
      triggerHaptic();
      setQuestionMarked(true);
      // `void` leaves the refresh unawaited. React Query waits for a promise returned from
      // `onSuccess`, so returning this one would keep `isPending` true until the refresh ended.
      void refreshAfterHelpWrite(client, { questionId: id, lists: true });
    },
    onError: () => showAlert('Error', 'Could not upvote this question.'),
  });

  const answerUpvote = useMutation({
    mutationFn: (answerId: string) => upvoteAnswer(id, answerId),
    onSuccess: (_void, answerId) => {
      triggerHaptic();
      // Copies the set because React skips a state update that hands back the same object. The
      // updater form builds on the latest marks, not on those of the render that started the
      // write.
      setAnswerMarks((marks) => new Set(marks).add(answerId));
      void refreshAfterHelpWrite(client, { questionId: id });
    },
    onError: () => showAlert('Error', 'Could not upvote this answer.'),
  });

  const reply = useMutation({
    mutationFn: (body: string) => createAnswer(id, body),
    onSuccess: (answer) => {
      triggerHaptic();
      // The draft is cleared only on success, so a failed answer stays in the field to be sent
      // again.
      setTyped('');
      void refreshAfterHelpWrite(client, { questionId: id, lists: true, reputation: true });
      // The service's reward is passed together with the advertised 15 points, and the alert shows
      // whatever `rewardPoints` makes of the two.
      const points = rewardPoints(answer?.reward, DOUBT_REWARDS.ANSWER_DOUBT);
      showAlert(
        'Answer Published! 🌟',
        `Thank you for helping your classmate! You earned +${points} Reputation XP!`,
      );
    },
    onError: (failure) =>
      showAlert('Answer Failed', errorText(failure, 'Could not submit your answer.')),
  });

  const accept = useMutation({
    mutationFn: (answerId: string) => acceptAnswer(id, answerId),
    onSuccess: () => {
      triggerHaptic();
      void refreshAfterHelpWrite(client, { questionId: id, lists: true, reputation: true });
      showAlert(
        'Solution Verified! 🏆',
        `You accepted this answer as the solution. The solver earned +${DOUBT_REWARDS.ACCEPTED_SOLUTION} Reputation, and you received a +${DOUBT_REWARDS.RESOLVE_BONUS} Rep completion bonus!`,
      );
    },
    onError: (failure) =>
      showAlert('Action Failed', errorText(failure, 'Could not mark as accepted.')),
  });

  // Trimming comes first, so leading blanks use up none of the limit: 3 blanks and 2,050 letters
  // send the first 2,000 letters. Blank input becomes an empty string, which turns `canReply` off.
  const trimmed = typed.trim().slice(0, ANSWER_MAX);

  return {
    query,
    question,
    isAuthor,
    typed,
    setTyped,
    canReply: trimmed.length > 0 && !reply.isPending,
    replying: reply.isPending,
    // Repeats the `canReply` test, so a caller that does not look at that flag still cannot send a
    // blank answer.
    sendReply: () => {
      if (trimmed && !reply.isPending) reply.mutate(trimmed);
    },
    questionMarked,
    questionUpvoting: questionUpvote.isPending,
    // The mark is set only on success, so after a failed upvote the viewer can try again.
    upvoteQuestion: () => {
      if (!questionMarked && !questionUpvote.isPending) questionUpvote.mutate();
    },
    answerMarks,
    answerUpvoting: answerUpvote.isPending,
    // One mutation serves all the answers: while an upvote for one is running, a tap on another is
    // ignored, not queued.
    upvoteAnswer: (answerId: string) => {
      if (!answerMarks.has(answerId) && !answerUpvote.isPending) answerUpvote.mutate(answerId);
    },
    accepting: accept.isPending,
    acceptAnswer: (answerId: string) => {
      if (!accept.isPending) accept.mutate(answerId);
    },
  };
}

export type QuestionThread = ReturnType<typeof useQuestionThread>;
