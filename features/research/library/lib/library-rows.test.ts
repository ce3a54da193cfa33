/*
 * Checks the short texts and lists that library rows derive from their records, mostly at the
 * edges: missing authors, a missing year, and a count that is absent at different depths.
 */
import { collectionCount, collectionCountLine, noteTags, savedMeta } from './library-rows';

const authors = (names: string[]) => names.map((name) => ({ name }));

it.each<[string, string[], number | undefined, string]>([
  ['two of three authors and the year', ['A', 'B', 'C'], 2024, 'A, B · 2024'],
  ['no authors: the year alone', [], 2024, '2024'],
  ['no year', ['A'], undefined, 'A'],
])('saved row meta: %s', (_name, names, year, meta) => {
  expect(savedMeta({ authors: authors(names), year })).toBe(meta);
});

// The first three rows break the path at a different step each (no list, a null list, an entry
// without a count), and all give 0.
it.each<[string, { papers?: { count?: number }[] | null }, number, string]>([
  ['no papers list', {}, 0, '0 papers'],
  ['a null list', { papers: null }, 0, '0 papers'],
  ['a list without a count', { papers: [{}] }, 0, '0 papers'],
  ['one paper', { papers: [{ count: 1 }] }, 1, '1 papers'],
  ['seven papers', { papers: [{ count: 7 }] }, 7, '7 papers'],
])('collection count with %s', (_name, collection, count, line) => {
  expect(collectionCount(collection)).toBe(count);
  expect(collectionCountLine(collection)).toBe(line);
});

// The first three tags stay in their order.
it('shows three tags of five', () => {
  expect(noteTags({ tags: ['a', 'b', 'c', 'd', 'e'] })).toEqual(['a', 'b', 'c']);
});
