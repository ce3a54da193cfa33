// The per-peer negotiation as decisions over plain facts, so the controller only carries them
// out. Perfect negotiation: the member already on the stage is polite and rolls its own offer
// back when offers collide; the newcomer ignores the colliding offer and waits for the answer.

export interface PeerNegotiation {
  /** Rolls back on a collision. */
  polite: boolean;
  /** This side's offer is the one the connection runs on; it alone restarts ICE. */
  offerer: boolean;
  /** An offer is being made (between createOffer and setLocalDescription). */
  makingOffer: boolean;
  /** The last offer received was ignored: its candidates are dropped too. */
  ignoringOffer: boolean;
}

export const NEGOTIATION_START: PeerNegotiation = {
  polite: false,
  offerer: false,
  makingOffer: false,
  ignoringOffer: false,
};

export type OfferStep = 'apply' | 'rollback-apply' | 'ignore';

export function offerStep(peer: PeerNegotiation, signalingState: RTCSignalingState): OfferStep {
  const collision = peer.makingOffer || signalingState !== 'stable';
  if (!collision) return 'apply';
  return peer.polite ? 'rollback-apply' : 'ignore';
}

/** An answer only completes an offer of ours; anywhere else it would break the connection. */
export function answerStep(signalingState: RTCSignalingState): 'apply' | 'ignore' {
  return signalingState === 'have-local-offer' ? 'apply' : 'ignore';
}

export function candidateStep(
  peer: PeerNegotiation,
  hasRemoteDescription: boolean,
): 'add' | 'queue' | 'drop' {
  if (peer.ignoringOffer) return 'drop';
  return hasRemoteDescription ? 'add' : 'queue';
}

/**
 * Whether this side is polite towards a member listed in its own join answer. The listed
 * members were there first, so the joiner is impolite; two joins answered with each other
 * compare their join times, then their socket ids.
 */
export function politeTowardsListed(
  self: { socketId: string; joinedAt?: number } | null,
  peer: { socketId: string; joinedAt?: number },
): boolean {
  if (!self || typeof self.joinedAt !== 'number' || typeof peer.joinedAt !== 'number') return false;
  if (self.joinedAt !== peer.joinedAt) return self.joinedAt < peer.joinedAt;
  return self.socketId < peer.socketId;
}

/** The ICE state a connection reports, or its connection state where that is absent. */
export function iceFailed(pc: { iceConnectionState?: string; connectionState?: string }): boolean {
  return (
    (pc.iceConnectionState ?? pc.connectionState) === 'failed' || pc.connectionState === 'failed'
  );
}
