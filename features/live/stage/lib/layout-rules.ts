// The arena's decisions: tile sizes of the grid, whom the cinema spotlights, and the captions.
import type { WebRtcPeer } from '../types';

/** A tile's share of the arena's width and height. */
export interface TileSize {
  width: number;
  height: number;
}

/** By the number of remote peers: the own tile alone fills the arena. */
export function gridTileSize(remoteCount: number): TileSize {
  if (remoteCount <= 0) return { width: 1, height: 1 };
  if (remoteCount === 1) return { width: 1, height: 0.485 };
  return { width: 0.488, height: 0.485 };
}

export interface SpotlightInput {
  peers: WebRtcPeer[];
  pinnedPeerId: string | null;
  activeSpeakerId: string | null;
  autoSwitch: boolean;
  selectedPeerId: string | null;
}

/** The first that applies: pinned, active speaker (auto-switch on), selected, speaking, first. */
export function spotlightPeer(input: SpotlightInput): WebRtcPeer | null {
  const { peers, pinnedPeerId, activeSpeakerId, autoSwitch, selectedPeerId } = input;
  const byUser = (id: string | null) =>
    id ? (peers.find((peer) => peer.userId === id) ?? null) : null;
  return (
    byUser(pinnedPeerId) ??
    (autoSwitch && activeSpeakerId !== 'local' ? byUser(activeSpeakerId) : null) ??
    byUser(selectedPeerId) ??
    peers.find((peer) => peer.isSpeaking) ??
    peers[0] ??
    null
  );
}

/** Whom auto-switch selects: a remote active speaker, while on and nothing is pinned. */
export function followedPeer(input: SpotlightInput): string | null {
  const { peers, pinnedPeerId, activeSpeakerId, autoSwitch } = input;
  if (!autoSwitch || pinnedPeerId || !activeSpeakerId || activeSpeakerId === 'local') return null;
  return peers.some((peer) => peer.userId === activeSpeakerId) ? activeSpeakerId : null;
}

export const MIC_EMOJI = '\u{1F399}\u{FE0F}';

export function initialOf(name: string | null | undefined, fallback = ''): string {
  return (name?.trim().charAt(0) ?? '').toUpperCase() || fallback;
}

/** The user's lounge caption; open and silent it is "You " alone. */
export function loungeOwnCaption(speaking: boolean, muted: boolean): string {
  if (speaking) return 'You (Speaking)';
  if (muted) return 'You (Muted)';
  return 'You ';
}

export function showsVideo(peer: Pick<WebRtcPeer, 'stream' | 'isVideoEnabled'>): boolean {
  return Boolean(peer.stream) && peer.isVideoEnabled;
}
