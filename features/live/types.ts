// Records of the live sessions that the room screens read.

/** Whether a room is live, which session, and how many are in it. */
export interface RoomLivePresence {
  sessionId: string | null;
  liveParticipantCount: number;
  isLive: boolean;
}

/** What the room screen already knows from its envelope. */
export interface RoomPresenceHint {
  liveSessionId?: string | null;
  liveParticipantCount?: number | null;
}

/** The media credentials of a live session, as the token endpoints answer them. */
export interface LiveJoinCredentials {
  provider?: 'livekit' | 'webrtc' | string;
  url?: string | null;
  token?: string | null;
  sessionId?: string | null;
  roomName?: string | null;
  participantName?: string | null;
  role?: string | null;
  isHost?: boolean | null;
  iceServers?: RTCIceServer[] | null;
  kind?: 'open' | 'study' | null;
  media?: 'audio' | 'video' | null;
}

/** The answer of opening a room's session: `session` stands for `sessionId` and `media`. */
export interface LiveOpenAnswer {
  provider?: string;
  url?: string | null;
  token?: string | null;
  iceServers?: RTCIceServer[] | null;
  isHost?: boolean | null;
  role?: string | null;
  session?: { id?: string; media?: 'audio' | 'video' } | null;
}

export type LiveMedia = 'audio' | 'video';
export type LiveProvider = 'webrtc' | 'livekit';
export type LiveSessionStatus =
  'idle' | 'requesting' | 'connecting' | 'connected' | 'reconnecting' | 'failed';

export interface LiveStudyPrompt {
  nextStudySessionId: string;
  message: string;
}

/** The root live session's fields (its operations live with the store). */
export interface LiveSessionFields {
  status: LiveSessionStatus;
  roomId: string | null;
  roomTitle: string | null;
  sessionId: string | null;
  kind: 'open' | 'study' | null;
  media: LiveMedia;
  provider: LiveProvider;
  iceServers: RTCIceServer[];
  livekitUrl: string | null;
  token: string | null;
  roomName: string | null;
  participantName: string | null;
  isHost: boolean;
  role: string | null;
  error: string | null;
  isMuted: boolean;
  isCameraOn: boolean;
  isSpeakerOn: boolean;
  isFrontCamera: boolean;
  isSheetOpen: boolean;
  nextStudySessionPrompt: LiveStudyPrompt | null;
  studyWarningText: string | null;
}

export interface RoomOpenSessionParticipant {
  userId: string;
  name?: string | null;
  avatarUrl?: string | null;
}

/** The room's live status: every member may be absent. */
export interface RoomLiveStatus {
  openSession?: {
    id: string;
    media: LiveMedia;
    participantCount?: number;
    participants?: RoomOpenSessionParticipant[];
  } | null;
  studySession?: {
    id: string;
    title?: string | null;
    isLive?: boolean;
    participantCount?: number;
  } | null;
  studyWindow?: { active?: boolean } | null;
  me?: {
    isOwner?: boolean;
    role?: string | null;
    canStartStudy?: boolean;
    canStartOpen?: boolean;
    canJoin?: boolean;
    reason?: string | null;
  } | null;
}
