// Keeps the call's media held in the background from the moment the store's call is placed
// or answered, and lets go as soon as it is over: hang-up, the peer's end, a failure, a
// sign-out that clears the store. One hold per call, changed in place when its notice changes
// (the camera turned on or off), since the app may be in the background by then. The
// notification's hang-up, and the app swiped away, end the call as the call screen's button
// does, so the peer is told.
import type { StoreApi } from 'zustand';

import { holdOngoingMedia, type OngoingMediaHold } from '@/services/ongoing-media';

import { ongoingCallNotice } from '../lib/ongoing-call';
import type { CallStoreState } from '../state/call-store';

export function followCallForOngoingHold(
  store: Pick<StoreApi<CallStoreState>, 'getState' | 'subscribe'>,
  hangUp: (callId: string) => void,
): () => void {
  let held: { callId: string; notice: string; hold: OngoingMediaHold } | null = null;
  const letGo = () => {
    held?.hold.release();
    held = null;
  };
  const sync = (state: CallStoreState) => {
    const call = state.activeCall;
    const notice = ongoingCallNotice(call, Boolean(call && held?.callId === call.callId));
    if (!notice || !call) {
      letGo();
      return;
    }
    const key = JSON.stringify(notice);
    if (held?.callId !== call.callId) {
      letGo();
      const { callId } = call;
      held = { callId, notice: key, hold: holdOngoingMedia(notice, () => hangUp(callId)) };
    } else if (held.notice !== key) {
      held.notice = key;
      held.hold.update(notice);
    }
  };
  sync(store.getState());
  const unsubscribe = store.subscribe(sync);
  return () => {
    unsubscribe();
    letGo();
  };
}
