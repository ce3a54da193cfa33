// What the calendar's writes accept: a task body, a manual class, an override, a profile and
// the reminder choices. Each reader refuses what the app could not have sent with field issues.
import { validationError } from '../http/errors.ts';
import type { AcademicProfileRecord, ReminderPreferencesRecord } from './records.ts';
import { DAY_NAMES, type RoutineEntryRecord, type TaskRecord } from './expand.ts';

type Body = Record<string, unknown>;
type Issues = Record<string, string[]>;

const TASK_TYPES = [
  'ASSIGNMENT',
  'QUIZ',
  'EXAM',
  'PROJECT',
  'PRESENTATION',
  'DEADLINE',
  'PERSONAL_TASK',
  'OTHER',
];
const PRIORITIES = ['low', 'medium', 'high'] as const;
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;
const TEXT_MAX = 500;

/**
 * The pattern checks only the shape, so the date is also written back and compared: 30 February
 * either parses as invalid or rolls into March, and both are refused. The NaN test has to come
 * first because toISOString throws on an invalid date.
 */
export function isCalendarDay(text: string): boolean {
  if (!ISO_DAY.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === text;
}

/**
 * Wraps a body so that a caller can check every field and report all problems in one error.
 * Nothing is thrown until done is called, and text may return a value it has just failed, so a
 * caller must run done before it uses the results.
 */
function reader(body: unknown) {
  const record: Body = body && typeof body === 'object' ? (body as Body) : {};
  const issues: Issues = {};
  const fail = (field: string, message: string) => {
    // One message is kept per field, and a later failure replaces an earlier one.
    issues[field] = [message];
  };
  // Missing, null and '' are treated alike, and text of spaces only also ends as null. The length
  // is measured before trimming, so surrounding spaces count towards the limit.
  const text = (field: string, required: boolean): string | null => {
    const value = record[field];
    if (value === undefined || value === null || value === '') {
      if (required) fail(field, 'Required');
      return null;
    }
    if (typeof value !== 'string') {
      fail(field, 'Expected text');
      return null;
    }
    if (value.length > TEXT_MAX) fail(field, `At most ${TEXT_MAX} characters`);
    const trimmed = value.trim();
    if (required && !trimmed) fail(field, 'Required');
    return trimmed || null;
  };
  /** Either key form of a paired field. */
  const paired = (snake: string, camel: string, required: boolean) =>
    record[snake] !== undefined && record[snake] !== ''
      ? text(snake, required)
      : text(camel, required);
  const done = () => {
    if (Object.keys(issues).length > 0) throw validationError(issues);
  };
  return { record, text, paired, fail, done };
}

/**
 * A required field that is missing becomes '' so that reading can go on. The format checks skip
 * '', which keeps the "Required" message from being replaced by a less useful one.
 */
export function readTask(body: unknown, id: string): TaskRecord {
  const read = reader(body);
  const title = read.text('title', true) ?? '';
  const eventType = read.text('event_type', true) ?? '';
  if (eventType && !TASK_TYPES.includes(eventType)) read.fail('event_type', 'Unknown category');
  const date = read.text('date', true) ?? '';
  if (date && !isCalendarDay(date)) read.fail('date', 'Expected YYYY-MM-DD');
  const start = read.text('start_time', true) ?? '';
  if (start && !TIME.test(start)) read.fail('start_time', 'Expected HH:MM');
  const end = read.text('end_time', false);
  if (end && !TIME.test(end)) read.fail('end_time', 'Expected HH:MM');
  // The cast comes before the check and holds only because done throws on an unknown priority. A
  // missing one becomes medium.
  const priority = (read.text('priority', false) ?? 'medium') as NonNullable<
    TaskRecord['priority']
  >;
  if (!PRIORITIES.includes(priority)) read.fail('priority', 'Expected low, medium or high');
  // Taken from the raw record, since text would refuse a boolean. Missing means not completed,
  // while null or "true" is an error.
  const completed = read.record.is_completed;
  if (completed !== undefined && typeof completed !== 'boolean') {
    read.fail('is_completed', 'Expected true or false');
  }
  const courseCode = read.text('course_code', false);
  const location = read.text('location', false);
  const description = read.text('description', false);
  read.done();
  return {
    id,
    date,
    start_time: start,
    end_time: end,
    event_type: eventType,
    title,
    course_code: courseCode,
    location,
    description,
    priority,
    is_completed: completed === true,
  };
}

export function readException(body: unknown) {
  const read = reader(body);
  // When neither key form is sent, the "Required" issue is filed under the camelCase name, because
  // paired falls through to that one.
  const routineEntryId = read.paired('routine_entry_id', 'routineEntryId', true) ?? '';
  const date = read.text('date', true) ?? '';
  if (date && !isCalendarDay(date)) read.fail('date', 'Expected YYYY-MM-DD');
  const exceptionType = read.paired('exception_type', 'exceptionType', true) ?? '';
  if (exceptionType && exceptionType !== 'cancelled') {
    read.fail('exception_type', 'Expected cancelled');
  }
  const note = read.paired('note', 'notes', false);
  read.done();
  return { routine_entry_id: routineEntryId, date, exception_type: exceptionType, note };
}

/**
 * Uses two readers, one for the body and one for its single class. Issues of the class are
 * therefore filed under bare names such as start_time, without an index, unlike those of
 * readSavedEntries.
 */
export function readManualClass(body: unknown, id: string) {
  const read = reader(body);
  const entries = read.record.entries;
  if (!Array.isArray(entries) || entries.length !== 1) {
    read.fail('entries', 'Expected one class');
    // Always throws here, because an issue was filed just above. That is what allows the first
    // element to be read below.
    read.done();
  }
  const entry = reader((entries as unknown[])[0]);
  const code = entry.paired('course_code', 'courseCode', true) ?? '';
  const title = entry.paired('course_title', 'courseTitle', false) ?? code;
  const day = entry.paired('day_of_week', 'day', true) ?? '';
  if (day && !(DAY_NAMES as readonly string[]).includes(day))
    entry.fail('day_of_week', 'Unknown day');
  const start = entry.paired('start_time', 'startTime', true) ?? '';
  const end = entry.paired('end_time', 'endTime', true) ?? '';
  for (const [field, value] of [
    ['start_time', start],
    ['end_time', end],
  ] as const) {
    if (value && !TIME.test(value)) entry.fail(field, 'Expected HH:MM');
  }
  // The order is compared only when both times are well formed, so a malformed end keeps its
  // "Expected HH:MM" message.
  if (TIME.test(start) && TIME.test(end) && end <= start) {
    entry.fail('end_time', 'Must be after start_time');
  }
  const type = entry.text('type', false) ?? 'CLASS';
  const room = entry.text('room', false);
  const instructor = entry.text('instructor', false);
  const routineTitle = read.text('title', false) ?? 'My Class Routine';
  // The class is settled first: if it has issues, a problem with the routine title is not part of
  // the same error.
  entry.done();
  read.done();
  const record: RoutineEntryRecord = {
    id,
    day_of_week: day,
    start_time: start,
    end_time: end,
    course_code: code,
    course_title: title,
    event_type: type === 'LAB' ? 'LAB' : 'CLASS',
    class_type: type === 'LAB' ? 'Lab' : 'Theory',
    room,
    instructor,
  };
  return { title: routineTitle, entry: record };
}

/**
 * A blank or absent room or note becomes null, so an override with only the class id is accepted.
 */
export function readOverride(body: unknown) {
  const read = reader(body);
  const routineEntryId = read.paired('routine_entry_id', 'routineEntryId', true) ?? '';
  const room = read.paired('custom_room', 'customRoom', false);
  const notes = read.paired('custom_notes', 'customNotes', false);
  read.done();
  return { routine_entry_id: routineEntryId, room, notes };
}

/** The group label the service derives, such as "CSE 2-1 Sec B". */
export const academicGroupOf = (department: string, semester: string, section: string) =>
  `${department.toUpperCase()} ${semester} Sec ${section.toUpperCase()}`;

/**
 * The group is always derived from the checked parts, and an academic_group sent in the body is
 * ignored. Department "cse", semester "2-1" and section "b" give "CSE 2-1 Sec B".
 */
export function readAcademicProfile(body: unknown): AcademicProfileRecord {
  const read = reader(body);
  const university = read.text('university', true) ?? '';
  const department = read.text('department', true) ?? '';
  const semester = read.text('semester', true) ?? '';
  const section = read.text('section', true) ?? '';
  const batch = read.text('batch', false);
  read.done();
  return {
    university,
    department,
    semester,
    section,
    batch,
    academic_group: academicGroupOf(department, semester, section),
  };
}

const FLAGS = [
  'notify_classes',
  'notify_assignments',
  'notify_exams',
  'notify_tasks',
  'smart_grouping',
] as const;
/**
 * Smallest and largest accepted value, both inclusive: 1440 minutes is one day and 336 hours is
 * fourteen days.
 */
const LEADS = {
  class_lead_minutes: [1, 24 * 60],
  assignment_lead_hours: [1, 24 * 14],
  exam_lead_hours: [1, 24 * 14],
  task_lead_minutes: [1, 24 * 60],
} as const;

/**
 * Every flag and lead time must be present, so a partial update is refused. A lead of 1.5 or "30"
 * fails as well, since only whole numbers of type number pass.
 */
export function readPreferences(body: unknown): ReminderPreferencesRecord {
  const read = reader(body);
  const out: Record<string, unknown> = {};
  for (const flag of FLAGS) {
    if (typeof read.record[flag] !== 'boolean') read.fail(flag, 'Expected true or false');
    out[flag] = read.record[flag];
  }
  for (const [lead, [min, max]] of Object.entries(LEADS)) {
    const value = read.record[lead];
    if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
      read.fail(lead, `Expected a whole number from ${min} to ${max}`);
    }
    out[lead] = value;
  }
  read.done();
  // Listing the fields drops unknown keys of the body. The cast relies on done having thrown for
  // any value of the wrong type.
  return {
    notify_classes: out.notify_classes,
    class_lead_minutes: out.class_lead_minutes,
    notify_assignments: out.notify_assignments,
    assignment_lead_hours: out.assignment_lead_hours,
    notify_exams: out.notify_exams,
    exam_lead_hours: out.exam_lead_hours,
    notify_tasks: out.notify_tasks,
    task_lead_minutes: out.task_lead_minutes,
    smart_grouping: out.smart_grouping,
  } as ReminderPreferencesRecord;
}
