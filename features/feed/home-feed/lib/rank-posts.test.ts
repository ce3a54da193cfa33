/*
 * Checks the score of a single post, the order and filtering of whole lists, and the positions of
 * the people strip. All cases share one fixed time and one user, and each post is a neutral
 * baseline with a small patch, so a difference in the result comes from the patched fields alone.
 */
import { makePost } from '@/testing/feed-posts';
import type { FeedPost } from '../../types';
import { MARKER } from './audience-markers';
import { rankPosts, scorePost, stripAfter } from './rank-posts';

/**
 * The functions take the current time as an argument, so this constant keeps the ages the same
 * whenever the tests run.
 */
const NOW = Date.parse('2026-05-10T12:00:00Z');
/**
 * A negative number gives a time after `NOW`, which the case "in the future" uses.
 */
const hoursAgo = (hours: number) => new Date(NOW - hours * 3_600_000).toISOString();
/**
 * The stray spaces and capitals are deliberate input for the normalising step. Of the bio, only
 * "loves", "graph" and "theory" are long enough to count.
 */
const user = {
  university: ' Velmar University ',
  department: 'CSE',
  bio: 'Loves graph theory and C',
};
/**
 * The baseline scores 30: it starts from 50, and at 100 hours old it loses the full 20. `patch` is
 * spread last so that it can override any of these fields.
 */
const post = (patch: Partial<FeedPost>): FeedPost =>
  makePost({
    id: 'p',
    body: '',
    created_at: hoursAgo(100),
    likes_count: 0,
    comments_count: 0,
    author: { university: 'Other' },
    my_reaction: null,
    ...patch,
  });

describe('scorePost', () => {
  // Expected values are mostly written as sums, one term per rule. In the bio case both "graph"
  // and "loves" match, yet 15 is added once. The example of 125 is 80 for the university, 10 for
  // two likes and a comment, 25 for age and 10 for the reaction; the one of 65 is 50 + 30 - 15.
  it.each<[string, Partial<FeedPost>, number]>([
    ['another university, long ago', {}, 50 - 20],
    ['the same university', { author: { university: 'velmar university' } }, 80 - 20],
    ['a room marker', { body: `${MARKER.room} Algo]\nhi` }, 50 + 35 - 20],
    ['a club marker', { body: `${MARKER.club} Robotics]\nhi` }, 50 + 35 - 20],
    ['the campus marker', { body: `${MARKER.campus} Velmar]\nhi` }, 50 + 25 - 20],
    ['the connections marker', { body: `${MARKER.connections}\nhi` }, 50 + 25 - 20],
    ['the department', { body: 'cse lab' }, 50 + 20 - 20],
    [
      'a bio word inside a longer word, once',
      { body: 'Graphs and theoretical loves' },
      50 + 15 - 20,
    ],
    ['a bio word of three letters never', { body: 'and c' }, 50 - 20],
    ['engagement up to 30', { likes_count: 20 }, 50 + 30 - 20],
    ['under 2 hours', { created_at: hoursAgo(1) }, 50 + 25],
    ['under 12 hours', { created_at: hoursAgo(5) }, 50 + 15],
    ['under a day', { created_at: hoursAgo(20) }, 50 + 5],
    ['five days old', { created_at: hoursAgo(120) }, 50 - 20],
    ['30 hours old', { created_at: hoursAgo(30) }, 50 - 15],
    ['in the future', { created_at: hoursAgo(-5) }, 50 + 25],
    ['an unreadable time', { created_at: 'soon' }, 50 - 20],
    ['an own reaction', { my_reaction: 'like' }, 50 + 10 - 20],
    ['the older liked flag', { my_reaction: undefined, is_liked: true }, 50 + 10 - 20],
    [
      'the example of 125',
      {
        author: { university: 'Velmar University' },
        created_at: hoursAgo(1),
        likes_count: 2,
        comments_count: 1,
        my_reaction: 'love',
      },
      125,
    ],
    ['the example of 65', { created_at: hoursAgo(30), likes_count: 20 }, 65],
  ])('%s', (_name, patch, expected) => {
    expect(scorePost(post(patch), user, NOW)).toBe(expected);
  });

  // Both universities are empty here, and that must not count as a match: the result is 50 + 25,
  // not 80 + 25.
  it('starts every post from 50 without a user', () => {
    expect(
      scorePost(post({ author: { university: '' }, created_at: hoursAgo(1) }), null, NOW),
    ).toBe(75);
  });
});

// The scores behind the first case are c 50 + 35 + 25 = 110, b 50 + 25 + 25 = 100, a 80 + 15 = 95
// and d 50 + 25 = 75.
describe('rankPosts', () => {
  const a = post({ id: 'a', created_at: hoursAgo(5), author: { university: 'Velmar University' } });
  const b = post({ id: 'b', created_at: hoursAgo(1), body: `${MARKER.campus} Velmar]\n` });
  const c = post({ id: 'c', created_at: hoursAgo(1), body: `${MARKER.club} Chess]\n` });
  const d = post({ id: 'd', created_at: hoursAgo(1) });
  const ids = (list: FeedPost[]) => list.map((entry) => entry.id);

  it.each<[string, Parameters<typeof rankPosts>[1], Parameters<typeof rankPosts>[2], string[]]>([
    ['for you by score', user, 'for_you', ['c', 'b', 'a', 'd']],
    ['campus: the university or the campus marker, newest first', user, 'campus', ['b', 'a']],
    ['my groups: room and club markers', user, 'my_groups', ['c']],
    ['campus without a user keeps the marker only', null, 'campus', ['b']],
  ])('%s', (_name, who, tab, expected) => {
    expect(ids(rankPosts([a, b, c, d], who, tab, NOW))).toEqual(expected);
  });

  // Neither post has the user's university or a marker, so the campus tab drops both. For You
  // scores each 65, and the tie falls back to the input order.
  it('keeps equal times in the delivered order', () => {
    const same = [
      post({ id: 'x', created_at: hoursAgo(3) }),
      post({ id: 'y', created_at: hoursAgo(3) }),
    ];
    expect(ids(rankPosts(same, user, 'campus', NOW))).toEqual([]);
    expect(ids(rankPosts(same, user, 'for_you', NOW))).toEqual(['x', 'y']);
  });

  it.each([
    [3, true],
    [2, false],
    [20, true],
    [40, true],
    [21, false],
  ])('a people strip after post %i: %s', (position, shown) => {
    expect(stripAfter(position)).toBe(shown);
  });
});
