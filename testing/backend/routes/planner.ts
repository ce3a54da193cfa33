// "/planner": the week of study blocks that holds the service's present in the user's zone,
// Monday first; a deterministic generator that plans that week from the active goals and the
// preferences; block completion and skipping; the preferences record.
import { randomUUID } from 'node:crypto';

import type { Router } from 'express';

import type { StandInContext } from '../context.ts';
import { HttpError, notFound } from '../http/errors.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import { fieldReader, objectBody } from '../http/validate.ts';
import type { Body, FieldReader } from '../http/validate.ts';
import { userZoneOf } from '../user-zones.ts';
import { addDays, zonedInstant, zonedMondayOf } from '../zoned-time.ts';
import { bookingRecords } from './booking-records.ts';
import { bookingWire } from './bookings.ts';
import { activeGoalsOf, goalWire } from './goal-records.ts';
import type { GoalRecord } from './goal-records.ts';
import { DEFAULT_PREFERENCES, blockWire, plannerRecords } from './planner-records.ts';
import type { PreferencesRecord, StudyBlockRecord } from './planner-records.ts';

/**
 * Two digits and a 24-hour clock are required, so 07:30 passes while 7:30 and 24:00 are refused.
 */
const QUIET_HOUR = /^([01]\d|2[0-3]):[0-5]\d$/;
const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;
const MODES = ['online', 'offline', 'hybrid'] as const;
/** Planned blocks start at 17:00 local, one hour later for each further goal of the day. */
const FIRST_HOUR = 17;

/**
 * The bounds from and to are epoch milliseconds and form a half-open range: from is local midnight
 * of the first day and belongs to the week, to is local midnight seven days later and does not.
 */
type Week = { monday: string; from: number; to: number; zone: string };

function weekOf(ctx: StandInContext, userId: string, startDate: unknown): Week {
  const zone = userZoneOf(ctx.store, userId);
  // Only undefined counts as absent. The value comes from a query or a JSON body, where it can
  // also be an array, a number or null, so its type is checked before the pattern sees it.
  if (startDate !== undefined && (typeof startDate !== 'string' || !ISO_DAY.test(startDate))) {
    throw new HttpError(400, 'start_date must be YYYY-MM-DD.', 'validation_failed', {
      fieldErrors: { start_date: ['Expected YYYY-MM-DD'] },
      formErrors: [],
    });
  }
  const monday = typeof startDate === 'string' ? startDate : zonedMondayOf(ctx.now(), zone);
  // The end is found by adding seven calendar days and then converting to an instant. Adding 168
  // hours instead would miss local midnight in a week in which the clocks change.
  return {
    monday,
    zone,
    from: zonedInstant(monday, 0, 0, zone),
    to: zonedInstant(addDays(monday, 7), 0, 0, zone),
  };
}

/**
 * Takes the week first and the block second, so the result can be handed to filter as it is or be
 * negated, as the generate route does to find the blocks outside the week.
 */
const inWeek = (week: Week) => (block: StudyBlockRecord) => {
  const start = Date.parse(block.start_time);
  return start >= week.from && start < week.to;
};

/** The user's tutoring sessions of the week, either side, that still take place. */
function weekBookingsOf(ctx: StandInContext, me: string, week: Week) {
  return bookingRecords(ctx)
    .bookings.filter((booking) => booking.tutor_id === me || booking.learner_id === me)
    .filter((booking) => booking.status !== 'declined' && booking.status !== 'cancelled')
    .filter((booking) => {
      // The start alone decides: a session that begins before the week and runs into it is left
      // out.
      const start = Date.parse(booking.start_time);
      return start >= week.from && start < week.to;
    })
    .sort((a, b) => Date.parse(a.start_time) - Date.parse(b.start_time))
    .map((booking) => bookingWire(ctx, booking));
}

/**
 * A user without a stored record gets the shared DEFAULT_PREFERENCES object itself, so callers
 * must not change what they receive.
 */
function preferencesOf(ctx: StandInContext, userId: string): PreferencesRecord {
  return plannerRecords(ctx).preferences.get(userId) ?? DEFAULT_PREFERENCES;
}

