// Called by the gate with the current path on every render: while the app shows over the lock
// screen, a route that may not show there lets go of it and asks for the unlock. Asked as the
// route mounts (a layout effect) and only when the route changes: the end of a ring is no
// reason by itself, since an accepted ring moves to the call screen and any other end lets go
// of the lock screen anyway.
import { useLayoutEffect } from 'react';

import { lockScreen } from '@/services/platform/lock-screen';

import { lockScreenDecision } from '../lib/lock-screen-route';
import { useCallStore } from '../state/call-store';

export function useLockScreenRoutes(pathname: string): void {
  useLayoutEffect(() => {
    const ringing = useCallStore.getState().incomingCall !== null;
    if (lockScreenDecision(pathname, ringing) === 'unlock' && lockScreen.held()) lockScreen.leave();
  }, [pathname]);
}
