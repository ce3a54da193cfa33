// Each user's calendar records. The student has an active Sunday-to-Thursday routine, tasks of
// every type, priority and state dated from the day of the first read in the student's zone,
// and a holiday; the explorer shares the student's academic group without a routine; the
// teacher has neither a profile nor a routine.
import type { StandInContext } from '../context.ts';
import { demoAccount } from '../seed.ts';
import type { Store } from '../store.ts';
import { userZoneOf } from '../user-zones.ts';
import { addDays, zonedDayOf } from '../zoned-time.ts';
import type { CalendarOf, RoutineEntryRecord, TaskRecord } from './expand.ts';
import { keptRecords } from '../persist/kept-records.ts';

/**
 * academic_group is a stored label and is not rebuilt on read. The seeded one reads "Velmar / CSE
 * / 2-1 / A", while a profile that goes through readAcademicProfile gets the form "CSE 2-1 Sec A",
 * so code should not parse it by one fixed pattern.
 */
export type AcademicProfileRecord = {
  academic_group: string;
  university: string;
  department: string;
  semester: string;
  section: string;
  batch?: string | null;
};

/**
 * Units differ by kind: class and task leads are minutes, assignment and exam leads are hours.
 * readPreferences holds the accepted ranges.
 */
export type ReminderPreferencesRecord = {
  notify_classes: boolean;
  class_lead_minutes: number;
  notify_assignments: boolean;
  assignment_lead_hours: number;
  notify_exams: boolean;
  exam_lead_hours: number;
  notify_tasks: boolean;
  task_lead_minutes: number;
  smart_grouping: boolean;
};

/**
 * All three maps are keyed by user id. A missing key means the user has no such record, which is
 * how the teacher is represented, and calendarOf turns a missing calendar into an empty one.
 */
type CalendarRecords = {
  calendars: Map<string, CalendarOf>;
  profiles: Map<string, AcademicProfileRecord>;
  preferences: Map<string, ReminderPreferencesRecord>;
};

/** The student's stored reminders: the exam lead time is one the sheet has no control for. */
const STUDENT_REMINDERS: ReminderPreferencesRecord = {
  notify_classes: true,
  class_lead_minutes: 30,
  notify_assignments: true,
  assignment_lead_hours: 24,
  notify_exams: true,
  exam_lead_hours: 36,
  notify_tasks: true,
  task_lead_minutes: 30,
  smart_grouping: false,
};

/**
 * A template that is spread into a separate object for the student and for the explorer, so
 * replacing a field in one profile leaves the other as it was. The equal academic_group value is
 * what puts both in the same group.
 */
const STUDENT_PROFILE: AcademicProfileRecord = {
  academic_group: 'Velmar / CSE / 2-1 / A',
  university: 'Velmar',
  department: 'CSE',
  semester: '2-1',
  section: 'A',
};

const ROOM = { dbms: '302', ds: '405', lab: 'Lab 2', math: '201', eee: '110' };

/**
 * Builds one weekly class from positional values. The single lab flag sets event_type and
 * class_type together so that they cannot disagree: true gives "LAB" and "Lab", the default gives
 * "CLASS" and "Theory".
 */
function entry(
  id: string,
  day: string,
  start: string,
  end: string,
  code: string,
  title: string,
  room: string,
  instructor: string,
  lab = false,
): RoutineEntryRecord {
  return {
    id,
    day_of_week: day,
    start_time: start,
    end_time: end,
    course_code: code,
    course_title: title,
    event_type: lab ? 'LAB' : 'CLASS',
    class_type: lab ? 'Lab' : 'Theory',
    room,
    instructor,
  };
}

