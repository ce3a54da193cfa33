// The call's media: capture, the peer connection and its reports, offers, candidates, ICE
// restarts and the connection's figures.
import { metricsFromReport, reportEntries } from '../lib/call-metrics';
import { serializeCandidate, serializeSdp } from '../lib/wire';
import type { CallType } from '../types';
import {
  MAX_RECONNECT_ATTEMPTS,
  NO_MEDIA_DEVICES,
  RECONNECT_LOCK_MS,
} from './call-controller-ports';
import { addTracks, captureConstraints, remoteStreamWith, stopStream } from './call-media';
import { detail, type CallContext } from './call-slot';
import { watchConnection } from './connection-events';

/**
 * The functions share one slot, and an await can outlast the call it began for. That is why
 * several of them compare slot.callId or slot.pc again after waiting.
 */
export function createCallConnection(ctx: CallContext) {
  const { deps, slot, steps, call, ownCall, publish, dispatch, emit } = ctx;
  const { binding, store, tones, log } = deps;

  // Without the flag, a connectedAt that is already set stays as it was; with it, the time moves
  // to now. Clearing the attempts and the lock gives the next loss its full set of tries, the
  // first of them at once.
  function markConnected(resetConnectedAt = false) {
    void tones.stopAll();
    dispatch({ type: 'connected-report' });
    if (resetConnectedAt || slot.connectedAt === 0) slot.connectedAt = deps.now();
    slot.attempts = 0;
    if (slot.lockTimer) clearTimeout(slot.lockTimer);
    slot.lockTimer = null;
  }

  // An ICE restart or a repeated offer over a working connection reports no new state: the
  // call is connected again as soon as its description is applied.
  function markIfStillConnected(connection: RTCPeerConnection) {
    // A connection that has since been replaced must not mark the current call as connected.
    if (connection !== slot.pc) return;
    const ice = connection.iceConnectionState;
    if (connection.connectionState === 'connected' || ice === 'connected' || ice === 'completed') {
      markConnected();
    }
  }

  function announceConnected() {
    if (!slot.callId) return;
    emit('call:connected', { callId: slot.callId });
    deps.markCallConnectedApi(slot.callId).catch(() => undefined);
  }

  // Gives back the kept stream while one of its tracks is live, then joins a capture already under
  // way, and only then opens the devices. Two callers at once therefore share one getUserMedia
  // request.
  async function initLocalMedia(type: CallType = 'video'): Promise<MediaStream> {
    if (!binding.mediaDevices) throw new Error(NO_MEDIA_DEVICES);
    const kept = slot.localStream;
    if (kept?.getTracks().some((track) => track.readyState === 'live')) return kept;
    if (slot.capture) return slot.capture;
    const devices = binding.mediaDevices;
    // Remembered before the wait, so the result can be matched with the call that asked for it.
    const owner = slot.callId;
    slot.capture = (async () => {
      let stream: MediaStream;
      try {
        stream = await devices.getUserMedia(captureConstraints(type));
      } catch (error) {
        log.warn(
          'Could not capture requested video constraints, attempting audio-only fallback:',
          detail(error),
        );
        // If this fails too, its error goes to the caller and nothing is stored.
        stream = await devices.getUserMedia({ audio: true, video: false });
      }
      if (owner !== slot.callId) {
        // The call ended while the camera opened.
        stopStream(stream);
        throw new Error('The call ended before its media were ready.');
      }
      slot.localStream = stream;
      publish();
      return stream;
    })();
    try {
      return await slot.capture;
    } finally {
      // Cleared after a failure as well, so the next request tries again instead of getting the
      // same rejected promise.
      slot.capture = null;
    }
  }

  function installConnectionHandlers(connection: RTCPeerConnection) {
    return watchConnection(connection, {
      isCurrent: () => connection === slot.pc,
      onTrack: (event) => {
        const Stream =
          binding.MediaStream ?? (globalThis as { MediaStream?: typeof MediaStream }).MediaStream;
        // No result means there is nothing to publish. Only a result flagged fresh also marks the
        // call connected.
        const next = remoteStreamWith(slot.remoteStream, event, Stream ?? null);
        if (!next) return;
        slot.remoteStream = next.stream;
        publish();
        if (next.fresh) markConnected();
      },
      onCandidate: (candidate) => {
        if (!slot.callId) return;
        const wire = serializeCandidate(candidate);
        // The caller's candidates wait in slot.held until the peer is ready, while a callee's go
        // out as they are found.
        if (call()?.role === 'caller' && !slot.peerReady) {
          slot.held.push(wire);
          return;
        }
        if (wire.candidate) emit('call:ice-candidate', { callId: slot.callId, candidate: wire });
      },
      onConnected: (byConnectionState) => {
        markConnected(byConnectionState);
        announceConnected();
      },
      onLost: () => void steps.attemptReconnect(),
      onClosed: () => dispatch({ type: 'closed' }),
    });
  }

  // Reuses an open connection or joins a setup under way. relayOnly counts only when a connection
  // is created here.
  async function setupPeerConnection(stream: MediaStream, relayOnly = false) {
    if (slot.pc && slot.pc.signalingState !== 'closed') {
      addTracks(slot.pc, stream);
      return slot.pc;
    }
    if (slot.setup) return slot.setup;
    const owner = slot.callId;
    slot.setup = (async () => {
      const servers = await deps.fetchIceServers();
      // Checked before the connection is created, so a call that ended while the servers were
      // fetched opens none.
      if (owner !== slot.callId) throw new Error('The call ended before its connection was ready.');
      const connection = deps.createPeerConnection(servers, relayOnly);
      // Set before the handlers go in, because their isCurrent check compares against slot.pc.
      slot.pc = connection;
      slot.pcHandlers = installConnectionHandlers(connection);
      addTracks(connection, stream);
      return connection;
    })();
    try {
      return await slot.setup;
    } finally {
      slot.setup = null;
    }
  }

  async function ensureMedia(relayOnly: boolean) {
    const stream = slot.localStream ?? (await initLocalMedia(call()?.type ?? 'video'));
    const connection =
      slot.pc && slot.pc.signalingState !== 'closed'
        ? slot.pc
        : await setupPeerConnection(stream, relayOnly);
    return connection;
  }

  // Wraps the plain wire object in the binding's class where it has one; an object already of that
  // class passes unchanged.
  function toDescription(wire: RTCSessionDescriptionInit): RTCSessionDescriptionInit {
    const Description = binding.RTCSessionDescription;
    return Description && !(wire instanceof Description) ? new Description(wire) : wire;
  }

  function toCandidate(wire: RTCIceCandidateInit): RTCIceCandidateInit {
    const Candidate = binding.RTCIceCandidate;
    return Candidate && !(wire instanceof Candidate) ? new Candidate(wire) : wire;
  }

  async function drainQueuedCandidates(connection: RTCPeerConnection) {
    // Candidates can't be added before the remote description is set, so until then the queue is
    // left untouched.
    if (!connection.remoteDescription) return;
    const pending = slot.queued;
    // The queue is swapped for a new one before the first await, so a candidate that arrives
    // meanwhile isn't wiped.
    slot.queued = [];
    for (const candidate of pending) {
      // Each candidate has its own try, so one that is refused doesn't cost the rest.
      try {
        await connection.addIceCandidate(toCandidate(candidate));
      } catch (error) {
        log.warn('Could not add queued ICE candidate:', detail(error));
      }
    }
  }

  async function createAndSendOffer(id: string, iceRestart = false) {
    if (slot.offerInProgress) return;
    const existing = slot.pc?.localDescription;
    // When an offer has already been made, the same description is sent again, with no new
    // negotiation.
    if (!iceRestart && slot.pc && existing?.type === 'offer') {
      emit('call:offer', { callId: id, sdp: serializeSdp(existing) });
      return;
    }
    // Set before the first await, so a second request made meanwhile returns at the top; the
    // finally block releases it on every way out.
    slot.offerInProgress = true;
    dispatch({ type: 'offer-started', iceRestart });
    try {
      const connection = await ensureMedia(slot.attempts >= 2);
      if (connection.signalingState !== 'stable' && !iceRestart) return;
      // Anything but an audio call asks for video, including the case where no call is found.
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
      slot.offerInProgress = false;
    }
  }

  // Several losses close together make one attempt, because the lock turns away the rest until it
  // expires. force passes the lock and also lets a callee send the offer itself, but the attempt
  // limit still holds.
  async function attemptReconnect(force = false) {
    const active = ownCall();
    const callId = slot.callId;
    if (!active || !callId || slot.ending) return;
    if (slot.lockTimer && !force) return;
    if (slot.attempts >= MAX_RECONNECT_ATTEMPTS) {
      await steps.failForNetwork();
      return;
    }
    slot.attempts += 1;
    dispatch({ type: 'reconnect-attempt' });
    if (slot.lockTimer) clearTimeout(slot.lockTimer);
    slot.lockTimer = setTimeout(() => {
      slot.lockTimer = null;
    }, RECONNECT_LOCK_MS);
    // Normally only the caller makes the offer; the callee just asks for it, so the two sides
    // don't send offers against each other.
    if (active.role === 'callee' && !force) {
      emit('call:reconnect', { callId });
      return;
    }
    try {
      (slot.pc as (RTCPeerConnection & { restartIce?: () => void }) | null)?.restartIce?.();
    } catch {
      // the offer below restarts ICE anyway
    }
    await createAndSendOffer(callId, true);
  }

  async function collectCallMetrics() {
    const connection = slot.pc;
    if (!connection || typeof connection.getStats !== 'function') return;
    try {
      const report = await connection.getStats();
      // Figures from a connection replaced during the wait are dropped.
      if (connection !== slot.pc) return;
      store.getState().setMetrics(metricsFromReport(reportEntries(report)));
    } catch {
      // the previous figures stay
    }
  }

  return {
    markConnected,
    markIfStillConnected,
    initLocalMedia,
    setupPeerConnection,
    ensureMedia,
    toDescription,
    toCandidate,
    drainQueuedCandidates,
    createAndSendOffer,
    attemptReconnect,
    collectCallMetrics,
  };
}

export type CallConnection = ReturnType<typeof createCallConnection>;
