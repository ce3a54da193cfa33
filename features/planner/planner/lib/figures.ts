// What the planner counts over the loaded week, and how a block reads.
import type { StudyBlock } from '../../types';

export type BlockState = 'completed' | 'skipped' | 'open';

/** Completed wins when both flags are set. */
export function blockState(block: StudyBlock): BlockState {
  if (block.is_completed) return 'completed';
  return block.is_skipped ? 'skipped' : 'open';
}

export function plannerFigures(blocks: readonly StudyBlock[]) {
  const completed = blocks.filter((block) => block.is_completed);
  return {
    sessionsDone: `${completed.length}/${blocks.length}`,
    minutesStudied: `${completed.reduce((sum, block) => sum + (block.duration_minutes || 0), 0)}m`,
  };
}
