/*
 * Checks the pure helpers behind the collection chips: their labels, their colours and when the
 * row is shown. No component is rendered.
 */
import type { SavedCollection } from '@/features/vault/types';

import {
  allChipLabel,
  collectionChipColors,
  collectionChipLabel,
  showsCollectionChips,
} from './collection-chips';

/**
 * The two colours differ so that a mix-up of dot and border would show.
 */
const theme = { primary: '#111111', border: '#222222' };
/**
 * The given fields are spread last, so they override the defaults.
 */
const collection = (fields: Partial<SavedCollection>): SavedCollection => ({
  id: 'c1',
  name: 'Exam Prep',
  ...fields,
});

describe('collection chips', () => {
  // A collection without a count reads as 0, not as a blank.
  it.each<[Partial<SavedCollection>, string]>([
    [{ item_count: 4 }, 'Exam Prep (4)'],
    [{}, 'Exam Prep (0)'],
  ])('%j reads %s', (fields, label) => {
    expect(collectionChipLabel(collection(fields))).toBe(label);
  });

  it('counts the loaded items on the first chip', () => {
    expect(allChipLabel(3)).toBe('সব (3)');
  });

  // An absent, null or empty colour falls back to the theme in the same way.
  it.each<[Partial<SavedCollection>, { dot: string; edge: string }]>([
    [{ color: '#10B981' }, { dot: '#10B981', edge: '#10B981' }],
    [{}, { dot: '#111111', edge: '#222222' }],
    [{ color: null }, { dot: '#111111', edge: '#222222' }],
    [{ color: '' }, { dot: '#111111', edge: '#222222' }],
  ])('colours of %j', (fields, colors) => {
    expect(collectionChipColors(collection(fields), theme)).toEqual(colors);
  });

  // The row needs both the "all" tab and at least one collection.
  it.each<[string, number, boolean]>([
    ['all', 1, true],
    ['all', 0, false],
    ['videos', 1, false],
    ['liked', 1, false],
  ])('on tab %s with %i collections: shown %s', (tab, count, shown) => {
    const list = Array.from({ length: count }, (_, index) => collection({ id: `c${index}` }));
    expect(showsCollectionChips(tab, list)).toBe(shown);
  });
});
