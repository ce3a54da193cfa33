// An in-app opener's intent to call: kept in memory for one opening of the call screen, so a
// typed or linked "/call/{id}" asks before it rings anyone.
import type { Href } from 'expo-router';

import { callRoute, type CallRouteParams } from '@/features/people/lib/routes';

let pending: string | null = null;

interface Pusher {
  push: (href: Href) => void;
}

/** Records the intent for this peer and opens the call screen. */
export function openOutgoingCall(router: Pusher, params: CallRouteParams): void {
  pending = params.targetId || params.id;
  router.push(callRoute(params));
}

/** True once for the peer an opener named; the intent is used up. */
export function takeOutgoingIntent(peerId: string): boolean {
  const matches = pending !== null && pending === peerId;
  pending = null;
  return matches;
}
