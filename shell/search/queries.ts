/*
 * Fetches the pages of a search through TanStack Query. Text and kind form the cache key, so each
 * pair keeps its own pages; the cursor is left out of the key because it only tells pages of one
 * search apart.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { api } from '@/services/api';

import { searchPageOf } from './lib/search-answer';
import { isSearchable, nextCursorOf, searchPath, type SearchCursor } from './lib/search-logic';

export const searchKeys = {
  // A prefix of every query key below, so it matches all cached searches at once.
  all: () => ['universal-search'] as const,
  query: (text: string, apiKind: string) => ['universal-search', text, apiKind] as const,
};

/** The paged search of one debounced text and kind; off while the text is too short. */
export function useUniversalSearch(text: string, apiKind: string) {
  return useInfiniteQuery({
    queryKey: searchKeys.query(text, apiKind),
    queryFn: async ({ pageParam, signal }) =>
      searchPageOf(await api<unknown>(searchPath(text, apiKind, pageParam), { signal })),
    initialPageParam: 0 as SearchCursor,
    getNextPageParam: (lastPage) => nextCursorOf(lastPage),
    enabled: isSearchable(text),
  });
}
