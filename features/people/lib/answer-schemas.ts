// What the people answers must carry before the network, a profile and the editor draw them.
// A person needs only an id; what else is there must have its type, or the row is dropped.
import {
  array,
  boolean,
  custom,
  looseObject,
  nullish,
  number,
  optional,
  string,
  unknown,
  type GenericSchema,
} from 'valibot';

import { nullableText } from '@/services/answer-fields';
import { decodeMember, decodeRecord } from '@/services/decode';

import type {
  ConnectionsPayload,
  IncomingConnectionRequest,
  OutgoingConnectionRequest,
  PersonSummary,
  Profile,
  ProfileMeResponse,
  ProfileSkillEntry,
  PublicProfile,
  PublicProfilePerson,
  SharedRoom,
  SkillName,
} from '../types';

const count = nullish(number());
const flag = nullish(boolean());
const texts = nullish(array(string()));
// A choice the app does not list yet is kept as sent: its readers fall back on one they know.
const choice = <T extends string>() => nullish(custom<T>((value) => typeof value === 'string'));

const personFields = {
  id: string(),
  full_name: nullableText,
  username: nullableText,
  avatar_url: nullableText,
  department: nullableText,
  university: nullableText,
  roles: texts,
  role: nullableText,
  headline: nullableText,
  bio: nullableText,
  reputation: count,
};

export const PersonSchema: GenericSchema<unknown, PersonSummary> = looseObject(personFields);

const PublicPerson: GenericSchema<unknown, PublicProfilePerson> = looseObject({
  ...personFields,
  cover_url: nullableText,
});

const Incoming: GenericSchema<unknown, IncomingConnectionRequest> = looseObject({
  id: string(),
  requester_id: nullableText,
  requester: nullish(PersonSchema),
});

const Outgoing: GenericSchema<unknown, OutgoingConnectionRequest> = looseObject({
  id: string(),
  recipient_id: string(),
  status: string(),
  created_at: string(),
  recipient: nullish(PersonSchema),
});

export const ProfileSchema: GenericSchema<unknown, Profile> = looseObject({
  id: string(),
  full_name: nullableText,
  username: nullableText,
  avatar_url: nullableText,
  cover_url: nullableText,
  bio: nullableText,
  university: nullableText,
  department: nullableText,
  batch: nullableText,
  reputation: count,
  research_interests: texts,
  roles: texts,
  role: nullableText,
  is_admin: flag,
  study_mode_preference: choice<NonNullable<Profile['study_mode_preference']>>(),
  profile_visibility: choice<NonNullable<Profile['profile_visibility']>>(),
  preferred_locale: nullableText,
  timezone: nullableText,
  onboarding_mission: choice<NonNullable<Profile['onboarding_mission']>>(),
  onboarding_push_opt_in: flag,
  onboarding_status: choice<NonNullable<Profile['onboarding_status']>>(),
  onboarding_step: nullableText,
  onboarding_completed: flag,
  guided_tour_status: nullableText,
  guided_tour_version: count,
  guided_tour_last_step: nullableText,
});

const Skill: GenericSchema<unknown, SkillName> = looseObject({ name: string() });

const ProfileSkill: GenericSchema<unknown, ProfileSkillEntry> = looseObject({
  kind: nullableText,
  name: string(),
  proficiency: count,
});

const SharedRoomSchema: GenericSchema<unknown, SharedRoom> = looseObject({
  id: string(),
  title: string(),
  topic: nullableText,
});

/** GET "/connections": each list decoded on its own; an absent list is empty. */
export function connectionsOfAnswer(answer: unknown): ConnectionsPayload {
  return {
    connections: decodeMember('connections', answer, 'connections', PersonSchema),
    incoming: decodeMember('connection requests in', answer, 'incoming', Incoming),
    outgoing: decodeMember('connection requests out', answer, 'outgoing', Outgoing),
    suggested: decodeMember('connection suggestions', answer, 'suggested', PersonSchema),
  };
}

// The lists inside a one-record answer are decoded row by row after the record itself.
const MeEnvelope = looseObject({
  profile: ProfileSchema,
  skillsKnown: optional(unknown()),
  skillsWanted: optional(unknown()),
});

/** GET "/profiles/me": without its profile the read fails; a skill that does not fit is dropped. */
export function profileMeOfAnswer(answer: unknown): ProfileMeResponse | null {
  if (answer === null || answer === undefined) return null;
  const { skillsKnown, skillsWanted, ...rest } = decodeRecord('own profile', MeEnvelope, answer);
  return {
    ...rest,
    ...(skillsKnown === undefined
      ? {}
      : { skillsKnown: decodeMember('own skills', { skillsKnown }, 'skillsKnown', Skill) }),
    ...(skillsWanted === undefined
      ? {}
      : { skillsWanted: decodeMember('own skills', { skillsWanted }, 'skillsWanted', Skill) }),
  };
}

const PublicEnvelope = looseObject({
  profile: PublicPerson,
  skills: optional(unknown()),
  mutualCount: count,
  mutualRooms: optional(unknown()),
  connectionStatus: nullableText,
  connectionRequestId: nullableText,
});

/** GET "/profiles/{id}": without its person the read fails; list rows that do not fit drop. */
export function publicProfileOfAnswer(answer: unknown): PublicProfile | null {
  if (answer === null || answer === undefined) return null;
  const { skills, mutualRooms, ...rest } = decodeRecord('profile', PublicEnvelope, answer);
  return {
    ...rest,
    ...(skills === undefined
      ? {}
      : { skills: decodeMember('profile skills', { skills }, 'skills', ProfileSkill) }),
    mutualRooms:
      mutualRooms === null || mutualRooms === undefined
        ? mutualRooms
        : decodeMember('shared rooms', { mutualRooms }, 'mutualRooms', SharedRoomSchema),
  };
}

/** An answer that may carry a profile (a save, a picture upload): none when it carries none. */
export const ProfileWriteAnswer = looseObject({ profile: nullish(ProfileSchema) });
export const AvatarAnswer = looseObject({ avatar_url: nullableText });
