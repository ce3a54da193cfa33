// Records of the room's live stage: the mesh engine's peers and reactions, the wire shapes of
// the stage's socket family, and the attendance report.

export type StageMedia = 'audio' | 'video';

export type ConnectionStatus =
  'disconnected' | 'connecting' | 'connected' | 'reconnecting' | 'failed';

export type NetworkQuality = 'excellent' | 'good' | 'poor';

/** How the server describes one member on the stage. */
export interface PeerDescriptor {
  socketId: string;
  userId: string;
  name: string;
  avatarUrl: string | null;
  role: string;
  isMuted: boolean;
  isVideoEnabled: boolean;
  isSpeaking: boolean;
  isHandRaised: boolean;
  /** When the member came onto the stage; read only to break a tie between two joins. */
  joinedAt?: number;
}

/** One remote member on the stage. */
export interface WebRtcPeer extends Omit<PeerDescriptor, 'joinedAt'> {
  stream: MediaStream | null;
  audioLevel?: number;
}

export interface StageReaction {
  id: string;
  emoji: string;
  senderName: string;
  senderId: string;
  /** Horizontal position as a fraction of the usable width, 0.15 to 0.85. */
  xOffset: number;
  timestamp: number;
}

export type SignalType = 'offer' | 'answer' | 'candidate';

export interface StagePollOption {
  id: string;
  text: string;
  votes: number;
}

export interface StagePoll {
  question: string;
  creatorName: string;
  options: StagePollOption[];
  voters: Record<string, string>;
  isOpen: boolean;
}

export interface StageResource {
  id: string;
  title: string;
  type: string;
  sharedByName: string;
}

/** One mark on the shared whiteboard. */
export interface WhiteboardStroke {
  x: number;
  y: number;
  color: string;
}

export interface StageBroadcast {
  id: string;
  message: string;
  senderName: string;
  durationMs?: number;
}

export interface StageWhisper {
  id: string;
  senderSocketId: string;
  senderUserId: string;
  senderName: string;
  message: string;
  timestamp: number;
}

export interface StageBreakout {
  durationMinutes: number;
  groupSize?: number;
}

export interface MediaSyncState {
  isPlaying: boolean;
  currentTime: number;
  mediaUrl: string | null;
  mediaTitle: string | null;
  lastUpdatedBy: string | null;
}

export interface BookmarkedMoment {
  id: string;
  timestampSeconds: number;
  note: string;
  createdAt: number;
}

export type AudioFilterMode = 'standard' | 'voice_boost' | 'music';
export type VirtualBackground = 'none' | 'blur' | 'library' | 'sunset' | 'studio';

export interface JoinAck {
  error?: string;
  peers?: PeerDescriptor[];
  poll?: StagePoll | null;
  resources?: StageResource[];
}

export interface ReceivedSignal {
  fromSocketId?: string;
  fromUserId?: string;
  type?: SignalType;
  signal?: RTCSessionDescriptionInit | RTCIceCandidateInit;
}
