// The countdown to an exam and the summary figures over all plans.
import type { ClassTestPlan } from '../../types';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
export const EXAM_PASSED_TEXT = 'Exam Day / Completed';

export function formatExamCountdown(examDate: string, now: number = Date.now()): string {
  const d = Date.parse(examDate) - now;
  // An unreadable date cannot count down either.
  if (!(d > 0)) return EXAM_PASSED_TEXT;
  const days = Math.floor(d / DAY_MS);
  const hours = Math.floor((d % DAY_MS) / HOUR_MS);
  const minutes = Math.floor((d % HOUR_MS) / MINUTE_MS);
  return days > 0 ? `${days}d ${hours}h remaining` : `${hours}h ${minutes}m remaining`;
}

export interface CTSummary {
  totalPlans: number;
  avgProgress: number;
  /** Hours logged, as text with one decimal ("0" with no plans). */
  totalHoursLogged: string;
  /** The countdown to the nearest exam still ahead; none without plans. */
  nextCtDays: string | null;
}

export function summarisePlans(
  plans: readonly ClassTestPlan[],
  now: number = Date.now(),
): CTSummary {
  if (plans.length === 0) {
    return { totalPlans: 0, avgProgress: 0, totalHoursLogged: '0', nextCtDays: null };
  }
  const progress = plans.reduce((sum, plan) => sum + (plan.progressPercent ?? 0), 0);
  const minutes = plans.reduce((sum, plan) => sum + (plan.studyMinutesSpent ?? 0), 0);
  const ahead = plans
    .map((plan) => Date.parse(plan.examDate))
    .filter((time) => time > now)
    .sort((a, b) => a - b);
  return {
    totalPlans: plans.length,
    avgProgress: Math.round(progress / plans.length),
    totalHoursLogged: (minutes / 60).toFixed(1),
    nextCtDays:
      ahead.length > 0
        ? formatExamCountdown(new Date(ahead[0]).toISOString(), now)
        : EXAM_PASSED_TEXT,
  };
}
