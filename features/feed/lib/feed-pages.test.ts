/*
 * Pins how loaded pages flatten into one list: order is kept, a repeated id is dropped within a
 * page as well as across pages, and absent pages add nothing.
 */
import type { FeedPage } from '../types';
import { postsOfPages } from './feed-pages';

const page = (...ids: string[]): FeedPage => ({ posts: ids.map((id) => ({ id, body: id })) });
const idsOf = (pages: (FeedPage | null | undefined)[]) => postsOfPages(pages).map((p) => p.id);

describe('postsOfPages', () => {
  // In the second row 'new' has pushed 'a' off the first page before the next one was read, so 'a'
  // arrives twice.
  it.each<{ name: string; pages: (FeedPage | null | undefined)[]; ids: string[] }>([
    { name: 'pages apart', pages: [page('a', 'b'), page('c', 'd')], ids: ['a', 'b', 'c', 'd'] },
    {
      name: 'a post pushed onto the next page',
      pages: [page('new', 'a'), page('a', 'b')],
      ids: ['new', 'a', 'b'],
    },
    { name: 'a post twice on one page', pages: [page('a', 'a', 'b')], ids: ['a', 'b'] },
    {
      name: 'missing and empty pages',
      pages: [null, undefined, {}, page('a')],
      ids: ['a'],
    },
  ])('$name', ({ pages, ids }) => {
    expect(idsOf(pages)).toEqual(ids);
  });

  // The bodies differ here because equal copies could not show which of the two was kept.
  it('keeps the copy from the page it first came on', () => {
    const first = { posts: [{ id: 'a', body: 'fresh' }] };
    const second = { posts: [{ id: 'a', body: 'older' }] };
    expect(postsOfPages([first, second])).toEqual([{ id: 'a', body: 'fresh' }]);
  });
});
