// The live workshops: seeded live, upcoming and recorded ones, and the registrations. Kept
// per store (a reset seeds them again), with the seeded start times read against the clock.

import { demoAccount } from './seed.ts';
import type { Store } from './store.ts';
import { keptRecords } from './persist/kept-records.ts';

export type WorkshopStatus = 'live' | 'upcoming' | 'recorded';

export type WorkshopRecord = {
  id: string;
  /**
   * Independent of roomId: the seeded live workshop has both, the CV review only a session, the
   * others neither.
   */
  sessionId: string | null;
  roomId: string | null;
  title: string;
  description: string;
  media: 'video' | 'audio';
  hostId: string;
  room_name: string;
  /** One of the hub's topic ids. */
  category: string;
  topic: string;
  tags: string[];
  status: WorkshopStatus;
  starts_at: string;
  durationMinutes: number;
  /** How many watch a live workshop. */
  watching: number;
  /**
   * Adding the same entry twice leaves one. JSON.stringify turns a Set into {}, so it needs
   * converting before it goes into an answer.
   */
  rsvps: Set<string>;
  recording_url: string | null;
  /**
   * May be null on a recorded workshop too: the indexing one has a recording_url but neither a
   * duration nor views.
   */
  recording_duration_seconds: number | null;
  views: number | null;
};

export const SEEDED_LIVE_WORKSHOP_SESSION = 'room-signals-lab';
export const SEEDED_UPCOMING_WORKSHOP_ID = 'workshop-react-hooks';

const HOUR_MS = 3_600_000;
const byStore = keptRecords<Store['users'], WorkshopRecord[]>('workshop-records', 'users');

function record(
  fields: Partial<WorkshopRecord> & Pick<WorkshopRecord, 'id' | 'title'>,
): WorkshopRecord {
  // The given fields win over these defaults. `topic` does not follow `category`, so a record in
  // another category must pass both. The default start is 1970-01-01T00:00:00.000Z, so a seeded
  // record passes its own. Each call makes a new Set, which keeps registrations of different
  // workshops apart.
  return {
    sessionId: null,
    roomId: null,
    description: '',
    media: 'video',
    hostId: demoAccount('teacher').id,
    room_name: '',
    category: 'coding',
    topic: 'Coding & CS',
    tags: [],
    status: 'upcoming',
    starts_at: new Date(0).toISOString(),
    durationMinutes: 60,
    watching: 0,
    rsvps: new Set(),
    recording_url: null,
    recording_duration_seconds: null,
    views: null,
    ...fields,
  };
}

function seedWorkshops(now: number): WorkshopRecord[] {
  const teacher = demoAccount('teacher').id;
  const admin = demoAccount('admin').id;
  // Hours may be negative or fractional: at(-0.5) lies 1,800,000 ms before `now`, so the live
  // workshop with its default 60 minutes is halfway through. at(30) is a day and six hours ahead.
  const at = (hours: number) => new Date(now + hours * HOUR_MS).toISOString();
  return [
    record({
      id: 'workshop-signals-live',
      sessionId: SEEDED_LIVE_WORKSHOP_SESSION,
      roomId: SEEDED_LIVE_WORKSHOP_SESSION,
      title: 'Fourier Series, Live from the Lab',
      description: 'Building square waves from sines, with the lab scope on screen.',
      hostId: teacher,
      room_name: 'Signals & Systems Lab',
      category: 'exam',
      topic: 'Exam Prep',
      tags: ['signals', 'fourier'],
      status: 'live',
      starts_at: at(-0.5),
      watching: 12,
    }),
    record({
      id: SEEDED_UPCOMING_WORKSHOP_ID,
      title: 'React Hooks in Practice',
      description: 'State, effects and custom hooks, built live on a small app.',
      hostId: teacher,
      room_name: 'Web Dev Sprint',
      category: 'coding',
      topic: 'Coding & CS',
      tags: ['react', 'web'],
      starts_at: at(3),
    }),
    record({
      id: 'workshop-career-cv',
      sessionId: 'session-career-cv',
      title: 'CV Review for Internship Season',
      description: 'Bring your CV; we go through three of them line by line.',
      media: 'audio',
      hostId: admin,
      room_name: 'Career Corner',
      category: 'career',
      topic: 'Career & Prep',
      starts_at: at(30),
    }),
    record({
      id: 'workshop-graphs-recorded',
      title: 'Shortest Paths Masterclass',
      description: 'Dijkstra, Bellman-Ford and when each one is the right tool.',
      hostId: teacher,
      room_name: 'Algorithms Study Circle',
      category: 'coding',
      status: 'recorded',
      starts_at: at(-72),
      recording_url: 'https://www.youtube.com/watch?v=Xq1cLx0abcd',
      recording_duration_seconds: 3_900,
      views: 128,
    }),
    record({
      id: 'workshop-indexing-recorded',
      title: 'Database Indexing Deep Dive',
      description: 'B-trees, covering indexes and reading a query plan.',
      hostId: teacher,
      room_name: 'Database Office Hours',
      category: 'coding',
      status: 'recorded',
      starts_at: at(-120),
      // A recording kept outside the video platform: no video id to find in it.
      recording_url: 'https://media.orvanta.test/recordings/db-indexing',
    }),
  ];
}

/**
 * `now` counts only when the store has no list yet. Seeded at 12:00, the hooks workshop starts at
 * 15:00 and still does when the list is asked for at 16:00; its status does not change here
 * either.
 */
export function workshopsOf(store: Store, now: number): WorkshopRecord[] {
  let list = byStore.get(store.users);
  if (!list) {
    list = seedWorkshops(now);
    byStore.set(store.users, list);
  }
  // No copy is made here, so treat the list as the shared one: a caller that sorts or filters for
  // display should work on its own array.
  return list;
}
