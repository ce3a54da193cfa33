// The events list and the clash check in the query cache. Both hold the cache's 30 s
// freshness themselves, so a seeded list and a repeated check send nothing while fresh.
import { queryOptions } from '@tanstack/react-query';

import { QUERY_STALE_TIME_MS } from '@/shell/query-client';

import { clubKeys } from '../queries';
import type { ClubEvent } from '../types';
import { fetchClubEventsAnswer, fetchScheduleClashes } from './api';
import { eventsOf } from './lib/event-split';

/** The list, seeded with the club's own events as if just fetched (also when empty). */
export const clubEventsQuery = (clubId: string, seed: ClubEvent[]) =>
  queryOptions({
    queryKey: clubKeys.events(clubId),
    queryFn: async ({ signal }) => eventsOf(await fetchClubEventsAnswer(clubId, signal)),
    initialData: seed,
    initialDataUpdatedAt: () => Date.now(),
    staleTime: QUERY_STALE_TIME_MS,
    enabled: Boolean(clubId),
  });

export const scheduleClashQuery = (
  clubId: string,
  startsAt: string,
  endsAt: string,
  location: string,
  enabled: boolean,
) =>
  queryOptions({
    queryKey: clubKeys.clashes(clubId, startsAt, endsAt, location),
    queryFn: ({ signal }) => fetchScheduleClashes(clubId, startsAt, endsAt, location, signal),
    staleTime: QUERY_STALE_TIME_MS,
    enabled: enabled && Boolean(clubId && startsAt && endsAt),
  });
