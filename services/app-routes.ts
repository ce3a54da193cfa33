// Where screens lead, for every feature. Ids travel as route parameters, never spliced into a
// path, so a name or id with "/" or "?" in it cannot open a different screen.
import type { Href } from 'expo-router';

export type CallKind = 'audio' | 'video';

export const ownProfileRoute = (): Href => '/(tabs)/profile' as Href;

export const userRoute = (id: string): Href => ({ pathname: '/user/[id]', params: { id } }) as Href;

export const roomRoute = (id: string): Href => ({ pathname: '/room/[id]', params: { id } }) as Href;

export const chatRoute = (id: string): Href => ({ pathname: '/chat/[id]', params: { id } }) as Href;

export const inboxRoute = (): Href => '/inbox' as Href;

export const bookingRoute = (userId: string): Href =>
  ({ pathname: '/booking/[userId]', params: { userId } }) as Href;

/** A call peer without a name, in every language: the call route's and the call screen's. */
export const PEER_FALLBACK_NAME = 'Orvanta Peer';

/** The navigator's part that a back arrow needs. */
export interface BackNavigator {
  canGoBack: () => boolean;
  back: () => void;
  replace: (href: Href) => void;
}

/** Back where the user came from; a page opened from a link has nowhere to go back, so the tabs. */
export function goBackOrHome(router: BackNavigator): void {
  if (router.canGoBack()) router.back();
  else router.replace('/(tabs)' as Href);
}

/** A room opened from an invite link: the code rides as a parameter, never in the path. */
export const roomInviteRoute = (id: string, invite: string): Href =>
  ({ pathname: '/room/[id]', params: { id, invite } }) as Href;
