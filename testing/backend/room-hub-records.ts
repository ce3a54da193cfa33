// What the stand-in keeps for the role hubs beside a room: learners' help requests, volunteer
// applications, and the live attendance of the seeded live class. Keyed by the store's room
// list like the boards, so a reset starts them afresh.

import type { Store } from './store.ts';
import { keptRecords } from './persist/kept-records.ts';

export type HelpRequestRecord = {
  id: string;
  userId: string;
  topic: string;
  details?: string;
  urgency: 'immediate' | 'normal';
  preferredMedia: 'audio' | 'video';
  teacherId?: string;
  status: 'pending' | 'accepted' | 'resolved' | 'dismissed';
  createdAt: string;
};

export type VolunteerRecord = { userId: string; role: string; message: string };

export type RoomHub = {
  helpRequests: HelpRequestRecord[];
  reports: { userId: string; reason: string }[];
  volunteers: VolunteerRecord[];
};

/** The teacher's live room the hubs' tests use. */
export const HUB_ROOM_ID = 'room-algorithms-circle';

const hubs = keptRecords<Store['rooms'], Map<string, RoomHub>>('room-hub-records:hubs', 'rooms');

function seeded(): RoomHub {
  return { helpRequests: [], reports: [], volunteers: [] };
}

export function hubOf(store: Store, roomId: string): RoomHub {
  let byRoom = hubs.get(store.rooms);
  if (!byRoom) {
    byRoom = new Map();
    hubs.set(store.rooms, byRoom);
  }
  let hub = byRoom.get(roomId);
  if (!hub) {
    hub = seeded();
    byRoom.set(roomId, hub);
  }
  return hub;
}
