// Where an entry sits on the 08:00-18:00 timelines of the week and day views. Pixel figures
// are fixed per view; an entry wholly outside the grid goes to the rows above or below it.
import type { CalendarEvent } from '../types';
import { minutesFromMidnight } from './dates';

export interface TimelineLayout {
  hourHeight: number;
  minLengthMinutes: number;
  minHeight: number;
  gap: number;
}

export const TIMELINE_START = 480;
export const TIMELINE_END = 1080;
export const DEFAULT_LENGTH_MINUTES = 50;

export const WEEK_LAYOUT: TimelineLayout = {
  hourHeight: 44,
  minLengthMinutes: 25,
  minHeight: 26,
  gap: 3,
};

export const DAY_LAYOUT: TimelineLayout = {
  hourHeight: 52,
  minLengthMinutes: 30,
  minHeight: 36,
  gap: 4,
};

/** Start and end minutes; an entry without end lasts 50 minutes. */
export function entrySpan(event: Pick<CalendarEvent, 'start_time' | 'end_time'>) {
  const start = minutesFromMidnight(event.start_time);
  const end = event.end_time ? minutesFromMidnight(event.end_time) : start + DEFAULT_LENGTH_MINUTES;
  return { start, end };
}

export function blockGeometry(
  event: Pick<CalendarEvent, 'start_time' | 'end_time'>,
  layout: TimelineLayout,
): { top: number; height: number } {
  const { start, end } = entrySpan(event);
  const top = Math.max(0, ((start - TIMELINE_START) / 60) * layout.hourHeight);
  const length = Math.max(layout.minLengthMinutes, end - start);
  const height = Math.max(layout.minHeight, (length / 60) * layout.hourHeight - layout.gap);
  return { top, height };
}

/** The now line's offset, or null outside 08:00-18:00 (both ends shown). */
export function nowLineTop(nowMinutes: number, layout: TimelineLayout): number | null {
  if (nowMinutes < TIMELINE_START || nowMinutes > TIMELINE_END) return null;
  return ((nowMinutes - TIMELINE_START) / 60) * layout.hourHeight;
}

export interface TimelineSplit<T> {
  earlier: T[];
  shown: T[];
  later: T[];
}

/** Entries ending by 08:00 or starting at 18:00 or later cannot be seen on the grid. */
export function splitByTimeline<T extends Pick<CalendarEvent, 'start_time' | 'end_time'>>(
  events: readonly T[],
): TimelineSplit<T> {
  const split: TimelineSplit<T> = { earlier: [], shown: [], later: [] };
  for (const event of events) {
    const { start, end } = entrySpan(event);
    if (start >= TIMELINE_END) split.later.push(event);
    else if (end <= TIMELINE_START) split.earlier.push(event);
    else split.shown.push(event);
  }
  return split;
}
