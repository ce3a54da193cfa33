// The hosted media server's stand-in: a Socket.IO namespace that admits a participant with a
// token this process signed, keeps each room's participants and their publication and speaking
// flags, relays data messages stamped with the sender's identity, and carries out the host's
// actions. No media passes through it. Each token names the meeting it was issued for: once the
// host ends that meeting, the token's connections (a late join, a reconnection after a cut line)
// are told so instead of opening the room again.

import { randomBytes } from 'node:crypto';

import type { Namespace, Socket } from 'socket.io';

import { signJwt, verifyJwt } from '../auth/jwt.ts';
import type { StandInContext } from '../context.ts';
import type { Store } from '../store.ts';

export const HOSTED_NAMESPACE = '/hosted-room';
/** Seeded rooms whose live sessions run on the hosted server; every other room is mesh. */
export const HOSTED_ROOM_IDS = ['room-algorithms-circle'] as const;
const TOKEN_HOURS = 6;
const MAX_DATA_BYTES = 64 * 1024;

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
  const state: HostedRoomState = { ...session, meeting: 1, participants: new Map() };
  rooms.set(sessionId, state);
  return state;
}

export interface HostedGrant {
  sessionId: string;
  identity: string;
  name: string;
  metadata: { fullName: string; avatarUrl: string | null; isHost: boolean } | string;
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
  const { kind, sub, name, metadata, room, meeting, exp } = checked.payload;
  if (kind !== 'hosted-room' || typeof sub !== 'string' || typeof room !== 'string') return null;
  if (typeof exp !== 'number' || exp * 1000 < nowMs) return null;
  return {
    identity: sub,
    name: typeof name === 'string' ? name : '',
    metadata: typeof metadata === 'string' ? metadata : '',
    sessionId: room,
    meeting: typeof meeting === 'number' ? meeting : 0,
  };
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

export function attachHostedRooms(namespace: Namespace, context: () => StandInContext): void {
  namespace.use((socket, next) => {
    const ctx = context();
    const auth = socket.handshake.auth as { token?: unknown } | undefined;
    const grant = grantOf(auth?.token, ctx.now());
    if (!grant || !stateOf(ctx.store, grant.sessionId)) {
      next(new Error('unauthorized: invalid room token'));
      return;
    }
    socket.data = grant;
    next();
  });

  namespace.on('connection', (socket) => {
    const ctx = context();
    const grant = socket.data as NonNullable<ReturnType<typeof grantOf>>;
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
  remove(store: Store, sessionId: string, identity: string) {
    const state = stateOf(store, sessionId);
    return state ? kick(state, identity, 'participant removed') : false;
  },
  end(store: Store, sessionId: string) {
    const state = stateOf(store, sessionId);
    if (!state) return;
    for (const identity of [...state.participants.keys()]) kick(state, identity, 'room deleted');
    state.meeting += 1;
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
