// How complete the signed-in user's profile is, read from the same "/profiles/me" record the
// onboarding wizard writes, with the parts still missing so the card names only those.
import type { TranslationKey } from '@/services/i18n';

export type ProfilePart =
  'name' | 'username' | 'photo' | 'bio' | 'university' | 'department' | 'studyMode' | 'skills';

export const PROFILE_PART_KEYS: Record<ProfilePart, TranslationKey> = {
  name: 'home.profilePart.name',
  username: 'home.profilePart.username',
  photo: 'home.profilePart.photo',
  bio: 'home.profilePart.bio',
  university: 'home.profilePart.university',
  department: 'home.profilePart.department',
  studyMode: 'home.profilePart.studyMode',
  skills: 'home.profilePart.skills',
};

export interface ProfileCompletion {
  percent: number;
  /** In the card's order. */
  missing: ProfilePart[];
}

type Fields = Record<string, unknown>;

const filled = (value: unknown) =>
  typeof value === 'string' ? value.trim() !== '' : value !== null && value !== undefined;
const listed = (value: unknown) => Array.isArray(value) && value.length > 0;

const PARTS: readonly [ProfilePart, (profile: Fields, answer: Fields) => boolean][] = [
  ['name', (profile) => filled(profile.full_name)],
  ['username', (profile) => filled(profile.username)],
  ['photo', (profile) => filled(profile.avatar_url)],
  ['bio', (profile) => filled(profile.bio)],
  ['university', (profile) => filled(profile.university)],
  ['department', (profile) => filled(profile.department)],
  ['studyMode', (profile) => filled(profile.study_mode_preference)],
  ['skills', (_profile, answer) => listed(answer.skillsKnown) || listed(answer.skillsWanted)],
];

const isObject = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The answer of "/profiles/me"; null when it holds no profile to judge. */
export function profileCompletion(answer: unknown): ProfileCompletion | null {
  if (!isObject(answer) || !isObject(answer.profile)) return null;
  const profile = answer.profile;
  const missing = PARTS.filter(([, has]) => !has(profile, answer)).map(([part]) => part);
  const done = PARTS.length - missing.length;
  return { percent: Math.round((done / PARTS.length) * 100), missing };
}

/** "a, b, and c" in the language's own form; a plain comma list where the runtime has none. */
export function joinParts(names: readonly string[], locale: string): string {
  if (typeof Intl !== 'undefined' && typeof Intl.ListFormat === 'function') {
    return new Intl.ListFormat(locale, { style: 'long', type: 'conjunction' }).format(names);
  }
  return names.join(', ');
}
