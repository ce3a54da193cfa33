// A room's chat channels: the list (staff-only channels only for staff), creating and
// deleting for those who manage channels. Who may enter a private channel is the service's
// rule, derived from the room roles; an `allowed_roles` sent by a client is not read.
// Creations and deletions reach the room's socket channel, naming the room.

import { randomUUID } from 'node:crypto';

import type { Router } from 'express';

import type { StandInContext } from '../context.ts';
import { HttpError, forbidden, notFound, validationError } from '../http/errors.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import { boardOf, type ChannelRecord } from '../room-board-records.ts';
import type { RoomChannel, RoomRole } from '../../../features/rooms/types.ts';
import { findRoom } from './rooms.ts';
import { permissionsOf, roleIn } from './room-access.ts';

/**
 * Types a client may ask for; any other value is answered with a validation error.
 */
const CREATED_TYPES = new Set(['text', 'announcement', 'question', 'resource']);
/**
 * Roles that see private channels in the list. A plain 'member' is absent, which is what hides
 * them.
 */
const STAFF: readonly RoomRole[] = ['owner', 'admin', 'teacher', 'moderator'];
export const CHANNEL_NAME_MAX = 60;
const DESCRIPTION_MAX = 200;

/**
 * Drops created_at and copies the rest, so the list, the creation answer and the socket event all
 * carry the same client shape and the stored record is not handed out.
 */
export function channelOf(record: ChannelRecord): RoomChannel {
  const { created_at: _created, ...channel } = record;
  return channel;
}

export function registerRoomChannelRoutes(router: Router, ctx: StandInContext): void {
  router.get('/rooms/:id/channels', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const room = findRoom(ctx.store, String(req.params.id));
    const role = roleIn(room, me);
    // Refuses callers without a role in the room; past this line the role is known to be non-null,
    // as the staff check needs.
    if (role === null) throw forbidden('Join the room to see its channels.');
    const staff = STAFF.includes(role);
    const channels = boardOf(ctx.store, room.id)
      .channels.filter((channel) => staff || !channel.is_private)
      .map(channelOf);
    res.json({ channels });
  });

  router.post('/rooms/:id/channels', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const room = findRoom(ctx.store, String(req.params.id));
    // Checked before the body is read, so a caller without the right gets the permission error
    // even when the input is invalid too.
    if (!permissionsOf(room, me).canManageChannels) {
      throw forbidden('You do not have permission to manage channels.');
    }
    // A missing or non-string name becomes '' and fails as required, just like a name of spaces.
    // The length limit below applies to the trimmed text.
    const name = typeof req.body?.name === 'string' ? req.body.name.trim() : '';
    if (!name) throw validationError({ name: ['Required'] });
    if (name.length > CHANNEL_NAME_MAX) {
      throw validationError({ name: [`At most ${CHANNEL_NAME_MAX} characters`] });
    }
    // Missing and null both fall back to 'text'; an empty string does not and is refused by the
    // next check.
    const type = req.body?.type ?? 'text';
    if (typeof type !== 'string' || !CREATED_TYPES.has(type)) {
      throw validationError({ type: ['Unknown channel type'] });
    }
    const description =
      typeof req.body?.description === 'string' ? req.body.description.trim() : '';
    if (description.length > DESCRIPTION_MAX) {
      throw validationError({ description: [`At most ${DESCRIPTION_MAX} characters`] });
    }
    const board = boardOf(ctx.store, room.id);
    // Names are unique per room regardless of case, so 'General' clashes with 'general'. Private
    // channels count too, even though some members cannot see them.
    if (board.channels.some((channel) => channel.name.toLowerCase() === name.toLowerCase())) {
      throw new HttpError(409, `A channel named #${name} already exists.`, 'channel_exists');
    }
    // Only a literal true makes the channel private; the string 'true' leaves it public.
    // is_default is fixed to false, so a client cannot create a channel that the deletion route
    // would refuse to remove.
    const record: ChannelRecord = {
      id: `channel-${randomUUID()}`,
      name,
      type,
      is_private: req.body?.is_private === true,
      is_default: false,
      description,
      conversation_id: `conv-${randomUUID()}`,
      created_at: new Date().toISOString(),
    };
    board.channels.push(record);
    const channel = channelOf(record);
    ctx.sockets.emitToRoom(room.id, 'room:channel:created', { roomId: room.id, channel });
    res.status(201).json({ channel });
  });

  router.delete('/rooms/:id/channels/:channelId', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const room = findRoom(ctx.store, String(req.params.id));
    if (!permissionsOf(room, me).canManageChannels) {
      throw forbidden('You do not have permission to manage channels.');
    }
    const board = boardOf(ctx.store, room.id);
    const record = board.channels.find((channel) => channel.id === req.params.channelId);
    if (!record) throw notFound('Channel not found.');
    // Keeps the default channel in place for everyone, including those who manage channels.
    if (record.is_default) {
      throw new HttpError(400, 'The default channel cannot be deleted.', 'default_channel');
    }
    // Assigns a new array instead of changing the old one, so code must read board.channels again
    // after a deletion rather than hold on to the list.
    board.channels = board.channels.filter((channel) => channel !== record);
    ctx.sockets.emitToRoom(room.id, 'room:channel:deleted', {
      roomId: room.id,
      channelId: record.id,
    });
    res.json({ ok: true });
  });
}
