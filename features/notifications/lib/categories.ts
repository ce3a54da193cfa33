// The six categories of the notification settings, in screen order.
import type { TranslationKey } from '@/services/i18n';

import type { NotificationCategoryKey } from '../types';

export interface NotificationCategory {
  key: NotificationCategoryKey;
  titleKey: TranslationKey;
  detailKey: TranslationKey;
}

const category = (key: NotificationCategoryKey, name: string): NotificationCategory => ({
  key,
  titleKey: `settings.category${name}` as TranslationKey,
  detailKey: `settings.category${name}Detail` as TranslationKey,
});

export const NOTIFICATION_CATEGORIES: readonly NotificationCategory[] = [
  category('messages', 'Messages'),
  category('connections', 'Connections'),
  category('rooms', 'Rooms'),
  category('sessions', 'Sessions'),
  category('teaching', 'Teaching'),
  category('system', 'System'),
];

/** Every category on: what the screen shows before the first answer. */
export const ALL_CATEGORIES_ON: Record<NotificationCategoryKey, boolean> = {
  messages: true,
  connections: true,
  rooms: true,
  sessions: true,
  teaching: true,
  system: true,
};
