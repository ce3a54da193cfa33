// A goal's progress as shown: the service may report more than the goal asks (extra hours
// logged after the last milestone), but a goal is never more than done.

/** The whole percent to show, between 0 and 100; nothing reported reads as 0. */
export function shownProgressPercent(value: number | null | undefined): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, Math.round(value)));
}
