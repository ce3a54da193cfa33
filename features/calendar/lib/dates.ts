// Local calendar dates: "YYYY-MM-DD" texts on the device's own clock. Nothing here converts to
// or from UTC, so an evening west of Greenwich is still today and a stored date is its own day
// in every time zone.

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
