// Wall-clock readings of an IANA time zone through plain Intl, so the booking times can be
// worked out for the device's zone (and tested for any other).

export interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  /** 0 is Sunday. */
  weekday: number;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

export function deviceZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

function formatterOf(zone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
    });
    formatters.set(zone, formatter);
  }
  return formatter;
}

export function wallClockOf(instant: number, zone: string): WallClock {
  const parts: Record<string, number> = {};
  for (const part of formatterOf(zone).formatToParts(instant)) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  const { year = 0, month = 1, day = 1, hour = 0, minute = 0 } = parts;
  return {
    year,
    month,
    day,
    hour,
    minute,
    weekday: new Date(Date.UTC(year, month - 1, day)).getUTCDay(),
  };
}

/**
 * The instant at which the zone's clock reads that calendar day and time; a day beyond the
 * month's end rolls into the next month, as `Date` does.
 */
export function instantAt(
  day: { year: number; month: number; day: number },
  hour: number,
  minute: number,
  zone: string,
): number {
  const wanted = Date.UTC(day.year, day.month - 1, day.day, hour, minute);
  // Two rounds settle the offset, also on the days the zone's clocks move.
  let guess = wanted;
  for (let round = 0; round < 2; round += 1) {
    const seen = wallClockOf(guess, zone);
    guess += wanted - Date.UTC(seen.year, seen.month - 1, seen.day, seen.hour, seen.minute);
  }
  return guess;
}