/** The blocks of one goal: its weekly minutes spread over the study days, whole minutes. */
function planGoal(
  goal: GoalRecord,
  order: number,
  days: number[],
  prefs: PreferencesRecord,
  week: Week,
) {
  // The daily minutes decide how many sessions the target is cut into, capped by the number of
  // study days. A target of 300 at 60 a day asks for 5 sessions; with 3 study days it becomes 3
  // sessions of 100 minutes. The inner maximum gives a target of 0 one session. The list of days
  // must not be empty, or the division below would be by zero.
  const daily = Math.max(prefs.preferred_daily_minutes, 15);
  const sessions = Math.min(
    days.length,
    Math.max(1, Math.ceil(goal.weekly_target_minutes / daily)),
  );
  // Rounding can miss the target slightly: 100 minutes over 3 sessions gives 33 each, 99 in all.
  const minutes = Math.round(goal.weekly_target_minutes / sessions);
  // The first open milestone in stored order is named in every block of the goal; with none open
  // the description stays undefined.
  const next = goal.milestones.find((entry) => !entry.is_completed);
  return Array.from({ length: sessions }, (_, index): Omit<StudyBlockRecord, 'ownerId'> => {
    // Each goal starts one study day later than the goal before it and wraps around. With days [1,
    // 3, 5] and two sessions, order 0 gets 1 and 3, and order 2 gets 5 and 1. Since sessions never
    // exceed the days, a goal does not land twice on one day.
    const day = days[(order + index) % days.length] as number;
    // Turns a weekday number with Sunday as 0 into days after Monday: 1 becomes 0, 3 becomes 2 and
    // 0 becomes 6.
    const offset = (day + 6) % 7;
    // The hours run from 17 to 21; the sixth goal starts at 17 again.
    const hour = FIRST_HOUR + (order % 5);
    return {
      id: randomUUID(),
      goal_id: goal.id,
      title: goal.title,
      description: next ? `Next milestone: ${next.title}` : undefined,
      start_time: new Date(
        zonedInstant(addDays(week.monday, offset), hour, 0, week.zone),
      ).toISOString(),
      duration_minutes: minutes,
      study_mode: goal.preferred_study_modes[0] ?? 'online',
      is_completed: false,
      is_skipped: false,
    };
  });
}

function dayList(read: FieldReader, body: Body): number[] | undefined {
  const value = body.preferred_days;
  if (
    !Array.isArray(value) ||
    value.some((day) => typeof day !== 'number' || !Number.isInteger(day) || day < 0 || day > 6)
  ) {
    return read.fail('preferred_days', 'Expected a list of weekday numbers 0 to 6');
  }
  // A repeated day would count as a further study day in planGoal, so [5, 1, 1] is stored as [1,
  // 5]. An empty list is accepted and makes the generator plan no blocks.
  return [...new Set(value as number[])].sort((a, b) => a - b);
}

function modeList(read: FieldReader, body: Body): string[] | undefined {
  const value = body.preferred_modes;
  const allowed: readonly string[] = MODES;
  if (!Array.isArray(value) || value.some((mode) => !allowed.includes(mode))) {
    return read.fail('preferred_modes', `Expected a list of ${MODES.join(', ')}`);
  }
  // Duplicates go, but the order in which the modes were sent is kept.
  return [...new Set(value as string[])];
}

function readPreferences(body: Body): PreferencesRecord {
  const read = fieldReader(body);
  const quiet = ['quiet_hours_start', 'quiet_hours_end'].map((field) =>
    read.text(field, { max: 40, required: true }),
  );
  // A missing value is passed over here and left to read.done(). No order between the two times is
  // demanded, so 22:00 to 07:00 across midnight is accepted.
  if (quiet.some((text) => text !== undefined && !QUIET_HOUR.test(text))) {
    throw new HttpError(400, 'Quiet hours must be HH:MM (00:00–23:59).', 'validation_failed', {
      fieldErrors: { quiet_hours_start: ['Expected HH:MM'] },
      formErrors: [],
    });
  }
  const days = dayList(read, body);
  const minutes = read.integer('preferred_daily_minutes', { min: 1, max: 24 * 60, required: true });
  const reschedule = read.flag('auto_reschedule', { required: true });
  const modes = modeList(read, body);
  // The casts below rely on this call having refused the request if a field failed.
  read.done();
  return {
    preferred_days: days as number[],
    preferred_daily_minutes: minutes as number,
    quiet_hours_start: quiet[0] as string,
    quiet_hours_end: quiet[1] as string,
    auto_reschedule: reschedule as boolean,
    preferred_modes: modes as string[],
  };
}

