// The rooms' live mesh stages as the realtime server keeps them: who is on each stage by
// socket, the signal log the tests read, and the control side's paired joins. Kept per store
// generation, so a reset starts with no stage.

import type { Store } from './store.ts';

export type StageMember = {
  socketId: string;
  userId: string;
  name: string;
  avatarUrl: string | null;
  role: string;
  media: 'audio' | 'video';
  isMuted: boolean;
  isVideoEnabled: boolean;
  isSpeaking: boolean;
  isHandRaised: boolean;
  joinedAt: number;
};

export type SignalLogEntry = {
  roomId: string;
  from: string;
  fromUserId: string;
  to: string;
  type: string;
  dropped?: boolean;
};

/** Two users whose next joins of a room are answered with each other. */
export type JoinPair = {
  roomId: string;
  userIds: [string, string];
  held: { socketId: string; release: () => void } | null;
};

export type StagePollRecord = {
  question: string;
  creatorName: string;
  options: { id: string; text: string }[];
  voters: Map<string, string>;
  isOpen: boolean;
};

export type StageResourceRecord = {
  id: string;
  title: string;
  type: string;
  url: string;
  sharedByName: string;
  sharedByAvatar: string | null;
};

/** A room stage's tools as the server keeps them between joins. */
export type StageTools = { poll: StagePollRecord | null; resources: StageResourceRecord[] };

export type MeshRecords = {
  tools: Map<string, StageTools>;
  stages: Map<string, Map<string, StageMember>>;
  signalLog: SignalLogEntry[];
  pairs: JoinPair[];
};

const byStore = new WeakMap<object, MeshRecords>();

export function meshRecords(store: Store): MeshRecords {
  let records = byStore.get(store.users);
  if (!records) {
    records = { tools: new Map(), stages: new Map(), signalLog: [], pairs: [] };
    byStore.set(store.users, records);
  }
  return records;
}

export function stageOf(store: Store, roomId: string): Map<string, StageMember> {
  const { stages } = meshRecords(store);
  let stage = stages.get(roomId);
  if (!stage) {
    stage = new Map();
    stages.set(roomId, stage);
  }
  return stage;
}

/** The room's presence as the stage's occupancy makes it. */
export function stagePresence(store: Store, roomId: string) {
  const count = meshRecords(store).stages.get(roomId)?.size ?? 0;
  return { sessionId: null, liveParticipantCount: count, isLive: count > 0 };
}

export function meshChannel(roomId: string): string {
  return `mesh-stage:${roomId}`;
}

export function toolsOf(store: Store, roomId: string): StageTools {
  const { tools } = meshRecords(store);
  let entry = tools.get(roomId);
  if (!entry) {
    entry = { poll: null, resources: [] };
    tools.set(roomId, entry);
  }
  return entry;
}
