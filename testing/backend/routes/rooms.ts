// Study rooms: the directory GET "/rooms", the own rooms "/rooms/mine", one room's envelope,
// the caller's permissions, joining and leaving, teaching offers, member removal, presence
// and the staff's knock list. Records live in `ctx.store.rooms`.

import { randomUUID } from 'node:crypto';

import type { Request, Router } from 'express';

import { roomMaterials } from './room-resources.ts';
import type { StandInContext } from '../context.ts';
import { HttpError, forbidden, notFound, validationError } from '../http/errors.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import { objectBody } from '../http/validate.ts';
import { stagePresence } from '../mesh-stage-records.ts';
import { adminOf, type InviteCodeRecord } from '../room-admin-records.ts';
import type { RoomRecord } from '../room-records.ts';
import type { Store } from '../store.ts';
import type {
  Room,
  RoomListPayload,
  RoomMember,
  RoomPayload,
} from '../../../features/rooms/types.ts';
import { INVITE_REFUSED, isInviteCode } from '../../../services/room-invite.ts';
import {
  behindLobby,
  isRoomRole,
  listedFor,
  mayReviewKnocks,
  permissionsOf,
  rankRefusal,
  roleChangeRefusal,
  roleIn,
} from './room-access.ts';
import { sessionsOf } from './room-classes.ts';
import { roomChannel } from '../socket/rooms.ts';
import { dropRefusedParticipants } from '../socket/hosted-room.ts';
import { countWrongCode, refuseWhileGuessing } from './invite-attempts.ts';
import { isOnlineFor } from '../socket/presence.ts';
import { roomUnreadCount } from './chat.ts';

/**
 * Upper bound for `limit` in the directory; `whole` answers a larger value with 400 and does not
 * clip it.
 */
const MAX_LIMIT = 100;

/**
 * Takes the inner lists out of the record and passes on whatever remains. A new field on
 * `RoomRecord` therefore reaches clients by default; one that must stay inside has to be named in
 * this destructuring.
 */
export function summary(store: Store, record: RoomRecord): Room {
  const {
    members,
    teachingRequests: _teaching,
    knockRequests: _knocks,
    invitations: _invitations,
    previewPosts: _posts,
    ...room
  } = record;
  // A room whose owner has no profile is still listed, with `owner` set to null.
  const owner = store.profiles.get(record.owner_id);
  return {
    ...room,
    member_count: members.length,
    owner: owner
      ? { full_name: owner.full_name, username: owner.username, avatar_url: owner.avatar_url }
      : null,
  };
}

/**
 * Throws 404 for an unknown id, so handlers need no check of their own. It returns the stored
 * record, not a copy: what a handler writes to it changes the store.
 */
export function findRoom(store: Store, id: string): RoomRecord {
  const room = store.rooms.find((entry) => entry.id === id);
  if (!room) throw notFound('Room not found.');
  return room;
}

/**
 * Reads a numeric query parameter. A missing one takes the fallback, but one that is present and
 * malformed is refused: an empty value, `-1`, `2.5` and a repeated parameter, which arrives as an
 * array, all become `NaN` and end in 400. With `min` 1 and `max` 100, `007` passes as 7 and `101`
 * does not.
 */
function whole(req: Request, name: string, fallback: number, min: number, max: number): number {
  const raw = req.query[name];
  if (raw === undefined) return fallback;
  const value = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : NaN;
  // `isSafeInteger` catches the `NaN` from above as well as digit strings too long to be held
  // exactly.
  if (!Number.isSafeInteger(value) || value < min || value > max) {
    throw validationError({ [name]: [`Expected a whole number from ${min} to ${max}`] });
  }
  return value;
}

/**
 * A missing or repeated parameter becomes the empty string, which the directory treats as no
 * filter. Unlike `whole`, this never refuses a request.
 */
const text = (req: Request, name: string) =>
  typeof req.query[name] === 'string' ? (req.query[name] as string).trim() : '';

