// POST "/profiles/me/tour/progress": the guided tour's progress as the profile records it.

import type { Router } from 'express';

import type { StandInContext } from '../context.ts';
import { notFound } from '../http/errors.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import { fieldReader, objectBody } from '../http/validate.ts';

/**
 * Checks a progress report in full before touching the profile, then overwrites the three tour
 * fields and answers with the stored values. Earlier progress is not compared, so the latest
 * accepted report wins.
 */
type TourProgressBody = { step: string; isLast: boolean; skipped: boolean; version: number };

function parseProgress(body: unknown): TourProgressBody {
  const read = fieldReader(objectBody(body));
  const progress = {
    step: read.id('step'),
    isLast: read.flag('isLast', { required: true }),
    skipped: read.flag('skipped', { required: true }),
    version: read.integer('version', { min: 1, max: 1_000_000, required: true }),
  };
  // Has to follow the reads, since it settles whether they succeeded. The cast below relies on it,
  // as a failed read can leave a field undefined.
  read.done();
  return progress as TourProgressBody;
}

export function registerTourRoutes(router: Router, ctx: StandInContext): void {
  router.post('/profiles/me/tour/progress', requireUser(ctx), (req, res) => {
    const progress = parseProgress(req.body);
    const profile = ctx.store.profiles.get(signedInUser(res).user.id);
    if (!profile) throw notFound('Profile not found.');
    // Skipping outranks the last step: a report with both flags set is stored as 'skipped'.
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
