// The profile's tab strip: ten ids in strip order. Which of them can be shown is decided by
// the bodies mounted in the profile's registry; an id without a body counts as unknown.
export const CLUB_TABS = [
  { id: 'home', label: 'Home', icon: 'home-outline' },
  { id: 'feed', label: 'Feed', icon: 'chatbubble-ellipses-outline' },
  { id: 'events', label: 'Events', icon: 'calendar-outline' },
  { id: 'projects', label: 'Projects', icon: 'rocket-outline' },
  { id: 'members', label: 'Members', icon: 'people-outline' },
  { id: 'recruitment', label: 'Recruit', icon: 'briefcase-outline' },
  { id: 'resources', label: 'Library', icon: 'folder-outline' },
  { id: 'achievements', label: 'Awards', icon: 'trophy-outline' },
  { id: 'about', label: 'About', icon: 'information-circle-outline' },
  { id: 'chat', label: 'Live Chat', icon: 'chatbubbles-outline' },
] as const;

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
