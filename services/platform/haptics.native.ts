// The phone's haptic engine.
import * as Haptics from 'expo-haptics';

import type { HapticsAdapter } from './haptics-types';

export type { HapticsAdapter } from './haptics-types';

export const haptics: HapticsAdapter = {
  // A rejection by the engine passes straight to the caller, as the adapter's contract allows.
  impactLight: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light),
};
