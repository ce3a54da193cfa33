// "/goals": each user's learning goals. A new goal starts as a draft; activation is for drafts
// only; a milestone completes once, and the last one completes its goal.
import { randomUUID } from 'node:crypto';

import type { Router } from 'express';

import type { StandInContext } from '../context.ts';
import { HttpError, notFound } from '../http/errors.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import { BODY_MAX, fieldReader, isPlainObject, objectBody } from '../http/validate.ts';
import type { Body, FieldReader } from '../http/validate.ts';
import {
  GOAL_TYPES,
  PRIORITIES,
  STUDY_MODES,
  VISIBILITIES,
  goalRecords,
  goalWire,
} from './goal-records.ts';
import type { GoalRecord, MilestoneRecord } from './goal-records.ts';

/**
 * Handles goals over the live array from goalRecords, so edits to a found goal need no separate
 * save. Create and update read each field through a FieldReader that gathers problems, and
 * read.done() stands between reading and writing. Routes that name a goal start with ownGoal,
 * which ties it to the signed-in user. Status moves from draft to active by activation, and to
 * completed when the last milestone is done.
 */
const TITLE_MAX = 200;
const MILESTONES_MAX = 100;
/**
 * The number of minutes in a week, 10080, so a weekly target cannot exceed the week.
 */
const MINUTES_MAX = 7 * 24 * 60;
const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The pattern checks only the shape, so the date is also turned back into text and compared.
 * '2026-02-30' fits the pattern, but it either fails to parse or rolls over into March, and then
 * no longer equals the input.
 */
