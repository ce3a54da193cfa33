// The campus lists that the Discover tab reads: clubs, research projects and events. Clubs and
// events are small seeded sets until their own families keep records; projects are the
// research family's.

import type { Router } from 'express';

import type { StandInContext } from '../context.ts';
import { requireUser } from '../http/require-user.ts';
import { campusResearchList } from './research.ts';

const CLUBS = [
  {
    id: 'club-robotics',
    name: 'Robotics Society',
    category: 'Technology',
    university: 'Orvanta Demo University',
    member_count: 48,
  },
  {
    id: 'club-debate',
    name: 'Debate Club',
    category: 'Public Speaking',
    university: 'Orvanta Demo University',
    member_count: 0,
  },
];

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
  router.get('/clubs', requireUser(ctx), (_req, res) => {
    res.json({ clubs: CLUBS.map((club) => ({ ...club })) });
  });
  router.get('/research', requireUser(ctx), (_req, res) => {
    res.json({ projects: campusResearchList(ctx.store) });
  });
  router.get('/events', requireUser(ctx), (_req, res) => {
    res.json({ events: EVENTS.map((event) => ({ ...event })) });
  });
}
