/*
 * Feeds a table of item lists to overlappingPairs and compares the resulting title pairs with the
 * expected ones, covering touching ends, nesting, unsorted input and an empty list.
 */
import { overlappingPairs } from './overlaps.ts';

const at = (title: string, start: number, end: number) => ({ title, start, end });

describe('overlappingPairs', () => {
  it.each([
    ['touching ends do not overlap', [at('A', 0, 60), at('B', 60, 120)], []],
    ['a nested item overlaps', [at('Outer', 0, 120), at('Inner', 30, 60)], [['Outer', 'Inner']]],
    [
      'three mutual overlaps give three pairs in start order',
      [at('C', 20, 90), at('A', 0, 60), at('B', 10, 70)],
      [
        ['A', 'B'],
        ['A', 'C'],
        ['B', 'C'],
      ],
    ],
    [
      'a long item overlaps one that starts after a short one ended',
      [at('Long', 0, 200), at('Short', 10, 20), at('Late', 150, 180)],
      [
        ['Long', 'Short'],
        ['Long', 'Late'],
      ],
    ],
    ['no items, no pairs', [], []],
  ])('%s', (_name, items, expected) => {
    // toEqual compares arrays by position, so the right pairs in the wrong order fail too.
    expect(overlappingPairs(items).map((pair) => [pair.title_a, pair.title_b])).toEqual(expected);
  });
});
