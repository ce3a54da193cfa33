// The library's request path and cache key.
import { qs } from '@/services/rest-client';
import type { VaultTab } from '@/features/vault/types';

export interface VaultFilters {
  text: string;
  department: string;
  semester: string;
  tab: VaultTab;
}

/**
 * A filter at its neutral value adds no key: "All" for department and semester, but lowercase
 * "all" for the tab. With nothing set the path is still "/vault?".
 */
export function vaultListPath({ text, department, semester, tab }: VaultFilters): string {
  const query: Record<string, string> = {};
  const trimmed = text.trim();
  if (trimmed) query.q = trimmed;
  if (department !== 'All') query.department = department;
  if (semester !== 'All') query.semester = semester;
  if (tab !== 'all') query.visibility = tab;
  return `/vault?${qs(query)}`;
}
