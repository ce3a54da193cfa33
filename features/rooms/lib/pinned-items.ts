// Pinned items: the icon of each type, its badge and the tab a chosen item leads to.
import type { MaterialIconName } from '@/design/icon';

import type { RoomPinnedItem, RoomTab } from '../types';

const TYPE_ICONS: Record<string, MaterialIconName> = {
  announcement: 'bullhorn-outline',
  question: 'help-circle-outline',
  resource: 'file-document-outline',
  video: 'play-box-outline',
  message: 'chat-outline',
};

const TYPE_TABS: Record<string, RoomTab> = {
  announcement: 'posts',
  question: 'learn',
  event: 'learn',
  video: 'media',
  resource: 'media',
};

export function pinnedIcon(type: string): MaterialIconName {
  return Object.hasOwn(TYPE_ICONS, type) ? TYPE_ICONS[type] : 'pin-outline';
}

/** The tab that holds a chosen item, or null when the sheet only closes. */
export function pinnedTab(item: Pick<RoomPinnedItem, 'item_type'>): RoomTab | null {
  return Object.hasOwn(TYPE_TABS, item.item_type) ? TYPE_TABS[item.item_type] : null;
}

export const pinnedBadge = (item: Pick<RoomPinnedItem, 'item_type'>) =>
  String(item.item_type ?? '').toUpperCase();

export const PINNED_EMPTY =
  'No pinned items in this room yet. Important notices, exam formulas, and key lectures will appear here.';
