// The project's own view of a room on a hosted media server: what the hosted call view, the
// root live session and the meeting screen need of it, and nothing of the client library.

export type HostedConnectionState = 'disconnected' | 'connecting' | 'connected' | 'reconnecting';

export type HostedTrackSource = 'camera' | 'screen_share';

export interface HostedParticipant {
  identity: string;
  name: string;
  /** The issuer's metadata text, as the server hands it out (may be empty or not JSON). */
  metadata: string;
  isLocal: boolean;
  isSpeaking: boolean;
  /** Undefined until the participant's microphone publication is known. */
  isMicrophoneEnabled: boolean | undefined;
  isCameraEnabled: boolean;
  isScreenShareEnabled: boolean;
}

export interface HostedPublication {
  trackSid: string;
  isMuted: boolean;
  isSubscribed: boolean;
}

/** A participant's track of one source; a placeholder has no publication. */
export interface HostedTrackRef {
  participant: HostedParticipant;
  source: HostedTrackSource;
  publication: HostedPublication | null;
  /** What a video view plays; null for a placeholder or a track not received yet. */
  stream: MediaStream | null;
}

export type HostedRoomEvent =
  | { type: 'connected' }
  | { type: 'reconnecting' }
  | { type: 'reconnected' }
  | { type: 'disconnected'; reason?: string }
  | { type: 'error'; error: Error }
  | { type: 'participantConnected'; identity: string }
  | { type: 'participantDisconnected'; identity: string }
  /** Speaking, publications, metadata or names changed: read the lists again. */
  | { type: 'changed' }
  | { type: 'data'; payload: Uint8Array; participant: HostedParticipant | null };

export interface HostedRoomOptions {
  url: string;
  token: string;
  /** Publish the microphone from the start. */
  audio: boolean;
  /** Publish the camera from the start. */
  video: boolean;
  adaptiveStream: boolean;
  dynacast: boolean;
}

export interface HostedTrackQuery {
  sources: HostedTrackSource[];
  /** A placeholder for each participant without a publication of a source. */
  withPlaceholders: boolean;
}

export interface HostedRoom {
  readonly state: HostedConnectionState;
  /** Joins the room; failures also arrive as an "error" event. */
  connect: () => Promise<void>;
  disconnect: () => Promise<void>;
  /** Every participant, the local one first. */
  participants: () => HostedParticipant[];
  localParticipant: () => HostedParticipant | null;
  /** Track references in participant order, subscribed to or not. */
  trackRefs: (query: HostedTrackQuery) => HostedTrackRef[];
  setMicrophoneEnabled: (on: boolean) => Promise<void>;
  setCameraEnabled: (on: boolean) => Promise<void>;
  setScreenShareEnabled: (on: boolean) => Promise<void>;
  setCameraFacing: (front: boolean) => Promise<void>;
  publishData: (payload: Uint8Array, options: { reliable: boolean }) => Promise<void>;
  /** Each room event; returns the unsubscribe. */
  subscribe: (listener: (event: HostedRoomEvent) => void) => () => void;
}

export type CreateHostedRoom = (options: HostedRoomOptions) => HostedRoom;
