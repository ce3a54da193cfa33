// A room's live session as the root live-session store reaches it: open (or join the open
// one), a token for a known session, leave and end. Only members reach a room's session; the
// first opener hosts it and only the host ends it. Rooms the hosted server serves get hosted
// credentials; every other room's session carries no media server.

import type { Request, Response, Router } from 'express';

import type { StandInContext } from '../context.ts';
import { forbidden, notFound, validationError } from '../http/errors.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import type { RoomRecord } from '../room-records.ts';
import {
  HOSTED_NAMESPACE,
  hostedSessionOf,
  REMOVED_FROM_MEETING,
  removedFromMeeting,
  signHostedToken,
} from '../socket/hosted-room.ts';
import { roomLiveSessionsOf, type RoomLiveSession } from '../room-live-session-records.ts';
import { notifyRoomLive } from './notification-sources.ts';
import { roleIn } from './room-access.ts';
import { liveStatusFor } from './room-live-status.ts';
import { findRoom } from './rooms.ts';

type Media = 'audio' | 'video';

/** A room's open session is named after the room, as its live status names it. */
export const openSessionId = (roomId: string) => `open-${roomId}`;

/**
 * A missing or null media means audio, so a caller may open a session with an empty body. Any
 * other value is refused rather than replaced by the default.
 */
function mediaOf(body: unknown): Media {
  const media = (body as { media?: unknown } | null)?.media;
  if (media === undefined || media === null) return 'audio';
  if (media !== 'audio' && media !== 'video') {
    throw validationError({ media: ['Expected "audio" or "video"'] });
  }
  return media;
}

export function registerRoomLiveSessionRoutes(router: Router, ctx: StandInContext): void {
  const me = (res: Response) => signedInUser(res).user.id;

  // The status names what each user may do, so every subscriber gets its own.
  const pushStatus = (room: RoomRecord) =>
    ctx.sockets.emitToRoomEach(room.id, 'room:live:status', (userId) => ({
      roomId: room.id,
      status: liveStatusFor(ctx.store, room, userId),
    }));

  // Each live route starts here, directly or through meetingRoom, so non-members get a 403 before
  // any session is looked up. The role is handed on because open and token return it.
  const memberRoom = (req: Request, res: Response) => {
    const room = findRoom(ctx.store, String(req.params.id));
    const role = roleIn(room, me(res));
    if (role === null) throw forbidden('Join the learning room first');
    return { room, role };
  };

  /** A member's way into the room's meeting, shut to someone its host removed. */
  const meetingRoom = (req: Request, res: Response) => {
    const entry = memberRoom(req, res);
    if (removedFromMeeting(ctx.store, entry.room.id, me(res))) {
      throw forbidden(REMOVED_FROM_MEETING);
    }
    return entry;
  };

  // A room holds at most one session, stored under the room's id. The id in the path must match it
  // as well: for room "r1" that is "open-r1", and any other id answers 404.
  const heldSession = (room: RoomRecord, sessionId: string) => {
    const session = roomLiveSessionsOf(ctx.store).get(room.id);
    if (!session || session.id !== sessionId) throw notFound('Live session not found.');
    return session;
  };

  // Builds what a client needs to connect, for the caller and not for the session as a whole: the
  // name, the host flag and the token all belong to the signed-in user.
  const credentials = (room: RoomRecord, session: RoomLiveSession, res: Response) => {
    const userId = me(res);
    const profile = ctx.store.profiles.get(userId);
    // The chain uses || so that an empty full name also falls through to the user name, and then
    // to "Member".
    const participantName = profile?.full_name || profile?.username || 'Member';
    const isHost = session.hostId === userId;
    const hosted = hostedSessionOf(ctx.store, room.id);
    // A room without a hosted session stops here, so no token is signed and the answer has neither
    // url nor token.
    if (!hosted) return { provider: 'webrtc', iceServers: [], participantName, isHost };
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
    return {
      provider: 'livekit',
      url: `${ctx.origin()}${HOSTED_NAMESPACE}`,
      token,
      iceServers: [],
      participantName,
      isHost,
    };
  };

  router.post('/rooms/:id/live/open', requireUser(ctx), (req, res) => {
    const { room, role } = meetingRoom(req, res);
    // Read even when the caller joins an existing session: a wrong media is refused before
    // anything changes, while a valid one is ignored in favour of the session's own.
    const media = mediaOf(req.body);
    const userId = me(res);
    const sessions = roomLiveSessionsOf(ctx.store);
    let session = sessions.get(room.id);
    // Just the first opener passes through here, becoming host, setting the media and causing the
    // start event and notification. Later openers skip it, so the room is not told again.
    if (!session) {
      session = {
        id: openSessionId(room.id),
        roomId: room.id,
        media,
        hostId: userId,
        participants: new Set(),
      };
      sessions.set(room.id, session);
      ctx.sockets.emitToRoom(room.id, 'room:live:started', {
        roomId: room.id,
        sessionId: session.id,
      });
      notifyRoomLive(ctx, room, userId);
    }
    // Participants form a set, so someone who opens twice is counted once. The status goes out
    // after this, so that it can include the newcomer.
    session.participants.add(userId);
    pushStatus(room);
    // The open answer leaves the participant name out; the token route below returns it.
    const { participantName: _name, ...given } = credentials(room, session, res);
    res.json({ ...given, role, session: { id: session.id, media: session.media } });
  });

  router.post('/rooms/:id/live/:sessionId/token', requireUser(ctx), (req, res) => {
    const { room, role } = meetingRoom(req, res);
    const session = heldSession(room, String(req.params.sessionId));
    const userId = me(res);
    // Asking for a token counts as taking part, just as opening does.
    session.participants.add(userId);
    pushStatus(room);
    res.json({
      ...credentials(room, session, res),
      sessionId: session.id,
      roomName: room.title,
      role,
      kind: 'open',
      media: session.media,
    });
  });

  router.post('/rooms/:id/live/:sessionId/leave', requireUser(ctx), (req, res) => {
    // Uses memberRoom rather than meetingRoom, so a person the host removed can still leave.
    const { room } = memberRoom(req, res);
    // Leaving drops the participant and nothing else. The session and its host stay stored even
    // when the set is empty, so a later opener joins it instead of becoming host. Leaving twice is
    // harmless.
    heldSession(room, String(req.params.sessionId)).participants.delete(me(res));
    pushStatus(room);
    res.json({ ok: true });
  });

  router.post('/rooms/:id/live/:sessionId/end', requireUser(ctx), (req, res) => {
    const { room } = memberRoom(req, res);
    const session = heldSession(room, String(req.params.sessionId));
    if (session.hostId !== me(res)) throw forbidden('Only the session host can end it.');
    // Removed before the status is pushed, so the status is worked out without the session. The
    // next opener then creates a fresh record under the same id, with a new host and no
    // participants carried over.
    roomLiveSessionsOf(ctx.store).delete(room.id);
    ctx.sockets.emitToRoom(room.id, 'room:live:ended', {
      roomId: room.id,
      sessionId: session.id,
      reason: 'host_ended',
    });
    pushStatus(room);
    res.json({ ok: true });
  });
}
