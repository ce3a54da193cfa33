// The planner preferences form: what it fills in from the service's record, the chip rules
// (neither list loses its last entry), and the body it saves.
import type { CollaborationMode, PlannerPreferences } from '../../types';
import { minutesOr } from '../../lib/leading-integer';

/**
 * minutes stays text while it is edited, so a half-typed or empty field can be held; it becomes a
 * number in preferencesBody.
 */
export interface PreferencesForm {
  days: number[];
  minutes: string;
  quietStart: string;
  quietEnd: string;
  autoReschedule: boolean;
  modes: CollaborationMode[];
}

/**
 * The days are indexes into DAY_LABELS, so 1 to 5 means Monday to Friday.
 */
export const DEFAULT_PREFERENCES_FORM: PreferencesForm = {
  days: [1, 2, 3, 4, 5],
  minutes: '60',
  quietStart: '22:00',
  quietEnd: '07:00',
  autoReschedule: true,
  modes: ['online', 'hybrid'],
};

/**
 * Order matters: the index is the stored day number, with Sunday as 0.
 */
export const DAY_LABELS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
export const COLLABORATION_MODES: readonly CollaborationMode[] = ['online', 'offline', 'hybrid'];

export function formOfPreferences(stored: Partial<PlannerPreferences> | null): PreferencesForm {
  const defaults = DEFAULT_PREFERENCES_FORM;
  // The copy is shallow, so its lists are the defaults' own arrays. The toggles return new arrays
  // and leave those untouched.
  if (!stored) return { ...defaults };
  return {
    days: stored.preferred_days ? [...stored.preferred_days] : defaults.days,
    minutes: stored.preferred_daily_minutes ? String(stored.preferred_daily_minutes) : '60',
    quietStart: stored.quiet_hours_start || defaults.quietStart,
    quietEnd: stored.quiet_hours_end || defaults.quietEnd,
    autoReschedule: stored.auto_reschedule ?? true,
    modes: stored.preferred_modes ? [...stored.preferred_modes] : defaults.modes,
  };
}

export function toggleDay(days: readonly number[], day: number): number[] {
  // The sort runs on the new array and compares numerically: [1] plus 0 gives [0, 1].
  if (!days.includes(day)) return [...days, day].sort((a, b) => a - b);
  return days.length === 1 ? [...days] : days.filter((entry) => entry !== day);
}

export function toggleCollaborationMode(
  modes: readonly CollaborationMode[],
  mode: CollaborationMode,
): CollaborationMode[] {
  // Modes are appended, not sorted, so the saved list keeps the order of the taps.
  if (!modes.includes(mode)) return [...modes, mode];
  return modes.length === 1 ? [...modes] : modes.filter((entry) => entry !== mode);
}

/** The body to save; the quiet hours go out trimmed, as typed, for the service to judge. */
export function preferencesBody(form: PreferencesForm): PlannerPreferences {
  // Both lists are copied, so changing the body later cannot reach the form's state.
  return {
    preferred_days: [...form.days],
    preferred_daily_minutes: minutesOr(form.minutes, 60),
    quiet_hours_start: form.quietStart.trim(),
    quiet_hours_end: form.quietEnd.trim(),
    auto_reschedule: form.autoReschedule,
    preferred_modes: [...form.modes],
  };
}
