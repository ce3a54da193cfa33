// The broadcast's question queue: the room board's cache entry read every 12 s, the voted marks
// of this opening, an optimistic vote (one at a time), and asking with the join prompt.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import { triggerHaptic } from '@/design/kit';
import { joinRoom } from '@/features/rooms/api';
import { askQuestion, upvoteQuestion } from '@/features/rooms-learn/api';
import { questionsQuery } from '@/features/rooms-learn/queries';
import type { RoomQuestion, RoomQuestionsAnswer } from '@/features/rooms-learn/types';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';
import { QueryKeys } from '@/shell/query-keys';

import { MIN_QUESTION_LENGTH, needsJoin, withVote } from '../lib/question-queue';

export const QUEUE_POLL_MS = 12_000;

export function useBroadcastQueue(roomId: string) {
  const client = useQueryClient();
  const key = QueryKeys.roomQuestions.room(roomId);
  const query = useQuery({ ...questionsQuery(roomId), refetchInterval: QUEUE_POLL_MS });
  const [voted, setVoted] = useState<Record<string, boolean>>({});
  const [voting, setVoting] = useState(false);
  const votingRef = useRef(false);
  const [composer, setComposerState] = useState('');
  const composerRef = useRef('');
  const [posting, setPosting] = useState(false);

  const setComposer = (text: string) => {
    composerRef.current = text;
    setComposerState(text);
  };
  const markStale = () => client.invalidateQueries({ queryKey: key });

  const vote = async (question: RoomQuestion) => {
    if (votingRef.current) return;
    votingRef.current = true;
    setVoting(true);
    triggerHaptic();
    const wasVoted = voted[question.id] === true;
    setVoted((marks) => ({ ...marks, [question.id]: !wasVoted }));
    // A read in flight would overwrite the optimistic count.
    await client.cancelQueries({ queryKey: key });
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
      votingRef.current = false;
      setVoting(false);
      void markStale();
    }
  };

  const send = async (text: string) => {
    setPosting(true);
    try {
      await askQuestion(roomId, text, text);
      triggerHaptic();
      setComposer('');
      void markStale();
    } catch (error) {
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
    } finally {
      setPosting(false);
    }
  };

  const joinAndSend = async () => {
    try {
      await joinRoom(roomId);
    } catch (error) {
      showAlert('Error', errorText(error, 'Could not join room.'));
      return;
    }
    const text = composerRef.current.trim();
    if (text) await send(text);
  };

  const ask = () => {
    if (!roomId || posting) return;
    const text = composerRef.current.trim();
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
    refresh: () => void query.refetch(),
  };
}
