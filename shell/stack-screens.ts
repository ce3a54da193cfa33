// The screens the root stack declares, in declaration order, with their own options. A
// screen is declared once its route file exists and its name is listed in BUILT_STACK_SCREENS;
// every other route outside the groups gets only the stack's common options.
import type { TranslationKey } from '@/services/i18n';

export interface StackDeclaration {
  /** The route name ("settings/profile", "(tabs)", "room/[id]"). */
  name: string;
  /** The header's title, looked up in the current language; without one the header is hidden. */
  titleKey?: TranslationKey;
}

const hidden = (name: string): StackDeclaration => ({ name });
const titled = (name: string, titleKey: TranslationKey): StackDeclaration => ({ name, titleKey });

export const STACK_DECLARATIONS: readonly StackDeclaration[] = [
  hidden('index'),
  hidden('(auth)'),
  hidden('(tabs)'),
  hidden('search/index'),
  hidden('notifications'),
  hidden('settings/index'),
  titled('settings/profile', 'settings.profile'),
  titled('settings/skills', 'settings.skills'),
  titled('settings/privacy', 'settings.privacy'),
  titled('settings/language', 'settings.languageTitle'),
  titled('settings/appearance', 'settings.appearanceTitle'),
  titled('settings/notifications', 'settings.notificationsTitle'),
  titled('settings/data-storage', 'settings.dataTitle'),
  titled('settings/accessibility', 'settings.accessibilityTitle'),
  titled('settings/security', 'settings.securityTitle'),
  titled('settings/about', 'settings.about'),
  hidden('dashboard/customize'),
  hidden('feed'),
  hidden('feed/post/[id]'),
  hidden('posts'),
  hidden('connections'),
  hidden('schedule'),
  hidden('calendar/index'),
  hidden('clubs'),
  hidden('quiz'),
  hidden('events'),
  hidden('leaderboard'),
  hidden('saved/index'),
  hidden('help/questions'),
  hidden('help/questions/[id]'),
  hidden('room/create'),
  hidden('research'),
  hidden('achievements/index'),
  hidden('bookings/index'),
  hidden('goals/index'),
  hidden('planner/index'),
  hidden('progress/index'),
  hidden('challenges/index'),
  hidden('settings/integrations'),
  hidden('admin'),
  hidden('room/[id]'),
  hidden('user/[id]'),
  hidden('chat/[id]'),
  hidden('live/index'),
  hidden('live/[roomId]'),
  hidden('call/[id]'),
];

/** The declared screens whose routes exist. Add a route's name here with its route file. */
export const BUILT_STACK_SCREENS: readonly string[] = [
  'index',
  '(auth)',
  '(tabs)',
  'search/index',
  'connections',
  'user/[id]',
  'settings/profile',
  'settings/skills',
  'room/[id]',
  'live/[roomId]',
  'live/index',
  'quiz',
  'leaderboard',
  'research',
  'chat/[id]',
  'room/create',
  'saved/index',
  'clubs',
  'goals/index',
  'planner/index',
  'schedule',
  'calendar/index',
  'events',
  'feed',
  'feed/post/[id]',
  'posts',
  'help/questions',
  'help/questions/[id]',
  'call/[id]',
  'bookings/index',
  'achievements/index',
  'challenges/index',
  'progress/index',
  'admin',
  'notifications',
  'settings/notifications',
  'settings/index',
  'settings/appearance',
  'settings/language',
  'settings/accessibility',
  'settings/data-storage',
  'settings/security',
  'dashboard/customize',
  'settings/about',
  'settings/integrations',
  'settings/privacy',
];

export function builtDeclarations(built: readonly string[]): StackDeclaration[] {
  return STACK_DECLARATIONS.filter((entry) => built.includes(entry.name));
}

/**
 * The header titles of the routes the stack does not declare, which take the common options;
 * a route missing here still reads the app's name, never its own route name. Routes whose
 * screens are fixed English, or that have no key of their own, show their English in either
 * language.
 */
const FIXED_UNDECLARED_TITLES: Readonly<Record<string, string>> = {
  'auth/reset-password': 'Reset password',
  'auth/callback': 'Signing in',
  'room/invitations': 'Room Invitations',
  'room/[id]/schedule': 'Schedule Live Session',
  'room/manage': 'Room Control Center',
  'resource/[id]': 'Study Material',
};

const UNDECLARED_TITLES: Readonly<Record<string, TranslationKey>> = {
  'broadcast/[id]': 'title.broadcast',
  'ct/index': 'planner.ctTitle',
  'goals/create': 'goals.create',
  'goal/create': 'goals.create',
  'goals/[id]': 'goals.detailTitle',
  'goals/[id]/edit': 'goals.edit',
  'planner/preferences': 'planner.preferences',
  'planner/week': 'planner.weekView',
  'booking/[userId]': 'booking.title',
  'bookings/[id]': 'booking.detailTitle',
  'settings/availability': 'booking.availabilitySettings',
  'skill/[id]': 'growth.skillTitle',
  'research/paper/[id]': 'research.paperTitle',
  'research/collection/[id]': 'research.collectionTitle',
  'research/note/[id]': 'research.noteTitle',
  'research/[id]': 'research.projectTitle',
  'research/author/[id]': 'research.authorTitle',
  'pdf-reader': 'vault.readerTitle',
  vault: 'vault.title',
  'collections/create': 'saved.createCollection',
  'collections/[id]': 'saved.collectionTitle',
  'club/[id]': 'discover.catClubs',
  'club/manage': 'discover.catClubs',
  'achievements/[id]': 'achievements.certificate',
  'share/achievement/[id]': 'achievements.shareProof',
  'verify/[code]': 'achievements.verifyProof',
  'challenges/[id]': 'challenges.detailTitle',
  'activity/index': 'progress.activityTimeline',
  streak: 'growth.streakTitle',
  'progress/skill/[id]': 'progress.skillProgress',
  'calendar/day/[date]': 'calendar.dayView',
  'event/[id]': 'discover.catEvents',
};

/**
 * The header title of a route the stack does not declare, looked up through `lookUp`, which
 * reads it in the language the route's screen declared.
 */
export function undeclaredTitle(name: string, lookUp: (key: TranslationKey) => string): string {
  if (Object.prototype.hasOwnProperty.call(FIXED_UNDECLARED_TITLES, name)) {
    return FIXED_UNDECLARED_TITLES[name]!;
  }
  return lookUp(UNDECLARED_TITLES[name] ?? 'title.app');
}

/**
 * The routes outside the table whose screens draw their own top row with a back control and
 * the title: the stack's header would show the title a second time.
 */
const OWN_HEADER_ROUTES: ReadonlySet<string> = new Set([
  'activity/index',
  'achievements/[id]',
  'share/achievement/[id]',
  'verify/[code]',
  'challenges/[id]',
  'progress/skill/[id]',
  'streak',
  'goals/create',
  'goal/create',
  'goals/[id]',
  'goals/[id]/edit',
  'planner/preferences',
  'planner/week',
  'booking/[userId]',
  'bookings/[id]',
  'settings/availability',
  'collections/create',
  'collections/[id]',
  'room/manage',
  'vault',
  'pdf-reader',
  'resource/[id]',
  'research/[id]',
  'research/paper/[id]',
  'research/note/[id]',
  'research/collection/[id]',
  'research/author/[id]',
  'skill/[id]',
  'club/manage',
  'event/[id]',
  'calendar/day/[date]',
]);

export function drawsOwnHeader(name: string): boolean {
  return OWN_HEADER_ROUTES.has(name);
}
