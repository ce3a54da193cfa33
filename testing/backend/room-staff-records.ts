// What the stand-in keeps for a room's staff consoles: the moderation reports and their audit
// trail, and the live monitoring state (participants, muted and stopped feeds). Keyed by the
// store's room list like the boards, so a reset starts them afresh.

import type { Store } from './store.ts';
import { keptRecords } from './persist/kept-records.ts';

export type ModerationReportRecord = {
  id: string;
  target_type: string;
  target_id: string;
  reason: string;
  details: string | null;
  reporterId: string;
  status: 'pending' | 'dismissed' | 'removed';
  created_at: string;
};

export type ModerationLogRecord = {
  id: string;
  action: string;
  actorId: string;
  target_type: string;
  target_id: string;
  reason: string;
  created_at: string;
};

export type MonitoredParticipant = {
  id: string;
  name: string;
  role: string;
  isOnline: boolean;
  latencyMs: number;
  networkQuality: string;
  micMuted: boolean;
  cameraOff: boolean;
};

export type RoomStaff = {
  reports: ModerationReportRecord[];
  logs: ModerationLogRecord[];
  participants: MonitoredParticipant[];
  /** When the stand-in first looked at the room; the uptime counts from here. */
  openedAt: number;
};

/** The room whose reports and monitoring snapshot are seeded: the teacher's lab room. */
export const STAFF_ROOM_ID = 'room-signals-lab';
export const REPORTED_POST_ID = 'post-signals-answers';

type SeedIds = { teacher: string; student: string; explorer: string };

function seeded(roomId: string, ids: SeedIds, openedAt: number): RoomStaff {
  if (roomId !== STAFF_ROOM_ID) return { reports: [], logs: [], participants: [], openedAt };
  const online = (latencyMs: number, networkQuality: string) => ({
    isOnline: true,
    latencyMs,
    networkQuality,
    micMuted: false,
    cameraOff: false,
  });
  return {
    reports: [
      {
        id: 'report-signals-answers',
        target_type: 'post',
        target_id: REPORTED_POST_ID,
        reason: 'Selling exam answers',
        details: 'The post offers paid answers to the mid-term.',
        reporterId: ids.student,
        status: 'pending',
        created_at: '2026-01-14T09:30:00.000Z',
      },
    ],
    logs: [],
    participants: [
      { id: ids.teacher, name: 'Room Owner', role: 'owner', ...online(28, 'excellent') },
      { id: 'guest-host-lecturer', name: 'Guest Lecturer', role: 'host', ...online(41, 'good') },
      {
        id: 'guest-lab-assistant',
        name: 'Lab Assistant',
        role: 'moderator',
        ...online(55, 'good'),
      },
      { id: ids.student, name: 'Student', role: 'member', ...online(73, 'fair') },
      {
        id: ids.explorer,
        name: 'Explorer',
        role: 'member',
        isOnline: false,
        latencyMs: 0,
        networkQuality: 'offline',
        micMuted: false,
        cameraOff: false,
      },
    ],
    openedAt,
  };
}

const staffByRooms = keptRecords<Store['rooms'], Map<string, RoomStaff>>(
  'room-staff-records:staffByRooms',
  'rooms',
);

export function staffOf(store: Store, roomId: string, ids: SeedIds, now: number): RoomStaff {
  let byRoom = staffByRooms.get(store.rooms);
  if (!byRoom) {
    byRoom = new Map();
    staffByRooms.set(store.rooms, byRoom);
  }
  let staff = byRoom.get(roomId);
  if (!staff) {
    staff = seeded(roomId, ids, now);
    byRoom.set(roomId, staff);
  }
  return staff;
}
