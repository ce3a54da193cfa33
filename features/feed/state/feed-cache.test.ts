/*
 * Checks that one change reaches every cached feed list holding a post and that the returned
 * snapshot undoes it. The cache is filled with both shapes in use, a flat list of posts and a
 * paged one, and the test then changes, inspects, restores and inspects again.
 */
import { QueryKeys } from '@/shell/query-keys';
import { createTestQueryClient } from '@/testing/render';

import { withSaveToggled } from '../lib/post-changes';
import { makePost } from '@/testing/feed-posts';
import { changePostEverywhere, findCachedPost, restoreSnapshot } from './feed-cache';

describe('feed cache', () => {
  it('changes every "campus-feed" entry holding the post, in both shapes, and puts each back', () => {
    const client = createTestQueryClient();
    const all = QueryKeys.campusFeed.filtered('all', '');
    const polls = QueryKeys.campusFeed.filtered('poll', '');
    const other = QueryKeys.campusFeed.filtered('code', '');
    // This key is the common prefix of the three above and also an entry of its own, so a prefix
    // lookup finds all four.
    const home = QueryKeys.campusFeed.all();
    client.setQueryData(all, { posts: [makePost({ saves_count: 1 })] });
    client.setQueryData(polls, { posts: [makePost({ saves_count: 1 })] });
    client.setQueryData(other, { posts: [makePost({ id: 'other' })] });
    client.setQueryData(home, { pages: [{ posts: [makePost()] }], pageParams: [] });

    const snapshot = changePostEverywhere(client, 'post-1', withSaveToggled);
    // The 'code' list holds only another post, so it is neither rewritten nor recorded.
    expect(snapshot.map(([key]) => key)).toEqual([all, polls, home]);
    expect(findCachedPost(client, 'post-1')).toMatchObject({ is_saved: true, saves_count: 2 });
    expect(client.getQueryData<{ posts: unknown[] }>(polls)?.posts[0]).toMatchObject({
      is_saved: true,
    });

    expect(
      client.getQueryData<{ pages: { posts: unknown[] }[] }>(home)?.pages[0].posts[0],
    ).toMatchObject({ is_saved: true });

    restoreSnapshot(client, snapshot);
    // The field must be gone, not false, which shows that the old value was put back and not
    // toggled a second time.
    expect(
      client.getQueryData<{ pages: { posts: unknown[] }[] }>(home)?.pages[0].posts[0],
    ).not.toHaveProperty('is_saved');
    expect(client.getQueryData<{ posts: unknown[] }>(all)?.posts[0]).toMatchObject({
      saves_count: 1,
    });
    expect(client.getQueryData<{ posts: unknown[] }>(polls)?.posts[0]).toMatchObject({
      saves_count: 1,
    });
  });
});
