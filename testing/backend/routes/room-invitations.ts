// Personal room invitations: the room's staff invite by user name; only the invitee accepts
// or declines, only the sender revokes. Invitations live on their room's record.

import { randomUUID } from 'node:crypto';

import type { Router } from 'express';

import type { StandInContext } from '../context.ts';
import { HttpError, forbidden, notFound, validationError } from '../http/errors.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import type { InvitationRecord, RoomRecord } from '../room-records.ts';
import type { Store } from '../store.ts';
import type { RoomInvitation } from '../../../features/rooms/types.ts';
import { notifyRoomInvitation } from './notification-sources.ts';
import { mayReviewKnocks } from './room-access.ts';
import { addMember, findRoom } from './rooms.ts';

/**
 * Names are looked up on each call rather than stored on the invitation, so a changed user name
 * shows up in old invitations too. A profile that is gone gives a null user name, and a room
 * without a topic gives an empty string, so the shape of the answer stays the same.
 */
function view(store: Store, room: RoomRecord, invitation: InvitationRecord): RoomInvitation {
  const inviter = store.profiles.get(invitation.inviterId);
  const invitee = store.profiles.get(invitation.inviteeId);
  return {
    id: invitation.id,
    status: invitation.status,
    room: { title: room.title, topic: room.topic ?? '' },
    inviter: { username: inviter?.username ?? null },
    invitee: { username: invitee?.username ?? null },
  };
}

/**
 * An invitation record holds no reference to its room, so each one is paired here with the room it
 * was found on. The pairs point at the stored objects themselves, which is why the handlers below
 * can settle an invitation by writing to its status.
 */
function everyInvitation(store: Store) {
  return store.rooms.flatMap((room) =>
    room.invitations.map((invitation) => ({ room, invitation })),
  );
}

/**
 * Accept, decline and revoke all pass through here, so an invitation can leave the pending state
 * once. An unknown id answers 404 and a settled one 409. Whose invitation it is stays with the
 * handlers, because accept and decline check the invitee while revoke checks the inviter.
 */
function pendingInvitation(store: Store, id: string) {
  const found = everyInvitation(store).find((entry) => entry.invitation.id === id);
  if (!found) throw notFound('Invitation not found.');
  if (found.invitation.status !== 'pending') {
    throw new HttpError(409, 'This invitation is no longer pending.', 'invitation_closed');
  }
  return found;
}

export function registerRoomInvitationRoutes(router: Router, ctx: StandInContext): void {
  // No status is filtered out: accepted, declined and revoked invitations stay in the list, and
  // the status field tells them apart.
  router.get('/rooms/invitations/received', requireUser(ctx), (_req, res) => {
    const me = signedInUser(res).user.id;
    res.json(
      everyInvitation(ctx.store)
        .filter(({ invitation }) => invitation.inviteeId === me)
        .map(({ room, invitation }) => view(ctx.store, room, invitation)),
    );
  });

  router.get('/rooms/invitations/sent', requireUser(ctx), (_req, res) => {
    const me = signedInUser(res).user.id;
    res.json(
      everyInvitation(ctx.store)
        .filter(({ invitation }) => invitation.inviterId === me)
        .map(({ room, invitation }) => view(ctx.store, room, invitation)),
    );
  });

  router.post('/rooms/invitations/:invitationId/accept', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const { room, invitation } = pendingInvitation(ctx.store, String(req.params.invitationId));
    if (invitation.inviteeId !== me)
      throw forbidden('This invitation is addressed to someone else.');
    // Joining comes before the status change. If addMember throws, the invitation is still pending
    // and can be accepted later.
    addMember(ctx, room, me);
    invitation.status = 'accepted';
    res.json({ ok: true, room_id: room.id });
  });

  router.post('/rooms/invitations/:invitationId/decline', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const { invitation } = pendingInvitation(ctx.store, String(req.params.invitationId));
    if (invitation.inviteeId !== me)
      throw forbidden('This invitation is addressed to someone else.');
    // Declining touches the status alone; the record stays on the room, so the sender still sees
    // it among the sent ones.
    invitation.status = 'declined';
    res.json({ ok: true });
  });

  router.post('/rooms/invitations/:invitationId/revoke', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const { invitation } = pendingInvitation(ctx.store, String(req.params.invitationId));
    if (invitation.inviterId !== me) throw forbidden('Only the sender can revoke an invitation.');
    invitation.status = 'revoked';
    res.json({ ok: true });
  });

  router.post('/rooms/:id/invitations', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const room = findRoom(ctx.store, String(req.params.id));
    // The right to invite is the same one that allows answering knocks. It is checked before the
    // body is read, so someone without it learns nothing about which user names exist.
    if (!mayReviewKnocks(room, me)) throw forbidden('Only room staff can send invitations.');
    // A missing or non-string name becomes an empty string, so it meets the same refusal as a name
    // made of spaces.
    const username = typeof req.body?.username === 'string' ? req.body.username.trim() : '';
    if (!username) throw validationError({ username: ['Expected a user name'] });
    // User names match whatever their case: " Ada " finds "ada". Profiles without a user name
    // compare as an empty string, which cannot match because an empty search was refused above.
    const invitee = [...ctx.store.profiles.values()].find(
      (profile) => (profile.username ?? '').toLowerCase() === username.toLowerCase(),
    );
    if (!invitee) throw notFound('No user with that user name.');
    const invitation: InvitationRecord = {
      id: randomUUID(),
      inviterId: me,
      inviteeId: invitee.id,
      status: 'pending',
      created_at: new Date().toISOString(),
    };
    room.invitations.push(invitation);
    notifyRoomInvitation(ctx, room, me, invitee.id);
    res.status(201).json({ invitation: view(ctx.store, room, invitation) });
  });
}
