// GET "/progress/summary": the student's figures and a heat map keyed by the calendar days,
// in the profile's zone, up to the service's clock, so a pinned clock pins the squares too
// and they agree with the streak's week.

import type { Router } from 'express';

import type { StandInContext } from '../context.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import { notFound } from '../http/errors.ts';
import { demoAccount } from '../seed.ts';
import { profileZoneOf } from '../user-zones.ts';
import { addDays, zonedDayOf } from '../zoned-time.ts';
import { goalRecords, progressOf } from './goal-records.ts';
import { SKILL_CATALOG } from './skill-catalog.ts';

type Figures = {
  current_streak_days: number;
  total_learning_minutes: number;
  goals_completed: number;
  goals_total: number;
  sessions_taught: number;
  sessions_attended: number;
  /** Activity per day, counted back from today (index 0). */
  recentDays: number[];
};

const FIGURES: Record<string, Figures> = {
  [demoAccount('student').id]: {
    current_streak_days: 4,
    total_learning_minutes: 765,
    goals_completed: 2,
    goals_total: 5,
    sessions_taught: 0,
    sessions_attended: 11,
    recentDays: [1, 2, 3, 7, 0, 0, 1, 0, 2, 0, 0, 0, 1],
  },
  [demoAccount('teacher').id]: {
    current_streak_days: 1,
    total_learning_minutes: 45,
    goals_completed: 0,
    goals_total: 0,
    sessions_taught: 24,
    sessions_attended: 0,
    recentDays: [2],
  },
};

/** A demo account's figures, which the streak answer shares. */
export const progressFiguresOf = (userId: string): Figures | undefined => FIGURES[userId];

export function registerProgressRoutes(router: Router, ctx: StandInContext): void {
  router.get('/progress/summary', requireUser(ctx), (_req, res) => {
    const me = signedInUser(res).user.id;
    const figures = FIGURES[me];
    if (!figures) {
      res.json({ stats: { total_learning_minutes: 0 }, activity_heatmap: {} });
      return;
    }
    const { recentDays, ...stats } = figures;
    const today = zonedDayOf(ctx.now(), profileZoneOf(ctx.store, me)).iso;
    const heatmap: Record<string, number> = {};
    recentDays.forEach((value, back) => {
      if (value > 0) heatmap[addDays(today, -back)] = value;
    });
    res.json({ stats, activity_heatmap: heatmap });
  });

  // One skill: the signed-in student's goals on it. No study log per skill is kept here.
  router.get('/progress/skill/:id', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const skill = SKILL_CATALOG.find((entry) => entry.id === req.params.id);
    if (!skill) throw notFound('No such skill.');
    const goals = goalRecords(ctx.store).filter(
      (goal) => goal.ownerId === me && goal.skill?.name === skill.name,
    );
    res.json({
      skill: { name: skill.name, category: skill.category },
      total_minutes_studied: 0,
      goals: goals.map((goal) => ({
        id: goal.id,
        title: goal.title,
        progress_percent: progressOf(goal),
        status: goal.status,
      })),
      bookings: [],
    });
  });
}
