// The five navigation tabs of the web header and the rule that marks one active.
import type { MaterialIconName } from '@/design/icon';

export type HeaderTabKey = 'home' | 'discover' | 'rooms' | 'network' | 'tools';

/**
 * The key ties an entry to the result of activeHeaderTab. The route plays no part in that
 * matching, so changing it here leaves the path rules below untouched.
 */
export interface HeaderTab {
  key: HeaderTabKey;
  label: string;
  icon: MaterialIconName;
  iconOutline: MaterialIconName;
  route: string;
}

export const HEADER_TABS: readonly HeaderTab[] = [
  {
    key: 'home',
    label: 'Home',
    icon: 'home-variant',
    iconOutline: 'home-variant-outline',
    route: '/(tabs)',
  },
  {
    key: 'discover',
    label: 'Discover',
    icon: 'compass',
    iconOutline: 'compass-outline',
    route: '/(tabs)/discover',
  },
  {
    key: 'rooms',
    label: 'Rooms',
    icon: 'account-group',
    iconOutline: 'account-group-outline',
    route: '/(tabs)/rooms',
  },
  {
    key: 'network',
    label: 'Network',
    icon: 'account-multiple',
    iconOutline: 'account-multiple-outline',
    route: '/connections',
  },
  {
    key: 'tools',
    label: 'Tools',
    icon: 'toolbox',
    iconOutline: 'toolbox-outline',
    route: '/(tabs)/tools',
  },
];

/**
 * Path beginnings that count as tools. A new tool screen outside these needs its own entry, or no
 * tab lights up on it.
 */
const TOOL_PREFIXES = ['/(tabs)/tools', '/schedule', '/vault', '/goals', '/planner', '/quiz'];

/** The active tab for a route path with its groups kept (`routePathOf`), or null. */
export function activeHeaderTab(path: string): HeaderTabKey | null {
  // Home compares whole paths, since '/' begins every path and '/(tabs)' also begins
  // '/(tabs)/inbox', which must give null.
  if (path === '/' || path === '/(tabs)' || path === '/feed') return 'home';
  if (path.startsWith('/(tabs)/discover')) return 'discover';
  // '/room' covers a single room as well: '/room/[id]' starts with it.
  if (path.startsWith('/(tabs)/rooms') || path.startsWith('/room')) return 'rooms';
  if (path.startsWith('/connections')) return 'network';
  if (TOOL_PREFIXES.some((prefix) => path.startsWith(prefix))) return 'tools';
  return null;
}
