// The date and weather analyser: a fixed forecast per day of the month and a score from the
// date's clashes (exam weeks, Fridays), the venue's exposure to rain and the event's type.

import { movedDay } from '../seed-day.ts';

export type DateAnalysis = {
  suitability_score: number;
  verdict: string;
  weather: { summary: string; temp_max: number; rain_probability: number };
  recommendations: string[];
};

/** Campus exam days that clash with any event. */
const EXAM_DAYS = new Set(['2026-12-20', '2026-12-21', '2026-12-22', '2027-01-18']);

export function weatherOf(date: string): DateAnalysis['weather'] {
  const day = Number(date.slice(8, 10));
  const rain = (day * 37) % 100;
  return {
    summary: rain >= 60 ? 'Heavy showers' : rain >= 30 ? 'Partly cloudy' : 'Sunny',
    temp_max: 22 + (day % 9),
    rain_probability: rain,
  };
}

/**
 * `examShift`: whole days the exam calendar is moved by, as the demo moves its campus events
 * to the day it started.
 */
export function analyseDate(
  date: string,
  eventType: 'workshop' | 'seminar',
  locationType: 'indoor' | 'outdoor',
  examShift = 0,
): DateAnalysis {
  const weather = weatherOf(date);
  const recommendations: string[] = [];
  let score = 90;
  if (EXAM_DAYS.has(movedDay(date, -examShift))) {
    score -= 40;
    recommendations.push('The date falls in an exam week; pick another week.');
  }
  if (new Date(`${date}T12:00:00Z`).getUTCDay() === 5) {
    score -= 15;
    recommendations.push('Fridays draw fewer students; a weekday works better.');
  }
  if (locationType === 'outdoor') {
    score -= Math.round(weather.rain_probability / 2);
    if (weather.rain_probability >= 30) recommendations.push('Book an indoor fallback venue.');
  }
  if (eventType === 'seminar') score += 5;
  score = Math.max(0, Math.min(100, score));
  if (recommendations.length === 0) recommendations.push('No clashes found; go ahead.');
  const verdict = score >= 75 ? 'Great date' : score >= 50 ? 'Workable date' : 'Poor date';
  return { suitability_score: score, verdict, weather, recommendations };
}
