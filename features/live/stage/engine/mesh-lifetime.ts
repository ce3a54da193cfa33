// The stage's lifetime: join with its bounded answer, leave, the fresh join after the socket
// comes back with a new id, the timers that run while connected, and the engine's disposal.
import { RoomMediaEvent } from '@/services/socket-events';

import { politeTowardsListed } from '../lib/negotiation';
import { descriptorFrom, peerFrom } from '../lib/peer-descriptor';
import { xpForMinute } from '../lib/stage-figures';
import type { JoinAck, PeerDescriptor } from '../types';
import type { MeshContext } from './mesh-context';
import type { MeshMedia } from './mesh-media';
import type { MeshNegotiation } from './mesh-negotiation';
import { JOIN_ACK_TIMEOUT_MS, JOIN_FAILED, PING_INTERVAL_MS, STUDY_MINUTE_MS } from './mesh-ports';

export function createMeshLifetime(ctx: MeshContext, media: MeshMedia, peering: MeshNegotiation) {
  const { deps, m, peers, timers, tools, publish, publishPeers, emit } = ctx;

  function clearStatusTimers() {
    if (m.pingTimer) clearInterval(m.pingTimer);
    if (m.minuteTimer) clearInterval(m.minuteTimer);
    m.pingTimer = null;
    m.minuteTimer = null;
  }

  // Ping and study minutes run only while connected; each start is a fresh minute.
  function statusTimers() {
    clearStatusTimers();
    if (m.state.connectionStatus !== 'connected') return;
    m.pingTimer = setInterval(
      () => deps.socket.emit(RoomMediaEvent.ping, { timestamp: Date.now() }),
      PING_INTERVAL_MS,
    );
    m.minuteTimer = setInterval(() => {
      const studyMinutes = m.state.studyMinutes + 1;
      const bonus = xpForMinute(studyMinutes);
      if (bonus) deps.haptic();
      publish({ studyMinutes, xpEarned: m.state.xpEarned + bonus });
    }, STUDY_MINUTE_MS);
  }
  ctx.hooks.statusChanged = statusTimers;

  function sendJoin(gen: number): Promise<JoinAck | null> {
    const { options } = m;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        // The server may have put this socket on the stage and only the answer be late: the
        // others would keep a member that never negotiates, so it is taken back off.
        emit(RoomMediaEvent.leave, {});
        reject(new Error(JOIN_FAILED));
      }, JOIN_ACK_TIMEOUT_MS);
      timers.add(timer);
      deps.socket.emit(
        RoomMediaEvent.join,
        {
          roomId: options.roomId,
          name: options.userName ?? 'Member',
          avatarUrl: options.userAvatar ?? null,
          media: options.initialMedia ?? 'video',
          role: options.userRole ?? 'member',
        },
        (answer: unknown) => {
          clearTimeout(timer);
          timers.delete(timer);
          resolve(gen === m.generation ? ((answer ?? {}) as JoinAck) : null);
        },
      );
    });
  }

  function enterListed(ack: JoinAck) {
    const own = deps.socket.id();
    const listed = (ack.peers ?? []).map(descriptorFrom).filter((entry) => entry !== null);
    const self = listed.find((entry) => entry.socketId === own) ?? null;
    const opened: PeerDescriptor[] = [];
    for (const descriptor of listed) {
      if (descriptor.socketId === own || peers.has(descriptor.socketId)) continue;
      peers.set(descriptor.socketId, peerFrom(descriptor));
      opened.push(descriptor);
    }
    publishPeers();
    tools.dispatch({ type: 'ack', poll: ack.poll, resources: ack.resources });
    for (const descriptor of opened) {
      void peering.openPeerConnection(descriptor, true, politeTowardsListed(self, descriptor));
    }
  }

  async function join(): Promise<void> {
    if (!m.options.roomId || m.joined || m.joining) return;
    const gen = ++m.generation;
    m.joining = true;
    publish({ connectionStatus: 'connecting', error: null });
    try {
      if (m.iceServers.length === 0) {
        m.iceServers = m.options.customIceServers?.length
          ? m.options.customIceServers
          : await deps.fetchIceServers();
      }
      if (gen !== m.generation) return;
      await media.acquireLocalMedia(m.options.initialMedia ?? 'video', gen);
      if (gen !== m.generation) return;
      const ack = await sendJoin(gen);
      if (!ack || gen !== m.generation) return;
      if (typeof ack.error === 'string') {
        // A refused join keeps what it captured until `leave`, so a retry starts from it.
        publish({ error: ack.error, connectionStatus: 'failed' });
        return;
      }
      m.joined = true;
      m.socketDropped = false;
      publish({ connectionStatus: 'connected' });
      enterListed(ack);
    } catch (error) {
      if (gen !== m.generation) return;
      deps.log.error('Room WebRTC Join failed:', error);
      media.releaseMedia();
      publish({
        error: error instanceof Error && error.message ? error.message : JOIN_FAILED,
        connectionStatus: 'failed',
        localStream: null,
      });
    } finally {
      if (gen === m.generation) m.joining = false;
    }
  }

  function leave(): void {
    m.generation += 1;
    m.joining = false;
    if (m.options.roomId) emit(RoomMediaEvent.leave, {});
    peering.closePeers();
    media.releaseMedia();
    m.joined = false;
    m.socketDropped = false;
    publish({
      remotePeers: [],
      participantCount: 1,
      localStream: null,
      isScreenSharing: false,
      isLocalSpeaking: false,
      activeSpeakerId: m.state.activeSpeakerId === 'local' ? null : m.state.activeSpeakerId,
      connectionStatus: 'disconnected',
    });
  }

  // The socket came back with a new id: the server forgot this member, so the mesh is built
  // again from a fresh join, keeping the captured media.
  async function rejoin(): Promise<void> {
    const gen = ++m.generation;
    peering.closePeers();
    publish({ connectionStatus: 'reconnecting', remotePeers: [], participantCount: 1 });
    try {
      const ack = await sendJoin(gen);
      if (!ack || gen !== m.generation) return;
      if (typeof ack.error === 'string') {
        m.joined = false;
        publish({ error: ack.error, connectionStatus: 'failed' });
        return;
      }
      publish({ connectionStatus: 'connected' });
      enterListed(ack);
    } catch (error) {
      if (gen !== m.generation) return;
      deps.log.error('Room WebRTC Join failed:', error);
      m.joined = false;
      media.releaseMedia();
      publish({ error: JOIN_FAILED, connectionStatus: 'failed', localStream: null });
    }
  }

  return {
    join,
    leave,
    onDisconnect() {
      if (!m.joined) return;
      m.socketDropped = true;
      publish({ connectionStatus: 'reconnecting' });
    },
    onConnect() {
      if (!m.joined || !m.socketDropped) return;
      m.socketDropped = false;
      void rejoin();
    },
    /** The engine is discarded: no timer may outlive it, nor any capture or audio hold. */
    dispose() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      clearStatusTimers();
      media.releaseMedia();
      tools.dispose();
      ctx.listeners.clear();
    },
  };
}

export type MeshLifetime = ReturnType<typeof createMeshLifetime>;
