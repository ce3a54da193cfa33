// The rooms' live mesh stages. Only room members come on a stage; every descriptor and relayed
// event carries the name and role of the member's room membership, never what the client
// claims; signals pass only between sockets on the same stage, stamped with the sender. In
// tests only loopback candidates are relayed, so the mesh stays on this machine.

import type { StandInContext } from '../context.ts';
import {
  meshChannel,
  meshRecords,
  stageOf,
  stagePresence,
  type StageMember,
} from '../mesh-stage-records.ts';
import { roleIn } from '../routes/room-access.ts';
import { liveStatusFor } from '../routes/room-live-status.ts';
import { LOOPBACK, candidateFacts } from './calls.ts';
import type { SocketFeature } from './features.ts';
import type { StandInSocket } from './hub.ts';

type Payload = Record<string, unknown>;
type Ack = (answer: unknown) => void;

const asPayload = (raw: unknown): Payload =>
  raw && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Payload) : {};

const STATE_FLAGS = ['isMuted', 'isVideoEnabled', 'isSpeaking', 'isHandRaised'] as const;

export function descriptorOf(member: StageMember) {
  const { media: _media, ...descriptor } = member;
  return descriptor;
}

// Which rooms' stages were last announced as live, per store generation.
const announcedLive = new WeakMap<object, Set<string>>();

function announcePresence(ctx: StandInContext, roomId: string) {
  const presence = stagePresence(ctx.store, roomId);
  ctx.sockets.emitToRoom(roomId, 'room:presence', { roomId, ...presence });
  ctx.sockets.emitToRoom(roomId, 'room:live:participants', {
    roomId,
    count: presence.liveParticipantCount,
  });
  const room = ctx.store.rooms.find((entry) => entry.id === roomId);
  if (room) {
    // The status names what each user may do, so every subscriber gets its own.
    ctx.sockets.emitToRoomEach(roomId, 'room:live:status', (userId) => ({
      roomId,
      status: liveStatusFor(ctx.store, room, userId),
    }));
  }
  let live = announcedLive.get(ctx.store.users);
  if (!live) {
    live = new Set();
    announcedLive.set(ctx.store.users, live);
  }
  // The stage's first member starts the room's open session and its last one ends it.
  if (presence.isLive && !live.has(roomId)) {
    live.add(roomId);
    ctx.sockets.emitToRoom(roomId, 'room:live:started', { roomId, sessionId: `open-${roomId}` });
  } else if (!presence.isLive && live.delete(roomId)) {
    ctx.sockets.emitToRoom(roomId, 'room:live:ended', { roomId, sessionId: `open-${roomId}` });
  }
}

/** Takes a socket off whatever stage it is on and tells the others. */
export function leaveStages(ctx: StandInContext, socket: StandInSocket) {
  for (const [roomId, stage] of meshRecords(ctx.store).stages) {
    if (!stage.delete(socket.id)) continue;
    void socket.leave(meshChannel(roomId));
    ctx.sockets.emitToChannel(meshChannel(roomId), 'room:webrtc:peer-left', {
      socketId: socket.id,
    });
    announcePresence(ctx, roomId);
  }
}

/** Takes a member off a stage by its socket id, as a removal does; the others are told. */
export function removeFromStage(ctx: StandInContext, roomId: string, socketId: string) {
  if (!meshRecords(ctx.store).stages.get(roomId)?.delete(socketId)) return;
  ctx.sockets.leaveChannel(socketId, meshChannel(roomId));
  ctx.sockets.emitToChannel(meshChannel(roomId), 'room:webrtc:peer-left', { socketId });
  announcePresence(ctx, roomId);
}

/** The stage the socket is on, with its own entry. */
export function stageOfSocket(ctx: StandInContext, socketId: string) {
  for (const [roomId, stage] of meshRecords(ctx.store).stages) {
    const member = stage.get(socketId);
    if (member) return { roomId, stage, member };
  }
  return null;
}

function memberFor(ctx: StandInContext, socket: StandInSocket, roomId: string, raw: Payload) {
  const room = ctx.store.rooms.find((entry) => entry.id === roomId);
  const role = room ? roleIn(room, socket.data.userId) : null;
  if (!room || !role) return null;
  const profile = ctx.store.profiles.get(socket.data.userId);
  const media = raw.media === 'audio' ? 'audio' : 'video';
  const member: StageMember = {
    socketId: socket.id,
    userId: socket.data.userId,
    name: profile?.full_name || profile?.username || 'Member',
    avatarUrl: profile?.avatar_url ?? null,
    role,
    media,
    isMuted: false,
    isVideoEnabled: media === 'video',
    isSpeaking: false,
    isHandRaised: false,
    joinedAt: ctx.now(),
  };
  return member;
}

/** What a join answer carries besides the peers; the stage tools add theirs. */
export type JoinExtras = (ctx: StandInContext, roomId: string) => Payload;
export const joinExtras: JoinExtras[] = [];

function enter(ctx: StandInContext, socket: StandInSocket, roomId: string, member: StageMember) {
  stageOf(ctx.store, roomId).set(socket.id, member);
  void socket.join(meshChannel(roomId));
}

function answer(ctx: StandInContext, roomId: string, peers: StageMember[]) {
  const extras = Object.assign({}, ...joinExtras.map((extra) => extra(ctx, roomId)));
  return { peers: peers.map(descriptorOf), ...extras };
}

