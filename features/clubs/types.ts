// The club records as the service sends them. Every field but `id` and `name` may be absent;
// date-times stay the service's texts and are shown in the device's locale.
import type { ClubRoleId } from './lib/roles';

export type MembershipType = 'open' | 'application' | 'invite_only';

export interface ClubNextEvent {
  title?: string;
  starts_at?: string;
}

export interface ClubAnnouncement {
  title?: string | null;
  content?: string;
  created_at?: string;
}

export interface ClubSocialLinks {
  facebook?: string;
  linkedin?: string;
  github?: string;
  youtube?: string;
  website?: string;
  [key: string]: string | undefined;
}

export interface ClubMember {
  user_id: string;
  role: ClubRoleId | string;
  title?: string | null;
  profiles?: {
    id?: string;
    full_name?: string;
    username?: string;
    avatar_url?: string;
    department?: string;
  } | null;
}

/** A row of one of the profile's embedded lists; each tab reads its own fields. */
export type ClubListRow = { id?: string } & Record<string, unknown>;

export interface Club {
  id: string;
  name: string;
  tagline?: string | null;
  description?: string | null;
  category?: string | null;
  university?: string | null;
  department?: string | null;
  founded_year?: number | string | null;
  mission?: string | null;
  vision?: string | null;
  activities_summary?: string | null;
  banner_url?: string | null;
  logo_url?: string | null;
  verified?: boolean;
  membership_type?: MembershipType | string | null;
  member_count?: number | null;
  follower_count?: number | null;
  is_member?: boolean;
  is_following?: boolean;
  my_role?: string | null;
  my_title?: string | null;
  /** A non-member's own application to join, while the officers decide it. */
  my_application?: { status?: string | null; applied_position?: string | null } | null;
  room_id?: string | null;
  next_event?: ClubNextEvent | null;
  latest_announcement?: ClubAnnouncement | null;
  contact_email?: string | null;
  contact_phone?: string | null;
  social_links?: ClubSocialLinks | null;
  recommendation_reason?: string | null;
}

/** The club the profile loads: the record with its six lists, each empty when none came. */
export interface LoadedClub extends Club {
  events: ClubListRow[];
  members: ClubMember[];
  projects: ClubListRow[];
  recruitments: ClubListRow[];
  resources: ClubListRow[];
  achievements: ClubListRow[];
}

/** A post of a club's own feed; an unknown `type` is drawn as a discussion. */
export interface ClubPost {
  id: string;
  type?: string | null;
  title?: string | null;
  content?: string | null;
  media_urls?: string[] | null;
  is_pinned?: boolean;
  author?: { full_name?: string | null; avatar_url?: string | null } | null;
  created_at?: string | null;
  likes_count?: number | null;
  comments_count?: number | null;
  is_liked?: boolean;
}

export interface ClubPostComment {
  id: string;
  content?: string | null;
  author?: { full_name?: string | null } | null;
}

/** The body of POST "/clubs/{id}/posts", keys in this order; a blank title is left out. */
export interface CreateClubPostBody {
  type: string;
  title?: string;
  content: string;
  is_pinned: boolean;
}

export type ClubVenueType = 'offline' | 'online' | 'hybrid';

/** One event of a club; every field but `id` may be missing. */
export interface ClubEvent {
  id: string;
  title?: string | null;
  description?: string | null;
  starts_at?: string | null;
  ends_at?: string | null;
  location?: string | null;
  venue_type?: ClubVenueType | string | null;
  capacity?: number | null;
  is_registered?: boolean;
  /** Sent to officers only; the tab reads it only as an officer's fallback. */
  attendance_code?: string | null;
}

/** The body of POST "/clubs/{id}/events"; blank optional texts are left out. */
export interface CreateClubEventBody {
  title: string;
  description: string;
  starts_at: string;
  ends_at?: string;
  location?: string;
  venue_type: ClubVenueType;
  capacity?: number | null;
}

/** Another club's event that clashes with a proposed window. */
export interface ScheduleClash {
  target_club_id: string;
  target_club_name: string;
  target_event_id: string;
  target_event_title: string;
  starts_at: string;
  severity: string;
  signals: {
    member_overlap_count: number;
    member_overlap_percentage: number;
    venue_collision: boolean;
    academic_conflict: boolean;
  };
}

export interface ScheduleClashAnswer {
  clashes?: ScheduleClash[] | null;
  has_critical_clash?: boolean;
}

