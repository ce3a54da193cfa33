// Members' class requests: listing with the caller's upvote, creating, upvoting (a second
// upvote takes it back), the leaders' decline and the requester's withdrawal of a pending one.

import { randomUUID } from 'node:crypto';

import type { Router } from 'express';

import type { StandInContext } from '../context.ts';
import { forbidden, notFound } from '../http/errors.ts';
import { requireUser } from '../http/require-user.ts';
import type { RequestRecord, RoomLearning } from '../room-learn-records.ts';
import type { SessionRequest } from '../../../features/rooms-learn/types.ts';
import { listedFor } from './room-access.ts';
import {
  badInput,
  oneOf,
  profileName,
  requireLeader,
  requireMember,
  roomOf,
  textField,
} from './room-learn-access.ts';

/**
 * The answer depends on who asks: the set of voters is turned into a count plus a flag for the
 * caller, so voter ids never leave the server. With upvotes {a, b} and me = a, it gives
 * upvotes_count 2 and has_upvoted true.
 */
function requestFor(ctx: StandInContext, record: RequestRecord, me: string): SessionRequest {
  return {
    id: record.id,
    title: record.title,
    description: record.description,
    session_type: record.session_type,
    status: record.status,
    preferred_time_note: record.preferred_time_note,
    preferred_time: null,
    user_id: record.user_id,
    user: { full_name: profileName(ctx, record.user_id).full_name },
    upvotes_count: record.upvotes.size,
    has_upvoted: record.upvotes.has(me),
  };
}

/**
 * A miss throws, so the handlers below can use the record without checking for undefined.
 */
function findRequest(learning: RoomLearning, requestId: string) {
  const record = learning.requests.find((entry) => entry.id === requestId);
  if (!record) throw notFound('Session request not found.');
  return record;
}

export function registerRoomSessionRequestRoutes(router: Router, ctx: StandInContext): void {
  router.get('/rooms/:id/session-requests', requireUser(ctx), (req, res) => {
    const { me, room, learning } = roomOf(ctx, res, String(req.params.id));
    if (!listedFor(room, me)) throw forbidden('Only room members can see session requests.');
    res.json({ requests: learning.requests.map((record) => requestFor(ctx, record, me)) });
  });

  router.post('/rooms/:id/session-requests', requireUser(ctx), (req, res) => {
    const { me, room, learning } = roomOf(ctx, res, String(req.params.id));
    requireMember(room, me, 'request sessions');
    // The body is checked while the literal is being built, so a field that is refused by a throw
    // leaves the list untouched and nothing is broadcast.
    const record: RequestRecord = {
      id: randomUUID(),
      title: textField(req.body, 'title', 200, 3),
      description: textField(req.body, 'description', 2000),
      session_type: oneOf(req.body, 'sessionType', ['video', 'voice', 'offline'] as const),
      status: 'pending',
      preferred_time_note: textField(req.body, 'preferredTimeNote', 200),
      user_id: me,
      upvotes: new Set(),
      created_at: new Date(ctx.now()).toISOString(),
    };
    // New requests go to the front, and the listing keeps the stored order, so the newest comes
    // first.
    learning.requests.unshift(record);
    // This one payload goes to the whole room and can't be fitted to a reader. The upvotes set is
    // new and empty, so has_upvoted is false whoever receives it.
    ctx.sockets.emitToRoom(room.id, 'room:session_request:created', {
      roomId: room.id,
      request: requestFor(ctx, record, ''),
    });
    res.status(201).json({ request: requestFor(ctx, record, me) });
  });

  router.post('/rooms/:id/session-requests/:requestId/upvote', requireUser(ctx), (req, res) => {
    const { me, room, learning } = roomOf(ctx, res, String(req.params.id));
    if (!listedFor(room, me)) throw forbidden('Only room members can upvote requests.');
    const record = findRequest(learning, String(req.params.requestId));
    // The direction is fixed before the set changes, because the answer needs it afterwards. If
    // two members including the caller have voted, upvoted becomes false and the count drops to 1.
    const upvoted = !record.upvotes.has(me);
    if (upvoted) record.upvotes.add(me);
    else record.upvotes.delete(me);
    // Listeners get the new total alone; whether the vote was added or taken back is told to the
    // caller in the response.
    ctx.sockets.emitToRoom(room.id, 'room:session_request:upvoted', {
      roomId: room.id,
      requestId: record.id,
      upvotes_count: record.upvotes.size,
    });
    res.json({ upvoted, upvotes_count: record.upvotes.size });
  });

  router.patch('/rooms/:id/session-requests/:requestId', requireUser(ctx), (req, res) => {
    const { me, room, learning } = roomOf(ctx, res, String(req.params.id));
    requireLeader(room, me, 'decline session requests');
    const record = findRequest(learning, String(req.params.requestId));
    // The body is read first, so its status is checked before the stored one. Once a request is
    // declined it is no longer pending, and a second decline ends here.
    if (oneOf(req.body, 'status', ['rejected'] as const) && record.status !== 'pending') {
      throw badInput('Only pending requests can be declined.');
    }
    record.status = 'rejected';
    ctx.sockets.emitToRoom(room.id, 'room:session_request:status_changed', {
      roomId: room.id,
      requestId: record.id,
      status: record.status,
    });
    res.json({ ok: true });
  });

  router.delete('/rooms/:id/session-requests/:requestId', requireUser(ctx), (req, res) => {
    const { me, room, learning } = roomOf(ctx, res, String(req.params.id));
    const record = findRequest(learning, String(req.params.requestId));
    // Ownership is tested before the status, so anyone but the requester gets the 403 whatever
    // state the request is in.
    if (record.user_id !== me) throw forbidden('Only the requester can withdraw a request.');
    if (record.status !== 'pending') throw badInput('Only pending requests can be withdrawn.');
    // A new array replaces the old one on the shared learning object. Code that kept a reference
    // to the former array would still see the withdrawn request.
    learning.requests = learning.requests.filter((entry) => entry !== record);
    ctx.sockets.emitToRoom(room.id, 'room:session_request:deleted', {
      roomId: room.id,
      requestId: record.id,
    });
    res.json({ ok: true });
  });
}
