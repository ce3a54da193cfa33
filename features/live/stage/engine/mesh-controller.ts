// The mesh stage engine's owner of everything mutable: the local stream, one peer connection
// per member on the stage, the peer and pending-candidate tables, the timers and the socket
// handlers. The stage reads its snapshot and calls its operations; negotiation decisions come
// from the pure per-peer rules in lib/negotiation.
import { RoomMediaEvent } from '@/services/socket-events';

import {
  isCandidateWire,
  isDescriptionWire,
  serializeCandidate,
  serializeSdp,
} from '@/features/calls/lib/wire';

import {
  NEGOTIATION_START,
  answerStep,
  candidateStep,
  iceFailed,
  offerStep,
  politeTowardsListed,
  type PeerNegotiation,
} from '../lib/negotiation';
import { descriptorFrom, peerFrom, text } from '../lib/peer-descriptor';
import {
  REACTION_LIFETIME_MS,
  latencyFrom,
  qualityOf,
  reactionOffset,
  withReaction,
  xpForMinute,
} from '../lib/stage-figures';
import type {
  JoinAck,
  PeerDescriptor,
  ReceivedSignal,
  StageMedia,
  StageReaction,
  WebRtcPeer,
} from '../types';
import {
  captureStageMedia,
  hasLiveTrack,
  replaceVideoTrack,
  screenCapture,
  stopStream,
  switchInPlace,
} from './media-capture';
import {
  JOIN_ACK_TIMEOUT_MS,
  PING_INTERVAL_MS,
  STUDY_MINUTE_MS,
  SPEAKER_CLEAR_MS,
  JOIN_FAILED,
  type MeshEngineDeps,
  type MeshOptions,
  type ScreenShareResult,
  type MeshSnapshot,
  initialSnapshot,
} from './mesh-ports';
import { createToolOperations } from './mesh-tool-operations';
import { createToolsRunner } from './room-tools-runner';
import { createVoiceActivity, levelFromStats, type LevelMeter } from './voice-activity';

export { INVITE_TO_SPEAK } from './mesh-tool-operations';
export * from './mesh-ports';

type Timer = ReturnType<typeof setTimeout>;

