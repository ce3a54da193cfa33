// The upcoming-class card as the home tab places it: the shared summary entry, fresh for 30 s,
// with a tap opening the schedule. Home's pull to refresh refetches the same key.
import { useQuery } from '@tanstack/react-query';

import { upcomingSummaryQuery } from '../queries';
import { UpcomingWidget } from './upcoming-widget';

export function HomeUpcomingCard() {
  const upcoming = useQuery(upcomingSummaryQuery());
  return (
    <UpcomingWidget
      summary={upcoming.data ?? null}
      isLoading={upcoming.isPending}
      unavailable={upcoming.data === undefined && upcoming.isError}
    />
  );
}
