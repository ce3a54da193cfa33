// What the room answers must carry before the directory, the room screen and its board draw
// them. A row that does not fit is dropped; a room record that does not fit fails its read.
import {
  array,
  boolean,
  custom,
  looseObject,
  nullish,
  number,
  optional,
  pipe,
  string,
  transform,
  unknown,
  type GenericSchema,
} from 'valibot';

import { anyText, maybe, maybeCount, maybeFlag, maybeText } from '@/services/answer-fields';
import { decodeRows } from '@/services/decode';

import type {
  KnockRequest,
  Room,
  RoomAnalytics,
  RoomChannel,
  RoomInvitation,
  RoomInviteCode,
  RoomMember,
  RoomPermissions,
  RoomPinnedItem,
  RoomSearchResult,
  RoomMode,
  RoomOwner,
  RoomPayload,
  RoomPost,
  RoomPostComment,
  RoomPreviewPost,
  RoomRole,
  RoomVisibility,
  TeachingRequest,
} from '../types';

/**
 * Each of these accepts a missing field, null or the right type, but still refuses a wrong type: a
 * count of '5' fails whatever record holds it.
 */
const text = nullish(string());
const count = nullish(number());
const flag = nullish(boolean());
/**
 * Checked as a whole: a single entry that is not a string fails the list, and with it the record.
 */
const texts = nullish(array(string()));
/**
 * looseObject lets unlisted keys through untouched, here and in the schemas below. The
 * GenericSchema annotation makes the compiler check that the output still fits the declared type.
 */
const Owner: GenericSchema<unknown, RoomOwner> = looseObject({
  full_name: text,
  username: text,
  avatar_url: text,
});

/**
 * id and title alone are required, so { id: 'r1', title: 'Graphs' } passes and readers must cope
 * with the rest being absent. A nested owner may be null, but one of the wrong shape fails the
 * whole room.
 */
export const RoomSchema: GenericSchema<unknown, Room> = looseObject({
  id: string(),
  title: string(),
  description: text,
  topic: text,
  category: text,
  status: text,
  mode: nullish(anyText<RoomMode>()),
  campus_location: text,
  is_teacher_mode: flag,
  visibility: nullish(anyText<RoomVisibility>()),
  is_locked: flag,
  knock_mode_enabled: flag,
  member_count: count,
  capacity: count,
  cover_image_url: text,
  appearance: nullish(looseObject({ cover_image_url: text })),
  conversation_id: text,
  default_landing_tab: text,
  enabled_modules: texts,
  owner_id: text,
  owner: nullish(Owner),
  rules: text,
  tags: texts,
  participants_count: count,
  broadcast_url: text,
  youtube_video_id: text,
  created_at: text,
});

/**
 * role is plain text at this point, so a role name the app does not know passes and has to be
 * dealt with by whoever reads it.
 */
export const MemberRow: GenericSchema<unknown, RoomMember> = looseObject({
  id: string(),
  full_name: text,
  username: text,
  avatar_url: text,
  department: text,
  is_online: flag,
  role: text,
});

/**
 * Used inside a plain array in the room envelope, not row by row, so one preview post without an
 * id fails the envelope.
 */
const PreviewPost: GenericSchema<unknown, RoomPreviewPost> = looseObject({
  id: string(),
  title: text,
  body: text,
  likes_count: count,
  comments_count: count,
});

export const TeachingRow: GenericSchema<unknown, TeachingRequest> = looseObject({
  id: string(),
  volunteer: nullish(looseObject({ full_name: text, username: text })),
});

/** The room envelope but for its lists, which are decoded row by row. */
export const RoomEnvelope: GenericSchema<
  unknown,
  Omit<RoomPayload, 'members' | 'sessions' | 'resources' | 'teachingRequests'>
> = looseObject({
  room: nullish(RoomSchema),
  membership: nullish(looseObject({ role: text })),
  preview: nullish(
    looseObject({ isPreview: optional(boolean()), topPosts: nullish(array(PreviewPost)) }),
  ),
  liveSession: nullish(looseObject({ id: string() })),
  liveParticipantCount: count,
  unreadCount: count,
});

/**
 * Covers the count beside a list and says nothing about the rows; total may be absent or null.
 */
export const ListEnvelope = looseObject({ total: count });

/**
 * body, author_id and created_at must be present, while title and type may be missing. created_at
 * is checked as a string, not as a valid date.
 */
export const PostRow: GenericSchema<unknown, RoomPost> = looseObject({
  id: string(),
  type: text,
  title: text,
  body: string(),
  author_id: string(),
  author: nullish(looseObject({ full_name: text, avatar_url: text })),
  created_at: string(),
  is_pinned: flag,
  my_reaction: text,
  likes_count: count,
  comments_count: count,
  metadata: nullish(looseObject({ badge: text })),
});

