// The club events a user registered for, as entries of the user's calendar. They are read from
// the registrations at each read rather than copied in at registering, so a cancelled
// registration leaves nothing behind and an entry always has its event's current time.
import type { StandInContext } from '../context.ts';
import { userZoneOf } from '../user-zones.ts';
import { zonedClockOf, zonedDayOf } from '../zoned-time.ts';
import type { CalendarOf, TaskRecord } from './expand.ts';
import { calendarOf } from './records.ts';

/** Ids of these entries: the write routes refuse them as the service's own. */
export const CLUB_ENTRY_PREFIX = 'club:';

export function clubEventEntries(ctx: StandInContext, userId: string): TaskRecord[] {
  const zone = userZoneOf(ctx.store, userId);
  const entries: TaskRecord[] = [];
  for (const club of ctx.store.clubs) {
    for (const event of club.events) {
      if (!event.registeredIds.includes(userId)) continue;
      const start = Date.parse(event.starts_at ?? '');
      if (Number.isNaN(start)) continue;
      const end = Date.parse(event.ends_at ?? '');
      const date = zonedDayOf(start, zone).iso;
      // An end on a later day has no time on this one.
      const endsThatDay = !Number.isNaN(end) && zonedDayOf(end, zone).iso === date;
      entries.push({
        id: `${CLUB_ENTRY_PREFIX}${event.id}`,
        date,
        start_time: zonedClockOf(start, zone),
        end_time: endsThatDay ? zonedClockOf(end, zone) : null,
        event_type: 'OTHER',
        title: event.title || club.name,
        course_code: null,
        location: event.location || null,
        description: club.name,
        is_completed: false,
        service_made: true,
      });
    }
  }
  return entries;
}

/** The user's calendar as its reads show it: the stored records and the registered club events. */
export function calendarReadOf(ctx: StandInContext, userId: string): CalendarOf {
  const calendar = calendarOf(ctx, userId);
  return { ...calendar, tasks: [...calendar.tasks, ...clubEventEntries(ctx, userId)] };
}
