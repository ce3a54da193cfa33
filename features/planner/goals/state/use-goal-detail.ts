// The goal detail's read: the goal, loaded on opening and every 20 s while open, and the
// activate and milestone actions, one at a time. Every failed load, a timed one too, alerts and
// keeps the goal held so far; the actions alert on failure.
import { useEffect, useRef, useState } from 'react';

import { useWriteGuard } from '@/design/components/use-single-flight';
import { useHeldRead } from '@/design/kit';
import { tNow } from '@/services/i18n';
import { showAlert } from '@/services/platform/dialogs';
import { activateGoal, completeMilestone, fetchGoal } from '@/services/rest/goals';
import { errorText } from '@/services/error-text';

import type { Goal } from '../../types';
import { useStillOpen } from '../../lib/use-still-open';

export const GOAL_RELOAD_MS = 20_000;

export function useGoalDetail(id: string) {
  const stillOpen = useStillOpen();
  // An answer without the goal, or a failed load, keeps the one shown; with none shown it is
  // "Goal not found".
  const shown = useRef<Goal | null>(null);
  // An empty id asks for nothing: the screen shows "Goal not found" at once.
  const load = useHeldRead<Goal | null>(
    id === ''
      ? null
      : async () => {
          try {
            return (await fetchGoal(id)) ?? shown.current;
          } catch (error) {
            if (stillOpen()) {
              showAlert(tNow('common.error'), errorText(error, 'Failed to load goal'));
            }
            return shown.current;
          }
        },
  );
  useEffect(() => {
    shown.current = load.read.data ?? null;
  });
  const { reload } = load;
  const enabled = id !== '';
  useEffect(() => {
    if (!enabled) return undefined;
    const timer = setInterval(() => void reload(), GOAL_RELOAD_MS);
    return () => clearInterval(timer);
  }, [enabled, reload]);

  const { guard, busy } = useWriteGuard();
  /** The milestone just ticked: it stays disabled until the reload after it has arrived. */
  const [pendingMilestone, setPendingMilestone] = useState<string | null>(null);

  const runAction = async (
    request: () => Promise<void>,
    fallback: string,
    milestoneId?: string,
  ) => {
    const started = await guard(async () => {
      if (milestoneId) setPendingMilestone(milestoneId);
      try {
        await request();
        return 'done' as const;
      } catch (error) {
        if (stillOpen()) showAlert(tNow('common.error'), errorText(error, fallback));
        return 'failed' as const;
      }
    });
    if (started === undefined) return;
    if (started === 'done') await reload();
    if (milestoneId && stillOpen()) setPendingMilestone(null);
  };

  return {
    goal: load.read.data ?? null,
    /** The first load is still under way. */
    loading: !load.missing && load.read.data === undefined,
    busy,
    pendingMilestone,
    reload,
    activate: () =>
      runAction(async () => {
        await activateGoal(id);
      }, 'Failed to activate goal'),
    complete: (milestoneId: string) =>
      runAction(
        async () => {
          const answer = await completeMilestone(id, milestoneId);
          if (answer?.goal_completed === true) {
            showAlert(
              '🎉 Goal Completed!',
              "Congratulations! You've completed all milestones and earned momentum points!",
            );
          }
        },
        'Failed to complete milestone',
        milestoneId,
      ),
  };
}
