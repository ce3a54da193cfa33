// The week overview: the Monday-first week that holds today on the device's own clock, and
// each booking and block placed on the local day of its start instant.
import { addLocalDays, formatDateIso, mondayWeekStart } from '@/features/calendar';

import type { Booking, StudyBlock } from '../../types';

export interface WeekCell {
  date: Date;
  /** The local "YYYY-MM-DD" of the cell. */
  key: string;
  weekdayShort: string;
  dayNumber: number;
}

export function weekCells(today: Date, locale?: string): WeekCell[] {
  const monday = mondayWeekStart(today);
  return Array.from({ length: 7 }, (_, index) => {
    const date = addLocalDays(monday, index);
    return {
      date,
      key: formatDateIso(date),
      weekdayShort: date.toLocaleDateString(locale, { weekday: 'short' }),
      dayNumber: date.getDate(),
    };
  });
}

/** The local day of an instant, or null when the text is no instant. */
export function localDayOf(instant: string): string | null {
  const date = new Date(instant);
  return Number.isNaN(date.getTime()) ? null : formatDateIso(date);
}

export function onDay<T extends { start_time: string }>(items: readonly T[], key: string): T[] {
  return items.filter((item) => localDayOf(item.start_time) === key);
}

export function daysWithItems(
  blocks: readonly StudyBlock[],
  bookings: readonly Booking[],
): Set<string> {
  const days = new Set<string>();
  for (const item of [...blocks, ...bookings]) {
    const day = localDayOf(item.start_time);
    if (day) days.add(day);
  }
  return days;
}

export function bookingTitle(booking: Booking): string {
  const skill = booking.skill?.name;
  if (skill) return skill;
  return `Session with ${booking.tutor?.full_name || 'Tutor'}`;
}

/** "Mon, January 12" in an English locale. */
export function dayTitle(cell: WeekCell, locale?: string): string {
  const month = cell.date.toLocaleDateString(locale, { month: 'long', day: 'numeric' });
  return `${cell.weekdayShort}, ${month}`;
}

/** Two-digit hour and minute in the device's locale: "09:30 AM" in English. */
export function startTime(instant: string, locale?: string): string {
  return new Date(instant).toLocaleTimeString(locale, { hour: '2-digit', minute: '2-digit' });
}
