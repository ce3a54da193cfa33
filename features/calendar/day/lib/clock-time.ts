// A date-time of the day breakdown as the local time of day, two-digit hour and minutes, in the
// device's locale (12-hour locales add their day-period mark).
export function localClockTime(iso: string, locale?: string): string {
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return '';
  return date.toLocaleTimeString(locale, { hour: '2-digit', minute: '2-digit' });
}
