// The hosted media server's stand-in: a Socket.IO namespace that admits a participant with a
// token this process signed, keeps each room's participants and their publication and speaking
// flags, relays data messages stamped with the sender's identity, and carries out the host's
// actions. No media passes through it. Each token names the meeting it was issued for: once the
// host ends that meeting, the token's connections (a late join, a reconnection after a cut line)
// are told so instead of opening the room again. A participant the host removed stays out for
// the rest of that meeting, whatever token they bring; a sign-in that ended, a suspension or the
// end of room membership closes the person's meeting connection and refuses the next one.
// Data and publications are bounded as the app socket's acts are, with the same "error" answer.

import { randomBytes } from 'node:crypto';

import type { Namespace, Socket } from 'socket.io';

import { isSuspended } from '../admin-records.ts';
import { signJwt, verifyJwt } from '../auth/jwt.ts';
import type { StandInContext } from '../context.ts';
import { roleIn } from '../routes/room-access.ts';
import type { Store } from '../store.ts';
import { boundActs } from './act-bound.ts';
import { sessionLives } from './session-lives.ts';

export const HOSTED_NAMESPACE = '/hosted-room';
/** Seeded rooms whose live sessions run on the hosted server; every other room is mesh. */
export const HOSTED_ROOM_IDS = ['room-algorithms-circle'] as const;
const TOKEN_HOURS = 6;
const MAX_DATA_BYTES = 64 * 1024;
/** The reason a client ends its meeting with when the server puts it out. */
export const REMOVED_REASON = 'participant removed';
/** The REST refusal of a new token to someone the host removed. */
export const REMOVED_FROM_MEETING = 'You were removed from this meeting.';

export type HostedParticipantRecord = {
  identity: string;
  name: string;
  metadata: string;
  microphone: boolean;
  camera: boolean;
  screenShare: boolean;
  speaking: boolean;
};

type HostedRoomState = {
  sessionId: string;
  roomId: string;
  hostId: string;
  /** The room's current meeting; ending one starts the next. */
  meeting: number;
  participants: Map<string, { record: HostedParticipantRecord; socket: Socket }>;
  /** Everyone who joined the current meeting, there now or not. */
  joined: Set<string>;
  /** Identities the host removed from the current meeting. */
  removed: Set<string>;
};

// One signing secret per process: tokens never outlive the stand-in that issued them.
const SECRET = randomBytes(32).toString('hex');
const roomsByStore = new WeakMap<Store['users'], Map<string, HostedRoomState>>();

export function hostedSessionId(roomId: string): string {
  return `live-${roomId}`;
}

function roomsOf(store: Store): Map<string, HostedRoomState> {
  let rooms = roomsByStore.get(store.users);
  if (!rooms) {
    rooms = new Map();
    roomsByStore.set(store.users, rooms);
  }
  return rooms;
}

/** The hosted session of a room or session id, when that room is served by the hosted server. */
export function hostedSessionOf(
  store: Store,
  id: string,
): { sessionId: string; roomId: string; hostId: string } | null {
  const roomId = (HOSTED_ROOM_IDS as readonly string[]).find(
    (candidate) => candidate === id || hostedSessionId(candidate) === id,
  );
  const room = roomId ? store.rooms.find((entry) => entry.id === roomId) : undefined;
  if (!room) return null;
  return { sessionId: hostedSessionId(room.id), roomId: room.id, hostId: room.owner_id };
}

function stateOf(store: Store, sessionId: string): HostedRoomState | null {
  const rooms = roomsOf(store);
  const existing = rooms.get(sessionId);
  if (existing) return existing;
  const session = hostedSessionOf(store, sessionId);
  if (!session) return null;
  const state: HostedRoomState = {
    ...session,
    meeting: 1,
    participants: new Map(),
    joined: new Set(),
    removed: new Set(),
  };
  rooms.set(sessionId, state);
  return state;
}

export interface HostedGrant {
  sessionId: string;
  identity: string;
  name: string;
  metadata: { fullName: string; avatarUrl: string | null; isHost: boolean } | string;
  /**
   * The sign-in the token was asked with: the meeting admits the holder only while it lasts.
   * Null only for the test control's raw participants, who are no account.
   */
  authSession: string | null;
}

/** A token for the room's current meeting. */
export function signHostedToken(store: Store, grant: HostedGrant, nowMs: number): string {
  const metadata =
    typeof grant.metadata === 'string' ? grant.metadata : JSON.stringify(grant.metadata);
  return signJwt(
    {
      kind: 'hosted-room',
      sub: grant.identity,
      name: grant.name,
      metadata,
      room: grant.sessionId,
      ...(grant.authSession === null ? {} : { sid: grant.authSession }),
      meeting: stateOf(store, grant.sessionId)?.meeting ?? 0,
      exp: Math.floor(nowMs / 1000) + TOKEN_HOURS * 3600,
    },
    SECRET,
  );
}

