// Logs a finished focus period against its plan. A failed log adds nothing and says nothing:
// the plan's minutes stay as the service has them.
import { useCallback } from 'react';

import { logCTStudy } from '../api';
import type { CTPlanStore } from './plan-store';

export function useStudyLog(store: CTPlanStore) {
  return useCallback(
    async (planId: string, minutes: number): Promise<void> => {
      try {
        await logCTStudy(planId, minutes);
      } catch {
        return;
      }
      store.addStudyMinutes(planId, minutes);
    },
    [store],
  );
}
