// The campus lists that the Discover tab reads besides clubs (routes/clubs.ts): research
// projects and events. Events are a small seeded set until their own family keeps records;
// projects are the research family's.

import type { Router } from 'express';

import type { StandInContext } from '../context.ts';
import { requireUser } from '../http/require-user.ts';
import { campusResearchList } from './research.ts';

const EVENTS = [
  {
    id: 'event-hackathon',
    title: 'Campus Hackathon',
    starts_at: '2026-09-18T09:00:00.000Z',
    location: 'Innovation Hall',
  },
  {
    id: 'event-ml-workshop',
    title: 'Intro to ML Workshop',
    starts_at: '2026-09-25T14:00:00.000Z',
    location: '',
  },
];

export function registerCampusFeedRoutes(router: Router, ctx: StandInContext): void {
  router.get('/research', requireUser(ctx), (_req, res) => {
    res.json({ projects: campusResearchList(ctx.store) });
  });
  router.get('/events', requireUser(ctx), (_req, res) => {
    res.json({ events: EVENTS.map((event) => ({ ...event })) });
  });
}
