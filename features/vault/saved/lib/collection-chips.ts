// The collection chips' texts and colours.
import type { SavedCollection } from '@/features/vault/types';

export const allChipLabel = (loadedItems: number) => `সব (${loadedItems})`;

export const collectionChipLabel = (collection: SavedCollection) =>
  `${collection.name} (${collection.item_count ?? 0})`;

/** The dot's and the edge's colours; the theme stands in for a collection without one. */
export function collectionChipColors(
  collection: SavedCollection,
  theme: { primary: string; border: string },
): { dot: string; edge: string } {
  const own = typeof collection.color === 'string' && collection.color ? collection.color : null;
  return { dot: own ?? theme.primary, edge: own ?? theme.border };
}

/** Chips show on the "all" tab once there is a collection to choose. */
export const showsCollectionChips = (tab: string, collections: readonly SavedCollection[]) =>
  tab === 'all' && collections.length > 0;