export function createMeshController(deps: MeshEngineDeps) {
  let options: MeshOptions = { roomId: '' };
  let state = initialSnapshot();
  const listeners = new Set<() => void>();

  const connections = new Map<string, RTCPeerConnection>();
  const peers = new Map<string, WebRtcPeer>();
  const pending = new Map<string, RTCIceCandidateInit[]>();
  const negotiation = new Map<string, PeerNegotiation>();
  let iceServers: RTCIceServer[] = [];
  let localStream: MediaStream | null = null;
  let screenStream: MediaStream | null = null;
  let meter: LevelMeter | null = null;
  let joined = false;
  let joining = false;
  /** Bumped by every join and leave: a join whose generation has passed is abandoned. */
  let generation = 0;
  let mutedMirror = false;
  let socketDropped = false;
  let pingTimer: ReturnType<typeof setInterval> | null = null;
  let minuteTimer: ReturnType<typeof setInterval> | null = null;
  const timers = new Set<Timer>();
  const tools = createToolsRunner((next) => publish(next));

  const publish = (patch: Partial<MeshSnapshot>) => {
    const previous = state.connectionStatus;
    state = { ...state, ...patch };
    if (patch.connectionStatus !== undefined && patch.connectionStatus !== previous) {
      statusTimers();
    }
    for (const listener of [...listeners]) listener();
  };

  const publishPeers = () =>
    publish({ remotePeers: [...peers.values()], participantCount: peers.size + 1 });

  const later = (fn: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      fn();
    }, ms);
    timers.add(timer);
  };

  const emit = (event: string, payload: Record<string, unknown>) =>
    deps.socket.emit(event, { roomId: options.roomId, ...payload });

  // Ping and study minutes run only while connected; each start is a fresh minute.
  function statusTimers() {
    if (pingTimer) clearInterval(pingTimer);
    if (minuteTimer) clearInterval(minuteTimer);
    pingTimer = null;
    minuteTimer = null;
    if (state.connectionStatus !== 'connected') return;
    pingTimer = setInterval(
      () => deps.socket.emit(RoomMediaEvent.ping, { timestamp: Date.now() }),
      PING_INTERVAL_MS,
    );
    minuteTimer = setInterval(() => {
      const studyMinutes = state.studyMinutes + 1;
      const bonus = xpForMinute(studyMinutes);
      if (bonus) deps.haptic();
      publish({ studyMinutes, xpEarned: state.xpEarned + bonus });
    }, STUDY_MINUTE_MS);
  }

  const voice = createVoiceActivity({
    muted: () => mutedMirror,
    hasStream: () => localStream !== null,
    meter: () => meter,
    statsLevel: () => {
      const first = connections.values().next().value as RTCPeerConnection | undefined;
      if (!first) return null;
      return first.getStats().then((report) => levelFromStats(report as RTCStatsReport));
    },
    onChange: (speaking, audioLevel) => {
      const patch: Partial<MeshSnapshot> = { isLocalSpeaking: speaking };
      if (speaking) patch.activeSpeakerId = 'local';
      else if (state.activeSpeakerId === 'local') patch.activeSpeakerId = null;
      publish(patch);
      emit(RoomMediaEvent.state, { isSpeaking: speaking, audioLevel });
    },
  });

  let audioHeld = false;

  function setLocalStream(stream: MediaStream | null) {
    localStream = stream;
    meter?.close();
    meter = stream && deps.levelMeter ? deps.levelMeter(stream) : null;
  }

  async function acquireLocalMedia(mode: StageMedia, gen: number): Promise<void> {
    try {
      await deps.requestPermissions(mode === 'video');
    } catch (error) {
      deps.log.warn('[useRoomWebRTC] Android permission request error:', error);
    }
    // One hold of the shared session per join: a call minimised under the stage holds its own.
    if (deps.audioSession && !audioHeld) {
      audioHeld = true;
      try {
        await deps.audioSession.start();
        await deps.audioSession.selectOutput(state.isSpeakerOn);
      } catch (error) {
        deps.log.warn('[useRoomWebRTC] Native audio session start error:', error);
      }
    }
    if (hasLiveTrack(localStream)) return;
    const captured = await captureStageMedia(
      deps.binding,
      mode,
      state.isFrontCamera,
      deps.log.warn,
    );
    if (gen !== generation) {
      // Left while the capture ran: nothing of it may stay live.
      stopStream(captured.stream);
      return;
    }
    for (const track of captured.stream.getAudioTracks()) track.enabled = !mutedMirror;
    setLocalStream(captured.stream);
    publish({ localStream: captured.stream, isVideoOn: captured.video });
    voice.start();
  }

  function releaseMedia() {
    voice.stop();
    stopStream(screenStream);
    screenStream = null;
    stopStream(localStream);
    setLocalStream(null);
    if (deps.audioSession && audioHeld) {
      audioHeld = false;
      void deps.audioSession.stop().catch(() => undefined);
    }
  }

  function closePeers() {
    for (const pc of connections.values()) {
      try {
        pc.close();
      } catch {
        // A connection that cannot close is gone already.
      }
    }
    connections.clear();
    peers.clear();
    pending.clear();
    negotiation.clear();
  }

  function sendJoin(gen: number): Promise<JoinAck | null> {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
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
          resolve(gen === generation ? ((answer ?? {}) as JoinAck) : null);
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
      void openPeerConnection(descriptor, true, politeTowardsListed(self, descriptor));
    }
  }

  async function join(): Promise<void> {
    if (!options.roomId || joined || joining) return;
    const gen = ++generation;
    joining = true;
    publish({ connectionStatus: 'connecting', error: null });
    try {
      if (iceServers.length === 0) {
        iceServers = options.customIceServers?.length
          ? options.customIceServers
          : await deps.fetchIceServers();
      }
      if (gen !== generation) return;
      await acquireLocalMedia(options.initialMedia ?? 'video', gen);
      if (gen !== generation) return;
      const ack = await sendJoin(gen);
      if (!ack || gen !== generation) return;
      if (typeof ack.error === 'string') {
        releaseMedia();
        publish({ error: ack.error, connectionStatus: 'failed', localStream: null });
        return;
      }
      joined = true;
      socketDropped = false;
      publish({ connectionStatus: 'connected' });
      enterListed(ack);
    } catch (error) {
      if (gen !== generation) return;
      deps.log.error('Room WebRTC Join failed:', error);
      releaseMedia();
      publish({
        error: error instanceof Error && error.message ? error.message : JOIN_FAILED,
        connectionStatus: 'failed',
        localStream: null,
      });
    } finally {
      if (gen === generation) joining = false;
    }
  }

  function leave(): void {
    generation += 1;
    joining = false;
    if (options.roomId) emit(RoomMediaEvent.leave, {});
    closePeers();
    releaseMedia();
    joined = false;
    socketDropped = false;
    publish({
      remotePeers: [],
      participantCount: 1,
      localStream: null,
      isScreenSharing: false,
      isLocalSpeaking: false,
      activeSpeakerId: state.activeSpeakerId === 'local' ? null : state.activeSpeakerId,
      connectionStatus: 'disconnected',
    });
  }

  // The socket came back with a new id: the server forgot this member, so the mesh is built
  // again from a fresh join, keeping the captured media.
  async function rejoin(): Promise<void> {
    const gen = ++generation;
    closePeers();
    publish({ connectionStatus: 'reconnecting', remotePeers: [], participantCount: 1 });
    try {
      const ack = await sendJoin(gen);
      if (!ack || gen !== generation) return;
      if (typeof ack.error === 'string') {
        joined = false;
        releaseMedia();
        publish({ error: ack.error, connectionStatus: 'failed', localStream: null });
        return;
      }
      publish({ connectionStatus: 'connected' });
      enterListed(ack);
    } catch (error) {
      if (gen !== generation) return;
      deps.log.error('Room WebRTC Join failed:', error);
      joined = false;
      releaseMedia();
      publish({ error: JOIN_FAILED, connectionStatus: 'failed', localStream: null });
    }
  }

  function sendSignal(toSocketId: string, type: 'offer' | 'answer' | 'candidate', signal: unknown) {
    emit(RoomMediaEvent.signal, { toSocketId, type, signal });
  }

  async function makeOffer(socketId: string, pc: RTCPeerConnection, iceRestart: boolean) {
    const own = negotiation.get(socketId);
    if (!own) return;
    own.makingOffer = true;
    try {
      const offer = await pc.createOffer({
        offerToReceiveAudio: true,
        offerToReceiveVideo: true,
        iceRestart,
      });
      if (connections.get(socketId) !== pc) return;
      await pc.setLocalDescription(offer);
      sendSignal(socketId, 'offer', serializeSdp(pc.localDescription ?? offer));
    } catch (error) {
      deps.log.warn(
        iceRestart
          ? `ICE restart failed with ${socketId}:`
          : `Failed creating offer for peer ${socketId}:`,
        error,
      );
    } finally {
      own.makingOffer = false;
    }
  }

  function onRemoteTrack(socketId: string, descriptor: PeerDescriptor, event: RTCTrackEvent) {
    const record = peers.get(socketId) ?? peerFrom(descriptor);
    let stream = event.streams?.[0] ?? null;
    if (!stream && record.stream) {
      record.stream.addTrack(event.track);
      stream = record.stream;
    } else if (!stream && deps.binding.MediaStream) {
      stream = new deps.binding.MediaStream([event.track]);
    }
    // Low data mode holds back video that arrives while it is on, too.
    if (state.isLowDataMode && event.track.kind === 'video') event.track.enabled = false;
    if (!peers.has(socketId) && !connections.has(socketId)) return;
    peers.set(socketId, { ...record, stream });
    publishPeers();
  }

  async function openPeerConnection(descriptor: PeerDescriptor, offerer: boolean, polite: boolean) {
    const { socketId } = descriptor;
    try {
      const pc = deps.createPeerConnection(iceServers);
      connections.set(socketId, pc);
      negotiation.set(socketId, { ...NEGOTIATION_START, offerer, polite });
      const stream = localStream;
      if (stream) {
        for (const track of stream.getTracks()) {
          try {
            pc.addTrack(track, stream);
          } catch {
            (pc as unknown as { addStream?: (s: MediaStream) => void }).addStream?.(stream);
            break;
          }
        }
        const screenTrack = screenStream?.getVideoTracks()[0];
        if (screenTrack) void replaceVideoTrack([pc], screenTrack);
      }
      pc.addEventListener('track', (event) =>
        onRemoteTrack(socketId, descriptor, event as RTCTrackEvent),
      );
      pc.addEventListener('icecandidate', (event) => {
        const candidate = (event as RTCPeerConnectionIceEvent).candidate;
        if (candidate && connections.get(socketId) === pc) {
          sendSignal(socketId, 'candidate', serializeCandidate(candidate));
        }
      });
      const watchIce = () => {
        if (connections.get(socketId) !== pc || !iceFailed(pc)) return;
        deps.log.warn(`[useRoomWebRTC] ICE failed with peer ${socketId}, restarting ICE`);
        if (negotiation.get(socketId)?.offerer) void makeOffer(socketId, pc, true);
      };
      pc.addEventListener('iceconnectionstatechange', watchIce);
      if (offerer) await makeOffer(socketId, pc, false);
    } catch (error) {
      deps.log.error(`Error initializing RTCPeerConnection for ${socketId}:`, error);
    }
  }

  async function drain(socketId: string, pc: RTCPeerConnection) {
    const queued = pending.get(socketId) ?? [];
    pending.delete(socketId);
    for (const candidate of queued) {
      try {
        await pc.addIceCandidate(candidate);
      } catch {
        // One bad candidate does not spoil the rest.
      }
    }
  }

  async function onSignal(raw: ReceivedSignal) {
    const from = raw?.fromSocketId;
    const signal = raw?.signal;
    if (!from || !signal) return;
    // Only members announced for this stage (join answer or peer-joined) may negotiate.
    const pc = connections.get(from);
    const own = negotiation.get(from);
    if (!pc || !own) return;
    try {
      if (raw.type === 'offer') {
        if (!isDescriptionWire(signal)) return;
        const step = offerStep(own, pc.signalingState);
        own.ignoringOffer = step === 'ignore';
        if (step === 'ignore') return;
        if (step === 'rollback-apply') {
          try {
            await pc.setLocalDescription({ type: 'rollback' });
          } catch {
            // A failed rollback leaves the offer to fail below, inside the guard.
          }
          own.offerer = false;
        }
        await pc.setRemoteDescription(signal as RTCSessionDescriptionInit);
        await drain(from, pc);
        const answer = await pc.createAnswer();
        await pc.setLocalDescription(answer);
        sendSignal(from, 'answer', serializeSdp(pc.localDescription ?? answer));
      } else if (raw.type === 'answer') {
        if (!isDescriptionWire(signal) || answerStep(pc.signalingState) === 'ignore') return;
        await pc.setRemoteDescription(signal as RTCSessionDescriptionInit);
        await drain(from, pc);
      } else if (raw.type === 'candidate') {
        if (!isCandidateWire(signal)) return;
        const step = candidateStep(own, Boolean(pc.remoteDescription?.type));
        if (step === 'add') {
          try {
            await pc.addIceCandidate(signal);
          } catch {
            // A candidate the connection refuses is simply not used.
          }
        } else if (step === 'queue') {
          pending.set(from, [...(pending.get(from) ?? []), signal]);
        }
      }
    } catch (error) {
      deps.log.warn(`Signal handling error (${String(raw.type)}) from ${from}:`, error);
    }
  }

  function onPeerJoined(payload: { peer?: unknown }) {
    const descriptor = descriptorFrom(payload?.peer);
    if (!descriptor || descriptor.socketId === deps.socket.id()) return;
    if (!joined && !joining) return;
    const previous = connections.get(descriptor.socketId);
    if (previous) previous.close();
    peers.set(descriptor.socketId, peerFrom(descriptor));
    publishPeers();
    void openPeerConnection(descriptor, false, true);
    deps.haptic();
  }

  function onPeerLeft(payload: { socketId?: unknown }) {
    const socketId = typeof payload?.socketId === 'string' ? payload.socketId : null;
    if (!socketId) return;
    try {
      connections.get(socketId)?.close();
    } catch {
      // Already closed.
    }
    connections.delete(socketId);
    negotiation.delete(socketId);
    pending.delete(socketId);
    if (peers.delete(socketId)) publishPeers();
  }

  function onState(payload: Record<string, unknown>) {
    const socketId = typeof payload?.socketId === 'string' ? payload.socketId : null;
    const record = socketId ? peers.get(socketId) : undefined;
    if (!socketId || !record) return;
    const next: WebRtcPeer = { ...record };
    for (const key of ['isMuted', 'isVideoEnabled', 'isSpeaking', 'isHandRaised'] as const) {
      if (typeof payload[key] === 'boolean') next[key] = payload[key] as boolean;
    }
    if (typeof payload.audioLevel === 'number') next.audioLevel = payload.audioLevel;
    peers.set(socketId, next);
    if (payload.isSpeaking === true) {
      state = { ...state, activeSpeakerId: next.userId };
    } else if (payload.isSpeaking === false) {
      const userId = next.userId;
      later(() => {
        if (state.activeSpeakerId === userId) publish({ activeSpeakerId: null });
      }, SPEAKER_CLEAR_MS);
    }
    publishPeers();
  }

  function addReaction(reaction: StageReaction) {
    publish({ reactions: withReaction(state.reactions, reaction) });
    later(
      () => publish({ reactions: state.reactions.filter((entry) => entry.id !== reaction.id) }),
      REACTION_LIFETIME_MS,
    );
  }

  function onReaction(payload: Record<string, unknown>) {
    const now = Date.now();
    const senderId = text(payload?.senderId, 'peer');
    addReaction({
      id: `${senderId}-${now}-${deps.random()}`,
      emoji: text(payload?.emoji, '✨'),
      senderName: text(payload?.senderName, 'Peer'),
      senderId,
      xOffset: reactionOffset(deps.random),
      timestamp: typeof payload?.timestamp === 'number' ? payload.timestamp : now,
    });
    deps.haptic();
  }

  function onHandChanged(payload: { socketId?: unknown; isHandRaised?: unknown }) {
    const socketId = typeof payload?.socketId === 'string' ? payload.socketId : '';
    const record = peers.get(socketId);
    if (record && typeof payload.isHandRaised === 'boolean') {
      peers.set(socketId, { ...record, isHandRaised: payload.isHandRaised });
      publishPeers();
    }
    deps.haptic();
  }

  function onForceMute() {
    if (!localStream) return;
    mutedMirror = true;
    for (const track of localStream.getAudioTracks()) track.enabled = false;
    voice.silence();
    publish({ isMuted: true });
    deps.haptic();
  }

  function onPong(payload: { clientTimestamp?: unknown }) {
    const latencyMs = latencyFrom(Date.now(), payload?.clientTimestamp);
    publish({ latencyMs, networkQuality: qualityOf(latencyMs) });
  }

  function onDisconnect() {
    if (!joined) return;
    socketDropped = true;
    publish({ connectionStatus: 'reconnecting' });
  }

  function onConnect() {
    if (!joined || !socketDropped) return;
    socketDropped = false;
    void rejoin();
  }

  /** Binds the received events to the socket; returns the unbinding. */
  function bind(): () => void {
    const offs = [
      deps.socket.on(RoomMediaEvent.peerJoined, onPeerJoined),
      deps.socket.on(RoomMediaEvent.peerLeft, onPeerLeft),
      deps.socket.on(RoomMediaEvent.signal, (payload: ReceivedSignal) => void onSignal(payload)),
      deps.socket.on(RoomMediaEvent.state, onState),
      deps.socket.on(RoomMediaEvent.reaction, onReaction),
      deps.socket.on(RoomMediaEvent.handChanged, onHandChanged),
      deps.socket.on(RoomMediaEvent.forceMute, onForceMute),
      deps.socket.on(RoomMediaEvent.roomEnded, () => leave()),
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
      deps.socket.on('disconnect', onDisconnect),
      deps.socket.on('connect', onConnect),
    ];
    return () => {
      for (const off of offs) off();
    };
  }

  const operations = {
    join,
    leave,
    toggleMicrophone() {
      if (!localStream) return;
      mutedMirror = !mutedMirror;
      for (const track of localStream.getAudioTracks()) track.enabled = !mutedMirror;
      const patch: Partial<MeshSnapshot> = { isMuted: mutedMirror };
      if (mutedMirror) {
        voice.stop();
        voice.start();
        patch.isLocalSpeaking = false;
        if (state.activeSpeakerId === 'local') patch.activeSpeakerId = null;
      }
      publish(patch);
      emit(RoomMediaEvent.state, { isMuted: mutedMirror, isSpeaking: false });
      deps.haptic();
    },
    toggleSpeaker() {
      const wasOn = state.isSpeakerOn;
      publish({ isSpeakerOn: !wasOn });
      if (deps.audioSession) void deps.audioSession.selectOutput(!wasOn).catch(() => undefined);
      deps.haptic();
    },
    toggleCamera() {
      if (!localStream) return;
      const isVideoOn = !state.isVideoOn;
      for (const track of localStream.getVideoTracks()) track.enabled = isVideoOn;
      publish({ isVideoOn });
      emit(RoomMediaEvent.state, { isVideoEnabled: isVideoOn });
      deps.haptic();
    },
    async toggleCameraFacing() {
      if (!localStream) return;
      const wasFront = state.isFrontCamera;
      publish({ isFrontCamera: !wasFront });
      deps.haptic();
      const stream = localStream;
      const old = stream.getVideoTracks()[0];
      if (!old) return;
      try {
        if (switchInPlace(old)) return;
        const fresh = await deps.binding.mediaDevices?.getUserMedia({
          audio: false,
          video: { facingMode: wasFront ? 'environment' : 'user' },
        });
        const track = fresh?.getVideoTracks()[0];
        if (!track || localStream !== stream) {
          stopStream(fresh);
          return;
        }
        await replaceVideoTrack(connections.values(), track);
        old.stop();
        stream.removeTrack(old);
        stream.addTrack(track);
        publish({ localStream: screenStream ?? stream });
      } catch {
        // A camera that cannot turn keeps the one in use.
      }
    },
    toggleRaiseHand() {
      const isHandRaised = !state.isHandRaised;
      publish({ isHandRaised });
      emit(RoomMediaEvent.raiseHand, { isHandRaised });
      deps.haptic();
    },
    sendReaction(emoji: string) {
      emit(RoomMediaEvent.reaction, { emoji, senderName: options.userName ?? 'Member' });
      const now = Date.now();
      addReaction({
        id: `local-${now}-${deps.random()}`,
        emoji,
        senderName: options.userName ?? 'Member',
        senderId: 'me',
        xOffset: reactionOffset(deps.random),
        timestamp: now,
      });
      deps.haptic();
    },
    toggleLowDataMode() {
      const isLowDataMode = !state.isLowDataMode;
      for (const peer of peers.values()) {
        for (const track of peer.stream?.getVideoTracks() ?? []) track.enabled = !isLowDataMode;
      }
      publish({ isLowDataMode });
      deps.haptic();
    },
    async toggleScreenShare(): Promise<ScreenShareResult> {
      if (screenStream) {
        stopSharing();
        return 'stopped';
      }
      const capture = screenCapture(deps.binding);
      if (!capture || !localStream) return 'unavailable';
      // The screen takes the camera's place on each connection: an audio-only stage has none.
      if (localStream.getVideoTracks().length === 0) return 'needs-video';
      try {
        const screen = await capture();
        const track = screen.getVideoTracks()[0];
        if (!track || !localStream) {
          stopStream(screen);
          return 'failed';
        }
        screenStream = screen;
        track.addEventListener?.('ended', () => {
          if (screenStream === screen) stopSharing();
        });
        await replaceVideoTrack(connections.values(), track);
        publish({ localStream: screen, isScreenSharing: true });
        deps.haptic();
        return 'started';
      } catch (error) {
        deps.log.warn('Screen share failed:', error);
        return 'failed';
      }
    },
  };

  const toolOperations = createToolOperations({
    emit,
    haptic: deps.haptic,
    tools,
    self: () => ({ name: options.userName ?? 'Member', avatar: options.userAvatar ?? null }),
  });

  function stopSharing() {
    const screen = screenStream;
    screenStream = null;
    const camera = localStream?.getVideoTracks()[0];
    if (camera) void replaceVideoTrack(connections.values(), camera);
    stopStream(screen);
    publish({ localStream, isScreenSharing: false });
  }

  return {
    ...operations,
    ...toolOperations,
    bind,
    setOptions(next: MeshOptions) {
      options = next;
    },
    getSnapshot: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** The engine is discarded: no timer may outlive it. */
    dispose() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      if (pingTimer) clearInterval(pingTimer);
      if (minuteTimer) clearInterval(minuteTimer);
      pingTimer = null;
      minuteTimer = null;
      // Nor any capture or hold of the audio session.
      releaseMedia();
      tools.dispose();
      listeners.clear();
    },
    /** For tests: announcement timers still set. */
    pendingToolTimers: () => tools.pendingTimers(),
    /** For tests: the connection held for a socket. */
    connectionOf: (socketId: string) => connections.get(socketId),
  };
}

export type MeshController = ReturnType<typeof createMeshController>;
