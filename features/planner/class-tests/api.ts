// The REST calls of class-test preparation. Plan ids go into paths through apiPath.
import { api, apiPath } from '@/services/api';
import { member } from '@/services/rest/answer';
import { decodeMember, decodeRecord, decodeWritten } from '@/services/decode';
import {
  ClassTestPlanSchema,
  GeneratedPlanSchema,
  MockQuestionSchema,
} from '@/services/rest/planner-schemas';

import type { ClassTestPlan, CTChecklistItem, CTGeneratedPlan, CTMockQuestion } from '../types';
import type { MockQuizRequest } from './lib/mock-quiz';
import type { CTPlanInput, generateBody } from './lib/plan-bodies';

/** The service's plans that fit; no answer or no `plans` is none. */
export async function fetchCTPlans(): Promise<ClassTestPlan[]> {
  return decodeMember(
    'class-test plans',
    await api<unknown>('/ct/plans'),
    'plans',
    ClassTestPlanSchema,
  );
}

/** The generator's plan; an answer that does not fit fails, so the form shows the failure. */
export async function generateCTPlan(
  body: ReturnType<typeof generateBody>,
): Promise<CTGeneratedPlan> {
  const answer = await api<unknown>('/ct/ai/generate-plan', { method: 'POST', body: { ...body } });
  return decodeRecord('class-test generator', GeneratedPlanSchema, answer);
}

/** The stored plan, or null when the service stored it but answered without it. */
export async function saveCTPlan(body: CTPlanInput): Promise<ClassTestPlan | null> {
  const answer = await api<unknown>('/ct/plans', { method: 'POST', body: { ...body } });
  return decodeWritten('class-test plan', ClassTestPlanSchema, member(answer, 'plan'));
}

export async function patchCTPlan(
  planId: string,
  change: { checklist: CTChecklistItem[]; progressPercent: number },
): Promise<void> {
  await api(apiPath`/ct/plans/${planId}`, { method: 'PATCH', body: { ...change } });
}

export async function deleteCTPlan(planId: string): Promise<void> {
  await api(apiPath`/ct/plans/${planId}`, { method: 'DELETE' });
}

export async function logCTStudy(planId: string, minutes: number): Promise<void> {
  await api(apiPath`/ct/plans/${planId}/log-study`, { method: 'POST', body: { minutes } });
}

export async function fetchMockQuiz(body: MockQuizRequest): Promise<CTMockQuestion[]> {
  const answer = await api<unknown>('/ct/ai/mock-quiz', { method: 'POST', body: { ...body } });
  return decodeMember('mock quiz', answer, 'questions', MockQuestionSchema);
}
