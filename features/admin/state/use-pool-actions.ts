// The storage tab's writes. The mount and the credentials test are plain requests with their
// own flags, so the typed keys never sit in the query cache; "Set Active" and each bin ignore
// taps while their own request runs.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useKeyedWriteGuard, useWriteGuard } from '@/design/components/use-single-flight';
import { confirm, showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';

import { activatePool, mountPool, removePool, testPool } from '../api';
import { testBody } from '../lib/pool-form';
import { adminKeys } from '../queries';
import type { NewPoolForm, StoragePool } from '../types';

export function usePoolActions() {
  const queryClient = useQueryClient();
  const { guard: guardMount, busy: mounting } = useWriteGuard();
  const { guard: guardTest, busy: testing } = useWriteGuard();
  // One keyed guard serves both activate and remove, so a pool being activated also counts as
  // running for its own removal, and the reverse. Different pools do not block each other.
  const { guard: guardPool, isBusy, isRunning: poolRunning } = useKeyedWriteGuard();
  const refresh = useCallback(
    () => queryClient.invalidateQueries({ queryKey: adminKeys.storagePools() }),
    [queryClient],
  );

  const mount = useCallback(
    async (form: NewPoolForm) => {
      // The callback catches its own failure and turns it into false, so the caller gets a boolean
      // rather than a rejection when the request fails. A guard that yields no value also ends as
      // false.
      const mounted = await guardMount(async () => {
        try {
          await mountPool(form);
          showAlert(
            'Storage Pool Added',
            'New Cloudflare R2 bucket added to the unlimited storage pool.',
          );
          // Runs only after the mount succeeded, and is not awaited, so the mounting flag clears
          // without waiting for the pool list.
          void refresh();
          return true;
        } catch (error) {
          showAlert('Failed to Add Pool', errorText(error, ''));
          return false;
        }
      });
      return mounted ?? false;
    },
    [guardMount, refresh],
  );

  const test = useCallback(
    async (form: NewPoolForm) => {
      // An incomplete form stops here, before the guard, so the testing flag is not raised and no
      // request is sent. The result of testBody serves only as a check; testPool receives the form
      // itself.
      if (!testBody(form)) {
        showAlert(
          'Missing Fields',
          'Please enter Bucket Name, Account ID, and Access Keys to test.',
        );
        return;
      }
      await guardTest(async () => {
        try {
          const answer = await testPool(form);
          // Only a literal true counts as verified. An answer with success false or absent is
          // reported as a failed test, and a thrown error as a failed connection, so the user can
          // tell the two apart. With success true and latency_ms 0 the alert says "Latency: 0ms",
          // because the figure is tested by type and not by truthiness.
          if (answer.success === true) {
            showAlert(
              'Connection Verified',
              // No figure rather than a made-up 0ms when the answer carries none.
              typeof answer.latency_ms === 'number'
                ? `Cloudflare R2 bucket reachable! Latency: ${answer.latency_ms}ms`
                : 'Cloudflare R2 bucket reachable!',
            );
          } else {
            showAlert('Test Failed', answer.message || 'Could not verify R2 bucket.');
          }
        } catch (error) {
          showAlert('Connection Failed', errorText(error, 'Failed to reach Cloudflare R2 bucket.'));
        }
      });
    },
    [guardTest],
  );

  // The common path of activate and remove: take the pool's guard, run the write, then alert and
  // refresh, or alert with the failure title. A failed write is caught here, so callers await
  // completion but learn nothing about the outcome.
  const perPool = useCallback(
    async (
      pool: StoragePool,
      write: () => Promise<void>,
      done: [string, string],
      failure: string,
    ) => {
      await guardPool(pool.id, async () => {
        try {
          await write();
          showAlert(...done);
          // Follows the write, so the refetch reads the list as the server holds it after the
          // change.
          void refresh();
        } catch (error) {
          showAlert(failure, errorText(error, ''));
        }
      });
    },
    [guardPool, refresh],
  );

  const activate = useCallback(
    (pool: StoragePool) =>
      perPool(
        pool,
        () => activatePool(pool.id),
        ['Active Bucket Changed', 'This bucket is now the primary active upload destination.'],
        'Update Failed',
      ),
    [perPool],
  );

  const remove = useCallback(
    async (pool: StoragePool) => {
      // Asked before the dialog, so no question opens while this pool is being activated or
      // removed. perPool takes the guard again after the answer, since another write on the pool
      // may have started while the dialog was open.
      if (poolRunning(pool.id)) return;
      const yes = await confirm(
        'Remove Pool',
        `Are you sure you want to delete pool ${pool.pool_name}?`,
        { confirmText: 'Delete', destructive: true },
      );
      if (!yes) return;
      await perPool(
        pool,
        () => removePool(pool.id),
        ['Pool Removed', 'Storage pool unmounted successfully.'],
        'Delete Failed',
      );
    },
    [perPool, poolRunning],
  );

  return {
    mount,
    mounting,
    test,
    testing,
    activate,
    remove,
    isBusy,
  };
}
