// The boards and chat channels of the stand-in's rooms: posts with who marked them helpful,
// their comments, and each room's channels. Kept beside the store, keyed by its room list, so
// a reset (which replaces that list) starts every board afresh. A room gets its default
// channel the first time anything asks for it.

import { randomUUID } from 'node:crypto';

import { BOARD_ROOM_ID } from './room-records.ts';
import { REPORTED_POST_ID, STAFF_ROOM_ID } from './room-staff-records.ts';
import { demoAccount } from './seed.ts';
import type { Store } from './store.ts';
import { keptRecords } from './persist/kept-records.ts';

export type PostRecord = {
  id: string;
  type: string;
  title: string | null;
  body: string;
  author_id: string;
  created_at: string;
  is_pinned: boolean;
  metadata: Record<string, unknown> | null;
  /**
   * User ids of those who marked the post. A set, so a second mark by the same person changes
   * nothing and the size is the count.
   */
  helpfulBy: Set<string>;
};

export type CommentRecord = {
  id: string;
  /**
   * Ties the comment to its post. Comments sit in one flat list per board, so taking a post out of
   * `posts` leaves its comments behind unless they are filtered out by this id as well.
   */
  postId: string;
  author_id: string;
  body: string;
  created_at: string;
};

export type ChannelRecord = {
  id: string;
  name: string;
  type: string;
  is_private: boolean;
  is_default: boolean;
  description: string;
  /**
   * The chat lookup scans rooms for this value and stops at the first match, so two channels must
   * not share one.
   */
  conversation_id: string;
  created_at: string;
};

export type RoomBoard = {
  posts: PostRecord[];
  comments: CommentRecord[];
  channels: ChannelRecord[];
};

export const DEFAULT_CHANNEL_NAME = 'general';

const boards = keptRecords<Store['rooms'], Map<string, RoomBoard>>(
  'room-board-records:boards',
  'rooms',
);

export const SEEDED_POST_IDS = {
  welcome: 'post-physics-welcome',
  question: 'post-physics-question',
  notes: 'post-physics-notes',
} as const;

/**
 * Both ids are derived from the room id, so seeding again gives the same ones:
 * `room-physics-forum` yields `conv-room-physics-forum-general`, distinct from that room's own
 * `conv-room-physics-forum`.
 */
function defaultChannel(roomId: string): ChannelRecord {
  return {
    id: `channel-${roomId}-general`,
    name: DEFAULT_CHANNEL_NAME,
    type: 'text',
    is_private: false,
    is_default: true,
    description: 'Everyone in the room',
    conversation_id: `conv-${roomId}-general`,
    created_at: '2026-01-06T09:00:00.000Z',
  };
}

/**
 * The spread comes last so that given fields replace the defaults. The set is built per call; a
 * shared one would let a mark on one post show up on others.
 */
function post(fields: Omit<PostRecord, 'helpfulBy' | 'metadata'> & Partial<PostRecord>) {
  return { metadata: null, helpfulBy: new Set<string>(), ...fields };
}

function seededBoard(roomId: string): RoomBoard {
  const board: RoomBoard = { posts: [], comments: [], channels: [defaultChannel(roomId)] };
  if (roomId === STAFF_ROOM_ID) {
    // The post that the seeded moderation report names.
    board.posts.push(
      post({
        id: REPORTED_POST_ID,
        type: 'discussion',
        title: 'Mid-term answers for sale',
        body: 'Message me for the full answer sheet before Thursday.',
        author_id: demoAccount('explorer').id,
        created_at: '2026-01-14T08:00:00.000Z',
        is_pinned: false,
      }),
    );
  }
  // The staff room leaves here too, with its reported post already added; other rooms leave with
  // the default channel alone.
  if (roomId !== BOARD_ROOM_ID) return board;
  const admin = demoAccount('admin').id;
  const teacher = demoAccount('teacher').id;
  const student = demoAccount('student').id;
  board.posts.push(
    post({
      id: SEEDED_POST_IDS.welcome,
      type: 'announcement',
      title: 'Welcome to the forum',
      body: 'Read the pinned notes before the first lab.\nPost your questions any time.',
      author_id: admin,
      created_at: '2026-01-07T08:30:00.000Z',
      is_pinned: true,
    }),
    post({
      id: SEEDED_POST_IDS.question,
      type: 'question',
      title: 'How do I read a free-body diagram?',
      body: 'I keep mixing up the normal force and the weight on slopes.',
      author_id: student,
      created_at: '2026-01-08T10:15:00.000Z',
      is_pinned: false,
      helpfulBy: new Set([teacher]),
    }),
    post({
      id: SEEDED_POST_IDS.notes,
      type: 'resource',
      title: 'Week 1 lecture notes',
      body: 'Vectors, units and the first kinematics problems.',
      author_id: teacher,
      created_at: '2026-01-09T12:00:00.000Z',
      is_pinned: false,
      metadata: { notes: 'week-1', files: ['vectors.pdf', 'units.pdf'] },
    }),
  );
  // The teacher answers the student's question 45 minutes after it was posted, and is also the one
  // who marked it helpful.
  board.comments.push({
    id: 'comment-physics-1',
    postId: SEEDED_POST_IDS.question,
    author_id: teacher,
    body: 'Draw the weight straight down first, then the normal force at right angles to the slope.',
    created_at: '2026-01-08T11:00:00.000Z',
  });
  // Appended after the default channel, which stays first. Its conversation id is random for each
  // seeding, so callers have to read it from the record.
  board.channels.push({
    id: 'channel-physics-lab-questions',
    name: 'lab-questions',
    type: 'question',
    is_private: false,
    is_default: false,
    description: 'Questions about the weekly labs',
    conversation_id: `conv-${randomUUID()}`,
    created_at: '2026-01-06T09:00:00.000Z',
  });
  return board;
}

/**
 * Returns the live board, so a caller's pushes and edits are what later calls see. The room id is
 * not checked against the store: an unknown one gets a board with a default channel.
 */
export function boardOf(store: Store, roomId: string): RoomBoard {
  let byRoom = boards.get(store.rooms);
  if (!byRoom) {
    byRoom = new Map();
    boards.set(store.rooms, byRoom);
  }
  let board = byRoom.get(roomId);
  if (!board) {
    board = seededBoard(roomId);
    // Stored before returning; otherwise each call would seed again, losing edits and changing the
    // random conversation id.
    byRoom.set(roomId, board);
  }
  return board;
}
