// The overlays the gate draws over the stack, loaded once the app is past its loader: none of
// them is needed to draw the first screen.
import { lazy, Suspense } from 'react';

const TourOverlay = lazy(async () => ({
  default: (await import('./tour/tour-overlay')).TourOverlay,
}));
const AppPermissionsModal = lazy(async () => ({
  default: (await import('./permissions/app-permissions-modal')).AppPermissionsModal,
}));
const ActiveCallBanner = lazy(async () => ({
  default: (await import('@/features/calls/components/active-call-banner')).ActiveCallBanner,
}));
const IncomingCallModal = lazy(async () => ({
  default: (await import('@/features/calls/incoming/components/incoming-call-modal'))
    .IncomingCallModal,
}));
const LiveSessionHost = lazy(async () => ({
  default: (await import('@/features/live/components/live-session-host')).LiveSessionHost,
}));
const AppUpdateChecker = lazy(async () => ({
  default: (await import('./update/app-update-checker')).AppUpdateChecker,
}));

/** The update card, which sits ahead of the stack. */
export function LazyUpdateChecker() {
  return (
    <Suspense fallback={null}>
      <AppUpdateChecker />
    </Suspense>
  );
}

/**
 * The tour, the permissions prompt, the minimised call, the root live session and the ringing
 * call, drawn above the stack in this order.
 */
export function LazyTopOverlays() {
  return (
    <Suspense fallback={null}>
      <TourOverlay />
      <AppPermissionsModal />
      <ActiveCallBanner />
      <LiveSessionHost />
      <IncomingCallModal />
    </Suspense>
  );
}
