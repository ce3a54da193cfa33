// The run's clock: minutes and two-digit seconds, and its low-time look.

export const LOW_CLOCK_SECONDS = 120;
export const LOW_CLOCK_COLOR = '#EF4444';
export const QUIZ_TICK_MS = 1000;

/** 900 → "15:00", 65 → "1:05", 125 → "2:05". */
export function formatClock(totalSeconds: number): string {
  const whole = Math.max(0, Math.floor(totalSeconds));
  const minutes = Math.floor(whole / 60);
  const seconds = whole % 60;
  return `${minutes}:${String(seconds).padStart(2, '0')}`;
}

export type ClockTone = 'hidden' | 'low' | 'neutral';

export function clockTone(secondsLeft: number): ClockTone {
  if (secondsLeft <= 0) return 'hidden';
  return secondsLeft <= LOW_CLOCK_SECONDS ? 'low' : 'neutral';
}

/** Whole seconds since the start, counted from the start instant so a late tick never drifts. */
export function elapsedSince(startMs: number, nowMs: number): number {
  return Math.max(0, Math.floor((nowMs - startMs) / 1000));
}
