import { collectionCount, noteTags, savedMeta } from './library-rows';

const authors = (names: string[]) => names.map((name) => ({ name }));

it.each<[string, string[], number | undefined, string]>([
  ['two of three authors and the year', ['A', 'B', 'C'], 2024, 'A, B · 2024'],
  ['no authors: the year alone', [], 2024, '2024'],
  ['no year', ['A'], undefined, 'A'],
])('saved row meta: %s', (_name, names, year, meta) => {
  expect(savedMeta({ authors: authors(names), year })).toBe(meta);
});

it.each<[string, { papers?: { count?: number }[] | null }, number]>([
  ['no papers list', {}, 0],
  ['a null list', { papers: null }, 0],
  ['a list without a count', { papers: [{}] }, 0],
  ['one paper', { papers: [{ count: 1 }] }, 1],
])('collection count with %s', (_name, collection, count) => {
  expect(collectionCount(collection)).toBe(count);
});

it('shows three tags of five', () => {
  expect(noteTags({ tags: ['a', 'b', 'c', 'd', 'e'] })).toEqual(['a', 'b', 'c']);
});
