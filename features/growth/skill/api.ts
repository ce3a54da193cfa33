// GET "/skills/{id}"; the id comes from a deep link, so it only ever fills one path segment.
import { api, apiPath } from '@/services/api';
import { decodeRecord } from '@/services/decode';

import type { SkillDetail } from '../types';
import { SkillSchema } from './lib/answer-schemas';

export async function fetchSkillDetail(
  id: string,
  signal?: AbortSignal,
): Promise<SkillDetail | null> {
  const answer = await api<unknown>(apiPath`/skills/${id}`, { signal });
  if (answer === null || answer === undefined) return null;
  return decodeRecord('skill', SkillSchema, answer);
}
