// The poll card's reads, writes and channel. A vote's answer goes into the cached current
// poll only when that poll is the voted one, then the poll is read again; socket patches
// follow the same rule and always refresh both entries.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { triggerHaptic } from '@/design/kit';
import { showAlert } from '@/services/platform/dialogs';
import { RoomDomainEvent } from '@/services/socket-events';
import { errorText } from '@/services/error-text';
import { QueryKeys } from '@/shell/query-keys';
import { tNow } from '@/services/i18n';

import { announcePoll, closePoll, deletePoll, votePoll } from '../api';
import { applyClosedEvent, applyVoteAnswer, applyVotedEvent } from '../lib/polls';
import { activePollQuery, learnKeys, pollsQuery } from '../queries';
import type { ActivePollAnswer } from '../types';
import { useRoomChannel } from './use-room-channel';

/**
 * The current poll is read on a timer, the history while `historyShown` is true. Events and writes
 * meet in the same two cache entries, so the card draws from the queries and keeps no copy of its
 * own.
 */
export function usePollCard(roomId: string, historyShown: boolean) {
  const client = useQueryClient();
  const active = useQuery(activePollQuery(roomId));
  const past = useQuery(pollsQuery(roomId, historyShown));
  const activeKey = learnKeys.pollActive(roomId);
  const refreshActive = () => client.invalidateQueries({ queryKey: activeKey });
  const refreshBoth = () => {
    void refreshActive();
    void client.invalidateQueries({ queryKey: QueryKeys.roomPolls.room(roomId) });
  };
  // The updater gets undefined when no answer is cached yet; if it returns undefined, the cache
  // stays untouched.
  const patch = (apply: (answer: ActivePollAnswer | undefined) => ActivePollAnswer | undefined) =>
    client.setQueryData<ActivePollAnswer>(activeKey, apply);

  useRoomChannel(roomId, {
    [RoomDomainEvent.pollCreated]: refreshBoth,
    [RoomDomainEvent.pollUpdated]: refreshBoth,
    [RoomDomainEvent.pollDeleted]: refreshBoth,
    // Patch first, then refresh: the new count shows at once, and the read that follows replaces
    // it with the server's own answer.
    [RoomDomainEvent.pollVoted]: (payload) => {
      patch((answer) => applyVotedEvent(answer, payload));
      refreshBoth();
    },
    [RoomDomainEvent.pollClosed]: (payload) => {
      patch((answer) => applyClosedEvent(answer, payload));
      refreshBoth();
    },
  });

  const vote = useMutation({
    mutationFn: ({ pollId, optionId }: { pollId: string; optionId: string }) =>
      votePoll(roomId, pollId, optionId),
    onSuccess: (answer, { pollId }) => {
      triggerHaptic();
      // `pollId` comes from the vote's own variables, not from the cache. If p1 was voted on and
      // p2 has become current before the answer lands, p2 keeps its numbers. An empty answer skips
      // the patch and leaves the update to the read below.
      if (answer) patch((current) => applyVoteAnswer(current, pollId, answer));
      void refreshActive();
    },
    onError: (error) => showAlert('Vote failed', errorText(error, '')),
  });

  // Closing changes the current poll and the history, so both are refreshed. On failure the cache
  // is left alone and the card goes on showing the poll as it was.
  const close = useMutation({
    mutationFn: (pollId: string) => closePoll(roomId, pollId),
    onSuccess: () => {
      triggerHaptic();
      refreshBoth();
      showAlert(tNow('rooms.polls.closed'), 'Voting has ended and final results are locked.');
    },
    onError: (error) => showAlert('Error closing poll', errorText(error, '')),
  });

  // Refreshes nothing, unlike closing and deleting; success is shown by the alert alone.
  const announce = useMutation({
    mutationFn: (pollId: string) => announcePoll(roomId, pollId),
    onSuccess: () => {
      triggerHaptic();
      showAlert(
        'Announced in Chat! 📢',
        "Poll results were shared in the room's main chat channel.",
      );
    },
    onError: (error) => showAlert('Announcement Failed', errorText(error, '')),
  });

  const remove = useMutation({
    mutationFn: (pollId: string) => deletePoll(roomId, pollId),
    onSuccess: () => {
      triggerHaptic();
      // The poll may be the current one or a past one, so both entries are read again.
      refreshBoth();
      showAlert('Poll Deleted', 'The poll was removed.');
    },
    onError: (error) => showAlert('Error deleting poll', errorText(error, '')),
  });

  // Mutations are returned whole, so the card can read the pending state of each action
  // separately.
  return { active, past, vote, close, announce, remove };
}
