// The campus list that the Discover tab reads besides clubs (routes/clubs.ts) and events
// (routes/events.ts): research projects, kept by the research family.

import type { Router } from 'express';

import type { StandInContext } from '../context.ts';
import { requireUser } from '../http/require-user.ts';
import { campusResearchList } from './research.ts';

export function registerCampusFeedRoutes(router: Router, ctx: StandInContext): void {
  router.get('/research', requireUser(ctx), (_req, res) => {
    res.json({ projects: campusResearchList(ctx.store) });
  });
}
