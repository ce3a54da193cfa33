import type { WriteGuard } from '@/design/components/use-single-flight';
import { triggerHaptic } from '@/design/kit';
import { showAlert } from '@/services/platform/dialogs';

import { signInWithGoogle } from '../api';
import { classifyAuthError } from '../lib/classify-auth-error';

/**
 * The Google button of the sign-in and sign-up screens: ignored while the screen is busy;
 * a failure shows its alert, a cancel nothing, and a success leaves the move to the gate.
 */
export function useGoogleButton(guard: WriteGuard) {
  return () =>
    guard(async () => {
      triggerHaptic();
      try {
        const result = await signInWithGoogle();
        if (!result.success && !result.cancelled) {
          showAlert(result.error.title, result.error.message);
        }
      } catch (failure) {
        const info = classifyAuthError(failure);
        showAlert(info.title, info.message);
      }
    });
}
