// The learning side of the stand-in's rooms: classes with the members' replies, polls with
// who voted for what, class requests, board questions and issued certificates. Kept beside
// the store, keyed by its room list, so a reset starts every room afresh.

import { demoAccount } from './seed.ts';
import type { Store } from './store.ts';
import { keptRecords } from './persist/kept-records.ts';

export type ClassRecord = {
  id: string;
  title: string;
  description: string;
  /** "scheduled" or "live"; "ended" for past classes, which count towards attendance. */
  status: string;
  /** The learn tab's class kind; a class scheduled from the teacher hub has a `mode` instead. */
  session_type?: string;
  mode?: string;
  starts_at: string;
  ends_at?: string;
  campus_location: string | null;
  replies: Map<string, 'confirmed' | 'declined'>;
};

export type PollRecord = {
  id: string;
  title: string;
  poll_type: string;
  options: { id: string; text: string }[];
  votes: Map<string, string>;
  is_open: boolean;
  winning_option_id: string | null;
  created_at: string;
};

export type RequestRecord = {
  id: string;
  title: string;
  description: string;
  session_type: string;
  status: string;
  preferred_time_note: string;
  user_id: string;
  upvotes: Set<string>;
  created_at: string;
};

export type AnswerRecord = { id: string; body: string; author_id: string; is_accepted: boolean };

export type QuestionRecord = {
  id: string;
  title: string;
  body: string;
  author_id: string;
  upvotes: Set<string>;
  is_resolved: boolean;
  created_at: string;
  answers: AnswerRecord[];
};

export type RoomLearning = {
  classes: ClassRecord[];
  polls: PollRecord[];
  requests: RequestRecord[];
  questions: QuestionRecord[];
  certificates: Map<string, { id: string; code: string }>;
};

/** The room whose past classes are seeded: the teacher owns it, the student is a member. */
export const LEARN_ROOM_ID = 'room-signals-lab';

const learning = keptRecords<Store['rooms'], Map<string, RoomLearning>>(
  'room-learn-records:learning',
  'rooms',
);

function pastClass(index: number, attended: boolean): ClassRecord {
  const student = demoAccount('student').id;
  return {
    id: `class-signals-past-${index}`,
    title: `Lab walkthrough ${index}`,
    description: '',
    status: 'ended',
    session_type: 'offline',
    starts_at: `2026-01-${String(6 + index).padStart(2, '0')}T15:00:00.000Z`,
    campus_location: 'EEE Building, Lab 3',
    replies: new Map(attended ? [[student, 'confirmed' as const]] : []),
  };
}

function seeded(roomId: string): RoomLearning {
  const room: RoomLearning = {
    classes: [],
    polls: [],
    requests: [],
    questions: [],
    certificates: new Map(),
  };
  // Seven of ten past labs attended: below the certificate's 80 %.
  if (roomId === LEARN_ROOM_ID) {
    for (let i = 1; i <= 10; i += 1) room.classes.push(pastClass(i, i <= 7));
  }
  return room;
}

export function learningOf(store: Store, roomId: string): RoomLearning {
  let byRoom = learning.get(store.rooms);
  if (!byRoom) {
    byRoom = new Map();
    learning.set(store.rooms, byRoom);
  }
  let room = byRoom.get(roomId);
  if (!room) {
    room = seeded(roomId);
    byRoom.set(roomId, room);
  }
  return room;
}
