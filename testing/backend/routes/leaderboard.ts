// GET "/gamification/leaderboard": members ranked by one of four counts, summed from the dated
// points log over a window that ends now. All time, reputation is the profile's own figure, the
// one the profile and the tutor list show. Equal figures keep the log's member order.

import type { Router } from 'express';

import type { StandInContext } from '../context.ts';
import { validationError } from '../http/errors.ts';
import { requireUser } from '../http/require-user.ts';
import { growthRecords } from './growth-records.ts';
import type { PointsField } from './growth-records.ts';

const CATEGORIES: Record<string, PointsField> = {
  reputation: 'reputation',
  tutors: 'sessions_taught',
  learners: 'sessions_attended',
  research: 'research_count',
};

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Window lengths in milliseconds. With Infinity the start becomes minus infinity, so no entry is
 * too old to count.
 */
const WINDOWS: Record<string, number> = {
  weekly: 7 * DAY_MS,
  monthly: 30 * DAY_MS,
  all_time: Infinity,
};

const FIELDS: readonly PointsField[] = [
  'reputation',
  'sessions_taught',
  'sessions_attended',
  'research_count',
];

export function registerLeaderboardRoutes(router: Router, ctx: StandInContext): void {
  router.get('/gamification/leaderboard', requireUser(ctx), (req, res) => {
    // A repeated parameter arrives as an array, not a string, and so falls back to the default.
    const category = typeof req.query.category === 'string' ? req.query.category : 'reputation';
    const window = typeof req.query.window === 'string' ? req.query.window : 'weekly';
    // Both parameters are checked before anything is thrown, so a request with two wrong values
    // hears about both.
    const errors: Record<string, string[]> = {};
    if (!(category in CATEGORIES))
      errors.category = [`Expected one of ${Object.keys(CATEGORIES).join(', ')}`];
    if (!(window in WINDOWS))
      errors.window = [`Expected one of ${Object.keys(WINDOWS).join(', ')}`];
    if (Object.keys(errors).length) throw validationError(errors);

    const now = ctx.now();
    const records = growthRecords(ctx.store, now);
    // For "weekly" this is now minus 604,800,000 ms; an entry dated exactly then still counts.
    const since = now - WINDOWS[window];
    const totals = new Map<string, Record<PointsField, number>>();
    for (const entry of records.points) {
      // The zeroed row is made before the date is looked at, so a member whose points all lie
      // outside the window is still listed, with zeros.
      let figures = totals.get(entry.userId);
      if (!figures) {
        figures = { reputation: 0, sessions_taught: 0, sessions_attended: 0, research_count: 0 };
        totals.set(entry.userId, figures);
      }
      if (entry.at >= since && entry.at <= now) figures[entry.field] += entry.amount;
    }
    const field = CATEGORIES[category];
    const leaders = [...totals.entries()]
      .map(([id, figures]) => {
        const profile = ctx.store.profiles.get(id);
        // Members without a profile can come from here. They get a username and perhaps a
        // university, but a null name and avatar; an id found in neither place is dropped.
        const extra = records.extraMembers.find((member) => member.id === id);
        if (!profile && !extra) return null;
        const entry: Record<string, unknown> = {
          id,
          full_name: profile?.full_name ?? null,
          avatar_url: profile?.avatar_url ?? null,
          username: profile?.username ?? extra?.username ?? null,
        };
        const university = profile?.university ?? extra?.university;
        if (university) entry.university = university;
        // Sends all four counts, whichever one ranks the list.
        for (const name of FIELDS) entry[name] = figures[name];
        // Replaces the log's sum before the sort runs, so the all-time ranking by reputation uses
        // the profile's figure too.
        if (window === 'all_time' && profile) entry.reputation = profile.reputation;
        return entry;
      })
      .filter((entry): entry is Record<string, unknown> => entry !== null)
      .sort((a, b) => (b[field] as number) - (a[field] as number));
    res.json({ leaders });
  });
}
