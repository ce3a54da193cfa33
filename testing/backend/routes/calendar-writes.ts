// "/calendar" writes: the user's own tasks with their toggle, a class cancelled for one date,
// a manual class (a new active routine that replaces the older one), a personal override, the
// academic profile and the reminder choices.
import { randomUUID } from 'node:crypto';

import type { Router } from 'express';

import { CLUB_ENTRY_PREFIX } from '../calendar/club-entries.ts';
import { calendarOf, calendarRecords, writableCalendarOf } from '../calendar/records.ts';
import {
  readAcademicProfile,
  readException,
  readManualClass,
  readOverride,
  readPreferences,
  readTask,
} from '../calendar/writes.ts';
import type { CalendarOf } from '../calendar/expand.ts';
import type { StandInContext } from '../context.ts';
import { forbidden, notFound } from '../http/errors.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';

/**
 * The user's own task of that id; a routine occurrence, a holiday, a registered club event or a
 * service entry is 403.
 */
function ownTask(calendar: CalendarOf, id: string) {
  const task = calendar.tasks.find((item) => item.id === id);
  // These checks run before the missing-task check because an occurrence, holiday or club entry id
  // may not be in tasks at all. With the order swapped, such an id would be answered 404 instead
  // of 403. A routine occurrence is known by its prefix: for an entry with id "re-1", every id
  // starting with "re-1:" is refused.
  const serviceEntry =
    task?.service_made === true ||
    id.startsWith(CLUB_ENTRY_PREFIX) ||
    calendar.holidays.some((holiday) => holiday.id === id) ||
    calendar.routines.some((routine) =>
      routine.entries.some((entry) => id.startsWith(`${entry.id}:`)),
    );
  if (serviceEntry) throw forbidden('This entry is managed by the calendar service.');
  if (!task) throw notFound('Task not found.');
  return task;
}

/**
 * Entries of inactive routines are passed over, and so is an entry that carries without_entry_id,
 * so the exception route answers 404 for both.
 */
const activeEntry = (calendar: CalendarOf, routineEntryId: string) =>
  calendar.routines
    .filter((routine) => routine.is_active)
    .flatMap((routine) => routine.entries)
    .find((entry) => entry.id === routineEntryId && !entry.without_entry_id);

export function registerCalendarWriteRoutes(router: Router, ctx: StandInContext): void {
  const mine = (res: Parameters<typeof signedInUser>[0]) => signedInUser(res).user.id;

  router.post('/calendar/events', requireUser(ctx), (req, res) => {
    // The id is made here with a random UUID, so two posts of the same body add two separate
    // tasks.
    const task = readTask(req.body, `task-${randomUUID()}`);
    writableCalendarOf(ctx, mine(res)).tasks.push(task);
    res.status(201).json({ event: task });
  });

  router.post('/calendar/events/exception', requireUser(ctx), (req, res) => {
    const exception = readException(req.body);
    const calendar = calendarOf(ctx, mine(res));
    // The class is looked up before the list is touched, so a refused request leaves the
    // exceptions as they were.
    if (!activeEntry(calendar, exception.routine_entry_id)) throw notFound('Class not found.');
    // At most one exception is kept per class and date. An item stays when it differs in either
    // part, hence the "or": the same class on another date survives, while the same class on the
    // same date is replaced.
    const others = calendar.exceptions.filter(
      (item) =>
        item.routine_entry_id !== exception.routine_entry_id || item.date !== exception.date,
    );
    // Splicing refills the same array in place, so code that already holds a reference to it sees
    // the change.
    calendar.exceptions.splice(0, calendar.exceptions.length, ...others, exception);
    res.status(201).json({ exception });
  });

  router.put('/calendar/events/:id', requireUser(ctx), (req, res) => {
    const calendar = calendarOf(ctx, mine(res));
    const task = ownTask(calendar, String(req.params.id));
    // The stored object is changed in place and keeps its position in the list. Fields that the
    // reader does not return keep their old values.
    Object.assign(task, readTask(req.body, task.id));
    res.json({ event: task });
  });

  router.delete('/calendar/events/:id', requireUser(ctx), (req, res) => {
    const calendar = calendarOf(ctx, mine(res));
    const task = ownTask(calendar, String(req.params.id));
    // The index cannot be -1 here, since ownTask returned an element of this very array.
    calendar.tasks.splice(calendar.tasks.indexOf(task), 1);
    res.status(204).end();
  });

  router.patch('/calendar/events/:id/toggle', requireUser(ctx), (req, res) => {
    const task = ownTask(calendarOf(ctx, mine(res)), String(req.params.id));
    // This flips the stored value rather than setting one from the request, so sending it twice
    // brings the task back to where it began.
    task.is_completed = !task.is_completed;
    res.json({ event: task });
  });

  router.post('/calendar/routines', requireUser(ctx), (req, res) => {
    const { title, entry } = readManualClass(req.body, `re-${randomUUID()}`);
    const calendar = writableCalendarOf(ctx, mine(res));
    // Switching off the existing routines before the new one is added leaves exactly one active
    // routine, the one activeEntry then searches.
    for (const routine of calendar.routines) routine.is_active = false;
    const routine = {
      id: `routine-${randomUUID()}`,
      name: title,
      is_active: true,
      entries: [entry],
    };
    // The newest routine goes to the front, so the routine list shows it first.
    calendar.routines.unshift(routine);
    res.status(201).json({ routine: { id: routine.id, title, is_active: true } });
  });

  router.post('/calendar/routines/:id/overrides', requireUser(ctx), (req, res) => {
    const override = readOverride(req.body);
    const calendar = calendarOf(ctx, mine(res));
    // Active and inactive routines are both searched, unlike the exception route, which accepts a
    // class of an active routine alone.
    const routine = calendar.routines.find((item) => item.id === String(req.params.id));
    if (!routine) throw notFound('Routine not found.');
    if (!routine.entries.some((entry) => entry.id === override.routine_entry_id)) {
      throw notFound('Class not found.');
    }
    // Overrides are keyed by class without a date, so a second override for the same class
    // replaces the first one.
    const others = calendar.overrides.filter(
      (item) => item.routine_entry_id !== override.routine_entry_id,
    );
    calendar.overrides.splice(0, calendar.overrides.length, ...others, override);
    res.status(201).json({ override });
  });

  router.put('/calendar/academic-profile', requireUser(ctx), (req, res) => {
    const profile = readAcademicProfile(req.body);
    calendarRecords(ctx).profiles.set(mine(res), profile);
    res.json({ profile });
  });

  router.get('/calendar/preferences', requireUser(ctx), (_req, res) => {
    const stored = calendarRecords(ctx).preferences.get(mine(res));
    // A user who has stored nothing gets an empty object without the preferences key, not a null
    // value.
    res.json(stored ? { preferences: stored } : {});
  });

  router.put('/calendar/preferences', requireUser(ctx), (req, res) => {
    const preferences = readPreferences(req.body);
    calendarRecords(ctx).preferences.set(mine(res), preferences);
    res.json({ preferences });
  });
}
