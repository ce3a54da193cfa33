// The signed-in user's own record. People owns what the screens do with it; it lives here
// because the app's device store keeps a copy of it, and services/ imports no feature.

export type OnboardingStatusValue =
  'not_started' | 'in_progress' | 'completed' | 'deferred' | 'skipped';

/** The signed-in user's own record: the `profile` member of GET "/profiles/me". */
export interface Profile {
  id: string;
  full_name?: string | null;
  username?: string | null;
  avatar_url?: string | null;
  cover_url?: string | null;
  bio?: string | null;
  university?: string | null;
  department?: string | null;
  batch?: string | null;
  reputation?: number | null;
  research_interests?: string[] | null;
  roles?: string[] | null;
  role?: string | null;
  is_admin?: boolean | null;
  study_mode_preference?: 'hybrid' | 'online' | 'offline' | null;
  profile_visibility?: 'public' | 'connections' | 'private' | null;
  preferred_locale?: string | null;
  timezone?: string | null;
  onboarding_mission?: 'both' | 'learn' | 'teach' | 'research' | null;
  onboarding_push_opt_in?: boolean | null;
  onboarding_status?: OnboardingStatusValue | null;
  onboarding_step?: string | null;
  onboarding_completed?: boolean | null;
  guided_tour_status?: string | null;
  guided_tour_version?: number | null;
  guided_tour_last_step?: string | null;
}
