// A badge page's load: a missing id asks nothing, a 404 or an empty answer is "not found".
import { fetchAchievement } from '@/services/rest/growth';

import type { Achievement } from '../../types';
import { isUnknownCode } from './verification';

export function badgeLoader(id: string | undefined): (() => Promise<Achievement | null>) | null {
  if (!id) return null;
  return async () => {
    try {
      return await fetchAchievement(id);
    } catch (error) {
      if (isUnknownCode(error)) return null;
      throw error;
    }
  };
}

/** One value of a route parameter that may come as a list. */
export function param(value: string | string[] | undefined): string | undefined {
  const one = Array.isArray(value) ? value[0] : value;
  return one ? one : undefined;
}
