// One collection's items, loaded when the screen opens (the route renders a fresh screen for
// another id); an answer after the screen closed is dropped. Deleting asks first and sends once.
import { useRouter, type Href } from 'expo-router';
import { useCallback, type SetStateAction } from 'react';

import { useWriteGuard } from '@/design/components/use-single-flight';
import { useHeldRead } from '@/design/kit';
import type { SavedItem } from '@/features/vault/types';
import { tNow } from '@/services/i18n';
import { confirm } from '@/services/platform/dialogs';
import { deleteSavedCollection, fetchSavedItems } from '@/services/rest/saved';
import { errorText } from '@/services/error-text';

import { showSavedFailure } from './show-failure';
import { useItemRemoval } from './use-item-removal';

/**
 * One shared array, so items keeps the same identity across renders while there is no data.
 */
const NO_ITEMS: SavedItem[] = [];

export function useCollectionDetail(id: string) {
  const router = useRouter();
  const held = useHeldRead(() => fetchSavedItems({ collection_id: id }));
  const { update, reload } = held;
  const { guard, busy: deleting, isRunning } = useWriteGuard();

  // Gives the held read the shape of a React state setter, which useItemRemoval expects. A
  // function receives the list shown at that moment, so removals that overlap build on each other.
  const setItems = useCallback(
    (change: SetStateAction<SavedItem[]>) =>
      update((shown) => (typeof change === 'function' ? change(shown) : change)),
    [update],
  );
  const retry = useCallback(() => void reload(), [reload]);

  const removal = useItemRemoval({ setItems, fallback: 'Failed to remove item' });

  const deleteCollection = useCallback(async () => {
    // Checked before the question, so a tap during a running delete opens no second dialog.
    if (isRunning()) return;
    const sure = await confirm(
      'Delete Collection',
      'Are you sure you want to delete this collection? Saved items will remain in your library.',
      { cancelText: tNow('common.cancel'), confirmText: 'Delete', destructive: true },
    );
    if (!sure) return;
    // The guard covers only the request, so deleting stays false while the question is open.
    // Errors are caught inside it: a failure alerts and leaves the screen in place.
    await guard(async () => {
      try {
        await deleteSavedCollection(id);
        // Replaces the route, so going back does not return to the deleted collection.
        router.replace('/saved' as Href);
      } catch (error) {
        showSavedFailure(error, 'Failed to delete collection');
      }
    });
  }, [guard, id, isRunning, router]);

  return {
    items: held.read.data ?? NO_ITEMS,
    loading: held.read.status === 'pending',
    loadError:
      held.read.status === 'error'
        ? errorText(held.read.error, "We couldn't load this content.")
        : null,
    retry,
    removeItem: removal.remove,
    removing: removal.removing,
    deleting,
    deleteCollection,
  };
}
