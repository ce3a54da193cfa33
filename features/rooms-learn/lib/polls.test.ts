/*
 * Covers how a poll is read (open or closed, its winner, percentages) and how vote answers and
 * socket events patch the cached current poll. The patch tests share one cached answer that no
 * function may modify: a matching poll id yields a new object, and any other id must give back the
 * very same reference.
 */
import type { ActivePollAnswer, PollOption, RoomPoll } from '../types';
import {
  applyClosedEvent,
  applyVoteAnswer,
  applyVotedEvent,
  isPollOpen,
  pastPolls,
  pastWinnerOf,
  percentOf,
  winnerOf,
} from './polls';

/**
 * Votes may be left undefined, which lets the cases reach the path where a missing count is read
 * as 0.
 */
const option = (id: string, votes?: number): PollOption => ({ id, text: `Option ${id}`, votes });
const poll = (id: string, metadata: RoomPoll['metadata'] = {}): RoomPoll => ({
  id,
  title: 'When?',
  metadata,
});

describe('open and winner', () => {
  // Only an explicit false closes a poll; a missing or null is_open leaves it open.
  it.each([
    ['no is_open field', {}, true],
    ['is_open null', { is_open: null }, true],
    ['is_open false', { is_open: false }, false],
  ])('%s: open is %s', (_name, metadata, open) => {
    expect(isPollOpen(poll('p', metadata))).toBe(open);
  });

  // A set winning_option is returned before anything else is looked at, even when it is not in the
  // options list, as with b in the first row. Otherwise an open poll has no winner. A closed one
  // takes the highest count, and a later option must beat the leader strictly, so ties and
  // all-zero counts go to the earlier option.
  it.each([
    [
      'the server fixed one',
      { is_open: false, winning_option: option('b'), options: [option('a', 5)] },
      'b',
    ],
    ['an open poll names none', { options: [option('a', 3)], winning_option: null }, null],
    [
      'an open poll ignores winning_option',
      { options: [option('a', 3)], winning_option: option('a') },
      'a',
    ],
    ['strictly most votes', { is_open: false, options: [option('a', 1), option('b', 4)] }, 'b'],
    [
      'a tie goes to the earlier',
      { is_open: false, options: [option('a', 2), option('b', 2)] },
      'a',
    ],
    ['all zero names the first', { is_open: false, options: [option('a'), option('b', 0)] }, 'a'],
    ['no options names none', { is_open: false }, null],
  ])('%s', (_name, metadata, winner) => {
    expect(winnerOf(poll('p', metadata))?.id ?? null).toBe(winner);
  });

  // This poll has no is_open and so reads as open, where winnerOf would give null; pastWinnerOf
  // skips that check and picks b with 2 votes.
  it('names the winner of a past poll whatever is_open says', () => {
    expect(pastWinnerOf(poll('p', { options: [option('a', 1), option('b', 2)] }))?.id).toBe('b');
  });
});

describe('percent', () => {
  // Rounded to whole numbers: 1 of 8 is 12.5, shown as 13. A total of 0 gives 0 instead of
  // dividing by zero, even when the option holds votes.
  it.each([
    [1, 8, 13],
    [1, 3, 33],
    [2, 3, 67],
    [3, 0, 0],
    [0, 5, 0],
  ])('%i of %i votes is %i %%', (votes, total, percent) => {
    expect(percentOf(option('a', votes), total)).toBe(percent);
  });
});

describe('cache patches', () => {
  const cached: ActivePollAnswer = {
    poll: poll('p1', { options: [option('a', 0)], total_votes: 0, is_open: true }),
    userVote: null,
  };
  const counts = { options: [option('a', 1)], total_votes: 1 };

  // The answer replaces the counts and userVote but keeps other metadata such as is_open. toBe
  // checks identity: with another poll's id the cached object itself comes back, and an empty
  // cache stays undefined.
  it('writes a vote answer only into the voted poll', () => {
    expect(applyVoteAnswer(cached, 'p1', { ...counts, userVote: 'a' })).toEqual({
      poll: poll('p1', { options: [option('a', 1)], total_votes: 1, is_open: true }),
      userVote: 'a',
    });
    expect(applyVoteAnswer(cached, 'other', { ...counts, userVote: 'a' })).toBe(cached);
    expect(applyVoteAnswer(undefined, 'p1', { ...counts, userVote: 'a' })).toBeUndefined();
  });

  // The event carries counts without saying what this user chose, so userVote has to survive the
  // patch.
  it("patches votes from the socket but keeps the caller's vote", () => {
    const mine = { ...cached, userVote: 'a' };
    expect(applyVotedEvent(mine, { pollId: 'p1', ...counts })).toMatchObject({
      userVote: 'a',
      poll: { metadata: { total_votes: 1 } },
    });
    expect(applyVotedEvent(mine, { pollId: 'p2', ...counts })).toBe(mine);
  });

  // Closing sets is_open to false and stores the winner together with the final counts in one
  // patch.
  it("closes the cached poll with the event's winner", () => {
    expect(
      applyClosedEvent(cached, { pollId: 'p1', winningOption: option('a', 1), ...counts }),
    ).toMatchObject({
      poll: { metadata: { is_open: false, winning_option: { id: 'a' }, total_votes: 1 } },
    });
    expect(applyClosedEvent(cached, { pollId: 'p9' })).toBe(cached);
  });

  it('leaves the current poll out of the past list', () => {
    expect(pastPolls([poll('p1'), poll('p2')], 'p1').map((entry) => entry.id)).toEqual(['p2']);
  });
});
