/*
 * Reads and changes goals and their milestones. Created or updated records arrive wrapped in a
 * named member, which is unwrapped before decoding, while completing a milestone decodes the
 * answer itself. Deleting and activating return nothing, so callers refresh their own copy of the
 * goals.
 */
import { looseObject } from 'valibot';

import { api, apiPath } from '@/services/api';
import { maybeFlag } from '@/services/answer-fields';
import { decodeMember, decodeRecordMember, decodeWritten } from '@/services/decode';

import { json, member, withQuery } from './answer';
import { GoalSchema, MilestoneSchema } from './planner-schemas';
import type {
  CompleteMilestoneResult,
  Goal,
  GoalInput,
  GoalMilestone,
  GoalMilestoneInput,
} from './planner-types';

/**
 * Without a status the parameter is passed as undefined, leaving the choice of goals to the
 * server.
 */
export async function fetchGoals(status?: string): Promise<Goal[]> {
  return decodeMember(
    'goals',
    await api<unknown>(withQuery('/goals', { status })),
    'goals',
    GoalSchema,
  );
}

export async function fetchGoal(id: string): Promise<Goal | null> {
  return decodeRecordMember('goal', await api<unknown>(apiPath`/goals/${id}`), 'goal', GoalSchema);
}

export async function createGoal(goal: GoalInput): Promise<Goal | null> {
  const answer = await api<unknown>('/goals', { method: 'POST', body: json(goal) });
  // Null here means that no usable goal came back, not that the request was rejected: a rejection
  // would have left at the await.
  return decodeWritten('goal', GoalSchema, member(answer, 'goal'));
}

/**
 * JSON.stringify leaves out undefined fields but keeps null ones: { title: 'SQL', x: undefined }
 * is sent as {"title":"SQL"}. To send an emptied field, pass null or an empty value rather than
 * undefined.
 */
export async function updateGoal(id: string, changes: Partial<GoalInput>): Promise<Goal | null> {
  const answer = await api<unknown>(apiPath`/goals/${id}`, { method: 'PUT', body: json(changes) });
  return decodeWritten('goal', GoalSchema, member(answer, 'goal'));
}

export async function deleteGoal(id: string): Promise<void> {
  await api(apiPath`/goals/${id}`, { method: 'DELETE' });
}

export async function activateGoal(id: string): Promise<void> {
  await api(apiPath`/goals/${id}/activate`, { method: 'POST' });
}

/**
 * Describes the answer to a completed milestone, whose flag tells whether the whole goal is now
 * completed.
 */
const MilestoneDone = looseObject({ goal_completed: maybeFlag });

export async function completeMilestone(
  goalId: string,
  milestoneId: string,
): Promise<CompleteMilestoneResult> {
  const answer = await api<unknown>(apiPath`/goals/${goalId}/milestones/${milestoneId}/complete`, {
    method: 'POST',
  });
  // An answer that decodes to null gives {}, so a missing `goal_completed` means unknown, not
  // false.
  return decodeWritten('milestone completion', MilestoneDone, answer) ?? {};
}

export async function addMilestone(
  goalId: string,
  milestone: GoalMilestoneInput,
): Promise<GoalMilestone | null> {
  const answer = await api<unknown>(apiPath`/goals/${goalId}/milestones`, {
    method: 'POST',
    body: json(milestone),
  });
  // The new milestone sits under `milestone`; an answer lacking it reaches the decoder as null.
  return decodeWritten('goal milestone', MilestoneSchema, member(answer, 'milestone'));
}

export async function deleteMilestone(goalId: string, milestoneId: string): Promise<void> {
  await api(apiPath`/goals/${goalId}/milestones/${milestoneId}`, { method: 'DELETE' });
}
