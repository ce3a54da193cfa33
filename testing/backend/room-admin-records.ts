// What the stand-in keeps for a room's administration beside its record: the pinned entries
// that are not board posts, and the invite codes. Keyed by the store's room list like the
// boards, so a reset starts them afresh.

import { randomInt, randomUUID } from 'node:crypto';

import type { Store } from './store.ts';
import { keptRecords } from './persist/kept-records.ts';

export type PinnedEntryRecord = {
  id: string;
  item_type: string;
  title: string;
  subtitle: string | null;
  created_at: string;
};

export type InviteCodeRecord = {
  id: string;
  code: string;
  uses_count: number;
  expires_at: string | null;
  created_at: string;
  revoked: boolean;
};

export type RoomAdmin = { pinned: PinnedEntryRecord[]; invites: InviteCodeRecord[] };

/** The teacher's room whose pinned hub is seeded; it has no pinned post. */
export const PINNED_ROOM_ID = 'room-algorithms-circle';

export const SEEDED_PINNED = [
  {
    id: 'pin-algorithms-exam',
    item_type: 'announcement',
    title: 'Mid-term covers graphs and greedy methods',
    subtitle: 'Room 204, Thursday 10:00',
    created_at: '2026-01-10T09:00:00.000Z',
  },
  {
    id: 'pin-algorithms-formulas',
    item_type: 'resource',
    title: 'Complexity cheat sheet',
    subtitle: null,
    created_at: '2026-01-11T09:00:00.000Z',
  },
  {
    id: 'pin-algorithms-lecture',
    item_type: 'video',
    title: "Lecture 3: Dijkstra's algorithm",
    subtitle: 'Recorded walkthrough',
    created_at: '2026-01-12T09:00:00.000Z',
  },
  {
    id: 'pin-algorithms-question',
    item_type: 'question',
    title: 'Why does BFS find shortest paths?',
    subtitle: null,
    created_at: '2026-01-13T09:00:00.000Z',
  },
] as const satisfies readonly PinnedEntryRecord[];

const admins = keptRecords<Store['rooms'], Map<string, RoomAdmin>>(
  'room-admin-records:admins',
  'rooms',
);

export function adminOf(store: Store, roomId: string): RoomAdmin {
  let byRoom = admins.get(store.rooms);
  if (!byRoom) {
    byRoom = new Map();
    admins.set(store.rooms, byRoom);
  }
  let admin = byRoom.get(roomId);
  if (!admin) {
    admin = {
      pinned: roomId === PINNED_ROOM_ID ? SEEDED_PINNED.map((entry) => ({ ...entry })) : [],
      invites: [],
    };
    byRoom.set(roomId, admin);
  }
  return admin;
}

// No 0/O or 1/I, so a code read aloud or copied by hand stays unambiguous.
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
export const INVITE_CODE_LENGTH = 8;

export function newInviteCode(taken: ReadonlySet<string>): string {
  for (;;) {
    let code = '';
    for (let i = 0; i < INVITE_CODE_LENGTH; i += 1)
      code += CODE_ALPHABET[randomInt(CODE_ALPHABET.length)];
    if (!taken.has(code)) return code;
  }
}

export function newInviteRecord(code: string, now: number, hours: number): InviteCodeRecord {
  return {
    id: `invite-${randomUUID()}`,
    code,
    uses_count: 0,
    expires_at: new Date(now + hours * 3_600_000).toISOString(),
    created_at: new Date(now).toISOString(),
    revoked: false,
  };
}
