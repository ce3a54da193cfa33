// Wire records that the stand-in serves. The app's own feature types do not exist yet; once a
// feature owns one of these records, import it from there instead of keeping a copy here.

/** The error body of the REST service. */
export type ApiErrorBody = {
  message?: string;
  error?: string;
  code?: string;
  requestId?: string;
  issues?: ValidationIssues;
};

export type ValidationIssues = {
  fieldErrors: Record<string, string[]>;
  formErrors: string[];
};

export type OnboardingStatusValue =
  'not_started' | 'in_progress' | 'completed' | 'deferred' | 'skipped';

/** The `profile` member of GET /profiles/me. */
export type ProfileRecord = {
  id: string;
  full_name: string | null;
  username: string | null;
  avatar_url: string | null;
  cover_url: string | null;
  bio: string | null;
  university: string | null;
  department: string | null;
  batch: string | null;
  reputation: number;
  research_interests: string[];
  roles: string[];
  role: string | null;
  is_admin: boolean;
  study_mode_preference: 'hybrid' | 'online' | 'offline' | null;
  profile_visibility: 'public' | 'connections' | 'private' | null;
  preferred_locale: 'en' | 'bn' | null;
  timezone: string | null;
  onboarding_mission: 'both' | 'learn' | 'teach' | 'research' | null;
  onboarding_push_opt_in: boolean | null;
  onboarding_status: OnboardingStatusValue | null;
  onboarding_step: string | null;
  onboarding_completed: boolean;
  guided_tour_status: string | null;
  guided_tour_version: number | null;
  guided_tour_last_step: string | null;
};

export type SkillName = { name: string };

/** The answer of GET /profiles/me. */
export type ProfileEnvelope = {
  profile: ProfileRecord;
  skillsKnown: SkillName[];
  skillsWanted: SkillName[];
};

export type DashboardMode = 'learn' | 'teach';

export type DashboardWidgetKey =
  | 'announcements'
  | 'greeting_hero'
  | 'profile_quest'
  | 'momentum_stats'
  | 'quick_actions'
  | 'urgent_rooms'
  | 'recommended_peers'
  | 'live_and_upcoming'
  | 'campus_events'
  | 'research_opportunities'
  | 'leaderboard_preview';

export type DashboardWidget = {
  widget_key: DashboardWidgetKey;
  title_en: string;
  title_bn: string;
  visible: boolean;
  order: number;
  is_required: boolean;
};

export type DashboardLayout = {
  preset: 'balanced' | 'learner' | 'tutor' | 'researcher' | 'community';
  density: 'compact' | 'comfortable' | 'spacious';
  widgets: DashboardWidget[];
};

export type DashboardAnnouncement = {
  id: string;
  title_en: string;
  title_bn: string;
  body_en: string;
  body_bn: string;
  is_dismissible: boolean;
  action_url?: string;
  action_label_en?: string;
  action_label_bn?: string;
};

/** The answer of GET /dashboard?mode=…; the home feature adds the optional blocks it draws. */
export type DashboardPayload = {
  layout: DashboardLayout;
  announcements: DashboardAnnouncement[];
  featureFlags: { guided_tour: boolean };
  profileQuest?: { completionPercent: number };
  stats?: Record<string, number>;
  urgentRooms?: unknown[];
  recommendedPeople?: unknown[];
  upcomingSessions?: unknown[];
  events?: unknown[];
  researchProjects?: unknown[];
};

/** The answer of GET /app/version; every field is optional. */
export type AppVersionInfo = {
  version?: string;
  update_prompt_enabled?: boolean;
  update_title?: string;
  update_message?: string;
  release_notes?: string[];
  direct_apk_url?: string;
  download_url?: string;
  apk?: { filename?: string; file_size_formatted?: string; min_android_version?: string };
};

/** A row of the hosted table `vault_notes`. */
export type VaultNoteRow = {
  id: string;
  title: string | null;
  description: string | null;
  mime_type: string | null;
  file_url: string | null;
  file_key: string | null;
  file_size_bytes: number | null;
  source_type: string | null;
  source_drive_id: string | null;
  source_drive_url: string | null;
  r2_cached_at: string | null;
  sync_status: string | null;
  uploader_id: string;
  department: string | null;
  semester: string | null;
  course_code: string | null;
  tags: string[];
  visibility: string | null;
  community_name: string | null;
  storage_bucket: string | null;
  storage_provider: string | null;
  downloads_count: number;
  views_count: number;
  created_at: string;
  updated_at: string;
};

/** One e-mail that the hosted-auth side "sent". */
export type OutboxMessage = {
  id: string;
  to: string;
  subject: string;
  kind: 'signup' | 'recovery';
  link: string;
  created_at: string;
};
