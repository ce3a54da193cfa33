// Fixtures the notification tests share.
import type { AppNotification } from './types';

/** A notification created `minutesAgo` before now, unread unless told. */
export function notification(
  id: string,
  extra: Partial<AppNotification> = {},
  minutesAgo = 1,
): AppNotification {
  return {
    id,
    kind: 'system',
    title: `Title ${id}`,
    body: `Body ${id}`,
    read_at: null,
    created_at: new Date(Date.now() - minutesAgo * 60_000).toISOString(),
    data: null,
    ...extra,
  };
}

export const KNOCK = (id: string, roomId = 'room 1', requestId = `k-${id}`) =>
  notification(id, {
    kind: 'room_knock',
    title: 'Ada wants to join',
    data: { route: 'room', roomId, requestId, knockType: 'message', message: 'May I join?' },
  });
