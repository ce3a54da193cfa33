// The goal detail's own state: the goal, loaded on opening and every 20 s while open, and the
// activate and milestone actions, one at a time. A failed load is kept for the screen to show
// (held goal or not); the actions alert on failure.
import { tNow } from '@/services/i18n';
import { showAlert } from '@/services/platform/dialogs';
import { activateGoal, completeMilestone, fetchGoal } from '@/services/rest/goals';
import { errorText } from '@/services/error-text';

import type { Goal } from '../../types';
import { createScreenStore, useScreenStore } from '../../lib/screen-store';

export const GOAL_RELOAD_MS = 20_000;

export interface GoalDetailState {
  goal: Goal | null;
  loading: boolean;
  /** Why the last load failed; cleared by the next answer. */
  failure: unknown;
  busy: boolean;
  /** The milestone just ticked: it stays disabled until the reload after it has arrived. */
  pendingMilestone: string | null;
}

export function createGoalDetail(id: string) {
  const store = createScreenStore<GoalDetailState>({
    goal: null,
    // An empty id asks for nothing: the screen shows "Goal not found" at once.
    loading: id !== '',
    failure: null,
    busy: false,
    pendingMilestone: null,
  });
  let busy = false;

  const load = async () => {
    try {
      const goal = await fetchGoal(id);
      store.set(goal ? { goal, failure: null } : { failure: null });
    } catch (error) {
      store.set({ failure: error });
    } finally {
      store.set({ loading: false });
    }
  };

  const runAction = async (
    request: () => Promise<void>,
    fallback: string,
    milestoneId?: string,
  ) => {
    if (busy) return;
    busy = true;
    store.set({ busy: true, ...(milestoneId ? { pendingMilestone: milestoneId } : {}) });
    let done = false;
    try {
      await request();
      done = true;
    } catch (error) {
      if (store.isActive()) showAlert(tNow('common.error'), errorText(error, fallback));
    } finally {
      busy = false;
      store.set({ busy: false });
    }
    if (done) await load();
    if (milestoneId) store.set({ pendingMilestone: null });
  };

  return {
    store,
    /** "Try again" after a failed load: reads the goal once more. */
    reload() {
      if (id === '') return;
      store.set({ loading: true });
      void load();
    },
    open() {
      if (id === '') return undefined;
      void load();
      const timer = setInterval(() => void load(), GOAL_RELOAD_MS);
      return () => clearInterval(timer);
    },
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

export function useGoalDetail(id: string) {
  const [detail, state] = useScreenStore(() => createGoalDetail(id));
  return {
    ...state,
    reload: detail.reload,
    activate: detail.activate,
    complete: detail.complete,
  };
}
