// The stage's room tools as one reducer: what the socket reports and what this user does,
// each an event, the state a plain value. The announcement timers live beside it, in the
// engine, and come back as "broadcast:expired" with the id they were set for.
import type {
  AudioFilterMode,
  BookmarkedMoment,
  MediaSyncState,
  StageBreakout,
  StageBroadcast,
  StagePoll,
  StageResource,
  StageWhisper,
  VirtualBackground,
  WhiteboardStroke,
} from '../types';

/**
 * A plain value that toolsStep replaces and never changes in place, so an unchanged reference
 * means that nothing happened.
 */
export interface ToolsState {
  mediaSync: MediaSyncState;
  currentPoll: StagePoll | null;
  sharedResources: StageResource[];
  /**
   * In drawing order, the user's own strokes and received ones mixed; it grows until the board is
   * cleared.
   */
  whiteboardStrokes: WhiteboardStroke[];
  activeBroadcast: StageBroadcast | null;
  /**
   * Oldest first, unlike the resources and key moments, which put the newest at the front.
   */
  whispers: StageWhisper[];
  breakoutInfo: StageBreakout | null;
  virtualBackground: VirtualBackground;
  bookmarkedMoments: BookmarkedMoment[];
  audioFilterMode: AudioFilterMode;
  /**
   * A user id, not a socket id; null when nobody is pinned.
   */
  pinnedPeerId: string | null;
}

export const TOOLS_START: ToolsState = {
  mediaSync: {
    isPlaying: false,
    currentTime: 0,
    mediaUrl: null,
    mediaTitle: null,
    lastUpdatedBy: null,
  },
  currentPoll: null,
  sharedResources: [],
  whiteboardStrokes: [],
  activeBroadcast: null,
  whispers: [],
  breakoutInfo: null,
  virtualBackground: 'none',
  bookmarkedMoments: [],
  audioFilterMode: 'standard',
  pinnedPeerId: null,
};

/**
 * How many held whispers survive when another is received. The new one is added after the cut, so
 * the list then holds up to 31.
 */
export const WHISPERS_KEPT = 30;
export const BROADCAST_DEFAULT_MS = 8000;

/**
 * Payloads from outside are typed unknown and read field by field in toolsStep, while events of
 * this user carry typed values. Times arrive inside the event ("at"), which keeps the reducer free
 * of a clock and its results repeatable.
 */
export type ToolsEvent =
  | {
      type: 'media-sync:sent';
      syncType: 'PLAY' | 'PAUSE';
      currentTime?: number;
      mediaUrl?: string;
      mediaTitle?: string;
    }
  | { type: 'media-sync:received'; payload: unknown }
  | { type: 'stroke:drawn'; stroke: WhiteboardStroke }
  | { type: 'stroke:received'; payload: unknown }
  | { type: 'board:cleared' }
  | { type: 'poll:update'; payload: unknown }
  | { type: 'resource:new'; payload: unknown }
  | { type: 'broadcast'; payload: unknown }
  | { type: 'broadcast:expired'; id: string }
  | { type: 'whisper:received'; payload: unknown }
  | { type: 'whisper:sent'; message: string; at: number }
  | { type: 'breakout:started'; payload: unknown }
  | { type: 'breakout:ended' }
  | { type: 'moment'; note: string; atSeconds: number; at: number }
  | { type: 'ack'; poll?: unknown; resources?: unknown }
  | { type: 'pin'; userId: string | null }
  | { type: 'backdrop'; value: VirtualBackground }
  | { type: 'filter'; value: AudioFilterMode };

/**
 * Arrays are objects to typeof, so they are ruled out by hand. The result is the same object, not
 * a copy.
 */
const record = (value: unknown): Record<string, unknown> | null =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
const str = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Turns an empty string into null as well, so that ?? can fall back; str gives '' for anything
 * that is no string.
 */
const given = (value: unknown) => (typeof value === 'string' && value ? value : null);

/**
 * Returns null only when the poll is no object or has no options array; smaller defects are
 * mended, so one bad option does not cost the whole poll.
 */
