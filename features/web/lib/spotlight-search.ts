// The spotlight search of the web header: its categories, its request and where a chosen
// result leads. Ids go to the router as route parameters, never spliced into the path.
import type { MaterialIconName } from '@/design/icon';
import { qs } from '@/services/rest-client';
import type { SearchResult } from '@/shell/search/types';
import { isInAppRoute } from '@/shell/tour/lib/tour-records';

export const SEARCH_DEBOUNCE_MS = 250;
export const SEARCH_MIN_LENGTH = 2;
/**
 * Sent with each request spotlightPath builds, whatever the category; the test spells out 16, so
 * the two change together.
 */
export const SEARCH_LIMIT = 16;
export const SEARCH_FOCUS_DELAY_MS = 100;

export type SpotlightCategoryKey =
  'all' | 'people' | 'rooms' | 'skills' | 'clubs' | 'research' | 'events';

/**
 * `key` names the category inside the app, while `kind` is the value sent in the request. They
 * often differ, as with 'people' and 'person'.
 */
export interface SpotlightCategory {
  key: SpotlightCategoryKey;
  label: string;
  kind: string;
  icon: MaterialIconName;
}

export const SPOTLIGHT_CATEGORIES: readonly SpotlightCategory[] = [
  { key: 'all', label: 'All', kind: 'all', icon: 'earth' },
  { key: 'people', label: 'People', kind: 'person', icon: 'account-outline' },
  { key: 'rooms', label: 'Rooms', kind: 'room', icon: 'door-open' },
  { key: 'skills', label: 'Skills', kind: 'skill', icon: 'star-shooting-outline' },
  { key: 'clubs', label: 'Clubs', kind: 'club', icon: 'shield-account' },
  { key: 'research', label: 'Research', kind: 'research', icon: 'flask-outline' },
  { key: 'events', label: 'Events', kind: 'event', icon: 'calendar-star' },
];

/**
 * Looks the key up in the list above, so 'skills' gives 'skill'. A key with no entry there falls
 * back to 'all', which widens the search instead of failing it.
 */
export function kindOfCategory(key: SpotlightCategoryKey): string {
  return SPOTLIGHT_CATEGORIES.find((category) => category.key === key)?.kind ?? 'all';
}

/**
 * The text goes in as the caller passes it, and qs does the encoding: 'a&b' with 'person' gives
 * /search?q=a%26b&kind=person&limit=16.
 */
export function spotlightPath(text: string, kind: string): string {
  return `/search?${qs({ q: text, kind, limit: SEARCH_LIMIT })}`;
}

export interface KindStyle {
  icon: MaterialIconName;
  color: string;
}

/**
 * Keyed by the kind of a result, not by category key. 'resource' has a style although no category
 * asks for it, since results of that kind are also routed below.
 */
const KIND_STYLES: Record<string, KindStyle> = {
  person: { icon: 'account-outline', color: '#2563EB' },
  room: { icon: 'door-open', color: '#10B981' },
  club: { icon: 'shield-account', color: '#A855F7' },
  research: { icon: 'flask-outline', color: '#F59E0B' },
  event: { icon: 'calendar-star', color: '#EC4899' },
  resource: { icon: 'file-document-outline', color: '#64748B' },
  skill: { icon: 'star-shooting-outline', color: '#64748B' },
};

/**
 * A kind without an entry, such as 'course', still gets a drawable icon and colour, so a new kind
 * from the server does not break the row.
 */
export function kindStyleOf(kind: string): KindStyle {
  return KIND_STYLES[kind] ?? { icon: 'magnify', color: '#64748B' };
}

/**
 * `pathname` keeps its [id] placeholder and the value travels in `params`, so slashes or dots in
 * an id cannot change which screen opens.
 */
export interface RouteTarget {
  pathname: string;
  params?: Record<string, string>;
}

/**
 * Kinds whose own id opens their own screen. 'resource' and 'skill' stay out because targetOf
 * sends them elsewhere; an entry here would take precedence over those branches.
 */
const ID_ROUTES: Record<string, string> = {
  person: '/user/[id]',
  room: '/room/[id]',
  club: '/club/[id]',
  research: '/research/[id]',
  event: '/event/[id]',
};

/**
 * Blank strings give null, but a string that passes is returned untrimmed. Numbers become text, so
 * 0 yields '0', which is truthy and still counts as an id.
 */
function nonEmpty(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== ''
    ? value
    : typeof value === 'number'
      ? String(value)
      : null;
}

/** Where a chosen result leads; null when the dialog only closes. */
export function routeOfResult(
  result: Pick<SearchResult, 'kind' | 'id' | 'metadata'>,
): RouteTarget | null {
  // The route check sees the pattern, such as '/user/[id]', and not the id. A target it refuses
  // becomes null, just like a result with no target.
  const target = targetOf(result);
  return target && isInAppRoute(target.pathname) ? target : null;
}

function targetOf(result: Pick<SearchResult, 'kind' | 'id' | 'metadata'>): RouteTarget | null {
  const pattern = ID_ROUTES[result.kind];
  if (pattern) {
    const id = nonEmpty(result.id);
    // A known kind with a blank id ends here with null; it does not fall through to the branches
    // below.
    return id ? { pathname: pattern, params: { id } } : null;
  }
  if (result.kind === 'resource') {
    // A resource opens the room named in its metadata, not a screen of its own: id 'f1' with
    // room_id 'r9' leads to room r9. Without a usable room id it leads to the saved list.
    const roomId = nonEmpty(result.metadata?.room_id);
    return roomId ? { pathname: '/room/[id]', params: { id: roomId } } : { pathname: '/saved' };
  }
  if (result.kind === 'skill') return { pathname: '/(tabs)/discover' };
  return null;
}

export interface Shortcut {
  title: string;
  line: string;
  route: string;
  icon: MaterialIconName;
  color: string;
}

/**
 * Each route is a complete path without parameters, unlike the patterns in ID_ROUTES.
 */
export const SEARCH_SHORTCUTS: readonly Shortcut[] = [
  {
    title: 'Campus Feed',
    line: 'Live posts & questions',
    route: '/feed',
    icon: 'newspaper-variant',
    color: '#3B82F6',
  },
  {
    title: 'Live Study Rooms',
    line: 'Join active audio & video',
    route: '/(tabs)/rooms',
    icon: 'door-open',
    color: '#10B981',
  },
  {
    title: 'Discover Mentors',
    line: 'Explore campus skill tags',
    route: '/(tabs)/discover',
    icon: 'compass-outline',
    color: '#8B5CF6',
  },
  {
    title: 'Study Schedule',
    line: 'Upcoming classes & exams',
    route: '/schedule',
    icon: 'calendar-clock',
    color: '#F59E0B',
  },
  {
    title: 'Learning Vault',
    line: 'Past notes & materials',
    route: '/vault',
    icon: 'archive-outline',
    color: '#EC4899',
  },
  {
    title: 'Leaderboard',
    line: 'Campus top reputations',
    route: '/leaderboard',
    icon: 'trophy-outline',
    color: '#06B6D4',
  },
];

/**
 * Accepts whatever the request returned. Null, a plain string or an object without a `results`
 * array all give an empty list, so callers can map over the outcome without a check. The elements
 * are passed on as they came.
 */
export function resultsOf(answer: unknown): SearchResult[] {
  if (!answer || typeof answer !== 'object') return [];
  const results = (answer as { results?: unknown }).results;
  return Array.isArray(results) ? (results as SearchResult[]) : [];
}
