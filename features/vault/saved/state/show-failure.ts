import { tNow } from '@/services/i18n';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';

/** A failed write's alert, titled in the chosen language. */
export function showSavedFailure(error: unknown, fallback: string): void {
  showAlert(tNow('common.error'), errorText(error, fallback));
}
