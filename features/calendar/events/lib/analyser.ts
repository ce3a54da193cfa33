// The date analyser's pure parts: its proposed dates, taken on the device's own calendar (so
// the field shows the local day three or seven days on, not a UTC one), and its score colours.
import { addLocalDays, formatDateIso } from '../../lib/dates';

export const PROPOSED_DAYS_AHEAD = 3;
export const WEEK_DAYS_AHEAD = 7;

export const proposedDate = (now: Date, daysAhead: number = PROPOSED_DAYS_AHEAD) =>
  formatDateIso(addLocalDays(now, daysAhead));

export const SCORE_GREEN = '#10B981';
export const SCORE_AMBER = '#F59E0B';
export const SCORE_RED = '#EF4444';

export function scoreColour(score: number): string {
  if (score >= 75) return SCORE_GREEN;
  if (score >= 50) return SCORE_AMBER;
  return SCORE_RED;
}

export const weatherLine = (weather: {
  summary: string;
  temp_max: number;
  rain_probability: number;
}) => `Weather: ${weather.summary} (${weather.temp_max}°C, ${weather.rain_probability}% rain)`;
