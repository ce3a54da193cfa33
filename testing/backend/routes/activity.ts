// The activity timeline of the signed-in user: a small seeded set per demo account until the
// growth family keeps records of its own.

import type { Router } from 'express';

import type { StandInContext } from '../context.ts';
import { validationError } from '../http/errors.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import { demoAccount } from '../seed.ts';
import type { Store } from '../store.ts';
import { keptRecords } from '../persist/kept-records.ts';

export type ActivityRecord = {
  id: string;
  event_type: string;
  /**
   * May be empty: some of the seeded older entries have no title.
   */
  event_title: string;
  /**
   * A description can sit here or inside metadata; the seeded entries use one place, the other, or
   * neither.
   */
  description?: string;
  metadata?: { description?: string };
  created_at: string;
};

// Older entries of every kind (and kinds the app does not know), so the student's log is
// longer than one page of the timeline.
const OLDER_KINDS = [
  'goal_milestone',
  'study_session',
  'room_join',
  'session_taught',
  'session_attended',
  'quiz_completed',
  'skill_verified',
  'achievement_earned',
  'challenge_claimed',
  'poster_presented',
];

/**
 * Builds 42 entries, each 18 hours older than the one before, from 6 January 2026 20:00 UTC back
 * to 7 December 2025 02:00. That starts below the three handwritten student entries, so the joined
 * list stays newest first. Kinds repeat every ten entries, and i = 3, 10, 17 and so on get an
 * empty title; i = 0 reads "Logged goal milestone".
 */
function olderStudentActivity(): ActivityRecord[] {
  return Array.from({ length: 42 }, (_, i) => ({
    id: `activity-student-older-${i + 1}`,
    event_type: OLDER_KINDS[i % OLDER_KINDS.length],
    event_title:
      i % 7 === 3 ? '' : `Logged ${OLDER_KINDS[i % OLDER_KINDS.length].replace(/_/g, ' ')}`,
    created_at: new Date(Date.UTC(2026, 0, 6, 20, 0) - i * 18 * 3_600_000).toISOString(),
  }));
}

/**
 * Accounts without an entry in this map have no log, so readers must fall back to an empty list.
 * Within a log the order is newest first, and nothing sorts it later: the timeline and the
 * streak's recent events take it as it stands.
 */
function seedActivity(): Map<string, ActivityRecord[]> {
  return new Map([
    [
      demoAccount('student').id,
      [
        {
          id: 'activity-student-quiz',
          event_type: 'quiz_completed',
          event_title: 'Completed the Python Basics quiz',
          metadata: { description: 'Scored 8 out of 10' },
          created_at: '2026-01-12T15:30:00.000Z',
        },
        {
          id: 'activity-student-room',
          event_type: 'room_joined',
          event_title: 'Joined Algorithms Study Circle',
          description: 'A live study room on graph algorithms',
          created_at: '2026-01-09T11:00:00.000Z',
        },
        {
          id: 'activity-student-answer',
          event_type: 'answer_posted',
          event_title: 'Answered a question on recursion',
          created_at: '2026-01-07T18:45:00.000Z',
        },
        ...olderStudentActivity(),
      ],
    ],
    [
      demoAccount('teacher').id,
      [
        {
          id: 'activity-teacher-session',
          event_type: 'session_taught',
          event_title: 'Taught Signals & Systems Lab',
          metadata: { description: '24 attendees' },
          created_at: '2026-01-11T09:00:00.000Z',
        },
      ],
    ],
  ]);
}

const activityByUsers = keptRecords<Store['users'], Map<string, ActivityRecord[]>>(
  'activity:activityByUsers',
  'users',
);

/**
 * Seeds once per users collection and then returns the same live map, which the streak summary
 * reads too. Anything sent out from it should be copied first.
 */
export function activityOf(store: Store): Map<string, ActivityRecord[]> {
  let records = activityByUsers.get(store.users);
  if (!records) {
    records = seedActivity();
    activityByUsers.set(store.users, records);
  }
  return records;
}

/**
 * An absent parameter takes the fallback, while a present but bad one is refused instead of being
 * clamped: with a maximum of 100, "150" is an error. The digits-only pattern also turns away "",
 * "-1", "1.5" and "1e3", and a repeated parameter fails because it isn't a string.
 */
function wholeNumber(value: unknown, field: string, fallback: number, max: number): number {
  if (value === undefined) return fallback;
  const parsed = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  if (!Number.isSafeInteger(parsed) || parsed > max) {
    throw validationError({ [field]: [`Expected a whole number up to ${max}`] });
  }
  return parsed;
}

export function registerActivityRoutes(router: Router, ctx: StandInContext): void {
  router.get('/activity', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    // A limit of "0" passes the check and gives an empty page that still carries the total.
    const limit = wholeNumber(req.query.limit, 'limit', 30, 100);
    const offset = wholeNumber(req.query.offset, 'offset', 0, 10_000);
    // A missing, empty or repeated event_type means no filter.
    const type = typeof req.query.event_type === 'string' ? req.query.event_type : '';
    // Filtering comes before paging, so offset and total both refer to the matching events and not
    // to the whole log.
    const all = (activityOf(ctx.store).get(me) ?? []).filter(
      (event) => !type || event.event_type === type,
    );
    // The total is the count before slicing, which lets a client tell when it has everything: the
    // student's 45 seeded events at limit 30 and offset 30 give 15 events and a total of 45. An
    // offset past the end gives an empty list.
    res.json({
      events: all.slice(offset, offset + limit).map((event) => structuredClone(event)),
      total: all.length,
    });
  });
}
