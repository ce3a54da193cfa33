// Reading the own profile defensively: the service leaves out lists and figures it has no
// value for, and readers must not trip over their absence.
import type { Profile, ProfileMeResponse, SkillName } from '@/features/people/types';

function textList(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : [];
}

/** The names of a skill list of "/profiles/me", in order; an absent list reads as empty. */
export function skillNames(list: readonly SkillName[] | null | undefined): string[] {
  if (!Array.isArray(list)) return [];
  return list
    .map((entry) => (entry && typeof entry === 'object' ? entry.name : undefined))
    .filter((name): name is string => typeof name === 'string');
}

export interface ProfileSkills {
  known: string[];
  wanted: string[];
}

export function profileSkills(envelope: Pick<ProfileMeResponse, 'skillsKnown' | 'skillsWanted'>) {
  return {
    known: skillNames(envelope.skillsKnown),
    wanted: skillNames(envelope.skillsWanted),
  } satisfies ProfileSkills;
}

export function profileRoles(profile: Pick<Profile, 'roles'>): string[] {
  return textList(profile.roles);
}

export function profileResearchInterests(profile: Pick<Profile, 'research_interests'>): string[] {
  return textList(profile.research_interests);
}

export function profileReputation(profile: Pick<Profile, 'reputation'>): number {
  const value = profile.reputation;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The ["me"] entry once `profile` replaces its record: the skill lists stay as they were,
 * and an entry that was not there yet is created around the profile.
 */
export function withMeProfile(
  entry: ProfileMeResponse | null | undefined,
  profile: Profile,
): ProfileMeResponse {
  return entry && typeof entry === 'object' ? { ...entry, profile } : { profile };
}
