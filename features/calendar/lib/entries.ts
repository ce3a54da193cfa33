// Derived lists the views share: entries by day, a day's entries in start order, and the
// agenda's groups. Sorting compares the "HH:MM" and "YYYY-MM-DD" texts, which sort as times.
import type { CalendarEvent } from '../types';

export function eventsByDay(events: readonly CalendarEvent[]): Map<string, CalendarEvent[]> {
  const byDay = new Map<string, CalendarEvent[]>();
  for (const event of events) {
    const day = byDay.get(event.date);
    if (day) day.push(event);
    else byDay.set(event.date, [event]);
  }
  return byDay;
}

/** Stable: entries with equal start times keep the host's order. */
export function sortByStart<T extends Pick<CalendarEvent, 'start_time'>>(events: readonly T[]) {
  return [...events].sort((a, b) => compareText(a.start_time, b.start_time));
}

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export interface AgendaGroup {
  date: string;
  events: CalendarEvent[];
}

export function agendaGroups(events: readonly CalendarEvent[]): AgendaGroup[] {
  const sorted = [...events].sort(
    (a, b) => compareText(a.date, b.date) || compareText(a.start_time, b.start_time),
  );
  const groups: AgendaGroup[] = [];
  for (const event of sorted) {
    const last = groups.at(-1);
    if (last?.date === event.date) last.events.push(event);
    else groups.push({ date: event.date, events: [event] });
  }
  return groups;
}

/** "{n} event{s}" style counts. */
export const plural = (count: number, word: string) => `${count} ${word}${count === 1 ? '' : 's'}`;
