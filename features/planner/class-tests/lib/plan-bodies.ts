// The bodies the generator and the save send, and where a saved plan goes in the list.
import type { ClassTestPlan, CTGeneratedPlan } from '../../types';
import { examDateFrom, readBudgetHours, splitTopics } from './generator-input';
import type { CTConfidenceLevel, CTTargetGoal } from './tables';

export interface CTGeneratorForm {
  subject: string;
  topics: string;
  budget: string;
  days: string;
  goal: CTTargetGoal;
  level: CTConfidenceLevel;
}

export type CTFormProblem = { title: string; message: string };

/** The first missing field of the form, as its alert, or null. */
export function formProblem(form: CTGeneratorForm): CTFormProblem | null {
  if (!form.subject.trim()) {
    return { title: 'Missing Subject', message: 'Please enter or select a course subject name.' };
  }
  if (!form.topics.trim()) {
    return { title: 'Missing Topics', message: 'Please enter at least one topic to study.' };
  }
  return null;
}

export function generateBody(form: CTGeneratorForm, now: number = Date.now()) {
  return {
    subject: form.subject.trim(),
    topics: splitTopics(form.topics),
    availableHours: readBudgetHours(form.budget),
    examDate: examDateFrom(form.days, now),
    targetGoal: form.goal,
    difficulty: form.level,
  };
}

export type CTPlanInput = Omit<ClassTestPlan, 'id' | 'progressPercent' | 'studyMinutesSpent'>;

export function saveBody(
  preview: CTGeneratedPlan,
  form: Pick<CTGeneratorForm, 'days' | 'goal'>,
  now: number = Date.now(),
): CTPlanInput {
  const schedule = preview.schedule ?? [];
  return {
    subject: preview.subject,
    examDate: examDateFrom(form.days, now),
    topics: schedule.map((block) => block.topic),
    checklist: preview.recommendedChecklist ?? [],
    schedule,
    cheatsheet: preview.cheatsheet ?? [],
    aiTips: preview.aiTips ?? [],
    examTraps: preview.examTraps ?? [],
    targetScore: form.goal,
  };
}

/** The saved plan first; any other copy with its id dropped. */
export function withSavedPlan(plans: readonly ClassTestPlan[], saved: ClassTestPlan) {
  return [saved, ...plans.filter((plan) => plan.id !== saved.id)];
}
