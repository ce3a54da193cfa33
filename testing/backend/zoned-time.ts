// Calendar days and wall-clock times of one IANA time zone, for records that the service
// places "in the user's zone" (the planner's week). Plain Intl, no zone tables of our own.

export type ZonedDay = { iso: string; weekday: number };

const DAY_MS = 86_400_000;
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterOf(zone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formatters.set(zone, formatter);
  }
  return formatter;
}

export function isTimeZone(zone: string): boolean {
  try {
    formatterOf(zone);
    return true;
  } catch {
    return false;
  }
}

function wallClockOf(instant: number, zone: string) {
  const parts: Record<string, number> = {};
  for (const part of formatterOf(zone).formatToParts(instant)) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  return parts as { year: number; month: number; day: number; hour: number; minute: number };
}

/** The zone's calendar day of an instant, with its weekday (Sunday 0). */
export function zonedDayOf(instant: number, zone: string): ZonedDay {
  const { year, month, day } = wallClockOf(instant, zone);
  const utcNoon = Date.UTC(year, month - 1, day, 12);
  const iso = new Date(utcNoon).toISOString().slice(0, 10);
  return { iso, weekday: new Date(utcNoon).getUTCDay() };
}

/** The zone's "HH:MM" clock time of an instant. */
export function zonedClockOf(instant: number, zone: string): string {
  const { hour, minute } = wallClockOf(instant, zone);
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

/** The "YYYY-MM-DD" day that lies `days` calendar days after another. */
export function addDays(iso: string, days: number): string {
  return new Date(Date.parse(`${iso}T12:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
}

/** The Monday ("YYYY-MM-DD") of the Monday-first week that holds the instant in the zone. */
export function zonedMondayOf(instant: number, zone: string): string {
  const today = zonedDayOf(instant, zone);
  return addDays(today.iso, -((today.weekday + 6) % 7));
}

/** The instant at which the zone's clock reads that day and time. */
export function zonedInstant(iso: string, hour: number, minute: number, zone: string): number {
  const wanted = Date.parse(`${iso}T00:00:00Z`) + (hour * 60 + minute) * 60_000;
  // Two rounds settle the offset, also on the days the zone's clocks move.
  let guess = wanted;
  for (let round = 0; round < 2; round += 1) {
    const seen = wallClockOf(guess, zone);
    const shown = Date.UTC(seen.year, seen.month - 1, seen.day, seen.hour, seen.minute);
    guess += wanted - shown;
  }
  return guess;
}