/**
 * Another user's block gives the same 404 as an unknown id. The stored record itself is returned,
 * so the routes change it by plain assignment.
 */
function ownBlock(ctx: StandInContext, ownerId: string, id: string): StudyBlockRecord {
  const block = plannerRecords(ctx).blocks.find(
    (entry) => entry.id === id && entry.ownerId === ownerId,
  );
  if (!block) throw notFound('Study block not found.');
  return block;
}

export function registerPlannerRoutes(router: Router, ctx: StandInContext): void {
  router.get('/planner/week', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const week = weekOf(ctx, me, req.query.start_date);
    const blocks = plannerRecords(ctx)
      .blocks.filter((block) => block.ownerId === me)
      .filter(inWeek(week))
      .sort((a, b) => Date.parse(a.start_time) - Date.parse(b.start_time));
    res.json({
      start_date: week.monday,
      blocks: blocks.map(blockWire),
      active_goals: activeGoalsOf(ctx.store, me).map(goalWire),
      bookings: weekBookingsOf(ctx, me, week),
    });
  });

  router.post('/planner/generate', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const week = weekOf(ctx, me, objectBody(req.body).start_date);
    const goals = activeGoalsOf(ctx.store, me);
    // Refusing here, before the records are touched, leaves an earlier plan in place.
    if (goals.length === 0) {
      throw new HttpError(
        400,
        'Activate at least one goal before generating a plan.',
        'no_active_goals',
      );
    }
    const prefs = preferencesOf(ctx, me);
    // Sorts a copy, because the list may belong to the stored record or the shared defaults.
    // Monday comes first and Sunday last: [0, 1, 3] becomes [1, 3, 0].
    const days = [...prefs.preferred_days].sort((a, b) => ((a + 6) % 7) - ((b + 6) % 7));
    const planned =
      days.length === 0
        ? []
        : goals.flatMap((goal, order) => planGoal(goal, order, days, prefs, week));
    const records = plannerRecords(ctx);
    // A new plan replaces the whole week's plan.
    const kept = records.blocks.filter((block) => block.ownerId !== me || !inWeek(week)(block));
    // The user's completed and skipped blocks of the week go too, even when nothing was planned.
    // Other weeks and other users are kept.
    records.blocks = [...kept, ...planned.map((block) => ({ ...block, ownerId: me }))];
    res.json({ success: true, generated_count: planned.length, start_date: week.monday });
  });

  router.post('/planner/blocks/:id/complete', requireUser(ctx), (req, res) => {
    const block = ownBlock(ctx, signedInUser(res).user.id, String(req.params.id));
    block.is_completed = true;
    res.json({ block: blockWire(block) });
  });

  router.post('/planner/blocks/:id/skip', requireUser(ctx), (req, res) => {
    const block = ownBlock(ctx, signedInUser(res).user.id, String(req.params.id));
    block.is_skipped = true;
    res.json({ block: blockWire(block) });
  });

  router.get('/planner/preferences', requireUser(ctx), (_req, res) => {
    const stored = plannerRecords(ctx).preferences.get(signedInUser(res).user.id);
    // Without a stored record the answer is an empty object, not the defaults that the generator
    // would use.
    res.json(stored ? { preferences: stored } : {});
  });

  router.put('/planner/preferences', requireUser(ctx), (req, res) => {
    // The body is validated in full before the old record is replaced as a whole; nothing is
    // merged.
    const preferences = readPreferences(objectBody(req.body));
    plannerRecords(ctx).preferences.set(signedInUser(res).user.id, preferences);
    res.json({ preferences });
  });
}
