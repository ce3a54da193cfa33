// The people records of the stand-in: connections, connection requests, blocks, reports,
// who hides their presence, and skill levels. They live beside the store and are seeded
// again whenever a reset replaces the store's records, so nothing survives a reset.

import { uuidFrom } from '../auth/crypto.ts';
import { demoAccount } from '../seed.ts';
import type { Store } from '../store.ts';
import type { ProfileRecord } from '../types.ts';
import type { PersonSummary } from '../../../features/people/types.ts';
import { keptRecords } from '../persist/kept-records.ts';

export type RequestStatus = 'pending' | 'accepted' | 'declined' | 'withdrawn';

export type ConnectionRequestRecord = {
  id: string;
  requester_id: string;
  recipient_id: string;
  status: RequestStatus;
  created_at: string;
  updated_at: string;
};

export type BlockRecord = { blocker_id: string; blocked_id: string; created_at: string };

export type ReportRecord = {
  id: string;
  reporter_id: string;
  target_type: string;
  target_id: string;
  reason: string;
  details: string;
  status: 'pending';
  created_at: string;
};

export type PeopleRecords = {
  /** Each connection once, as the two ids sorted and joined by "|". */
  connections: Set<string>;
  requests: ConnectionRequestRecord[];
  blocks: BlockRecord[];
  reports: ReportRecord[];
  /** Users who asked not to be seen online. */
  presenceHidden: Set<string>;
  /** Proficiency (1 to 5) by user id and skill name. */
  skillLevels: Map<string, Map<string, number>>;
};

const SEEDED_AT = '2026-01-06T10:00:00.000Z';

export function pairKey(a: string, b: string): string {
  return a < b ? `${a}|${b}` : `${b}|${a}`;
}

function seedPeople(): PeopleRecords {
  const student = demoAccount('student').id;
  const teacher = demoAccount('teacher').id;
  const admin = demoAccount('admin').id;
  const explorer = demoAccount('explorer').id;
  return {
    // The student and the teacher start unconnected, so a test can connect them.
    connections: new Set([pairKey(student, explorer)]),
    requests: [
      {
        id: uuidFrom('connection-request:admin-to-student'),
        requester_id: admin,
        recipient_id: student,
        status: 'pending',
        created_at: SEEDED_AT,
        updated_at: SEEDED_AT,
      },
    ],
    blocks: [],
    reports: [],
    presenceHidden: new Set(),
    skillLevels: new Map([
      [student, new Map([['Python', 2]])],
      [
        teacher,
        new Map([
          ['Circuit Analysis', 5],
          ['MATLAB', 4],
        ]),
      ],
    ]),
  };
}

// Keyed by the store's user map, which a reset replaces: a new map means seed again.
const recordsByUsers = keptRecords<Store['users'], PeopleRecords>('people-records', 'users');

export function peopleRecords(store: Store): PeopleRecords {
  let records = recordsByUsers.get(store.users);
  if (!records) {
    records = seedPeople();
    recordsByUsers.set(store.users, records);
  }
  return records;
}

export function areConnected(records: PeopleRecords, a: string, b: string): boolean {
  return records.connections.has(pairKey(a, b));
}

export function pendingBetween(
  records: PeopleRecords,
  requesterId: string,
  recipientId: string,
): ConnectionRequestRecord | undefined {
  return records.requests.find(
    (entry) =>
      entry.status === 'pending' &&
      entry.requester_id === requesterId &&
      entry.recipient_id === recipientId,
  );
}

/** Whether either of the two has blocked the other. */
export function blockedEitherWay(records: PeopleRecords, a: string, b: string): boolean {
  return records.blocks.some(
    (block) =>
      (block.blocker_id === a && block.blocked_id === b) ||
      (block.blocker_id === b && block.blocked_id === a),
  );
}

export function hasBlocked(records: PeopleRecords, blocker: string, blocked: string): boolean {
  return records.blocks.some(
    (block) => block.blocker_id === blocker && block.blocked_id === blocked,
  );
}

/** Ends the connection and every pending request between two users (a block does this). */
export function severRelation(records: PeopleRecords, a: string, b: string, now: string): void {
  records.connections.delete(pairKey(a, b));
  for (const entry of records.requests) {
    const between =
      (entry.requester_id === a && entry.recipient_id === b) ||
      (entry.requester_id === b && entry.recipient_id === a);
    if (between && entry.status === 'pending') {
      entry.status = 'withdrawn';
      entry.updated_at = now;
    }
  }
}

export function personSummary(profile: ProfileRecord): PersonSummary {
  return {
    id: profile.id,
    full_name: profile.full_name,
    username: profile.username,
    avatar_url: profile.avatar_url,
    department: profile.department,
    university: profile.university,
    roles: [...(profile.roles ?? [])],
    role: profile.role,
    bio: profile.bio,
    reputation: profile.reputation,
  };
}

export function connectedIds(records: PeopleRecords, userId: string): string[] {
  const ids: string[] = [];
  for (const key of records.connections) {
    const [a, b] = key.split('|');
    if (a === userId) ids.push(b);
    else if (b === userId) ids.push(a);
  }
  return ids;
}

/** A private profile is left out of search and of every suggestion list. */
export function hiddenFromDiscovery(profile: ProfileRecord): boolean {
  return profile.profile_visibility === 'private';
}

/**
 * Whether the viewer sees the whole profile: always their own, and a public one (no choice yet
 * counts as public); "connections" and "private" show it whole only to accepted connections.
 */
export function seesFullProfile(
  records: PeopleRecords,
  viewer: string,
  profile: ProfileRecord,
): boolean {
  if (viewer === profile.id) return true;
  const visibility = profile.profile_visibility ?? 'public';
  return visibility === 'public' || areConnected(records, viewer, profile.id);
}
