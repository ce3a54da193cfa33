// The own profile under ["me"], and the writes that keep that entry in step with the service.
import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';

import type { Profile, ProfileMeResponse } from '@/features/people/types';
import { api } from '@/services/api';
import { QueryKeys } from '@/shell/query-keys';

import { profileMeOfAnswer } from '../lib/answer-schemas';
import { withMeProfile } from './lib/profile-record';

/** GET "/profiles/me" under ["me"], with the cache's default freshness. */
export const meQuery = () =>
  queryOptions({
    queryKey: QueryKeys.me.all(),
    queryFn: async ({ signal }) =>
      profileMeOfAnswer(await api<unknown>('/profiles/me', { signal })),
  });

export function useMe() {
  return useQuery(meQuery());
}

/** Puts a profile that a write answered with into ["me"] without waiting for a reload. */
export function writeMeProfile(queryClient: QueryClient, profile: Profile): void {
  queryClient.setQueryData<ProfileMeResponse>(QueryKeys.me.all(), (entry) =>
    withMeProfile(entry, profile),
  );
}

/** Marks ["me"] stale after a write to the profile; resolves once watchers have reloaded. */
export function refreshMe(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: QueryKeys.me.all() });
}
