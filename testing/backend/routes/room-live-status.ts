// A room's live status, its member list and its study-session permissions. The open session
// is the room's mesh stage while anyone is on it; holding a study permission lets a member
// start and schedule sessions (`me.canStartStudy`). Only the owner changes permissions.

import type { Request, Response, Router } from 'express';

import type { StandInContext } from '../context.ts';
import { forbidden, notFound } from '../http/errors.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import { meshRecords } from '../mesh-stage-records.ts';
import type { RoomRecord } from '../room-records.ts';
import type { Store } from '../store.ts';
import { roleIn } from './room-access.ts';
import { roomLiveSessionsOf } from '../room-live-session-records.ts';
import { closedTo, findRoom, membersOf } from './rooms.ts';
import { keptRecords } from '../persist/kept-records.ts';

const STARTERS = new Set(['owner', 'admin', 'teacher']);
const byStore = keptRecords<object, Map<string, Set<string>>>('room-live-status', 'users');

/** The users who hold a study permission in a room, kept per store generation. */
export function studyPermissionsOf(store: Store, roomId: string): Set<string> {
  let rooms = byStore.get(store.users);
  if (!rooms) {
    rooms = new Map();
    byStore.set(store.users, rooms);
  }
  let held = rooms.get(roomId);
  if (!held) {
    held = new Set();
    rooms.set(roomId, held);
  }
  return held;
}

export function openSessionOf(store: Store, roomId: string) {
  const stage = meshRecords(store).stages.get(roomId);
  if (!stage || stage.size === 0) return rootSessionOf(store, roomId);
  const members = [...stage.values()].sort((a, b) => a.joinedAt - b.joinedAt);
  return {
    id: `open-${roomId}`,
    media: members[0].media,
    participantCount: members.length,
    participants: members.map((member) => ({
      userId: member.userId,
      name: member.name,
      avatarUrl: member.avatarUrl,
    })),
  };
}

// A session opened through the root live session, while nobody is on the mesh stage.
function rootSessionOf(store: Store, roomId: string) {
  const session = roomLiveSessionsOf(store).get(roomId);
  if (!session || session.participants.size === 0) return null;
  const participants = [...session.participants].map((userId) => {
    const profile = store.profiles.get(userId);
    return {
      userId,
      name: profile?.full_name || profile?.username || 'Member',
      avatarUrl: profile?.avatar_url ?? null,
    };
  });
  return {
    id: session.id,
    media: session.media,
    participantCount: participants.length,
    participants,
  };
}

/** The room's live status as one user sees it: the open session and what they may start. */
export function liveStatusFor(store: Store, room: RoomRecord, userId: string) {
  const role = roleIn(room, userId);
  const canStartStudy = role === 'owner' || studyPermissionsOf(store, room.id).has(userId);
  const open = openSessionOf(store, room.id);
  // Who is on the stage is for the room's members; others learn only that a session runs.
  const openSession = open && role === null ? { ...open, participants: [] } : open;
  return {
    openSession,
    studySession: null,
    studyWindow: { active: false },
    me: {
      isOwner: role === 'owner',
      role,
      canStartStudy,
      canStartOpen: canStartStudy || (role !== null && STARTERS.has(role)),
      canJoin: role !== null,
    },
  };
}

export function registerRoomLiveStatusRoutes(router: Router, ctx: StandInContext): void {
  const me = (res: Response) => signedInUser(res).user.id;

  router.get('/rooms/:id/live/status', requireUser(ctx), (req, res) => {
    const room = findRoom(ctx.store, String(req.params.id));
    if (closedTo(room, me(res))) throw forbidden('Only room members can see its live status.');
    res.json(liveStatusFor(ctx.store, room, me(res)));
  });

  router.get('/rooms/:id/members', requireUser(ctx), (req, res) => {
    const userId = me(res);
    const room = findRoom(ctx.store, String(req.params.id));
    if (roleIn(room, userId) === null) throw forbidden('Only room members can see the members.');
    res.json({ members: membersOf(ctx, room, userId) });
  });

  router.get('/rooms/:id/study-permissions', requireUser(ctx), (req, res) => {
    const userId = me(res);
    const room = findRoom(ctx.store, String(req.params.id));
    if (roleIn(room, userId) === null) throw forbidden('Only room members can see permissions.');
    const held = [...studyPermissionsOf(ctx.store, room.id)];
    res.json({ permissions: held.map((id) => ({ userId: id, roomId: room.id })) });
  });

  const ownerWrite = (req: Request, res: Response) => {
    const room = findRoom(ctx.store, String(req.params.id));
    if (room.owner_id !== me(res)) {
      throw forbidden('Only the room owner can manage study permissions.');
    }
    const target = String(req.params.userId);
    if (roleIn(room, target) === null) throw notFound('That user is not a member of this room.');
    return { room, target };
  };

  router.put('/rooms/:id/study-permissions/:userId', requireUser(ctx), (req, res) => {
    const { room, target } = ownerWrite(req, res);
    studyPermissionsOf(ctx.store, room.id).add(target);
    res.json({ ok: true });
  });

  router.delete('/rooms/:id/study-permissions/:userId', requireUser(ctx), (req, res) => {
    const { room, target } = ownerWrite(req, res);
    studyPermissionsOf(ctx.store, room.id).delete(target);
    res.json({ ok: true });
  });
}
