// GET "/activity/streak": the signed-in user's streak worked out from the activity log: the
// run of days with activity up to today, the longest run, the active days and this week.

import type { Router } from 'express';

import type { StandInContext } from '../context.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import { activityOf } from './activity.ts';

const DAY_MS = 86_400_000;
const DAY_NAMES = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

const dayOf = (ms: number) => Math.floor(ms / DAY_MS);

export function streakSummary(ctx: StandInContext, userId: string) {
  const events = activityOf(ctx.store).get(userId) ?? [];
  const days = new Set(
    events.map((event) => dayOf(Date.parse(event.created_at))).filter(Number.isFinite),
  );
  const today = dayOf(ctx.now());
  let current = 0;
  while (days.has(today - current)) current += 1;
  let longest = 0;
  for (const day of days) {
    if (days.has(day - 1)) continue;
    let run = 1;
    while (days.has(day + run)) run += 1;
    longest = Math.max(longest, run);
  }
  // Monday first: 1970-01-01 was a Thursday.
  const weekday = (today + 3) % 7;
  const weekly_track = DAY_NAMES.map((day, index) => ({
    day,
    is_active: days.has(today - weekday + index),
    is_today: index === weekday,
  }));
  return {
    current_streak_days: current,
    longest_streak_days: longest,
    total_active_days: days.size,
    total_learning_minutes: 0,
    weekly_track,
    features_usage: [],
    recent_activities: events.slice(0, 5).map((event) => structuredClone(event)),
  };
}

export function registerActivityStreakRoutes(router: Router, ctx: StandInContext): void {
  router.get('/activity/streak', requireUser(ctx), (_req, res) => {
    res.json(streakSummary(ctx, signedInUser(res).user.id));
  });
}
