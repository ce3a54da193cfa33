// The keys tab's writes. The add is a plain request with its own flag, so the typed key and
// secret never sit in the query cache; save and switch have one pending flag each; a bin
// ignores taps while the deletion of its own key runs.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useKeyedWriteGuard, useWriteGuard } from '@/design/components/use-single-flight';
import { confirm, showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';

import { addApiKey, deleteApiKey, switchApiKey, updateApiKey } from '../api';
import { adminKeys } from '../queries';
import type { NewApiKeyForm, ServiceApiKey } from '../types';
import { useAdminWrite } from './use-admin-write';

/**
 * Shared by save and switch. React Query matches a key by its prefix, so every cached query whose
 * key begins with this one is refetched or marked stale, the same set that refresh covers for add
 * and remove.
 */
const REFRESHES = [adminKeys.apiKeys.all()];

export function useKeyActions() {
  const queryClient = useQueryClient();
  const { guard: guardAdd, busy: adding } = useWriteGuard();
  const { guard: guardDelete, isRunning: deleting } = useKeyedWriteGuard();
  const refresh = useCallback(
    () => queryClient.invalidateQueries({ queryKey: adminKeys.apiKeys.all() }),
    [queryClient],
  );

  const add = useCallback(
    async (form: NewApiKeyForm) => {
      // The guard passes on the callback's true or false. When it yields no value, the fallback
      // below reports the add as not done, so a caller can keep its form open on false.
      const added = await guardAdd(async () => {
        try {
          await addApiKey(form);
          showAlert('API Key Added', 'New API key has been added and set as active.');
          // Not awaited, so the adding flag does not wait for the list to reload. Save and switch
          // differ: useAdminWrite awaits the invalidation, which keeps their pending flag up until
          // the refetch settles.
          void refresh();
          return true;
        } catch (error) {
          showAlert('Add Failed', errorText(error, ''));
          return false;
        }
      });
      return added ?? false;
    },
    [guardAdd, refresh],
  );

  const save = useAdminWrite(updateApiKey, {
    success: ['API Key Updated', 'Limits and status have been updated.'],
    failureTitle: 'Update Failed',
    invalidates: REFRESHES,
  });
  const switchWrite = useAdminWrite(switchApiKey, {
    success: ['API Key Switched', 'This key is now the active key for its service.'],
    failureTitle: 'Switch Failed',
    invalidates: REFRESHES,
  });

  const remove = useCallback(
    async (key: ServiceApiKey) => {
      // Checked before the dialog, so a tap during a running deletion does not even open the
      // question. The guard is taken only after the answer, which means an open dialog does not
      // count as a running deletion.
      if (deleting(key.id)) return;
      const yes = await confirm(
        'Delete API Key',
        `Are you sure you want to delete "${key.keyName}"?`,
        { confirmText: 'Delete', destructive: true },
      );
      if (!yes) return;
      // Keyed by id: deleting one key does not hold back the deletion of another.
      await guardDelete(key.id, async () => {
        try {
          await deleteApiKey(key.id);
          showAlert('API Key Removed', 'API key has been deleted.');
          void refresh();
        } catch (error) {
          showAlert('Delete Failed', errorText(error, ''));
        }
      });
    },
    [deleting, guardDelete, refresh],
  );

  // save and switchKey are objects with run and pending, while add and remove are plain functions;
  // only add reports its flag separately, as adding.
  return {
    add,
    adding,
    save,
    switchKey: switchWrite,
    remove,
  };
}
