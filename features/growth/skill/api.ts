// GET "/skills/{id}"; the id comes from a deep link, so it only ever fills one path segment.
import { api, apiPath } from '@/services/api';

import type { SkillDetail } from '../types';

export const fetchSkillDetail = (id: string, signal?: AbortSignal) =>
  api<SkillDetail | null>(apiPath`/skills/${id}`, { signal });
