// The milestone weights of the creation form: whole percents typed as text, which must total
// exactly 100 before the goal can be sent.
import { readLeadingInteger } from '../../lib/leading-integer';

export const WEIGHT_GREEN = '#10B981';
export const WEIGHT_RED = '#EF4444';
export const WEIGHT_AMBER = '#F59E0B';

/** A weight text as the number it counts for: no digits count as 0. */
export const weightOf = (text: string): number => readLeadingInteger(text) ?? 0;

export function totalWeight(weights: readonly string[]): number {
  return weights.reduce((sum, text) => sum + weightOf(text), 0);
}

export function weightColour(total: number): string {
  if (total === 100) return WEIGHT_GREEN;
  return total > 100 ? WEIGHT_RED : WEIGHT_AMBER;
}

export function weightStatusLine(total: number): string {
  if (total === 100) return '✅ 100% Allocated (Ready)';
  if (total < 100) return `⚠️ ${100 - total}% remaining to reach 100%`;
  return `⚠️ ${total - 100}% over limit (must equal 100%)`;
}

/** Even weights for n rows, the first rows taking the remainder: 3 rows 34, 33, 33. */
export function balancedWeights(count: number): string[] {
  if (count <= 0) return [];
  const base = Math.floor(100 / count);
  const remainder = 100 - base * count;
  return Array.from({ length: count }, (_, index) => String(index < remainder ? base + 1 : base));
}

/** The weight of an appended row: what is left to 100, else 10. */
export function appendedWeight(total: number): string {
  const free = Math.max(100 - total, 0);
  return free > 0 ? String(free) : '10';
}

/** The stepper: 5 up or down, held to 1 through 100. */
export function steppedWeight(text: string, step: 5 | -5): string {
  return String(Math.min(100, Math.max(1, weightOf(text) + step)));
}
