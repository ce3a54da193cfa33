/*
 * Checks the feed's pure helpers with plain data and no rendering: which posts a filter keeps, how
 * a date reads in a given zone, what stands in for a missing author or a zero count, and the exact
 * body sent for a new post. The cases lean on the edges, such as unknown types, blank names and
 * unreadable dates.
 */
import type { ClubPost } from '../../types';
import {
  authorInitial,
  authorName,
  countOr,
  filterPosts,
  postBodyOf,
  postDateLine,
} from './feed-posts';

const posts: ClubPost[] = [
  { id: '1', type: 'announcement' },
  { id: '2', type: 'event_update' },
  { id: '3', type: 'resource' },
  { id: '4', type: 'mystery' },
  { id: '5', type: 'question' },
];

describe('filterPosts', () => {
  it.each([
    ['all', ['1', '2', '3', '4', '5']],
    ['announcement', ['1']],
    ['discussion', []],
    ['question', ['5']],
  ] as const)('%s', (filter, ids) => {
    expect(filterPosts(posts, filter).map((post) => post.id)).toEqual(ids);
  });
});

describe('postDateLine', () => {
  // The sign in `Etc/GMT` zone names is inverted: `Etc/GMT-2` is two hours ahead of UTC, so 13:00Z
  // reads 03:00 PM, and `Etc/GMT+8` is eight behind, giving 05:00 AM.
  it.each([
    ['Etc/GMT-2', 'Oct 15, 03:00 PM'],
    ['Etc/GMT+8', 'Oct 15, 05:00 AM'],
  ])('under %s', (zone, line) => {
    expect(postDateLine('2026-10-15T13:00:00.000Z', zone)).toBe(line);
  });

  it('shows nothing for a missing or unreadable date', () => {
    expect(postDateLine(undefined)).toBe('');
    expect(postDateLine('yesterday')).toBe('');
  });
});

// The third row holds a blank name beside a username: the name trims to nothing and the username
// must not step in.
it.each<[ClubPost, string, string]>([
  [{ id: 'a' }, 'U', 'Member'],
  [{ id: 'a', author: { full_name: '' } }, 'U', 'Member'],
  [{ id: 'a', author: { full_name: ' ', username: 'nadia' } as ClubPost['author'] }, 'U', 'Member'],
  [{ id: 'a', author: { full_name: 'nadia Rahman' } }, 'N', 'nadia Rahman'],
])('author of %j', (post, initial, name) => {
  expect(authorInitial(post)).toBe(initial);
  expect(authorName(post.author)).toBe(name);
});

it.each([
  [0, 'Like', 'Like'],
  [undefined, 'Comment', 'Comment'],
  [3, 'Like', '3'],
])('count %j', (count, word, shown) => {
  expect(countOr(count, word)).toBe(shown);
});

describe('postBodyOf', () => {
  it('leaves a blank title out, trims, and always sends the pin flag', () => {
    expect(postBodyOf('question', '  ', ' Why? ', false)).toEqual({
      type: 'question',
      content: 'Why?',
      is_pinned: false,
    });
    expect(Object.keys(postBodyOf('announcement', ' T ', 'x', true))).toEqual([
      'type',
      'title',
      'content',
      'is_pinned',
    ]);
  });
});
