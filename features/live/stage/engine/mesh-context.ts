// The mesh engine's mutable state, shared by its parts: the snapshot, the peer tables, the
// streams, the join's progress and the timers, with the few steps every part uses.
import type { PeerNegotiation } from '../lib/negotiation';
import type { WebRtcPeer } from '../types';
import {
  initialSnapshot,
  type MeshEngineDeps,
  type MeshOptions,
  type MeshSnapshot,
} from './mesh-ports';
import { createToolsRunner } from './room-tools-runner';
import type { LevelMeter } from './voice-activity';

type Timer = ReturnType<typeof setTimeout>;

export interface MeshState {
  options: MeshOptions;
  state: MeshSnapshot;
  iceServers: RTCIceServer[];
  localStream: MediaStream | null;
  screenStream: MediaStream | null;
  meter: LevelMeter | null;
  joined: boolean;
  joining: boolean;
  /** Bumped by every join and leave: a join whose generation has passed is abandoned. */
  generation: number;
  mutedMirror: boolean;
  socketDropped: boolean;
  audioHeld: boolean;
  pingTimer: ReturnType<typeof setInterval> | null;
  minuteTimer: ReturnType<typeof setInterval> | null;
}

export function createMeshContext(deps: MeshEngineDeps) {
  const m: MeshState = {
    options: { roomId: '' },
    state: initialSnapshot(),
    iceServers: [],
    localStream: null,
    screenStream: null,
    meter: null,
    joined: false,
    joining: false,
    generation: 0,
    mutedMirror: false,
    socketDropped: false,
    audioHeld: false,
    pingTimer: null,
    minuteTimer: null,
  };
  const listeners = new Set<() => void>();
  const connections = new Map<string, RTCPeerConnection>();
  const peers = new Map<string, WebRtcPeer>();
  const pending = new Map<string, RTCIceCandidateInit[]>();
  const negotiation = new Map<string, PeerNegotiation>();
  const timers = new Set<Timer>();
  // Set by the lifetime part: the timers that run only while connected.
  const hooks = { statusChanged: () => {} };

  const publish = (patch: Partial<MeshSnapshot>) => {
    const previous = m.state.connectionStatus;
    m.state = { ...m.state, ...patch };
    if (patch.connectionStatus !== undefined && patch.connectionStatus !== previous) {
      hooks.statusChanged();
    }
    for (const listener of [...listeners]) listener();
  };
  const tools = createToolsRunner((next) => publish(next));

  return {
    deps,
    m,
    listeners,
    connections,
    peers,
    pending,
    negotiation,
    timers,
    hooks,
    tools,
    publish,
    publishPeers: () =>
      publish({ remotePeers: [...peers.values()], participantCount: peers.size + 1 }),
    later: (fn: () => void, ms: number) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        fn();
      }, ms);
      timers.add(timer);
    },
    emit: (event: string, payload: Record<string, unknown>) =>
      deps.socket.emit(event, { roomId: m.options.roomId, ...payload }),
  };
}

export type MeshContext = ReturnType<typeof createMeshContext>;
