// The club entries of the query cache. ["clubs"] is the shell's shared family; the others
// are the clubs feature's own.
import { queryOptions } from '@tanstack/react-query';

import { QUERY_STALE_TIME_MS } from '@/shell/query-client';
import { QueryKeys } from '@/shell/query-keys';

import { fetchConnections } from '@/features/people';

import { fetchClubAnswer, fetchClubList, fetchClubPostsAnswer } from './api';
import { clubsOf, loadedClubOf, myClubsOf, postsOf } from './lib/club-record';
import type { ClubEntry } from './lib/realtime-events';
import { fetchManagedClubsAnswer, searchInvitees } from './manage/api';
import { splitManagedClubs } from './manage/lib/managed-clubs';
import { fetchClubRecruitments } from './recruitment/api';
import type { ClubRecruitment } from './types';

/**
 * Each key starts with its own family name, followed by the inputs that tell entries apart. React
 * Query matches keys by prefix, so ['club-posts'] alone covers the posts of every club, while
 * adding an id narrows it to one.
 */
export const clubKeys = {
  club: (clubId: string) => ['club', clubId] as const,
  posts: (clubId: string) => ['club-posts', clubId] as const,
  events: (clubId: string) => ['club-events', clubId] as const,
  // Every input of the check is in the key, so changing a time or the location leads to a separate
  // entry rather than an answer for the old values.
  clashes: (clubId: string, startsAt: string, endsAt: string, location: string) =>
    ['club-clashes', clubId, startsAt, endsAt, location] as const,
  recruitments: (clubId: string) => ['club-recruitments', clubId] as const,
  achievements: (clubId: string) => ['club-achievements', clubId] as const,
  resources: (clubId: string) => ['club-resources', clubId] as const,
  recommended: () => ['recommended-clubs'] as const,
  mine: () => ['my-clubs'] as const,
  manage: () => ['my-clubs-manage'] as const,
  inviteConnections: () => ['connections-contacts-invite'] as const,
  inviteSearch: (text: string) => ['club-invite-search', text] as const,
};

/**
 * Works only while each ClubEntry name is also a clubKeys member that takes just a club id, which
 * the compiler checks here. With 'posts' and 'c1' the result is ['club-posts', 'c1'].
 */
export function clubEntryKey(entry: ClubEntry, clubId: string): readonly string[] {
  return clubKeys[entry](clubId);
}

/**
 * An empty id keeps the query disabled, so no request goes out before the club is known.
 */
export const clubQuery = (clubId: string) =>
  queryOptions({
    queryKey: clubKeys.club(clubId),
    // The answer is converted before it is cached, so readers get the result of loadedClubOf. The
    // signal lets React Query cancel the request.
    queryFn: async ({ signal }) => loadedClubOf(await fetchClubAnswer(clubId, signal)),
    enabled: Boolean(clubId),
  });

export const clubPostsQuery = (clubId: string) =>
  queryOptions({
    queryKey: clubKeys.posts(clubId),
    queryFn: async ({ signal }) => postsOf(await fetchClubPostsAnswer(clubId, signal)),
    enabled: Boolean(clubId),
  });

/**
 * Uses the shell's key, so it shares one cache entry with other users of that key.
 */
export const allClubsQuery = () =>
  queryOptions({
    queryKey: QueryKeys.clubs.all(),
    queryFn: async ({ signal }) => clubsOf(await fetchClubList('all', signal)),
  });

export const recommendedClubsQuery = () =>
  queryOptions({
    queryKey: clubKeys.recommended(),
    queryFn: async ({ signal }) => clubsOf(await fetchClubList('recommended', signal)),
  });

export const myClubsQuery = () =>
  queryOptions({
    queryKey: clubKeys.mine(),
    queryFn: async ({ signal }) => myClubsOf(await fetchClubList('mine', signal)),
  });

/**
 * Gives an empty list when the answer is null or its recruitments are not an array. The items
 * themselves are not checked.
 */
const campaignsOf = (answer: unknown): ClubRecruitment[] => {
  const list = (answer as { recruitments?: unknown } | null)?.recruitments;
  return Array.isArray(list) ? (list as ClubRecruitment[]) : [];
};

/** Seeded from the club's own list when that holds a campaign, so nothing is fetched at once. */
export const clubRecruitmentsQuery = (clubId: string, seed: readonly ClubRecruitment[]) =>
  queryOptions({
    queryKey: clubKeys.recruitments(clubId),
    // Unwrapped to a plain array, the same shape as the seed.
    queryFn: async ({ signal }) => campaignsOf(await fetchClubRecruitments(clubId, signal)),
    enabled: Boolean(clubId),
    // A seeded entry counts as freshly fetched under the app's staleness rule.
    staleTime: QUERY_STALE_TIME_MS,
    ...(seed.length > 0 ? { initialData: [...seed] } : {}),
  });

export const managedClubsQuery = () =>
  queryOptions({
    queryKey: clubKeys.manage(),
    queryFn: async ({ signal }) => splitManagedClubs(await fetchManagedClubsAnswer(signal)),
  });

export const inviteConnectionsQuery = (enabled: boolean) =>
  queryOptions({
    queryKey: clubKeys.inviteConnections(),
    // A missing answer becomes an empty list, because React Query does not accept undefined as
    // data.
    queryFn: async ({ signal }) => (await fetchConnections(signal))?.connections ?? [],
    enabled,
  });

/**
 * Each text has its own entry, and only the exact empty string holds the search back.
 */
export const inviteSearchQuery = (text: string) =>
  queryOptions({
    queryKey: clubKeys.inviteSearch(text),
    queryFn: ({ signal }) => searchInvitees(text, signal),
    enabled: text !== '',
  });
