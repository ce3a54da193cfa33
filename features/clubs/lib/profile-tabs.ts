// The profile's tab strip: ten ids in strip order. Which of them can be shown is decided by
// the bodies mounted in the profile's registry; an id without a body counts as unknown.
import type { TranslationKey } from '@/services/i18n';

// `labelKey` is the label's table entry; a label without one shows as written.
export const CLUB_TABS = [
  { id: 'home', label: 'Home', labelKey: 'nav.home', icon: 'home-outline' },
  { id: 'feed', label: 'Feed', labelKey: 'clubs.tabs.feed', icon: 'chatbubble-ellipses-outline' },
  { id: 'events', label: 'Events', labelKey: 'clubs.tabs.events', icon: 'calendar-outline' },
  { id: 'projects', label: 'Projects', labelKey: 'clubs.tabs.projects', icon: 'rocket-outline' },
  { id: 'members', label: 'Members', labelKey: 'clubs.tabs.members', icon: 'people-outline' },
  { id: 'recruitment', label: 'Recruit', labelKey: null, icon: 'briefcase-outline' },
  { id: 'resources', label: 'Library', labelKey: null, icon: 'folder-outline' },
  { id: 'achievements', label: 'Awards', labelKey: null, icon: 'trophy-outline' },
  { id: 'about', label: 'About', labelKey: 'clubs.tabs.about', icon: 'information-circle-outline' },
  { id: 'chat', label: 'Live Chat', labelKey: null, icon: 'chatbubbles-outline' },
] as const satisfies readonly {
  id: string;
  label: string;
  labelKey: TranslationKey | null;
  icon: string;
}[];

export type ClubTabId = (typeof CLUB_TABS)[number]['id'];

export function isKnownTab(value: unknown, mounted: ReadonlySet<string>): value is ClubTabId {
  return typeof value === 'string' && mounted.has(value);
}

/** The tab on opening: the route's when known, else "home". */
export function openingTab(routeTab: unknown, mounted: ReadonlySet<string>): ClubTabId {
  return isKnownTab(routeTab, mounted) ? routeTab : 'home';
}

/** A later route value: a known id is chosen, anything else keeps the current tab. */
export function nextTab(
  current: ClubTabId,
  routeTab: unknown,
  mounted: ReadonlySet<string>,
): ClubTabId {
  return isKnownTab(routeTab, mounted) ? routeTab : current;
}

/** The strip's entries: every mounted tab, "chat" only with a room. */
export function stripTabs(mounted: ReadonlySet<string>, hasRoom: boolean) {
  return CLUB_TABS.filter((tab) => mounted.has(tab.id) && (tab.id !== 'chat' || hasRoom));
}
