// The rooms tab's decisions: the request of one page, paging, what is shown, the figures
// row and the empty card. Kept pure so the screen only wires state to them.
import type { MaterialIconName } from '@/design/icon';
import { qs } from '@/services/rest-client';
import type { TranslationKey } from '@/services/i18n';

import type { Room, RoomListPayload } from '../types';

/**
 * Used both as the request's limit and in the paging arithmetic of `nextRoomsPage`; the two must
 * agree or pages would be skipped or asked for in vain.
 */
export const ROOMS_PAGE_SIZE = 20;
export const ROOMS_SEARCH_PAUSE_MS = 350;

export type RoomFilter = 'all' | 'live' | 'mine' | 'online' | 'campus' | 'scheduled';

export interface FilterEntry {
  key: RoomFilter;
  labelKey: TranslationKey;
  icon: MaterialIconName;
}

export const ROOM_FILTERS: readonly FilterEntry[] = [
  { key: 'all', labelKey: 'rooms.filterAll', icon: 'view-grid-outline' },
  { key: 'live', labelKey: 'rooms.filterLive', icon: 'broadcast' },
  { key: 'mine', labelKey: 'rooms.filterMine', icon: 'account-group-outline' },
  { key: 'online', labelKey: 'rooms.filterOnline', icon: 'video-outline' },
  { key: 'campus', labelKey: 'rooms.filterCampus', icon: 'map-marker-outline' },
  { key: 'scheduled', labelKey: 'rooms.filterUpcoming', icon: 'calendar-clock' },
];

export const ROOM_TOPICS: readonly string[] = [
  'Algorithms',
  'Web Dev',
  'Python',
  'Calculus',
  'AI & ML',
  'Exam Prep',
  'Database',
  'System Design',
];

export interface DirectoryQuery {
  filter: RoomFilter;
  /**
   * Null means no topic is chosen; `isNarrowed` and `emptyCard` compare with null exactly.
   */
  topic: string | null;
  /** The applied search text. */
  search: string;
}

/** The query string of one page, parameters in their fixed order, empty ones left out. */
export function roomListQuery(page: number, { filter, topic, search }: DirectoryQuery): string {
  // Undefined marks a parameter to leave out, so null topics and blank searches are turned into
  // it. One filter sets at most one of `mine`, `status` and `mode`.
  return qs({
    page,
    limit: ROOMS_PAGE_SIZE,
    mine: filter === 'mine' ? 'true' : undefined,
    topic: topic ?? undefined,
    q: search.trim() || undefined,
    status: filter === 'live' ? 'live' : filter === 'scheduled' ? 'scheduled' : undefined,
    mode: filter === 'online' ? 'online' : filter === 'campus' ? 'offline' : undefined,
  });
}

/** The next page's number while one exists, judged by the last page's `total`. */
export function nextRoomsPage(pages: readonly RoomListPayload[]): number | undefined {
  if (pages.length === 0) return 1;
  // The latest page has the freshest count. Without a total it falls to 0, which stops paging
  // instead of asking for ever more pages.
  const total = pages[pages.length - 1].total ?? 0;
  // Counts pages, not rooms received, so a short page still stands for 20. With a total of 45, two
  // pages give 40 < 45 and the answer is 3; three give 60 and the answer is undefined.
  return pages.length * ROOMS_PAGE_SIZE < total ? pages.length + 1 : undefined;
}

/**
 * A hybrid room counts as campus but not as online in the figures.
 */
const meetsOnCampus = (room: Room) => room.mode === 'offline' || room.mode === 'hybrid';

/**
 * Joins the pages in load order, takes a page without `rooms` as empty, and does not remove
 * duplicates.
 */
export function loadedRooms(pages: readonly RoomListPayload[]): Room[] {
  return pages.flatMap((page) => page.rooms ?? []);
}

export function shownRooms(pages: readonly RoomListPayload[], filter: RoomFilter): Room[] {
  const rooms = loadedRooms(pages);
  // Only campus is filtered again here; for the other filters the loaded rooms are shown as they
  // came.
  return filter === 'campus' ? rooms.filter(meetsOnCampus) : rooms;
}

export interface DirectoryFigures {
  total: number;
  live: number;
  online: number;
  campus: number;
}

/** Counts run over every loaded page, before the campus filter drops anything. */
export function directoryFigures(pages: readonly RoomListPayload[]): DirectoryFigures {
  // `total` is the first page's count of the whole list, while the other three cover only the
  // loaded rooms and grow with paging. They overlap: a live online room adds to both.
  const rooms = loadedRooms(pages);
  return {
    total: pages[0]?.total ?? 0,
    live: rooms.filter((room) => room.status === 'live').length,
    online: rooms.filter((room) => room.mode === 'online').length,
    campus: rooms.filter(meetsOnCampus).length,
  };
}

export function isNarrowed(filter: RoomFilter, typed: string, topic: string | null): boolean {
  return typed.trim() !== '' || filter !== 'all' || topic !== null;
}

export interface EmptyCard {
  icon: MaterialIconName;
  titleKey: TranslationKey;
  detailKey: TranslationKey;
  action: 'clear' | 'create';
}

export function emptyCard(filter: RoomFilter, typed: string, topic: string | null): EmptyCard {
  const mine = filter === 'mine';
  // Must come before the `isNarrowed` test: the 'mine' filter alone already counts as narrowed and
  // would otherwise get the no-match text.
  if (mine && typed.trim() === '' && topic === null) {
    return {
      icon: 'account-group-outline',
      titleKey: 'rooms.myRoomsEmpty',
      detailKey: 'rooms.myRoomsEmptyDetail',
      action: 'clear',
    };
  }
  if (isNarrowed(filter, typed, topic)) {
    return {
      icon: mine ? 'account-group-outline' : 'google-classroom',
      titleKey: 'rooms.noMatch',
      detailKey: 'rooms.noMatchDetail',
      action: 'clear',
    };
  }
  // Reached only with the filter on 'all', blank text and no topic. There is nothing to clear
  // then, so the card offers to create a room.
  return {
    icon: 'google-classroom',
    titleKey: 'rooms.empty',
    detailKey: 'rooms.emptyDetail',
    action: 'create',
  };
}
