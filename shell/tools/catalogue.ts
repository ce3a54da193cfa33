// The fixed catalogue of the tools tab: four categories of launcher cards, each card opening
// one screen of the app by its route path. Its texts are fixed English in either language.
import type { MaterialIconName } from '@/design/icon';
import type { ThemePalette } from '@/design/theme';

/**
 * The values that `roles` may hold. The entries list them in varying order, so treat such a list
 * as a set and give its first item no special meaning.
 */
export type ToolAudience = 'admin' | 'teacher' | 'member';
/**
 * Names a slot of the palette, not a colour. The colour is looked up when something is drawn, so
 * it follows the current theme, and a misspelt slot fails the type check.
 */
export type ColorRole = keyof ThemePalette;

/**
 * Plain data that is handed around by reference. `ToolCard` gets the whole definition and passes
 * the same object back through `onOpen`, so the receiver has the route at hand without a lookup.
 */
export interface ToolDef {
  /**
   * Unique across the whole catalogue, not just within its category. It is independent of the
   * title and the route: "semester-planner" is titled "Course Planner" and opens "/planner".
   */
  key: string;
  /**
   * `ToolCard` passes this straight to the icon component, drawn in the tool's own colour.
   */
  icon: MaterialIconName;
  /**
   * Also what a screen reader announces for the card, as its accessibility label. The card shows
   * it on one line and cuts off the rest, so keep it short.
   */
  title: string;
  /**
   * Cut to one line as well, and not part of the accessibility label.
   */
  subtitle: string;
  /**
   * An absolute path with a leading slash. The type is a plain string, so the compiler does not
   * notice when a path and its screen drift apart.
   */
  route: string;
  /** A fixed "#RRGGBB" colour; when absent `colorKey`, then `primary`. */
  color?: string;
  /**
   * Read only when `color` is absent. Each entry below sets exactly one of the two: a fixed colour
   * looks the same in every theme, a key changes with it.
   */
  colorKey?: ColorRole;
  /**
   * Affects only the small label on the card, and leaving it out draws none. A card marked "soon"
   * still calls `onOpen` when it is pressed.
   */
  badge?: 'new' | 'soon';
  /**
   * Neither `toolColor` nor `ToolCard` reads this, so a change here does not alter how a card
   * looks; it matters only to code that picks which tools to list.
   */
  roles?: readonly ToolAudience[];
}

/**
 * One titled group of cards. Its tint is separate from the colours of its tools, which each choose
 * their own.
 */
export interface ToolCategory {
  key: string;
  title: string;
  /**
   * Only a palette key is accepted here, unlike for a tool, so the tint of a heading always
   * follows the theme.
   */
  tintKey: ColorRole;
  /**
   * Read-only, like the list around it: code that narrows the tools for an audience has to build
   * new arrays and leave these as they are.
   */
  tools: readonly ToolDef[];
}

/**
 * Holds 26 tools, split 4, 10, 8 and 4. Being a module constant, it keeps each definition the same
 * object between renders, which lets the memoised cards skip needless work. No tool under
 * "academic" lists "admin", so filtering by that audience leaves the category empty, and code that
 * draws the sections has to expect that.
 */
