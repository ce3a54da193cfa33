// The records of one-to-one calls: the store's two slots, the calls service's record and the
// quality figures. Every call module reads its types from here.

export type CallStatus =
  | 'idle'
  | 'initiating'
  | 'ringing'
  | 'accepted'
  | 'connecting'
  | 'connected'
  | 'reconnecting'
  | 'failed'
  | 'ended'
  | 'declined'
  | 'busy'
  | 'missed';

/**
 * This union is shared by the incoming, active and recorded call, so a value added here has to be
 * handled for all three.
 */
export type CallType = 'audio' | 'video';
export type CallRole = 'caller' | 'callee';

/**
 * 'missed', 'declined' and 'busy' also occur in CallStatus, while 'hangup' and 'remote_ended'
 * exist only here, so a reason cannot be stored as a status without mapping it first.
 */
export type CallEndReason = 'hangup' | 'missed' | 'declined' | 'busy' | 'remote_ended';

export interface IncomingCall {
  callId: string;
  callerId: string;
  callerName: string;
  callerAvatar: string | null;
  type: CallType;
  provider: string;
}

export interface CallPeer {
  id: string;
  name: string;
  avatarUrl: string | null;
}

/**
 * Both fields are optional, so `{}` is a valid config and a reader must check `token` and `url`
 * separately.
 */
export interface ProviderConfig {
  token?: string;
  url?: string;
}

export type CallQuality = 'excellent' | 'good' | 'fair' | 'poor' | 'critical';

export interface CallMetrics {
  quality: CallQuality;
  rttMs: number;
  packetLossPercent: number;
  jitterMs: number;
  bitrateKbps: number;
  localCandidateType: string;
  remoteCandidateType: string;
  relayUsed: boolean;
  isUsingTurn: boolean;
}

export interface ActiveCall {
  callId: string;
  role: CallRole;
  peer: CallPeer;
  type: CallType;
  provider: string;
  providerConfig?: ProviderConfig;
  status: CallStatus;
  /**
   * A number, whereas CallRecord.created_at is a string, so one has to be converted before the two
   * can be compared.
   */
  startedAt: number;
  durationSeconds: number;
  isMuted: boolean;
  isVideoEnabled: boolean;
  isSpeakerOn: boolean;
  isFrontCamera: boolean;
  dataSaverEnabled: boolean;
  metrics?: CallMetrics;
  isMinimized?: boolean;
}

/**
 * Each field may be missing or null, so showing a party needs a fallback for the case where
 * neither name is there.
 */
export interface CallParty {
  full_name?: string | null;
  username?: string | null;
  avatar_url?: string | null;
}

export interface CallRecord {
  id: string;
  caller_id: string;
  callee_id: string;
  caller?: CallParty | null;
  callee?: CallParty | null;
  status: CallStatus;
  type: CallType;
  duration_seconds: number;
  created_at: string;
  /**
   * Two levels can be absent, so the provider is read as `metadata?.provider`, which gives
   * undefined for null metadata as well.
   */
  metadata?: { provider?: string } | null;
}

/** What the end record carries beside duration and reason. */
export interface CallEndFigures {
  relayUsed: boolean;
  setupTimeMs: number;
  reconnectCount: number;
}

export interface SessionDescriptionWire {
  type: string;
  sdp: string;
}

/**
 * The nullable fields are required rather than optional: JSON keeps a null but drops an undefined,
 * so all four keys survive being serialised.
 */
export interface IceCandidateWire {
  candidate: string;
  sdpMid: string | null;
  sdpMLineIndex: number | null;
  usernameFragment: string | null;
}

/** The call events on the socket, by name, with their payloads. */
export interface CallSignal {
  'call:accept': { callId: string };
  'call:ready': { callId: string };
  'call:offer': { callId: string; sdp: SessionDescriptionWire; iceRestart?: boolean };
  'call:answer': { callId: string; sdp: SessionDescriptionWire };
  'call:ice-candidate': { callId: string; candidate: IceCandidateWire };
  'call:connected': { callId: string };
  'call:reconnect': { callId: string };
  'call:reject': { callId: string; reason: 'declined' | 'busy'; message?: string };
  'call:end': { callId: string; durationSeconds: number };
}

/**
 * Derived from CallSignal, so an event added there joins this union by itself, and indexing
 * CallSignal with a name gives its payload type.
 */
export type CallSignalName = keyof CallSignal;
