/*
 * Pairs the cache key of one skill with its cancellable read, and keeps the query disabled for an
 * empty id.
 */
import { queryOptions } from '@tanstack/react-query';

import { fetchSkillDetail } from './api';

export const skillKeys = {
  detail: (id: string) => ['skill', id] as const,
};

export const skillDetailQuery = (id: string) =>
  queryOptions({
    queryKey: skillKeys.detail(id),
    queryFn: ({ signal }) => fetchSkillDetail(id, signal),
    enabled: id.length > 0,
  });
