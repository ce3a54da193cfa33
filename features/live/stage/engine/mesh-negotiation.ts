// The stage's peer signalling: one connection per member, offers and answers by the per-peer
// rules, candidates held until a description is set, and the remote tracks that arrive.
import { RoomMediaEvent } from '@/services/socket-events';

import {
  isCandidateWire,
  isDescriptionWire,
  serializeCandidate,
  serializeSdp,
} from '@/features/calls';

import {
  NEGOTIATION_START,
  answerStep,
  candidateStep,
  iceFailed,
  offerStep,
} from '../lib/negotiation';
import { peerFrom } from '../lib/peer-descriptor';
import type { PeerDescriptor, ReceivedSignal } from '../types';
import { replaceVideoTrack } from './media-capture';
import type { MeshContext } from './mesh-context';

/**
 * The maps in the context are keyed by socket id. The entry in connections decides which
 * connection is current: asynchronous steps compare against it before they act, so work begun for
 * a closed or replaced connection ends quietly.
 */
export function createMeshNegotiation(ctx: MeshContext) {
  const { deps, m, connections, peers, pending, negotiation, publishPeers, emit } = ctx;

  function sendSignal(toSocketId: string, type: 'offer' | 'answer' | 'candidate', signal: unknown) {
    emit(RoomMediaEvent.signal, { toSocketId, type, signal });
  }

  // makingOffer stays true from before the offer is created until it is sent or has failed, on the
  // same record that onSignal hands to offerStep when a remote offer comes in. Errors are logged
  // and not thrown, so callers may leave the promise unawaited.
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
      // closePeers may have run while the offer was being created; an offer from a dropped
      // connection must not be sent.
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
    // A track can arrive without a stream. If audio comes first, it gets a new stream below; video
    // arriving next is added to that same stream, so the member keeps one stream for both.
    if (!stream && record.stream) {
      record.stream.addTrack(event.track);
      stream = record.stream;
    } else if (!stream && deps.binding.MediaStream) {
      stream = new deps.binding.MediaStream([event.track]);
    }
    // Low data mode holds back video that arrives while it is on, too.
    if (m.state.isLowDataMode && event.track.kind === 'video') event.track.enabled = false;
    // A track event that lands after closePeers finds neither map holding the member, and must not
    // put them back on the stage.
    if (!peers.has(socketId) && !connections.has(socketId)) return;
    peers.set(socketId, { ...record, stream });
    publishPeers();
  }

  // The offerer sends the first offer at once; the other side only registers the connection and
  // waits for onSignal. Local tracks are added before the offer is made, so that it describes
  // them.
  async function openPeerConnection(descriptor: PeerDescriptor, offerer: boolean, polite: boolean) {
    const { socketId } = descriptor;
    try {
      const pc = deps.createPeerConnection(m.iceServers);
      connections.set(socketId, pc);
      // Each member gets its own copy, because makeOffer and onSignal write flags on this record
      // and a shared one would mix up the peers.
      negotiation.set(socketId, { ...NEGOTIATION_START, offerer, polite });
      const stream = m.localStream;
      if (stream) {
        for (const track of stream.getTracks()) {
          try {
            pc.addTrack(track, stream);
          } catch {
            // addStream takes the whole stream in one call, so the loop over single tracks ends
            // here.
            (pc as unknown as { addStream?: (s: MediaStream) => void }).addStream?.(stream);
            break;
          }
        }
        const screenTrack = m.screenStream?.getVideoTracks()[0];
        // The local stream still holds the camera track during a share, so a member who connects
        // meanwhile has it swapped for the screen.
        if (screenTrack) void replaceVideoTrack([pc], screenTrack);
      }
      pc.addEventListener('track', (event) =>
        onRemoteTrack(socketId, descriptor, event as RTCTrackEvent),
      );
      pc.addEventListener('icecandidate', (event) => {
        const candidate = (event as RTCPeerConnectionIceEvent).candidate;
        // A null candidate only marks the end of gathering and is not sent.
        if (candidate && connections.get(socketId) === pc) {
          sendSignal(socketId, 'candidate', serializeCandidate(candidate));
        }
      });
      const watchIce = () => {
        if (connections.get(socketId) !== pc || !iceFailed(pc)) return;
        deps.log.warn(`[useRoomWebRTC] ICE failed with peer ${socketId}, restarting ICE`);
        // Only the offerer restarts, so both ends do not send competing offers for one failure.
        // The flag is read at this moment because a rollback may have changed it since the
        // connection opened.
        if (negotiation.get(socketId)?.offerer) void makeOffer(socketId, pc, true);
      };
      pc.addEventListener('iceconnectionstatechange', watchIce);
      if (offerer) await makeOffer(socketId, pc, false);
    } catch (error) {
      deps.log.error(`Error initializing RTCPeerConnection for ${socketId}:`, error);
    }
  }

  // The queue is taken out of the map before the first await, so no candidate in it is applied
  // twice. Call it only once the remote description is set, since a connection refuses candidates
  // before that.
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
        // Set again on every offer, so accepting a later one clears the mark left by an ignored
        // one. candidateStep receives the same record for the candidates that follow.
        own.ignoringOffer = step === 'ignore';
        if (step === 'ignore') return;
        if (step === 'rollback-apply') {
          try {
            // Both sides offered at once and this one gives way: its own pending offer is
            // withdrawn before the remote one is applied.
            await pc.setLocalDescription({ type: 'rollback' });
          } catch {
            // A failed rollback leaves the offer to fail below, inside the guard.
          }
          // Having given up its offer, this side also leaves later ICE restarts to the other.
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
          // Candidates can overtake the description they belong to. Two that arrive before the
          // offer are kept in order of arrival, and drain adds both once the offer is applied.
          pending.set(from, [...(pending.get(from) ?? []), signal]);
        }
      }
    } catch (error) {
      deps.log.warn(`Signal handling error (${String(raw.type)}) from ${from}:`, error);
    }
  }

  // Clearing the maps also stops late work, since pending offers and ICE listeners no longer find
  // their connection there. Nothing is published here; leave and rejoin publish the empty member
  // list themselves.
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

  return { openPeerConnection, onSignal, closePeers };
}

export type MeshNegotiation = ReturnType<typeof createMeshNegotiation>;
