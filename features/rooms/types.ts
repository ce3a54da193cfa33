// Records of the study rooms that other subsystems read: a room as lists carry it, one page
// of the room list, the envelope of one room, its members, roles and the caller's standing.

import type { RoomResource, RoomSession } from '@/features/rooms-learn';

export type RoomStatus = 'live' | 'scheduled' | (string & {});
export type RoomMode = 'online' | 'offline' | 'hybrid';
export type RoomVisibility = 'public' | 'private' | 'invite_only';

/** A study room. List answers carry a subset of these fields; the room envelope all of them. */
export interface Room {
  id: string;
  title: string;
  description?: string | null;
  topic?: string | null;
  category?: string | null;
  /** "live" while a session is live. */
  status?: RoomStatus | null;
  mode?: RoomMode | null;
  campus_location?: string | null;
  is_teacher_mode?: boolean | null;
  visibility?: RoomVisibility | null;
  is_locked?: boolean | null;
  knock_mode_enabled?: boolean | null;
  member_count?: number | null;
  capacity?: number | null;
  cover_image_url?: string | null;
  appearance?: { cover_image_url?: string | null } | null;
  conversation_id?: string | null;
  default_landing_tab?: string | null;
  enabled_modules?: string[] | null;
  owner_id?: string | null;
  owner?: RoomOwner | null;
  rules?: string | null;
  tags?: string[] | null;
  participants_count?: number | null;
  broadcast_url?: string | null;
  youtube_video_id?: string | null;
  created_at?: string | null;
}

export interface RoomOwner {
  full_name?: string | null;
  username?: string | null;
  avatar_url?: string | null;
}

/** The room screen's tab ids, in the strip's order. */
export type RoomTab = 'stage' | 'posts' | 'chat' | 'learn' | 'media' | 'more';

/** The six room roles, ranked by ROLE_HIERARCHY. */
export type RoomRole = 'owner' | 'admin' | 'teacher' | 'moderator' | 'member' | 'guest';

/** The caller's standing in one room, as GET "/rooms/{id}/permissions" answers it. */
export interface RoomPermissions {
  /** The caller's role text; nothing for a non-member. "host" also counts as an educator. */
  role?: RoomRole | (string & {}) | null;
  isOwner?: boolean;
  isAdmin?: boolean;
  isTeacher?: boolean;
  isModerator?: boolean;
  isMember?: boolean;
  canPost?: boolean;
  canAnnounce?: boolean;
  canPin?: boolean;
  canModerate?: boolean;
  canStartLive?: boolean;
  canUploadResource?: boolean;
  canManageMembers?: boolean;
  canManageRoles?: boolean;
  canManageChannels?: boolean;
  assignableRoles?: RoomRole[];
  roleHierarchy?: Record<RoomRole, number>;
}

/** One member as the envelope's `members` list gives it. */
export interface RoomMember {
  id: string;
  full_name?: string | null;
  username?: string | null;
  avatar_url?: string | null;
  department?: string | null;
  is_online?: boolean | null;
  /** Compared without regard to case; missing or unknown counts as "member". */
  role?: string | null;
}

/** A member's offer to teach in the room. */
export interface TeachingRequest {
  id: string;
  volunteer?: { full_name?: string | null; username?: string | null } | null;
}

export interface RoomPreviewPost {
  id: string;
  title?: string | null;
  body?: string | null;
  likes_count?: number | null;
  comments_count?: number | null;
}

/** The answer of GET "/rooms/{id}", cached whole under ["room", id]. */
export interface RoomPayload {
  /** Without it the room counts as not found. */
  room?: Room | null;
  /** Present only for members. */
  membership?: { role?: string | null } | null;
  preview?: { isPreview?: boolean; topPosts?: RoomPreviewPost[] | null } | null;
  liveSession?: { id: string } | null;
  liveParticipantCount?: number | null;
  unreadCount?: number | null;
  /** The learn tab's classes. */
  sessions?: RoomSession[] | null;
  teachingRequests?: TeachingRequest[] | null;
  /** The media tab's study materials. */
  resources?: RoomResource[] | null;
  members?: RoomMember[] | null;
}

/** One waiting knock as the staff's queue lists it. */
export interface KnockRequestsPayload {
  requests?: KnockRequest[] | null;
  knockModeEnabled?: boolean;
}

/** The answer of GET "/rooms?{query}": one page of rooms and the number of matches. */
export interface RoomListPayload {
  /** Always present; empty when nothing matches. */
  rooms: Room[];
  /** Matches over all pages; absent counts as 0. */
  total?: number | null;
}

