// "/integrations/youtube": the linked channel per user, the consent address (a page on the
// stand-in's own origin that links a sample channel for the state it was handed) and the
// removal.
import { randomUUID } from 'node:crypto';

import type { Request, Router } from 'express';

import type { StandInContext } from '../context.ts';
import { sendError } from '../http/errors.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import type { Store } from '../store.ts';
import { keptRecords } from '../persist/kept-records.ts';

/**
 * A linked channel in the shape the status answer sends it, unchanged, under connection. The
 * consent route fills neither more nor less than the first four fields, so last_synced_at stays
 * absent there.
 */
type Connection = {
  channel_id: string;
  channel_title: string;
  channel_custom_url?: string;
  created_at: string;
  last_synced_at?: string;
};

/**
 * links goes from user id to channel, so a user has at most one; pending goes from consent state
 * to the id of the user who asked for it.
 */
type Records = { links: Map<string, Connection>; pending: Map<string, string> };
const byStore = keptRecords<Store['users'], Records>('youtube-integration', 'users');

/**
 * The new pair of maps is stored before it is returned, so the state that connect writes is found
 * by the later consent request.
 */
function recordsOf(ctx: StandInContext): Records {
  let records = byStore.get(ctx.store.users);
  if (!records) {
    records = { links: new Map(), pending: new Map() };
    byStore.set(ctx.store.users, records);
  }
  return records;
}

const ownOrigin = (req: Request) => `${req.protocol}://${req.get('host')}`;

export function registerYouTubeIntegrationRoutes(router: Router, ctx: StandInContext): void {
  router.get('/integrations/youtube/status', requireUser(ctx), (_req, res) => {
    const connection = recordsOf(ctx).links.get(signedInUser(res).user.id);
    res.json(connection ? { connected: true, connection } : { connected: false });
  });

  router.get('/integrations/youtube/connect', requireUser(ctx), (req, res) => {
    const state = randomUUID();
    // The consent route has no sign-in check, so this entry is what ties its visit to a user.
    recordsOf(ctx).pending.set(state, signedInUser(res).user.id);
    res.json({
      authUrl: `${ownOrigin(req)}${req.baseUrl}/integrations/youtube/consent?state=${state}`,
    });
  });

  router.get('/integrations/youtube/consent', (req, res) => {
    const records = recordsOf(ctx);
    // A repeated state parameter arrives as an array; it becomes an empty string, matches no
    // random UUID and ends in the 400.
    const state = typeof req.query.state === 'string' ? req.query.state : '';
    const userId = records.pending.get(state);
    if (!userId) {
      sendError(res, 400, 'Unknown or used consent state.', 'invalid_state');
      return;
    }
    // A state works once: reloading the consent page gets the 400 and leaves the link as it is.
    records.pending.delete(state);
    // Linking again overwrites the earlier channel. The channel id is UC plus 22 characters of the
    // undashed user id, so the same user gets the same one: 5b1f8c3e-2a47-4d6b-9e10-3c8a7f2d4b61
    // gives UC5b1f8c3e2a474d6b9e103c.
    records.links.set(userId, {
      channel_id: `UC${userId.replace(/-/g, '').slice(0, 22)}`,
      channel_title: 'Campus Lectures',
      channel_custom_url: '@campuslectures',
      created_at: new Date(ctx.clock.now()).toISOString(),
    });
    res
      .type('html')
      .send('<!doctype html><title>YouTube linked</title><h1>YouTube channel linked</h1>');
  });

  router.delete('/integrations/youtube/disconnect', requireUser(ctx), (_req, res) => {
    // Deleting an absent link does nothing, so a user without one also hears ok.
    recordsOf(ctx).links.delete(signedInUser(res).user.id);
    res.json({ ok: true });
  });
}