export function pollFrom(raw: unknown): StagePoll | null {
  const poll = record(raw);
  if (!poll || !Array.isArray(poll.options)) return null;
  const voters = record(poll.voters) ?? {};
  // Options that are no objects are dropped, and a vote count that is missing, negative or NaN
  // becomes 0. Voters whose choice is no string are left out. The poll counts as open unless
  // isOpen is exactly false.
  return {
    question: str(poll.question),
    creatorName: str(poll.creatorName),
    options: poll.options
      .map(record)
      .filter((option) => option !== null)
      .map((option) => ({
        id: str(option.id),
        text: str(option.text),
        votes: typeof option.votes === 'number' && option.votes > 0 ? option.votes : 0,
      })),
    voters: Object.fromEntries(
      Object.entries(voters).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      ),
    ),
    isOpen: poll.isOpen !== false,
  };
}

/**
 * The id is required because withResource tells entries apart by it; without one, all such
 * resources would replace each other.
 */
function resourceFrom(raw: unknown): StageResource | null {
  const resource = record(raw);
  if (!resource || !given(resource.id)) return null;
  return {
    id: str(resource.id),
    title: str(resource.title),
    type: str(resource.type) || 'link',
    sharedByName: str(resource.sharedByName),
  };
}

/**
 * A coordinate that is no number becomes 0, so a partial stroke is still kept; only a payload that
 * is no object is refused.
 */
function strokeFrom(raw: unknown): WhiteboardStroke | null {
  const stroke = record(raw);
  if (!stroke) return null;
  return {
    x: typeof stroke.x === 'number' ? stroke.x : 0,
    y: typeof stroke.y === 'number' ? stroke.y : 0,
    color: str(stroke.color),
  };
}

/** Newest first, each id once. */
function withResource(list: StageResource[], resource: StageResource): StageResource[] {
  // The old copy is removed and the new one goes to the front, so sharing r1 again after r2 gives
  // [r1, r2] with the new title.
  return [resource, ...list.filter((entry) => entry.id !== resource.id)];
}

/**
 * Events whose payload cannot be used return the same state object, so a caller comparing
 * references sees no change.
 */
