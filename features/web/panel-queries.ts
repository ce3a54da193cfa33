// The readings of the sidebars, the home grid and the stories strip, each under its own key
// with its own freshness. Kept apart from the header's queries: these load with their panels.
import { queryOptions } from '@tanstack/react-query';
import { looseObject, string, type GenericSchema } from 'valibot';

import type { UpcomingSummary } from '@/features/calendar';
import type { Club } from '@/features/clubs';
import type { LeaderboardAnswer } from '@/features/growth';
import { fetchUpcomingSummary } from '@/features/calendar';
import { questionsOf } from '@/features/home';
import { fetchConnections } from '@/features/people';
import { fetchRoomList } from '@/features/rooms';
import { api } from '@/services/api';
import { maybeCount, nullableText } from '@/services/answer-fields';
import { decodeMember } from '@/services/decode';
import { qs } from '@/services/rest-client';
import { QueryKeys } from '@/shell/query-keys';

import type { PodiumLeader } from './lib/podium';

/**
 * No key holds the limit or filter of its request, so two queries that ask for different things
 * need different keys. The sidebar asks for 3 live rooms and the stories strip for 8; under one
 * key, whichever loaded first would be served to both.
 */
export const panelKeys = {
  sidebarClubs: () => ['web-sidebar-clubs'] as const,
  sidebarLiveRooms: () => ['web-sidebar-live-rooms'] as const,
  suggestedConnections: () => ['connections-suggested'] as const,
  miniPodium: () => ['leaderboard-mini-podium'] as const,
  dashboardPodium: () => ['web-dashboard-podium'] as const,
  storiesLiveRooms: () => ['web-stories-live-rooms'] as const,
  storiesPeers: () => ['web-stories-peers'] as const,
};

/**
 * Times are in milliseconds. Within staleTime a newly mounted panel uses the cached answer without
 * a new request. Only the sidebar's live rooms also poll, every 45 seconds while mounted.
 */
export const PANEL_TIMES = {
  clubs: { staleTime: 60_000 },
  sidebarLiveRooms: { staleTime: 30_000, refetchInterval: 45_000 },
  upcoming: { staleTime: 45_000 },
  suggested: { staleTime: 60_000 },
  podium: { staleTime: 60_000 },
  doubts: { staleTime: 45_000 },
  storiesLiveRooms: { staleTime: 30_000 },
  storiesPeers: { staleTime: 60_000 },
} as const;

/** A club as the sidebar reads it; the club screens' items carry `logo_url`. */
export type SidebarClub = Pick<Club, 'id' | 'name' | 'member_count' | 'logo_url'> & {
  /**
   * Optional because Club's picked fields do not include it; clubPictureOf prefers it and falls
   * back to `logo_url`.
   */
  avatar_url?: string | null;
};

/**
 * Passing the signal on lets the query client abort the request when the query is cancelled.
 */
const liveRooms = (limit: number, signal: AbortSignal) =>
  fetchRoomList(qs({ status: 'live', limit }), signal);

/**
 * One request behind both podium queries. The type admits null, so readers must handle an answer
 * without a body.
 */
const weeklyLeaders = (signal: AbortSignal) =>
  api<(LeaderboardAnswer & { leaders?: PodiumLeader[] }) | null>(
    `/gamification/leaderboard?${qs({ category: 'reputation', window: 'weekly' })}`,
    { signal },
  );

export const sidebarClubsQuery = () =>
  queryOptions({
    queryKey: panelKeys.sidebarClubs(),
    // Rows are checked one by one: a club whose name is a number is left out and the others stay.
    // If `clubs` is not an array, the query fails with MalformedAnswer.
    queryFn: async ({ signal }) => ({
      clubs: decodeMember(
        'sidebar clubs',
        await api<unknown>(`/clubs?${qs({ limit: 4 })}`, { signal }),
        'clubs',
        SidebarClubRow,
      ),
    }),
    ...PANEL_TIMES.clubs,
  });

/**
 * Declared below its use, which works because the query function reads it only when it runs, after
 * the module has loaded. `id` and `name` must be strings or the row is dropped. looseObject lets
 * fields not listed here through.
 */
const SidebarClubRow: GenericSchema<unknown, SidebarClub> = looseObject({
  id: string(),
  name: string(),
  member_count: maybeCount,
  logo_url: nullableText,
  avatar_url: nullableText,
});

export const sidebarLiveRoomsQuery = () =>
  queryOptions({
    queryKey: panelKeys.sidebarLiveRooms(),
    queryFn: ({ signal }) => liveRooms(3, signal),
    ...PANEL_TIMES.sidebarLiveRooms,
  });

/**
 * The key comes from the app-wide QueryKeys, so the cache entry is shared with any other query
 * under that key. The function must therefore keep returning the same UpcomingSummary shape.
 */
export const sidebarUpcomingQuery = () =>
  queryOptions<UpcomingSummary>({
    queryKey: QueryKeys.calendarUpcoming.all(),
    queryFn: ({ signal }) => fetchUpcomingSummary(signal),
    ...PANEL_TIMES.upcoming,
  });

/**
 * Makes the same call as storiesPeersQuery under another key, so each panel has its own cached
 * copy and refreshing one leaves the other as it was.
 */
export const suggestedConnectionsQuery = () =>
  queryOptions({
    queryKey: panelKeys.suggestedConnections(),
    queryFn: ({ signal }) => fetchConnections(signal),
    ...PANEL_TIMES.suggested,
  });

export const miniPodiumQuery = () =>
  queryOptions({
    queryKey: panelKeys.miniPodium(),
    queryFn: ({ signal }) => weeklyLeaders(signal),
    ...PANEL_TIMES.podium,
  });

/**
 * Same request and freshness as miniPodiumQuery, but a separate entry: invalidating one key does
 * not refresh the other.
 */
export const dashboardPodiumQuery = () =>
  queryOptions({
    queryKey: panelKeys.dashboardPodium(),
    queryFn: ({ signal }) => weeklyLeaders(signal),
    ...PANEL_TIMES.podium,
  });

export const openDoubtsQuery = () =>
  queryOptions({
    queryKey: QueryKeys.helpQuestions.openPreview(),
    // The cache holds what questionsOf returns, not the raw answer, so other users of this shared
    // key must store the same form. `mine` is sent as the text 'false'.
    queryFn: async ({ signal }) =>
      questionsOf(
        await api<unknown>(`/help/questions?${qs({ status: 'open', mine: 'false', limit: 2 })}`, {
          signal,
        }),
      ),
    ...PANEL_TIMES.doubts,
  });

export const storiesLiveRoomsQuery = () =>
  queryOptions({
    queryKey: panelKeys.storiesLiveRooms(),
    queryFn: ({ signal }) => liveRooms(8, signal),
    ...PANEL_TIMES.storiesLiveRooms,
  });

/**
 * Holds the full answer; the cut to six people happens later, in storyItems.
 */
export const storiesPeersQuery = () =>
  queryOptions({
    queryKey: panelKeys.storiesPeers(),
    queryFn: ({ signal }) => fetchConnections(signal),
    ...PANEL_TIMES.storiesPeers,
  });
