// The left sidebar's link table and the rules that mark the current link. The path is the
// route path with its groups kept ("/(tabs)/discover"); the tab screens' bare paths
// ("/discover", "/inbox") are matched too, since that is what the browser's address shows.
import type { MaterialIconName } from '@/design/icon';

/**
 * What the table stores per link. A path marks the link when either list matches, and a link with
 * neither list would never be active.
 */
export interface SidebarLinkSpec {
  label: string;
  icon: MaterialIconName;
  /**
   * Matching does not look at this value, so the lists must cover it separately for the link to
   * light up on its own page, as '/booking' does for '/bookings'.
   */
  route: string;
  color: string;
  /** Whole paths that mark the link. */
  exact?: readonly string[];
  /** Path beginnings that mark the link. */
  prefixes?: readonly string[];
}

/**
 * The matching lists are left out, so a consumer gets only their outcome for one path and has to
 * ask again when the path changes.
 */
export interface SidebarLink extends Omit<SidebarLinkSpec, 'exact' | 'prefixes'> {
  active: boolean;
}

export interface SidebarSection {
  title: string;
  links: SidebarLink[];
}

/**
 * The order here is the order of the returned sections and links. No prefix is the beginning of
 * another link's prefix, which keeps two links from being active together; check this when adding
 * one. Short forms are deliberate in effect: '/club' covers both '/clubs' and '/club/manage'. The
 * feed uses whole paths because '/' as a prefix would match every page.
 */
const SECTION_SPECS: readonly { title: string; links: readonly SidebarLinkSpec[] }[] = [
  {
    title: 'CAMPUS & SOCIAL',
    links: [
      {
        label: 'Campus Feed',
        icon: 'newspaper-variant',
        route: '/feed',
        color: '#3B82F6',
        exact: ['/feed', '/', '/(tabs)'],
      },
      {
        label: 'Discover Mentors',
        icon: 'compass-outline',
        route: '/(tabs)/discover',
        color: '#8B5CF6',
        prefixes: ['/(tabs)/discover', '/discover'],
      },
      {
        label: 'Live Study Rooms',
        icon: 'door-open',
        route: '/(tabs)/rooms',
        color: '#10B981',
        prefixes: ['/(tabs)/rooms', '/room'],
      },
      {
        label: 'My Network',
        icon: 'account-multiple-outline',
        route: '/connections',
        color: '#F59E0B',
        prefixes: ['/connections'],
      },
      {
        label: 'Messages & Chat',
        icon: 'chat-processing-outline',
        route: '/(tabs)/inbox',
        color: '#06B6D4',
        prefixes: ['/(tabs)/inbox', '/inbox', '/chat'],
      },
    ],
  },
  {
    title: 'ACADEMICS & STUDY',
    links: [
      {
        label: 'Study Schedule',
        icon: 'calendar-clock',
        route: '/schedule',
        color: '#6366F1',
        prefixes: ['/schedule', '/calendar'],
      },
      {
        label: 'Mentorship Bookings',
        icon: 'calendar-check',
        route: '/bookings',
        color: '#EC4899',
        prefixes: ['/booking'],
      },
      {
        label: 'Study Vault',
        icon: 'archive-outline',
        route: '/vault',
        color: '#14B8A6',
        prefixes: ['/vault'],
      },
      {
        label: 'Learning Goals',
        icon: 'target',
        route: '/goals',
        color: '#F97316',
        prefixes: ['/goals'],
      },
      {
        label: 'Daily Planner',
        icon: 'notebook-outline',
        route: '/planner',
        color: '#84CC16',
        prefixes: ['/planner'],
      },
      {
        label: 'Progress Analytics',
        icon: 'chart-line-variant',
        route: '/progress',
        color: '#A855F7',
        prefixes: ['/progress'],
      },
    ],
  },
  {
    title: 'COMMUNITY & BADGES',
    links: [
      {
        label: 'Student Clubs',
        icon: 'shield-account',
        route: '/clubs',
        color: '#3B82F6',
        prefixes: ['/club'],
      },
      {
        label: 'Leaderboard',
        icon: 'trophy-outline',
        route: '/leaderboard',
        color: '#EAB308',
        prefixes: ['/leaderboard'],
      },
      {
        label: 'Daily Skill Quiz',
        icon: 'lightning-bolt-outline',
        route: '/quiz',
        color: '#F43F5E',
        prefixes: ['/quiz'],
      },
      {
        label: 'Achievements',
        icon: 'medal-outline',
        route: '/achievements',
        color: '#10B981',
        prefixes: ['/achievements'],
      },
      {
        label: 'Saved Bookmarks',
        icon: 'bookmark-outline',
        route: '/saved',
        color: '#8B5CF6',
        prefixes: ['/saved'],
      },
      {
        label: 'Research Lab',
        icon: 'flask-outline',
        route: '/research',
        color: '#0284C7',
        prefixes: ['/research'],
      },
      {
        label: 'Campus Q&A',
        icon: 'help-circle-outline',
        route: '/help/questions',
        color: '#F59E0B',
        prefixes: ['/help'],
      },
      {
        label: 'Settings',
        icon: 'cog-outline',
        route: '/settings',
        color: '#64748B',
        prefixes: ['/settings'],
      },
    ],
  },
];

/**
 * Plain, case-sensitive text comparison with no regard for segment ends: '/room' accepts
 * '/room/create' and '/rooms' alike. A new route that merely starts with the same letters would
 * mark the link too.
 */
function matches(spec: SidebarLinkSpec, path: string): boolean {
  // A missing list counts as empty, so a link needs to fill in only the kind of rule it uses.
  return (
    (spec.exact ?? []).includes(path) ||
    (spec.prefixes ?? []).some((prefix) => path.startsWith(prefix))
  );
}

/** The three sections with each link's active flag for the current path. */
export function sidebarSections(path: string): SidebarSection[] {
  // Builds new objects on each call and leaves the table untouched. Fields are copied by name,
  // which keeps the matching lists out of the result; a field added to the spec must be copied
  // here as well.
  return SECTION_SPECS.map((section) => ({
    title: section.title,
    links: section.links.map((spec) => ({
      label: spec.label,
      icon: spec.icon,
      route: spec.route,
      color: spec.color,
      active: matches(spec, path),
    })),
  }));
}

/** The label of the active link, or null when the path matches none. */
export function activeSidebarLabel(path: string): string | null {
  // Works on the flags from sidebarSections instead of matching again, so the label cannot
  // disagree with the marked link.
  for (const section of sidebarSections(path)) {
    // The first active link in table order wins. For '/booking/u1' the first section has none, and
    // the second yields 'Mentorship Bookings'.
    const link = section.links.find((entry) => entry.active);
    if (link) return link.label;
  }
  // Reached by pages without a link of their own, such as '/notifications' or '/(tabs)/profile'.
  return null;
}
