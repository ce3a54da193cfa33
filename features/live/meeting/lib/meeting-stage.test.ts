/*
 * Checks the pure functions behind the meeting view: first the stage's clock, paging, tile sizes
 * and raised hands, then the activity records for reactions, badges, polls and questions. Polls
 * and queues are never changed in place, so the tally tests pass each returned value into the next
 * call. Nothing is rendered and no packet is sent.
 */
import {
  addReaction,
  badgeText,
  askedQuestion,
  newPoll,
  percentOf,
  pollFromPacket,
  upvote,
  votePoll,
} from './meeting-activity';
import {
  applyHand,
  clampPage,
  formatMeetingClock,
  handBannerText,
  pageCount,
  pageOf,
  speakersFirst,
  tileShare,
} from './meeting-stage';

describe('the stage', () => {
  it.each([
    [307, '05:07'],
    [4500, '75:00'],
    [0, '00:00'],
  ])('the clock at %s s reads %s', (seconds, text) => {
    expect(formatMeetingClock(seconds)).toBe(text);
  });

  it('pages 9 tiles as 8 and 1, and clamps the index when tiles leave', () => {
    // The values are the indexes 0 to 8, so page 1 is `slice(8, 16)` and holds just the 8.
    const tiles = Array.from({ length: 9 }, (_, n) => n);
    expect(pageCount(9)).toBe(2);
    expect(pageOf(tiles, 0)).toHaveLength(8);
    expect(pageOf(tiles, 1)).toEqual([8]);
    // With 8 tiles there is one page, so index 1 falls back to 0, and `pageOf` shows the full
    // first page instead of an empty one.
    expect(clampPage(1, 8)).toBe(0);
    expect(pageOf(tiles.slice(0, 8), 1)).toHaveLength(8);
    // Counting one page even without tiles keeps the highest index at 0 rather than -1.
    expect(pageCount(0)).toBe(1);
  });

  it.each([
    [1, { width: '100%', height: '100%' }],
    [2, { width: '100%', height: '48%' }],
    [3, { width: '48%', height: '31%' }],
  ])('%s tile(s) take %o', (count, share) => {
    expect(tileShare(count)).toEqual(share);
  });

  it('puts speakers first, keeping the client’s order otherwise', () => {
    const ref = (id: string, isSpeaking: boolean) => ({ id, participant: { isSpeaking } });
    // Two filters, each keeping the input order, give b and d first and then a and c.
    const order = speakersFirst([ref('a', false), ref('b', true), ref('c', false), ref('d', true)]);
    expect(order.map((r) => r.id)).toEqual(['b', 'd', 'a', 'c']);
  });

  it.each([
    [1, '✋ 1 peer raised hand — Tap to view'],
    [2, '✋ 2 peers raised hand — Tap to view'],
  ])('the hands banner for %s', (count, text) => {
    expect(handBannerText(count)).toBe(text);
  });

  // An explicit false must survive: `raised ?? !up` replaces only a missing value, whereas `||`
  // would turn false for a lowered hand into a raise.
  it.each([
    ['toggles on without `raised`', [], undefined, ['u']],
    ['toggles off without `raised`', ['u'], undefined, []],
    ['honours raised true when up already', ['u'], true, ['u']],
    ['honours raised false when down already', [], false, []],
  ])('a hand packet %s', (_, hands, raised, expected) => {
    expect(applyHand(hands as string[], 'u', raised)).toEqual(expected);
  });
});

