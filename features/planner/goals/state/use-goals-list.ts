// The goals list's own state: every goal of the account, loaded on opening and every 20 s
// while open. Loads are not serialised; the last answer to arrive sets the list.
import { fetchGoals } from '@/services/rest/goals';

import type { Goal } from '../../types';
import { createScreenStore, useScreenStore } from '../../lib/screen-store';

export const GOALS_RELOAD_MS = 20_000;

export interface GoalsListState {
  goals: Goal[];
  /** Whether any load has succeeded, so that a failure with nothing held is told apart. */
  loaded: boolean;
  firstLoading: boolean;
  refreshing: boolean;
  failure: unknown;
}

export function createGoalsList() {
  const store = createScreenStore<GoalsListState>({
    goals: [],
    loaded: false,
    firstLoading: true,
    refreshing: false,
    failure: null,
  });

  const load = async () => {
    try {
      const goals = await fetchGoals();
      store.set({ goals, loaded: true, failure: null });
    } catch (failure) {
      store.set({ failure });
    } finally {
      store.set({ firstLoading: false });
    }
  };

  return {
    store,
    open() {
      void load();
      const timer = setInterval(() => void load(), GOALS_RELOAD_MS);
      return () => clearInterval(timer);
    },
    async refresh() {
      store.set({ refreshing: true });
      await load();
      store.set({ refreshing: false });
    },
  };
}

export function useGoalsList() {
  const [list, state] = useScreenStore(createGoalsList);
  return { ...state, refresh: list.refresh };
}
