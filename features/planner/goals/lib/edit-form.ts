// The edit form of one goal: what it loads, and the update body it sends back.
import type { Goal, GoalInput, GoalPriority, GoalVisibility } from '../../types';
import { minutesOr } from '../../lib/leading-integer';

export interface EditGoalForm {
  title: string;
  description: string;
  targetDate: string;
  weeklyMinutes: string;
  priority: GoalPriority;
  visibility: GoalVisibility;
  /** Whether the loaded goal had a description, so that emptying it is sent as a clear. */
  hadDescription: boolean;
}

export const EMPTY_EDIT_FORM: EditGoalForm = {
  title: '',
  description: '',
  targetDate: '',
  weeklyMinutes: '120',
  priority: 'medium',
  visibility: 'private',
  hadDescription: false,
};

export function editFormOf(goal: Goal): EditGoalForm {
  const description = goal.description ?? '';
  return {
    title: goal.title ?? '',
    description,
    targetDate: goal.target_date ?? '',
    weeklyMinutes: goal.weekly_target_minutes ? String(goal.weekly_target_minutes) : '120',
    priority: goal.priority ?? 'medium',
    visibility: goal.visibility ?? 'private',
    hadDescription: description.trim() !== '',
  };
}

/**
 * The PUT body, or null when the title is empty (nothing is sent). An emptied description that
 * held text goes out as "" so the service clears it; leaving the key out would keep the old one.
 */
export function updateBody(form: EditGoalForm): Partial<GoalInput> | null {
  const title = form.title.trim();
  if (!title) return null;
  const description = form.description.trim();
  return {
    title,
    ...(description || form.hadDescription ? { description } : {}),
    target_date: form.targetDate.trim(),
    weekly_target_minutes: minutesOr(form.weeklyMinutes, 120),
    priority: form.priority,
    visibility: form.visibility,
  };
}
