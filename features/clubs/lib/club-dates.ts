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

export function formatClubDateTime(value: string | null | undefined): string {
  return parsed(value)?.toLocaleString() ?? '';
}
