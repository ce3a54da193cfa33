// Removing saved items from a list the screen holds. Removals run side by side, each dropping
// its own item from whatever the list is by then; a second tap on a bin whose removal is still
// running sends nothing.
import { useCallback, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { triggerHaptic } from '@/design/kit';
import type { SavedItem } from '@/features/vault/types';
import { removeSavedItem } from '@/services/rest/saved';

import { showSavedFailure } from './show-failure';

export interface ItemRemovalOptions {
  setItems: Dispatch<SetStateAction<SavedItem[]>>;
  /** The alert's text when the failure carries no message. */
  fallback: string;
  hapticOnSuccess?: boolean;
}

export function useItemRemoval({
  setItems,
  fallback,
  hapticOnSuccess = false,
}: ItemRemovalOptions) {
  const running = useRef(new Set<string>());
  const [removing, setRemoving] = useState<ReadonlySet<string>>(() => new Set());

  const remove = useCallback(
    async (id: string) => {
      if (running.current.has(id)) return;
      running.current.add(id);
      setRemoving(new Set(running.current));
      try {
        await removeSavedItem(id);
        setItems((current) => current.filter((item) => item.id !== id));
        if (hapticOnSuccess) triggerHaptic();
      } catch (error) {
        showSavedFailure(error, fallback);
      } finally {
        running.current.delete(id);
        setRemoving(new Set(running.current));
      }
    },
    [fallback, hapticOnSuccess, setItems],
  );

  return { remove, removing };
}
