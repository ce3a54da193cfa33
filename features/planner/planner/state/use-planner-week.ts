// The study planner's read: the current week, loaded on opening, after a pull and after each
// successful write; generation and the block actions, each one at a time.
import { useRouter } from 'expo-router';

import { useKeyedWriteGuard, useWriteGuard } from '@/design/components/use-single-flight';
import { useHeldRead } from '@/design/kit';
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

export interface PlannerWeek {
  blocks: StudyBlock[];
  activeGoals: Goal[];
}

async function loadWeek(): Promise<PlannerWeek> {
  const week = await fetchPlannerWeek();
  return { blocks: week?.blocks ?? [], activeGoals: week?.active_goals ?? [] };
}

export function usePlannerWeek() {
  const router = useRouter();
  const load = useHeldRead(loadWeek);
  const { reload } = load;
  const week = load.read.data;
  const generation = useWriteGuard();
  const blockWrites = useKeyedWriteGuard();

  const generate = async () => {
    // Nothing is known about the week yet: the error view offers "Try again" instead.
    if (!week || generation.isRunning()) return;
    if (week.activeGoals.length === 0) {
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
    await generation.guard(async () => {
      try {
        const answer = await generatePlannerSchedule();
        showAlert(
          'Schedule Generated',
          `Generated ${answer?.generated_count ?? 0} optimized study sessions for your week!`,
        );
        void reload();
      } catch (error) {
        showAlert(tNow('common.error'), errorText(error, 'Failed to generate schedule'));
      }
    });
  };

  const blockAction = (id: string, request: (id: string) => Promise<unknown>, fallback: string) =>
    blockWrites.guard(id, async () => {
      try {
        await request(id);
        void reload();
      } catch (error) {
        showAlert(tNow('common.error'), errorText(error, fallback));
      }
    });

  return {
    read: load.read,
    blocks: week?.blocks ?? [],
    /** Whether any load has succeeded: before that nothing is known about the active goals. */
    loaded: week !== undefined,
    refreshing: load.refreshing,
    generating: generation.busy,
    busyBlocks: blockWrites.busyKeys,
    refresh: () => void load.refresh(),
    generate,
    complete: (id: string) => blockAction(id, completeStudyBlock, 'Failed to complete study block'),
    skip: (id: string) => blockAction(id, skipStudyBlock, 'Failed to skip study block'),
  };
}
