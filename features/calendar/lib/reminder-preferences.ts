// The reminder choices: defaults, what a stored record fills in, and the pill choices.
import type { CalendarReminderPreferences } from '../types';

export const REMINDER_DEFAULTS: CalendarReminderPreferences = {
  notify_classes: true,
  class_lead_minutes: 60,
  notify_assignments: true,
  assignment_lead_hours: 24,
  notify_exams: true,
  exam_lead_hours: 24,
  notify_tasks: true,
  task_lead_minutes: 30,
  smart_grouping: true,
};

const KEYS = Object.keys(REMINDER_DEFAULTS) as (keyof CalendarReminderPreferences)[];

/** Each field from the stored record, else its default; always in the table's key order. */
export function reminderValues(
  stored: Partial<CalendarReminderPreferences> | null | undefined,
): CalendarReminderPreferences {
  return Object.fromEntries(
    KEYS.map((key) => [key, stored?.[key] ?? REMINDER_DEFAULTS[key]]),
  ) as unknown as CalendarReminderPreferences;
}

export const CLASS_LEAD_CHOICES = [15, 30, 60].map((minutes) => ({
  value: minutes,
  label: `${minutes}m before`,
}));

export const ASSIGNMENT_LEAD_CHOICES = [
  { value: 12, label: '12h before' },
  { value: 24, label: '1 day before' },
  { value: 48, label: '2 days before' },
];
