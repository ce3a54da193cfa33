// The six lists of the Discover tab and the connection lists, read together; the club,
// research and event lists only while their category or For You is selected.
import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import type { PersonSummary } from '@/features/people/types';
import { useConnections } from '@/features/people/state/use-connections';
import type { Room } from '@/features/rooms';

import { readsCampusFeed } from '../lib/categories';
import type { ListRead } from '../lib/people-choice';
import {
  aiMatchesQuery,
  discoverClubsQuery,
  discoverEventsQuery,
  discoverResearchQuery,
  discoverRoomsQuery,
  peopleRecommendationsQuery,
} from '../queries';
import type {
  AiMatch,
  DiscoverCampusEvent,
  DiscoverCategory,
  DiscoverClub,
  DiscoverResearchProject,
} from '../types';

/** One list of an answer as a read: its items once answered (an absent list is empty). */
export function listRead<A, T>(
  query: UseQueryResult<A | null>,
  pick: (answer: A) => T[] | null | undefined,
): ListRead<T> & { refetch: () => Promise<unknown> } {
  // No data yet is undefined, whereas null is an answer that holds nothing. The first gives items
  // null, the second an empty list, so callers can tell "not known" from "none".
  const answered = query.data !== undefined;
  // pick never sees a null answer, and whatever it returns that is not an array becomes an empty
  // list below.
  const list = query.data ? pick(query.data) : undefined;
  // A query that is switched off and has no data still reports isPending, with fetchStatus 'idle'.
  // Without the second test it would look as if it were loading for as long as it stays off.
  return {
    items: answered ? (Array.isArray(list) ? list : []) : null,
    pending: query.isPending && query.fetchStatus !== 'idle',
    error: query.error,
    refetch: query.refetch,
  };
}

/**
 * The hooks run unconditionally and in a fixed order, as React requires; the category reaches the
 * campus queries as an argument instead of deciding whether useQuery is called.
 */
export function useDiscoverData(category: DiscoverCategory) {
  const connections = useConnections();
  const matchesQuery = useQuery(aiMatchesQuery());
  const peopleQuery = useQuery(peopleRecommendationsQuery());
  const roomsQuery = useQuery(discoverRoomsQuery());
  const clubsQuery = useQuery(discoverClubsQuery(readsCampusFeed(category, 'clubs')));
  const researchQuery = useQuery(discoverResearchQuery(readsCampusFeed(category, 'research')));
  const eventsQuery = useQuery(discoverEventsQuery(readsCampusFeed(category, 'events')));

  // Both refresh and the refreshing flag walk this array, so a new list has to be added here as
  // well as to the result.
  const queries = [matchesQuery, peopleQuery, roomsQuery, clubsQuery, researchQuery, eventsQuery];

  // refetch() runs a query even when its enabled option is false, so a pull to refresh is not
  // narrowed by the selected category.
  const refresh = () =>
    Promise.all([...queries.map((query) => query.refetch()), connections.refetch()]);

  // isRefetching stays false during a query's first load, so the refresh spinner does not stand in
  // for pending.
  return {
    connections,
    matches: listRead<{ matches?: AiMatch[] | null }, AiMatch>(matchesQuery, (a) => a.matches),
    people: listRead<{ people?: PersonSummary[] | null }, PersonSummary>(
      peopleQuery,
      (a) => a.people,
    ),
    rooms: listRead<{ rooms?: Room[] | null }, Room>(roomsQuery, (a) => a.rooms),
    clubs: listRead<{ clubs?: DiscoverClub[] | null }, DiscoverClub>(clubsQuery, (a) => a.clubs),
    research: listRead<{ projects?: DiscoverResearchProject[] | null }, DiscoverResearchProject>(
      researchQuery,
      (a) => a.projects,
    ),
    events: listRead<{ events?: DiscoverCampusEvent[] | null }, DiscoverCampusEvent>(
      eventsQuery,
      (a) => a.events,
    ),
    refresh,
    refreshing: queries.some((query) => query.isRefetching) || connections.isRefetching,
  };
}

export type DiscoverData = ReturnType<typeof useDiscoverData>;
