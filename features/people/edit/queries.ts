// Keys and reads of the two editors. The editor keeps its own copy of "/profiles/me", so its
// form is filled from an answer that no other screen refreshes under it.
import { keepPreviousData, queryOptions, type QueryClient } from '@tanstack/react-query';

import { QueryKeys } from '@/shell/query-keys';

import { fetchProfileForEdit, fetchSkillCatalog } from './api';

export const editKeys = {
  meEdit: () => ['me-edit'] as const,
  skillCatalog: (q: string) => ['skill-catalog', q] as const,
};

export const profileForEditQuery = () =>
  queryOptions({
    queryKey: editKeys.meEdit(),
    queryFn: ({ signal }) => fetchProfileForEdit(signal),
  });

/** Keyed by the search text exactly as typed: each new text is one request. */
export const skillCatalogQuery = (q: string) =>
  queryOptions({
    queryKey: editKeys.skillCatalog(q),
    queryFn: ({ signal }) => fetchSkillCatalog(q, signal),
    placeholderData: keepPreviousData,
  });

/** Marks both copies of the own profile stale without waiting for them. */
export function refreshOwnProfileCopies(queryClient: QueryClient): void {
  void queryClient.invalidateQueries({ queryKey: QueryKeys.me.all() });
  void queryClient.invalidateQueries({ queryKey: editKeys.meEdit() });
}