/** The members as `viewer` sees them, online flags included. */
export function membersOf(ctx: StandInContext, room: RoomRecord, viewer: string): RoomMember[] {
  // Keeps a member without a profile in the list, with null names. Who appears as owner follows
  // from `owner_id`, whatever role the member's entry holds.
  return room.members.map((entry) => {
    const profile = ctx.store.profiles.get(entry.userId);
    return {
      id: entry.userId,
      full_name: profile?.full_name ?? null,
      username: profile?.username ?? null,
      avatar_url: profile?.avatar_url ?? null,
      department: profile?.department ?? null,
      is_online: isOnlineFor(ctx, entry.userId, viewer),
      role: entry.userId === room.owner_id ? 'owner' : entry.role,
    };
  });
}

/** Rooms that are not listed show outsiders only their door. */
export function closedTo(room: RoomRecord, userId: string): boolean {
  // Looks at visibility and membership alone. A lobby in front of a public room is a separate
  // question, answered by `behindLobby`.
  return room.visibility !== 'public' && roleIn(room, userId) === null;
}

/** What the door of an unlisted room needs for a knock, and nothing of what is inside. */
function doorOf(room: RoomRecord): RoomPayload {
  // Names each field it lets out, the reverse of `summary`, so a new field on the record stays
  // inside until it is added here. The cast to `Room` hides the missing fields from the type
  // checker: a closed room arrives without owner or member count.
  return {
    room: {
      id: room.id,
      title: room.title,
      cover_image_url: room.cover_image_url ?? null,
      ...(room.appearance?.cover_image_url
        ? { appearance: { cover_image_url: room.appearance.cover_image_url } }
        : {}),
      visibility: room.visibility,
      knock_mode_enabled: room.knock_mode_enabled === true,
      is_locked: room.is_locked === true,
    } as Room,
    liveSession: null,
    liveParticipantCount: 0,
    unreadCount: 0,
    sessions: [],
    resources: [],
  };
}

/** Someone invited in person may look inside before accepting, as the invitation offers. */
function invitedTo(room: RoomRecord, userId: string): boolean {
  // Only a pending invitation counts. Joining marks it accepted, so someone who joins an unlisted
  // room and leaves again sees just the door.
  return room.invitations.some((entry) => entry.inviteeId === userId && entry.status === 'pending');
}

/**
 * Builds one of three views: the door for outsiders of an unlisted room, the full envelope for
 * members, and the room with an optional preview for everyone else, people with a pending
 * invitation included.
 */
function envelope(ctx: StandInContext, room: RoomRecord, me: string): RoomPayload {
  const { store } = ctx;
  if (closedTo(room, me) && !invitedTo(room, me)) return doorOf(room);
  const role = roleIn(room, me);
  // Outsiders of a room behind its lobby get empty sessions and resources, though they do see its
  // summary.
  const payload: RoomPayload = {
    room: summary(store, room),
    liveSession: null,
    liveParticipantCount: 0,
    unreadCount: role ? roomUnreadCount(store, room, me) : 0,
    sessions: behindLobby(room) && !role ? [] : sessionsOf(store, room.id, me),
    resources: behindLobby(room) && !role ? [] : roomMaterials(ctx, room.id),
  };
  if (role) {
    payload.membership = { role };
    payload.members = membersOf(ctx, room, me);
    // Offers already answered drop out, and the volunteer's note is not passed on.
    payload.teachingRequests = room.teachingRequests
      .filter((request) => request.status === 'pending')
      .map((request) => {
        const profile = store.profiles.get(request.userId);
        return {
          id: request.id,
          volunteer: { full_name: profile?.full_name ?? null, username: profile?.username ?? null },
        };
      });
  } else if (!behindLobby(room)) {
    // Copies each post so that the payload does not share objects with the store.
    payload.preview = { isPreview: true, topPosts: room.previewPosts.map((post) => ({ ...post })) };
  }
  return payload;
}

