// The library's lists, held by the screen alone. Only the latest load's answers are applied,
// so a collection chosen while another is still loading never shows the earlier one's items;
// once something was shown, a later failure keeps it silently.
import { useCallback, useState, type SetStateAction } from 'react';

import { useHeldRead } from '@/design/kit';
import type { LikedPost, SavedCollection, SavedItem } from '@/features/vault/types';
import { fetchSavedCollections, fetchSavedItems } from '@/services/rest/saved';
import { errorText } from '@/services/error-text';

import { fetchLikedPosts } from '../api';
import type { SavedTabKey } from '../lib/tabs';
import { useItemRemoval } from './use-item-removal';

interface Library {
  collections: SavedCollection[];
  items: SavedItem[];
  likedPosts: LikedPost[];
  /** The liked posts' own read failed; the rest of the library is still shown. */
  likedFailure: unknown;
}

const NO_ITEMS: SavedItem[] = [];
const NO_COLLECTIONS: SavedCollection[] = [];
const NO_LIKES: LikedPost[] = [];

async function loadLibrary(collectionId: string | null): Promise<Library> {
  const [collectionsAnswer, items, liked] = await Promise.all([
    fetchSavedCollections(),
    fetchSavedItems({ collection_id: collectionId }),
    fetchLikedPosts().then(
      (posts) => ({ posts, failure: null }),
      (failure: unknown) => ({ posts: NO_LIKES, failure: failure ?? 'failed' }),
    ),
  ]);
  return {
    collections: collectionsAnswer?.collections ?? [],
    items,
    likedPosts: liked.posts,
    likedFailure: liked.failure,
  };
}

export function useSavedLibrary() {
  const [tab, setTab] = useState<SavedTabKey>('all');
  const [selectedCollection, setSelectedCollection] = useState<string | null>(null);
  const held = useHeldRead(() => loadLibrary(selectedCollection), selectedCollection);
  const { update, reload } = held;
  const library = held.read.data;

  const setItems = useCallback(
    (change: SetStateAction<SavedItem[]>) =>
      update((shown) => ({
        ...shown,
        items: typeof change === 'function' ? change(shown.items) : change,
      })),
    [update],
  );
  const retry = useCallback(() => void reload(), [reload]);

  const removal = useItemRemoval({
    setItems,
    fallback: 'ইটেম সরিয়ে ফেলতে সমস্যা',
    hapticOnSuccess: true,
  });

  return {
    tab,
    setTab,
    collections: library?.collections ?? NO_COLLECTIONS,
    items: library?.items ?? NO_ITEMS,
    likedPosts: library?.likedPosts ?? NO_LIKES,
    likedError: library?.likedFailure
      ? errorText(library.likedFailure, 'পছন্দকৃত পোস্টগুলো লোড করা যায়নি।')
      : null,
    selectedCollection,
    selectCollection: setSelectedCollection,
    loading: held.read.status === 'pending',
    refreshing: held.refreshing,
    // Only while nothing was ever shown.
    loadError:
      held.read.status === 'error' ? errorText(held.read.error, 'এই কনটেন্ট লোড করা যায়নি।') : null,
    refresh: held.refresh,
    retry,
    removeItem: removal.remove,
    removing: removal.removing,
  };
}

export type SavedLibraryState = ReturnType<typeof useSavedLibrary>;
