// The writes and reads of the profile editor and the skills editor.
import { looseObject, string, type GenericSchema } from 'valibot';

import type { Profile, ProfileMeResponse } from '@/features/people/types';
import { api, qs } from '@/services/api';
import { nullableText } from '@/services/answer-fields';
import { decodeMember, decodeRows } from '@/services/decode';

import { profileMeOfAnswer, ProfileWriteAnswer } from '../lib/answer-schemas';

import type { ProfileEditBody } from './lib/edit-form';
import type { SkillKind } from './lib/skill-kinds';

export async function fetchProfileForEdit(signal?: AbortSignal): Promise<ProfileMeResponse | null> {
  return profileMeOfAnswer(await api<unknown>('/profiles/me', { signal }));
}

export interface ProfileSaveAnswer {
  profile?: Profile | null;
}

/** A saved profile is saved: an answer that does not fit reads as one without a profile. */
export async function saveProfile(body: ProfileEditBody): Promise<ProfileSaveAnswer | null> {
  const answer = await api<unknown>('/profiles/me', { method: 'PATCH', body: { ...body } });
  if (answer === null || answer === undefined) return null;
  return decodeRows('saved profile', ProfileWriteAnswer, [answer])[0] ?? {};
}

/** An entry of the service's skill catalogue. */
export interface CatalogSkill {
  id: string;
  name: string;
  category?: string | null;
}

export interface SkillCatalogAnswer {
  skills: CatalogSkill[];
}

const CatalogSkillSchema: GenericSchema<unknown, CatalogSkill> = looseObject({
  id: string(),
  name: string(),
  category: nullableText,
});

/** GET "/catalog/skills?q=…"; an empty search sends the path with a bare "?". */
export async function fetchSkillCatalog(
  q: string,
  signal?: AbortSignal,
): Promise<SkillCatalogAnswer> {
  const answer = await api<unknown>(`/catalog/skills?${qs({ q })}`, { signal });
  return { skills: decodeMember('skill catalogue', answer, 'skills', CatalogSkillSchema) };
}

export interface SkillAddition {
  skill_id: string;
  kind: SkillKind;
  proficiency: number;
}

export async function addProfileSkill(addition: SkillAddition): Promise<void> {
  await api('/profiles/me/skills', { method: 'POST', body: { ...addition } });
}