/** One knock as the staff's screens list it. */
export interface KnockRequest {
  id: string;
  method?: 'message' | 'phone_call' | (string & {});
  message?: string | null;
  created_at?: string;
  status?: string;
  profile?: {
    full_name?: string | null;
    username?: string | null;
    avatar_url?: string | null;
  } | null;
  user_name?: string | null;
}

/** The answer to a knock: "admitted" and "already_member" let the user in now. */
export interface KnockAnswer {
  status: string;
}

/** A personal invitation into one room. */
export interface RoomInvitation {
  id: string;
  /** "pending" until acted on; "accepted", "consumed" or another status afterwards. */
  status: string;
  room?: { title?: string | null; topic?: string | null } | null;
  inviter?: { username?: string | null } | null;
  invitee?: { username?: string | null } | null;
}

/** One post on a room's board, as GET "/rooms/{id}/posts" lists it. */
export interface RoomPost {
  id: string;
  /** A key of ROOM_POST_TYPES; a missing or unknown key is drawn as "discussion". */
  type?: string | null;
  title?: string | null;
  body: string;
  author_id: string;
  author?: { full_name?: string | null; avatar_url?: string | null } | null;
  created_at: string;
  is_pinned?: boolean | null;
  /** "helpful" when the signed-in user marked the post. */
  my_reaction?: string | null;
  likes_count?: number | null;
  comments_count?: number | null;
  metadata?: RoomPostMetadata | null;
}

export interface RoomPostMetadata {
  badge?: string | null;
  quiz?: unknown;
  notes?: unknown;
  files?: unknown;
  [key: string]: unknown;
}

export interface RoomPostsPayload {
  posts?: RoomPost[] | null;
}

/** The create body; the hubs add `metadata`. */
export type RoomPostDraft = {
  title?: string;
  body: string;
  type: string;
  metadata?: Record<string, unknown>;
};

/** One comment on a room post. */
export interface RoomPostComment {
  id: string;
  author_id: string;
  author?: { full_name?: string | null } | null;
  created_at: string;
  body: string;
}

export interface RoomPostCommentsPayload {
  comments?: RoomPostComment[] | null;
}

export type RoomChannelType =
  'text' | 'announcement' | 'question' | 'resource' | 'media' | 'voice' | (string & {});

/** A chat channel of a room, each backed by a conversation of its own. */
export interface RoomChannel {
  id: string;
  name: string;
  type: RoomChannelType;
  /** Staff only. */
  is_private?: boolean | null;
  /** The room's default channel; never offered for deletion. */
  is_default?: boolean | null;
  description?: string | null;
  conversation_id: string;
}

export interface RoomChannelsPayload {
  channels?: RoomChannel[] | null;
}

export type CreateChannelBody = {
  name: string;
  type: string;
  description: string;
  is_private: boolean;
  allowed_roles?: string[];
};

/** The modules a room can switch on, in the order a room without a stored list starts. */
export type RoomModuleKey = 'posts' | 'chat' | 'learn' | 'media' | 'voice';

/** The body of PATCH "/rooms/{roomId}/settings"; every sender puts in only its own fields. */
export type RoomSettingsUpdate = {
  enabled_modules?: RoomModuleKey[];
  default_landing_tab?: string;
  title?: string;
  topic?: string;
  description?: string;
  mode?: 'online' | 'offline' | 'hybrid';
  campus_location?: string | null;
  visibility?: RoomVisibility;
  capacity?: number;
  rules?: string;
};

/** A shareable code that admits people to a room. */
export interface RoomInviteCode {
  id: string;
  code: string;
  uses_count: number;
  expires_at: string | null;
  created_at: string;
}

/** One element of `results` of GET "/rooms/{roomId}/search". */
export interface RoomSearchResult {
  kind: string;
  id: string;
  title: string;
  subtitle?: string | null;
  targetTab: string;
  metadata?: { memberId?: string } & Record<string, unknown>;
}

/** One element of `pinnedItems` of GET "/rooms/{roomId}/pinned". */
export interface RoomPinnedItem {
  id: string;
  item_type: string;
  title: string;
  subtitle?: string | null;
  created_at: string;
}

/** The answer of GET "/rooms/{roomId}/analytics". */
export interface RoomAnalytics {
  active_members_7d?: number;
  active_members_30d?: number;
  posts_count_7d?: number;
  messages_count_7d?: number;
  questions_count_7d?: number;
  solved_questions_rate?: number | null;
  retention_rate_30d?: number | null;
  top_contributors?: { user_id: string; full_name: string; score: number }[] | null;
}
