// Dates as the service sends them. A date-only value ("2026-03-05") names a calendar day, not
// an instant: read as UTC midnight it would be drawn as the day before anywhere west of UTC.
// It is read as that day at local midnight on the device, the zone every screen draws in;
// values with a time keep their instant.
// The device's zone is the app's one zone for days: the profile's time zone, in which the
// service counts streak days, follows it (the shell saves it whenever the two differ).

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Whether the value is a date-only calendar day. */
export function isCalendarDate(value: string | null | undefined): boolean {
  return DATE_ONLY.test((value ?? '').trim());
}

/** The value as a Date to draw in local time; null for no value or one that reads as no date. */
export function readCalendarDate(value: string | null | undefined): Date | null {
  const text = (value ?? '').trim();
  if (!text) return null;
  const dateOnly = DATE_ONLY.exec(text);
  if (dateOnly) {
    const [year, month, day] = [Number(dateOnly[1]), Number(dateOnly[2]), Number(dateOnly[3])];
    const local = new Date(year, month - 1, day);
    // "2026-02-30" names no day.
    return local.getMonth() === month - 1 && local.getDate() === day ? local : null;
  }
  const at = Date.parse(text);
  return Number.isNaN(at) ? null : new Date(at);
}

/** The device's time-zone name, or null when the device gives none. */
export function deviceTimeZone(): string | null {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || null;
  } catch {
    return null;
  }
}
