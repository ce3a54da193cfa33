// The form checks of typed dates and times. The views group and sort entries by these texts,
// so a time goes out as "HH:MM" and a date only as a real "YYYY-MM-DD" day.
const TIME = /^(\d{1,2}):(\d{1,2})$/;
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "9:00" as "09:00"; null for a text that is no time of day on the 24-hour clock. */
export function paddedTime(text: string): string | null {
  const match = TIME.exec(text.trim());
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour > 23 || minute > 59) return null;
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

/** Whether a text is a "YYYY-MM-DD" day that the calendar has. */
export function isCalendarDay(text: string): boolean {
  const match = ISO_DAY.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}
