// The vault library's list: one cache entry per search text, filters and tab.
import { useQuery, type QueryClient } from '@tanstack/react-query';

import { fetchVaultNotes } from './library/api';
import type { VaultFilters } from './library/lib/list-query';

export const VAULT_NOTES_ROOT = ['vault-notes'] as const;

export const vaultNotesKey = ({ text, department, semester, tab }: VaultFilters) =>
  [...VAULT_NOTES_ROOT, text, department, semester, tab] as const;

export function useVaultNotes(filters: VaultFilters) {
  return useQuery({
    queryKey: vaultNotesKey(filters),
    queryFn: ({ signal }) => fetchVaultNotes(filters, signal),
  });
}

/** After a write: every cached vault list goes stale and is fetched again, shown or not. */
export async function refreshVaultNotes(queryClient: QueryClient): Promise<void> {
  await Promise.all([
    queryClient.invalidateQueries({ queryKey: VAULT_NOTES_ROOT }),
    queryClient.refetchQueries({ queryKey: VAULT_NOTES_ROOT, type: 'all' }),
  ]);
}
