// Records of people and profiles that several subsystems read.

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

export interface SkillName {
  name: string;
}

/** The whole answer of GET "/profiles/me". */
export interface ProfileMeResponse {
  profile: Profile;
  skillsKnown?: SkillName[];
  skillsWanted?: SkillName[];
}

/** A person as lists, cards and pickers show them; every field but `id` may be missing. */
export interface PersonSummary {
  id: string;
  full_name?: string | null;
  username?: string | null;
  avatar_url?: string | null;
  department?: string | null;
  university?: string | null;
  /** Always sent; a record without it counts as having no roles. */
  roles?: string[] | null;
  role?: string | null;
  headline?: string | null;
  bio?: string | null;
  reputation?: number | null;
}

export interface IncomingConnectionRequest {
  id: string;
  /** When absent, `requester.id` stands for it. */
  requester_id?: string | null;
  requester?: PersonSummary | null;
}

export interface OutgoingConnectionRequest {
  /** A placeholder made while a send is in flight reads "optimistic-{ms since epoch}". */
  id: string;
  recipient_id: string;
  status: string;
  created_at: string;
  recipient?: PersonSummary | null;
}

/** The answer of GET "/connections"; an absent list counts as empty. */
export interface ConnectionsPayload {
  connections?: PersonSummary[];
  incoming?: IncomingConnectionRequest[];
  outgoing?: OutgoingConnectionRequest[];
  suggested?: PersonSummary[];
}

export type ConnectionRelation =
  'self' | 'connected' | 'pending_outgoing' | 'pending_incoming' | 'none';

/** One declared skill of another person; `kind` "known" is a skill the person can teach. */
export interface ProfileSkillEntry {
  kind?: string | null;
  name: string;
  proficiency?: number | null;
}

export interface SharedRoom {
  id: string;
  title: string;
  topic?: string | null;
}

/** The `profile` member of GET "/profiles/{id}". */
export interface PublicProfilePerson extends PersonSummary {
  bio?: string | null;
  cover_url?: string | null;
}

/** The answer of GET "/profiles/{id}". */
export interface PublicProfile {
  profile: PublicProfilePerson;
  skills?: ProfileSkillEntry[];
  mutualCount?: number | null;
  mutualRooms?: SharedRoom[] | null;
  /** "connected", "accepted", "pending_outgoing", "pending", "pending_incoming" or anything else. */
  connectionStatus?: string | null;
  connectionRequestId?: string | null;
}

/** An entry of GET "/account/blocks" (`data`); created by POST "/account/blocks". */
export interface UserBlock {
  blocked_id: string;
  blocked?: { full_name?: string | null } | null;
}

export type ModerationTargetType = 'user' | 'room' | 'post' | 'comment' | 'event' | (string & {});

/** The body of POST "/moderation/report". */
export interface ModerationReport {
  target_type: ModerationTargetType;
  target_id: string;
  reason: string;
  details: string;
}
