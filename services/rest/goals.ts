import type {
  CompleteMilestoneResult,
  Goal,
  GoalInput,
  GoalMilestone,
  GoalMilestoneInput,
} from './planner-types';
import { api, apiPath } from '@/services/api';

import { json, member, memberOr, withQuery } from './answer';

export async function fetchGoals(status?: string): Promise<Goal[]> {
  return memberOr<Goal[]>(await api(withQuery('/goals', { status })), 'goals', []);
}

export async function fetchGoal(id: string): Promise<Goal | null> {
  return member<Goal>(await api(apiPath`/goals/${id}`), 'goal');
}

export async function createGoal(goal: GoalInput): Promise<Goal | null> {
  return member<Goal>(await api('/goals', { method: 'POST', body: json(goal) }), 'goal');
}

export async function updateGoal(id: string, changes: Partial<GoalInput>): Promise<Goal | null> {
  const answer = await api(apiPath`/goals/${id}`, { method: 'PUT', body: json(changes) });
  return member<Goal>(answer, 'goal');
}

export async function deleteGoal(id: string): Promise<void> {
  await api(apiPath`/goals/${id}`, { method: 'DELETE' });
}

export function activateGoal(id: string): Promise<Record<string, unknown>> {
  return api(apiPath`/goals/${id}/activate`, { method: 'POST' });
}

export function completeMilestone(
  goalId: string,
  milestoneId: string,
): Promise<CompleteMilestoneResult> {
  return api(apiPath`/goals/${goalId}/milestones/${milestoneId}/complete`, { method: 'POST' });
}

export async function addMilestone(
  goalId: string,
  milestone: GoalMilestoneInput,
): Promise<GoalMilestone | null> {
  const answer = await api(apiPath`/goals/${goalId}/milestones`, {
    method: 'POST',
    body: json(milestone),
  });
  return member<GoalMilestone>(answer, 'milestone');
}

export async function deleteMilestone(goalId: string, milestoneId: string): Promise<void> {
  await api(apiPath`/goals/${goalId}/milestones/${milestoneId}`, { method: 'DELETE' });
}
