// Opens the call screen for a peer from any screen that offers a call; kept below the features
// so none of them loads the call's media for that.
import type { Href } from 'expo-router';

import { callRoute, type CallRouteParams } from '@/services/app-routes';

interface Pusher {
  push: (href: Href) => void;
}

/** Opens the call screen, which places the call at once. */
export function openOutgoingCall(router: Pusher, params: CallRouteParams): void {
  router.push(callRoute(params));
}
