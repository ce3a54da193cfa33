// The privacy choices of the signed-in user (profile visibility lives on the profile record,
// where the profile reads honour it; the audiences are applied by the chat, call and presence
// sides) and the deletion of the account with its sessions.
import type { Router } from 'express';

import type { StandInContext } from '../context.ts';
import { validationError } from '../http/errors.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import { AUDIENCES, audiencesOf, forgetAudiences, type Audience } from '../privacy-records.ts';
import { changePresence } from '../socket/presence.ts';
import type { Store } from '../store.ts';

const CHOICES: Record<string, readonly string[]> = {
  profile_visibility: ['public', 'connections', 'private'],
  who_can_message: AUDIENCES,
  who_can_call: AUDIENCES,
  presence_visibility: AUDIENCES,
};

function removeAccount(store: Store, userId: string): void {
  for (const [id, session] of store.sessions) {
    if (session.userId === userId) {
      store.sessions.delete(id);
      for (const [token, access] of store.accessTokens) {
        if (access.sessionId === id) store.accessTokens.delete(token);
      }
    }
  }
  for (const [digest, refresh] of store.refreshTokens) {
    if (refresh.userId === userId) store.refreshTokens.delete(digest);
  }
  store.profiles.delete(userId);
  store.users.delete(userId);
  forgetAudiences(store, userId);
}

export function registerSettingsRoutes(router: Router, ctx: StandInContext): void {
  router.get('/profiles/me/privacy', requireUser(ctx), (_req, res) => {
    const me = signedInUser(res).user.id;
    res.json({
      profile_visibility: ctx.store.profiles.get(me)?.profile_visibility ?? 'public',
      ...audiencesOf(ctx.store, me),
    });
  });

  // One known field with one of its values per change.
  router.patch('/profiles/me/privacy', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const body = (req.body ?? {}) as Record<string, unknown>;
    const fields = Object.keys(body);
    const field = fields[0];
    const value = field === undefined ? undefined : body[field];
    if (
      fields.length !== 1 ||
      !CHOICES[field] ||
      typeof value !== 'string' ||
      !CHOICES[field].includes(value)
    ) {
      throw validationError({ body: ['Send exactly one known privacy field with a known value'] });
    }
    if (field === 'profile_visibility') {
      const profile = ctx.store.profiles.get(me);
      if (profile) profile.profile_visibility = value as 'public' | 'connections' | 'private';
    } else if (field === 'presence_visibility') {
      // Watchers learn at once when the change hides or shows the account to them.
      changePresence(ctx, me, () => {
        audiencesOf(ctx.store, me).presence_visibility = value as Audience;
      });
    } else {
      audiencesOf(ctx.store, me)[field as 'who_can_message' | 'who_can_call'] = value as Audience;
    }
    res.json({ success: true });
  });

  router.delete('/account', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    if ((req.body as { confirm?: unknown } | undefined)?.confirm !== 'DELETE') {
      throw validationError({ confirm: ['Send confirm "DELETE" to delete the account'] });
    }
    removeAccount(ctx.store, me);
    ctx.sockets.closeEndedSessions();
    res.json({ success: true });
  });
}
