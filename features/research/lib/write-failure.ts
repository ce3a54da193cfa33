// A failed save, removal or decision is shown, so a refusal by the server (403) is seen.
import { showAlert } from '@/services/platform/dialogs';
import { tNow } from '@/services/i18n';
import { errorText } from '@/services/error-text';

export function showWriteFailure(error: unknown): void {
  showAlert(tNow('common.error'), errorText(error, tNow('common.tryAgain')));
}
