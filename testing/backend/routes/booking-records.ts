// The tutoring records: bookings between tutors and learners with their reviews, and each
// tutor's weekly rules and blackout days. The teacher tutors the student in bookings of every
// status (one in a live room, one with neither a skill nor names), placed around the present
// when first read; the teacher has a rated review, the admin tutors unrated.
import type { StandInContext } from '../context.ts';
import { demoAccount } from '../seed.ts';
import type { Store } from '../store.ts';
import type { RuleRecord } from './booking-slots.ts';
import { keptRecords } from '../persist/kept-records.ts';

export type BookingRecord = {
  id: string;
  tutor_id: string;
  learner_id: string;
  skill?: { name: string };
  status: string;
  start_time: string;
  end_time: string;
  duration_minutes: number;
  mode: string;
  learner_note?: string;
  room_id?: string;
  is_custom_proposal: boolean;
  /** Names of the parties are left off this booking's answers. */
  anonymous?: boolean;
  review?: { rating: number; comment?: string };
  created_at: string;
};

export type ExceptionRecord = {
  id: string;
  exception_date: string;
  is_blackout: true;
  reason?: string;
};

type TutorProfile = { headline: string; subjects: string[] };

type BookingRecords = {
  bookings: BookingRecord[];
  rules: Map<string, RuleRecord[]>;
  exceptions: Map<string, ExceptionRecord[]>;
  /** Who tutors, with what the marketplace shows and searches beyond the profile. */
  tutors: Map<string, TutorProfile>;
};

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

function seedBookings(now: number): BookingRecord[] {
  const tutor = demoAccount('teacher').id;
  const learner = demoAccount('student').id;
  // Whole hours, so that the seeded times read plainly.
  const base = Math.floor(now / HOUR_MS) * HOUR_MS;
  const booking = (
    id: string,
    status: string,
    dayOffset: number,
    fields: Partial<BookingRecord> = {},
  ): BookingRecord => {
    const start = base + dayOffset * DAY_MS;
    return {
      id,
      tutor_id: tutor,
      learner_id: learner,
      skill: { name: 'Circuit Analysis' },
      status,
      start_time: new Date(start).toISOString(),
      end_time: new Date(start + HOUR_MS).toISOString(),
      duration_minutes: 60,
      mode: 'online',
      is_custom_proposal: false,
      created_at: new Date(now - DAY_MS).toISOString(),
      ...fields,
    };
  };
  return [
    booking('booking-requested', 'requested', 3, { learner_note: 'Thevenin equivalents' }),
    booking('booking-accepted', 'accepted', 2, { mode: 'hybrid' }),
    booking('booking-confirmed', 'confirmed', 4, { room_id: 'room-algorithms-circle' }),
    booking('booking-completed', 'completed', -3, {
      review: { rating: 5, comment: 'Clear and patient.' },
    }),
    booking('booking-declined', 'declined', 5),
    booking('booking-cancelled', 'cancelled', 6),
    booking('booking-plain', 'requested', 7, { skill: undefined, anonymous: true }),
  ];
}

const recordsByUsers = keptRecords<Store['users'], BookingRecords>('booking-records', 'users');

export function bookingRecords(ctx: StandInContext): BookingRecords {
  let records = recordsByUsers.get(ctx.store.users);
  if (!records) {
    records = {
      bookings: seedBookings(ctx.now()),
      rules: new Map(),
      exceptions: new Map(),
      tutors: new Map([
        [
          demoAccount('teacher').id,
          {
            headline: 'Circuits, signals and MATLAB, explained step by step.',
            subjects: ['Engineering', 'Physics', 'Mathematics'],
          },
        ],
        [
          demoAccount('admin').id,
          { headline: 'Study skills and campus know-how.', subjects: ['Business'] },
        ],
      ]),
    };
    recordsByUsers.set(ctx.store.users, records);
  }
  return records;
}

/** Bookings that still hold their time: the tutor cannot be booked over them. */
export const HOLDING_STATUSES: readonly string[] = ['requested', 'accepted', 'confirmed'];
