// The notification reads: the shared inbox entry (its request lives with the shell, which
// every bell reads too) and the notification preferences.
import { queryOptions } from '@tanstack/react-query';

import { notificationsQuery } from '@/shell/shared-queries';

import { fetchNotificationPreferences } from './api';
import { notificationsOfAnswer } from './lib/notification-rows';
import type { AppNotification, NotificationsAnswer } from './types';

export const INBOX_STALE_MS = 10_000;
export const INBOX_RELOAD_MS = 30_000;

export const NotificationKeys = {
  preferences: () => ['notification-preferences'] as const,
};

/** The inbox's reading of the shared entry: fresher, and reloaded while it is open. */
export const inboxQuery = () =>
  queryOptions({
    ...notificationsQuery(),
    staleTime: INBOX_STALE_MS,
    refetchInterval: INBOX_RELOAD_MS,
  });

/** The notifications of an answer; anything that is not a list reads as none. */
export function notificationsOf(answer: NotificationsAnswer | null | undefined): AppNotification[] {
  return notificationsOfAnswer(answer);
}

export const notificationPreferencesQuery = () =>
  queryOptions({
    queryKey: NotificationKeys.preferences(),
    queryFn: ({ signal }) => fetchNotificationPreferences(signal),
  });
