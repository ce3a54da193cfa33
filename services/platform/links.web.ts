// In a browser an outside address opens in a new tab that gets no handle on this page.
import { openableAddress } from './links-policy';
import type { LinksAdapter } from './links-types';

export type { LinksAdapter, OpenAddressOptions } from './links-types';
export { openableAddress } from './links-policy';

export const links: LinksAdapter = {
  async openAddress(address, options) {
    const allowed = openableAddress(address, options);
    if (!allowed || typeof window === 'undefined' || typeof window.open !== 'function') {
      return false;
    }
    try {
      // With "noopener" the browser answers null even when the tab opened, so only a throw
      // counts as a failure.
      window.open(allowed, '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  },
};
