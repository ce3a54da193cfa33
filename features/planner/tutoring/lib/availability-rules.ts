// The availability screen's rule list: presets, the new row, the checks before saving and
// each rule's window read on the tutor's own clock. The wire stays UTC "HH:MM".
import type { TranslationKey } from '@/services/i18n';

import { minutesOr } from '../../lib/leading-integer';
import type { TutorAvailabilityRule } from '../../types';
import { deviceZone, wallClockOf } from './zoned-clock';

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

const CLOCK = /^([01]\d|2[0-3]):([0-5]\d)$/;

function clockMinutes(text: string): number | null {
  const match = CLOCK.exec(text);
  return match ? Number(match[1]) * 60 + Number(match[2]) : null;
}

export interface RuleProblem {
  key: TranslationKey;
  /** The rule's position, from 1. */
  rule: number;
}

/** The first rule that the service would refuse, or null when the list can be saved. */
export function checkRules(rules: readonly TutorAvailabilityRule[]): RuleProblem | null {
  const windows: { day: number; from: number; to: number; active: boolean }[] = [];
  for (const [index, entry] of rules.entries()) {
    const from = clockMinutes(entry.start_time_utc);
    const to = clockMinutes(entry.end_time_utc);
    if (from === null || to === null) return { key: 'booking.ruleTimeInvalid', rule: index + 1 };
    if (to <= from) return { key: 'booking.ruleEndBeforeStart', rule: index + 1 };
    if (entry.slot_duration_minutes > to - from) {
      return { key: 'booking.ruleSlotTooLong', rule: index + 1 };
    }
    windows.push({ day: entry.day_of_week, from, to, active: entry.is_active !== false });
  }
  for (const [index, window] of windows.entries()) {
    if (!window.active) continue;
    const clash = windows.some(
      (other, at) =>
        at < index &&
        other.active &&
        other.day === window.day &&
        other.from < window.to &&
        window.from < other.to,
    );
    if (clash) return { key: 'booking.rulesOverlap', rule: index + 1 };
  }
  return null;
}

const DAY_MS = 86_400_000;

function clockText(hour: number, minute: number): string {
  const suffix = hour < 12 ? 'AM' : 'PM';
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return `${twelve}:${String(minute).padStart(2, '0')} ${suffix}`;
}

/**
 * The rule's window on the tutor's clock, for its next occurrence from `now`:
 * "Mon 1:00 PM – 4:00 PM". Null while a time is not "HH:MM".
 */
export function localWindow(
  entry: Pick<TutorAvailabilityRule, 'day_of_week' | 'start_time_utc' | 'end_time_utc'>,
  now: number,
  zone: string = deviceZone(),
): string | null {
  const from = clockMinutes(entry.start_time_utc);
  const to = clockMinutes(entry.end_time_utc);
  if (from === null || to === null) return null;
  const today = Math.floor(now / DAY_MS) * DAY_MS;
  const ahead = (entry.day_of_week - new Date(today).getUTCDay() + 7) % 7;
  const day = today + ahead * DAY_MS;
  const start = wallClockOf(day + from * 60_000, zone);
  const end = wallClockOf(day + (to <= from ? to + 1440 : to) * 60_000, zone);
  const endDay = end.weekday === start.weekday ? '' : `${DAY_NAMES[end.weekday]} `;
  return `${DAY_NAMES[start.weekday]} ${clockText(start.hour, start.minute)} – ${endDay}${clockText(end.hour, end.minute)}`;
}

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A real "YYYY-MM-DD" calendar day: no month 13, no 30 February. */
export function isCalendarDay(text: string): boolean {
  const match = ISO_DAY.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}
