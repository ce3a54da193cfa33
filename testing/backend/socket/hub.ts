// The Socket.IO server on the stand-in's port: the handshake checks `auth.token` like the REST
// guard, every connection joins its user's room, and a registry lets tests drop connections.
// An account holds at most `CONNECTION_LIMIT` connections at once, far more than a person's
// phones and tabs: past it a handshake is refused, so nobody opens sockets by the thousand.

import type { Server as HttpServer } from 'node:http';

import { Server } from 'socket.io';
import type { DefaultEventsMap, Socket } from 'socket.io';

import { isSuspended } from '../admin-records.ts';
import type { AccessFailure } from '../auth/sessions.ts';
import type { StandInContext } from '../context.ts';
import { isLoopbackOrigin } from '../http/cors.ts';
import { boundActs } from './act-bound.ts';
import { SOCKET_FEATURES } from './features.ts';
import { attachHostedRooms, dropRefusedParticipants, HOSTED_NAMESPACE } from './hosted-room.ts';
import { roomChannel } from './rooms.ts';
import { sessionLives } from './session-lives.ts';

export type SocketData = {
  userId: string;
  sessionId: string;
  email: string;
  /** Study rooms this connection asked to follow. */
  wantedRooms?: Set<string>;
};

// Event payloads are each feature's own; the server itself names no events.
export type StandInSocket = Socket<
  DefaultEventsMap,
  DefaultEventsMap,
  DefaultEventsMap,
  SocketData
>;

export type SocketHub = {
  /** Disconnects one user's connections, or every connection; answers how many. */
  drop(userId?: string): number;
  /**
   * Disconnects every connection whose session ended or whose account is gone or suspended,
   * meeting connections included.
   */
  closeEndedSessions(): number;
  /** Sends an event to every connection of one user. */
  emitToUser(userId: string, event: string, payload: unknown): void;
  /** Sends an event to every connection subscribed to one study room's channel. */
  emitToRoom(roomId: string, event: string, payload: unknown): void;
  /** Sends each connection on a study room's channel its own payload, made for its user. */
  emitToRoomEach(roomId: string, event: string, payloadFor: (userId: string) => unknown): void;
  /** Sends an event to every connection that joined a named channel, but those of `except`. */
  emitToChannel(channel: string, event: string, payload: unknown, except?: readonly string[]): void;
  /** Puts a new member's connections that asked for a study room on its channel. */
  admitToRoom(userId: string, roomId: string): void;
  /** Takes every connection of one user out of a named channel. */
  removeFromChannel(userId: string, channel: string): void;
  /** Takes one connection (by socket id) out of a named channel. */
  leaveChannel(socketId: string, channel: string): void;
  /** The study rooms whose channel one connection is on, sorted; null when it is not connected. */
  roomChannelsOf(socketId: string): string[] | null;
  /** The users with a connection on a named channel, sorted, each once. */
  channelUsers(channel: string): string[];
  /** While held, a user's connections are closed and new ones cut at once; the client retries. */
  hold(userId: string, held: boolean): void;
  releaseAll(): void;
  close(): Promise<void>;
};

export function userRoom(userId: string): string {
  return `user:${userId}`;
}

// The client refreshes its token when the refusal names "unauthorized" or "jwt".
const REFUSALS: Record<AccessFailure, string> = {
  missing: 'unauthorized: missing token',
  malformed: 'unauthorized: jwt malformed',
  bad_signature: 'unauthorized: invalid jwt signature',
  not_a_user: 'unauthorized: not a user token',
  expired: 'unauthorized: jwt expired',
  revoked: 'unauthorized: session ended',
};

const SUSPENDED = 'forbidden: account suspended';

export const CONNECTION_LIMIT = 20;
/** Names neither "unauthorized" nor "jwt": the client must not take it for a stale token. */
export const TOO_MANY_CONNECTIONS = `too many connections: this account already has ${CONNECTION_LIMIT} open; close one to connect`;

/**
 * How soon a connection whose line died without a word (a phone handing over between networks)
 * is let go. The service pings every 5 s and a live client answers at once, so a connection
 * silent for 15 s is dead: a phone that reconnects every second leaves at most 15 such
 * connections holding places, inside `CONNECTION_LIMIT`. The library's own 25 s and 20 s held
 * each for up to 45 s, and the reconnections met the cap.
 *
 * The clients are still told to wait 45 s for a ping (interval and time-out together, as with
 * the library's figures): a client measures that on its own clock, and one whose clock jumps
 * ahead (a page whose timers a test moves, a phone waking) would otherwise drop a live line.
 */
export const SOCKET_PING = { intervalMs: 5000, timeoutMs: 40_000, silenceMs: 15_000 };
export type SocketPing = typeof SOCKET_PING;

type EngineConnection = {
  on(event: 'packet' | 'close', listener: () => void): unknown;
  close(discard?: boolean): unknown;
};

/** Lets a connection go once nothing came from it, not even the answer to a ping, for `silenceMs`. */
function letGoWhenSilent(connection: EngineConnection, silenceMs: number): void {
  // At once, without waiting to send what is queued: nothing reaches a dead line.
  const silent = setTimeout(() => connection.close(true), silenceMs);
  connection.on('packet', () => silent.refresh());
  connection.on('close', () => clearTimeout(silent));
}

const sessionLivesFor = (ctx: StandInContext, data: SocketData) =>
  sessionLives(ctx.store, data.userId, data.sessionId);