/** The body of POST "/clubs/{id}/negotiations", camelCase, in this order. */
export interface ClubNegotiationBody {
  initiatorEventId: string;
  targetClubId: string;
  targetEventId: string;
  proposedNewTime: string;
  note: string;
  overlapCount: number;
  overlapPercentage: number;
}

export interface ClubsAnswer {
  clubs?: Club[] | null;
}

export interface MyClubsAnswer {
  memberships?: { role?: string | null; title?: string | null; clubs?: Club | null }[] | null;
  followed_clubs?: Club[] | null;
}

export interface MyClubs {
  joined: Club[];
  followed: Club[];
}

export interface ClubAnswer {
  club?: (Club & Partial<Pick<LoadedClub, 'events' | 'members' | 'projects'>>) | null;
  events?: ClubListRow[] | null;
  members?: ClubMember[] | null;
  projects?: ClubListRow[] | null;
  recruitments?: ClubListRow[] | null;
  resources?: ClubListRow[] | null;
  achievements?: ClubListRow[] | null;
}

/** The body of POST "/clubs"; keys without a value are left out. */
export interface CreateClubBody {
  name: string;
  tagline?: string;
  description: string;
  category: string;
  university?: string;
  department?: string;
  mission?: string;
  vision?: string;
  founded_year?: number | null;
  membership_type: MembershipType;
  contact_email?: string;
  social_links?: { website?: string; facebook?: string };
}

/** A club project as the club record embeds it. */
export interface ClubProject {
  id: string;
  title: string;
  description: string;
  status: string;
  team?: { name?: string } | null;
  lead?: { full_name?: string } | null;
  repository_url?: string | null;
  demo_url?: string | null;
}

/** One task on a project's board. */
export interface ClubTask {
  id: string;
  title: string;
  status: string;
  priority: string;
  assignee?: { full_name?: string } | null;
}

/** A link in the club's library. */
export interface ClubResource {
  id: string;
  title: string;
  description?: string | null;
  url: string;
  category: string;
  file_type?: string;
  permission: string;
  created_at?: string;
  uploader?: { full_name?: string } | null;
}

/** One honour in the club's showcase. */
export interface ClubAchievement {
  id: string;
  title: string;
  description: string;
  date?: string | null;
  image_url?: string | null;
  link_url?: string | null;
}

/** One recruitment campaign, with the viewer's own application when there is one. */
export interface ClubRecruitment {
  id: string;
  title: string;
  description?: string | null;
  status: string;
  open_positions?: string[] | null;
  required_skills?: string[] | null;
  eligible_departments?: string[] | null;
  deadline?: string | null;
  my_application?: { status?: string | null; applied_position?: string | null } | null;
}

/** One application as the officers' pipeline lists it. */
export interface ClubApplication {
  id: string;
  status: string;
  applied_position?: string | null;
  statement?: string | null;
  portfolio_url?: string | null;
  resume_url?: string | null;
  applicant?: { full_name?: string | null; department?: string | null } | null;
}

/** The officer console's figures; camelCase, unlike the other club records. */
export interface ClubAnalytics {
  memberCount?: number;
  followerCount?: number;
  pendingApplicationsCount?: number;
  activeProjectsCount?: number;
  totalEventsCount?: number;
  totalPostsCount?: number;
}

export interface ClubTeam {
  id: string;
  name: string;
  description?: string | null;
  created_at?: string | null;
}

/** The body of PATCH "/clubs/{id}/settings": a partial update; "" and null clear a field. */
export interface ClubSettingsUpdate {
  name?: string;
  tagline?: string;
  description?: string;
  category?: string;
  membership_type: MembershipType;
  mission?: string | null;
  vision?: string | null;
  contact_email?: string | null;
  contact_phone?: string;
}

/** The body of POST "/clubs/{id}/recruitments/{campaignId}/apply". */
export interface ClubApplyBody {
  applied_position: string;
  statement?: string;
  portfolio_url?: string;
  resume_url?: string;
}

/** The body of POST "/clubs/{id}/recruitments". */
export interface ClubCampaignBody {
  title: string;
  description: string;
  open_positions: string[];
  required_skills: string[];
  eligible_departments: string[];
  deadline: string;
  status: 'open';
}

/** The body of POST "/clubs/{id}/members/invite"; a blank title is left out. */
export interface ClubInviteBody {
  userId: string;
  role: string;
  title?: string;
}