export const meshStageFeature: SocketFeature = (socket, ctx) => {
  const records = () => meshRecords(ctx.store);

  socket.on('room:webrtc:join', (raw: unknown, ack?: Ack) => {
    if (typeof ack !== 'function') return;
    const payload = asPayload(raw);
    const roomId = typeof payload.roomId === 'string' ? payload.roomId : '';
    const member = memberFor(ctx, socket, roomId, payload);
    if (!member) {
      ack({ error: 'Only members of this room can join its live stage.' });
      return;
    }
    leaveStages(ctx, socket);
    const stage = stageOf(ctx.store, roomId);
    const pair = records().pairs.find(
      (entry) => entry.roomId === roomId && entry.userIds.includes(member.userId),
    );
    enter(ctx, socket, roomId, member);
    const announced = { peer: descriptorOf(member) };
    if (pair && !pair.held) {
      // Held until the partner's join comes; then both answers name each other.
      pair.held = {
        socketId: socket.id,
        release: () => ack(answer(ctx, roomId, [...stage.values()])),
      };
      socket.to(meshChannel(roomId)).emit('room:webrtc:peer-joined', announced);
      announcePresence(ctx, roomId);
      return;
    }
    if (pair?.held) {
      records().pairs.splice(records().pairs.indexOf(pair), 1);
      const held = pair.held;
      // The partner hears of this join only through its own held answer.
      for (const other of stage.values()) {
        if (other.socketId === socket.id || other.socketId === held.socketId) continue;
        ctx.sockets.emitToChannel(other.socketId, 'room:webrtc:peer-joined', announced);
      }
      ack(answer(ctx, roomId, [...stage.values()]));
      held.release();
      announcePresence(ctx, roomId);
      return;
    }
    ack(answer(ctx, roomId, [...stage.values()]));
    socket.to(meshChannel(roomId)).emit('room:webrtc:peer-joined', announced);
    announcePresence(ctx, roomId);
  });

  socket.on('room:webrtc:leave', () => leaveStages(ctx, socket));
  socket.on('disconnect', () => leaveStages(ctx, socket));

  socket.on('room:webrtc:signal', (raw: unknown) => {
    const payload = asPayload(raw);
    const mine = stageOfSocket(ctx, socket.id);
    const to = typeof payload.toSocketId === 'string' ? payload.toSocketId : '';
    const type = typeof payload.type === 'string' ? payload.type : '';
    if (!mine) return;
    const entry = {
      roomId: mine.roomId,
      from: socket.id,
      fromUserId: socket.data.userId,
      to,
      type,
    };
    let dropped = !mine.stage.has(to) || !['offer', 'answer', 'candidate'].includes(type);
    if (!dropped && type === 'candidate') {
      const facts = candidateFacts({ candidate: payload.signal });
      dropped = !facts || (ctx.settings.testControl && !LOOPBACK.has(facts.address));
    }
    records().signalLog.push(dropped ? { ...entry, dropped } : entry);
    if (dropped) return;
    ctx.sockets.emitToChannel(to, 'room:webrtc:signal', {
      fromSocketId: socket.id,
      fromUserId: socket.data.userId,
      type,
      signal: payload.signal,
    });
  });

  socket.on('room:webrtc:state', (raw: unknown) => {
    const payload = asPayload(raw);
    const mine = stageOfSocket(ctx, socket.id);
    if (!mine) return;
    const relayed: Payload = { socketId: socket.id };
    for (const flag of STATE_FLAGS) {
      if (typeof payload[flag] !== 'boolean') continue;
      mine.member[flag] = payload[flag] as boolean;
      relayed[flag] = payload[flag];
    }
    if (typeof payload.audioLevel === 'number') relayed.audioLevel = payload.audioLevel;
    socket.to(meshChannel(mine.roomId)).emit('room:webrtc:state', relayed);
  });

  socket.on('room:webrtc:raise-hand', (raw: unknown) => {
    const payload = asPayload(raw);
    const mine = stageOfSocket(ctx, socket.id);
    if (!mine || typeof payload.isHandRaised !== 'boolean') return;
    mine.member.isHandRaised = payload.isHandRaised;
    socket.to(meshChannel(mine.roomId)).emit('room:webrtc:hand-changed', {
      socketId: socket.id,
      isHandRaised: payload.isHandRaised,
    });
  });

  socket.on('room:webrtc:reaction', (raw: unknown) => {
    const payload = asPayload(raw);
    const mine = stageOfSocket(ctx, socket.id);
    if (!mine || typeof payload.emoji !== 'string' || !payload.emoji) return;
    socket.to(meshChannel(mine.roomId)).emit('room:webrtc:reaction', {
      senderId: socket.data.userId,
      senderName: mine.member.name,
      emoji: payload.emoji.slice(0, 16),
      timestamp: ctx.now(),
    });
  });

  socket.on('room:webrtc:ping', (raw: unknown) => {
    socket.emit('room:webrtc:pong', { clientTimestamp: asPayload(raw).timestamp });
  });
};

/** The control side's end of a stage: everyone on it is told, and the stage is empty. */
export function endStage(ctx: StandInContext, roomId: string): number {
  const stage = meshRecords(ctx.store).stages.get(roomId);
  if (!stage) return 0;
  const count = stage.size;
  ctx.sockets.emitToChannel(meshChannel(roomId), 'room:webrtc:room-ended', {});
  stage.clear();
  announcePresence(ctx, roomId);
  return count;
}
