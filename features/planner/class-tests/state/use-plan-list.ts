// Binds one account's plan store to the screen: loads when it opens, ignores late answers
// after it closes. The screen is keyed by the account, so another account gets a new store.
import { useEffect, useState, useSyncExternalStore } from 'react';

import { showAlert } from '@/services/platform/dialogs';

import { createCTPlanStore, type CTPlanStore } from './plan-store';

export function useCTPlanList(userId: string) {
  const [store] = useState<CTPlanStore>(() =>
    createCTPlanStore({
      userId,
      onSyncFailed: () => showAlert('Sync Failed', 'Could not save your change. Please try again.'),
    }),
  );
  const state = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);

  useEffect(() => {
    store.activate();
    void store.load();
    return () => store.deactivate();
  }, [store]);

  return { store, state };
}
