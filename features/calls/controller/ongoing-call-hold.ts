// Keeps the call's media held in the background while the store's call is connected, and
// lets go as soon as it is not: hang-up, the peer's end, a failure, a sign-out that clears
// the store. The notification's hang-up ends the call as the call screen's button does.
import type { StoreApi } from 'zustand';

import { tNow } from '@/services/i18n';
import { holdOngoingMedia } from '@/services/ongoing-media';

import { ongoingCallNotice } from '../lib/ongoing-call';
import type { CallStoreState } from '../state/call-store';

export function followCallForOngoingHold(
  store: Pick<StoreApi<CallStoreState>, 'getState' | 'subscribe'>,
  hangUp: (callId: string) => void,
): () => void {
  let heldKey: string | null = null;
  let release: (() => void) | null = null;
  const sync = (state: CallStoreState) => {
    const call = state.activeCall;
    const notice = ongoingCallNotice(call, (key) => tNow(key));
    const key = notice && call ? `${call.callId}\n${JSON.stringify(notice)}` : null;
    if (key === heldKey) return;
    release?.();
    release = null;
    heldKey = key;
    if (notice && call) {
      const { callId } = call;
      release = holdOngoingMedia(notice, () => hangUp(callId));
    }
  };
  sync(store.getState());
  const unsubscribe = store.subscribe(sync);
  return () => {
    unsubscribe();
    release?.();
    release = null;
    heldKey = null;
  };
}
