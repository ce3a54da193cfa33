// The library's lists, held by the screen alone. Each loading is numbered and only the
// latest one's answers are applied, so a collection chosen while another is still loading
// never shows the earlier collection's items.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { LikedPost, SavedCollection, SavedItem } from '@/features/vault/types';
import { fetchSavedCollections, fetchSavedItems } from '@/services/rest/saved';
import { errorText } from '@/services/error-text';

import { fetchLikedPosts } from '../api';
import type { SavedTabKey } from '../lib/tabs';
import { useItemRemoval } from './use-item-removal';

export function useSavedLibrary() {
  const [tab, setTab] = useState<SavedTabKey>('all');
  const [collections, setCollections] = useState<SavedCollection[]>([]);
  const [items, setItems] = useState<SavedItem[]>([]);
  const [likedPosts, setLikedPosts] = useState<LikedPost[]>([]);
  const [selectedCollection, setSelectedCollection] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Set only while nothing was ever shown: later failures keep the lists silently.
  const [loadError, setLoadError] = useState<string | null>(null);
  const latest = useRef(0);
  const shown = useRef(false);
  const mounted = useRef(true);

  // Setters run only in the answers' callbacks, never while the loading starts.
  const loadLibrary = useCallback((collectionId: string | null) => {
    const run = ++latest.current;
    const isLatest = () => mounted.current && run === latest.current;
    return Promise.all([
      fetchSavedCollections(),
      fetchSavedItems({ collection_id: collectionId }),
      fetchLikedPosts().catch((): LikedPost[] => []),
    ])
      .then(
        ([collectionsAnswer, itemsAnswer, likedAnswer]) => {
          if (!isLatest()) return;
          setCollections(collectionsAnswer?.collections ?? []);
          setItems(itemsAnswer);
          setLikedPosts(likedAnswer);
          shown.current = true;
          setLoadError(null);
        },
        (error: unknown) => {
          if (isLatest() && !shown.current) {
            setLoadError(errorText(error, "We couldn't load this content."));
          }
        },
      )
      .finally(() => {
        if (isLatest()) {
          setLoading(false);
          setRefreshing(false);
        }
      });
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    void loadLibrary(selectedCollection);
  }, [loadLibrary, selectedCollection]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    return loadLibrary(selectedCollection);
  }, [loadLibrary, selectedCollection]);

  const retry = useCallback(() => {
    setLoadError(null);
    setLoading(true);
    void loadLibrary(selectedCollection);
  }, [loadLibrary, selectedCollection]);

  const removal = useItemRemoval({
    setItems,
    fallback: 'ইটেম সরিয়ে ফেলতে সমস্যা',
    hapticOnSuccess: true,
  });

  return {
    tab,
    setTab,
    collections,
    items,
    likedPosts,
    selectedCollection,
    selectCollection: setSelectedCollection,
    loading,
    refreshing,
    loadError,
    refresh,
    retry,
    removeItem: removal.remove,
    removing: removal.removing,
  };
}

export type SavedLibraryState = ReturnType<typeof useSavedLibrary>;