function isCalendarDay(text: string): boolean {
  if (!ISO_DAY.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === text;
}

/**
 * Undefined means absent or refused; an empty string comes back only for an optional field that
 * was sent empty. The update route needs that difference to refuse an emptied target date while
 * accepting one left out.
 */
function dayField(read: FieldReader, field: string, required: boolean): string | undefined {
  const text = read.text(field, { max: 10, required });
  if (text === undefined || text === '') return required ? undefined : text;
  if (!isCalendarDay(text)) return read.fail(field, 'Expected a calendar date YYYY-MM-DD');
  return text;
}

/**
 * An absent list gives undefined, so that create can fall back to its default; an empty list is an
 * error. Repeats are dropped in order of first use: peer, online, peer becomes peer, online.
 */
function modesField(read: FieldReader, body: Body): string[] | undefined {
  const value = body.preferred_study_modes;
  if (value === undefined) return undefined;
  const allowed: readonly string[] = STUDY_MODES;
  if (
    !Array.isArray(value) ||
    value.length === 0 ||
    !value.every((mode) => allowed.includes(mode))
  ) {
    return read.fail('preferred_study_modes', `Expected one or more of ${STUDY_MODES.join(', ')}`);
  }
  return [...new Set(value as string[])];
}

/**
 * Returns the full list or a refusal, never part of a list. It stops at the first bad entry, since
 * the weights cannot be judged until all entries are read.
 */
function milestonesField(read: FieldReader, body: Body): MilestoneRecord[] | undefined {
  const value = body.milestones;
  if (!Array.isArray(value) || value.length === 0 || value.length > MILESTONES_MAX) {
    return read.fail('milestones', `Expected 1 to ${MILESTONES_MAX} milestones`);
  }
  const out: MilestoneRecord[] = [];
  for (const entry of value) {
    if (!isPlainObject(entry)) return read.fail('milestones', 'Each milestone is an object');
    // Each entry gets its own reader, so its errors stay apart from the body's. The first of them
    // is then reported under 'milestones', the field the client knows.
    const one = fieldReader(entry);
    const title = one.text('title', { max: TITLE_MAX, required: true });
    const weight = one.integer('weight', { min: 1, max: 100, required: true });
    const description = one.text('description', { max: 1000 });
    const targetDate = dayField(one, 'target_date', false);
    const problems = Object.values(one.errors).flat();
    if (problems.length > 0) return read.fail('milestones', problems[0] ?? 'Invalid milestone');
    // The id and the open state are set here, so a client cannot send its own id or a milestone
    // that is already completed.
    out.push({
      id: randomUUID(),
      title: title as string,
      weight: weight as number,
      description: description || undefined,
      target_date: targetDate || undefined,
      is_completed: false,
    });
  }
  // Weights are whole numbers, so the sum is exact: 60 + 40 passes, a single 90 is refused. This
  // is what makes a goal with every milestone done read 100.
  const total = out.reduce((sum, entry) => sum + entry.weight, 0);
  if (total !== 100) return read.fail('milestones', `Weights must total 100 (got ${total})`);
  return out;
}

/**
 * Hands back the stored record itself, so what a route sets on it is kept.
 */
function ownGoal(ctx: StandInContext, ownerId: string, id: string): GoalRecord {
  const goal = goalRecords(ctx.store).find((entry) => entry.id === id && entry.ownerId === ownerId);
  // Another user's goal answers as a missing one: ids reveal nothing.
  if (!goal) throw notFound('Goal not found.');
  return goal;
}

export function registerGoalRoutes(router: Router, ctx: StandInContext): void {
  router.get('/goals', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    // An unknown status matches nothing and gives an empty list, not an error; an absent or empty
    // one lists every goal of the user.
    const status = typeof req.query.status === 'string' ? req.query.status : '';
    const goals = goalRecords(ctx.store).filter(
      (goal) => goal.ownerId === me && (!status || goal.status === status),
    );
    res.json({ goals: goals.map(goalWire) });
  });

  router.get('/goals/:id', requireUser(ctx), (req, res) => {
    res.json({ goal: goalWire(ownGoal(ctx, signedInUser(res).user.id, String(req.params.id))) });
  });

  router.post('/goals', requireUser(ctx), (req, res) => {
    const body = objectBody(req.body);
    const read = fieldReader(body);
    const title = read.text('title', { max: TITLE_MAX, min: 2, required: true });
    const description = read.text('description', { max: BODY_MAX });
    // The defaults here also fill in for a refused value, but that does not matter: the refusal is
    // already noted and read.done() ends the request.
    const goalType = read.oneOf('goal_type', GOAL_TYPES) ?? 'learn';
    const startDate = dayField(read, 'start_date', true);
    const targetDate = dayField(read, 'target_date', true);
    const minutes = read.integer('weekly_target_minutes', { min: 1, max: MINUTES_MAX }) ?? 120;
    const modes = modesField(read, body) ?? ['online', 'hands-on'];
    const priority = read.oneOf('priority', PRIORITIES) ?? 'medium';
    const visibility = read.oneOf('visibility', VISIBILITIES) ?? 'private';
    const milestones = milestonesField(read, body);
    // Must come before the record is built: the casts below hold only once the required fields
    // have passed.
    read.done();
    const goal: GoalRecord = {
      id: randomUUID(),
      ownerId: signedInUser(res).user.id,
      title: title as string,
      description: description || undefined,
      goal_type: goalType,
      status: 'draft',
      start_date: startDate as string,
      target_date: targetDate as string,
      weekly_target_minutes: minutes,
      preferred_study_modes: modes,
      priority,
      visibility,
      milestones: milestones as MilestoneRecord[],
    };
    // Put at the front, so the list shows the latest created goal first.
    goalRecords(ctx.store).unshift(goal);
    res.status(201).json({ goal: goalWire(goal) });
  });

  router.put('/goals/:id', requireUser(ctx), (req, res) => {
    // Ownership comes before the body, so someone else's goal answers 404 even when the body is
    // invalid.
    const goal = ownGoal(ctx, signedInUser(res).user.id, String(req.params.id));
    const body = objectBody(req.body);
    const read = fieldReader(body);
    const title = read.text('title', { max: TITLE_MAX });
    // An absent title is undefined and passes; only one sent empty is refused. The problem is
    // noted, not thrown, so the remaining fields are still checked.
    if (title === '') read.fail('title', 'Required');
    const description = read.text('description', { max: BODY_MAX });
    const targetDate = dayField(read, 'target_date', false);
    if (targetDate === '') read.fail('target_date', 'Required');
    const minutes = read.integer('weekly_target_minutes', { min: 1, max: MINUTES_MAX });
    const priority = read.oneOf('priority', PRIORITIES);
    const visibility = read.oneOf('visibility', VISIBILITIES);
    // Nothing has been written up to here, so an update with one bad field changes none of the
    // others.
    read.done();
    // Only the fields read above can change. A body with status, milestones or a start date has
    // those ignored, so the weights keep their total and status moves only through its own routes.
    if (title) goal.title = title;
    // An empty text clears the description; a body without the key leaves it.
    if (description !== undefined) goal.description = description || undefined;
    if (targetDate) goal.target_date = targetDate;
    if (minutes !== undefined) goal.weekly_target_minutes = minutes;
    if (priority) goal.priority = priority;
    if (visibility) goal.visibility = visibility;
    res.json({ goal: goalWire(goal) });
  });

  router.delete('/goals/:id', requireUser(ctx), (req, res) => {
    const goal = ownGoal(ctx, signedInUser(res).user.id, String(req.params.id));
    const goals = goalRecords(ctx.store);
    // Removes from the shared array in place. indexOf finds the goal because ownGoal took it from
    // this same array; a copy would give -1, and splice would then remove the last goal.
    goals.splice(goals.indexOf(goal), 1);
    res.json({ success: true });
  });

  router.post('/goals/:id/activate', requireUser(ctx), (req, res) => {
    const goal = ownGoal(ctx, signedInUser(res).user.id, String(req.params.id));
    // Refuses completed and archived goals too, so activation cannot reopen them.
    if (goal.status !== 'draft') {
      throw new HttpError(409, 'Only a draft goal can be activated.', 'conflict');
    }
    goal.status = 'active';
    res.json({ success: true, goal: goalWire(goal) });
  });

  router.post('/goals/:id/milestones/:milestoneId/complete', requireUser(ctx), (req, res) => {
    const goal = ownGoal(ctx, signedInUser(res).user.id, String(req.params.id));
    // Searched only within the caller's own goal, so a milestone id from another goal is not
    // found.
    const step = goal.milestones.find((entry) => entry.id === String(req.params.milestoneId));
    if (!step) throw notFound('Milestone not found.');
    if (step.is_completed) {
      throw new HttpError(409, 'This milestone is already completed.', 'conflict');
    }
    // Set before the check below, which counts this milestone too; the other way round the last
    // one would not complete its goal.
    step.is_completed = true;
    const goalCompleted = goal.milestones.every((entry) => entry.is_completed);
    // The earlier status is not looked at, so a draft whose milestones are all done becomes
    // completed without being activated.
    if (goalCompleted) goal.status = 'completed';
    res.json({ success: true, goal_completed: goalCompleted, goal: goalWire(goal) });
  });
}
