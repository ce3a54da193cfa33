import { sharedTextNow } from '@/services/i18n/text-language';

import { loadClipboard } from './clipboard';
import { showAlert } from './dialogs';
import type { ShareAdapter } from './share-types';

export type { ShareAdapter, ShareTextRequest } from './share-types';

async function copied(text: string): Promise<boolean> {
  try {
    const clipboard = loadClipboard();
    if (!clipboard?.setStringAsync) return false;
    return (await clipboard.setStringAsync(text)) !== false;
  } catch {
    return false;
  }
}

// React Native's Share often fails in a browser; the Web Share API is the browser's sheet, and
// where a desktop browser has none the text goes to the clipboard instead.
export const share: ShareAdapter = {
  async shareText({ message, title, texts }) {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (!nav || typeof nav.share !== 'function') {
      if (!(await copied(message))) {
        throw new Error('The share sheet is not available in this browser');
      }
      showAlert(await sharedTextNow('common.linkCopied', undefined, texts));
      return;
    }
    try {
      await nav.share({ text: message, title });
    } catch (error) {
      // The sheet opened and the user closed it: that still counts as handed over.
      if (error instanceof Error && error.name === 'AbortError') return;
      throw error;
    }
  },
};
