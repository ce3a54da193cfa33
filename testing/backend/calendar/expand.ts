// The calendar's entries of a date range, worked out from a user's records: each active routine
// entry on every date whose weekday it names, with that date's exception and the entry's
// override applied, then the tasks and holidays of the range, filtered by type and search.
import { addDays } from '../zoned-time.ts';

export const DAY_NAMES = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

export type RoutineEntryRecord = {
  id: string;
  day_of_week: string;
  start_time: string;
  end_time: string;
  course_code: string;
  course_title: string;
  /** "CLASS" or "LAB". */
  event_type: 'CLASS' | 'LAB';
  /** The kind of class as the card shows it, such as "Theory". */
  class_type: string;
  room: string | null;
  instructor: string | null;
  /** An older class whose occurrences the service sends without `routine_entry_id`. */
  without_entry_id?: boolean;
  /** How sure an extraction was of the class, and what it noticed. */
  confidence?: string;
  warnings?: unknown[];
};

export type RoutineRecord = {
  id: string;
  name: string;
  is_active: boolean;
  entries: RoutineEntryRecord[];
  /** What an uploaded or shared routine carries besides its classes (see routine-family). */
  details?: RoutineDetails;
};

export type RoutineDetails = {
  university: string;
  department: string;
  semester: string;
  section: string;
  academic_group: string;
  raw_metadata: Record<string, unknown>;
  version: number;
  verification_status: string;
  is_public: boolean;
  /** The owner's academic group when it was shared: classmates of it discover the routine. */
  shared_with_group: string | null;
};

export type ClassExceptionRecord = {
  routine_entry_id: string;
  date: string;
  exception_type: string;
  note: string | null;
};

export type OverrideRecord = {
  routine_entry_id: string;
  room: string | null;
  notes: string | null;
};

export type TaskRecord = {
  id: string;
  date: string;
  start_time: string;
  end_time: string | null;
  event_type: string;
  title: string;
  course_code: string | null;
  location: string | null;
  description: string | null;
  /** Left out where the entry is no task of the user's (a registered club event). */
  priority?: 'low' | 'medium' | 'high';
  is_completed: boolean;
  /** Made by the service, not by the user: the user may not change it. */
  service_made?: boolean;
};

export type HolidayRecord = { id: string; date: string; title: string };

export type CalendarOf = {
  routines: RoutineRecord[];
  exceptions: ClassExceptionRecord[];
  overrides: OverrideRecord[];
  tasks: TaskRecord[];
  holidays: HolidayRecord[];
};

export type CalendarEventWire = {
  id: string;
  date: string;
  start_time: string;
  end_time: string | null;
  event_type: string;
  title: string;
  course_code: string | null;
  location: string | null;
  instructor: string | null;
  description: string | null;
  priority?: string;
  is_completed: boolean;
  is_cancelled: boolean;
  is_routine_class: boolean;
  routine_entry_id?: string;
  /** Kept for the upcoming summary; not part of the list answer. */
  class_type?: string;
};

export type ExpandQuery = { startDate: string; endDate: string; type?: string; search?: string };

const weekdayOf = (iso: string) => DAY_NAMES[new Date(`${iso}T12:00:00Z`).getUTCDay()];

export function datesOf(startDate: string, endDate: string): string[] {
  const dates: string[] = [];
  for (let day = startDate; day <= endDate; day = addDays(day, 1)) dates.push(day);
  return dates;
}

function classesOn(calendar: CalendarOf, date: string): CalendarEventWire[] {
  const weekday = weekdayOf(date);
  return calendar.routines
    .filter((routine) => routine.is_active)
    .flatMap((routine) => routine.entries)
    .filter((entry) => entry.day_of_week === weekday)
    .map((entry) => {
      const override = calendar.overrides.find((item) => item.routine_entry_id === entry.id);
      const cancelled = calendar.exceptions.some(
        (item) =>
          item.routine_entry_id === entry.id &&
          item.date === date &&
          item.exception_type === 'cancelled',
      );
      return {
        id: `${entry.id}:${date}`,
        date,
        start_time: entry.start_time,
        end_time: entry.end_time,
        event_type: entry.event_type,
        title: entry.course_title,
        course_code: entry.course_code,
        location: override?.room ?? entry.room,
        instructor: entry.instructor,
        description: override?.notes ?? null,
        is_completed: false,
        is_cancelled: cancelled,
        is_routine_class: true,
        ...(entry.without_entry_id ? {} : { routine_entry_id: entry.id }),
        class_type: entry.class_type,
      };
    });
}

function matchesType(type: string | undefined, eventType: string): boolean {
  if (!type || type === 'ALL') return true;
  if (type === 'CLASSES') return eventType === 'CLASS' || eventType === 'LAB';
  return eventType === type;
}

function matchesSearch(search: string | undefined, event: CalendarEventWire): boolean {
  const wanted = (search ?? '').trim().toLowerCase();
  if (!wanted) return true;
  return [event.title, event.course_code ?? ''].some((text) => text.toLowerCase().includes(wanted));
}

export function expandCalendar(calendar: CalendarOf, query: ExpandQuery): CalendarEventWire[] {
  const dates = datesOf(query.startDate, query.endDate);
  const inRange = (date: string) => date >= query.startDate && date <= query.endDate;
  const events: CalendarEventWire[] = [
    ...dates.flatMap((date) => classesOn(calendar, date)),
    ...calendar.tasks
      .filter((task) => inRange(task.date))
      .map(({ service_made: serviceMade, ...task }) => ({
        ...task,
        // Said so that the app offers no change the service would refuse.
        ...(serviceMade === true ? { service_made: true } : {}),
        instructor: null,
        is_cancelled: false,
        is_routine_class: false,
      })),
    ...calendar.holidays
      .filter((holiday) => inRange(holiday.date))
      .map((holiday) => ({
        id: holiday.id,
        date: holiday.date,
        start_time: '08:00',
        end_time: null,
        event_type: 'HOLIDAY',
        title: holiday.title,
        course_code: null,
        location: null,
        instructor: null,
        description: null,
        is_completed: false,
        is_cancelled: false,
        is_routine_class: false,
      })),
  ];
  return events
    .filter(
      (event) => matchesType(query.type, event.event_type) && matchesSearch(query.search, event),
    )
    .sort((a, b) =>
      a.date === b.date ? a.start_time.localeCompare(b.start_time) : a.date.localeCompare(b.date),
    );
}

/** The list answer's form of an entry. */
export function eventWire({ class_type: _kind, ...event }: CalendarEventWire) {
  return event;
}
