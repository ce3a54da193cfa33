// The live-room screen's credentials and the hosted meeting's host actions. Members of a room
// get a hosted token for the rooms the hosted server serves and mesh credentials otherwise;
// only the session's host may act on its meeting.

import type { Request, Response, Router } from 'express';

import type { StandInContext } from '../context.ts';
import { forbidden, notFound, validationError } from '../http/errors.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import {
  HOSTED_NAMESPACE,
  hostedRoomActions,
  hostedSessionId,
  hostedSessionOf,
  REMOVED_FROM_MEETING,
  removedFromMeeting,
  signHostedToken,
} from '../socket/hosted-room.ts';
import { roleIn } from './room-access.ts';
import { findRoom } from './rooms.ts';

/**
 * A missing body, null, a bare value or an array reads as an empty object, so the handlers can
 * look up a field without a check of their own and simply get undefined.
 */
function bodyOf(req: Request): Record<string, unknown> {
  const body = req.body as unknown;
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export function registerLiveRoomRoutes(router: Router, ctx: StandInContext): void {
  const me = (res: Response) => signedInUser(res).user.id;

  router.post('/live/token/:id', requireUser(ctx), (req, res) => {
    const id = String(req.params.id);
    const userId = me(res);
    // The id may name a hosted session or a plain room. A hosted session leads to its roomId;
    // otherwise the id itself is looked up as a room, which is how a mesh room opens under its own
    // id.
    const hosted = hostedSessionOf(ctx.store, id);
    const room = findRoom(ctx.store, hosted?.roomId ?? id);
    const role = roleIn(room, userId);
    if (role === null) throw forbidden('Join the learning room first');
    // Checked apart from the role, because someone removed from a meeting can still hold a role in
    // the room. Without it they could fetch a new token and walk back in.
    if (hosted && removedFromMeeting(ctx.store, hosted.sessionId, userId)) {
      throw forbidden(REMOVED_FROM_MEETING);
    }
    const profile = ctx.store.profiles.get(userId);
    // Uses || so that an empty full_name also falls through to the username.
    const participantName = profile?.full_name || profile?.username || 'Member';
    const isHost = room.owner_id === userId;
    const common = {
      sessionId: hosted?.sessionId ?? hostedSessionId(room.id),
      roomName: room.title,
      participantName,
      role,
      isHost,
    };
    // Mesh rooms answer here, before any token is signed.
    if (!hosted) {
      res.json({ provider: 'webrtc', ...common });
      return;
    }
    const token = signHostedToken(
      ctx.store,
      {
        sessionId: hosted.sessionId,
        identity: userId,
        name: participantName,
        metadata: { fullName: participantName, avatarUrl: profile?.avatar_url ?? null, isHost },
        authSession: signedInUser(res).session.id,
      },
      ctx.now(),
    );
    res.json({ provider: 'livekit', url: `${ctx.origin()}${HOSTED_NAMESPACE}`, token, ...common });
  });

  // Throws 404 for an unknown session before 403 for a caller who is not its host. The handlers
  // call it first, so other callers never reach the body checks or the action.
  const hostOnly = (req: Request, res: Response) => {
    const session = hostedSessionOf(ctx.store, String(req.params.sessionId));
    if (!session) throw notFound('Live session not found.');
    if (session.hostId !== me(res)) throw forbidden('Only the session host can do that.');
    return session;
  };
  const identityOf = (req: Request) => {
    const identity = bodyOf(req).participantIdentity;
    if (typeof identity !== 'string' || !identity) {
      throw validationError({ participantIdentity: ['Required'] });
    }
    return identity;
  };

  router.post('/live/rooms/:sessionId/mute-all', requireUser(ctx), (req, res) => {
    const session = hostOnly(req, res);
    hostedRoomActions.muteAll(ctx.store, session.sessionId, me(res));
    res.json({ ok: true });
  });
  router.post('/live/rooms/:sessionId/mute-participant', requireUser(ctx), (req, res) => {
    const session = hostOnly(req, res);
    // Only the boolean false unmutes; a missing field, null or the string "false" all mute.
    const mute = bodyOf(req).mute !== false;
    // identityOf runs while the arguments are evaluated, so a missing identity is a validation
    // error and nothing is muted. A falsy result from the action becomes the 404.
    if (!hostedRoomActions.mute(ctx.store, session.sessionId, identityOf(req), mute)) {
      throw notFound('Participant not found.');
    }
    res.json({ ok: true });
  });
  router.post('/live/rooms/:sessionId/remove-participant', requireUser(ctx), (req, res) => {
    const session = hostOnly(req, res);
    if (!hostedRoomActions.remove(ctx.store, session.sessionId, identityOf(req))) {
      throw notFound('Participant not found.');
    }
    res.json({ ok: true });
  });
  router.post('/live/rooms/:sessionId/end', requireUser(ctx), (req, res) => {
    const session = hostOnly(req, res);
    hostedRoomActions.end(ctx.store, session.sessionId);
    res.json({ ok: true });
  });
}
