// The overlays the gate draws over the stack, loaded once the app is past its loader: none of
// them is needed to draw the first screen, and one whose chunk fails to arrive is loaded again
// later on its own.
import { retryingLazy } from './lib/retrying-lazy';
import { SelfUpdateChecker } from './update/self-update';

const TourOverlay = retryingLazy(
  'tour',
  async () => (await import('./tour/tour-overlay')).TourOverlay,
);
const AppPermissionsModal = retryingLazy(
  'permissions prompt',
  async () => (await import('./permissions/app-permissions-modal')).AppPermissionsModal,
);
const ActiveCallBanner = retryingLazy(
  'active-call banner',
  async () => (await import('@/features/calls/on-demand')).ActiveCallBanner,
);
const IncomingCallModal = retryingLazy(
  'incoming call',
  async () => (await import('@/features/calls/on-demand')).IncomingCallModal,
);
const LiveSessionHost = retryingLazy(
  'live-session host',
  async () => (await import('@/features/live/on-demand')).LiveSessionHost,
);
/** The update card, which sits ahead of the stack, in a build that updates itself. */
export function LazyUpdateChecker() {
  return SelfUpdateChecker ? <SelfUpdateChecker /> : null;
}

/**
 * The tour, the permissions prompt, the minimised call, the root live session and the ringing
 * call, drawn above the stack in this order.
 */
export function LazyTopOverlays() {
  return (
    <>
      <TourOverlay />
      <AppPermissionsModal />
      <ActiveCallBanner />
      <LiveSessionHost />
      <IncomingCallModal />
    </>
  );
}
