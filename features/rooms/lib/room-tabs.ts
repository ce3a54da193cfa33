// The room screen's tabs: which ids exist, which the strip shows, and how the active tab is
// chosen. An id whose body is not mounted counts as outside the six everywhere, so the
// screen never lands on or switches to a tab it cannot draw.
import type { RoomTab } from '../types';

export const ROOM_TABS: readonly RoomTab[] = ['stage', 'posts', 'chat', 'learn', 'media', 'more'];

export const FIRST_TAB: RoomTab = 'posts';

export function isRoomTab(value: unknown): value is RoomTab {
  return typeof value === 'string' && (ROOM_TABS as readonly string[]).includes(value);
}

/** A tab the screen can show: one of the six with a mounted body. */
export function isShownTab(value: unknown, mounted: ReadonlySet<RoomTab>): value is RoomTab {
  return isRoomTab(value) && mounted.has(value);
}

export interface LandingState {
  active: RoomTab;
  landed: boolean;
}

export interface LandingInput {
  /** The route's `tab` parameter. */
  tab?: string | null;
  /** The room's `default_landing_tab`, once the room has loaded. */
  defaultTab?: string | null;
  mounted: ReadonlySet<RoomTab>;
}

/**
 * The landing rule, run on arrival and whenever the parameter, the landed mark or the room's
 * default changes: a shown `tab` wins every time; else the default, once; else no change.
 */
export function landTab(
  state: LandingState,
  { tab, defaultTab, mounted }: LandingInput,
): LandingState {
  if (isShownTab(tab, mounted)) return { active: tab, landed: true };
  if (!state.landed && isShownTab(defaultTab, mounted)) return { active: defaultTab, landed: true };
  return state;
}

/** A switch asked by a tap, a pinned item, a search result or a hub; unknown ids change nothing. */
export function switchTab(current: RoomTab, next: unknown, mounted: ReadonlySet<RoomTab>): RoomTab {
  return isShownTab(next, mounted) ? next : current;
}

export interface StripEntry {
  id: RoomTab;
  /** A translation key, or a fixed text when `fixed`. */
  label: string;
  fixed: boolean;
  fallback: string;
}

export function stripEntries(input: {
  activeTab: RoomTab;
  isEducator?: boolean;
  hasLiveSession?: boolean;
}): StripEntry[] {
  const entries: StripEntry[] = [];
  if (input.hasLiveSession || input.activeTab === 'stage') {
    entries.push({ id: 'stage', label: '🔴 Live Stage', fixed: true, fallback: '🔴 Live Stage' });
  }
  entries.push(
    { id: 'posts', label: 'room.posts', fixed: false, fallback: 'Posts' },
    { id: 'chat', label: 'room.chat', fixed: false, fallback: 'Chat' },
    { id: 'learn', label: 'room.learn', fixed: false, fallback: 'Learn' },
    { id: 'media', label: 'room.media', fixed: false, fallback: 'Media' },
    input.isEducator
      ? { id: 'more', label: 'Manage', fixed: true, fallback: 'Manage' }
      : { id: 'more', label: 'common.more', fixed: false, fallback: 'More' },
  );
  return entries;
}

/** The chat tab's badge: nothing at 0, absent or below, "99+" above 99. */
export function unreadBadge(count: number | null | undefined): string | null {
  const value = typeof count === 'number' && count > 0 ? Math.floor(count) : 0;
  if (value === 0) return null;
  return value > 99 ? '99+' : String(value);
}
