// The teacher hub's class times: the chosen day from today's local date, the start time and
// duration read leniently from their fields, both instants sent in UTC.
import type { ScheduleSessionBody, SessionMode } from '../types';
import { leadingInt } from './leading-int';

export type SessionDay = 'today' | 'tomorrow' | 'weekend';

export const DEFAULT_DURATION_MIN = 60;

/** Days from today to the chosen day: the coming Saturday for "weekend", a week on a Saturday. */
export function dayOffset(day: SessionDay, weekday: number): number {
  if (day === 'today') return 0;
  if (day === 'tomorrow') return 1;
  const toSaturday = 6 - weekday;
  return toSaturday > 0 ? toSaturday : 7;
}

/** A duration of 0 or less, or without digits, means an hour. */
export function durationMinutes(text: string): number {
  const minutes = leadingInt(text);
  return minutes > 0 ? minutes : DEFAULT_DURATION_MIN;
}

export interface ScheduleForm {
  title: string;
  description: string;
  day: SessionDay;
  startTime: string;
  duration: string;
  mode: SessionMode;
  location: string;
}

/** The body to send, or null when the instants cannot be represented. */
export function scheduleBody(form: ScheduleForm, now: Date): ScheduleSessionBody | null {
  const start = new Date(now.getTime());
  start.setDate(start.getDate() + dayOffset(form.day, now.getDay()));
  const [hour, minute] = form.startTime.split(':');
  // Out-of-clock values carry over the way calendar arithmetic does (25:00 is 01:00 next day).
  start.setHours(leadingInt(hour), leadingInt(minute), 0, 0);
  const end = new Date(start.getTime() + durationMinutes(form.duration) * 60_000);
  if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) return null;
  return {
    title: form.title.trim(),
    description: form.description.trim(),
    starts_at: start.toISOString(),
    ends_at: end.toISOString(),
    mode: form.mode,
    campus_location: form.mode === 'online' ? null : form.location.trim(),
  };
}
