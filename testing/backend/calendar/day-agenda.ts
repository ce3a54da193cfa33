// The day breakdown: a user's calendar entries of one day (the expanded routine, tasks,
// holidays and registered club events, plus entries added for the day itself) as full date-times in the user's zone,
// with the pairs that overlap.

import type { StandInContext } from '../context.ts';
import { demoAccount } from '../seed.ts';
import { movedDay, seedShift } from '../seed-day.ts';
import type { Store } from '../store.ts';
import { userZoneOf } from '../user-zones.ts';
import { zonedInstant } from '../zoned-time.ts';
import { expandCalendar } from './expand.ts';
import { overlappingPairs } from './overlaps.ts';
import { calendarReadOf } from './club-entries.ts';
import { keptRecords } from '../persist/kept-records.ts';

/**
 * Times are wall-clock "HH:MM" in the user's zone, and the end is required, unlike a calendar
 * event's.
 */
export type DayEntryRecord = {
  id: string;
  date: string;
  type: string;
  title: string;
  start_time: string;
  end_time: string;
};

export type DayAgendaWire = {
  items: { id: string; type: string; title: string; start_time: string; end_time: string }[];
  conflicts: { title_a: string; title_b: string }[];
};

/**
 * The outer key is the store's `users` object itself, not a user id; the inner map goes by user
 * id.
 */
const entriesByUsers = keptRecords<Store['users'], Map<string, DayEntryRecord[]>>(
  'calendar-day-agenda:entriesByUsers',
  'users',
);

function seededEntries(days: number): Map<string, DayEntryRecord[]> {
  return new Map([
    [
      demoAccount('student').id,
      [
        {
          id: 'day-entry-project-review',
          date: movedDay('2026-12-15', days),
          type: 'MEETING',
          title: 'Project review',
          start_time: '10:30',
          end_time: '11:15',
        },
      ],
    ],
  ]);
}

/**
 * Seeds on first use, whether that is a read or an addition, so an entry added first still joins
 * the seeded ones instead of replacing them.
 */
function entriesOf(ctx: StandInContext): Map<string, DayEntryRecord[]> {
  let entries = entriesByUsers.get(ctx.store.users);
  if (!entries) {
    entries = seededEntries(seedShift(ctx.store, 'planner'));
    entriesByUsers.set(ctx.store.users, entries);
  }
  return entries;
}

let added = 0;

export function addDayEntry(
  ctx: StandInContext,
  userId: string,
  entry: Omit<DayEntryRecord, 'id'>,
): DayEntryRecord {
  added += 1;
  const record = { id: `day-entry-added-${added}`, ...entry };
  const entries = entriesOf(ctx);
  entries.set(userId, [...(entries.get(userId) ?? []), record]);
  return record;
}

/**
 * "10:30" gives 10 and 30. A missing minute counts as 0, and seconds are ignored.
 */
const minutesOf = (time: string) => {
  const [hour = 0, minute = 0] = time.split(':').map(Number);
  return { hour, minute };
};

/** An instant written in the zone's own offset, like "2026-12-15T09:00:00+06:00". */
function zonedIso(instant: number, zone: string, date: string, time: string): string {
  const { hour, minute } = minutesOf(time);
  // Reads the wall time as if it were UTC and subtracts the real instant. For 09:00 at 03:00 UTC
  // the difference is 360 minutes, written "+06:00".
  const offsetMinutes = Math.round(
    (Date.parse(`${date}T00:00:00Z`) + (hour * 60 + minute) * 60_000 - instant) / 60_000,
  );
  const sign = offsetMinutes < 0 ? '-' : '+';
  // The sign is split off first because flooring a negative number rounds away from zero: -330
  // must give "-05:30", while floor(-330 / 60) is -6.
  const size = Math.abs(offsetMinutes);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date}T${pad(hour)}:${pad(minute)}:00${sign}${pad(Math.floor(size / 60))}:${pad(size % 60)}`;
}

export function dayAgenda(ctx: StandInContext, userId: string, date: string): DayAgendaWire {
  const zone = userZoneOf(ctx.store, userId);
  // A range of one day. Cancelled classes are dropped before the overlap check, so they cause no
  // conflict. An entry without an end gets its start as the end: a holiday becomes a zero-length
  // item at 08:00.
  const expanded = expandCalendar(calendarReadOf(ctx, userId), { startDate: date, endDate: date })
    .filter((event) => !event.is_cancelled)
    .map((event) => ({
      id: event.id,
      type: event.event_type,
      title: event.title,
      start_time: event.start_time,
      end_time: event.end_time ?? event.start_time,
    }));
  // These entries do not pass through `expandCalendar`, so its date range does not apply to them
  // and the day is picked here.
  const own = (entriesOf(ctx).get(userId) ?? []).filter((entry) => entry.date === date);
  // Each entry is kept in two forms: `wire` for the answer, and `timed` with plain instants for
  // sorting and comparing.
  const timed = [...expanded, ...own].map((entry) => {
    const start = minutesOf(entry.start_time);
    const end = minutesOf(entry.end_time);
    const startAt = zonedInstant(date, start.hour, start.minute, zone);
    const endAt = zonedInstant(date, end.hour, end.minute, zone);
    return {
      wire: {
        id: entry.id,
        type: entry.type,
        title: entry.title,
        start_time: zonedIso(startAt, zone, date, entry.start_time),
        end_time: zonedIso(endAt, zone, date, entry.end_time),
      },
      timed: { title: entry.title, start: startAt, end: endAt },
    };
  });
  // Puts the day's own entries among the expanded ones, with the earlier end first when starts are
  // equal. The items and the overlap check both use this order.
  timed.sort((a, b) => a.timed.start - b.timed.start || a.timed.end - b.timed.end);
  return {
    items: timed.map((entry) => entry.wire),
    conflicts: overlappingPairs(timed.map((entry) => entry.timed)),
  };
}
