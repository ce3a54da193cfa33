// The study rooms of the stand-in: each room's record as the service keeps it, its members
// with their roles, the open offers to teach, the knocks and a few posts for the preview.
// Seeded on every start and reset; ids of the first rooms are fixed so tests can name them.

import type { Room, RoomRole } from '../../features/rooms/types.ts';

export type RoomMemberRecord = { userId: string; role: RoomRole; joinedAt: string };

export type TeachingRequestRecord = {
  id: string;
  userId: string;
  note: string;
  status: 'pending' | 'accepted' | 'rejected';
};

/**
 * The counts are plain stored numbers, not derived from any list, and these posts are separate
 * from the ones on the room's board.
 */
export type PreviewPostRecord = {
  id: string;
  title: string;
  body: string;
  likes_count: number;
  comments_count: number;
};

/**
 * `member_count` and `owner` are left out because they can be worked out from `members` and
 * `owner_id`, so a stored copy cannot fall out of step.
 */
export type RoomRecord = Omit<Room, 'member_count' | 'owner'> & {
  owner_id: string;
  members: RoomMemberRecord[];
  teachingRequests: TeachingRequestRecord[];
  knockRequests: KnockRecord[];
  invitations: InvitationRecord[];
  previewPosts: PreviewPostRecord[];
};

/**
 * Kept apart from `members`: setting the status to `admitted` does not by itself make the person a
 * member.
 */
export type KnockRecord = {
  id: string;
  userId: string;
  method: 'message' | 'phone_call';
  message: string;
  status: 'pending' | 'admitted' | 'declined';
  created_at: string;
};

export type InvitationRecord = {
  id: string;
  inviterId: string;
  inviteeId: string;
  status: 'pending' | 'accepted' | 'declined' | 'revoked';
  created_at: string;
};

/**
 * Account ids come from the caller, so the rooms refer to whatever accounts it seeded.
 */
type SeedIds = { student: string; teacher: string; admin: string; explorer: string };

/**
 * One fixed time for room creation and joining, so repeated seeding gives equal timestamps.
 */
const SEEDED_AT = '2026-01-06T09:00:00.000Z';

/** The room whose board and channels are seeded (room-board-records.ts). */
export const BOARD_ROOM_ID = 'room-physics-forum';

/**
 * The study groups pick from these three lists by index modulo length. The lengths 8, 3 and 4 make
 * the combinations vary across the 18 groups.
 */
const TOPICS = [
  'Algorithms',
  'Web Dev',
  'Python',
  'Calculus',
  'AI & ML',
  'Exam Prep',
  'Database',
  'System Design',
] as const;
const MODES = ['online', 'offline', 'hybrid'] as const;
/**
 * `active` is listed twice so that it comes up more often: 9 of the 18 groups, against 5 scheduled
 * and 4 live.
 */
const STATUSES = ['active', 'scheduled', 'live', 'active'] as const;

/**
 * Fills in a public, unlocked online room, then lets `extra` override any field. `ownerId` sets
 * `owner_id` but adds no member, so the caller must also list the owner in `members`, as the seeds
 * below do. The default arrays are created per call and not shared between rooms.
 */
export function base(
  id: string,
  title: string,
  ownerId: string,
  extra: Partial<RoomRecord> = {},
): RoomRecord {
  return {
    id,
    title,
    owner_id: ownerId,
    topic: '',
    category: '',
    description: '',
    status: 'active',
    mode: 'online',
    campus_location: null,
    is_teacher_mode: false,
    visibility: 'public',
    is_locked: false,
    knock_mode_enabled: false,
    capacity: 50,
    cover_image_url: null,
    conversation_id: null,
    default_landing_tab: null,
    created_at: SEEDED_AT,
    members: [],
    teachingRequests: [],
    knockRequests: [],
    invitations: [],
    previewPosts: [],
    ...extra,
  };
}

/**
 * The role is not checked against `owner_id`; the member given `owner` has to be the same account
 * that was passed to `base`.
 */
const member = (userId: string, role: RoomRole): RoomMemberRecord => ({
  userId,
  role,
  joinedAt: SEEDED_AT,
});

/**
 * Builds new records and a new array on each call, so changes made to one result do not reach the
 * next.
 */
