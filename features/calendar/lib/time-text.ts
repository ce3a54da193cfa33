// The form check of typed times. The views group and sort entries by these texts, so a time
// goes out as "HH:MM" (dates are checked by isRealIsoDay).
const TIME = /^(\d{1,2}):(\d{1,2})$/;

/** "9:00" as "09:00"; null for a text that is no time of day on the 24-hour clock. */
export function paddedTime(text: string): string | null {
  const match = TIME.exec(text.trim());
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour > 23 || minute > 59) return null;
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}