function grantOf(token: unknown, nowMs: number) {
  if (typeof token !== 'string') return null;
  const checked = verifyJwt(token, SECRET);
  if (!checked.ok) return null;
  const { kind, sub, name, metadata, room, meeting, exp, sid } = checked.payload;
  if (kind !== 'hosted-room' || typeof sub !== 'string' || typeof room !== 'string') return null;
  if (typeof exp !== 'number' || exp * 1000 < nowMs) return null;
  return {
    identity: sub,
    name: typeof name === 'string' ? name : '',
    metadata: typeof metadata === 'string' ? metadata : '',
    sessionId: room,
    meeting: typeof meeting === 'number' ? meeting : 0,
    authSession: typeof sid === 'string' ? sid : null,
  };
}

type Grant = NonNullable<ReturnType<typeof grantOf>>;

/** Whether the host removed this identity from the room's current meeting. */
export function removedFromMeeting(store: Store, id: string, identity: string): boolean {
  const session = hostedSessionOf(store, id);
  return Boolean(session && stateOf(store, session.sessionId)?.removed.has(identity));
}

/** Why the grant's holder may not be in the meeting now, as the handshake refuses; else null. */
function refusalOf(store: Store, state: HostedRoomState, grant: Grant): string | null {
  if (state.removed.has(grant.identity)) return 'forbidden: removed from this meeting';
  if (grant.authSession === null) return null;
  if (isSuspended(store, grant.identity)) return 'forbidden: account suspended';
  if (!sessionLives(store, grant.identity, grant.authSession)) {
    return 'unauthorized: session ended';
  }
  const room = store.rooms.find((entry) => entry.id === state.roomId);
  if (!room || roleIn(room, grant.identity) === null) {
    return 'forbidden: not a member of this room';
  }
  return null;
}

const wire = (record: HostedParticipantRecord) => ({ ...record });

function broadcast(state: HostedRoomState, event: string, payload: unknown, except?: string) {
  for (const [identity, { socket }] of state.participants) {
    if (identity !== except) socket.emit(event, payload);
  }
}

function update(
  state: HostedRoomState,
  identity: string,
  change: Partial<HostedParticipantRecord>,
) {
  const held = state.participants.get(identity);
  if (!held) return false;
  held.record = { ...held.record, ...change };
  broadcast(state, 'participant:updated', wire(held.record));
  return true;
}

function kick(state: HostedRoomState, identity: string, reason: string) {
  const held = state.participants.get(identity);
  if (!held) return false;
  state.participants.delete(identity);
  held.socket.emit('removed', { reason });
  held.socket.disconnect(true);
  broadcast(state, 'participant:left', { identity });
  return true;
}

const flag = (value: unknown) => value === true;

/**
 * Puts out every participant who may no longer be in their meeting; answers how many. Run when
 * sign-ins end, accounts are suspended or deleted, and room members leave or are removed.
 */
export function dropRefusedParticipants(store: Store): number {
  let dropped = 0;
  for (const state of roomsOf(store).values()) {
    for (const [identity, held] of [...state.participants]) {
      if (refusalOf(store, state, held.socket.data as Grant) === null) continue;
      if (kick(state, identity, REMOVED_REASON)) dropped += 1;
    }
  }
  return dropped;
}

