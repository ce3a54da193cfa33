// The progress screen's figures: hours from minutes, and the 28-day heat map keyed by the
// device's calendar days, the days the service counts in the profile's (the device's) zone.
import { addLocalDays, formatDateIso } from '@/features/calendar';

/** Minutes as hours to one decimal, halves up; a whole number has no decimal. */
export function hoursOf(minutes: number | null | undefined): string {
  const value = typeof minutes === 'number' && Number.isFinite(minutes) ? minutes : 0;
  return String(Math.round((value / 60) * 10) / 10);
}

/**
 * The 28 dates of the heat map, oldest first: today's local date, then calendar days back.
 * Stepping by calendar day, not by 24 hours, never repeats or skips a date across a DST change.
 */
export function heatmapDates(now: number): string[] {
  const today = new Date(now);
  return Array.from({ length: 28 }, (_, i) => formatDateIso(addLocalDays(today, i - 27)));
}

export type HeatShade = { tone: 'primary' | 'border'; opacity: number };

export function heatShade(value: number | null | undefined): HeatShade {
  if (typeof value !== 'number' || !(value > 0)) return { tone: 'border', opacity: 0.5 };
  if (value === 1) return { tone: 'primary', opacity: 0.45 };
  if (value === 2) return { tone: 'primary', opacity: 0.75 };
  return { tone: 'primary', opacity: 1 };
}

export function heatmapSquares(
  map: Record<string, number> | null | undefined,
  now: number,
): { date: string; shade: HeatShade }[] {
  return heatmapDates(now).map((date) => ({
    date,
    shade: heatShade(map && Object.hasOwn(map, date) ? map[date] : undefined),
  }));
}
