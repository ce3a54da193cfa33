// Wall-clock readings in a named time zone, the device's by default. Dates are read through
// Intl rather than the engine's local time so a zone can be named (and tested) explicitly.
export function deviceTimeZone(): string | undefined {
  return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
}

/** The zone's offset from UTC at an instant, in milliseconds (east positive). */
function zoneOffsetMs(instant: number, timeZone: string | undefined): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  }).formatToParts(new Date(instant));
  const field = (type: string) => Number(parts.find((part) => part.type === type)?.value ?? 0);
  const wall = Date.UTC(
    field('year'),
    field('month') - 1,
    field('day'),
    field('hour'),
    field('minute'),
    field('second'),
  );
  return wall - (instant - (((instant % 1000) + 1000) % 1000));
}

/** The instant at which the zone's clock shows the given wall time (given as a UTC reading). */
export function instantOfWallTime(wallAsUtc: number, timeZone = deviceTimeZone()): number {
  const first = wallAsUtc - zoneOffsetMs(wallAsUtc, timeZone);
  // Around a change of offset the first guess can be an hour off; one more step settles it.
  return wallAsUtc - zoneOffsetMs(first, timeZone);
}
