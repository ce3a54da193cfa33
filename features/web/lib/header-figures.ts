// The figures on the web header's badges, read from the cached answers. Every answer is
// whatever the service sent, so each member is checked before use.
import { badgeLabel, inboxUnreadTotal, unreadNotificationCount } from '@/shell/lib/unread';

export { badgeLabel, inboxUnreadTotal, unreadNotificationCount };

function listOf(answer: unknown, member: string): unknown[] {
  if (!answer || typeof answer !== 'object') return [];
  const list = (answer as Record<string, unknown>)[member];
  return Array.isArray(list) ? list : [];
}

export function incomingRequestCount(answer: unknown): number {
  return listOf(answer, 'incoming').length;
}

export function hasLiveRoom(answer: unknown): boolean {
  return listOf(answer, 'rooms').length > 0;
}

/** The streak pill's text: the figure with "d", or the flame alone while it is unknown. */
export function streakLabel(answer: unknown): string {
  const days =
    answer && typeof answer === 'object'
      ? (answer as { current_streak_days?: unknown }).current_streak_days
      : undefined;
  return typeof days === 'number' && Number.isFinite(days) && days >= 0
    ? `🔥 ${Math.floor(days)}d`
    : '🔥';
}
