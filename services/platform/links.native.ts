// The phone opens web pages in the in-app browser tab and mail in the mail app.
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { openableAddress } from './links-policy';
import type { LinksAdapter } from './links-types';

export type { LinksAdapter, OpenAddressOptions } from './links-types';
export { openableAddress } from './links-policy';

export const links: LinksAdapter = {
  async openAddress(address, options) {
    const allowed = openableAddress(address, options);
    if (!allowed) return false;
    try {
      if (/^(mailto|tel):/i.test(allowed)) {
        if (!(await Linking.canOpenURL(allowed))) return false;
        await Linking.openURL(allowed);
        return true;
      }
      await WebBrowser.openBrowserAsync(allowed);
      return true;
    } catch {
      return false;
    }
  },
};
