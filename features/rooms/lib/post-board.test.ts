/*
 * Checks the post board's pure rules: the helpful flip, the banner, the composer, the comment
 * texts and the share message. Each takes plain data and returns a new value, so no screen or
 * request is set up. Posts come from one builder whose fields a row overrides.
 */
import type { RoomPost } from '../types';
import {
  canPublish,
  commenterInitial,
  commenterName,
  commentsSubtitle,
  commentTime,
  composerPayload,
  flipHelpful,
  pinnedBanner,
  postShare,
} from './post-board';

const post = (id: string, extra: Partial<RoomPost> = {}): RoomPost => ({
  id,
  body: `Body ${id}`,
  author_id: 'u1',
  created_at: '2026-01-08T10:15:00.000Z',
  ...extra,
});

describe('the helpful flip', () => {
  it.each([
    [
      'marks an unmarked post',
      { my_reaction: null, likes_count: 2 },
      { my_reaction: 'helpful', likes_count: 3 },
    ],
    [
      'un-marks a marked post',
      { my_reaction: 'helpful', likes_count: 2 },
      { my_reaction: null, likes_count: 1 },
    ],
    [
      'stays at 0 when un-marking at 0',
      { my_reaction: 'helpful', likes_count: 0 },
      { my_reaction: null, likes_count: 0 },
    ],
    [
      'counts a missing figure as 0',
      { my_reaction: null },
      { my_reaction: 'helpful', likes_count: 1 },
    ],
  ])('%s', (_name, fields, expected) => {
    // `other` shares the list to show that a flip touches one id: it must come back as the very
    // same object, not a copy.
    const drawn = post('p1', fields);
    const other = post('p2', { likes_count: 7 });
    const next = flipHelpful({ posts: [drawn, other] }, drawn);
    expect(next.posts?.[0]).toMatchObject(expected);
    expect(next.posts?.[1]).toBe(other);
  });

  // Direction and count have different sources. The drawn post is unmarked, so the flip adds one
  // to the cached 4 and gives 5; going by the cached mark would give 3.
  it('takes the direction from the post as drawn, not from the cache', () => {
    const cached = post('p1', { my_reaction: 'helpful', likes_count: 4 });
    const drawn = { ...cached, my_reaction: null };
    expect(flipHelpful({ posts: [cached] }, drawn).posts?.[0].likes_count).toBe(5);
  });

  it('leaves an answer without posts alone', () => {
    const answer = {};
    expect(flipHelpful(answer, post('p1'))).toBe(answer);
  });
});

describe('the pinned-notes banner', () => {
  // List order alone picks the post: b is shown although c is pinned too. A null author still gets
  // a name after the dot.
  it.each([
    ['nothing pinned', [post('a')], null, 'Pinned Notes'],
    [
      'the first pinned in list order',
      [
        post('a'),
        post('b', { is_pinned: true, author: { full_name: 'Dr Karim' } }),
        post('c', { is_pinned: true }),
      ],
      'b',
      'Pinned Notes · Dr Karim',
    ],
    [
      'a nameless author',
      [post('a', { is_pinned: true, author: null })],
      'a',
      'Pinned Notes · Unnamed member',
    ],
  ])('%s', (_name, posts, id, title) => {
    // With nothing pinned `banner.post` is null and the optional chain gives undefined, so `??
    // null` brings it back to the table's null.
    const banner = pinnedBanner(posts);
    expect(banner.post?.id ?? null).toBe(id);
    expect(banner.title).toBe(title);
  });
});

describe('the composer', () => {
  // Only the outer ends are trimmed, so the blank line between a and b survives.
  it.each([
    ['a blank title is left out', 'discussion', '   ', ' hi ', { body: 'hi', type: 'discussion' }],
    [
      'inner line breaks stay',
      'question',
      ' Why? ',
      '\n a\n\nb \n',
      { title: 'Why?', body: 'a\n\nb', type: 'question' },
    ],
  ])('%s', (_name, type, title, body, payload) => {
    expect(composerPayload(type, title, body)).toEqual(payload);
  });

  // `canPublish` trims as `composerPayload` does, so a body that would be sent empty can't be
  // published.
  it.each([
    ['blanks', '   ', false, false],
    ['line breaks', '\n\n', false, false],
    ['text', 'x', false, true],
    ['text while publishing', 'x', true, false],
  ])('%s', (_name, body, publishing, enabled) => {
    expect(canPublish(body, publishing)).toBe(enabled);
  });
});

describe('the comments sheet', () => {
  it('names the post by its title or the first 40 characters of its body', () => {
    expect(commentsSubtitle({ title: 'Lab 2', body: 'x' })).toBe('Lab 2');
    expect(commentsSubtitle({ title: '', body: 'a'.repeat(50) })).toBe('a'.repeat(40));
  });

  // The user name is switched off for commenters, so "rafi" as a user name still gives "Member".
  // The initial reads the full name itself: its fallback is "U", not the M of "Member", and its
  // case is kept, unlike the host's initial.
  it.each([
    [null, 'Member', 'U'],
    [{ full_name: ' ', username: 'rafi' }, 'Member', 'U'],
    [{ full_name: 'rafi' }, 'rafi', 'r'],
  ])('author %o', (author, name, initial) => {
    expect([commenterName({ author }), commenterInitial({ author })]).toEqual([name, initial]);
  });

  // The time is formatted in the locale and time zone of the machine running the test, so the
  // pattern checks its shape, not the hour.
  it('shows a comment of an earlier day by its time alone', () => {
    const time = commentTime('2025-03-01T07:05:00.000Z');
    expect(time).toMatch(/^\d{2}:\d{2}( [AP]M)?$/);
    expect(commentTime('not a date')).toBe('');
  });
});

// The room id is percent-encoded in the link, turning "r 1" into "r%201". Without a title the
// message opens with the body and the share title is built from the room's; with one, the title
// and a blank line come first.
it('shares a post on the public origin', () => {
  expect(
    postShare({ title: '', body: 'Hi' }, { id: 'r 1', title: 'Physics' }, 'https://o.test'),
  ).toEqual({
    title: 'Post in Physics',
    message: 'Hi\n\nShared from Physics on Orvanta: https://o.test/room/r%201',
  });
  expect(
    postShare({ title: 'T', body: 'B' }, { id: 'r', title: 'P' }, 'https://o.test').message,
  ).toBe('T\n\nB\n\nShared from P on Orvanta: https://o.test/room/r');
});