/**
 * `context` is read per connection: the hub is made before the context is complete.
 * `afterAct` hears every act a client sends within the bound, so the demo saves what was done
 * over the socket.
 */
export function attachSocketHub(
  httpServer: HttpServer,
  context: () => StandInContext,
  afterAct?: () => void,
  ping: SocketPing = SOCKET_PING,
): SocketHub {
  const io = new Server(httpServer, {
    serveClient: false,
    pingInterval: ping.intervalMs,
    pingTimeout: ping.timeoutMs,
    cors: {
      origin: (origin, callback) =>
        callback(null, origin === undefined || isLoopbackOrigin(origin)),
      credentials: true,
    },
  });
  const connections = new Map<string, Set<StandInSocket>>();
  const held = new Set<string>();

  io.use((socket, next) => {
    const auth = socket.handshake.auth as { token?: unknown } | undefined;
    const token = typeof auth?.token === 'string' ? auth.token : undefined;
    const checked = context().auth.verifyAccessToken(token);
    if (!checked.ok) {
      next(new Error(REFUSALS[checked.reason]));
      return;
    }
    if (isSuspended(context().store, checked.user.id)) {
      next(new Error(SUSPENDED));
      return;
    }
    socket.data = {
      userId: checked.user.id,
      sessionId: checked.session.id,
      email: checked.user.email,
    };
    // A transport cut, not a refusal: the client's manager keeps reconnecting.
    if (held.has(checked.user.id)) {
      socket.conn.close();
      return;
    }
    if ((connections.get(checked.user.id)?.size ?? 0) >= CONNECTION_LIMIT) {
      next(
        Object.assign(new Error(TOO_MANY_CONNECTIONS), {
          data: { code: 'too_many_connections', limit: CONNECTION_LIMIT },
        }),
      );
      return;
    }
    next();
  });

  io.on('connection', (socket: StandInSocket) => {
    const { userId } = socket.data;
    void socket.join(userRoom(userId));
    const mine = connections.get(userId) ?? new Set<StandInSocket>();
    mine.add(socket);
    connections.set(userId, mine);
    socket.on('disconnect', () => {
      mine.delete(socket);
      if (mine.size === 0 && connections.get(userId) === mine) connections.delete(userId);
    });
    // Every act checks that the session still lives: one ended elsewhere closes this connection.
    socket.use((_packet, next) => {
      if (sessionLivesFor(context(), socket.data)) next();
      else socket.disconnect(true);
    });
    socket.use(boundActs(socket, userId, context));
    // Only acts within the bound ask for a save.
    if (afterAct) {
      socket.use((_packet, next) => {
        afterAct();
        next();
      });
    }
    for (const feature of SOCKET_FEATURES) feature(socket, context());
  });

  io.engine.on('connection', (connection: EngineConnection) =>
    letGoWhenSilent(connection, ping.silenceMs),
  );

  attachHostedRooms(io.of(HOSTED_NAMESPACE), context);

  return {
    drop(userId) {
      const targets =
        userId === undefined
          ? [...connections.values()].flatMap((set) => [...set])
          : [...(connections.get(userId) ?? [])];
      for (const socket of targets) socket.disconnect(true);
      return targets.length;
    },
    closeEndedSessions() {
      const ended = [...connections.values()]
        .flatMap((set) => [...set])
        .filter((socket) => !sessionLivesFor(context(), socket.data));
      for (const socket of ended) socket.disconnect(true);
      return ended.length + dropRefusedParticipants(context().store);
    },
    emitToUser(userId, event, payload) {
      io.to(userRoom(userId)).emit(event, payload);
    },
    emitToRoom(roomId, event, payload) {
      io.to(roomChannel(roomId)).emit(event, payload);
    },
    emitToRoomEach(roomId, event, payloadFor) {
      for (const socketId of io.sockets.adapter.rooms.get(roomChannel(roomId)) ?? []) {
        const socket = io.sockets.sockets.get(socketId);
        if (socket) socket.emit(event, payloadFor(socket.data.userId));
      }
    },
    emitToChannel(channel, event, payload, except = []) {
      io.to(channel).except(except.map(userRoom)).emit(event, payload);
    },
    admitToRoom(userId, roomId) {
      for (const socket of connections.get(userId) ?? []) {
        if (socket.data.wantedRooms?.has(roomId)) void socket.join(roomChannel(roomId));
      }
    },
    removeFromChannel(userId, channel) {
      io.in(userRoom(userId)).socketsLeave(channel);
    },
    leaveChannel(socketId, channel) {
      io.in(socketId).socketsLeave(channel);
    },
    roomChannelsOf(socketId) {
      const socket = io.sockets.sockets.get(socketId);
      if (!socket) return null;
      const prefix = roomChannel('');
      return [...socket.rooms]
        .filter((channel) => channel.startsWith(prefix))
        .map((channel) => channel.slice(prefix.length))
        .sort();
    },
    channelUsers(channel) {
      const users = new Set<string>();
      for (const socketId of io.sockets.adapter.rooms.get(channel) ?? []) {
        const socket = io.sockets.sockets.get(socketId);
        if (socket) users.add(socket.data.userId);
      }
      return [...users].sort();
    },
    hold(userId, on) {
      if (!on) {
        held.delete(userId);
        return;
      }
      held.add(userId);
      for (const socket of connections.get(userId) ?? []) socket.conn.close();
    },
    releaseAll() {
      held.clear();
    },
    close() {
      return new Promise((resolve) => {
        io.close(() => resolve());
      });
    },
  };
}