export function toolsStep(state: ToolsState, event: ToolsEvent): ToolsState {
  switch (event.type) {
    case 'media-sync:sent':
      // What the event leaves out is taken from the held state: a PAUSE with no address after a
      // PLAY keeps address, title and position. A currentTime of 0 is kept, since ?? replaces only
      // null and undefined.
      return {
        ...state,
        mediaSync: {
          isPlaying: event.syncType === 'PLAY',
          currentTime: event.currentTime ?? state.mediaSync.currentTime,
          mediaUrl: given(event.mediaUrl) ?? state.mediaSync.mediaUrl,
          mediaTitle: given(event.mediaTitle) ?? state.mediaSync.mediaTitle,
          lastUpdatedBy: 'me',
        },
      };
    case 'media-sync:received': {
      const sync = record(event.payload) ?? {};
      // Nothing held is carried over: a missing address or title becomes null and a missing time
      // 0. Even an unreadable payload gives a paused, empty state.
      return {
        ...state,
        mediaSync: {
          isPlaying: sync.type === 'PLAY',
          currentTime: typeof sync.currentTime === 'number' ? sync.currentTime : 0,
          mediaUrl: given(sync.mediaUrl),
          mediaTitle: given(sync.mediaTitle),
          lastUpdatedBy: given(sync.senderId),
        },
      };
    }
    case 'stroke:drawn':
      return { ...state, whiteboardStrokes: [...state.whiteboardStrokes, event.stroke] };
    case 'stroke:received': {
      const stroke = strokeFrom(event.payload);
      return stroke ? { ...state, whiteboardStrokes: [...state.whiteboardStrokes, stroke] } : state;
    }
    case 'board:cleared':
      return { ...state, whiteboardStrokes: [] };
    case 'poll:update': {
      const poll = pollFrom(event.payload);
      return poll ? { ...state, currentPoll: poll } : state;
    }
    case 'resource:new': {
      const resource = resourceFrom(event.payload);
      return resource
        ? { ...state, sharedResources: withResource(state.sharedResources, resource) }
        : state;
    }
    case 'broadcast': {
      const broadcast = record(event.payload);
      if (!broadcast || !given(broadcast.id)) return state;
      return {
        ...state,
        activeBroadcast: {
          id: str(broadcast.id),
          message: str(broadcast.message),
          senderName: str(broadcast.senderName),
          durationMs: broadcastDuration(broadcast.durationMs),
        },
      };
    }
    case 'broadcast:expired':
      // The id guards a newer announcement: if b2 replaced b1 before b1's timer fired, the late
      // expiry of b1 finds b2 active and changes nothing.
      return state.activeBroadcast?.id === event.id ? { ...state, activeBroadcast: null } : state;
    case 'whisper:received': {
      const whisper = record(event.payload);
      if (!whisper) return state;
      const entry: StageWhisper = {
        id: str(whisper.id),
        senderSocketId: str(whisper.senderSocketId),
        senderUserId: str(whisper.senderUserId),
        senderName: str(whisper.senderName) || 'Peer',
        message: str(whisper.message),
        timestamp: typeof whisper.timestamp === 'number' ? whisper.timestamp : 0,
      };
      // The cut happens here only; sent whispers are appended without one, so the list can grow
      // past 31 until the next whisper is received.
      return { ...state, whispers: [...state.whispers.slice(-WHISPERS_KEPT), entry] };
    }
    case 'whisper:sent':
      return {
        ...state,
        whispers: [
          ...state.whispers,
          {
            id: `sent-${event.at}`,
            senderSocketId: 'self',
            senderUserId: 'self',
            senderName: 'You',
            message: event.message,
            timestamp: event.at,
          },
        ],
      };
    case 'breakout:started': {
      const breakout = record(event.payload);
      if (!breakout) return state;
      // Only a value that is no number becomes 10; a 0 stays 0.
      const minutes = typeof breakout.durationMinutes === 'number' ? breakout.durationMinutes : 10;
      // The other fields are carried over as received, without a check, and the duration is
      // written last so that it wins.
      return { ...state, breakoutInfo: { ...breakout, durationMinutes: minutes } };
    }
    case 'breakout:ended':
      return { ...state, breakoutInfo: null };
    case 'moment': {
      // A note of spaces alone trims to '' and leaves the state as it was.
      const note = event.note.trim();
      if (!note) return state;
      // Seconds are cut to whole ones and kept from going below zero: 754.9 is stored as 754, -3
      // as 0.
      const moment = {
        id: `bm-${event.at}`,
        timestampSeconds: Math.max(0, Math.floor(event.atSeconds)),
        note,
        createdAt: event.at,
      };
      return { ...state, bookmarkedMoments: [moment, ...state.bookmarkedMoments] };
    }
    case 'ack': {
      // A poll that is missing, null or unreadable leaves the current one in place, so an answer
      // can set a poll but not clear it.
      const poll = event.poll === undefined ? undefined : pollFrom(event.poll);
      // An array replaces the held resources even when it is empty; anything else leaves them
      // alone.
      const resources = Array.isArray(event.resources)
        ? event.resources.map(resourceFrom).filter((entry) => entry !== null)
        : undefined;
      // withResource puts each entry in front, so folding from the right keeps the order of the
      // answer. Of two entries with one id the earlier wins, because it is placed last.
      return {
        ...state,
        ...(poll ? { currentPoll: poll } : {}),
        ...(resources
          ? { sharedResources: resources.reduceRight(withResource, [] as StageResource[]) }
          : {}),
      };
    }
    case 'pin':
      return { ...state, pinnedPeerId: event.userId };
    case 'backdrop':
      return { ...state, virtualBackground: event.value };
    case 'filter':
      return { ...state, audioFilterMode: event.value };
  }
}

export function broadcastDuration(value: unknown): number {
  // Zero, negative numbers, NaN and anything that is no number fall back to the default, so the
  // duration is always above zero.
  return typeof value === 'number' && value > 0 ? value : BROADCAST_DEFAULT_MS;
}
