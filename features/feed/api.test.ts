/*
 * Checks how the feed reads treat answers of the wrong shape, with the network call replaced by a
 * queued answer. Each test queues a body, calls one of the read functions, and looks at the
 * decoded result or the rejection. Lists tolerate bad entries, dropping them with one warning,
 * while a bad envelope or a bad single record fails the whole read. The console spy is shared by
 * the tests and renewed around each one, so warning counts do not add up.
 */
import { api } from '@/services/api';
import { MalformedAnswer } from '@/services/decode';

import { fetchComments, fetchFeed, fetchPost, votePoll } from './api';

// The real module is spread first and api overrides it, so the path and query helpers run for real
// and only the request is faked.
jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), api: jest.fn() }));
/**
 * Serves exactly one call, so it has to run before the read under test, once per expected request.
 */
const answer = (body: unknown) => jest.mocked(api).mockResolvedValueOnce(body);

let warn: jest.SpyInstance;
// A new spy for each test starts its count at zero, which the exact call counts below depend on.
// The empty implementation keeps expected warnings out of the test output.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * The well-formed base record. The broken entries below spread it and spoil one thing each, so a
 * drop can be traced to that one field.
 */
const POST = {
  id: 'p1',
  author: { id: 'u1', full_name: 'Ada', username: 'ada', bio: null, roles: ['student'] },
  body: 'Hello',
  likes_count: 2,
  poll: { id: 'q1', question: 'Which?', options: [{ id: 'o1', votes_count: 1 }] },
  attachments: [{ url: 'https://cdn/x.png', media_type: 'image' }],
  type_metadata: { event: { title: 'Fair', is_online: false } },
  my_reaction: null,
  youtube: null,
};
// Columns the service may send as null read as missing: such a post is shown, not dropped.
const NULLS = { id: 'p2', body: null, author: null, likes_count: null, hashtags: null };

const ALL = { type: 'all', hashtag: '' };
const COMMENT = { id: 'c1', parent_id: null, body: 'Nice', author: { full_name: null } };

describe('the feed page', () => {
  it('keeps the posts that fit, null columns included, and drops the rest with one line', async () => {
    answer({
      posts: [
        POST,
        NULLS,
        null,
        { ...POST, id: undefined },
        { ...POST, id: 7 },
        { ...POST, id: 'body', body: 12 },
        { ...POST, id: 'count', likes_count: '2' },
        { ...POST, id: 'author', author: { full_name: 3 } },
        { ...POST, id: 'poll', poll: { options: 'o1' } },
        { ...POST, id: 'option', poll: { options: [{ votes_count: 1 }] } },
        { ...POST, id: 'media', attachments: [{ url: 5 }] },
        { ...POST, id: 'event', type_metadata: { event: { is_online: 'no' } } },
      ],
      next_cursor: 'n2',
    });
    const page = await fetchFeed(ALL);
    // The null columns of the second post come back as undefined, and toEqual treats an undefined
    // property like an absent one. A null left in place would fail here.
    expect(page).toEqual({
      posts: [
        expect.objectContaining({ id: 'p1', body: 'Hello', poll: expect.any(Object) }),
        {
          id: 'p2',
          body: undefined,
          author: undefined,
          likes_count: undefined,
          hashtags: undefined,
        },
      ],
      next_cursor: 'n2',
    });
    expect(warn).toHaveBeenCalledTimes(1);
    // Twelve entries go in and the first two fit, which leaves ten dropped. They share a single
    // line, however many there are.
    expect(warn).toHaveBeenCalledWith('[Decode] feed posts: dropped 10 malformed of 12');
  });

  // In the cursor case the post itself is valid, which shows that a bad envelope is not rescued by
  // good entries.
  it.each<[string, unknown]>([
    ['the posts as an object', { posts: POST }],
    ['the answer as a list', [POST]],
    ['a wrong-typed cursor', { posts: [POST], next_cursor: 3 }],
  ])('fails the read for %s', async (_name, body) => {
    answer(body);
    await expect(fetchFeed(ALL)).rejects.toBeInstanceOf(MalformedAnswer);
  });

  // No answer stays null, while an answer without posts becomes an empty page. Callers can tell
  // the two apart, and neither one warns.
  it.each<[string, unknown, unknown]>([
    ['no answer', null, null],
    ['no posts', {}, { posts: [], next_cursor: undefined }],
  ])('reads %s as none', async (_name, body, read) => {
    answer(body);
    expect(await fetchFeed(ALL)).toEqual(read);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('the comments', () => {
  it('keeps the comments that fit and drops the rest with one line', async () => {
    answer({
      comments: [COMMENT, { ...COMMENT, id: null }, { ...COMMENT, id: 'b', body: {} }, 'c'],
    });
    // Of four entries the first fits; a null id, an object as body and a bare string account for
    // the three drops. The kept comment still has its null parent_id and null full_name, since
    // toEqual does tell null from undefined.
    expect(await fetchComments('p1')).toEqual([COMMENT]);
    expect(warn).toHaveBeenCalledWith('[Decode] feed comments: dropped 3 malformed of 4');
  });

  it('fails the read for comments that are not a list', async () => {
    answer({ comments: { id: 'c1' } });
    await expect(fetchComments('p1')).rejects.toBeInstanceOf(MalformedAnswer);
  });
});

describe('one post and one poll', () => {
  it.each<[string, unknown, unknown]>([
    ['a post that fits', { post: POST }, expect.objectContaining({ id: 'p1' })],
    ['no post', { post: null }, null],
    ['an answer without a post', {}, null],
    ['no answer', null, null],
  ])('reads %s', async (_name, body, read) => {
    answer(body);
    expect(await fetchPost('p1')).toEqual(read);
  });

  // A single record has no neighbours to fall back on, so the same kind of defect that drops a
  // list entry rejects here. The read is passed as a function so that it starts after the answer
  // is queued.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a post without its id', () => fetchPost('p1'), { post: { body: 'x' } }],
    ['a post as a list', () => fetchPost('p1'), { post: [POST] }],
    ['a poll with a wrong-typed total', () => votePoll('p1', 'o1'), { poll: { total_votes: '3' } }],
  ])('fails the read for %s', async (_name, read, body) => {
    answer(body);
    await expect(read()).rejects.toBeInstanceOf(MalformedAnswer);
  });

  it('reads the poll a vote answers with', async () => {
    answer({ poll: POST.poll });
    expect(await votePoll('p1', 'o1')).toEqual(POST.poll);
  });
});
