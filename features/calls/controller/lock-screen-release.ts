// A ring over the lock screen lets the app show there only while a call rings or runs: it is
// taken back when neither is left, and whenever the app goes to the background.
import type { StoreApi } from 'zustand';

import type { CallStoreState } from '../state/call-store';

export function followCallsForLockScreen(
  store: Pick<StoreApi<CallStoreState>, 'subscribe'>,
  onAppState: (listener: (state: string) => void) => () => void,
  release: () => void,
): () => void {
  const unsubscribe = store.subscribe((state, previous) => {
    const busy = (s: CallStoreState) => s.incomingCall !== null || s.activeCall !== null;
    if (busy(previous) && !busy(state)) release();
  });
  const stopAppState = onAppState((state) => {
    if (state === 'background') release();
  });
  return () => {
    unsubscribe();
    stopAppState();
  };
}