describe('activity', () => {
  it('keeps at most 13 reactions', () => {
    let list = [] as ReturnType<typeof addReaction>;
    // Each call keeps the last 12 entries and adds one, so 20 calls leave those of n = 7 to 19.
    // The fixed random makes the id `19-0.5` and the position 15 + 0.5 * 65 = 47.5.
    for (let n = 0; n < 20; n += 1) list = addReaction(list, '🔥', 'You', n, () => 0.5);
    expect(list).toHaveLength(13);
    expect(list.at(-1)?.id).toBe('19-0.5');
    expect(list[0].xPercent).toBe(47.5);
  });

  it.each([
    [11, true, '9+'],
    [11, false, '11'],
    [0, true, null],
    [9, true, '9'],
  ])('a badge for %s (capped %s) reads %s', (count, capped, text) => {
    expect(badgeText(count, capped)).toBe(text);
  });

  it('votes once per voter and counts percentages on the total', () => {
    const poll = newPoll('poll-1', ' Clear? ', ['Yes', 'No'])!;
    const voted = votePoll(poll, 'opt-1', 'me', true);
    expect(voted).toMatchObject({ totalVotes: 1, userVotedId: 'opt-1' });
    // `toBe` asks for the same object: an ignored vote must not produce a new poll, even when it
    // names another option.
    expect(votePoll(voted, 'opt-0', 'me', true)).toBe(voted);
    expect(percentOf(voted.options[1].votes, voted.totalVotes)).toBe(100);
    // Without the check for a zero total this would be NaN.
    expect(percentOf(0, 0)).toBe(0);
  });

  // A row lists votes as voter, option and whether it is the user's own, then the expected votes
  // per option, the total and the user's choice. In the first row a and b hold opt-0 and me holds
  // opt-1, which gives [2, 1] and a total of 3.
  it.each<[string, [string, string, boolean][], number[], number, string | null]>([
    [
      'everyone’s vote counts',
      [
        ['a', 'opt-0', false],
        ['me', 'opt-1', true],
        ['b', 'opt-0', false],
      ],
      [2, 1],
      3,
      'opt-1',
    ],
    [
      'a repeated packet counts once',
      [
        ['a', 'opt-0', false],
        ['a', 'opt-0', false],
      ],
      [1, 0],
      1,
      null,
    ],
    [
      'a voter cannot change or double its vote',
      [
        ['a', 'opt-0', false],
        ['a', 'opt-1', false],
      ],
      [1, 0],
      1,
      null,
    ],
    ['an unknown option counts nothing', [['a', 'opt-9', false]], [0, 0], 0, null],
    ['a vote without a voter counts nothing', [['', 'opt-0', false]], [0, 0], 0, null],
  ])('tally: %s', (_name, votes, counts, total, mine) => {
    let poll = newPoll('poll-1', 'Clear?', ['Yes', 'No'])!;
    for (const [voter, option, isMine] of votes) poll = votePoll(poll, option, voter, isMine);
    expect(poll.options.map((option) => option.votes)).toEqual(counts);
    expect(poll.totalVotes).toBe(total);
    expect(poll.userVotedId).toBe(mine);
  });

  // The queue starts with upvoters [a]. The voters b, c, b extend it to [a, b, c], so the count is
  // 3.
  it.each<[string, string[], number]>([
    ['the asker is the first upvote', [], 1],
    ['each participant upvotes once', ['b', 'c', 'b'], 3],
    ['the asker’s own upvote adds nothing', ['a'], 1],
  ])('upvotes: %s', (_name, voters, count) => {
    let queue = [
      askedQuestion({ id: 'q-1', title: 'Why?', senderName: 'A', senderId: 'a', timestamp: 1 }),
    ];
    for (const voter of voters) queue = upvote(queue, 'q-1', voter);
    expect(queue[0].upvotes).toBe(count);
  });

  // Each packet has a valid id and question, so only the named defect can reject it. Destructuring
  // the number 1 yields an undefined id, which returns null rather than throwing.
  it.each([
    ['without options', { action: 'start', pollId: 'p', question: 'Q' }],
    [
      'with options that are not options',
      { action: 'start', pollId: 'p', question: 'Q', options: [1] },
    ],
    [
      'with another action',
      { action: 'close', pollId: 'p', question: 'Q', options: [{ id: 'a', text: 'A' }] },
    ],
  ])('a poll packet %s is no poll', (_, packet) => {
    expect(pollFromPacket(packet)).toBeNull();
  });
});
