// The writes and reads of the profile editor and the skills editor.
import type { Profile, ProfileMeResponse } from '@/features/people/types';
import { api, qs } from '@/services/api';

import type { ProfileEditBody } from './lib/edit-form';
import type { SkillKind } from './lib/skill-kinds';

export function fetchProfileForEdit(signal?: AbortSignal): Promise<ProfileMeResponse | null> {
  return api<ProfileMeResponse | null>('/profiles/me', { signal });
}

export interface ProfileSaveAnswer {
  profile?: Profile | null;
}

export function saveProfile(body: ProfileEditBody): Promise<ProfileSaveAnswer | null> {
  return api<ProfileSaveAnswer | null>('/profiles/me', { method: 'PATCH', body: { ...body } });
}

/** An entry of the service's skill catalogue. */
export interface CatalogSkill {
  id: string;
  name: string;
  category?: string | null;
}

export interface SkillCatalogAnswer {
  skills?: CatalogSkill[] | null;
}

/** GET "/catalog/skills?q=…"; an empty search sends the path with a bare "?". */
export function fetchSkillCatalog(
  q: string,
  signal?: AbortSignal,
): Promise<SkillCatalogAnswer | null> {
  return api<SkillCatalogAnswer | null>(`/catalog/skills?${qs({ q })}`, { signal });
}

export interface SkillAddition {
  skill_id: string;
  kind: SkillKind;
  proficiency: number;
}

export async function addProfileSkill(addition: SkillAddition): Promise<void> {
  await api('/profiles/me/skills', { method: 'POST', body: { ...addition } });
}
