// Knocking on a room that admits by approval, and the staff's answers. A new knock is told
// to the room's staff; admission, a decline and an opening of the room reach only the
// knockers' own connections.

import { randomUUID } from 'node:crypto';

import type { Router } from 'express';

import type { StandInContext } from '../context.ts';
import { forbidden, notFound, validationError } from '../http/errors.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import type { KnockRecord, RoomRecord } from '../room-records.ts';
import { notifyUser, settleKnockNotifications } from './notifications.ts';
import { mayReviewKnocks, roleIn } from './room-access.ts';
import { addMember, findRoom } from './rooms.ts';

/**
 * Counted in UTF-16 units after trimming: 300 pass, 301 are refused.
 */
const MAX_MESSAGE = 300;

function staffOnly(room: RoomRecord, userId: string): void {
  if (!mayReviewKnocks(room, userId)) throw forbidden('Only room staff can answer knocks.');
}

/**
 * An answered knock gives the same 404 as an unknown id. This keeps a second staff member from
 * admitting or declining a knock that a colleague has already settled.
 */
function pendingKnock(room: RoomRecord, id: string): KnockRecord {
  const knock = room.knockRequests.find((entry) => entry.id === id && entry.status === 'pending');
  if (!knock) throw notFound('Knock request not found.');
  return knock;
}

export function registerRoomKnockRoutes(router: Router, ctx: StandInContext): void {
  // Reaches each member who may answer knocks in two ways: a socket event that carries just the
  // room id, and a notification with the details. The requestId in its data is the id that the
  // admit and decline routes expect.
  const tellStaff = (room: RoomRecord, knock: KnockRecord) => {
    const knocker = ctx.store.profiles.get(knock.userId)?.full_name ?? 'Someone';
    const call = knock.method === 'phone_call';
    for (const entry of room.members) {
      if (!mayReviewKnocks(room, entry.userId)) continue;
      ctx.sockets.emitToUser(entry.userId, 'room:knock:new', { roomId: room.id });
      // The educators' inbox carries the knock with what its row needs to answer it.
      notifyUser(ctx, entry.userId, {
        kind: call ? 'room_knock_call' : 'room_knock',
        title: call ? `${knocker} asks for a call` : `${knocker} wants to join`,
        body: `${knocker} knocked on "${room.title}".`,
        data: {
          route: 'room',
          roomId: room.id,
          requestId: knock.id,
          knockType: knock.method,
          ...(knock.message ? { message: knock.message } : {}),
        },
        entity_type: 'room',
        entity_id: room.id,
        category: 'rooms',
      });
    }
  };

  // The body speaks of openness while the room stores the opposite: openForEveryone true sets
  // knock_mode_enabled to false. Pending knocks are neither admitted nor closed by the switch;
  // their senders are told of the new mode.
  router.post('/rooms/:id/knock/toggle-open', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const room = findRoom(ctx.store, String(req.params.id));
    staffOnly(room, me);
    const open = req.body?.openForEveryone;
    // A strict type check, since a string such as "false" would otherwise count as true when
    // negated below.
    if (typeof open !== 'boolean')
      throw validationError({ openForEveryone: ['Expected a boolean'] });
    room.knock_mode_enabled = !open;
    // Collecting user ids in a set means one event per person, whatever number of pending knocks
    // the room holds for them.
    const waiting = new Set(
      room.knockRequests.filter((entry) => entry.status === 'pending').map((entry) => entry.userId),
    );
    for (const userId of waiting) {
      ctx.sockets.emitToUser(userId, 'room:knock:mode-changed', {
        roomId: room.id,
        openForEveryone: open,
      });
    }
    res.json({ ok: true, knockModeEnabled: room.knock_mode_enabled });
  });

  router.post('/rooms/:id/knock/:requestId/admit', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const room = findRoom(ctx.store, String(req.params.id));
    staffOnly(room, me);
    const knock = pendingKnock(room, String(req.params.requestId));
    // A full room keeps the knock waiting rather than going over its capacity.
    addMember(ctx, room, knock.userId);
    // The status changes once the membership stands, and the staff's notifications are settled
    // before the knocker hears of it. The knock's id links those notifications to this record.
    knock.status = 'admitted';
    settleKnockNotifications(ctx, knock.id, 'admitted');
    ctx.sockets.emitToUser(knock.userId, 'room:knock:admitted', {
      roomId: room.id,
      admitted: true,
    });
    res.json({ ok: true });
  });

  // Membership is left alone. As the knock route looks for pending entries, a declined person who
  // knocks again gets a new record with its own id.
  router.post('/rooms/:id/knock/:requestId/decline', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const room = findRoom(ctx.store, String(req.params.id));
    staffOnly(room, me);
    const knock = pendingKnock(room, String(req.params.requestId));
    knock.status = 'declined';
    settleKnockNotifications(ctx, knock.id, 'declined');
    ctx.sockets.emitToUser(knock.userId, 'room:knock:declined', { roomId: room.id });
    res.json({ ok: true });
  });

  router.post('/rooms/:id/knock', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const room = findRoom(ctx.store, String(req.params.id));
    // Members get a plain 200 before the body is looked at, so nothing is stored and no staff are
    // told, even when the method is missing.
    if (roleIn(room, me) !== null) {
      res.json({ status: 'already_member' });
      return;
    }
    const method = req.body?.method;
    const message = typeof req.body?.message === 'string' ? req.body.message.trim() : '';
    if (method !== 'message' && method !== 'phone_call') {
      throw validationError({ method: ['Expected "message" or "phone_call"'] });
    }
    if (message.length > MAX_MESSAGE) {
      throw validationError({ message: [`At most ${MAX_MESSAGE} characters`] });
    }
    // A second knock while one is open replaces it, so the queue lists each person once.
    const open = room.knockRequests.find(
      (entry) => entry.userId === me && entry.status === 'pending',
    );
    const created_at = new Date().toISOString();
    let knock: KnockRecord;
    // The stored record is changed in place, so it keeps its id and its position in the list. A
    // notification sent for the earlier knock therefore still names a request that can be
    // answered.
    if (open) knock = Object.assign(open, { method, message, created_at });
    else {
      knock = { id: randomUUID(), userId: me, method, message, status: 'pending', created_at };
      room.knockRequests.push(knock);
    }
    // Runs for a replaced knock as well, so staff hear about the new message or method.
    tellStaff(room, knock);
    res.status(201).json({ status: 'pending' });
  });
}
