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
  string,
  type GenericSchema,
} from 'valibot';

import type {
  Room,
  RoomMember,
  RoomMode,
  RoomOwner,
  RoomPayload,
  RoomPost,
  RoomPostComment,
  RoomPreviewPost,
  RoomVisibility,
  TeachingRequest,
} from '../types';

const text = nullish(string());
const count = nullish(number());
const flag = nullish(boolean());
const texts = nullish(array(string()));
// Any text is kept as the service sent it: the readers already fall back on one they do not know.
const isText = (value: unknown) => typeof value === 'string';

const Owner: GenericSchema<unknown, RoomOwner> = looseObject({
  full_name: text,
  username: text,
  avatar_url: text,
});

export const RoomSchema: GenericSchema<unknown, Room> = looseObject({
  id: string(),
  title: string(),
  description: text,
  topic: text,
  category: text,
  status: text,
  mode: nullish(custom<RoomMode>(isText)),
  campus_location: text,
  is_teacher_mode: flag,
  visibility: nullish(custom<RoomVisibility>(isText)),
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

export const MemberRow: GenericSchema<unknown, RoomMember> = looseObject({
  id: string(),
  full_name: text,
  username: text,
  avatar_url: text,
  department: text,
  is_online: flag,
  role: text,
});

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

export const ListEnvelope = looseObject({ total: count });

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
