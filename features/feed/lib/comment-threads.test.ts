/*
 * Checks that a flat comment list folds into threads of one level, and which name a commenter is
 * shown under.
 */
import { buildThreads, commenterName } from './comment-threads';

const c = (id: string, parent_id: string | null = null) => ({ id, parent_id });

describe('buildThreads', () => {
  it('keeps the server order and hides replies to missing comments or to replies', () => {
    // 'r2' comes before its parent 'a' and must still join it. 'rr' answers a reply and 'x' a
    // comment not in the list, so neither appears.
    const threads = buildThreads([
      c('b'),
      c('r2', 'a'),
      c('a'),
      c('r1', 'a'),
      c('rr', 'r1'),
      c('x', 'gone'),
    ]);
    expect(threads.map((t) => [t.comment.id, t.replies.map((r) => r.id)])).toEqual([
      ['b', []],
      ['a', ['r2', 'r1']],
    ]);
  });

  it('shows nothing for replies only', () => {
    expect(buildThreads([c('r', 'gone')])).toEqual([]);
  });

  // The 'Owl' row also carries a full name, to prove that an anonymous comment does not reveal it.
  it.each([
    [{ id: '1', is_anonymous: true }, 'Anonymous Student'],
    [
      { id: '1', is_anonymous: true, anonymous_handle: 'Owl', author: { full_name: 'Hidden' } },
      'Owl',
    ],
    [{ id: '1', author: {} }, 'Student'],
    [{ id: '1', author: { username: 'nadia' } }, 'nadia'],
  ])('names %j', (comment, name) => {
    expect(commenterName(comment)).toBe(name);
  });
});