export const TOOL_CATEGORIES: readonly ToolCategory[] = [
  {
    key: 'command-centers',
    title: 'Space & Control Hubs',
    tintKey: 'primary',
    tools: [
      {
        key: 'club-manage',
        title: 'Club Command',
        subtitle: 'Joined, created & member invites',
        icon: 'shield-crown',
        color: '#F59E0B',
        badge: 'new',
        route: '/club/manage',
        roles: ['admin'],
      },
      {
        key: 'room-manage',
        title: 'Room Controls',
        subtitle: 'Hosted & joined room settings',
        icon: 'door-open',
        color: '#6366F1',
        badge: 'new',
        route: '/room/manage',
        roles: ['admin', 'teacher'],
      },
      {
        key: 'my-posts',
        title: 'My Posts Hub',
        subtitle: 'Previous posts, edit & re-upload',
        icon: 'post-outline',
        color: '#10B981',
        badge: 'new',
        route: '/posts',
        roles: ['member', 'teacher', 'admin'],
      },
      {
        key: 'vault-storage',
        title: 'Study Vault',
        subtitle: 'Uploaded PDFs, notes & documents',
        icon: 'archive-outline',
        color: '#0EA5E9',
        route: '/vault',
        roles: ['member', 'teacher'],
      },
    ],
  },
  {
    key: 'academic',
    title: 'Academic & Learning',
    tintKey: 'primary',
    tools: [
      {
        key: 'ask-help',
        title: 'Ask Help',
        subtitle: 'Peer Q&A & answers',
        icon: 'help-circle-outline',
        colorKey: 'primary',
        route: '/help/questions',
        roles: ['member', 'teacher'],
      },
      {
        key: 'research-hub',
        title: 'Research Hub',
        subtitle: 'Faculty labs & papers',
        icon: 'flask-outline',
        colorKey: 'info',
        route: '/research',
        roles: ['teacher', 'member'],
      },
      {
        key: 'skill-quizzes',
        title: 'Skill Passport',
        subtitle: 'Custom AI verification',
        icon: 'brain',
        color: '#8B5CF6',
        badge: 'new',
        route: '/quiz',
        roles: ['member'],
      },
      {
        key: 'tutor-bookings',
        title: 'Peer Tutors',
        subtitle: 'Book 1-on-1 tutoring',
        icon: 'calendar-check-outline',
        colorKey: 'success',
        badge: 'new',
        route: '/bookings',
        roles: ['teacher', 'member'],
      },
      {
        key: 'ct-prep',
        title: 'CT Exam Prep & AI Guide',
        subtitle: 'AI syllabi plans & mock tests',
        icon: 'lightning-bolt-circle',
        color: '#8B5CF6',
        badge: 'new',
        route: '/ct',
        roles: ['teacher', 'member'],
      },
      {
        key: 'academic-schedule',
        title: 'Visual Routine',
        subtitle: 'Interactive schedule',
        icon: 'calendar-clock',
        colorKey: 'accent',
        route: '/calendar',
        roles: ['member', 'teacher'],
      },
      {
        key: 'study-goals',
        title: 'Study Goals',
        subtitle: 'Daily habit targets',
        icon: 'target',
        color: '#EC4899',
        route: '/goals',
        roles: ['member'],
      },
      {
        key: 'semester-planner',
        title: 'Course Planner',
        subtitle: 'Roadmap & syllabi',
        icon: 'notebook-outline',
        color: '#3B82F6',
        route: '/planner',
        roles: ['teacher', 'member'],
      },
      {
        key: 'gpa-progress',
        title: 'Academic Progress',
        subtitle: 'GPA & milestone tracking',
        icon: 'chart-line',
        color: '#10B981',
        route: '/progress',
        roles: ['member'],
      },
      {
        key: 'achievements',
        title: 'Honors & Badges',
        subtitle: 'Academic awards',
        icon: 'medal-outline',
        color: '#F59E0B',
        route: '/achievements',
        roles: ['member'],
      },
    ],
  },
  {
    key: 'community',
    title: 'Community & Spaces',
    tintKey: 'warning',
    tools: [
      {
        key: 'network-hub',
        title: 'Network Hub',
        subtitle: 'Connections & invites',
        icon: 'account-multiple-outline',
        color: '#06B6D4',
        badge: 'new',
        route: '/connections',
        roles: ['member', 'teacher'],
      },
      {
        key: 'student-clubs',
        title: 'Club Hub',
        subtitle: 'Societies & executives',
        icon: 'account-group-outline',
        colorKey: 'warning',
        route: '/clubs',
        roles: ['member', 'admin'],
      },
      {
        key: 'campus-events',
        title: 'Campus Events',
        subtitle: 'Weather & conflicts AI',
        icon: 'calendar-star',
        colorKey: 'danger',
        badge: 'new',
        route: '/events',
        roles: ['member', 'admin', 'teacher'],
      },
      {
        key: 'campus-leaderboard',
        title: 'Leaderboard',
        subtitle: 'Top student rankings',
        icon: 'trophy-outline',
        color: '#EAB308',
        route: '/leaderboard',
        roles: ['member'],
      },
      {
        key: 'saved-materials',
        title: 'Saved Items',
        subtitle: 'Liked posts & research',
        icon: 'bookmark-multiple-outline',
        colorKey: 'primary',
        route: '/saved',
        roles: ['member'],
      },
      {
        key: 'hackathons',
        title: 'Challenges',
        subtitle: 'Campus hackathons',
        icon: 'code-tags',
        color: '#8B5CF6',
        route: '/challenges',
        roles: ['member'],
      },
      {
        key: 'live-streaming',
        title: 'Live Workshops',
        subtitle: 'Peer broadcast sessions',
        icon: 'broadcast',
        color: '#EF4444',
        route: '/live',
        roles: ['teacher', 'member'],
      },
      {
        key: 'campus-notices',
        title: 'Campus Notices',
        subtitle: 'Department alerts',
        icon: 'bell-outline',
        color: '#F59E0B',
        route: '/notifications',
        roles: ['member', 'teacher', 'admin'],
      },
    ],
  },
  {
    key: 'preferences',
    title: 'Preferences & Security',
    tintKey: 'accent',
    tools: [
      {
        key: 'customize-feed',
        title: 'Customize Home',
        subtitle: 'Rearrange cards & widgets',
        icon: 'tune-variant',
        colorKey: 'primary',
        route: '/dashboard/customize',
        roles: ['member', 'teacher', 'admin'],
      },
      {
        key: 'media-integrations',
        title: 'Integrations',
        subtitle: 'Media & YouTube sync',
        icon: 'youtube',
        color: '#EF4444',
        badge: 'new',
        route: '/settings/integrations',
        roles: ['member', 'teacher'],
      },
      {
        key: 'campus-admin',
        title: 'Campus Admin',
        subtitle: 'Moderation & roles',
        icon: 'shield-crown-outline',
        color: '#D97706',
        route: '/admin',
        roles: ['admin'],
      },
      {
        key: 'settings-privacy',
        title: 'Settings & Privacy',
        subtitle: 'Password & security',
        icon: 'cog-outline',
        colorKey: 'muted',
        route: '/settings',
        roles: ['member', 'teacher', 'admin'],
      },
    ],
  },
];

/** The colour a tool's card is drawn in. */
export function toolColor(def: ToolDef, colors: ThemePalette): string {
  // A fixed colour wins over any key: "hackathons" gives "#8B5CF6" whatever the palette. The test
  // is for truthiness, so an empty string counts as absent.
  if (def.color) return def.color;
  // "campus-events" gives `colors.danger`, and a tool with neither field gives `colors.primary`.
  // `ToolCard` appends two alpha digits to the result, so the palette slots used here need the
  // "#RRGGBB" form too.
  return colors[def.colorKey ?? 'primary'];
}
