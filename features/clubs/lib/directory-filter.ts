// The directory's tabs and filters, done on the device over the lists already loaded.
import type { Club, MyClubs } from '../types';

export type DirectoryTab = 'explore' | 'recommended' | 'my_clubs';

export interface DirectoryFilters {
  search: string;
  /** "All" or a category id. */
  category: string;
  verifiedOnly: boolean;
  upcomingOnly: boolean;
}

export const NO_FILTERS: DirectoryFilters = {
  search: '',
  category: 'All',
  verifiedOnly: false,
  upcomingOnly: false,
};

export function sourceList(
  tab: DirectoryTab,
  lists: { all: Club[]; recommended: Club[]; mine: MyClubs },
): Club[] {
  if (tab === 'explore') return lists.all;
  // An empty recommendation list shows all clubs, so this tab is empty only when there are no
  // clubs at all.
  if (tab === 'recommended') return lists.recommended.length > 0 ? lists.recommended : lists.all;
  // Nothing is deduplicated: a club both joined and followed appears twice, so its id alone is no
  // unique key here.
  return [...lists.mine.joined, ...lists.mine.followed];
}

const SEARCHED = ['name', 'description', 'tagline', 'university', 'department'] as const;

/**
 * The filters combine with "and"; a blank search or the category "All" skips its check. The search
 * needs a hit in just one field.
 */
export function clubPasses(club: Club, filters: DirectoryFilters): boolean {
  const q = filters.search.trim().toLowerCase();
  if (q) {
    const hit = SEARCHED.some((field) => {
      const value = club[field];
      return typeof value === 'string' && value.toLowerCase().includes(q);
    });
    if (!hit) return false;
  }
  if (filters.category !== 'All') {
    // A club without a category compares as empty text, so it fails a named category instead of
    // throwing.
    if ((club.category ?? '').toLowerCase() !== filters.category.toLowerCase()) return false;
  }
  if (filters.verifiedOnly && club.verified !== true) return false;
  if (filters.upcomingOnly && !club.next_event) return false;
  return true;
}

export function filterClubs(clubs: Club[], filters: DirectoryFilters): Club[] {
  return clubs.filter((club) => clubPasses(club, filters));
}
