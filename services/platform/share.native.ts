/*
 * Opens React Native's share sheet, passing the title also as Android's dialog title and iOS's
 * subject.
 */
import { Share } from 'react-native';

import type { ShareAdapter } from './share-types';

export type { ShareAdapter, ShareTextRequest } from './share-types';

export const share: ShareAdapter = {
  async shareText({ message, title }) {
    await Share.share({ message, title }, { dialogTitle: title, subject: title });
  },
};
