// The study planner's records: each user's study blocks and planner preferences. The student
// starts with a planned current week (one completed, one skipped and one open block), placed
// in the student's zone when first read; the explorer has stored preferences without days.
import type { StandInContext } from '../context.ts';
import { demoAccount } from '../seed.ts';
import type { Store } from '../store.ts';
import { userZoneOf } from '../user-zones.ts';
import { addDays, zonedInstant, zonedMondayOf } from '../zoned-time.ts';
import { keptRecords } from '../persist/kept-records.ts';

/**
 * start_time is an ISO instant in UTC, not a local time. The two flags are independent: skipping a
 * completed block leaves both true.
 */
export type StudyBlockRecord = {
  id: string;
  ownerId: string;
  goal_id: string | null;
  title: string;
  description?: string;
  start_time: string;
  duration_minutes: number;
  study_mode: string;
  is_completed: boolean;
  is_skipped: boolean;
};

/**
 * Days count from 1 for Monday. Quiet hours are HH:MM texts, and the span may cross midnight, as
 * 22:00 to 07:00 does.
 */
export type PreferencesRecord = {
  preferred_days: number[];
  preferred_daily_minutes: number;
  quiet_hours_start: string;
  quiet_hours_end: string;
  auto_reschedule: boolean;
  preferred_modes: string[];
};

/**
 * A spread copies only the top level, so copies still share the arrays here. Replace an array in a
 * copy, never change it in place.
 */
export const DEFAULT_PREFERENCES: PreferencesRecord = {
  preferred_days: [1, 2, 3, 4, 5],
  preferred_daily_minutes: 60,
  quiet_hours_start: '22:00',
  quiet_hours_end: '07:00',
  auto_reschedule: true,
  preferred_modes: ['online', 'hybrid'],
};

type PlannerRecords = {
  blocks: StudyBlockRecord[];
  preferences: Map<string, PreferencesRecord>;
};

/**
 * The day argument is an offset from Monday, so 0, 1 and 3 mean Monday, Tuesday and Thursday, each
 * at 18:00 local time. With Monday 2026-12-14 in Los Angeles, offset 3 gives 2026-12-18T02:00Z.
 */
function seedBlocks(now: number, zone: string): StudyBlockRecord[] {
  const owner = demoAccount('student').id;
  const monday = zonedMondayOf(now, zone);
  const block = (
    id: string,
    day: number,
    minutes: number,
    fields: Partial<StudyBlockRecord>,
  ): StudyBlockRecord => ({
    id,
    ownerId: owner,
    goal_id: 'goal-student-ml',
    title: 'Machine Learning Foundations',
    start_time: new Date(zonedInstant(addDays(monday, day), 18, 0, zone)).toISOString(),
    duration_minutes: minutes,
    study_mode: 'online',
    is_completed: false,
    is_skipped: false,
    ...fields,
  });
  return [
    block('block-seed-1', 0, 45, { is_completed: true, description: 'Linear models recap' }),
    block('block-seed-2', 1, 30, { is_skipped: true }),
    block('block-seed-3', 3, 60, { description: 'Trees and ensembles' }),
  ];
}

const recordsByUsers = keptRecords<Store['users'], PlannerRecords>('planner-records', 'users');

/**
 * The first call for a store's user map fixes the seeded week from the clock and zone of that
 * moment. Changing either afterwards does not move the blocks.
 */
export function plannerRecords(ctx: StandInContext): PlannerRecords {
  let records = recordsByUsers.get(ctx.store.users);
  if (!records) {
    const student = demoAccount('student').id;
    records = {
      blocks: seedBlocks(ctx.now(), userZoneOf(ctx.store, student)),
      preferences: new Map([
        [demoAccount('explorer').id, { ...DEFAULT_PREFERENCES, preferred_days: [] }],
      ]),
    };
    recordsByUsers.set(ctx.store.users, records);
  }
  return records;
}

/**
 * Takes the owner's id out of the answer; the stored record keeps it.
 */
export function blockWire({ ownerId: _owner, ...block }: StudyBlockRecord) {
  return block;
}
