// The availability screen's rule list: presets and the new row. Rule times are UTC "HH:MM"
// texts, typed, shown and saved as they are.
import { minutesOr } from '../../lib/leading-integer';
import type { TutorAvailabilityRule } from '../../types';

export const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

const rule = (day: number, start: string, end: string): TutorAvailabilityRule => ({
  day_of_week: day,
  start_time_utc: start,
  end_time_utc: end,
  slot_duration_minutes: 60,
  buffer_minutes: 15,
  mode: 'online',
  is_active: true,
});

export const PRESETS = [
  { label: 'Weekday Evenings (6-9 PM)', days: [1, 2, 3, 4, 5], start: '18:00', end: '21:00' },
  { label: 'Weekend Mornings (10 AM-2 PM)', days: [6, 0], start: '10:00', end: '14:00' },
  { label: 'All Week (2-6 PM)', days: [1, 2, 3, 4, 5, 6, 0], start: '14:00', end: '18:00' },
] as const;

export function presetRules(preset: (typeof PRESETS)[number]): TutorAvailabilityRule[] {
  return preset.days.map((day) => rule(day, preset.start, preset.end));
}

export const newRule = (): TutorAvailabilityRule => rule(1, '14:00', '18:00');

/** An emptied, 0 or unreadable slot length is 60 at once. */
export const slotLengthOf = (text: string): number => minutesOr(text, 60);
