// The figures the review and the history compute: share bars and the history's summary line.
import type { QuizAttempt } from '../../types';

/** A whole percent, halves rounded up. */
export function sharePercent(part: number, whole: number): number {
  // Written as a negation so that NaN gives 0 too, like zero and negative totals.
  if (!(whole > 0)) return 0;
  // 2 of 3 is 66.67, plus 0.5 is 67.17, floored to 67; 1 of 8 is exactly 12.5 and becomes 13.
  return Math.floor((part / whole) * 100 + 0.5);
}

export interface BreakdownRow {
  level: string;
  correct: number;
  total: number;
  percent: number;
}

export function breakdownRows(
  breakdown: Record<string, { correct: number; total: number }> | null | undefined,
): BreakdownRow[] {
  // A null or absent breakdown gives no rows, and a level with a total of 0 is dropped.
  return Object.entries(breakdown ?? {})
    .filter(([, entry]) => entry.total > 0)
    .map(([level, entry]) => ({
      level,
      correct: entry.correct,
      total: entry.total,
      percent: sharePercent(entry.correct, entry.total),
    }));
}

export interface HistorySummary {
  count: number;
  passed: number;
  average: number;
}

export function historySummary(attempts: readonly QuizAttempt[]): HistorySummary {
  const count = attempts.length;
  const passed = attempts.filter((attempt) => attempt.passed === true).length;
  // A missing score adds 0 while its attempt still counts in the divisor, so it pulls the average
  // down.
  const sum = attempts.reduce((total, attempt) => total + (attempt.score ?? 0), 0);
  return { count, passed, average: count ? Math.floor(sum / count + 0.5) : 0 };
}

export const summaryLine = ({ count, passed, average }: HistorySummary) =>
  `${count} attempts · ${passed} passed · avg ${average}%`;

/** The muted text after an attempt's score. */
export function attemptDetail(attempt: QuizAttempt, formatTime: (seconds: number) => string) {
  const counts =
    attempt.correct_count == null || attempt.total_count == null
      ? 'Score only'
      : `${attempt.correct_count}/${attempt.total_count} correct`;
  // A type test instead of a truthiness test, so an elapsed time of 0 seconds is still shown.
  return typeof attempt.elapsed_seconds === 'number'
    ? `${counts} · ${formatTime(attempt.elapsed_seconds)}`
    : counts;
}

/** "{topic} · {difficulty} · {date}", each part only when present. */
export function attemptLine(attempt: QuizAttempt, formatDate: (iso: string) => string): string {
  // Each separator is added together with the part before it, so a line without a date ends in " ·
  // ".
  let line = '';
  if (attempt.topic) line += `${attempt.topic} · `;
  if (attempt.difficulty) line += `${attempt.difficulty} · `;
  if (attempt.created_at) line += formatDate(attempt.created_at);
  return line;
}
