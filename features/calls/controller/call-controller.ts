// The one process-wide owner of a one-to-one call's media: the local stream, the peer
// connection, the nine call-event handlers, the timers and the tones, for the call's whole
// life. The call screen and the banner attach to it; minimising only closes the screen, so a
// minimised call still ends on the peer's end, its ring timeout or a failure.
import { metricsFromReport, reportEntries } from '../lib/call-metrics';
import { nextCallStatus, type CallStatusEvent } from '../lib/call-status-machine';
import { isCandidateWire, isDescriptionWire, serializeCandidate, serializeSdp } from '../lib/wire';
import type {
  CallEndFigures,
  CallEndReason,
  CallSignal,
  CallSignalName,
  CallType,
  IceCandidateWire,
} from '../types';
import {
  DURATION_TICK_MS,
  EARLY_END_KEPT,
  EARLY_END_MS,
  MAX_RECONNECT_ATTEMPTS,
  METRICS_TICK_MS,
  NETWORK_FAILURE_MESSAGE,
  NO_MEDIA_DEVICES,
  RECONNECT_LOCK_MS,
  RING_TIMEOUT_MS,
  type CallControllerDeps,
  type CallMediaSnapshot,
} from './call-controller-ports';
import { addTracks, captureConstraints, remoteStreamWith, stopStream } from './call-media';
import { watchConnection } from './connection-events';

export * from './call-controller-ports';

type Timer = ReturnType<typeof setTimeout>;

const CALL_EVENTS: readonly CallSignalName[] = [
  'call:offer',
  'call:answer',
  'call:ice-candidate',
  'call:ready',
  'call:accept',
  'call:reject',
  'call:end',
  'call:connected',
  'call:reconnect',
];

