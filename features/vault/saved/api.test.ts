import { installFakeRest, type FakeRest } from '@/testing/fake-rest';

import { fetchLikedPosts } from './api';

let rest: FakeRest | undefined;
afterEach(() => rest?.restore());

describe('fetchLikedPosts', () => {
  it.each<[string, unknown, unknown[]]>([
    ['the posts of the answer', { posts: [{ id: 'p1' }] }, [{ id: 'p1' }]],
    ['none for an answer without posts', {}, []],
    ['none for an empty answer', undefined, []],
  ])('gives %s', async (_case, body, posts) => {
    rest = installFakeRest(() => ({ body }));
    await expect(fetchLikedPosts()).resolves.toEqual(posts);
    expect(rest.paths()).toEqual(['GET /saved/liked-posts']);
  });

  it('throws the failure', async () => {
    rest = installFakeRest(() => ({ status: 500, body: { message: 'Feed down' } }));
    await expect(fetchLikedPosts()).rejects.toThrow('Feed down');
  });
});
