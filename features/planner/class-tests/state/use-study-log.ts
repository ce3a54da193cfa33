// Logs a finished focus period against its plan; a failure says so and offers to send it again.
import { useCallback, useEffect, useRef } from 'react';

import { tNow } from '@/services/i18n';
import { showAlert } from '@/services/platform/dialogs';

import { logCTStudy } from '../api';
import type { CTPlanStore } from './plan-store';

export function useStudyLog(store: CTPlanStore) {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const logStudy = useCallback(
    async function send(planId: string, minutes: number): Promise<void> {
      try {
        await logCTStudy(planId, minutes);
        store.addStudyMinutes(planId, minutes);
      } catch {
        if (!mounted.current) return;
        showAlert(
          tNow('planner.ctNotLoggedTitle'),
          tNow('planner.ctNotLogged').replace('{minutes}', String(minutes)),
          [
            { text: tNow('common.cancel'), style: 'cancel' },
            { text: tNow('common.retry'), onPress: () => void send(planId, minutes) },
          ],
        );
      }
    },
    [store],
  );
  return logStudy;
}
