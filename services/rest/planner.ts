import type {
  PlannerGenerateResult,
  PlannerPreferences,
  PlannerWeekPayload,
  StudyBlock,
  StudyBlockInput,
} from './planner-types';
import { api, apiPath } from '@/services/api';

import { json, member, withQuery } from './answer';

/** The service's preferences; null when it holds none yet. */
export async function fetchPlannerPreferences(): Promise<PlannerPreferences | null> {
  return member<PlannerPreferences>(await api('/planner/preferences'), 'preferences');
}

export async function updatePlannerPreferences(
  preferences: PlannerPreferences,
): Promise<PlannerPreferences | null> {
  const answer = await api('/planner/preferences', { method: 'PUT', body: json(preferences) });
  return member<PlannerPreferences>(answer, 'preferences');
}

export function fetchPlannerWeek(startDate?: string): Promise<PlannerWeekPayload> {
  return api(withQuery('/planner/week', { start_date: startDate }));
}

export function generatePlannerSchedule(startDate?: string): Promise<PlannerGenerateResult> {
  return api('/planner/generate', {
    method: 'POST',
    body: json(startDate ? { start_date: startDate } : {}),
  });
}

export async function createStudyBlock(block: StudyBlockInput): Promise<StudyBlock | null> {
  const answer = await api('/planner/blocks', { method: 'POST', body: json(block) });
  return member<StudyBlock>(answer, 'block');
}

export async function completeStudyBlock(id: string): Promise<StudyBlock | null> {
  return member<StudyBlock>(
    await api(apiPath`/planner/blocks/${id}/complete`, { method: 'POST' }),
    'block',
  );
}

export async function skipStudyBlock(id: string): Promise<StudyBlock | null> {
  return member<StudyBlock>(
    await api(apiPath`/planner/blocks/${id}/skip`, { method: 'POST' }),
    'block',
  );
}

export async function deleteStudyBlock(id: string): Promise<void> {
  await api(apiPath`/planner/blocks/${id}`, { method: 'DELETE' });
}
