/*
 * Pins down the collection screen's pure helpers: the search filter, the search box threshold, the
 * paper count label and the rename body. Each is called with plain values, so no screen or service
 * is involved.
 */
import type { SavedPaper } from '../../types';
import { filterEntries, paperCount, renameBody, showsSearch } from './collection-view';

/**
 * The entry id and paper id differ by the 'p-' prefix, so a mix-up of the two would show in the
 * expected ids.
 */
const entry = (id: string, title: string, names: string[]): SavedPaper => ({
  id,
  paper_id: `p-${id}`,
  paper_data: { paperId: `p-${id}`, title, authors: names.map((name) => ({ name })) },
});
const entries = [
  entry('1', 'graph networks', ['ada lovelace']),
  entry('2', 'Protein folding', ['Alan Turing']),
  entry('3', 'deep nets', ['grace hopper']),
];

describe('filterEntries', () => {
  // Blank text returns everything, but a real search keeps its spaces: 'deep ' finds 'deep nets',
  // while 'nets ' finds nothing because no title or name has a space after it.
  it.each<[string, string[]]>([
    ['', ['1', '2', '3']],
    ['   ', ['1', '2', '3']],
    ['GRAPH', ['1']],
    ['turing', ['2']],
    ['e', ['1', '2', '3']],
    ['grace ', ['3']],
    ['deep ', ['3']],
    ['nets ', []],
    ['zzz', []],
  ])('%p', (search, ids) => {
    expect(filterEntries(entries, search).map((e) => e.id)).toEqual(ids);
  });

  it('tolerates entries without authors or title', () => {
    // The cast lets in a paper without title or authors, which the type forbids.
    const bare = { id: 'x', paper_id: 'x', paper_data: {} } as unknown as SavedPaper;
    expect(filterEntries([bare], 'a')).toEqual([]);
  });
});

describe('figures', () => {
  // Four and five sit on either side of the threshold.
  it.each<[number, boolean]>([
    [4, false],
    [5, true],
  ])('%i papers: search box %p', (count, shown) => {
    expect(showsSearch(count)).toBe(shown);
  });

  it.each<[number, string]>([
    [0, '0 papers'],
    [1, '1 paper'],
    [2, '2 papers'],
  ])('%i', (count, label) => {
    expect(paperCount(count)).toBe(label);
  });
});

describe('renameBody', () => {
  // An empty description is sent only if the previous one held text; undefined and null both count
  // as never set.
  it.each<[string, string, string, string | null | undefined, object]>([
    ['trims both', ' Thesis ', ' notes ', 'old', { name: 'Thesis', description: 'notes' }],
    ['emptied description that held text', 'A', '  ', 'old', { name: 'A', description: '' }],
    ['description never set', 'A', '', undefined, { name: 'A' }],
    ['description null before', 'A', ' ', null, { name: 'A' }],
  ])('%s', (_name, name, description, previous, expected) => {
    expect(renameBody(name, description, previous)).toEqual(expected);
  });
});
