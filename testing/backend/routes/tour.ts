// POST "/profiles/me/tour/progress": the guided tour's progress as the profile records it.

import type { Router } from 'express';

import type { StandInContext } from '../context.ts';
import { notFound, validationError } from '../http/errors.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';

type TourProgressBody = { step: string; isLast: boolean; skipped: boolean; version: number };

function parseProgress(body: unknown): TourProgressBody {
  const value = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const fieldErrors: Record<string, string[]> = {};
  if (typeof value.step !== 'string' || value.step === '') fieldErrors.step = ['Required'];
  if (typeof value.isLast !== 'boolean') fieldErrors.isLast = ['Expected a boolean'];
  if (typeof value.skipped !== 'boolean') fieldErrors.skipped = ['Expected a boolean'];
  if (typeof value.version !== 'number' || !Number.isInteger(value.version) || value.version < 1) {
    fieldErrors.version = ['Expected a whole number from 1'];
  }
  if (Object.keys(fieldErrors).length > 0) throw validationError(fieldErrors);
  return value as TourProgressBody;
}

export function registerTourRoutes(router: Router, ctx: StandInContext): void {
  router.post('/profiles/me/tour/progress', requireUser(ctx), (req, res) => {
    const progress = parseProgress(req.body);
    const profile = ctx.store.profiles.get(signedInUser(res).user.id);
    if (!profile) throw notFound('Profile not found.');
    profile.guided_tour_status = progress.skipped
      ? 'skipped'
      : progress.isLast
        ? 'completed'
        : 'in_progress';
    profile.guided_tour_version = progress.version;
    profile.guided_tour_last_step = progress.step;
    res.json({
      guided_tour_status: profile.guided_tour_status,
      guided_tour_version: profile.guided_tour_version,
      guided_tour_last_step: profile.guided_tour_last_step,
    });
  });
}
