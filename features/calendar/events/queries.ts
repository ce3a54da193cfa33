// Query options of the campus events: the list under ["events"], one event under
// ["event", id].
import { queryOptions } from '@tanstack/react-query';

import { fetchCampusEvent, fetchCampusEvents } from './api';

export const eventKeys = {
  list: () => ['events'] as const,
  one: (id: string) => ['event', id] as const,
};

export const campusEventsQuery = () =>
  queryOptions({
    queryKey: eventKeys.list(),
    queryFn: ({ signal }) => fetchCampusEvents(signal),
  });

export const campusEventQuery = (id: string) =>
  queryOptions({
    queryKey: eventKeys.one(id),
    queryFn: ({ signal }) => fetchCampusEvent(id, signal),
    enabled: id.length > 0,
  });
