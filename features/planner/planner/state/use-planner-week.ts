// The study planner's own state: the current week, loaded on opening, after a pull and after
// each successful write; generation and the block actions. Loads are not serialised.
import { useRouter } from 'expo-router';

import { tNow } from '@/services/i18n';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';
import {
  completeStudyBlock,
  fetchPlannerWeek,
  generatePlannerSchedule,
  skipStudyBlock,
} from '@/services/rest/planner';

import type { Goal, StudyBlock } from '../../types';
import { createScreenStore, useScreenStore } from '../../lib/screen-store';

export interface PlannerWeekState {
  blocks: StudyBlock[];
  activeGoals: Goal[];
  loading: boolean;
  /** Whether any load has succeeded: before that nothing is known about the active goals. */
  loaded: boolean;
  failure: unknown;
  refreshing: boolean;
  generating: boolean;
  busyBlocks: ReadonlySet<string>;
}

export function createPlannerWeek(router: Pick<ReturnType<typeof useRouter>, 'push'>) {
  const store = createScreenStore<PlannerWeekState>({
    blocks: [],
    activeGoals: [],
    loading: true,
    loaded: false,
    failure: null,
    refreshing: false,
    generating: false,
    busyBlocks: new Set(),
  });
  let generating = false;
  const busy = new Set<string>();

  const load = async () => {
    try {
      const week = await fetchPlannerWeek();
      store.set({
        blocks: week?.blocks ?? [],
        activeGoals: week?.active_goals ?? [],
        loaded: true,
        failure: null,
      });
    } catch (failure) {
      store.set({ failure });
    } finally {
      store.set({ loading: false, refreshing: false });
    }
  };

  const generate = async () => {
    const { loaded, activeGoals } = store.getSnapshot();
    // Nothing is known about the week yet: the error view offers "Try again" instead.
    if (!loaded || generating) return;
    if (activeGoals.length === 0) {
      showAlert(
        'No Active Goals',
        'Please create and activate at least one learning goal before generating a study plan.',
        [
          { text: tNow('common.cancel'), style: 'cancel' },
          { text: tNow('goals.create'), onPress: () => router.push('/goals/create') },
        ],
      );
      return;
    }
    generating = true;
    store.set({ generating: true });
    try {
      const answer = await generatePlannerSchedule();
      showAlert(
        'Schedule Generated',
        `Generated ${answer?.generated_count ?? 0} optimized study sessions for your week!`,
      );
      void load();
    } catch (error) {
      showAlert(tNow('common.error'), errorText(error, 'Failed to generate schedule'));
    } finally {
      generating = false;
      store.set({ generating: false });
    }
  };

  const blockAction = async (
    id: string,
    request: (id: string) => Promise<unknown>,
    fallback: string,
  ) => {
    if (busy.has(id)) return;
    busy.add(id);
    store.set({ busyBlocks: new Set(busy) });
    try {
      await request(id);
      void load();
    } catch (error) {
      showAlert(tNow('common.error'), errorText(error, fallback));
    } finally {
      busy.delete(id);
      store.set({ busyBlocks: new Set(busy) });
    }
  };

  return {
    store,
    open() {
      void load();
    },
    refresh() {
      store.set({ refreshing: true });
      void load();
    },
    retry: load,
    generate,
    complete: (id: string) => blockAction(id, completeStudyBlock, 'Failed to complete study block'),
    skip: (id: string) => blockAction(id, skipStudyBlock, 'Failed to skip study block'),
  };
}

export function usePlannerWeek() {
  const router = useRouter();
  const [week, state] = useScreenStore(() => createPlannerWeek(router));
  return {
    ...state,
    refresh: week.refresh,
    retry: week.retry,
    generate: week.generate,
    complete: week.complete,
    skip: week.skip,
  };
}
