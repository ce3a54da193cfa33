// What the two header dropdowns show and where their rows lead.
import type { MaterialIconName } from '@/design/icon';
import type { Conversation } from '@/features/messaging';
import { notificationsOfAnswer } from '@/features/notifications';
import type { AppNotification } from '@/features/notifications';

import type { RouteTarget } from './spotlight-search';

export const NOTIFICATION_ROWS = 15;
export const CONVERSATION_ROWS = 10;

export function notificationsOf(answer: unknown): AppNotification[] {
  return notificationsOfAnswer(answer);
}

/**
 * Accepts whatever the service sent and yields an empty list unless the conversations member is an
 * array. The rows themselves are cast, not checked, so readers of a row must still allow for
 * missing fields.
 */
export function conversationsOf(answer: unknown): Conversation[] {
  const list =
    answer && typeof answer === 'object'
      ? (answer as { conversations?: unknown }).conversations
      : undefined;
  return Array.isArray(list) ? (list as Conversation[]) : [];
}

/**
 * A null, missing or empty read_at all count as unread.
 */
export const isUnread = (notification: Pick<AppNotification, 'read_at'>) => !notification.read_at;

export interface KindLook {
  icon: MaterialIconName;
  color: string | null;
}

/**
 * Kinds come in pairs that share a look; a kind with no entry here gets the bell from kindLookOf.
 */
const KIND_LOOKS: Record<string, KindLook> = {
  room_invite: { icon: 'door-open', color: '#10B981' },
  room_live: { icon: 'door-open', color: '#10B981' },
  chat_message: { icon: 'chat-processing-outline', color: '#3B82F6' },
  direct_message: { icon: 'chat-processing-outline', color: '#3B82F6' },
  booking_confirmed: { icon: 'calendar-check', color: '#8B5CF6' },
  booking_request: { icon: 'calendar-check', color: '#8B5CF6' },
  connection_accepted: { icon: 'account-multiple-check', color: '#F59E0B' },
  connection_request: { icon: 'account-multiple-check', color: '#F59E0B' },
  achievement_unlocked: { icon: 'trophy-outline', color: '#EC4899' },
  badge_earned: { icon: 'trophy-outline', color: '#EC4899' },
};

/** The icon of a kind; a null colour stands for the theme's primary colour. */
export function kindLookOf(kind: string): KindLook {
  return KIND_LOOKS[kind] ?? { icon: 'bell-outline', color: null };
}

/**
 * Treats an empty or non-string id as absent, so no route is built with a blank parameter.
 */
function present(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** Where a notification row leads; ids as route parameters. */
export function notificationTarget(
  notification: Pick<AppNotification, 'entity_type' | 'entity_id'>,
): RouteTarget {
  const id = present(notification.entity_id);
  switch (notification.entity_type) {
    case 'room':
      // Without an id the break leads to the notifications list at the end, as for an unknown
      // entity type.
      if (id) return { pathname: '/room/[id]', params: { id } };
      break;
    case 'chat':
    case 'message':
      // Both types use entity_id as the chat route's id. Without one the inbox is the nearest
      // page, so this case returns in both branches instead of breaking.
      return id ? { pathname: '/chat/[id]', params: { id } } : { pathname: '/inbox' };
    case 'booking':
      if (id) return { pathname: '/bookings/[id]', params: { id } };
      break;
    case 'club':
      if (id) return { pathname: '/club/[id]', params: { id } };
      break;
  }
  return { pathname: '/notifications' };
}

export function conversationTitle(conversation: Pick<Conversation, 'title'>): string {
  // Trimming only decides whether the title is blank; a usable title is returned with its own
  // spacing.
  return conversation.title?.trim() ? conversation.title : 'Study Peer';
}

export function conversationInitial(title: string): string {
  // P appears only for a blank title passed in directly, since conversationTitle never returns
  // one. Trimming first keeps a leading space from becoming the initial.
  return title.trim().charAt(0).toUpperCase() || 'P';
}

export function unreadOf(conversation: Pick<Conversation, 'unread_count'>): number {
  const count = conversation.unread_count;
  // A missing, negative or NaN count becomes 0, so callers can add or compare the result without
  // checks.
  return typeof count === 'number' && count > 0 ? count : 0;
}
