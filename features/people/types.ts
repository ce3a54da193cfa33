// Records of people and profiles that several subsystems read.
import type { Profile } from '@/services/profile-types';

// The own record sits below every feature, where the app's device store keeps a copy of it.
export type { OnboardingStatusValue, Profile } from '@/services/profile-types';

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
