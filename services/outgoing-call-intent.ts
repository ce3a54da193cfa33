// An in-app opener's intent to call, kept in memory for one opening of the call screen, so a
// typed or linked "/call/{id}" asks before it rings anyone. Kept below the features: every
// screen that offers a call records it, and none of them should load the call's media for that.
// The outgoing call's address is built here and nowhere else (a lint rule holds it), so no
// opener can forget the intent and make the screen ask.
import type { Href } from 'expo-router';

import type { CallKind } from '@/services/app-routes';

export interface CallRouteParams {
  id: string;
  name: string;
  avatar: string;
  type: CallKind;
  targetId?: string;
}

let pending: string | null = null;

interface Pusher {
  push: (href: Href) => void;
}

/** Records the intent for this peer and opens the call screen. */
export function openOutgoingCall(router: Pusher, params: CallRouteParams): void {
  pending = params.targetId || params.id;
  router.push({ pathname: '/call/[id]', params: { ...params } } as Href);
}

/** Whether an in-app opener asked to call this peer. */
export function hasOutgoingIntent(peerId: string): boolean {
  return pending !== null && pending === peerId;
}

/** The screen that read the intent used it up. */
export function clearOutgoingIntent(): void {
  pending = null;
}
