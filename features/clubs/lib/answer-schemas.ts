// What the club answers must carry before the directory and the profile draw them. Every
// field but `id` and `name` may be absent; what is there must have its type.
import {
  array,
  looseObject,
  nullish,
  number,
  optional,
  record,
  string,
  union,
  type GenericSchema,
} from 'valibot';

import { maybeFlag, maybeText } from '@/services/answer-fields';

import type { Club, ClubListRow, ClubMember, ClubPost, MyClubsAnswer } from '../types';

const text = nullish(string());
const count = nullish(number());

export const ClubSchema: GenericSchema<unknown, Club> = looseObject({
  id: string(),
  name: string(),
  tagline: text,
  description: text,
  category: text,
  university: text,
  department: text,
  founded_year: nullish(union([number(), string()])),
  mission: text,
  vision: text,
  activities_summary: text,
  banner_url: text,
  logo_url: text,
  verified: maybeFlag,
  membership_type: text,
  member_count: count,
  follower_count: count,
  is_member: maybeFlag,
  is_following: maybeFlag,
  my_role: text,
  my_title: text,
  my_application: nullish(looseObject({ status: text, applied_position: text })),
  room_id: text,
  next_event: nullish(looseObject({ title: maybeText, starts_at: maybeText })),
  latest_announcement: nullish(
    looseObject({ title: text, content: maybeText, created_at: maybeText }),
  ),
  contact_email: text,
  contact_phone: text,
  social_links: nullish(record(string(), optional(string()))),
  recommendation_reason: text,
});

export const MemberRow: GenericSchema<unknown, ClubMember> = looseObject({
  user_id: string(),
  role: string(),
  title: text,
  profiles: nullish(
    looseObject({
      id: maybeText,
      full_name: maybeText,
      username: maybeText,
      avatar_url: maybeText,
      department: maybeText,
    }),
  ),
});

/** One of the caller's memberships, with the club it holds; a club that does not fit drops it. */
export const MembershipRow: GenericSchema<
  unknown,
  NonNullable<MyClubsAnswer['memberships']>[number]
> = looseObject({ role: text, title: text, clubs: nullish(ClubSchema) });

/** The profile's embedded lists: each tab reads its own fields, so only the id is held. */
export const ListRow: GenericSchema<unknown, ClubListRow> = looseObject({ id: maybeText });

export const PostRow: GenericSchema<unknown, ClubPost> = looseObject({
  id: string(),
  type: text,
  title: text,
  content: text,
  media_urls: nullish(array(string())),
  is_pinned: maybeFlag,
  author: nullish(looseObject({ full_name: text, avatar_url: text })),
  created_at: text,
  likes_count: count,
  comments_count: count,
  is_liked: maybeFlag,
});
