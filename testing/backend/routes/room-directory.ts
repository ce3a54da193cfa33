// The room directory, GET "/rooms" with its query: the joined-room records with the details
// a list shows, and a few open rooms nobody has joined yet.

import type { Request, Router } from 'express';

import type { StandInContext } from '../context.ts';
import { validationError } from '../http/errors.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import type { Room, RoomListPayload } from '../../../features/rooms/types.ts';
import { joinedRoomRecords } from './joined-rooms.ts';

/**
 * The six omitted fields have no sensible default, so the compiler makes each room supply them
 * itself.
 */
type RoomDetails = Omit<Room, 'id' | 'title' | 'topic' | 'category' | 'status' | 'member_count'>;

const DEFAULTS: RoomDetails = {
  description: '',
  mode: 'online',
  campus_location: null,
  is_teacher_mode: false,
  visibility: 'public',
  is_locked: false,
  knock_mode_enabled: false,
  capacity: 50,
  cover_image_url: null,
};

// Details of the joined-room records, by id.
const DETAILS: Record<string, Partial<RoomDetails>> = {
  'room-algorithms-circle': {
    description: 'Weekly walkthroughs of graph problems.',
    mode: 'online',
  },
  'room-signals-lab': {
    description: 'Lab prep with worked examples.',
    mode: 'offline',
    campus_location: 'EEE Building, Lab 3',
    is_teacher_mode: true,
  },
  'room-campus-debate': { description: '', mode: 'hybrid' },
};

/**
 * DEFAULTS is spread first so that the fields written after it win. member_count is a fixed number
 * here, with no member list behind it.
 */
const OPEN_ROOMS: readonly Room[] = [
  {
    ...DEFAULTS,
    id: 'room-calculus-clinic',
    title: 'Calculus Clinic',
    topic: 'Calculus',
    category: 'Mathematics',
    status: 'scheduled',
    member_count: 12,
    description: 'Drop-in help before the mid-term.',
  },
  {
    ...DEFAULTS,
    id: 'room-web-dev-sprint',
    title: 'Web Dev Sprint',
    topic: 'Web Dev',
    category: 'Computer Science',
    status: 'active',
    mode: 'online',
    member_count: 8,
  },
];

/**
 * Later spreads win: room-signals-lab takes its offline mode and lab from DETAILS and keeps the
 * default capacity of 50. A room without an entry in DETAILS spreads undefined, which adds
 * nothing, and so shows the plain defaults.
 */
function directory(ctx: StandInContext): (Room & { member_ids: string[] })[] {
  const joined = joinedRoomRecords(ctx.store).map((record) => ({
    ...DEFAULTS,
    ...DETAILS[record.id],
    id: record.id,
    title: record.title,
    topic: record.topic,
    category: record.category,
    status: record.status,
    member_count: record.member_ids.length,
    member_ids: record.member_ids,
  }));
  // The empty member list keeps open rooms out of a "mine" listing, while member_count still shows
  // 12 or 8. Joined rooms come first, and paging relies on this order staying the same between
  // requests.
  return [...joined, ...OPEN_ROOMS.map((room) => ({ ...room, member_ids: [] }))];
}

/**
 * Accepts digits only, so "-1", "1.5", an empty value and a repeated parameter (which arrives as
 * an array) all become NaN and are refused. With limits of 1 and 50, "50" passes and "51" throws.
 * The fallback is returned without a range check.
 */
function whole(req: Request, name: string, fallback: number, min: number, max: number): number {
  const raw = req.query[name];
  if (raw === undefined) return fallback;
  const value = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : NaN;
  if (!Number.isSafeInteger(value) || value < min || value > max) {
    throw validationError({ [name]: [`Expected a whole number from ${min} to ${max}`] });
  }
  return value;
}

/**
 * A repeated or nested parameter is not a string and reads as empty, which the filters below take
 * as not given.
 */
const text = (req: Request, name: string) =>
  typeof req.query[name] === 'string' ? (req.query[name] as string).trim() : '';

export function registerRoomDirectoryRoutes(router: Router, ctx: StandInContext): void {
  router.get('/rooms', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const page = whole(req, 'page', 1, 1, 10_000);
    const limit = whole(req, 'limit', 20, 1, 50);
    // Only the word "true" narrows the list; mine=1 leaves it whole.
    const mine = text(req, 'mine') === 'true';
    const topic = text(req, 'topic').toLowerCase();
    const words = text(req, 'q').toLowerCase();
    const status = text(req, 'status');
    const mode = text(req, 'mode');
    // A room must pass each filter that was given. An unknown status or mode is not an error; it
    // matches nothing and gives an empty list.
    const matches = directory(ctx).filter((room) => {
      if (mine && !room.member_ids.includes(me)) return false;
      if (topic && (room.topic ?? '').toLowerCase() !== topic) return false;
      if (status && room.status !== status) return false;
      // Rooms that meet on campus include the hybrid ones.
      if (mode === 'offline' && room.mode !== 'offline' && room.mode !== 'hybrid') return false;
      // Other modes match exactly, so asking for hybrid leaves out the purely offline rooms.
      if (mode && mode !== 'offline' && room.mode !== mode) return false;
      if (words) {
        // join writes null as an empty string, so a room without a location does not match a
        // search for "null". The words must appear together and in order, though they may run from
        // the title into the topic.
        const haystack = [room.title, room.topic, room.campus_location, room.description]
          .join(' ')
          .toLowerCase();
        if (!haystack.includes(words)) return false;
      }
      return true;
    });
    // Page 2 with a limit of 20 takes positions 20 to 39. A page past the end is empty, while
    // total still counts the matches before slicing. member_ids served the "mine" filter and is
    // taken out here, so the list does not reveal who is in a room.
    const rooms = matches
      .slice((page - 1) * limit, page * limit)
      .map(({ member_ids: _members, ...room }) => room);
    const payload: RoomListPayload = { rooms, total: matches.length };
    res.json(payload);
  });
}
