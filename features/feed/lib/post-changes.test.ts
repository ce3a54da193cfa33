/*
 * Checks the changes made to cached posts when a viewer reacts, saves or edits. Each case starts
 * from a sample post with a few fields set and compares only the fields the change should move.
 */
import { makePost } from '@/testing/feed-posts';
import { changePost, withReaction, withSaveToggled } from './post-changes';

describe('withReaction', () => {
  // Taking a reaction back lowers the count but not below 0, and switching from "love" to "like"
  // leaves it at 3. A post with only is_liked counts as a "like", so liking it again removes it.
  it.each([
    ['the same type', { my_reaction: 'love', likes_count: 3 }, 'love', null, 2],
    ['the same type at 0', { my_reaction: 'love', likes_count: 0 }, 'love', null, 0],
    ['another type', { my_reaction: 'love', likes_count: 3 }, 'like', 'like', 3],
    ['none yet', { likes_count: 3 }, 'sad', 'sad', 4],
    ['is_liked alone, liked again', { is_liked: true, likes_count: 1 }, 'like', null, 0],
  ])('%s', (_name, fields, type, reaction, count) => {
    const next = withReaction(makePost(fields), type);
    expect([next.my_reaction, next.likes_count]).toEqual([reaction, count]);
  });
});

describe('withSaveToggled', () => {
  it.each([
    [{ is_saved: false, saves_count: 2 }, true, 3],
    [{ is_saved: true, saves_count: 2 }, false, 1],
    [{ is_saved: true, saves_count: undefined }, false, 0],
  ])('%j', (fields, saved, count) => {
    const next = withSaveToggled(makePost(fields));
    expect([next.is_saved, next.saves_count]).toEqual([saved, count]);
  });
});

describe('changePost', () => {
  it('changes only the named post and leaves pages without it as they are', () => {
    const page = { posts: [makePost({ id: 'a' }), makePost({ id: 'b' })] };
    const next = changePost(page, 'b', (p) => ({ ...p, body: 'new' }));
    expect(next?.posts?.map((p) => p.body)).toEqual(['Hello campus', 'new']);
    // toBe checks identity: a page without the post must come back as the same object, as must a
    // value that holds pages instead of posts.
    expect(changePost(page, 'zzz', (p) => p)).toBe(page);
    const pages = { pages: [] } as never;
    expect(changePost(pages, 'a', (p) => p)).toBe(pages);
  });
});
