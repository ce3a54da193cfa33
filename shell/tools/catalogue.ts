// The fixed catalogue of the tools tab: four categories of launcher cards, each card opening
// one screen of the app by its route path.
import type { MaterialIconName } from '@/design/icon';
import type { ThemePalette } from '@/design/theme';
import type { TranslationKey } from '@/services/i18n';

export type ToolAudience = 'admin' | 'teacher' | 'member';
export type ColorRole = keyof ThemePalette;

export interface ToolDef {
  key: string;
  icon: MaterialIconName;
  title: string;
  subtitle: string;
  /** The table's entries for the two texts; a text without one shows as written. */
  titleKey?: TranslationKey;
  subtitleKey?: TranslationKey;
  route: string;
  /** A fixed "#RRGGBB" colour; when absent `colorKey`, then `primary`. */
  color?: string;
  colorKey?: ColorRole;
  badge?: 'new' | 'soon';
  roles?: readonly ToolAudience[];
}

export interface ToolCategory {
  key: string;
  title: string;
  titleKey?: TranslationKey;
  tintKey: ColorRole;
  tools: readonly ToolDef[];
}

export const TOOL_CATEGORIES: readonly ToolCategory[] = [
  {
    key: 'command-centers',
    title: 'Space & Control Hubs',
    titleKey: 'tools.spaceControlHubs',
    tintKey: 'primary',
    tools: [
      {
        key: 'club-manage',
        title: 'Club Command',
        titleKey: 'tools.clubManageTitle',
        subtitle: 'Joined, created & member invites',
        subtitleKey: 'tools.clubManageSubtitle',
        icon: 'shield-crown',
        color: '#F59E0B',
        badge: 'new',
        route: '/club/manage',
        roles: ['admin'],
      },
      {
        key: 'room-manage',
        title: 'Room Controls',
        titleKey: 'tools.roomManageTitle',
        subtitle: 'Hosted & joined room settings',
        subtitleKey: 'tools.roomManageSubtitle',
        icon: 'door-open',
        color: '#6366F1',
        badge: 'new',
        route: '/room/manage',
        roles: ['admin', 'teacher'],
      },
      {
        key: 'my-posts',
        title: 'My Posts Hub',
        titleKey: 'tools.myPostsTitle',
        subtitle: 'Previous posts, edit & re-upload',
        subtitleKey: 'tools.myPostsSubtitle',
        icon: 'post-outline',
        color: '#10B981',
        badge: 'new',
        route: '/posts',
        roles: ['member', 'teacher', 'admin'],
      },
      {
        key: 'vault-storage',
        title: 'Study Vault',
        titleKey: 'tools.studyVaultTitle',
        subtitle: 'Uploaded PDFs, notes & documents',
        subtitleKey: 'tools.studyVaultSubtitle',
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
    titleKey: 'tools.academicEngines',
    tintKey: 'primary',
    tools: [
      {
        key: 'ask-help',
        title: 'Ask Help',
        titleKey: 'tools.askHelpTitle',
        subtitle: 'Peer Q&A & answers',
        subtitleKey: 'tools.askHelpSubtitle',
        icon: 'help-circle-outline',
        colorKey: 'primary',
        route: '/help/questions',
        roles: ['member', 'teacher'],
      },
      {
        key: 'research-hub',
        title: 'Research Hub',
        titleKey: 'tools.researchHubTitle',
        subtitle: 'Faculty labs & papers',
        subtitleKey: 'tools.researchHubSubtitle',
        icon: 'flask-outline',
        colorKey: 'info',
        route: '/research',
        roles: ['teacher', 'member'],
      },
      {
        key: 'skill-quizzes',
        title: 'Skill Passport',
        titleKey: 'tools.skillQuizzesTitle',
        subtitle: 'Custom AI verification',
        subtitleKey: 'tools.skillQuizzesSubtitle',
        icon: 'brain',
        color: '#8B5CF6',
        badge: 'new',
        route: '/quiz',
        roles: ['member'],
      },
      {
        key: 'tutor-bookings',
        title: 'Peer Tutors',
        titleKey: 'tools.tutorBookingsTitle',
        subtitle: 'Book 1-on-1 tutoring',
        subtitleKey: 'tools.tutorBookingsSubtitle',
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
        titleKey: 'tools.academicScheduleTitle',
        subtitle: 'Interactive schedule',
        subtitleKey: 'tools.academicScheduleSubtitle',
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
    titleKey: 'tools.communityCampus',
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
        titleKey: 'tools.studentClubsTitle',
        subtitle: 'Societies & executives',
        subtitleKey: 'tools.studentClubsSubtitle',
        icon: 'account-group-outline',
        colorKey: 'warning',
        route: '/clubs',
        roles: ['member', 'admin'],
      },
      {
        key: 'campus-events',
        title: 'Campus Events',
        titleKey: 'tools.campusEventsTitle',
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
        titleKey: 'tools.campusLeaderboardTitle',
        subtitle: 'Top student rankings',
        subtitleKey: 'tools.campusLeaderboardSubtitle',
        icon: 'trophy-outline',
        color: '#EAB308',
        route: '/leaderboard',
        roles: ['member'],
      },
      {
        key: 'saved-materials',
        title: 'Saved Items',
        titleKey: 'tools.savedMaterialsTitle',
        subtitle: 'Liked posts & research',
        subtitleKey: 'tools.savedMaterialsSubtitle',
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
        titleKey: 'liveWorkshops.title',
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
    titleKey: 'tools.preferencesConfig',
    tintKey: 'accent',
    tools: [
      {
        key: 'customize-feed',
        title: 'Customize Home',
        titleKey: 'tools.customizeFeedTitle',
        subtitle: 'Rearrange cards & widgets',
        subtitleKey: 'tools.customizeFeedSubtitle',
        icon: 'tune-variant',
        colorKey: 'primary',
        route: '/dashboard/customize',
        roles: ['member', 'teacher', 'admin'],
      },
      {
        key: 'media-integrations',
        title: 'Integrations',
        titleKey: 'tools.mediaIntegrationsTitle',
        subtitle: 'Media & YouTube sync',
        subtitleKey: 'tools.mediaIntegrationsSubtitle',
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
        titleKey: 'tools.settingsPrivacyTitle',
        subtitle: 'Password & security',
        subtitleKey: 'tools.settingsPrivacySubtitle',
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
  if (def.color) return def.color;
  return colors[def.colorKey ?? 'primary'];
}