/** Adds a member unless the room is at its capacity (409), and puts it on the room's channel. */
export function addMember(ctx: StandInContext, room: RoomRecord, userId: string): void {
  // Makes the call repeatable: a member is not entered twice, and gets no 409 when the room has
  // filled up since.
  if (roleIn(room, userId) !== null) return;
  // With a capacity of 3 and three members, 3 >= 3 refuses the fourth. A room without a capacity
  // counts as 0 and is full for everybody.
  if (room.members.length >= (room.capacity ?? 0)) {
    throw new HttpError(409, 'This room is full.', 'room_full');
  }
  room.members.push({ userId, role: 'member', joinedAt: new Date().toISOString() });
  ctx.sockets.admitToRoom(userId, room.id);
}

/**
 * Takes a member out and tells the room's channel, the member's own connections included; a
 * meeting of the room they are in puts them out.
 */
export function removeMember(ctx: StandInContext, room: RoomRecord, userId: string): void {
  // Assigns a new array instead of changing the old one, so a reference to `room.members` taken
  // before this call is out of date afterwards.
  room.members = room.members.filter((entry) => entry.userId !== userId);
  // Must come before `removeFromChannel`, or the removed member's own connections would miss the
  // event.
  ctx.sockets.emitToRoom(room.id, 'room:member:removed', { roomId: room.id, userId });
  ctx.sockets.removeFromChannel(userId, roomChannel(room.id));
  // Gets only the store, so the member list has to be updated before this call.
  dropRefusedParticipants(ctx.store);
}

/** The optional invite code of a join; a body without one is the plain join. */
function inviteCodeIn(raw: unknown): string | undefined {
  const body = objectBody(raw);
  if (body.invite_code === undefined) return undefined;
  // A malformed code ends here with 400, before the callers reach the counting of wrong codes, so
  // it does not count as a guess.
  if (!isInviteCode(body.invite_code)) {
    throw validationError({ invite_code: ['Not an invite code'] });
  }
  return body.invite_code;
}

/** A live code of this room: not revoked, not expired. */
function usableInvite(
  ctx: StandInContext,
  room: RoomRecord,
  code: string,
): InviteCodeRecord | undefined {
  // Both sides are put in upper case, so the case in which a code was typed does not matter.
  const wanted = code.toUpperCase();
  // A code without an expiry date does not run out. With one, the date must lie strictly after the
  // present: a code that expires at this very millisecond is already refused, and so is one whose
  // date cannot be parsed.
  return adminOf(ctx.store, room.id).invites.find(
    (invite) =>
      invite.code.toUpperCase() === wanted &&
      !invite.revoked &&
      (!invite.expires_at || Date.parse(invite.expires_at) > ctx.now()),
  );
}

export function joinedRoomsOf(store: Store, userId: string): RoomRecord[] {
  return store.rooms.filter((room) => roleIn(room, userId) !== null);
}

/** The rooms two people both belong to, as a profile lists them. */
export function sharedRooms(store: Store, a: string, b: string) {
  // Both steps filter in store order, so swapping the two people gives the same list.
  return joinedRoomsOf(store, a)
    .filter((room) => roleIn(room, b) !== null)
    .map((room) => ({ id: room.id, title: room.title, topic: room.topic ?? '' }));
}

/**
 * Each handler runs behind `requireUser` and reads the caller through `signedInUser`. Refusals are
 * thrown as errors, which Express passes on to its error handling. The checks come before the
 * first write to a room, so a refused request leaves that room unchanged; keep this order when
 * adding steps.
 */
