// Push messages turned into app behaviour while the gate is mounted: taps and call buttons,
// call pushes that ring or stop, and the tap that launched the app. Where push is
// unavailable (the web) nothing is installed.
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';

import { useCallStore } from '@/features/calls';
import { recordAcceptIntent } from '@/services/accept-call-intent';
import { push } from '@/services/platform/push';
import { keptResponse } from '@/services/platform/push-response';
import type { PushMessage, PushResponse } from '@/services/platform/push-types';

import { declineCallFromPush, silenceCallPush } from './call-push-effects';
import { callNotificationId } from './tray-ringer';
import {
  acceptedCallOf,
  incomingCallOf,
  isCallStop,
  lastResponseRoute,
  responseDecision,
  stopClearsRinging,
} from './lib/push-routes';

/** Of the app's navigator only its push of a route path is used. */
export interface PushNavigator {
  push: (route: string) => void;
}

const navigate = (navigator: PushNavigator, route: string) => navigator.push(route);

const subscribeLast = (listener: () => void) =>
  push.supported ? push.onLastResponseChange(listener) : () => undefined;

/**
 * The platform's last response as a store read: one object per response, however often it is
 * read, so drawing again never sees a change that did not happen.
 */
function useLastResponse(): PushResponse | null {
  const kept = useRef<PushResponse | null>(null);
  const read = useCallback(() => {
    kept.current = keptResponse(kept.current, push.supported ? push.lastResponse() : null);
    return kept.current;
  }, []);
  return useSyncExternalStore(subscribeLast, read, read);
}

function onMessage({ requestId, data }: PushMessage): void {
  const calls = useCallStore.getState();
  if (isCallStop(data)) {
    if (!stopClearsRinging(data, calls.incomingCall)) {
      void push.dismiss(requestId).catch(() => undefined);
      return;
    }
    silenceCallPush(requestId);
    calls.setIncomingCall(null);
    return;
  }
  const incoming = incomingCallOf(data);
  if (!incoming) return;
  if (calls.activeCall?.status === 'connected') return;
  calls.setIncomingCall(incoming);
}

/** A response's route; a call's accept button answers that call at once, as the user asked. */
function openResponseRoute(navigator: PushNavigator, response: PushResponse, route: string): void {
  const accepted = acceptedCallOf(response.data, response.actionId, route);
  if (accepted) recordAcceptIntent(accepted);
  navigate(navigator, route);
}

/** Handles a response while the app runs; true when it did something with it. */
function onResponse(response: PushResponse, navigator: PushNavigator): boolean {
  const decision = responseDecision(response.data, response.actionId);
  if (decision.kind === 'none') return false;
  if (decision.kind === 'route') {
    navigate(navigator, decision.route);
    return true;
  }
  silenceCallPush(response.requestId);
  if (decision.decline) declineCallFromPush(decision.callId);
  else openResponseRoute(navigator, response, decision.route);
  return true;
}

/**
 * A call that has begun in the app (answered on its ringing screen, or from the full-screen
 * launch) no longer rings in the tray: its notification would stay there, and its Decline
 * would then reject a call already under way.
 */
function clearTrayOnceAnswered(): () => void {
  let cleared: string | null = null;
  const clear = (callId: string | undefined) => {
    if (!callId || callId === cleared) return;
    cleared = callId;
    void push.dismiss(callNotificationId(callId)).catch(() => undefined);
  };
  clear(useCallStore.getState().activeCall?.callId);
  return useCallStore.subscribe((state) => clear(state.activeCall?.callId));
}

/**
 * Called by the gate on every render. `stackMounted` false holds the launching tap's route
 * until the navigation stack can take it.
 */
export function useNotificationRouting(navigator: PushNavigator, stackMounted = true): void {
  // Responses already routed, by request id: neither step routes one twice.
  const routed = useRef(new Set<string>());

  useEffect(() => {
    if (!push.supported) return;
    return push.onResponse((response) => {
      if (onResponse(response, navigator)) routed.current.add(response.requestId);
    });
  }, [navigator]);

  useEffect(() => (push.supported ? push.onReceive(onMessage) : undefined), []);

  useEffect(() => (push.supported ? clearTrayOnceAnswered() : undefined), []);

  // Routed once, then cleared on the platform: a re-mount or a later read finds nothing.
  const last = useLastResponse();
  useEffect(() => {
    if (!last) return;
    if (!routed.current.has(last.requestId)) {
      if (!stackMounted) return;
      routed.current.add(last.requestId);
      const route = lastResponseRoute(last.data, last.actionId);
      if (route) openResponseRoute(navigator, last, route);
    }
    push.clearLastResponse();
  }, [last, navigator, stackMounted]);
}
