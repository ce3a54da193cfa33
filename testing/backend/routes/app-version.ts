import type { Router } from 'express';

import type { StandInContext } from '../context.ts';
import type { AppVersionInfo } from '../types.ts';

/**
 * What the demo (a stand-in without the test control) offers, so the update card shows: a
 * version other than the app's own. With the test control the answer names no version until a
 * test sets one (`POST /__control/app-version`).
 */
export const DEMO_APP_VERSION: AppVersionInfo = {
  version: '0.2.0',
  update_prompt_enabled: true,
  release_notes: [
    'Notifications for connection requests, messages, club posts and events',
    'Online dots on room members and direct chats',
    'Unread counts on study rooms',
    'Campus events, goals and club events laid out around today',
  ],
};

// The version check calls this without a token.
export function registerAppVersionRoutes(router: Router, ctx: StandInContext): void {
  router.get('/app/version', (_req, res) => {
    const answer: AppVersionInfo = ctx.store.appVersion;
    res.json(answer);
  });
}
