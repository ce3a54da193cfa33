// One collection's items, loaded when the screen opens (the route renders a fresh screen for
// another id); an answer after the screen closed is dropped. Deleting asks first and sends once.
import { useRouter, type Href } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useWriteGuard } from '@/design/components/use-single-flight';
import type { SavedItem } from '@/features/vault/types';
import { tNow } from '@/services/i18n';
import { confirm } from '@/services/platform/dialogs';
import { deleteSavedCollection, fetchSavedItems } from '@/services/rest/saved';
import { errorText } from '@/services/error-text';

import { showSavedFailure } from './show-failure';
import { useItemRemoval } from './use-item-removal';

export function useCollectionDetail(id: string) {
  const router = useRouter();
  const [items, setItems] = useState<SavedItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState<string | null>(null);
  const { guard, busy: deleting, isRunning } = useWriteGuard();
  const latest = useRef(0);

  // Setters run only in the answer's callbacks, never while the loading starts.
  const load = useCallback(() => {
    const run = ++latest.current;
    return fetchSavedItems({ collection_id: id })
      .then(
        (answer) => {
          if (run === latest.current) setItems(answer);
        },
        (error: unknown) => {
          if (run === latest.current) {
            setLoadError(errorText(error, "We couldn't load this content."));
          }
        },
      )
      .finally(() => {
        if (run === latest.current) setLoading(false);
      });
  }, [id]);

  useEffect(() => {
    void load();
    return () => {
      // An answer arriving after the screen closed is dropped.
      latest.current += 1;
    };
  }, [load]);

  const retry = useCallback(() => {
    setLoading(true);
    setLoadError(null);
    void load();
  }, [load]);

  const removal = useItemRemoval({ setItems, fallback: 'Failed to remove item' });

  const deleteCollection = useCallback(async () => {
    if (isRunning()) return;
    const sure = await confirm(
      'Delete Collection',
      'Are you sure you want to delete this collection? Saved items will remain in your library.',
      { cancelText: tNow('common.cancel'), confirmText: 'Delete', destructive: true },
    );
    if (!sure) return;
    await guard(async () => {
      try {
        await deleteSavedCollection(id);
        router.replace('/saved' as Href);
      } catch (error) {
        showSavedFailure(error, 'Failed to delete collection');
      }
    });
  }, [guard, id, isRunning, router]);

  return {
    items,
    loading,
    loadError,
    retry,
    removeItem: removal.remove,
    removing: removal.removing,
    deleting,
    deleteCollection,
  };
}
