// A failed save, removal or decision is shown, so a refusal by the server (403) is seen.
import { showAlert } from '@/services/platform/dialogs';
import { tNow } from '@/services/i18n';

export function showWriteFailure(error: unknown): void {
  showAlert(tNow('common.error'), error instanceof Error ? error.message : String(error));
}
