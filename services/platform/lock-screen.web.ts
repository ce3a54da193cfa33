// A browser has no lock screen to show over.
import type { LockScreenAdapter } from './lock-screen-types';

export type { LockScreenAdapter } from './lock-screen-types';

export const lockScreen: LockScreenAdapter = {
  held: () => false,
  leave: () => undefined,
  release: () => undefined,
};