// Tuesday leaves a gap after its first class, so "now" can fall between two classes.
const STUDENT_ROUTINE: RoutineEntryRecord[] = [
  entry(
    're-sun-1',
    'Sunday',
    '08:00',
    '08:50',
    'CSE 2201',
    'Database Systems',
    ROOM.dbms,
    'Dr. Arin Sorel',
  ),
  entry(
    're-sun-2',
    'Sunday',
    '09:00',
    '09:50',
    'MATH 2203',
    'Linear Algebra',
    ROOM.math,
    'Prof. Lina Okafor',
  ),
  entry(
    're-sun-3',
    'Sunday',
    '11:00',
    '13:30',
    'CSE 2202',
    'Database Systems Lab',
    ROOM.lab,
    'Dr. Arin Sorel',
    true,
  ),
  entry(
    're-mon-1',
    'Monday',
    '08:00',
    '08:50',
    'CSE 2203',
    'Data Structures',
    ROOM.ds,
    'Dr. Milo Varga',
  ),
  entry(
    're-mon-2',
    'Monday',
    '10:00',
    '10:50',
    'EEE 2241',
    'Electronic Circuits',
    ROOM.eee,
    'Prof. Hana Ruiz',
  ),
  entry(
    're-tue-1',
    'Tuesday',
    '08:00',
    '08:50',
    'CSE 2201',
    'Database Systems',
    ROOM.dbms,
    'Dr. Arin Sorel',
  ),
  entry(
    're-tue-2',
    'Tuesday',
    '10:00',
    '11:20',
    'CSE 2203',
    'Data Structures',
    ROOM.ds,
    'Dr. Milo Varga',
  ),
  entry(
    're-tue-3',
    'Tuesday',
    '14:00',
    '16:30',
    'CSE 2204',
    'Data Structures Lab',
    ROOM.lab,
    'Dr. Milo Varga',
    true,
  ),
  entry(
    're-wed-1',
    'Wednesday',
    '09:00',
    '09:50',
    'MATH 2203',
    'Linear Algebra',
    ROOM.math,
    'Prof. Lina Okafor',
  ),
  entry(
    're-wed-2',
    'Wednesday',
    '10:00',
    '10:50',
    'EEE 2241',
    'Electronic Circuits',
    ROOM.eee,
    'Prof. Hana Ruiz',
  ),
  entry(
    're-thu-1',
    'Thursday',
    '09:00',
    '09:50',
    'CSE 2201',
    'Database Systems',
    ROOM.dbms,
    'Dr. Arin Sorel',
  ),
  entry(
    're-thu-2',
    'Thursday',
    '11:00',
    '11:50',
    'CSE 2203',
    'Data Structures',
    ROOM.ds,
    'Dr. Milo Varga',
  ),
  {
    ...entry(
      're-sat-legacy',
      'Saturday',
      '12:00',
      '12:50',
      'SEM 1001',
      'Guest Seminar',
      'Hall 2',
      'Visiting speaker',
    ),
    without_entry_id: true,
  },
];

/**
 * Dates are offsets from the given day, so the set looks the same whenever it is seeded: one task
 * yesterday, one today and the rest up to nine days ahead. No task uses offset 5, the day on which
 * calendarRecords places the holiday.
 */
function studentTasks(today: string): TaskRecord[] {
  // The defaults come first and the given fields are spread last, so a field wins over its
  // default: "task-study" ends up with priority low instead of medium. The Pick part makes the
  // compiler demand the three values that have no default.
  const task = (
    id: string,
    offset: number,
    fields: Partial<TaskRecord> & Pick<TaskRecord, 'event_type' | 'title' | 'start_time'>,
  ): TaskRecord => ({
    id,
    date: addDays(today, offset),
    end_time: null,
    course_code: null,
    location: null,
    description: null,
    priority: 'medium',
    is_completed: false,
    ...fields,
  });
  // The list is not in date order, since offset 9 is followed by -1 and 8. A reader that needs
  // tasks by day has to sort them.
  return [
    task('task-study', 0, {
      event_type: 'PERSONAL_TASK',
      title: 'Group study session',
      start_time: '19:00',
      end_time: '20:30',
      location: 'L-210',
      priority: 'low',
    }),
    task('task-quiz', 1, {
      event_type: 'QUIZ',
      title: 'Quiz 2: Trees and heaps',
      course_code: 'CSE 2203',
      start_time: '10:00',
      end_time: '10:30',
      location: ROOM.ds,
    }),
    task('task-er', 2, {
      event_type: 'ASSIGNMENT',
      title: 'ER diagram submission',
      course_code: 'CSE 2201',
      start_time: '23:59',
      description: 'Library system, normalised to 3NF',
      priority: 'high',
    }),
    task('task-talk', 3, {
      event_type: 'PRESENTATION',
      title: 'Circuit design talk',
      course_code: 'EEE 2241',
      start_time: '11:00',
      end_time: '11:30',
    }),
    task('task-deadline', 4, {
      event_type: 'DEADLINE',
      title: 'Lab report deadline',
      course_code: 'CSE 2204',
      start_time: '17:00',
    }),
    task('task-midterm', 6, {
      event_type: 'EXAM',
      title: 'Midterm',
      course_code: 'MATH 2203',
      start_time: '09:00',
      end_time: '11:00',
      location: 'Hall 1',
      priority: 'high',
    }),
    task('task-project', 9, {
      event_type: 'PROJECT',
      title: 'Mini database project',
      course_code: 'CSE 2202',
      start_time: '12:00',
    }),
    task('task-done', -1, {
      event_type: 'ASSIGNMENT',
      title: 'Problem set 3',
      course_code: 'MATH 2203',
      start_time: '21:00',
      priority: 'low',
      is_completed: true,
    }),
    task('task-other', 8, {
      event_type: 'OTHER',
      title: 'Club fair',
      start_time: '15:00',
      service_made: true,
    }),
  ];
}

