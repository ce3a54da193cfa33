// Every research cache key, and the query options of the hub. Scholarly lists stand on the
// curated catalogue when the service gives nothing, so those queries never end in error.
import { queryOptions } from '@tanstack/react-query';

import {
  fetchCollaborationRequests,
  fetchCollections,
  fetchLatestPapers,
  fetchNotes,
  fetchProjects,
  fetchReadingHistory,
  fetchResearchStats,
  fetchSavedPapers,
  fetchScholars,
  fetchTrending,
  searchPapers,
  type PaperSearchParams,
} from './api';
import {
  loadLatestWithFallback,
  loadSearchWithFallback,
  loadTrendingWithFallback,
} from './catalogue/lib/fallbacks';
import { SEARCH_STALE_MS } from './hub/lib/search-arming';
import type { ProjectsView } from './hub/state/hub-state';
import type { ResearchTrending } from './types';

/**
 * In milliseconds, so 300,000 is five minutes: a screen mounted again within that time gets the
 * cached topics without a new request.
 */
export const TRENDING_STALE_MS = 300_000;
/**
 * Three minutes, counted for each discipline separately because the discipline is part of the key.
 */
export const LATEST_STALE_MS = 180_000;

/**
 * Queries and invalidations build their keys here so that they cannot drift apart. TanStack Query
 * matches an invalidation by leading elements, which makes the first string of each key its
 * family.
 */
export const researchKeys = {
  stats: () => ['research-stats'] as const,
  trending: () => ['research-trending'] as const,
  latest: (discipline: string) => ['latest-realtime-papers', discipline] as const,
  // A search is cached by exactly these five values. A further parameter that changes the results
  // must be added here too, or two different searches would share one entry.
  search: ({ text, field, year, openAccess, source }: PaperSearchParams) =>
    ['paper-search', text, field, year, openAccess, source] as const,
  savedPapers: () => ['saved-papers'] as const,
  collections: () => ['research-collections'] as const,
  notes: () => ['research-notes'] as const,
  readingHistory: () => ['reading-history'] as const,
  projects: {
    all: () => ['research-projects'] as const,
    // Must start with the same string as `all()`, or publishing a project would no longer refresh
    // the lists.
    list: (area: string, text: string, view: ProjectsView) =>
      ['research-projects', area, text, view] as const,
  },
  people: (text: string) => ['research-people', text] as const,
  requests: () => ['research-requests'] as const,
  /** The paper page's own copy of the collection list. */
  paperPageCollections: () => ['collections'] as const,
  // The singular root is a family of its own. Prefix matching compares whole elements, so
  // invalidating `projects.all()` does not reach a single project's page.
  project: (id: string) => ['research-project', id] as const,
};

export const statsQuery = () =>
  queryOptions({
    queryKey: researchKeys.stats(),
    queryFn: ({ signal }) => fetchResearchStats(signal),
  });

export const trendingQuery = (enabled = true) =>
  queryOptions({
    queryKey: researchKeys.trending(),
    // The request is handed over as a function, so the fallback loader starts it itself. The
    // signal goes to both, letting a cancelled query stop either step.
    queryFn: ({ signal }) => loadTrendingWithFallback(() => fetchTrending(signal), signal),
    staleTime: TRENDING_STALE_MS,
    enabled,
  });

export const latestQuery = (discipline: string, enabled = true) =>
  queryOptions({
    queryKey: researchKeys.latest(discipline),
    queryFn: ({ signal }) =>
      loadLatestWithFallback(() => fetchLatestPapers(discipline, signal), discipline, signal),
    staleTime: LATEST_STALE_MS,
    enabled,
  });

export const paperSearchQuery = (params: PaperSearchParams, enabled: boolean) =>
  queryOptions({
    queryKey: researchKeys.search(params),
    // The trending topics are read from the cache when the loader asks for them, not when the
    // search begins. `getQueryData` never fetches, so it gives undefined if trending has not
    // loaded yet.
    queryFn: ({ signal, client }) =>
      loadSearchWithFallback(
        () => searchPapers(params, signal),
        params.text,
        () => client.getQueryData<ResearchTrending>(researchKeys.trending()),
        signal,
      ),
    staleTime: SEARCH_STALE_MS,
    enabled,
  });

export const savedPapersQuery = (enabled = true) =>
  queryOptions({
    queryKey: researchKeys.savedPapers(),
    queryFn: ({ signal }) => fetchSavedPapers(signal),
    enabled,
  });

export const collectionsQuery = (enabled = true) =>
  queryOptions({
    queryKey: researchKeys.collections(),
    queryFn: ({ signal }) => fetchCollections(signal),
    enabled,
  });

export const notesQuery = (enabled = true) =>
  queryOptions({
    queryKey: researchKeys.notes(),
    queryFn: ({ signal }) => fetchNotes(signal),
    enabled,
  });

export const readingHistoryQuery = (enabled = true) =>
  queryOptions({
    queryKey: researchKeys.readingHistory(),
    queryFn: ({ signal }) => fetchReadingHistory(signal),
    enabled,
  });

export const projectsQuery = (area: string, text: string, view: ProjectsView, enabled = true) =>
  queryOptions({
    queryKey: researchKeys.projects.list(area, text, view),
    // The view reaches the service only as `openOnly`: true for 'calls', false for 'projects'. It
    // still belongs in the key, since the same area and text can give different rows.
    queryFn: ({ signal }) => fetchProjects({ area, text, openOnly: view === 'calls' }, signal),
    enabled,
  });

export const scholarsQuery = (text: string, enabled = true) =>
  queryOptions({
    queryKey: researchKeys.people(text),
    queryFn: ({ signal }) => fetchScholars(text, signal),
    enabled,
  });

/**
 * The key has no parameters, so there is one cached list of requests, and the invalidation after a
 * proposal hits exactly that entry.
 */
export const requestsQuery = (enabled = true) =>
  queryOptions({
    queryKey: researchKeys.requests(),
    queryFn: ({ signal }) => fetchCollaborationRequests(signal),
    enabled,
  });
