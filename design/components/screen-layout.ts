// Layout arithmetic of the screen frame, kept apart so it reads as a table of cases.

export const HEADER_MODE_CONTENT_TOP = 6;
export const FAST_DECELERATION = 0.982;
const MOVE_THRESHOLD = 8;

export type DecelerationRate = 'normal' | number;

/** Bottom space of the scrolling body: the inset (at least 24) and room for the tab bar. */
export function scrollBottomPadding(
  insetBottom: number,
  bottomNavHeight: number | undefined,
): number {
  const base = Math.max(insetBottom, 24);
  return base + (bottomNavHeight !== undefined && bottomNavHeight > 0 ? bottomNavHeight - 16 : 24);
}

export function fixedBottomPadding(insetBottom: number): number {
  return Math.max(insetBottom, 10);
}

/**
 * The deceleration rate after a touch move from `previous` to `next` (page positions): a
 * finger moving down by more than 8 slows the fling, moving up by more than 8 restores it.
 */
export function nextDecelerationRate(
  current: DecelerationRate,
  previous: number | null,
  next: number | null,
): DecelerationRate {
  if (previous === null || next === null) return current;
  if (next - previous > MOVE_THRESHOLD) return FAST_DECELERATION;
  if (previous - next > MOVE_THRESHOLD) return 'normal';
  return current;
}
