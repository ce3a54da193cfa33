// The pure rules of universal search: the request it sends, how results group under All and
// where each result leads.
import type { Href } from 'expo-router';

import type { MaterialIconName } from '@/design/icon';
import { qs } from '@/services/api';

import type { SearchCategory, SearchCategoryKey, SearchPage, SearchResult } from '../types';

export const SEARCH_PAGE_SIZE = 20;
export const SEARCH_DEBOUNCE_MS = 300;
export const MIN_SEARCH_LENGTH = 2;
export const GROUP_PREVIEW = 3;

export const SEARCH_CATEGORIES: readonly SearchCategory[] = [
  { key: 'all', label: 'All', apiKind: 'all' },
  { key: 'people', label: 'People', apiKind: 'person' },
  { key: 'rooms', label: 'Rooms', apiKind: 'room' },
  { key: 'clubs', label: 'Clubs', apiKind: 'club' },
  { key: 'research', label: 'Research', apiKind: 'research' },
  { key: 'events', label: 'Events', apiKind: 'event' },
  { key: 'resources', label: 'Resources', apiKind: 'resource' },
];

export const POPULAR_SEARCHES: readonly string[] = [
  'Machine Learning',
  'CSE',
  'Robotics Club',
  'Calculus',
  'Bangla NLP',
  'Web Development',
];

export function apiKindOf(key: SearchCategoryKey): string {
  return SEARCH_CATEGORIES.find((category) => category.key === key)?.apiKind ?? 'all';
}

/** Whether a text is long enough to be searched (counted in characters, trimmed). */
export function isSearchable(text: string): boolean {
  return Array.from(text.trim()).length >= MIN_SEARCH_LENGTH;
}

export type SearchCursor = string | number;

export function searchPath(text: string, apiKind: string, cursor: SearchCursor): string {
  return `/search?${qs({ q: text, kind: apiKind, cursor, limit: SEARCH_PAGE_SIZE })}`;
}

/** The cursor of the page after this one, or undefined on the last page. */
export function nextCursorOf(page: SearchPage | null | undefined): SearchCursor | undefined {
  const cursor = page?.nextCursor;
  return cursor === null || cursor === undefined || cursor === '' ? undefined : cursor;
}

export function joinPages(pages: readonly (SearchPage | null | undefined)[]): SearchResult[] {
  return pages.flatMap((page) => (Array.isArray(page?.results) ? page.results : []));
}

const GROUPS: readonly { kind: string; heading: string; category: SearchCategoryKey }[] = [
  { kind: 'person', heading: 'People', category: 'people' },
  { kind: 'room', heading: 'Study Rooms', category: 'rooms' },
  { kind: 'club', heading: 'Clubs', category: 'clubs' },
  { kind: 'research', heading: 'Research', category: 'research' },
  { kind: 'event', heading: 'Events', category: 'events' },
  { kind: 'resource', heading: 'Resources', category: 'resources' },
];

export interface SearchGroup {
  kind: string;
  heading: string;
  count: number;
  shown: SearchResult[];
  category: SearchCategoryKey;
}

/** The sections under All, in their fixed order; kinds outside the table are left out. */
export function groupResults(results: readonly SearchResult[]): SearchGroup[] {
  return GROUPS.flatMap(({ kind, heading, category }) => {
    const ofKind = results.filter((result) => result.kind === kind);
    if (ofKind.length === 0) return [];
    return [
      {
        kind,
        heading: `${heading} (${ofKind.length})`,
        count: ofKind.length,
        shown: ofKind.slice(0, GROUP_PREVIEW),
        category,
      },
    ];
  });
}

export const KIND_ICONS: Readonly<Record<string, MaterialIconName>> = {
  person: 'account-outline',
  room: 'door-open',
  club: 'account-group-outline',
  research: 'flask-outline',
  event: 'calendar-star',
  resource: 'file-document-outline',
  skill: 'school-outline',
};

export function kindIcon(kind: string): MaterialIconName | null {
  return Object.hasOwn(KIND_ICONS, kind) ? KIND_ICONS[kind] : null;
}

export type ResultAction =
  { type: 'open'; href: Href } | { type: 'search'; text: string } | { type: 'none' };

function validId(value: unknown): value is string {
  return (typeof value === 'string' && value.length > 0) || typeof value === 'number';
}

const DETAIL_ROUTES: Readonly<Record<string, string>> = {
  person: '/user/[id]',
  room: '/room/[id]',
  club: '/club/[id]',
  research: '/research/[id]',
  event: '/event/[id]',
};

function detail(pathname: string, id: string): ResultAction {
  return { type: 'open', href: { pathname, params: { id: String(id) } } as Href };
}

/**
 * What tapping a result does. Ids go into the route as parameters, so the router encodes
 * them and no id can reach another screen; a result without a usable id opens nothing.
 */
export function resultAction(result: SearchResult): ResultAction {
  if (Object.hasOwn(DETAIL_ROUTES, result.kind)) {
    return validId(result.id) ? detail(DETAIL_ROUTES[result.kind], result.id) : { type: 'none' };
  }
  if (result.kind === 'resource') {
    const roomId = result.metadata?.room_id;
    return validId(roomId) ? detail('/room/[id]', roomId) : { type: 'open', href: '/saved' };
  }
  if (result.kind === 'skill' && typeof result.title === 'string') {
    return { type: 'search', text: result.title };
  }
  return { type: 'none' };
}