export const CommentRow: GenericSchema<unknown, RoomPostComment> = looseObject({
  id: string(),
  author_id: string(),
  author: nullish(looseObject({ full_name: text })),
  created_at: string(),
  body: string(),
});

const role = anyText<RoomRole>();
/**
 * null needs its own test because typeof null is 'object', and arrays are ruled out for the same
 * reason. { a: 1 } passes, { a: '1' } fails, and {} passes since every holds on an empty list. Key
 * names are not compared with RoomRole, so a rank lookup may still find nothing.
 */
const isRankTable = (value: unknown) =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((rank) => typeof rank === 'number');

export const PermissionsSchema: GenericSchema<unknown, RoomPermissions> = looseObject({
  role: nullish(anyText<string>()),
  isOwner: maybeFlag,
  isAdmin: maybeFlag,
  isTeacher: maybeFlag,
  isModerator: maybeFlag,
  isMember: maybeFlag,
  canPost: maybeFlag,
  canAnnounce: maybeFlag,
  canPin: maybeFlag,
  canModerate: maybeFlag,
  canStartLive: maybeFlag,
  canUploadResource: maybeFlag,
  canManageMembers: maybeFlag,
  canManageRoles: maybeFlag,
  canManageChannels: maybeFlag,
  assignableRoles: maybe(array(role)),
  roleHierarchy: maybe(custom<Record<RoomRole, number>>(isRankTable)),
});

export const KnockEnvelope = looseObject({ knockModeEnabled: maybeFlag });

/**
 * The name can come from profile or from user_name, and both may be absent, so a reader needs a
 * last fallback.
 */
export const KnockRow: GenericSchema<unknown, KnockRequest> = looseObject({
  id: string(),
  method: maybe(anyText<string>()),
  message: text,
  created_at: maybeText,
  status: maybeText,
  profile: nullish(looseObject({ full_name: text, username: text, avatar_url: text })),
  user_name: text,
});

/**
 * status is required, but room, inviter and invitee may each be null, as may the names inside
 * them.
 */
export const InvitationRow: GenericSchema<unknown, RoomInvitation> = looseObject({
  id: string(),
  status: string(),
  room: nullish(looseObject({ title: text, topic: text })),
  inviter: nullish(looseObject({ username: text })),
  invitee: nullish(looseObject({ username: text })),
});

/**
 * conversation_id is required here although a room's own may be missing: a channel without one
 * does not pass.
 */
export const ChannelRow: GenericSchema<unknown, RoomChannel> = looseObject({
  id: string(),
  name: string(),
  type: anyText<string>(),
  is_private: flag,
  is_default: flag,
  description: text,
  conversation_id: string(),
});

/**
 * The default turns a missing expires_at into null, so readers have one value to test for "no
 * expiry". Unlike the optional counts above, uses_count must be a number.
 */
export const InviteCodeRow: GenericSchema<unknown, RoomInviteCode> = looseObject({
  id: string(),
  code: string(),
  uses_count: number(),
  expires_at: nullish(string(), null),
  created_at: string(),
});

/**
 * kind and targetTab are free strings, so a value unknown to the app still passes.
 */
export const SearchRow: GenericSchema<unknown, RoomSearchResult> = looseObject({
  id: string(),
  kind: string(),
  title: string(),
  subtitle: text,
  targetTab: string(),
  metadata: maybe(looseObject({ memberId: maybeText })),
});

export const PinnedRow: GenericSchema<unknown, RoomPinnedItem> = looseObject({
  id: string(),
  item_type: string(),
  title: string(),
  subtitle: text,
  created_at: string(),
});

/**
 * All three fields are strict: a contributor whose full_name or score is null does not fit.
 */
const Contributor = looseObject({ user_id: string(), full_name: string(), score: number() });

/**
 * The contributors are first accepted as an array of unknown and then decoded one by one. With
 * array(Contributor) in that place, one bad row would fail the array before decodeRows could drop
 * it.
 */
export const AnalyticsSchema: GenericSchema<unknown, RoomAnalytics> = looseObject({
  active_members_7d: maybeCount,
  active_members_30d: maybeCount,
  posts_count_7d: maybeCount,
  messages_count_7d: maybeCount,
  questions_count_7d: maybeCount,
  solved_questions_rate: nullish(number()),
  retention_rate_30d: nullish(number()),
  // One contributor the screen cannot draw is left out of the list, not the whole analytics.
  top_contributors: maybe(
    pipe(
      array(unknown()),
      transform((rows) => decodeRows('room top contributors', Contributor, rows)),
    ),
  ),
});
