import type { MeshSnapshot } from '../../engine/mesh-controller';
import type { SpeakingPulse } from '../../state/use-speaking-pulse';
import type { WebRtcPeer } from '../../types';

/** What every layout reads from the engine and the stage. */
export interface ArenaProps {
  engine: Pick<
    MeshSnapshot,
    | 'localStream'
    | 'isVideoOn'
    | 'isFrontCamera'
    | 'isMuted'
    | 'isLocalSpeaking'
    | 'isHandRaised'
    | 'activeSpeakerId'
    | 'remotePeers'
  >;
  pinnedPeerId: string | null;
  currentUserName: string;
  currentUserAvatar?: string | null;
  currentUserRole: string;
  isHost: boolean;
  selectedPeerId: string | null;
  onSelectPeer: (userId: string) => void;
  autoSwitch: boolean;
  pulse: SpeakingPulse;
  /** The host's participant sheet; a member's long press does nothing. */
  onLongPressPeer?: (peer: WebRtcPeer) => void;
}

/** The long press a peer's tile gets: only a host's, only when there is a sheet to open. */
export function longPressFor(props: ArenaProps, peer: WebRtcPeer) {
  const open = props.onLongPressPeer;
  return props.isHost && open ? () => open(peer) : undefined;
}
