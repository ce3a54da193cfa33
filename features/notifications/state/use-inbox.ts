// The inbox's list, its filter and its sections. The list reloads every 30 s and on each
// "notification:new" while the screen is open; both stop when it closes.
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';

import { onSocket } from '@/services/socket';
import { NotificationEvent } from '@/services/socket-events';

import { groupByDay } from '../lib/day-buckets';
import { passesFilter, type InboxFilterKey } from '../lib/inbox-filters';
import { unreadCount } from '../lib/unread';
import { inboxQuery, notificationsOf } from '../queries';

export function useInbox(now: () => Date = () => new Date()) {
  const query = useQuery(inboxQuery());
  const { refetch } = query;
  const [filter, setFilter] = useState<InboxFilterKey>('all');

  useEffect(
    () =>
      onSocket(NotificationEvent.new, () => {
        void refetch();
      }),
    [refetch],
  );

  const list = useMemo(() => notificationsOf(query.data), [query.data]);
  const unread = useMemo(() => unreadCount(list), [list]);
  // Today's midnight is taken when list or filter change, so rows keep their day till then.
  const sections = useMemo(
    () =>
      groupByDay(
        list.filter((entry) => passesFilter(entry, filter)),
        now(),
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the clock is read on change only
    [list, filter],
  );

  return {
    filter,
    setFilter,
    sections,
    unread,
    firstLoad: query.isPending,
    /** A failed read with nothing to show: the error alone. */
    failure: query.isError && query.data === undefined ? query.error : null,
    reload: () => void refetch(),
  };
}
