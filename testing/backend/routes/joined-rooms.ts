// The study rooms each demo account has joined, as GET "/rooms/mine" lists them. A small
// seeded set until the rooms family has records of its own.

import type { Router } from 'express';

import type { StandInContext } from '../context.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import { demoAccount } from '../seed.ts';
import type { Store } from '../store.ts';

export type JoinedRoomRecord = {
  id: string;
  title: string;
  topic: string;
  category: string;
  status: 'live' | 'scheduled' | 'active';
  member_ids: string[];
};

/**
 * Builds new objects and arrays on each call, so two stores never share a `member_ids` list.
 */
function seedRooms(): JoinedRoomRecord[] {
  const student = demoAccount('student').id;
  const teacher = demoAccount('teacher').id;
  const admin = demoAccount('admin').id;
  const explorer = demoAccount('explorer').id;
  return [
    {
      id: 'room-algorithms-circle',
      title: 'Algorithms Study Circle',
      topic: 'Graph algorithms',
      category: 'Computer Science',
      status: 'live',
      member_ids: [student, teacher, explorer],
    },
    {
      id: 'room-signals-lab',
      title: 'Signals & Systems Lab',
      topic: '',
      category: 'Engineering',
      status: 'scheduled',
      member_ids: [teacher, student],
    },
    {
      id: 'room-campus-debate',
      title: 'Campus Debate Prep',
      topic: '',
      category: '',
      status: 'active',
      member_ids: [explorer, admin],
    },
  ];
}

/**
 * Keyed by the store's `users` object, not by the store: a store given a new `users` object starts
 * from the seed again, and an entry can be collected along with its key.
 */
const roomsByUsers = new WeakMap<Store['users'], JoinedRoomRecord[]>();

/**
 * Seeds on the first call for a store and afterwards returns that same array, not a copy, so a
 * caller's change to it is seen by later callers.
 */
export function joinedRoomRecords(store: Store): JoinedRoomRecord[] {
  let rooms = roomsByUsers.get(store.users);
  if (!rooms) {
    rooms = seedRooms();
    roomsByUsers.set(store.users, rooms);
  }
  return rooms;
}

/**
 * Rooms that list both ids: student and teacher share two, student and admin none.
 */
export function sharedRooms(store: Store, a: string, b: string) {
  return joinedRoomRecords(store)
    .filter((room) => room.member_ids.includes(a) && room.member_ids.includes(b))
    .map((room) => ({ id: room.id, title: room.title, topic: room.topic }));
}

export function registerJoinedRoomRoutes(router: Router, ctx: StandInContext): void {
  router.get('/rooms/mine', requireUser(ctx), (_req, res) => {
    const me = signedInUser(res).user.id;
    // Swaps the member ids for their count. The student gets two rooms, with counts of 3 and 2.
    const rooms = joinedRoomRecords(ctx.store)
      .filter((room) => room.member_ids.includes(me))
      .map(({ member_ids: members, ...room }) => ({ ...room, member_count: members.length }));
    res.json({ rooms });
  });
}
