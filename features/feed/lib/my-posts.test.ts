/*
 * Checks the own-posts filters, totals and attachment label on one shared list of sample posts.
 * The filter rows compare ids, so they pin the order of the list as well as its members.
 */
import { makePost } from '@/testing/feed-posts';
import { attachmentsLabel, filterMyPosts, myPostsTotals } from './my-posts';

/**
 * "none" has no type and must count as standard; "code" fits no filter but "all".
 */
const posts = [
  makePost({ id: 'poll', post_type: 'poll', likes_count: 2, comments_count: 1 }),
  makePost({ id: 'art', post_type: 'text_art', likes_count: 1 }),
  makePost({ id: 'none', post_type: undefined, comments_count: 4 }),
  makePost({ id: 'code', post_type: 'CODE' }),
  makePost({ id: 'resource', post_type: 'resource' }),
];

describe('own posts', () => {
  it.each([
    ['all', ['poll', 'art', 'none', 'code', 'resource']],
    ['question', ['poll']],
    ['standard', ['art', 'none']],
    ['announcement', []],
    ['notes', ['resource']],
  ])('filter %s', (filter, ids) => {
    expect(filterMyPosts(posts, filter).map((p) => p.id)).toEqual(ids);
  });

  // Reactions are 2 + 1 = 3 and comments 1 + 4 = 5.
  it('counts totals over every post, whatever the filter', () => {
    expect(myPostsTotals(posts)).toEqual({ posts: 5, reactions: 3, comments: 5 });
  });

  it.each([
    [[], null],
    [[{ id: 'a' }], '1 attachment'],
    [[{ id: 'a' }, { id: 'b' }], '2 attachments'],
  ])('labels %j', (attachments, label) => {
    expect(attachmentsLabel(makePost({ attachments }))).toBe(label);
  });
});
