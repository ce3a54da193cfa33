import { haptics } from '@/services/platform/haptics';
import { usePreferencesStore } from '@/services/preferences-store';

/** The kinds that callers name; every kind gives the same light tap for now. */
export type HapticKind =
  | 'selection'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'impactLight'
  | 'impactMedium'
  | 'warning'
  | 'notification';

/**
 * The light tap that accompanies a press. The preference is read at the moment of the call,
 * so turning haptics off applies to the very next tap. Never waits and never throws.
 */
export function triggerHaptic(kind?: HapticKind | string): void {
  void kind;
  if (!usePreferencesStore.getState().haptics) return;
  try {
    haptics.impactLight().catch(() => undefined);
  } catch {
    // A device without a haptic engine stays silent.
  }
}
