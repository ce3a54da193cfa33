// "/__control/hosted": the hosted server's test side. A raw participant's credentials (with
// any name and metadata), a participant's speaking flag, a cut of one participant's transport,
// and who is in a room.

import express from 'express';
import type { Router } from 'express';

import type { StandInContext } from '../context.ts';
import { sendError } from '../http/errors.ts';
import {
  HOSTED_NAMESPACE,
  hostedRoomActions,
  hostedSessionOf,
  signHostedToken,
} from '../socket/hosted-room.ts';

/**
 * Gives null for a missing body, a value that is not a string, or an empty string, so callers need
 * one test. Nothing is trimmed: " " comes back as it is.
 */
function text(body: unknown, field: string): string | null {
  const value = (body as Record<string, unknown> | undefined)?.[field];
  return typeof value === 'string' && value ? value : null;
}

export function hostedRoomControlRouter(ctx: StandInContext): Router {
  const router = express.Router();
  router.use(express.json());
  // A null id skips the store lookup, so a missing roomId and an unknown one both end as a falsy
  // session.
  const sessionOf = (id: string | null) => (id ? hostedSessionOf(ctx.store, id) : null);

  router.post('/participant', (req, res) => {
    const session = sessionOf(text(req.body, 'roomId'));
    const identity = text(req.body, 'identity');
    if (!session || !identity) {
      sendError(res, 400, 'Expected a hosted roomId and an identity.', 'validation_failed');
      return;
    }
    const token = signHostedToken(
      ctx.store,
      {
        sessionId: session.sessionId,
        identity,
        name: text(req.body, 'name') ?? '',
        metadata: text(req.body, 'metadata') ?? '',
        authSession: null,
      },
      ctx.now(),
    );
    res.json({ url: `${ctx.origin()}${HOSTED_NAMESPACE}`, token, sessionId: session.sessionId });
  });

  router.post('/speaking', (req, res) => {
    const session = sessionOf(text(req.body, 'roomId'));
    const identity = text(req.body, 'identity') ?? '';
    // Needs the literal true: "true", 1 or a missing field all clear the flag.
    const speaking = (req.body as { speaking?: unknown }).speaking === true;
    // With no session the action is not run and done is null. Boolean() makes that false, so the
    // reply is 404 with ok false, just as when the action itself gives a falsy result.
    const done =
      session && hostedRoomActions.setSpeaking(ctx.store, session.sessionId, identity, speaking);
    res.status(done ? 200 : 404).json({ ok: Boolean(done) });
  });

  router.post('/drop', (req, res) => {
    const session = sessionOf(text(req.body, 'roomId'));
    const done =
      session &&
      hostedRoomActions.dropTransport(
        ctx.store,
        session.sessionId,
        text(req.body, 'identity') ?? '',
      );
    res.status(done ? 200 : 404).json({ ok: Boolean(done) });
  });

  router.get('/participants', (req, res) => {
    // A roomId repeated in the query arrives as an array and counts as missing. With no session
    // the answer is still 200, with an empty list rather than a 404.
    const session = sessionOf(typeof req.query.roomId === 'string' ? req.query.roomId : null);
    res.json({
      participants: session ? hostedRoomActions.participants(ctx.store, session.sessionId) : [],
    });
  });
  return router;
}
