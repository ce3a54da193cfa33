// The call's signalling: the nine call events filtered to this call and its peer, ends that
// arrive before the slot names their call, and the check after the socket comes back.
import { isCandidateWire, isDescriptionWire, serializeSdp } from '../lib/wire';
import type { CallSignal, CallSignalName } from '../types';
import { EARLY_END_KEPT, EARLY_END_MS } from './call-controller-ports';
import type { CallConnection } from './call-connection';
import { detail, type CallContext } from './call-slot';

/**
 * These names decide what gets attached. A handler added to the table but not here would compile
 * and never run.
 */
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

const FINISHED = new Set(['ended', 'missed', 'declined', 'busy', 'failed']);

/**
 * Keeps two sets of listeners: the full set, attached while the slot holds a call, and a pair for
 * early ends that lives as long as the controller.
 */
export function createCallSignalling(ctx: CallContext, media: CallConnection) {
  const { deps, slot, steps, call, ownCall, dispatch, emit } = ctx;
  const { socket, log } = deps;

  // The call id must match exactly, but the sender is checked only when both it and the stored
  // peer are known. For "call-1" with "peer-1", a payload from "stranger" fails while one without
  // `fromUserId` passes.
  function accepts(payload: unknown): payload is { callId: string; fromUserId?: string } {
    const event = payload as { callId?: unknown; fromUserId?: unknown } | null;
    if (!slot.callId || !event || event.callId !== slot.callId) return false;
    const peer = ownCall()?.peer.id;
    return !(typeof event.fromUserId === 'string' && peer && event.fromUserId !== peer);
  }

  const handlers: Record<CallSignalName, (payload: never) => void | Promise<void>> = {
    'call:offer': async (event: CallSignal['call:offer']) => {
      if (!isDescriptionWire(event.sdp)) return;
      dispatch({ type: 'offer-received' });
      try {
        // The offer can arrive before the screen has prepared anything, so the connection is
        // obtained here, not read from the slot.
        const connection = await media.ensureMedia(false);
        await connection.setRemoteDescription(
          media.toDescription(event.sdp as RTCSessionDescriptionInit),
        );
        // Queued candidates can be added only once the remote description is set, so this cannot
        // move up.
        await media.drainQueuedCandidates(connection);
        const answer = await connection.createAnswer();
        await connection.setLocalDescription(answer);
        emit('call:answer', {
          callId: event.callId,
          sdp: serializeSdp(connection.localDescription ?? answer),
        });
        media.markIfStillConnected(connection);
      } catch (error) {
        log.error('Failed to process WebRTC SDP Offer:', detail(error));
        dispatch({ type: 'failure' });
      }
    },
    'call:answer': async (event: CallSignal['call:answer']) => {
      const connection = slot.pc;
      // An answer fits only an open local offer. A repeated or late one finds another state and is
      // dropped instead of raising an error.
      if (!connection || connection.signalingState !== 'have-local-offer') return;
      if (!isDescriptionWire(event.sdp)) return;
      try {
        await connection.setRemoteDescription(
          media.toDescription(event.sdp as RTCSessionDescriptionInit),
        );
        dispatch({ type: 'answer-applied' });
        await media.drainQueuedCandidates(connection);
        media.markIfStillConnected(connection);
      } catch (error) {
        // Only logged: unlike a failed offer, this does not put the call into failure.
        log.error('Failed to process WebRTC SDP Answer:', detail(error));
      }
    },
    'call:ice-candidate': async (event: CallSignal['call:ice-candidate']) => {
      if (!isCandidateWire(event.candidate)) return;
      const candidate = event.candidate as RTCIceCandidateInit;
      const pc = slot.pc;
      // A candidate needs a remote description to be added to. Two that arrive ahead of the offer
      // wait here in order and are drained by the offer or answer handler.
      if (!pc || !pc.remoteDescription) {
        slot.queued.push(candidate);
        return;
      }
      try {
        await pc.addIceCandidate(media.toCandidate(candidate));
      } catch (error) {
        log.warn('Could not add incoming ICE candidate:', detail(error));
      }
    },
    'call:ready': async (event: CallSignal['call:ready']) => {
      if (call()?.provider === 'livekit') return;
      // Set for either role, but only the caller goes on to send an offer.
      slot.peerReady = true;
      if (call()?.role !== 'caller') return;
      await media.createAndSendOffer(event.callId);
      const pending = slot.held;
      // The list is emptied as it is taken, so a second "call:ready" repeats the offer but not
      // these candidates.
      slot.held = [];
      for (const candidate of pending) {
        if (candidate.candidate) emit('call:ice-candidate', { callId: event.callId, candidate });
      }
    },
    'call:accept': async () => {
      dispatch({ type: 'peer-accepted' });
      const active = ownCall();
      if (!active || active.provider === 'livekit' || active.role !== 'caller') return;
      try {
        // Prepares capture and connection ahead of time and sends no offer; that still waits for
        // "call:ready".
        const stream = await media.initLocalMedia(active.type);
        await media.setupPeerConnection(stream);
      } catch (error) {
        log.warn('Could not pre-initialize media on call:accept:', detail(error));
      }
    },
    'call:reject': () => void steps.endCall('declined'),
    'call:end': () => void steps.endCall('remote_ended'),
    'call:connected': () => media.markConnected(),
    'call:reconnect': () => {
      // Only the caller restarts, so the two sides do not make competing offers. `true` forces it
      // past the lock between attempts.
      if (ownCall()?.role === 'caller') void steps.attemptReconnect(true);
    },
  };

  // An end sent while this side's socket was down never arrives: after each reconnection the
  // service's record tells whether the peer ended the call meanwhile.
  async function recheckAfterReconnect() {
    const id = slot.callId;
    const mine = slot.slotToken;
    if (!id || slot.ending) return;
    try {
      const record = await deps.getCallApi(id);
      // The lookup takes time, so both the token and `ending` are checked again; otherwise an old
      // call's record could end the next call.
      if (slot.slotToken === mine && !slot.ending && FINISHED.has(record.status)) {
        await steps.endCall('remote_ended');
      }
    } catch {
      // the connection's own reports still meet a lost call
    }
  }

  function removeSocketHandlers() {
    for (const off of slot.socketOffs.splice(0)) off();
  }

  function installSocketHandlers() {
    // Clears first, so installing twice does not handle an event twice.
    removeSocketHandlers();
    slot.socketOffs.push(socket.on('connect', () => void recheckAfterReconnect()));
    for (const name of CALL_EVENTS) {
      const handle = handlers[name] as (payload: unknown) => void | Promise<void>;
      slot.socketOffs.push(
        socket.on(name, (payload) => {
          // The filter runs at delivery and reads the slot as it is then, not as it was when the
          // listener was attached.
          if (accepts(payload)) void handle(payload);
        }),
      );
    }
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
      // Ends for the call already held are left to the installed handlers; keeping them too could
      // replay them later.
      if (typeof id !== 'string' || id === slot.callId) return;
      // A Map iterates in insertion order, so its first key is the oldest entry and makes room
      // when the limit is reached.
      if (early.size >= EARLY_END_KEPT) early.delete(early.keys().next().value as string);
      early.set(id, { event, payload, at: deps.now() });
    }),
  );

  /** Applies an end kept for `id` before the slot held it. */
  function replayEarlyEnd(id: string) {
    const kept = early.get(id);
    // Removed whether or not it is applied, so a stale or refused end is not tried again.
    early.delete(id);
    // `accepts` compares with the slot's id, so the slot must already hold `id`; `open` resets it
    // before calling this.
    if (kept && deps.now() - kept.at < EARLY_END_MS && accepts(kept.payload)) {
      void (handlers[kept.event] as (payload: unknown) => void)(kept.payload);
    }
  }

  return {
    installSocketHandlers,
    removeSocketHandlers,
    replayEarlyEnd,
    dispose: () => {
      // Drops only the early listeners; the per-call ones go when the lifetime resets the slot.
      for (const off of earlyOffs) off();
    },
  };
}
