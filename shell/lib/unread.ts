// Unread figures of the tab bar and the top bar, read from the shared cache entries. The
// entries hold whatever the service answered, so every member is checked before use.

function listOf(answer: unknown, member: string): unknown[] {
  if (!answer || typeof answer !== 'object') return [];
  const list = (answer as Record<string, unknown>)[member];
  return Array.isArray(list) ? list : [];
}

/** The sum of `unread_count` over the conversations of a "/chat/conversations" answer. */
export function inboxUnreadTotal(answer: unknown): number {
  return listOf(answer, 'conversations').reduce<number>((sum, conversation) => {
    const count =
      conversation && typeof conversation === 'object'
        ? (conversation as { unread_count?: unknown }).unread_count
        : undefined;
    return typeof count === 'number' && Number.isFinite(count) && count > 0 ? sum + count : sum;
  }, 0);
}

/** The number of entries of a "/notifications" answer that have no `read_at`. */
export function unreadNotificationCount(answer: unknown): number {
  return listOf(answer, 'notifications').filter((entry) => {
    if (!entry || typeof entry !== 'object') return false;
    return !(entry as { read_at?: unknown }).read_at;
  }).length;
}

/** The text of a count badge: none at 0, "99+" above 99. */
export function badgeLabel(count: number): string | undefined {
  if (!(count > 0)) return undefined;
  return count > 99 ? '99+' : String(count);
}
