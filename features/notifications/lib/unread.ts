// Unread marks of the whole list, whatever the filter shows.
import type { AppNotification } from '../types';

export const isUnread = (notification: AppNotification): boolean => !notification.read_at;

export function unreadCount(list: readonly AppNotification[]): number {
  return list.filter(isUnread).length;
}

export function unreadSummary(count: number): string {
  if (count === 0) return 'All caught up';
  return `${count} unread update${count > 1 ? 's' : ''}`;
}