export function attachHostedRooms(namespace: Namespace, context: () => StandInContext): void {
  namespace.use((socket, next) => {
    const ctx = context();
    const auth = socket.handshake.auth as { token?: unknown } | undefined;
    const grant = grantOf(auth?.token, ctx.now());
    const state = grant ? stateOf(ctx.store, grant.sessionId) : null;
    if (!grant || !state) {
      next(new Error('unauthorized: invalid room token'));
      return;
    }
    const refusal = refusalOf(ctx.store, state, grant);
    if (refusal) {
      // The data tells the client this is final, so it ends the meeting instead of retrying.
      next(Object.assign(new Error(refusal), { data: { reason: REMOVED_REASON } }));
      return;
    }
    socket.data = grant;
    next();
  });

  namespace.on('connection', (socket) => {
    const ctx = context();
    const grant = socket.data as Grant;
    const state = stateOf(ctx.store, grant.sessionId);
    if (!state) {
      socket.disconnect(true);
      return;
    }
    if (grant.meeting !== state.meeting) {
      socket.emit('removed', { reason: 'room deleted' });
      socket.disconnect(true);
      return;
    }
    const auth = socket.handshake.auth as Record<string, unknown>;
    // A second connection of the same identity takes the place of the first.
    const previous = state.participants.get(grant.identity);
    if (previous && previous.socket !== socket) previous.socket.disconnect(true);
    const record: HostedParticipantRecord = {
      identity: grant.identity,
      name: grant.name,
      metadata: grant.metadata,
      microphone: flag(auth.microphone),
      camera: flag(auth.camera),
      screenShare: false,
      speaking: false,
    };
    state.participants.set(grant.identity, { record, socket });
    state.joined.add(grant.identity);
    // Every act checks the holder may still be here: a change that no close reached (a
    // membership ended by other means) puts them out at their next act.
    socket.use((_packet, next) => {
      if (refusalOf(context().store, state, grant) === null) next();
      else if (state.participants.get(grant.identity)?.socket === socket) {
        kick(state, grant.identity, REMOVED_REASON);
      } else socket.disconnect(true);
    });
    // The app socket's bound, counted for the same account: a relay is no way round it.
    socket.use(boundActs(socket, grant.identity, context));
    socket.emit('room:state', {
      self: grant.identity,
      participants: [...state.participants.values()].map((held) => wire(held.record)),
    });
    broadcast(state, 'participant:joined', wire(record), grant.identity);

    socket.on('publish', (raw: unknown) => {
      if (state.participants.get(grant.identity)?.socket !== socket) return;
      const change = (raw ?? {}) as Record<string, unknown>;
      const next: Partial<HostedParticipantRecord> = {};
      for (const key of ['microphone', 'camera', 'screenShare'] as const) {
        if (typeof change[key] === 'boolean') next[key] = change[key] as boolean;
      }
      update(state, grant.identity, next);
    });

    socket.on('data', (raw: unknown) => {
      if (state.participants.get(grant.identity)?.socket !== socket) return;
      const payload = (raw as { payload?: unknown } | null)?.payload;
      if (typeof payload !== 'string' || payload.length > MAX_DATA_BYTES * 2) return;
      // The sender is the connection's identity, whatever the message says.
      broadcast(state, 'data', { payload, from: grant.identity }, grant.identity);
    });

    socket.on('disconnect', () => {
      if (state.participants.get(grant.identity)?.socket !== socket) return;
      state.participants.delete(grant.identity);
      broadcast(state, 'participant:left', { identity: grant.identity });
    });
  });
}

/** The host's actions, for the REST routes; each answers whether the session exists. */
export const hostedRoomActions = {
  muteAll(store: Store, sessionId: string, except: string) {
    const state = stateOf(store, sessionId);
    if (!state) return;
    for (const [identity, held] of state.participants) {
      if (identity === except) continue;
      held.socket.emit('muted', {});
      update(state, identity, { microphone: false });
    }
  },
  mute(store: Store, sessionId: string, identity: string, mute: boolean) {
    const state = stateOf(store, sessionId);
    const held = state?.participants.get(identity);
    if (!state || !held) return false;
    if (mute) held.socket.emit('muted', {});
    return update(state, identity, { microphone: !mute });
  },
  /**
   * Puts a participant out of the meeting and keeps them out until it ends; one whose line is
   * down is kept from reconnecting.
   */
  remove(store: Store, sessionId: string, identity: string) {
    const state = stateOf(store, sessionId);
    if (!state?.joined.has(identity)) return false;
    kick(state, identity, REMOVED_REASON);
    state.removed.add(identity);
    return true;
  },
  end(store: Store, sessionId: string) {
    const state = stateOf(store, sessionId);
    if (!state) return;
    for (const identity of [...state.participants.keys()]) kick(state, identity, 'room deleted');
    state.meeting += 1;
    state.joined.clear();
    state.removed.clear();
  },
  setSpeaking(store: Store, sessionId: string, identity: string, speaking: boolean) {
    const state = stateOf(store, sessionId);
    return state ? update(state, identity, { speaking }) : false;
  },
  /** Cuts a participant's transport; its client reconnects by itself. */
  dropTransport(store: Store, sessionId: string, identity: string) {
    const held = stateOf(store, sessionId)?.participants.get(identity);
    held?.socket.conn.close();
    return Boolean(held);
  },
  participants(store: Store, sessionId: string) {
    const state = stateOf(store, sessionId);
    return state ? [...state.participants.values()].map((held) => wire(held.record)) : [];
  },
};
