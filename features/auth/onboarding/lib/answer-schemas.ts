// What the wizard's reads must carry before it fills the form from them. The profile's texts
// may be missing or null (a fresh account has few); what is there must have its type, or the
// read fails and the wizard offers to try again rather than start over a real profile.
import { looseObject, string, type GenericSchema } from 'valibot';

import type { Profile, ProfileMeResponse } from '@/features/people';
import { anyText, maybe, maybeFlag, nullableText } from '@/services/answer-fields';

const choice = <T extends string>() => maybe(anyText<T>());

const OwnProfile: GenericSchema<unknown, Profile> = looseObject({
  id: string(),
  full_name: nullableText,
  username: nullableText,
  avatar_url: nullableText,
  university: nullableText,
  department: nullableText,
  batch: nullableText,
  study_mode_preference: choice<NonNullable<Profile['study_mode_preference']>>(),
  profile_visibility: choice<NonNullable<Profile['profile_visibility']>>(),
  preferred_locale: nullableText,
  timezone: nullableText,
  onboarding_mission: choice<NonNullable<Profile['onboarding_mission']>>(),
  onboarding_push_opt_in: maybeFlag,
  onboarding_status: choice<NonNullable<Profile['onboarding_status']>>(),
  onboarding_step: nullableText,
});

/** GET "/profiles/me" without its skill lists, which are read row by row. */
export const OwnProfileEnvelope: GenericSchema<
  unknown,
  Omit<ProfileMeResponse, 'skillsKnown' | 'skillsWanted'>
> = looseObject({ profile: OwnProfile });

export const SkillRow: GenericSchema<
  unknown,
  NonNullable<ProfileMeResponse['skillsKnown']>[number]
> = looseObject({ name: string() });

/** GET "/profiles/check-username": only a true `available` frees the name. */
export const UsernameCheck: GenericSchema<unknown, { available?: boolean }> = looseObject({
  available: maybeFlag,
});
