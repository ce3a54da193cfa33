// Browsers have no haptic engine; a short vibration stands in where the page may vibrate.
import type { HapticsAdapter } from './haptics-types';

export type { HapticsAdapter } from './haptics-types';

type VibratingNavigator = Navigator & {
  vibrate?: (ms: number) => boolean;
  userActivation?: { isActive: boolean };
};

/** Browsers refuse (and warn about) a vibration that no tap or key press led to. */
function mayVibrate(nav: VibratingNavigator | undefined): nav is VibratingNavigator {
  return typeof nav?.vibrate === 'function' && nav.userActivation?.isActive === true;
}

export const haptics: HapticsAdapter = {
  impactLight: async () => {
    const nav = globalThis.navigator as VibratingNavigator | undefined;
    if (mayVibrate(nav)) nav.vibrate?.(10);
  },
};