function detail(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function createCallController(deps: CallControllerDeps) {
  const { binding, store, socket, tones, log } = deps;

  // The one slot: everything below belongs to the call named by `callId`.
  let callId: string | null = null;
  let pc: RTCPeerConnection | null = null;
  let pcHandlers: (() => void) | null = null;
  let localStream: MediaStream | null = null;
  let remoteStream: MediaStream | null = null;
  let errorMessage: string | null = null;
  let capture: Promise<MediaStream> | null = null;
  let setup: Promise<RTCPeerConnection> | null = null;
  let attempts = 0;
  let lockTimer: Timer | null = null;
  let connectedAt = 0;
  let offerInProgress = false;
  let peerReady = false;
  let held: IceCandidateWire[] = [];
  let queued: RTCIceCandidateInit[] = [];
  let durationTimer: ReturnType<typeof setInterval> | null = null;
  let metricsTimer: ReturnType<typeof setInterval> | null = null;
  let ringTimer: Timer | null = null;
  let connectedMs = 0;
  let connectedSince = 0;
  let ending: Promise<void> | null = null;
  let socketOffs: (() => void)[] = [];
  let ringTimeouts = 0;
  let audioClaims: (() => void)[] = [];
  // A new token each time the slot passes to another call: late steps of the old one stop.
  let slotToken: object = {};

  const listeners = new Set<() => void>();
  let snapshot: CallMediaSnapshot = {
    callId,
    localStream,
    remoteStream,
    errorMessage,
    ringTimeouts,
  };
  const publish = () => {
    snapshot = { callId, localStream, remoteStream, errorMessage, ringTimeouts };
    for (const listener of [...listeners]) listener();
  };

  const call = () => store.getState().activeCall;
  const ownCall = () => {
    const active = call();
    return active && callId && active.callId === callId ? active : null;
  };

  function dispatch(event: CallStatusEvent) {
    const active = ownCall();
    if (!active) return;
    const next = nextCallStatus(active.status, active.role, event);
    if (next !== active.status) store.getState().setCallStatus(next);
  }

  const emit = <E extends CallSignalName>(event: E, payload: CallSignal[E]) =>
    socket.emit(event, payload);

  // Timers that follow the status: ring timeout, duration and figures.

  function durationNow(): number {
    const running = connectedSince ? deps.now() - connectedSince : 0;
    return Math.floor((connectedMs + running) / 1000);
  }

  function stopConnectedTimers() {
    if (connectedSince) connectedMs += deps.now() - connectedSince;
    connectedSince = 0;
    if (durationTimer) clearInterval(durationTimer);
    if (metricsTimer) clearInterval(metricsTimer);
    durationTimer = null;
    metricsTimer = null;
  }

  function startConnectedTimers() {
    if (durationTimer) return;
    connectedSince = deps.now();
    durationTimer = setInterval(() => {
      store.getState().setDurationSeconds(durationNow());
    }, DURATION_TICK_MS);
    metricsTimer = setInterval(() => void collectCallMetrics(), METRICS_TICK_MS);
  }

  function stopRingTimer() {
    if (ringTimer) clearTimeout(ringTimer);
    ringTimer = null;
  }

  let lastRule: string | null = null;
  function applyStatusRules() {
    const active = ownCall();
    const key = active ? `${active.callId}|${active.role}|${active.status}` : null;
    if (key === lastRule) return;
    lastRule = key;
    if (!active) return;
    const ringing = active.status === 'initiating' || active.status === 'ringing';
    if (active.role === 'caller' && ringing) {
      void tones.playRingback();
      stopRingTimer();
      ringTimer = setTimeout(() => {
        ringTimer = null;
        const now = ownCall();
        if (now && (now.status === 'initiating' || now.status === 'ringing')) {
          ringTimeouts += 1;
          publish();
          void endCall('missed');
        }
      }, RING_TIMEOUT_MS);
    } else {
      stopRingTimer();
    }
    if (active.status === 'connected') {
      void tones.stopAll();
      startConnectedTimers();
    } else {
      stopConnectedTimers();
    }
    // No screen is open to leave and close a minimised call: its end runs here.
    if (active.isMinimized && !ending) {
      if (active.status === 'failed') void endCall('hangup');
      if (active.status === 'ended') {
        releaseMedia();
        store.getState().resetCall();
      }
    }
  }

  const unsubscribeStore = store.subscribe(() => applyStatusRules());

  // Kept media and the one slot.

  function markConnected(resetConnectedAt = false) {
    void tones.stopAll();
    dispatch({ type: 'connected-report' });
    if (resetConnectedAt || connectedAt === 0) connectedAt = deps.now();
    attempts = 0;
    if (lockTimer) clearTimeout(lockTimer);
    lockTimer = null;
  }

  // An ICE restart or a repeated offer over a working connection reports no new state: the
  // call is connected again as soon as its description is applied.
  function markIfStillConnected(connection: RTCPeerConnection) {
    if (connection !== pc) return;
    const ice = connection.iceConnectionState;
    if (connection.connectionState === 'connected' || ice === 'connected' || ice === 'completed') {
      markConnected();
    }
  }

  function announceConnected() {
    if (!callId) return;
    emit('call:connected', { callId });
    deps.markCallConnectedApi(callId).catch(() => undefined);
  }

  /** Stops capture and connection and clears the slot's media; sends nothing. */
  function releaseMedia(stopTones = true) {
    stopConnectedTimers();
    stopRingTimer();
    if (lockTimer) clearTimeout(lockTimer);
    lockTimer = null;
    stopStream(localStream);
    localStream = null;
    remoteStream = null;
    pcHandlers?.();
    pcHandlers = null;
    try {
      pc?.close();
    } catch {
      // closing twice
    }
    pc = null;
    queued = [];
    held = [];
    peerReady = false;
    capture = null;
    setup = null;
    offerInProgress = false;
    for (const release of audioClaims.splice(0)) release();
    if (stopTones) void tones.stopAll().catch(() => undefined);
    publish();
  }

  function removeSocketHandlers() {
    for (const off of socketOffs.splice(0)) off();
  }

  /** Drops whatever the slot held and starts fresh for `id`. */
  function resetSlot(id: string | null) {
    slotToken = {};
    releaseMedia();
    removeSocketHandlers();
    callId = id;
    attempts = 0;
    connectedAt = 0;
    connectedMs = 0;
    connectedSince = 0;
    errorMessage = null;
    ending = null;
    lastRule = null;
    if (id) installSocketHandlers();
    publish();
    applyStatusRules();
  }

  // A busy or declining callee can answer before the caller's screen has named its call: ends
  // for a call the slot does not hold yet are kept a while and applied when it opens.
  const early = new Map<
    string,
    { event: 'call:reject' | 'call:end'; payload: unknown; at: number }
  >();
  const earlyOffs = (['call:reject', 'call:end'] as const).map((event) =>
    socket.on(event, (payload) => {
      const id = (payload as { callId?: unknown } | null)?.callId;
      if (typeof id !== 'string' || id === callId) return;
      if (early.size >= EARLY_END_KEPT) early.delete(early.keys().next().value as string);
      early.set(id, { event, payload, at: deps.now() });
    }),
  );

  /** The screen names its call; another call's media end first. */
  function open(id: string | null) {
    if (!id || id === callId) return;
    resetSlot(id);
    const kept = early.get(id);
    early.delete(id);
    if (kept && deps.now() - kept.at < EARLY_END_MS && accepts(kept.payload)) {
      void (handlers[kept.event] as (payload: unknown) => void)(kept.payload);
    }
  }

  // Capture and connection.

  async function initLocalMedia(type: CallType = 'video'): Promise<MediaStream> {
    if (!binding.mediaDevices) throw new Error(NO_MEDIA_DEVICES);
    if (localStream?.getTracks().some((track) => track.readyState === 'live')) return localStream;
    if (capture) return capture;
    const devices = binding.mediaDevices;
    const owner = callId;
    capture = (async () => {
      let stream: MediaStream;
      try {
        stream = await devices.getUserMedia(captureConstraints(type));
      } catch (error) {
        log.warn(
          'Could not capture requested video constraints, attempting audio-only fallback:',
          detail(error),
        );
        stream = await devices.getUserMedia({ audio: true, video: false });
      }
      if (owner !== callId) {
        // The call ended while the camera opened.
        stopStream(stream);
        throw new Error('The call ended before its media were ready.');
      }
      localStream = stream;
      publish();
      return stream;
    })();
    try {
      return await capture;
    } finally {
      capture = null;
    }
  }

  function installConnectionHandlers(connection: RTCPeerConnection) {
    return watchConnection(connection, {
      isCurrent: () => connection === pc,
      onTrack: (event) => {
        const Stream =
          binding.MediaStream ?? (globalThis as { MediaStream?: typeof MediaStream }).MediaStream;
        const next = remoteStreamWith(remoteStream, event, Stream ?? null);
        if (!next) return;
        remoteStream = next.stream;
        publish();
        if (next.fresh) markConnected();
      },
      onCandidate: (candidate) => {
        if (!callId) return;
        const wire = serializeCandidate(candidate);
        if (call()?.role === 'caller' && !peerReady) {
          held.push(wire);
          return;
        }
        if (wire.candidate) emit('call:ice-candidate', { callId, candidate: wire });
      },
      onConnected: (byConnectionState) => {
        markConnected(byConnectionState);
        announceConnected();
      },
      onLost: () => void attemptReconnect(),
      onClosed: () => dispatch({ type: 'closed' }),
    });
  }

  async function setupPeerConnection(stream: MediaStream, relayOnly = false) {
    if (pc && pc.signalingState !== 'closed') {
      addTracks(pc, stream);
      return pc;
    }
    if (setup) return setup;
    const owner = callId;
    setup = (async () => {
      const servers = await deps.fetchIceServers();
      if (owner !== callId) throw new Error('The call ended before its connection was ready.');
      const connection = deps.createPeerConnection(servers, relayOnly);
      pc = connection;
      pcHandlers = installConnectionHandlers(connection);
      addTracks(connection, stream);
      return connection;
    })();
    try {
      return await setup;
    } finally {
      setup = null;
    }
  }

  async function ensureMedia(relayOnly: boolean) {
    const stream = localStream ?? (await initLocalMedia(call()?.type ?? 'video'));
    const connection =
      pc && pc.signalingState !== 'closed' ? pc : await setupPeerConnection(stream, relayOnly);
    return connection;
  }

  function toDescription(wire: RTCSessionDescriptionInit): RTCSessionDescriptionInit {
    const Description = binding.RTCSessionDescription;
    return Description && !(wire instanceof Description) ? new Description(wire) : wire;
  }

  function toCandidate(wire: RTCIceCandidateInit): RTCIceCandidateInit {
    const Candidate = binding.RTCIceCandidate;
    return Candidate && !(wire instanceof Candidate) ? new Candidate(wire) : wire;
  }

  async function drainQueuedCandidates(connection: RTCPeerConnection) {
    if (!connection.remoteDescription) return;
    const pending = queued;
    queued = [];
    for (const candidate of pending) {
      try {
        await connection.addIceCandidate(toCandidate(candidate));
      } catch (error) {
        log.warn('Could not add queued ICE candidate:', detail(error));
      }
    }
  }

  async function createAndSendOffer(id: string, iceRestart = false) {
    if (offerInProgress) return;
    const existing = pc?.localDescription;
    if (!iceRestart && pc && existing?.type === 'offer') {
      emit('call:offer', { callId: id, sdp: serializeSdp(existing) });
      return;
    }
    offerInProgress = true;
    dispatch({ type: 'offer-started', iceRestart });
    try {
      const connection = await ensureMedia(attempts >= 2);
      if (connection.signalingState !== 'stable' && !iceRestart) return;
      const video = call()?.type !== 'audio';
      const offer = await connection.createOffer({
        offerToReceiveAudio: true,
        offerToReceiveVideo: video,
        iceRestart,
      } as RTCOfferOptions);
      await connection.setLocalDescription(offer);
      emit('call:offer', {
        callId: id,
        sdp: serializeSdp(connection.localDescription ?? offer),
        iceRestart,
      });
    } catch (error) {
      log.error('Failed to create WebRTC SDP Offer:', detail(error));
      dispatch({ type: 'failure' });
    } finally {
      offerInProgress = false;
    }
  }

  async function attemptReconnect(force = false) {
    const active = ownCall();
    if (!active || !callId || ending) return;
    if (lockTimer && !force) return;
    if (attempts >= MAX_RECONNECT_ATTEMPTS) {
      await failForNetwork();
      return;
    }
    attempts += 1;
    dispatch({ type: 'reconnect-attempt' });
    if (lockTimer) clearTimeout(lockTimer);
    lockTimer = setTimeout(() => {
      lockTimer = null;
    }, RECONNECT_LOCK_MS);
    if (active.role === 'callee' && !force) {
      emit('call:reconnect', { callId });
      return;
    }
    try {
      (pc as (RTCPeerConnection & { restartIce?: () => void }) | null)?.restartIce?.();
    } catch {
      // the offer below restarts ICE anyway
    }
    await createAndSendOffer(callId, true);
  }

  /** The reconnection limit: the call fails with its message and is reported as ended. */
  async function failForNetwork() {
    if (ending || !callId) return;
    const id = callId;
    const mine = slotToken;
    errorMessage = NETWORK_FAILURE_MESSAGE;
    dispatch({ type: 'failure' });
    publish();
    const finish = (async () => {
      await tones.stopAll().catch(() => undefined);
      void tones.playCallEnd();
      const figures = endFigures();
      const durationSeconds = durationNow();
      if (slotToken !== mine) return;
      emit('call:end', { callId: id, durationSeconds });
      // The end tone goes on after the media stop.
      releaseMedia(false);
      removeSocketHandlers();
      if (ownCall()?.isMinimized) store.getState().resetCall();
      await deps.endCallApi(id, durationSeconds, 'hangup', figures).catch(() => undefined);
    })();
    ending = finish;
    await finish;
  }

  function endFigures(): CallEndFigures {
    return {
      relayUsed: call()?.metrics?.relayUsed ?? false,
      setupTimeMs: connectedAt ? Math.max(0, deps.now() - connectedAt) : 0,
      reconnectCount: attempts,
    };
  }

  async function collectCallMetrics() {
    const connection = pc;
    if (!connection || typeof connection.getStats !== 'function') return;
    try {
      const report = await connection.getStats();
      if (connection !== pc) return;
      store.getState().setMetrics(metricsFromReport(reportEntries(report)));
    } catch {
      // the previous figures stay
    }
  }

  /** The end step: signals and records the end once, releases the media, clears the store. */
  async function endCall(reason: CallEndReason = 'hangup', options: { signal?: boolean } = {}) {
    if (ending) return ending;
    const mine = slotToken;
    const finish = (async () => {
      const id = callId ?? call()?.callId ?? null;
      await tones.stopAll().catch(() => undefined);
      if (slotToken !== mine) return;
      void (reason === 'declined' || reason === 'busy' ? tones.playBusy() : tones.playCallEnd());
      const durationSeconds = call() ? durationNow() : 0;
      const figures = endFigures();
      if (id && options.signal !== false) emit('call:end', { callId: id, durationSeconds });
      // The camera stops at once; the end record may take the service's retries.
      releaseMedia(false);
      removeSocketHandlers();
      const record = id
        ? deps.endCallApi(id, durationSeconds, reason, figures).catch(() => undefined)
        : Promise.resolve();
      if (call() && (!id || call()?.callId === id)) {
        store.getState().setCallStatus('ended');
        store.getState().resetCall();
      }
      callId = null;
      publish();
      await record;
    })();
    ending = finish;
    return finish;
  }

  /** Media release without signals: the banner's end, a closed screen. The slot empties. */
  function terminateActiveMediaSession() {
    resetSlot(null);
  }

  // The nine call events, filtered to this call and its peer.

  function accepts(payload: unknown): payload is { callId: string; fromUserId?: string } {
    const event = payload as { callId?: unknown; fromUserId?: unknown } | null;
    if (!callId || !event || event.callId !== callId) return false;
    const peer = ownCall()?.peer.id;
    return !(typeof event.fromUserId === 'string' && peer && event.fromUserId !== peer);
  }

  const handlers: Record<CallSignalName, (payload: never) => void | Promise<void>> = {
    'call:offer': async (event: CallSignal['call:offer']) => {
      if (!isDescriptionWire(event.sdp)) return;
      dispatch({ type: 'offer-received' });
      try {
        const connection = await ensureMedia(false);
        await connection.setRemoteDescription(
          toDescription(event.sdp as RTCSessionDescriptionInit),
        );
        await drainQueuedCandidates(connection);
        const answer = await connection.createAnswer();
        await connection.setLocalDescription(answer);
        emit('call:answer', {
          callId: event.callId,
          sdp: serializeSdp(connection.localDescription ?? answer),
        });
        markIfStillConnected(connection);
      } catch (error) {
        log.error('Failed to process WebRTC SDP Offer:', detail(error));
        dispatch({ type: 'failure' });
      }
    },
    'call:answer': async (event: CallSignal['call:answer']) => {
      const connection = pc;
      if (!connection || connection.signalingState !== 'have-local-offer') return;
      if (!isDescriptionWire(event.sdp)) return;
      try {
        await connection.setRemoteDescription(
          toDescription(event.sdp as RTCSessionDescriptionInit),
        );
        dispatch({ type: 'answer-applied' });
        await drainQueuedCandidates(connection);
        markIfStillConnected(connection);
      } catch (error) {
        log.error('Failed to process WebRTC SDP Answer:', detail(error));
      }
    },
    'call:ice-candidate': async (event: CallSignal['call:ice-candidate']) => {
      if (!isCandidateWire(event.candidate)) return;
      const candidate = event.candidate as RTCIceCandidateInit;
      if (!pc || !pc.remoteDescription) {
        queued.push(candidate);
        return;
      }
      try {
        await pc.addIceCandidate(toCandidate(candidate));
      } catch (error) {
        log.warn('Could not add incoming ICE candidate:', detail(error));
      }
    },
    'call:ready': async (event: CallSignal['call:ready']) => {
      if (call()?.provider === 'livekit') return;
      peerReady = true;
      if (call()?.role !== 'caller') return;
      await createAndSendOffer(event.callId);
      const pending = held;
      held = [];
      for (const candidate of pending) {
        if (candidate.candidate) emit('call:ice-candidate', { callId: event.callId, candidate });
      }
    },
    'call:accept': async () => {
      dispatch({ type: 'peer-accepted' });
      const active = ownCall();
      if (!active || active.provider === 'livekit' || active.role !== 'caller') return;
      try {
        const stream = await initLocalMedia(active.type);
        await setupPeerConnection(stream);
      } catch (error) {
        log.warn('Could not pre-initialize media on call:accept:', detail(error));
      }
    },
    'call:reject': () => void endCall('declined'),
    'call:end': () => void endCall('remote_ended'),
    'call:connected': () => markConnected(),
    'call:reconnect': () => {
      if (ownCall()?.role === 'caller') void attemptReconnect(true);
    },
  };

  const FINISHED = new Set(['ended', 'missed', 'declined', 'busy', 'failed']);

  // An end sent while this side's socket was down never arrives: after each reconnection the
  // service's record tells whether the peer ended the call meanwhile.
  async function recheckAfterReconnect() {
    const id = callId;
    const mine = slotToken;
    if (!id || ending) return;
    try {
      const record = await deps.getCallApi(id);
      if (slotToken === mine && !ending && FINISHED.has(record.status)) {
        await endCall('remote_ended');
      }
    } catch {
      // the connection's own reports still meet a lost call
    }
  }

  function installSocketHandlers() {
    removeSocketHandlers();
    socketOffs.push(socket.on('connect', () => void recheckAfterReconnect()));
    for (const name of CALL_EVENTS) {
      const handle = handlers[name] as (payload: unknown) => void | Promise<void>;
      socketOffs.push(
        socket.on(name, (payload) => {
          if (accepts(payload)) void handle(payload);
        }),
      );
    }
  }

  return {
    open,
    initLocalMedia,
    setupPeerConnection,
    endCall,
    /** Ends the call of that id only: a screen about one call never ends another. */
    endCallOf: (id: string, reason: CallEndReason = 'hangup') => {
      const mine = callId ? callId === id : call()?.callId === id;
      return mine ? endCall(reason) : Promise.resolve();
    },
    terminateActiveMediaSession,
    attemptReconnect,
    collectCallMetrics,
    /** Ends a held call because its account went away; signals only over a live socket. */
    endForSignOut: () =>
      call() ? endCall('hangup', { signal: socket.isConnected() }) : Promise.resolve(),
    /** A remote-audio view that goes while the call is minimised hands its session over. */
    keepAudioClaim: (release: () => void) => {
      audioClaims.push(release);
    },
    toggleMuteTrack: () => {
      for (const track of localStream?.getAudioTracks() ?? []) track.enabled = !track.enabled;
      store.getState().toggleMute();
    },
    toggleVideoTrack: () => {
      for (const track of localStream?.getVideoTracks() ?? []) track.enabled = !track.enabled;
      store.getState().toggleVideo();
    },
    toggleSpeaker: () => store.getState().toggleSpeaker(),
    toggleCameraFacing: () => {
      for (const track of localStream?.getVideoTracks() ?? []) {
        try {
          (track as MediaStreamTrack & { _switchCamera?: () => void })._switchCamera?.();
        } catch {
          // no second camera
        }
      }
      store.getState().toggleCameraFacing();
    },
    getSnapshot: () => snapshot,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** Lets go of the store and the socket (tests build one controller each). */
    dispose: () => {
      resetSlot(null);
      for (const off of earlyOffs) off();
      unsubscribeStore();
    },
    /** For tests: the connection and the held lists. */
    inspect: () => ({ pc, attempts, held: [...held], queued: [...queued], peerReady }),
  };
}

export type CallController = ReturnType<typeof createCallController>;
