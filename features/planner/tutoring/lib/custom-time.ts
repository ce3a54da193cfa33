// The times of a custom proposal: a local calendar day some days from today, on a full local
// hour, for a number of minutes; sent as UTC instants with milliseconds.
import { deviceZone, instantAt, wallClockOf } from './zoned-clock';

export const DAY_CHOICES = [
  { label: 'Today', offset: 0 },
  { label: 'Tomorrow', offset: 1 },
  { label: '+2 Days', offset: 2 },
  { label: '+3 Days', offset: 3 },
] as const;

export const HOUR_CHOICES = [
  { label: '10:00 AM', hour: 10 },
  { label: '12:00 PM', hour: 12 },
  { label: '02:00 PM', hour: 14 },
  { label: '04:00 PM', hour: 16 },
  { label: '06:00 PM', hour: 18 },
  { label: '08:00 PM', hour: 20 },
] as const;

export const DURATION_CHOICES = [30, 45, 60, 90] as const;

export interface CustomChoice {
  dayOffset: number;
  hour: number;
  duration: number;
}

export function customTimes(
  now: number,
  choice: CustomChoice,
  zone: string = deviceZone(),
): { start: string; end: string; startMs: number } {
  const today = wallClockOf(now, zone);
  const startMs = instantAt(
    { year: today.year, month: today.month, day: today.day + choice.dayOffset },
    choice.hour,
    0,
    zone,
  );
  return {
    start: new Date(startMs).toISOString(),
    end: new Date(startMs + choice.duration * 60_000).toISOString(),
    startMs,
  };
}

/** Whether that hour of that day has begun already; such a start cannot be proposed. */
export function hourHasPassed(
  now: number,
  dayOffset: number,
  hour: number,
  zone: string = deviceZone(),
): boolean {
  return customTimes(now, { dayOffset, hour, duration: 0 }, zone).startMs <= now;
}

/** A stretch the tutor is already booked for, as instants. */
export interface TakenSpan {
  startMs: number;
  endMs: number;
}

/** The booked stretches the service told whose times read and run forwards. */
export function takenSpans(
  taken: readonly { start_time: string; end_time: string }[],
): TakenSpan[] {
  return taken.flatMap(({ start_time, end_time }) => {
    const startMs = Date.parse(start_time);
    const endMs = Date.parse(end_time);
    return Number.isFinite(startMs) && Number.isFinite(endMs) && endMs > startMs
      ? [{ startMs, endMs }]
      : [];
  });
}

/** Whether that proposal would overlap a time the tutor is already booked at. */
export function proposalIsTaken(
  now: number,
  choice: CustomChoice,
  taken: readonly TakenSpan[],
  zone: string = deviceZone(),
): boolean {
  const { startMs } = customTimes(now, choice, zone);
  const endMs = startMs + choice.duration * 60_000;
  return taken.some((span) => span.startMs < endMs && startMs < span.endMs);
}

/**
 * The day and hour a proposal opens on: the preferred ones when they are still open, else the
 * first open time after them, else the first open time of all; the preferred ones again when
 * no time is open, since the service has the last word.
 */
export function openingProposal(
  now: number,
  preferred: CustomChoice,
  taken: readonly TakenSpan[],
  zone: string = deviceZone(),
): Pick<CustomChoice, 'dayOffset' | 'hour'> {
  const startOf = (dayOffset: number, hour: number) =>
    customTimes(now, { dayOffset, hour, duration: 0 }, zone).startMs;
  const open = DAY_CHOICES.flatMap(({ offset }) =>
    HOUR_CHOICES.map(({ hour }) => ({ dayOffset: offset, hour })),
  ).filter(
    ({ dayOffset, hour }) =>
      !hourHasPassed(now, dayOffset, hour, zone) &&
      !proposalIsTaken(now, { dayOffset, hour, duration: preferred.duration }, taken, zone),
  );
  const from = startOf(preferred.dayOffset, preferred.hour);
  const chosen =
    open.find(({ dayOffset, hour }) => startOf(dayOffset, hour) >= from) ?? open[0] ?? preferred;
  return { dayOffset: chosen.dayOffset, hour: chosen.hour };
}
