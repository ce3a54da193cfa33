/*
 * Runs fetchLikedPosts against a fake REST service and checks the three outcomes of a read: a list
 * of posts, a list with the misfits dropped, or a rejection. Every test installs its own answer,
 * and the shared hooks put the service and console.warn back afterwards.
 */
import { MalformedAnswer } from '@/services/decode';
import { installFakeRest, type FakeRest } from '@/testing/fake-rest';

import { fetchLikedPosts } from './api';

/**
 * Stays undefined until a test installs a service, hence the optional call when restoring.
 */
let rest: FakeRest | undefined;
let warn: jest.SpyInstance;
beforeEach(() => {
  // Keeps the expected warning out of the output and records it for the assertions.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  rest?.restore();
  warn.mockRestore();
});

/**
 * A null name and absent fields such as comments_count are accepted; only the id is required.
 */
const POST = { id: 'p1', body: 'Tips', author: { full_name: null }, likes_count: 2 };

describe('fetchLikedPosts', () => {
  // A missing list, a null list and a missing body all count as no posts, not as a failure.
  it.each<[string, unknown, unknown[]]>([
    ['the posts of the answer', { posts: [POST] }, [POST]],
    ['none for an answer without posts', {}, []],
    ['none for null posts', { posts: null }, []],
    ['none for an empty answer', undefined, []],
  ])('gives %s', async (_case, body, posts) => {
    rest = installFakeRest(() => ({ body }));
    await expect(fetchLikedPosts()).resolves.toEqual(posts);
    expect(rest.paths()).toEqual(['GET /saved/liked-posts']);
  });

  it('keeps the posts that fit and drops the rest with one line', async () => {
    // Only the first of the nine entries fits. The others each break one rule, such as a numeric
    // id or a like count given as text, which leaves eight dropped.
    const posts = [
      POST,
      null,
      { ...POST, id: undefined },
      { ...POST, id: null },
      { ...POST, id: 3 },
      { ...POST, id: 'body', body: 12 },
      { ...POST, id: 'likes', likes_count: '2' },
      { ...POST, id: 'author', author: { full_name: 7 } },
      { ...POST, id: 'picture', image_url: {} },
    ];
    rest = installFakeRest(() => ({ body: { posts } }));
    await expect(fetchLikedPosts()).resolves.toEqual([POST]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('[Decode] liked posts: dropped 8 malformed of 9');
  });

  // A wrong row costs only that row, but a wrong outer shape rejects the whole read.
  it.each<[string, unknown]>([
    ['posts that are not a list', { posts: POST }],
    ['an answer that is a list', [POST]],
  ])('fails the read for %s', async (_name, body) => {
    rest = installFakeRest(() => ({ body }));
    await expect(fetchLikedPosts()).rejects.toBeInstanceOf(MalformedAnswer);
  });

  it('throws the failure', async () => {
    rest = installFakeRest(() => ({ status: 500, body: { message: 'Feed down' } }));
    await expect(fetchLikedPosts()).rejects.toThrow('Feed down');
  });
});
