// Where a tap on a row leads: the first row of the table that applies, or nowhere (the row
// is then only marked read). Every id goes into the route encoded.
import { isInAppRoute } from '@/shell/tour/lib/tour-records';

import type { AppNotification } from '../types';
import { dataText, segment } from './payload';

export function rowRoute(notification: Pick<AppNotification, 'kind' | 'data'>): string | null {
  const data = notification.data;
  const kind = String(notification.kind ?? '');
  const route = dataText(data, 'route');

  const url = dataText(data, 'url');
  if (url && isInAppRoute(url)) return url;

  const roomId = dataText(data, 'roomId');
  if (route === 'room' || roomId) {
    // A room route without its id has nowhere to go; the next rows may still apply.
    if (roomId) {
      const knock = dataText(data, 'requestId') !== null || kind.toLowerCase().includes('knock');
      return `/room/${segment(roomId)}${knock ? '?openKnock=true' : ''}`;
    }
  }
  const clubId = dataText(data, 'clubId');
  if (clubId) return `/club/${segment(clubId)}`;
  if (route === 'feed' || dataText(data, 'postId') || kind.includes('post')) return '/feed';
  const conversationId = dataText(data, 'conversationId');
  if (conversationId) return `/chat/${segment(conversationId)}`;
  if (dataText(data, 'projectId') || kind.includes('research')) return '/research';
  if (
    dataText(data, 'bookingId') ||
    ['booking', 'teaching', 'session', 'event'].some((word) => kind.includes(word))
  ) {
    return '/schedule';
  }
  return null;
}