/**
 * The key is the store's users object, not the store itself. A users object without records here
 * makes calendarRecords seed a new set.
 */
const recordsByUsers = keptRecords<Store['users'], CalendarRecords>('calendar-records', 'users');

/**
 * Seeds on the first call for a users object and returns the same live object afterwards, so
 * changes made to its maps are seen by later calls. The task and holiday dates are fixed at that
 * first call and do not move when the clock passes midnight. Routine entries, profile and
 * reminders are copied from the constants, so a write to a stored record does not leak into the
 * next seeding.
 */
export function calendarRecords(ctx: StandInContext): CalendarRecords {
  let records = recordsByUsers.get(ctx.store.users);
  if (!records) {
    const student = demoAccount('student').id;
    // The day has to come from the user's zone: at 23:30 UTC it is already the next day in a zone
    // six hours ahead, and every offset below would otherwise be one day early for that user.
    const today = zonedDayOf(ctx.now(), userZoneOf(ctx.store, student)).iso;
    records = {
      calendars: new Map([
        [
          student,
          {
            routines: [
              {
                id: 'routine-student',
                name: 'CSE 2-1 Section A',
                is_active: true,
                entries: STUDENT_ROUTINE.map((item) => ({ ...item })),
              },
            ],
            exceptions: [],
            overrides: [],
            tasks: studentTasks(today),
            holidays: [{ id: 'holiday-campus', date: addDays(today, 5), title: 'Campus holiday' }],
          },
        ],
      ]),
      profiles: new Map([
        [student, { ...STUDENT_PROFILE }],
        [demoAccount('explorer').id, { ...STUDENT_PROFILE }],
      ]),
      preferences: new Map([[student, { ...STUDENT_REMINDERS }]]),
    };
    // Without this step each call would seed again, and whatever was written to the previous set
    // would be lost.
    recordsByUsers.set(ctx.store.users, records);
  }
  return records;
}

/**
 * One object shared by every user without a calendar, so it must not be changed: a task pushed
 * into its array would show up for all of them. Code that writes goes through writableCalendarOf.
 */
const EMPTY: CalendarOf = { routines: [], exceptions: [], overrides: [], tasks: [], holidays: [] };

/**
 * Reading does not create anything: a user without a calendar gets the shared empty one and still
 * has no entry in the map afterwards.
 */
export function calendarOf(ctx: StandInContext, userId: string): CalendarOf {
  return calendarRecords(ctx).calendars.get(userId) ?? EMPTY;
}

/** The user's own calendar, made empty on the first write. */
export function writableCalendarOf(ctx: StandInContext, userId: string): CalendarOf {
  const { calendars } = calendarRecords(ctx);
  let calendar = calendars.get(userId);
  if (!calendar) {
    // A new literal is needed instead of EMPTY, because the caller is going to change these
    // arrays.
    calendar = { routines: [], exceptions: [], overrides: [], tasks: [], holidays: [] };
    // Stored before it is returned, so that what the caller adds is found by the next calendarOf
    // call.
    calendars.set(userId, calendar);
  }
  return calendar;
}
