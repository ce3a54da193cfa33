import { useCallback } from 'react';

import { sharedTextNow, useTextLanguage, type TextLanguage } from '@/services/i18n/text-language';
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
   * could only be shown in an alert. Never throws and shows no confirmation of its own. Its
   * fallbacks speak `texts`, the language declared where the copy was started, else that of
   * the screen in front.
   */
  return async function copyToClipboard(
    text: string,
    title?: string,
    texts?: TextLanguage,
  ): Promise<boolean> {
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
      const request = { message: text, title: title || 'Orvanta' };
      await share.shareText(texts ? { ...request, texts } : request);
      return true;
    } catch {
      // Falls through to the alert.
    }

    try {
      // Nothing was copied: the alert says so and shows the text to copy by hand.
      const failed = await sharedTextNow('common.copyFailed', undefined, texts);
      alert(title ? `${failed}: ${title}` : failed, text);
    } catch {
      // Nothing further can show the text.
    }
    return false;
  };
}

export const copyToClipboard = createCopyToClipboard();

/**
 * `copyToClipboard` for a component: its fallbacks speak the language declared where the
 * component is drawn, a piece's own declaration over its screen's.
 */
export function useCopyToClipboard(): (text: string, title?: string) => Promise<boolean> {
  const texts = useTextLanguage();
  return useCallback((text, title) => copyToClipboard(text, title, texts), [texts]);
}
