// The category tabs and filter chips of the Discover tab, and which lists each category reads.
import type { MaterialIconName } from '@/design/icon';
import type { TranslationKey } from '@/services/i18n';

import type { DiscoverCategory, DiscoverFilter } from '../types';

export interface CategoryEntry {
  key: DiscoverCategory;
  labelKey: TranslationKey;
  icon: MaterialIconName;
}

export const DISCOVER_CATEGORIES: readonly CategoryEntry[] = [
  { key: 'for_you', labelKey: 'discover.catForYou', icon: 'creation' },
  { key: 'people', labelKey: 'discover.catPeople', icon: 'account-multiple-outline' },
  { key: 'rooms', labelKey: 'discover.catRooms', icon: 'door-open' },
  { key: 'clubs', labelKey: 'discover.catClubs', icon: 'account-group-outline' },
  { key: 'research', labelKey: 'discover.catResearch', icon: 'flask-outline' },
  { key: 'events', labelKey: 'discover.catEvents', icon: 'calendar-star' },
];

export interface FilterChipEntry {
  key: DiscoverFilter;
  labelKey: TranslationKey;
  /** The category the chip selects; none leaves the category as it is. */
  category: DiscoverCategory | null;
}

export const DISCOVER_FILTER_CHIPS: readonly FilterChipEntry[] = [
  { key: 'all', labelKey: 'discover.filterAll', category: null },
  { key: 'live', labelKey: 'discover.filterLive', category: 'rooms' },
  { key: 'peers', labelKey: 'discover.filterPeers', category: 'people' },
  { key: 'clubs', labelKey: 'discover.filterClubs', category: 'clubs' },
  { key: 'research', labelKey: 'discover.filterResearch', category: 'research' },
  { key: 'events', labelKey: 'discover.filterEvents', category: 'events' },
];

/** The category after a chip is chosen. */
export function categoryAfterChip(
  chip: DiscoverFilter,
  current: DiscoverCategory,
): DiscoverCategory {
  return DISCOVER_FILTER_CHIPS.find((entry) => entry.key === chip)?.category ?? current;
}

/** The header's filter action is drawn active while the chips show or a chip other than "All" is chosen. */
export function filterActionActive(chipRowOpen: boolean, filter: DiscoverFilter): boolean {
  return chipRowOpen || filter !== 'all';
}

export type CampusFeed = 'clubs' | 'research' | 'events';

/** The club, research and event lists are read only under For You and their own category. */
export function readsCampusFeed(category: DiscoverCategory, feed: CampusFeed): boolean {
  return category === 'for_you' || category === feed;
}

/** For You shows at most this many clubs, projects and events. */
export const FOR_YOU_FEED_ROWS = 3;
