// Browsers have no haptic engine; a short vibration stands in where the page may vibrate.
import type { HapticsAdapter } from './haptics-types';

export type { HapticsAdapter } from './haptics-types';

export const haptics: HapticsAdapter = {
  impactLight: async () => {
    const nav = globalThis.navigator as
      (Navigator & { vibrate?: (ms: number) => boolean }) | undefined;
    nav?.vibrate?.(10);
  },
};
