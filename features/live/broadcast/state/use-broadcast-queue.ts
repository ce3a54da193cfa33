// The broadcast's question queue: the room board's cache entry read every 12 s, the voted marks
// of this opening, an optimistic vote (one at a time), and asking with the join prompt.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import { useWriteGuard } from '@/design/components/use-single-flight';
import { triggerHaptic } from '@/design/kit';
import { joinRoom } from '@/features/rooms';
import { askQuestion, questionsQuery, upvoteQuestion } from '@/features/rooms-learn';
import type { RoomQuestion, RoomQuestionsAnswer } from '@/features/rooms-learn';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';
import { QueryKeys } from '@/shell/query-keys';

import { MIN_QUESTION_LENGTH, needsJoin, withVote } from '../lib/question-queue';

/**
 * The poll picks up changes even when no socket event arrives. Events handled by
 * useBroadcastChannel bring a read forward between two polls.
 */
export const QUEUE_POLL_MS = 12_000;

/**
 * Votes and posts have separate guards, so a question being sent does not hold up a vote.
 */
export function useBroadcastQueue(roomId: string) {
  const client = useQueryClient();
  // The optimistic write, the rollback and the invalidation all go to this key. It has to be the
  // one questionsQuery reads under, or the list on the screen would not move.
  const key = QueryKeys.roomQuestions.room(roomId);
  const query = useQuery({ ...questionsQuery(roomId), refetchInterval: QUEUE_POLL_MS });
  const [voted, setVoted] = useState<Record<string, boolean>>({});
  const { guard: guardVote, busy: voting } = useWriteGuard();
  const [composer, setComposerState] = useState('');
  // A copy of the text outside the render. The join prompt's button runs a closure from an earlier
  // render, where the composer state may be out of date; the ref gives the text as it stands at
  // that moment.
  const composerRef = useRef('');
  const { guard: guardPost, busy: posting } = useWriteGuard();

  // Writes ref and state together. Calling setComposerState alone would leave ask and joinAndSend
  // with the old text.
  const setComposer = (text: string) => {
    composerRef.current = text;
    setComposerState(text);
  };
  const markStale = () => client.invalidateQueries({ queryKey: key });

  const vote = (question: RoomQuestion) => guardVote(() => castVote(question));
  // A press toggles the mark. For an unmarked question wasVoted is false and the mark turns true
  // at once; if the request fails, the mark returns to false and the snapshot is written back.
  const castVote = async (question: RoomQuestion) => {
    triggerHaptic();
    const wasVoted = voted[question.id] === true;
    setVoted((marks) => ({ ...marks, [question.id]: !wasVoted }));
    // A read in flight would overwrite the optimistic count.
    await client.cancelQueries({ queryKey: key });
    // Taken after the cancel and before the write, so it is the exact state to go back to. With no
    // cached answer only the mark changes.
    const snapshot = client.getQueryData<RoomQuestionsAnswer>(key);
    if (snapshot?.questions) {
      client.setQueryData<RoomQuestionsAnswer>(key, {
        ...snapshot,
        questions: withVote(snapshot.questions, question.id, wasVoted),
      });
    }
    try {
      await upvoteQuestion(roomId, question.id);
    } catch {
      setVoted((marks) => ({ ...marks, [question.id]: wasVoted }));
      if (snapshot) client.setQueryData(key, snapshot);
    } finally {
      // Runs after success and failure alike, so the server's count replaces the guessed one.
      void markStale();
    }
  };

  // The join-and-send path asks again after the first attempt ended, so the guard is free then.
  const send = (text: string) => guardPost(() => post(text));
  // Failures end here as alerts and leave the text in the composer; it is cleared only once the
  // question was accepted.
  const post = async (text: string) => {
    try {
      await askQuestion(roomId, text, text);
      triggerHaptic();
      setComposer('');
      void markStale();
    } catch (error) {
      // The choice between plain alert and join prompt rests on this text, not on an error code.
      const message = errorText(error, 'Failed to submit question.');
      if (!needsJoin(message)) {
        showAlert('Unable to Post', message);
        return;
      }
      showAlert(
        'Join Room First',
        'You must join this room to ask questions. Would you like to join now?',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Join Room', onPress: () => void joinAndSend() },
        ],
      );
    }
  };

  const joinAndSend = async () => {
    try {
      await joinRoom(roomId);
    } catch (error) {
      showAlert('Error', errorText(error, 'Could not join room.'));
      return;
    }
    // Read after the join, so edits made meanwhile are sent and an emptied composer sends nothing.
    const text = composerRef.current.trim();
    if (text) await send(text);
  };

  const ask = () => {
    if (!roomId || posting) return;
    const text = composerRef.current.trim();
    // Counted after trimming, so '  hi  ' has length 2.
    if (text.length < MIN_QUESTION_LENGTH) {
      showAlert('Question too short', 'Please write at least 3 characters.');
      return;
    }
    void send(text);
  };

  return {
    query,
    questions: query.data?.questions ?? [],
    voted,
    voting,
    vote,
    composer,
    setComposer,
    posting,
    ask,
    // Reads at once, whatever the age of the data. A failure ends up in the query's state, so the
    // dropped promise does not reject.
    refresh: () => void query.refetch(),
  };
}