export function registerRoomRoutes(router: Router, ctx: StandInContext): void {
  router.get('/rooms', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const page = whole(req, 'page', 1, 1, 10_000);
    const limit = whole(req, 'limit', 20, 1, MAX_LIMIT);
    // Only the exact word `true` switches this on; `mine=1` is ignored.
    const mine = text(req, 'mine') === 'true';
    const topic = text(req, 'topic').toLowerCase();
    const words = text(req, 'q').toLowerCase();
    const status = text(req, 'status');
    const mode = text(req, 'mode');
    // The filters add up, and a room must pass them all. Visibility comes first, so neither the
    // results nor the total count a room the caller may not see listed.
    const matches = ctx.store.rooms.filter((room) => {
      if (!listedFor(room, me)) return false;
      if (mine && roleIn(room, me) === null) return false;
      if (topic && (room.topic ?? '').toLowerCase() !== topic) return false;
      if (status && room.status !== status) return false;
      // Rooms that meet on campus include the hybrid ones.
      if (mode === 'offline' && room.mode !== 'offline' && room.mode !== 'hybrid') return false;
      // `hybrid` and `online` match just themselves, while `offline` has been dealt with above and
      // lets hybrid rooms through.
      if (mode && mode !== 'offline' && room.mode !== mode) return false;
      if (words) {
        // `join` turns missing fields into empty text. The search looks for the whole phrase as
        // one piece, not word by word.
        const haystack = [room.title, room.topic, room.campus_location, room.description]
          .join(' ')
          .toLowerCase();
        if (!haystack.includes(words)) return false;
      }
      return true;
    });
    // Page 2 with a limit of 20 takes the entries from index 20 up to, but not including, 40. A
    // page past the end is empty, not an error.
    const rooms = matches
      .slice((page - 1) * limit, page * limit)
      .map((room) => summary(ctx.store, room));
    // The total counts the matches before paging, so clients can tell whether another page
    // follows.
    const payload: RoomListPayload = { rooms, total: matches.length };
    res.json(payload);
  });

  // Has to be registered before `/rooms/:id`, which would otherwise take `mine` for a room id and
  // answer 404.
  router.get('/rooms/mine', requireUser(ctx), (_req, res) => {
    const me = signedInUser(res).user.id;
    const rooms = joinedRoomsOf(ctx.store, me).map((room) => {
      const { id, title, topic, category, status } = summary(ctx.store, room);
      return { id, title, topic, category, status, member_count: room.members.length };
    });
    res.json({ rooms });
  });

  router.get('/rooms/:id', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    // An unlisted room does not answer outsiders with 403: they receive the door view with status
    // 200, which holds what they need to knock.
    res.json(envelope(ctx, findRoom(ctx.store, String(req.params.id)), me));
  });

  router.get('/rooms/:id/permissions', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    res.json(permissionsOf(findRoom(ctx.store, String(req.params.id)), me));
  });

  router.get('/rooms/:id/presence', requireUser(ctx), (req, res) => {
    const room = findRoom(ctx.store, String(req.params.id));
    // Stricter than the envelope: a pending invitation does not open the presence of an unlisted
    // room. In a public room any signed-in user may ask.
    if (closedTo(room, signedInUser(res).user.id)) {
      throw forbidden('Only room members can see who is here.');
    }
    res.json(stagePresence(ctx.store, room.id));
  });

  router.post('/rooms/:id/join', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const room = findRoom(ctx.store, String(req.params.id));
    // Read before the membership is looked at, so a malformed code gives 400 even to someone who
    // is already a member.
    const code = inviteCodeIn(req.body);
    // Three ways lead on from here: an outsider with a code, an outsider without one, and a
    // member, for whom nothing changes and the current role is returned.
    if (roleIn(room, me) === null && code !== undefined) {
      // Stands before the lookup, so that the hold applies whether or not the code is right.
      refuseWhileGuessing(ctx.store, me, ctx.now(), res);
      const invite = usableInvite(ctx, room, code);
      if (!invite) {
        countWrongCode(ctx.store, me, ctx.now());
        throw new HttpError(403, INVITE_REFUSED, 'invite_invalid');
      }
      // An invite code opens every door of its room but a full one.
      addMember(ctx, room, me);
      // Counted after `addMember`, which throws when the room is full, so a failed join does not
      // use up the code. A member who sends a code does not raise the count either.
      invite.uses_count += 1;
    } else if (roleIn(room, me) === null) {
      if (behindLobby(room))
        throw forbidden(
          'This room admits members through its lobby: knock for the host’s approval.',
        );
      // Looked up for every visibility, so joining a public room also settles a pending invitation
      // to it.
      const invited = room.invitations.find(
        (entry) => entry.inviteeId === me && entry.status === 'pending',
      );
      if (room.visibility === 'invite_only' && !invited) {
        throw forbidden('This room admits members by invitation only.');
      }
      addMember(ctx, room, me);
      // Comes after `addMember` for the same reason as the count above: a full room leaves the
      // invitation pending for another try.
      if (invited) invited.status = 'accepted';
    }
    res.json({ ok: true, membership: { role: roleIn(room, me) } });
  });

  // The room a bare invite code belongs to, for the join sheet, which then opens the room
  // with the code as its link would. The code goes in the body, never in a path or a log.
  // It answers a guess as a join does, so its misses count toward the same hold.
  router.post('/room-invites/lookup', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const code = inviteCodeIn(req.body);
    // The code is optional for a join but required here, since there is nothing else to look for.
    if (code === undefined) throw validationError({ invite_code: ['Required'] });
    refuseWhileGuessing(ctx.store, me, ctx.now(), res);
    // Goes through the rooms until one has this code in usable form. It neither joins the room nor
    // counts as a use; the caller learns just the room's id.
    const room = ctx.store.rooms.find((entry) => usableInvite(ctx, entry, code) !== undefined);
    if (!room) {
      countWrongCode(ctx.store, me, ctx.now());
      throw new HttpError(404, INVITE_REFUSED, 'invite_invalid');
    }
    res.json({ roomId: room.id });
  });

  router.post('/rooms/:id/leave', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const room = findRoom(ctx.store, String(req.params.id));
    // Keeps `owner_id` pointing at someone who is in the room.
    if (room.owner_id === me) {
      throw new HttpError(
        400,
        'Transfer ownership before leaving your room.',
        'owner_cannot_leave',
      );
    }
    // Someone who is not a member passes through unchanged and still gets `ok`, so leaving twice
    // does no harm.
    room.members = room.members.filter((entry) => entry.userId !== me);
    // Leaving sends no `room:member:removed`, unlike `removeMember`; it merely takes the caller
    // off the channel.
    ctx.sockets.removeFromChannel(me, roomChannel(room.id));
    dropRefusedParticipants(ctx.store);
    res.json({ ok: true });
  });

  router.post('/rooms/:id/teach', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const room = findRoom(ctx.store, String(req.params.id));
    if (roleIn(room, me) === null) throw forbidden('Only members can offer to teach.');
    // The note is optional: anything but a string becomes empty text, and a long one is trimmed
    // first and then cut to 500 characters.
    const note = typeof req.body?.note === 'string' ? req.body.note.trim().slice(0, 500) : '';
    const request = { id: randomUUID(), userId: me, note, status: 'pending' as const };
    room.teachingRequests.push(request);
    res.status(201).json({ request: { id: request.id, status: request.status } });
  });

  router.patch('/rooms/:id/teach/:requestId', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const room = findRoom(ctx.store, String(req.params.id));
    // Compares with `owner_id` and not with a role, so admins cannot answer offers.
    if (room.owner_id !== me) throw forbidden('Only the room owner answers teaching offers.');
    const status = req.body?.status;
    if (status !== 'accepted' && status !== 'rejected') {
      throw validationError({ status: ['Expected "accepted" or "rejected"'] });
    }
    const request = room.teachingRequests.find((entry) => entry.id === req.params.requestId);
    if (!request) throw notFound('Teaching request not found.');
    request.status = status;
    if (status === 'accepted') {
      // The volunteer may have left since making the offer. It is then marked accepted, but nobody
      // gets a role and no membership is created.
      const entry = room.members.find((candidate) => candidate.userId === request.userId);
      if (entry && entry.role !== 'owner') entry.role = 'teacher';
    }
    res.json({ ok: true });
  });

  router.delete('/rooms/:id/members/:memberId', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const room = findRoom(ctx.store, String(req.params.id));
    const memberId = String(req.params.memberId);
    // Checked first, so a caller without the right gets the same 403 whether or not the person
    // named is a member.
    if (!permissionsOf(room, me).canManageMembers) {
      throw forbidden('You do not have permission to remove members.');
    }
    // Stands before the rank check to give the owner's case its own message.
    if (memberId === room.owner_id) throw forbidden('The room owner cannot be removed.');
    if (roleIn(room, memberId) === null) throw notFound('Member not found.');
    // Yields the text of the refusal, or nothing when the caller may go ahead.
    const refusal = rankRefusal(room, me, memberId);
    if (refusal) throw forbidden(refusal);
    removeMember(ctx, room, memberId);
    res.json({ ok: true });
  });

  router.patch('/rooms/:id/members/:memberId/role', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const room = findRoom(ctx.store, String(req.params.id));
    const memberId = String(req.params.memberId);
    const role = req.body?.role;
    // Separates a word that is no role, 400, from a real role the caller may not give, which
    // `roleChangeRefusal` turns into 403 below.
    if (!isRoomRole(role)) throw validationError({ role: ['Expected a room role'] });
    const target = room.members.find((entry) => entry.userId === memberId);
    if (!target) throw notFound('Member not found.');
    const refusal = roleChangeRefusal(room, me, memberId, role);
    if (refusal) throw forbidden(refusal);
    // Changes the stored entry before the event goes out, so a client that asks again on hearing
    // it finds the new role.
    target.role = role;
    ctx.sockets.emitToRoom(room.id, 'room:member:role_updated', {
      roomId: room.id,
      userId: memberId,
      role,
    });
    res.json({ ok: true, role });
  });

  router.post('/rooms/:id/transfer-ownership', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const room = findRoom(ctx.store, String(req.params.id));
    const newOwnerId = typeof req.body?.newOwnerId === 'string' ? req.body.newOwnerId : '';
    if (room.owner_id !== me) throw forbidden('Only the room owner can transfer ownership.');
    const next = room.members.find((entry) => entry.userId === newOwnerId);
    // Refuses the caller as the new owner too, as the steps below assume two different entries.
    if (!next || newOwnerId === me) throw validationError({ newOwnerId: ['Pick another member'] });
    const previous = room.members.find((entry) => entry.userId === me);
    // These three writes belong together: the old owner steps down to admin, the new one gets the
    // role, and `owner_id` follows. Omitting one would let the member entries and `owner_id`
    // disagree, and different checks read one or the other.
    if (previous) previous.role = 'admin';
    next.role = 'owner';
    room.owner_id = newOwnerId;
    ctx.sockets.emitToRoom(room.id, 'room:ownership_transferred', {
      roomId: room.id,
      previousOwnerId: me,
      newOwnerId,
    });
    res.json({ ok: true });
  });

  router.get('/rooms/:id/knock/requests', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const room = findRoom(ctx.store, String(req.params.id));
    if (!mayReviewKnocks(room, me)) throw forbidden('Only room staff can review knocks.');
    // Lists only the knocks still waiting, in stored order, and does so even when knock mode is
    // off. The flag is compared with `true`, so a room without the setting reports false. A knock
    // from someone without a profile stays in the list with null names.
    res.json({
      requests: room.knockRequests
        .filter((request) => request.status === 'pending')
        .map((request) => {
          const profile = ctx.store.profiles.get(request.userId);
          return {
            id: request.id,
            method: request.method,
            message: request.message,
            created_at: request.created_at,
            status: request.status,
            profile: {
              full_name: profile?.full_name ?? null,
              username: profile?.username ?? null,
              avatar_url: profile?.avatar_url ?? null,
            },
            user_name: profile?.full_name ?? null,
          };
        }),
      knockModeEnabled: room.knock_mode_enabled === true,
    });
  });
}
