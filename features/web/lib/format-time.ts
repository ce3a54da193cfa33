// The age texts of the two header dropdowns.

function wholeMinutesSince(time: string | null | undefined, now: number): number | null {
  if (!time) return null;
  const at = Date.parse(time);
  if (Number.isNaN(at)) return null;
  return Math.floor((now - at) / 60_000);
}

/** A notification's age: "Just now", "5m ago", "3h ago", "Yesterday", "4d ago". */
export function formatNotificationTime(time: string | null | undefined, now = Date.now()): string {
  const minutes = wholeMinutesSince(time, now);
  if (minutes === null) return '';
  if (minutes < 1) return 'Just now';
  if (minutes < 60) return `${minutes}m ago`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours}h ago`;
  const days = Math.floor(hours / 24);
  return days === 1 ? 'Yesterday' : `${days}d ago`;
}

/** A conversation's last activity: "Just now", "5m", "3h", then the short date. */
export function formatMessageTime(
  time: string | null | undefined,
  now = Date.now(),
  locale?: string,
): string {
  const minutes = wholeMinutesSince(time, now);
  if (minutes === null) return '';
  if (minutes < 1) return 'Just now';
  if (minutes < 60) return `${minutes}m`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours}h`;
  return new Date(Date.parse(time as string)).toLocaleDateString(locale, {
    month: 'short',
    day: 'numeric',
  });
}
