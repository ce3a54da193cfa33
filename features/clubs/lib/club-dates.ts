// The service's date-times shown in the device's locale and time zone; text that is no date
// shows nothing rather than "Invalid Date".
function parsed(value: string | null | undefined): Date | null {
  if (!value) return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

export function formatClubDate(value: string | null | undefined): string {
  return parsed(value)?.toLocaleDateString() ?? '';
}

/** How the club screens show an instant: short weekday, month, day and time without seconds. */
export const CLUB_DATE_TIME: Intl.DateTimeFormatOptions = {
  weekday: 'short',
  month: 'short',
  day: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
};

export function formatClubDateTime(
  value: string | null | undefined,
  locale?: string,
  timeZone?: string,
): string {
  return parsed(value)?.toLocaleString(locale, { ...CLUB_DATE_TIME, timeZone }) ?? '';
}
