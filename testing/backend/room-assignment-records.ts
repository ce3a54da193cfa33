// The stand-in's assignments and its object store: each room's assignments with their
// submissions, the storage objects issued by upload tickets, and the log of storage PUTs.
// Kept beside the store, keyed by its room list, so a reset starts afresh.

import type { Store } from './store.ts';
import { keptRecords } from './persist/kept-records.ts';

export type SubmissionRecord = {
  id: string;
  student_id: string;
  status: 'submitted' | 'graded';
  grade: number | null;
  feedback: string | null;
  file_name: string;
  file_url: string;
  storage_path: string;
  file_size_bytes: number | null;
  submitted_at: string;
  student_notes: string | null;
};

export type AssignmentRecord = {
  id: string;
  room_id: string;
  title: string;
  description: string | null;
  total_points: number;
  due_date: string;
  status: string;
  attachment_url: string | null;
  attachment_path: string | null;
  submissions: SubmissionRecord[];
  created_at: string;
};

/** One object a ticket allowed: who may PUT it, under which signature, and what it holds. */
export type StorageObject = {
  path: string;
  signature: string;
  ownerId: string;
  roomId: string;
  /** Set for a solution ticket: the assignment it may be submitted to. */
  assignmentId: string | null;
  contentType: string | null;
  body: Buffer | null;
};

export type StorageLogEntry = { method: string; path: string; headers: string[] };

export type AssignmentWorld = {
  assignments: AssignmentRecord[];
  objects: Map<string, StorageObject>;
  log: StorageLogEntry[];
};

const worlds = keptRecords<Store['rooms'], AssignmentWorld>('room-assignment-records', 'rooms');

export function assignmentWorld(store: Store): AssignmentWorld {
  let world = worlds.get(store.rooms);
  if (!world) {
    world = { assignments: [], objects: new Map(), log: [] };
    worlds.set(store.rooms, world);
  }
  return world;
}
