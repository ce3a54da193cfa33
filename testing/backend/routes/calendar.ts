// "/calendar": the entries of a date range expanded from the user's routine, tasks, holidays
// and registered club events; the upcoming-class summary at the service's present in the user's zone; the
// academic profile and the routines.
import type { Router } from 'express';

import { dayAgenda } from '../calendar/day-agenda.ts';
import { expandCalendar, eventWire } from '../calendar/expand.ts';
import { calendarReadOf } from '../calendar/club-entries.ts';
import { calendarOf, calendarRecords } from '../calendar/records.ts';
import { upcomingSummary } from '../calendar/upcoming.ts';
import { registerCalendarRoutineRoutes } from './calendar-routines.ts';
import { registerCalendarWriteRoutes } from './calendar-writes.ts';
import type { StandInContext } from '../context.ts';
import { validationError } from '../http/errors.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import { todayZoneOf } from '../user-zones.ts';
import { zonedDayOf } from '../zoned-time.ts';

/**
 * Checks the shape alone; a string such as 2026-13-45 passes, so callers test the calendar value
 * separately.
 */
const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;
const TYPES = ['ALL', 'CLASSES', 'ASSIGNMENT', 'QUIZ', 'EXAM', 'PERSONAL_TASK'];
/** A range longer than this is refused, so one request cannot expand years of dates. */
const MAX_RANGE_DAYS = 400;
const SEARCH_MAX = 100;

/**
 * Collects the problems of all four parameters before throwing, so one 400 answer can name several
 * bad fields at once.
 */
function rangeQuery(query: Record<string, unknown>) {
  const errors: Record<string, string[]> = {};
  // A parameter given twice arrives as an array and reads as empty, the same as a missing one. An
  // empty date is then refused, while an empty type falls back to ALL.
  const text = (name: string) => (typeof query[name] === 'string' ? (query[name] as string) : '');
  const startDate = text('startDate');
  const endDate = text('endDate');
  const type = text('type') || 'ALL';
  const search = text('search');
  for (const [name, value] of [
    ['startDate', startDate],
    ['endDate', endDate],
  ] as const) {
    if (!ISO_DAY.test(value) || Number.isNaN(Date.parse(`${value}T00:00:00Z`))) {
      errors[name] = ['Expected YYYY-MM-DD'];
    }
  }
  // The span is worked out when both dates passed, since an unparsable one would give NaN and slip
  // through both comparisons below.
  if (!errors.startDate && !errors.endDate) {
    // Date-only strings parse as UTC midnight, so daylight saving cannot make a day longer or
    // shorter. Equal dates give 0 and are allowed; 400 is the last span accepted and 401 is
    // refused.
    const days = (Date.parse(endDate) - Date.parse(startDate)) / 86_400_000;
    if (days < 0) errors.endDate = ['Must not be before startDate'];
    else if (days > MAX_RANGE_DAYS) errors.endDate = [`At most ${MAX_RANGE_DAYS} days`];
  }
  if (!TYPES.includes(type)) errors.type = [`Expected one of ${TYPES.join(', ')}`];
  if (search.length > SEARCH_MAX) errors.search = [`At most ${SEARCH_MAX} characters`];
  if (Object.keys(errors).length > 0) throw validationError(errors);
  return { startDate, endDate, type, search };
}

/**
 * The round trip through Date catches a day past the end of a month: 2026-02-30 comes back as
 * 2026-03-02, which no longer starts with the input.
 */
const isRealDay = (value: string) =>
  ISO_DAY.test(value) && new Date(`${value}T00:00:00Z`).toISOString().startsWith(value);

export function registerCalendarRoutes(router: Router, ctx: StandInContext): void {
  router.get('/calendar/day/:date', requireUser(ctx), (req, res) => {
    const date = String(req.params.date);
    if (!isRealDay(date)) throw validationError({ date: ['Expected a real YYYY-MM-DD day'] });
    res.json(dayAgenda(ctx, signedInUser(res).user.id, date));
  });

  router.get('/calendar/events', requireUser(ctx), (req, res) => {
    const query = rangeQuery(req.query as Record<string, unknown>);
    const events = expandCalendar(calendarReadOf(ctx, signedInUser(res).user.id), query);
    res.json({ events: events.map(eventWire) });
  });

  router.get('/calendar/upcoming', requireUser(ctx), (_req, res) => {
    const me = signedInUser(res).user.id;
    const zone = todayZoneOf(ctx.store, me);
    // The present is read once and used for both the clock time and the day below, so the two
    // cannot fall on different sides of midnight.
    const now = ctx.now();
    // The h23 cycle writes midnight as 00 and not 24, which keeps the minute count below within 0
    // to 1439.
    const clock = new Intl.DateTimeFormat('en-GB', {
      timeZone: zone,
      hourCycle: 'h23',
      hour: '2-digit',
      minute: '2-digit',
    }).format(now);
    const [hour = '0', minute = '0'] = clock.split(':');
    res.json(
      upcomingSummary(calendarReadOf(ctx, me), {
        today: zonedDayOf(now, zone).iso,
        minutes: Number(hour) * 60 + Number(minute),
      }),
    );
  });

  router.get('/calendar/academic-profile', requireUser(ctx), (_req, res) => {
    // A user without a profile gets an explicit null, so the key is present in the answer either
    // way.
    res.json({ profile: calendarRecords(ctx).profiles.get(signedInUser(res).user.id) ?? null });
  });

  router.get('/calendar/routines', requireUser(ctx), (_req, res) => {
    const routines = calendarOf(ctx, signedInUser(res).user.id).routines;
    // The active flag and the class count are sent in both snake case and camel case, so a change
    // to one spelling must be made to the other too.
    res.json({
      routines: routines.map((routine) => ({
        id: routine.id,
        name: routine.name,
        is_active: routine.is_active,
        isActive: routine.is_active,
        classes_count: routine.entries.length,
        classesCount: routine.entries.length,
      })),
    });
  });

  registerCalendarRoutineRoutes(router, ctx);
  registerCalendarWriteRoutes(router, ctx);
}
