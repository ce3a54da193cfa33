import type { Router } from 'express';

import type { StandInContext } from '../context.ts';
import { notFound, validationError } from '../http/errors.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import type { DashboardMode, DashboardPayload } from '../types.ts';

const MODES: readonly DashboardMode[] = ['learn', 'teach'];

function parseMode(raw: unknown): DashboardMode {
  // The customiser asks without a mode and reads only the layout.
  if (raw === undefined) return 'learn';
  if (typeof raw === 'string' && (MODES as readonly string[]).includes(raw)) {
    return raw as DashboardMode;
  }
  throw validationError({ mode: ['Expected "learn" or "teach"'] });
}

// Both modes share one layout until the home feature composes them apart.
export function dashboardPayload(ctx: StandInContext, userId: string): DashboardPayload {
  const dashboard = ctx.store.dashboards.get(userId);
  if (!dashboard) throw notFound('Dashboard not found.');
  return {
    layout: structuredClone(dashboard.layout),
    announcements: structuredClone(ctx.store.announcements),
    featureFlags: { ...dashboard.featureFlags },
  };
}

export function registerDashboardRoutes(router: Router, ctx: StandInContext): void {
  router.get('/dashboard', requireUser(ctx), (req, res) => {
    parseMode(req.query.mode);
    res.json(dashboardPayload(ctx, signedInUser(res).user.id));
  });
}
