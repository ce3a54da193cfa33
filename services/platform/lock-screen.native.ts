// The lock-screen flags of the app's one activity, over the app's own module. A build without
// it never shows over the lock screen, so nothing is held and nothing needs letting go.
import type { LockScreenAdapter } from './lock-screen-types';
import { incomingCallModule } from './push-call-module';

export type { LockScreenAdapter } from './lock-screen-types';

function attempt<T>(what: string, fallback: T, run: () => T): T {
  try {
    return run();
  } catch (error) {
    console.warn(`[Calls] ${what} failed:`, error);
    return fallback;
  }
}

export const lockScreen: LockScreenAdapter = {
  held: () =>
    attempt(
      'Reading the lock-screen hold',
      false,
      () => incomingCallModule()?.lockScreenHeld() ?? false,
    ),
  leave: () =>
    attempt('Leaving the lock screen', undefined, () => incomingCallModule()?.leaveLockScreen()),
  release: () =>
    attempt('Releasing the lock screen', undefined, () =>
      incomingCallModule()?.releaseLockScreen(),
    ),
};