export function seedRoomRecords(ids: SeedIds): RoomRecord[] {
  const { student, teacher, admin, explorer } = ids;
  // These rooms cover the cases that differ in access: private, invite only, locked and knock
  // mode, beside open ones. Some ids are repeated as constants in the record modules, such as
  // `room-signals-lab` for learning and media and `room-algorithms-circle` for pins and hubs, so
  // renaming one here alone would detach its seeded data.
  const named: RoomRecord[] = [
    base('room-algorithms-circle', 'Algorithms Study Circle', teacher, {
      topic: 'Graph algorithms',
      category: 'Computer Science',
      status: 'live',
      description: 'Weekly walkthroughs of graph problems.',
      members: [member(teacher, 'owner'), member(student, 'member'), member(explorer, 'member')],
    }),
    base('room-signals-lab', 'Signals & Systems Lab', teacher, {
      category: 'Engineering',
      status: 'scheduled',
      description: 'Lab prep with worked examples.',
      mode: 'offline',
      campus_location: 'EEE Building, Lab 3',
      is_teacher_mode: true,
      members: [member(teacher, 'owner'), member(student, 'member')],
    }),
    base('room-campus-debate', 'Campus Debate Prep', admin, {
      mode: 'hybrid',
      campus_location: 'Student Centre, Room 2',
      members: [member(admin, 'owner'), member(explorer, 'member')],
    }),
    base('room-calculus-clinic', 'Calculus Clinic', teacher, {
      topic: 'Calculus',
      category: 'Mathematics',
      status: 'scheduled',
      description: 'Drop-in help before the mid-term.',
      members: [member(teacher, 'owner')],
    }),
    base('room-web-dev-sprint', 'Web Dev Sprint', admin, {
      topic: 'Web Dev',
      category: 'Computer Science',
      members: [member(admin, 'owner')],
    }),
    base('room-python-foundations', 'Python Foundations', teacher, {
      topic: 'Python',
      category: 'Computer Science',
      description: 'From first scripts to small data projects.',
      is_teacher_mode: true,
      capacity: 30,
      members: [member(teacher, 'owner'), member(explorer, 'member')],
      previewPosts: [
        {
          id: 'post-python-1',
          title: 'Week 1: setting up Python',
          body: 'Install notes and the first exercises.',
          likes_count: 12,
          comments_count: 3,
        },
        {
          id: 'post-python-2',
          title: '',
          body: 'Share your list comprehension tricks here.',
          likes_count: 5,
          comments_count: 8,
        },
      ],
    }),
    base('room-thesis-circle', 'Thesis Writing Circle', admin, {
      topic: 'Exam Prep',
      visibility: 'private',
      members: [member(admin, 'owner')],
    }),
    base('room-ml-reading', 'ML Paper Reading', teacher, {
      topic: 'AI & ML',
      visibility: 'invite_only',
      members: [member(teacher, 'owner')],
    }),
    base('room-db-office-hours', 'Database Office Hours', teacher, {
      topic: 'Database',
      knock_mode_enabled: true,
      members: [member(teacher, 'owner')],
    }),
    // The board and channel room: its teacher is not the owner, so a role change can take
    // the teacher's moderation away.
    base(BOARD_ROOM_ID, 'Physics Discussion Forum', admin, {
      topic: 'Physics',
      category: 'Science',
      description: 'Questions, notes and announcements for first-year physics.',
      conversation_id: 'conv-room-physics-forum',
      members: [member(admin, 'owner'), member(teacher, 'teacher'), member(student, 'member')],
    }),
    base('room-systems-review', 'System Design Review', admin, {
      topic: 'System Design',
      is_locked: true,
      members: [member(admin, 'owner')],
    }),
  ];
  // Enough open rooms that the directory has a second page.
  const groups = Array.from({ length: 18 }, (_, i) =>
    base(`room-study-group-${i + 1}`, `Peer Study Group ${i + 1}`, i % 2 ? admin : teacher, {
      topic: TOPICS[i % TOPICS.length],
      mode: MODES[i % MODES.length],
      campus_location: MODES[i % MODES.length] === 'online' ? null : 'Central Library',
      status: STATUSES[i % STATUSES.length],
      capacity: 10 + i,
      members: [member(i % 2 ? admin : teacher, 'owner')],
    }),
  );
  // Named rooms come first, then the groups: 11 + 18 = 29. As an example, index 5 gives
  // `room-study-group-6`, owned by the admin because 5 is odd, with topic Exam Prep, mode hybrid
  // (5 % 3 = 2) and so a campus location, status scheduled (5 % 4 = 1) and capacity 15.
  return [...named, ...groups];
}
