// GET "/activity/streak": the signed-in user's streak figures, the week strip of the seven
// days up to today in the profile's zone (read from the service's clock), learning time per
// feature and the latest events of the activity log.

import type { Router } from 'express';

import type { StandInContext } from '../context.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import { demoAccount } from '../seed.ts';
import { profileZoneOf } from '../user-zones.ts';
import { addDays, zonedDayOf } from '../zoned-time.ts';
import type { FeatureUsage, StreakSummary } from '../../../features/growth/types.ts';
import { activityOf } from './activity.ts';
import { progressFiguresOf } from './progress.ts';

/**
 * Indexed by getUTCDay, where Sunday is 0, so the order must not change.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const RECENT_COUNT = 5;

type StreakExtras = { longest: number; activeDays: number; features: FeatureUsage[] };

/**
 * Figures that the progress module doesn't supply, keyed by account id. An account with no entry
 * gets zeros and an empty feature list. The student's feature minutes have to add up to the total
 * from the progress figures (765), which the tests check.
 */
const EXTRAS: Record<string, StreakExtras> = {
  [demoAccount('student').id]: {
    longest: 9,
    activeDays: 23,
    features: [
      {
        key: 'rooms',
        title: 'Study Rooms',
        detail: 'Live classes and group study',
        icon: 'account-group',
        color: '#3B82F6',
        minutes: 420,
      },
      {
        key: 'quiz',
        title: 'Skill Quizzes',
        detail: 'Verified skill checks',
        icon: 'lightbulb-on-outline',
        color: '#F59E0B',
        minutes: 210,
      },
      {
        key: 'research',
        title: 'Research Hub',
        detail: 'Papers read and saved',
        icon: 'flask-outline',
        color: '#8B5CF6',
        minutes: 90,
      },
      {
        key: 'help',
        title: 'Help Board',
        detail: 'Questions and answers',
        icon: 'help-circle-outline',
        color: '#10B981',
        minutes: 45,
      },
    ],
  },
  [demoAccount('teacher').id]: {
    longest: 3,
    activeDays: 6,
    features: [
      {
        key: 'teaching',
        title: 'Teaching',
        detail: 'Sessions taught',
        icon: 'account-voice',
        color: '#10B981',
        minutes: 45,
      },
    ],
  },
};

/** One user's streak answer; the home's dashboard blocks read the same figures. */
export function streakSummary(ctx: StandInContext, me: string): StreakSummary {
  // Both lookups can come back undefined for an account without figures, hence the fallbacks to 0
  // and empty lists further down.
  const figures = progressFiguresOf(me);
  const extras = EXTRAS[me];
  // The date in the user's own zone: at 18:30 UTC on 27 December a Dhaka profile is already on the
  // 28th.
  const today = zonedDayOf(ctx.now(), profileZoneOf(ctx.store, me)).iso;
  const weekly_track = Array.from({ length: 7 }, (_, i) => {
    // Days back from today, so the strip runs from the oldest day to today: i = 0 gives 6 and i =
    // 6 gives 0. The same number indexes recentDays, whose entry 0 is therefore today.
    const back = 6 - i;
    const iso = addDays(today, -back);
    // The weekday is read at noon UTC with a UTC getter, so the server's own zone can't shift it:
    // 2026-12-28 gives 1, "Mon".
    return {
      day: WEEKDAYS[new Date(`${iso}T12:00:00Z`).getUTCDay()],
      is_active: (figures?.recentDays[back] ?? 0) > 0,
      is_today: back === 0,
    };
  });
  // Feature entries are copied, so the shared constants aren't handed to callers. The recent
  // events are the first five of the log, which relies on the log being kept newest first.
  return {
    current_streak_days: figures?.current_streak_days ?? 0,
    longest_streak_days: extras?.longest ?? 0,
    total_active_days: extras?.activeDays ?? 0,
    total_learning_minutes: figures?.total_learning_minutes ?? 0,
    weekly_track,
    features_usage: (extras?.features ?? []).map((entry) => ({ ...entry })),
    recent_activities: (activityOf(ctx.store).get(me) ?? [])
      .slice(0, RECENT_COUNT)
      .map((event) => ({
        id: event.id,
        event_type: event.event_type,
        event_title: event.event_title,
        created_at: event.created_at,
      })),
  };
}

export function registerActivityStreakRoutes(router: Router, ctx: StandInContext): void {
  router.get('/activity/streak', requireUser(ctx), (_req, res) => {
    // The user id comes from the session, so a caller can't ask for another account's streak.
    res.json(streakSummary(ctx, signedInUser(res).user.id));
  });
}
