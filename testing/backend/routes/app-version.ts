import type { Router } from 'express';

import type { StandInContext } from '../context.ts';
import type { AppVersionInfo } from '../types.ts';

// The version check calls this without a token. The seeded answer names no version, so the app
// offers no update unless a test sets `store.appVersion`.
export function registerAppVersionRoutes(router: Router, ctx: StandInContext): void {
  router.get('/app/version', (_req, res) => {
    const answer: AppVersionInfo = ctx.store.appVersion;
    res.json(answer);
  });
}
