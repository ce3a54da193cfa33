// The stage's room events: members joining and leaving, their state and hands, the host's
// mute, the ping's answer and the tools' events, bound to the socket together.
import { RoomMediaEvent } from '@/services/socket-events';

import { descriptorFrom, peerFrom } from '../lib/peer-descriptor';
import { latencyFrom, qualityOf } from '../lib/stage-figures';
import type { ReceivedSignal, WebRtcPeer } from '../types';
import type { MeshContext } from './mesh-context';
import type { MeshLifetime } from './mesh-lifetime';
import type { MeshMedia } from './mesh-media';
import type { MeshNegotiation } from './mesh-negotiation';
import { SPEAKER_CLEAR_MS } from './mesh-ports';
import type { MeshReactions } from './mesh-reactions';

/**
 * The engine's other parts, to which received events are handed on when they are not dealt with
 * here.
 */
interface MeshParts {
  media: MeshMedia;
  peering: MeshNegotiation;
  lifetime: MeshLifetime;
  reactions: MeshReactions;
}

/**
 * The connections, peers, negotiation and pending collections are keyed by socket id, so one user
 * with two sockets counts as two entries. The handlers change these shared collections first and
 * publish afterwards.
 */
export function createMeshSignalling(ctx: MeshContext, parts: MeshParts) {
  const { deps, m, connections, peers, pending, negotiation, tools, publish, publishPeers } = ctx;
  const { media, peering, lifetime, reactions } = parts;

  function onPeerJoined(payload: { peer?: unknown }) {
    const descriptor = descriptorFrom(payload?.peer);
    // An unreadable descriptor is dropped, and so is the stage's own socket, which would otherwise
    // get a connection to itself.
    if (!descriptor || descriptor.socketId === deps.socket.id()) return;
    // Joining counts too, because a peer can arrive before the answer to this stage's own join.
    if (!m.joined && !m.joining) return;
    // A second join under the same socket id replaces the first, so its old connection is closed
    // before a new one is opened.
    const previous = connections.get(descriptor.socketId);
    if (previous) previous.close();
    peers.set(descriptor.socketId, peerFrom(descriptor));
    publishPeers();
    // Not awaited: the peer is already published and shows while its connection is still being set
    // up.
    void peering.openPeerConnection(descriptor, false, true);
    deps.haptic();
  }

  function onPeerLeft(payload: { socketId?: unknown }) {
    const socketId = typeof payload?.socketId === 'string' ? payload.socketId : null;
    if (!socketId) return;
    // A close that throws must not stop the removals below, or the departed peer would stay on the
    // stage.
    try {
      connections.get(socketId)?.close();
    } catch {
      // Already closed.
    }
    connections.delete(socketId);
    negotiation.delete(socketId);
    pending.delete(socketId);
    // Map.delete answers true only when the entry existed, so a repeated leave event publishes
    // nothing.
    if (peers.delete(socketId)) publishPeers();
  }

  function onState(payload: Record<string, unknown>) {
    const socketId = typeof payload?.socketId === 'string' ? payload.socketId : null;
    const record = socketId ? peers.get(socketId) : undefined;
    if (!socketId || !record) return;
    // A copy is changed, not the stored record, since that record may already be part of a
    // published snapshot.
    const next: WebRtcPeer = { ...record };
    // A partial update is fine: a payload with only isMuted: true leaves the video, speaking and
    // hand flags as they were. Values that are not booleans are ignored.
    for (const key of ['isMuted', 'isVideoEnabled', 'isSpeaking', 'isHandRaised'] as const) {
      if (typeof payload[key] === 'boolean') next[key] = payload[key] as boolean;
    }
    if (typeof payload.audioLevel === 'number') next.audioLevel = payload.audioLevel;
    peers.set(socketId, next);
    // Strict comparison separates false from absent, so an event about something else, such as
    // muting, neither sets nor clears the active speaker.
    if (payload.isSpeaking === true) {
      m.state = { ...m.state, activeSpeakerId: next.userId };
    } else if (payload.isSpeaking === false) {
      const userId = next.userId;
      // Clearing waits, and then checks who is active. If A stops at 0 ms and B starts at 500 ms,
      // A's timer at 1200 ms finds B's id and leaves it alone.
      ctx.later(() => {
        if (m.state.activeSpeakerId === userId) publish({ activeSpeakerId: null });
      }, SPEAKER_CLEAR_MS);
    }
    publishPeers();
  }

  function onHandChanged(payload: { socketId?: unknown; isHandRaised?: unknown }) {
    const socketId = typeof payload?.socketId === 'string' ? payload.socketId : '';
    const record = peers.get(socketId);
    // An unknown peer or a value that is not a boolean changes no record, while the haptic below
    // runs either way.
    if (record && typeof payload.isHandRaised === 'boolean') {
      peers.set(socketId, { ...record, isHandRaised: payload.isHandRaised });
      publishPeers();
    }
    deps.haptic();
  }

  // The echoed client timestamp is measured against this device's own clock, and the quality is
  // worked out from that same latency, so the two published values agree.
  function onPong(payload: { clientTimestamp?: unknown }) {
    const latencyMs = latencyFrom(Date.now(), payload?.clientTimestamp);
    publish({ latencyMs, networkQuality: qualityOf(latencyMs) });
  }

  /** Binds the received events to the socket; returns the unbinding. */
  function bind(): () => void {
    // Each call to on yields its own unbinding function, and the array gathers them so that none
    // is forgotten. Handlers passed by name receive the payload directly; the arrow functions wrap
    // it in a tools event or drop it.
    const offs = [
      deps.socket.on(RoomMediaEvent.peerJoined, onPeerJoined),
      deps.socket.on(RoomMediaEvent.peerLeft, onPeerLeft),
      deps.socket.on(
        RoomMediaEvent.signal,
        (payload: ReceivedSignal) => void peering.onSignal(payload),
      ),
      deps.socket.on(RoomMediaEvent.state, onState),
      deps.socket.on(RoomMediaEvent.reaction, reactions.onReaction),
      deps.socket.on(RoomMediaEvent.handChanged, onHandChanged),
      deps.socket.on(RoomMediaEvent.forceMute, media.forceMute),
      deps.socket.on(RoomMediaEvent.roomEnded, () => lifetime.leave()),
      deps.socket.on(RoomMediaEvent.pong, onPong),
      deps.socket.on(RoomMediaEvent.mediaSync, (payload: unknown) =>
        tools.dispatch({ type: 'media-sync:received', payload }),
      ),
      deps.socket.on(RoomMediaEvent.whiteboardDraw, (payload: unknown) =>
        tools.dispatch({ type: 'stroke:received', payload }),
      ),
      deps.socket.on(RoomMediaEvent.whiteboardClear, () =>
        tools.dispatch({ type: 'board:cleared' }),
      ),
      deps.socket.on(RoomMediaEvent.pollUpdate, (payload: unknown) => {
        // The tools' reducer decides what the payload changes; the haptic follows even if the
        // state stays the same.
        tools.dispatch({ type: 'poll:update', payload });
        deps.haptic();
      }),
      deps.socket.on(RoomMediaEvent.resourceNew, (payload: unknown) => {
        tools.dispatch({ type: 'resource:new', payload });
        deps.haptic();
      }),
      deps.socket.on(RoomMediaEvent.broadcast, (payload: unknown) => {
        tools.dispatch({ type: 'broadcast', payload });
        deps.haptic();
      }),
      deps.socket.on(RoomMediaEvent.whisper, (payload: unknown) => {
        tools.dispatch({ type: 'whisper:received', payload });
        deps.haptic();
      }),
      deps.socket.on(RoomMediaEvent.breakoutStarted, (payload: unknown) => {
        tools.dispatch({ type: 'breakout:started', payload });
        deps.haptic();
      }),
      deps.socket.on(RoomMediaEvent.breakoutEnded, () => {
        tools.dispatch({ type: 'breakout:ended' });
        deps.haptic();
      }),
      deps.socket.on('disconnect', lifetime.onDisconnect),
      deps.socket.on('connect', lifetime.onConnect),
    ];
    // Call this before binding again, or each event would be handled twice.
    return () => {
      for (const off of offs) off();
    };
  }

  return { bind };
}
