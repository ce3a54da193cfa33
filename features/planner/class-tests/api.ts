// The REST calls of class-test preparation. Plan ids go into paths through apiPath.
import { api, apiPath } from '@/services/api';

import type { ClassTestPlan, CTChecklistItem, CTGeneratedPlan, CTMockQuestion } from '../types';
import type { MockQuizRequest } from './lib/mock-quiz';
import type { CTPlanInput, generateBody } from './lib/plan-bodies';

/** The service's list; null when its answer has no `plans`. */
export async function fetchCTPlans(): Promise<ClassTestPlan[] | null> {
  const answer = await api<{ plans?: ClassTestPlan[] } | null>('/ct/plans');
  return Array.isArray(answer?.plans) ? answer.plans : null;
}

export function generateCTPlan(body: ReturnType<typeof generateBody>): Promise<CTGeneratedPlan> {
  return api<CTGeneratedPlan>('/ct/ai/generate-plan', { method: 'POST', body: { ...body } });
}

/** The stored plan, or null when the service stored it but answered without it. */
export async function saveCTPlan(body: CTPlanInput): Promise<ClassTestPlan | null> {
  const answer = await api<{ plan?: ClassTestPlan } | null>('/ct/plans', {
    method: 'POST',
    body: { ...body },
  });
  const plan = answer?.plan;
  return plan && typeof plan.id === 'string' ? plan : null;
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
  const answer = await api<{ questions?: CTMockQuestion[] } | null>('/ct/ai/mock-quiz', {
    method: 'POST',
    body: { ...body },
  });
  return Array.isArray(answer?.questions) ? answer.questions : [];
}
