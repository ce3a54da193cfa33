import { sharedTextNow } from '@/services/i18n/text-language';
import {
  loadClipboard as loadPlatformClipboard,
  type ClipboardFacility,
} from '@/services/platform/clipboard';
import { showAlert } from '@/services/platform/dialogs';
import { share as defaultShare, type ShareAdapter } from '@/services/platform/share';

export type AlertFn = (title: string, message: string) => void;

export interface ClipboardDeps {
  loadClipboard: () => ClipboardFacility | null;
  share: ShareAdapter;
  alert: AlertFn;
}

// The dialog adapter: React Native's Alert shows nothing in a browser.
const defaultAlert: AlertFn = (title, message) => showAlert(title, message);

export function createCopyToClipboard(deps: Partial<ClipboardDeps> = {}) {
  const {
    loadClipboard = loadPlatformClipboard,
    share = defaultShare,
    alert = defaultAlert,
  } = deps;

  /**
   * Copies the text; true when it was copied or handed to the share sheet, false when it
   * could only be shown in an alert. Never throws and shows no confirmation of its own.
   */
  return async function copyToClipboard(text: string, title?: string): Promise<boolean> {
    try {
      const clipboard = loadClipboard();
      if (clipboard && typeof clipboard.setStringAsync === 'function') {
        // A clipboard that answers false did not take the text.
        if ((await clipboard.setStringAsync(text)) !== false) return true;
      }
    } catch {
      // Falls through to the share sheet.
    }

    try {
      await share.shareText({ message: text, title: title || 'Orvanta' });
      return true;
    } catch {
      // Falls through to the alert.
    }

    try {
      // Nothing was copied: the alert says so, in the language of the screen in front, and
      // shows the text to copy by hand.
      const failed = await sharedTextNow('common.copyFailed');
      alert(title ? `${failed}: ${title}` : failed, text);
    } catch {
      // Nothing further can show the text.
    }
    return false;
  };
}

export const copyToClipboard = createCopyToClipboard();
