// Local calendar dates: "YYYY-MM-DD" texts on the device's own clock. Nothing here converts to
// or from UTC, so an evening west of Greenwich is still today and a stored date is its own day
// in every time zone.

import type { MonthGridCell, WeekDayCell } from '../types';

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The local "YYYY-MM-DD" text of a date. */
export function formatDateIso(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/**
 * The local midnight of a "YYYY-MM-DD" text; a missing month or day counts as 1, and a day
 * past the month's end rolls over into the next month.
 */
export function parseIsoDate(text: string): Date {
  const [year, month, day] = text.split('-');
  const read = (piece: string | undefined) => {
    const value = piece === undefined ? NaN : parseInt(piece, 10);
    return Number.isNaN(value) ? 1 : value;
  };
  return new Date(parseInt(year ?? '', 10), read(month) - 1, read(day));
}

/** The local midnight `days` calendar days after (or before) the date's own day. */
export function addLocalDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** The local midnight of the Sunday that starts the Sunday-first week holding the date. */
export function sundayWeekStart(date: Date): Date {
  return addLocalDays(date, -date.getDay());
}

/** The local midnight of the Monday that starts the Monday-first week holding the date. */
export function mondayWeekStart(date: Date): Date {
  return addLocalDays(date, -((date.getDay() + 6) % 7));
}

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
const WEEKDAY_NAMES = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

/** A decimal integer from the text's leading digits, or NaN when it has none. */
function leadingInteger(piece: string | undefined): number {
  const digits = /^\s*(\d+)/.exec(piece ?? '');
  return digits ? parseInt(digits[1] as string, 10) : NaN;
}

/** "HH:MM" on the 24-hour clock as "8:05 AM"; unreadable hours come back as given. */
export function formatTime12h(time: string | null | undefined): string {
  if (!time) return '';
  const [hourPiece, minutePiece = '00'] = time.split(':');
  const hour = leadingInteger(hourPiece);
  if (Number.isNaN(hour)) return time;
  const minutes = leadingInteger(minutePiece);
  const suffix = hour >= 12 ? 'PM' : 'AM';
  const shown = hour % 12 === 0 ? 12 : hour % 12;
  return `${shown}:${twoDigits(Number.isNaN(minutes) ? 0 : minutes)} ${suffix}`;
}

/** Minutes from midnight of "HH:MM"; a missing or unreadable piece counts as 0. */
export function minutesFromMidnight(time: string | null | undefined): number {
  const [hourPiece, minutePiece] = (time ?? '').split(':');
  const hour = leadingInteger(hourPiece);
  const minutes = leadingInteger(minutePiece);
  return (Number.isNaN(hour) ? 0 : hour) * 60 + (Number.isNaN(minutes) ? 0 : minutes);
}

export function getCurrentTimeMinutes(): number {
  const now = new Date();
  return now.getHours() * 60 + now.getMinutes();
}

export const todayIso = (): string => formatDateIso(new Date());

/** Whether an entry of today runs this minute, both ends included. */
export function isCurrentlyActive(start: string, end: string, date: string): boolean {
  if (date !== todayIso()) return false;
  const now = getCurrentTimeMinutes();
  return now >= minutesFromMidnight(start) && now <= minutesFromMidnight(end);
}

function monthCell(date: Date, isCurrentMonth: boolean, today: string): MonthGridCell {
  const iso = formatDateIso(date);
  return { date, iso, dayNumber: date.getDate(), isCurrentMonth, isToday: iso === today };
}

/** The Sunday-first grid of a month: only as many weeks as the month touches. */
export function getMonthGrid(year: number, month: number): MonthGridCell[] {
  const today = todayIso();
  const first = new Date(year, month, 1);
  const daysInMonth = new Date(year, month + 1, 0).getDate();
  const cells: MonthGridCell[] = [];
  for (let back = first.getDay(); back > 0; back -= 1) {
    cells.push(monthCell(new Date(year, month, 1 - back), false, today));
  }
  for (let day = 1; day <= daysInMonth; day += 1) {
    cells.push(monthCell(new Date(year, month, day), true, today));
  }
  const rest = cells.length % 7;
  for (let day = 1; rest !== 0 && day <= 7 - rest; day += 1) {
    cells.push(monthCell(new Date(year, month + 1, day), false, today));
  }
  return cells;
}

/** The seven days, Sunday to Saturday, of the week that holds the date. */
export function getWeekDays(date: Date): WeekDayCell[] {
  const today = todayIso();
  const sunday = sundayWeekStart(date);
  return Array.from({ length: 7 }, (_, index) => {
    const day = addLocalDays(sunday, index);
    const iso = formatDateIso(day);
    const dayOfWeek = WEEKDAY_NAMES[day.getDay()] as string;
    return {
      date: day,
      iso,
      dayOfWeek,
      dayShort: dayOfWeek.slice(0, 3),
      dayNumber: day.getDate(),
      isToday: iso === today,
    };
  });
}

/** "Dec 17". */
export function formatMonthDay(date: Date): string {
  return `${(MONTH_NAMES[date.getMonth()] as string).slice(0, 3)} ${date.getDate()}`;
}

/** "Thu, Dec 17". */
export function formatShortDate(date: Date): string {
  return `${(WEEKDAY_NAMES[date.getDay()] as string).slice(0, 3)}, ${formatMonthDay(date)}`;
}

/** "Thursday, Dec 17". */
export function formatLongWeekdayDate(date: Date): string {
  return `${WEEKDAY_NAMES[date.getDay()] as string}, ${formatMonthDay(date)}`;
}

/** "December 2026". */
export function formatMonthYear(date: Date): string {
  return `${MONTH_NAMES[date.getMonth()] as string} ${date.getFullYear()}`;
}

/** "Today", "Tomorrow", "Yesterday" or "Thu, Dec 17", in English whatever the language. */
export function getRelativeDayLabel(iso: string): string {
  const now = new Date();
  if (iso === formatDateIso(now)) return 'Today';
  if (iso === formatDateIso(addLocalDays(now, 1))) return 'Tomorrow';
  if (iso === formatDateIso(addLocalDays(now, -1))) return 'Yesterday';
  return formatShortDate(parseIsoDate(iso));
}

/** The same day of the month `months` later, or that month's last day where it is shorter. */
export function addLocalMonths(date: Date, months: number): Date {
  const target = new Date(date.getFullYear(), date.getMonth() + months, 1);
  const lastDay = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate();
  return new Date(target.getFullYear(), target.getMonth(), Math.min(date.getDate(), lastDay));
}
