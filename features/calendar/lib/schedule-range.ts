// The schedule screen's navigation as pure steps: which range each view asks for, the label
// between the arrows, and how the arrows and "Today" move the anchor and the selected day.
// Every step is calendar-day arithmetic on the local clock.
import type { CalendarViewMode } from '../types';
import {
  addLocalDays,
  addLocalMonths,
  formatDateIso,
  formatMonthDay,
  formatMonthYear,
  formatShortDate,
  parseIsoDate,
  sundayWeekStart,
} from './dates';

export const AGENDA_DAYS = 35;
const MONTH_MARGIN_DAYS = 7;

export interface ScheduleDates {
  /** The day whose month or week the month and week views show. */
  anchor: Date;
  /** "YYYY-MM-DD" of the day view's day. */
  selectedIso: string;
}

export interface DateRange {
  startDate: string;
  endDate: string;
}

export function rangeFor(mode: CalendarViewMode, dates: ScheduleDates, now: Date): DateRange {
  const { anchor, selectedIso } = dates;
  switch (mode) {
    case 'month': {
      const first = new Date(anchor.getFullYear(), anchor.getMonth(), 1);
      const last = new Date(anchor.getFullYear(), anchor.getMonth() + 1, 0);
      return {
        startDate: formatDateIso(addLocalDays(first, -MONTH_MARGIN_DAYS)),
        endDate: formatDateIso(addLocalDays(last, MONTH_MARGIN_DAYS)),
      };
    }
    case 'week': {
      const sunday = sundayWeekStart(anchor);
      return { startDate: formatDateIso(sunday), endDate: formatDateIso(addLocalDays(sunday, 6)) };
    }
    case 'day':
      return { startDate: selectedIso, endDate: selectedIso };
    case 'agenda':
      return {
        startDate: formatDateIso(now),
        endDate: formatDateIso(addLocalDays(now, AGENDA_DAYS)),
      };
  }
}

export function dateLabel(mode: CalendarViewMode, dates: ScheduleDates): string {
  switch (mode) {
    case 'month':
      return formatMonthYear(dates.anchor);
    case 'week': {
      const sunday = sundayWeekStart(dates.anchor);
      return `${formatMonthDay(sunday)} - ${formatMonthDay(addLocalDays(sunday, 6))}`;
    }
    case 'day':
      return formatShortDate(parseIsoDate(dates.selectedIso));
    case 'agenda':
      return 'Upcoming Agenda';
  }
}

/** One arrow step back (-1) or forward (1). */
export function stepDates(
  mode: CalendarViewMode,
  dates: ScheduleDates,
  direction: 1 | -1,
): ScheduleDates {
  if (mode === 'month') return { ...dates, anchor: addLocalMonths(dates.anchor, direction) };
  if (mode === 'week') return { ...dates, anchor: addLocalDays(dates.anchor, 7 * direction) };
  const day = addLocalDays(parseIsoDate(dates.selectedIso), direction);
  return { anchor: day, selectedIso: formatDateIso(day) };
}

export function todayDates(now: Date): ScheduleDates {
  return { anchor: now, selectedIso: formatDateIso(now) };
}
