// The tabs of the bottom bar. Every tab's look is fixed here; a tab appears once its route
// file exists under "screens/(tabs)" and its name is listed in BUILT_TABS.
import type { MaterialIconName } from '@/design/icon';
import type { TranslationKey } from '@/services/i18n';

export type TabName = 'index' | 'discover' | 'rooms' | 'inbox' | 'tools';

export interface TabEntry {
  /** The route name inside the "(tabs)" group. */
  name: TabName;
  titleKey: TranslationKey;
  icon: MaterialIconName;
  iconOutline: MaterialIconName;
  /** Carries the sum of the conversations' unread counts. */
  inboxBadge?: boolean;
}

/** The five tabs in the bar's order. */
export const TAB_CATALOGUE: readonly TabEntry[] = [
  {
    name: 'index',
    titleKey: 'nav.home',
    icon: 'home-variant',
    iconOutline: 'home-variant-outline',
  },
  { name: 'discover', titleKey: 'nav.discover', icon: 'compass', iconOutline: 'compass-outline' },
  {
    name: 'rooms',
    titleKey: 'nav.rooms',
    icon: 'account-group',
    iconOutline: 'account-group-outline',
  },
  {
    name: 'inbox',
    titleKey: 'nav.inbox',
    icon: 'message-text',
    iconOutline: 'message-text-outline',
    inboxBadge: true,
  },
  { name: 'tools', titleKey: 'nav.tools', icon: 'toolbox', iconOutline: 'toolbox-outline' },
];

/** The tabs whose screens exist. Add a tab's name here together with its route file. */
export const BUILT_TABS: readonly TabName[] = ['index', 'discover', 'rooms', 'inbox', 'tools'];

/**
 * Routes of the group that show inside the tab layout without a button of their own: the
 * own profile ("profile", opened by path). Only declared routes are drawn, so each one is
 * listed here with its route file.
 */
export const BUILT_BUTTONLESS_ROUTES: readonly string[] = ['profile'];

/** The entries of the given tabs, in the bar's order. */
export function tabsOf(built: readonly TabName[]): TabEntry[] {
  return TAB_CATALOGUE.filter((entry) => built.includes(entry.name));
}
