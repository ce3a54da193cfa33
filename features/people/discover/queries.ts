// Query options of the Discover tab, all with the cache's default freshness. The people
// suggestions sit in the shared "recommendations" family, which every connection write
// marks stale; the other four lists have keys of their own.
import { queryOptions } from '@tanstack/react-query';

import { QueryKeys } from '@/shell/query-keys';

import {
  fetchAiMatches,
  fetchDiscoverClubs,
  fetchDiscoverEvents,
  fetchDiscoverResearch,
  fetchDiscoverRooms,
  fetchPeopleRecommendations,
} from './api';

export const discoverKeys = {
  rooms: () => ['rooms-discover'] as const,
  clubs: () => ['clubs-discover'] as const,
  research: () => ['research-discover'] as const,
  events: () => ['events-discover'] as const,
};

export const aiMatchesQuery = () =>
  queryOptions({
    queryKey: QueryKeys.recommendations.kind('ai-matches'),
    queryFn: ({ signal }) => fetchAiMatches(signal),
  });

export const peopleRecommendationsQuery = () =>
  queryOptions({
    queryKey: QueryKeys.recommendations.kind('people'),
    queryFn: ({ signal }) => fetchPeopleRecommendations(signal),
  });

export const discoverRoomsQuery = () =>
  queryOptions({
    queryKey: discoverKeys.rooms(),
    queryFn: ({ signal }) => fetchDiscoverRooms(signal),
  });

export const discoverClubsQuery = (enabled: boolean) =>
  queryOptions({
    queryKey: discoverKeys.clubs(),
    queryFn: ({ signal }) => fetchDiscoverClubs(signal),
    enabled,
  });

export const discoverResearchQuery = (enabled: boolean) =>
  queryOptions({
    queryKey: discoverKeys.research(),
    queryFn: ({ signal }) => fetchDiscoverResearch(signal),
    enabled,
  });

export const discoverEventsQuery = (enabled: boolean) =>
  queryOptions({
    queryKey: discoverKeys.events(),
    queryFn: ({ signal }) => fetchDiscoverEvents(signal),
    enabled,
  });
