// Room insights: the two rates as whole percentages, halves going up, never clamped.
import type { RoomAnalytics } from '../types';

export function ratePercent(rate: number | null | undefined): number {
  if (typeof rate !== 'number' || !Number.isFinite(rate) || rate === 0) return 0;
  // Rounded on the hundredths so 0.005 (stored as 0.00499…) still gives 1.
  return Math.round(Number((rate * 100).toFixed(6)));
}

export function insightFigures(answer: RoomAnalytics) {
  return {
    resolution: ratePercent(answer.solved_questions_rate),
    retention: ratePercent(answer.retention_rate_30d),
    contributors: Array.isArray(answer.top_contributors) ? answer.top_contributors : [],
  };
}

export const ANALYTICS_FALLBACK_ERROR = 'Failed to load analytics';
