// The poll card's reading of a poll and the cache patches of votes and poll events. Votes are
// not optimistic: answers and events patch the cached current poll only when it is the poll
// they name, and a refetch follows every patch.
import type { ActivePollAnswer, PollOption, RoomPoll, VoteAnswer } from '../types';

export const isPollOpen = (poll: RoomPoll) => poll.metadata?.is_open !== false;

export const isTimePoll = (poll: RoomPoll) => poll.metadata?.poll_type === 'time_selection';

const votesOf = (option: PollOption) => option.votes ?? 0;

/** The first option with strictly the most votes; none without options. */
function mostVoted(options: readonly PollOption[] | null | undefined): PollOption | null {
  let best: PollOption | null = null;
  for (const option of options ?? []) {
    if (!best || votesOf(option) > votesOf(best)) best = option;
  }
  return best;
}

export function winnerOf(poll: RoomPoll): PollOption | null {
  if (poll.metadata?.winning_option) return poll.metadata.winning_option;
  if (isPollOpen(poll)) return null;
  return mostVoted(poll.metadata?.options);
}

export const pastWinnerOf = (poll: RoomPoll) =>
  poll.metadata?.winning_option ?? mostVoted(poll.metadata?.options);

export function percentOf(option: PollOption, totalVotes: number | null | undefined): number {
  const total = totalVotes ?? 0;
  return total > 0 ? Math.round((votesOf(option) / total) * 100) : 0;
}

/** Every poll of the list except the one shown as current. */
export const pastPolls = (polls: readonly RoomPoll[], currentId: string | null | undefined) =>
  polls.filter((poll) => poll.id !== currentId);

function patchPoll(
  answer: ActivePollAnswer | undefined,
  pollId: string,
  patch: (poll: RoomPoll) => RoomPoll,
): ActivePollAnswer | undefined {
  if (!answer?.poll || answer.poll.id !== pollId) return answer;
  return { ...answer, poll: patch(answer.poll) };
}

/** A vote's answer goes in only when the cached current poll is the voted one. */
export function applyVoteAnswer(
  answer: ActivePollAnswer | undefined,
  pollId: string,
  vote: VoteAnswer,
): ActivePollAnswer | undefined {
  const patched = patchPoll(answer, pollId, (poll) => ({
    ...poll,
    metadata: { ...poll.metadata, options: vote.options, total_votes: vote.total_votes },
  }));
  return patched === answer ? answer : { ...patched, userVote: vote.userVote ?? null };
}

interface VotedEvent {
  pollId?: unknown;
  options?: PollOption[];
  total_votes?: number;
}

interface ClosedEvent extends VotedEvent {
  winningOption?: PollOption;
}

export function applyVotedEvent(answer: ActivePollAnswer | undefined, payload: unknown) {
  const event = (payload ?? {}) as VotedEvent;
  if (typeof event.pollId !== 'string') return answer;
  return patchPoll(answer, event.pollId, (poll) => ({
    ...poll,
    metadata: { ...poll.metadata, options: event.options, total_votes: event.total_votes },
  }));
}

export function applyClosedEvent(answer: ActivePollAnswer | undefined, payload: unknown) {
  const event = (payload ?? {}) as ClosedEvent;
  if (typeof event.pollId !== 'string') return answer;
  return patchPoll(answer, event.pollId, (poll) => ({
    ...poll,
    metadata: {
      ...poll.metadata,
      is_open: false,
      winning_option: event.winningOption ?? null,
      options: event.options,
      total_votes: event.total_votes,
    },
  }));
}
