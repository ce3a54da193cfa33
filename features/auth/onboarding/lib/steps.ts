// The wizard's nine steps and the rules that pick the step to open from a route parameter
// or from the onboarding state the service stored.

export const ONBOARDING_STEP_IDS = [
  'language',
  'identity',
  'academic',
  'mission',
  'skills',
  'preferences',
  'privacy',
  'notifications',
  'review',
] as const;

export type OnboardingStepId = (typeof ONBOARDING_STEP_IDS)[number];

export const STEP_COUNT = ONBOARDING_STEP_IDS.length;

/** 0 is the intro screen; 1 to 9 are the steps. */
export type StepNumber = number;

export function isStepId(value: unknown): value is OnboardingStepId {
  return typeof value === 'string' && (ONBOARDING_STEP_IDS as readonly string[]).includes(value);
}

/** The step number of an id, from 1. */
export function stepNumberOf(id: OnboardingStepId): number {
  return ONBOARDING_STEP_IDS.indexOf(id) + 1;
}

/** The id of a step number from 1 to 9, or null outside that range. */
export function stepIdOf(step: number): OnboardingStepId | null {
  return ONBOARDING_STEP_IDS[step - 1] ?? null;
}

/** The step a `step` route parameter opens: an id, or text that starts with 1 to 9. */
export function stepFromParam(param: string | null | undefined): number | null {
  if (!param) return null;
  if (isStepId(param)) return stepNumberOf(param);
  const lead = /^\d+/.exec(param);
  if (!lead) return null;
  const step = Number(lead[0]);
  return step >= 1 && step <= STEP_COUNT ? step : null;
}

/** The step stored with an "in_progress" status, or null when it names none. */
function stepFromStored(stored: string): number | null {
  const numbered = /^step_(\d+)$/.exec(stored);
  if (numbered) return Math.min(Number(numbered[1]) + 1, STEP_COUNT);
  return isStepId(stored) ? stepNumberOf(stored) : null;
}

export interface ResumeInput {
  stepParam?: string | null;
  status?: string | null;
  storedStep?: string | null;
  editMode: boolean;
}

/** The step to open once the profile has loaded; the first rule that applies wins. */
export function resumeStep({ stepParam, status, storedStep, editMode }: ResumeInput): number {
  const fromParam = stepFromParam(stepParam);
  if (fromParam !== null) return fromParam;
  if (status === 'in_progress' && storedStep) {
    const fromStored = stepFromStored(storedStep);
    if (fromStored !== null) return fromStored;
  }
  if (status === 'completed' || status === 'deferred' || editMode) return 1;
  return 0;
}
