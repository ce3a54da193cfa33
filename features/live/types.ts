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
