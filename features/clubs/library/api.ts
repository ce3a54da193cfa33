// The library and showcase calls with their cache entries. Each entry is seeded from the club's
// embedded list only when that list has rows; an empty one asks the service at once.
import { queryOptions } from '@tanstack/react-query';

import { apiPath } from '@/services/api';
import { QUERY_STALE_TIME_MS } from '@/shell/query-client';

import { clubService } from '../api';
import { clubKeys } from '../queries';
import type { ClubAchievement, ClubResource } from '../types';
import type { AchievementCreateBody } from './lib/achievement-showcase';
import type { ResourceCreateBody } from './lib/resource-library';

/**
 * Turns an answer of any shape into a list: {"resources": null}, a missing field or a null answer
 * all give []. The query therefore never resolves to undefined, which TanStack Query treats as an
 * error. The rows themselves are not checked.
 */
function listIn<T>(answer: unknown, field: string): T[] {
  const list = (answer as Record<string, unknown> | null)?.[field];
  return Array.isArray(list) ? (list as T[]) : [];
}

/**
 * Seeded rows count as fresh from the moment the entry is created, so the first request waits
 * until the stale time has passed. A blank club id keeps the query from running by itself.
 */
export const clubResourcesQuery = (clubId: string, embedded: readonly ClubResource[]) =>
  queryOptions({
    queryKey: clubKeys.resources(clubId),
    queryFn: async ({ signal }) =>
      listIn<ClubResource>(
        (await clubService.get(apiPath`/clubs/${clubId}/resources`, { signal })).data,
        'resources',
      ),
    initialData: embedded.length ? [...embedded] : undefined,
    staleTime: QUERY_STALE_TIME_MS,
    enabled: Boolean(clubId),
  });

export const clubAchievementsQuery = (clubId: string, embedded: readonly ClubAchievement[]) =>
  queryOptions({
    queryKey: clubKeys.achievements(clubId),
    // The signal lets the query cancel a request it no longer needs. A failed call is not caught
    // here and becomes the query's error.
    queryFn: async ({ signal }) =>
      listIn<ClubAchievement>(
        (await clubService.get(apiPath`/clubs/${clubId}/achievements`, { signal })).data,
        'achievements',
      ),
    initialData: embedded.length ? [...embedded] : undefined,
    staleTime: QUERY_STALE_TIME_MS,
    enabled: Boolean(clubId),
  });

/**
 * The answer is dropped, so a new row reaches the list only when its entry is fetched again.
 */
export async function addClubResource(clubId: string, body: ResourceCreateBody): Promise<void> {
  await clubService.post(apiPath`/clubs/${clubId}/resources`, body);
}

export async function addClubAchievement(
  clubId: string,
  body: AchievementCreateBody,
): Promise<void> {
  // A rejected post passes through to the caller, which has to report it.
  await clubService.post(apiPath`/clubs/${clubId}/achievements`, body);
}
