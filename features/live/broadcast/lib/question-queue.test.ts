/*
 * Checks the pure queue functions with tables of inputs and expected results, without rendering or
 * network. The ordering and search cases share one fixed queue whose ties and gaps are deliberate
 * inputs, so changing an entry there changes several expected lists. Ages are measured against a
 * clock passed in as a number, which keeps them independent of the day the tests run.
 */
import type { RoomQuestion } from '@/features/rooms-learn';

import {
  audienceAfter,
  broadcastRoomId,
  broadcastShareText,
  broadcastTag,
  broadcastTitle,
  questionAge,
  questionAuthor,
  visibleQueue,
  withVote,
  type QueueMode,
} from './question-queue';

/**
 * The extras are spread last, so they override the defaults. Author, date and status stay absent
 * unless given, which exercises the fallbacks.
 */
const q = (id: string, extra: Partial<RoomQuestion> = {}): RoomQuestion => ({
  id,
  title: `Title ${id}`,
  body: `Body ${id}`,
  upvotes_count: 0,
  is_resolved: false,
  ...extra,
});

// Server order a, b, c, d, e: b and d tie on votes; c has no count and no date.
const QUEUE: RoomQuestion[] = [
  q('a', { upvotes_count: 1, created_at: '2026-03-01T10:00:00Z' }),
  q('b', { upvotes_count: 3, created_at: '2026-03-01T12:00:00Z', status: 'accepted_live' }),
  q('c', { upvotes_count: undefined as unknown as number }),
  q('d', { upvotes_count: 3, created_at: '2026-03-01T12:00:00Z', is_resolved: true }),
  q('e', {
    upvotes_count: 2,
    created_at: '2026-03-01T11:00:00Z',
    author: { full_name: 'Nadia Rahman', username: 'zed' },
  }),
];
/**
 * Reduces a result to its ids, so a comparison covers both membership and order.
 */
const ids = (list: RoomQuestion[]) => list.map((entry) => entry.id);

describe('visibleQueue', () => {
  // By votes: b 3, d 3, e 2, a 1, c 0. By date: b and d at 12:00, e at 11:00, a at 10:00, and c
  // last because a missing date counts as 0. 'zed' finds nothing since only the full name is
  // searched, not the username.
  it.each<[QueueMode, string, string[]]>([
    ['top', '', ['b', 'd', 'e', 'a', 'c']],
    ['recent', '', ['b', 'd', 'e', 'a', 'c']],
    ['stage', '', ['b', 'd']],
    ['top', '  title A ', ['a']],
    ['top', 'BODY', ['b', 'd', 'e', 'a', 'c']],
    ['top', 'nadia', ['e']],
    ['top', 'zed', []],
    ['stage', 'title e', []],
  ])('mode %s, search %j', (mode, search, expected) => {
    expect(ids(visibleQueue(QUEUE, mode, search))).toEqual(expected);
  });

  // Each copy is marked resolved so the stage filter lets it through; the three then tie in both
  // sorted modes.
  it('keeps the server order of ties in every mode', () => {
    const tied = [q('x'), q('y'), q('z')];
    for (const mode of ['top', 'recent', 'stage'] as const) {
      const shown = visibleQueue(
        tied.map((entry) => ({ ...entry, is_resolved: true })),
        mode,
        '',
      );
      expect(ids(shown)).toEqual(['x', 'y', 'z']);
    }
  });
});

// Units are floored, not rounded: 23 h 59 min is 1439 minutes, which gives 23 hours and stays
// below the day limit.
it.each<[string, string | undefined, string]>([
  ['no date', undefined, 'just now'],
  ['59 s', '2026-03-01T11:59:01Z', 'just now'],
  ['60 s', '2026-03-01T11:59:00Z', '1m ago'],
  ['59 min 59 s', '2026-03-01T11:00:01Z', '59m ago'],
  ['an hour', '2026-03-01T11:00:00Z', '1h ago'],
  ['23 h 59 min', '2026-02-28T12:01:00Z', '23h ago'],
  ['three days', '2026-02-26T12:00:00Z', '3d ago'],
  ['unreadable', 'soon', 'just now'],
])('questionAge: %s', (_name, createdAt, expected) => {
  expect(questionAge(createdAt, Date.parse('2026-03-01T12:00:00Z'))).toBe(expected);
});

// The empty full name must fall through to the username, which `||` does and `??` would not.
it.each<[RoomQuestion['author'], string]>([
  [{ full_name: 'Ada', username: 'ada' }, 'Ada'],
  [{ full_name: '', username: 'ada' }, 'ada'],
  [null, 'Student'],
])('questionAuthor %#', (author, expected) => {
  expect(questionAuthor(q('x', { author }))).toBe(expected);
});

// The last argument is the state before the press. With 0 votes, taking back computes -1 and is
// raised to 0.
it.each<[string, number, boolean, number]>([
  ['a first vote adds one', 4, false, 5],
  ['taking back removes one', 4, true, 3],
  ['never below 0', 0, true, 0],
])('withVote: %s', (_name, count, wasVoted, expected) => {
  const [moved, other] = withVote(
    [q('x', { upvotes_count: count }), q('y', { upvotes_count: 7 })],
    'x',
    wasVoted,
  );
  expect(moved.upvotes_count).toBe(expected);
  expect(other.upvotes_count).toBe(7);
});

// A count of 0 is raised to 1, while the string '12' is not converted: the current figure, 5,
// stays.
it.each<[unknown, number]>([
  [{ liveParticipantCount: 0 }, 1],
  [{ liveParticipantCount: 12 }, 12],
  [{ liveParticipantCount: '12' }, 5],
  [{}, 5],
  [null, 5],
])('audienceAfter %j', (payload, expected) => {
  expect(audienceAfter(5, payload)).toBe(expected);
});

// The prefix is removed before trimming, so a leading blank hides it and ' qa-stage-r1' keeps its
// prefix.
it.each([
  ['qa-stage-r1', 'r1'],
  ['qa-stage- r1 ', 'r1'],
  ['  r1 ', 'r1'],
  [' qa-stage-r1', 'qa-stage-r1'],
  ['', ''],
])('broadcastRoomId %j', (raw, expected) => {
  expect(broadcastRoomId(raw)).toBe(expected);
});

// The origin's trailing slash is dropped to avoid a double one. The title goes in as written; only
// the room id is URL-encoded.
it('shares "/broadcast/{id}" on the public origin', () => {
  expect(broadcastShareText('Forces & Motion', 'r1', 'https://orvanta.example/')).toBe(
    'Join the live broadcast "Forces & Motion" on Orvanta: https://orvanta.example/broadcast/r1',
  );
});

// A given param wins for both the title and the tag, even when the room has its own topic.
it.each([
  [undefined, null, 'Campus Workshop & Live Seminar', 'Orvanta Live'],
  [undefined, { title: 'Physics', topic: 'Science' }, 'Physics', 'Science'],
  ['Given', { title: 'Physics', topic: 'Science' }, 'Given', 'Given'],
])('title and tag %#', (param, room, title, tag) => {
  expect(broadcastTitle(param, room)).toBe(title);
  expect(broadcastTag(param, room)).toBe(tag);
});
