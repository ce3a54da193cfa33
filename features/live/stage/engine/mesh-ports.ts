// What the mesh engine is given and what it publishes: its ports, its options, its snapshot
// and its fixed figures.
import type { AudioSessionAdapter } from '@/services/platform/audio-session-types';
import type { WebRTCBinding } from '@/services/platform/webrtc-types';

import { TOOLS_START, type ToolsState } from '../lib/room-tools';
import type {
  ConnectionStatus,
  NetworkQuality,
  StageMedia,
  StageReaction,
  WebRtcPeer,
} from '../types';
import type { LevelMeterFactory } from './voice-activity';

/**
 * Milliseconds, like the three figures below it.
 */
export const JOIN_ACK_TIMEOUT_MS = 15_000;
export const PING_INTERVAL_MS = 4500;
export const STUDY_MINUTE_MS = 60_000;
/**
 * How long a peer stays the active speaker after its state event says it stopped speaking.
 */
export const SPEAKER_CLEAR_MS = 1200;
export const JOIN_FAILED = 'Could not connect to room stream.';

/**
 * The part of a socket the engine uses. The function returned by on removes that one binding, and
 * createMeshSignalling collects these to unbind everything together. Typing the payload as never
 * lets a handler declare whatever payload type it likes, but nothing is checked at run time, so
 * handlers test the fields themselves.
 */
export interface MeshSocketPort {
  on(event: string, handler: (payload: never) => void): () => void;
  emit(event: string, payload: unknown, ack?: (answer: unknown) => void): void;
  /** The socket's own id at this moment. */
  id(): string | undefined;
}

/**
 * All that the engine reaches outside itself comes in here, which lets a test pass scripted media,
 * a fixed random figure and a recording socket.
 */
export interface MeshEngineDeps {
  socket: MeshSocketPort;
  binding: WebRTCBinding;
  createPeerConnection: (servers: RTCIceServer[]) => RTCPeerConnection;
  fetchIceServers: () => Promise<RTCIceServer[]>;
  requestPermissions: (video: boolean) => Promise<void>;
  audioSession: AudioSessionAdapter | null;
  levelMeter: LevelMeterFactory | null;
  haptic: () => void;
  random: () => number;
  log: {
    warn: (message: string, detail?: unknown) => void;
    error: (message: string, detail?: unknown) => void;
  };
}

export interface MeshOptions {
  roomId: string;
  initialMedia?: StageMedia;
  userName?: string;
  userAvatar?: string | null;
  userRole?: string;
  customIceServers?: RTCIceServer[];
}

/** What a press of Screen Share did. */
export type ScreenShareResult = 'started' | 'stopped' | 'needs-video' | 'unavailable' | 'failed';

/**
 * Extending ToolsState puts the tools' fields flat beside the stage's own, so one publish can
 * carry either kind.
 */
export interface MeshSnapshot extends ToolsState {
  connectionStatus: ConnectionStatus;
  error: string | null;
  localStream: MediaStream | null;
  remotePeers: WebRtcPeer[];
  isMuted: boolean;
  isSpeakerOn: boolean;
  isLocalSpeaking: boolean;
  isVideoOn: boolean;
  isFrontCamera: boolean;
  isHandRaised: boolean;
  /**
   * A user id, not a socket id; onState copies it from the peer's userId.
   */
  activeSpeakerId: string | null;
  reactions: StageReaction[];
  participantCount: number;
  networkQuality: NetworkQuality;
  latencyMs: number;
  isLowDataMode: boolean;
  isScreenSharing: boolean;
  studyMinutes: number;
  xpEarned: number;
  /**
   * The never element type means this can hold nothing but an empty array.
   */
  handRaiseQueue: never[];
}

/**
 * Builds a new object and new arrays on each call, though values inside TOOLS_START are shared
 * because the spread is shallow. With no argument the video counts as on; other media than 'video'
 * start with it off.
 */
export function initialSnapshot(media: StageMedia = 'video'): MeshSnapshot {
  return {
    connectionStatus: 'disconnected',
    error: null,
    localStream: null,
    remotePeers: [],
    isMuted: false,
    isSpeakerOn: true,
    isLocalSpeaking: false,
    isVideoOn: media === 'video',
    isFrontCamera: true,
    isHandRaised: false,
    activeSpeakerId: null,
    reactions: [],
    participantCount: 1,
    networkQuality: 'excellent',
    latencyMs: 45,
    isLowDataMode: false,
    isScreenSharing: false,
    studyMinutes: 0,
    xpEarned: 0,
    handRaiseQueue: [],
    ...TOOLS_START,
  };
}
