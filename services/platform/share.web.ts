import type { ShareAdapter } from './share-types';

export type { ShareAdapter, ShareTextRequest } from './share-types';

// React Native's Share often fails in a browser; the Web Share API is the browser's sheet.
export const share: ShareAdapter = {
  async shareText({ message, title }) {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (!nav || typeof nav.share !== 'function') {
      throw new Error('The share sheet is not available in this browser');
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
