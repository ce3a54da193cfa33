// The wire form of routine classes and the routine writes the schedule screen sends. The
// service reads either key form, so every paired key goes out twice with one value; reading
// takes the snake_case value unless it is missing or empty.
import type { AcademicProfile, ManualClassEntry, RoutineEntry, RoutineEntryWire } from '../types';

const filled = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** The snake_case value when present and not empty, else the camelCase one, else none. */
export function pairedValue(
  snake: string | null | undefined,
  camel: string | null | undefined,
): string | undefined {
  if (filled(snake)) return snake;
  return filled(camel) ? camel : undefined;
}

const orNull = (value: string | null | undefined) => (filled(value) ? value : null);

function wireEntry(entry: RoutineEntry): RoutineEntryWire {
  const code = pairedValue(entry.course_code, entry.courseCode) ?? 'CSE';
  const title = pairedValue(entry.course_title, entry.courseTitle) ?? code;
  const day = pairedValue(entry.day_of_week, entry.day) ?? 'Sunday';
  const start = pairedValue(entry.start_time, entry.startTime) ?? '08:00';
  const end = pairedValue(entry.end_time, entry.endTime) ?? '08:50';
  const group = pairedValue(entry.group_name, entry.groupName) ?? null;
  return {
    ...(entry.id ? { id: entry.id } : {}),
    course_code: code,
    courseCode: code,
    course_title: title,
    courseTitle: title,
    day_of_week: day,
    day,
    start_time: start,
    startTime: start,
    end_time: end,
    endTime: end,
    room: orNull(entry.room),
    instructor: orNull(entry.instructor),
    type: filled(entry.type) ? entry.type : 'CLASS',
    group_name: group,
    groupName: group,
    confidence: filled(entry.confidence) ? entry.confidence : 'high',
    warnings: Array.isArray(entry.warnings) ? entry.warnings : [],
    is_confirmed: true,
  };
}

/** Every class of a list in the wire form, in list order. */
export function formatEntriesForPayload(entries: readonly RoutineEntry[]): RoutineEntryWire[] {
  return entries.map(wireEntry);
}

const orDefault = (value: string | null | undefined, fallback: string) =>
  filled(value) ? value : fallback;

/** The body of POST "/calendar/routines" for one class typed by hand. */
export function manualClassBody(entry: ManualClassEntry, profile: AcademicProfile | null) {
  const group = profile?.academic_group;
  const hasGroup = profile != null && group !== undefined;
  const classEntry = {
    ...entry,
    courseCode: entry.course_code,
    courseTitle: entry.course_title,
    day: entry.day_of_week,
    startTime: entry.start_time,
    endTime: entry.end_time,
  };
  return {
    title: `${filled(group) ? group : 'My Class'} Routine`,
    university: orDefault(profile?.university, 'Velmar'),
    department: orDefault(profile?.department, 'CSE'),
    semester: orDefault(profile?.semester, '2nd Year'),
    section: orDefault(profile?.section, 'A'),
    ...(hasGroup ? { academic_group: group, academicGroup: group } : {}),
    entries: [classEntry],
    source_type: 'manual',
    sourceType: 'manual',
    is_active: true,
    isActive: true,
  };
}

export interface PersonalOverride {
  routineEntryId: string;
  room: string;
  notes: string;
}

/** The body of POST "/calendar/routines/{id}/overrides"; empty texts go as null. */
export function overrideBody({ routineEntryId, room, notes }: PersonalOverride) {
  const customRoom = orNull(room);
  const customNotes = orNull(notes);
  return {
    routine_entry_id: routineEntryId,
    routineEntryId,
    custom_room: customRoom,
    customRoom,
    custom_notes: customNotes,
    customNotes,
  };
}

export interface ClassException {
  routineEntryId: string;
  date: string;
  exceptionType: string;
  note?: string;
}

/** Every key but `date` goes twice, snake_case and camelCase, as the service reads either. */
export function classExceptionBody({ routineEntryId, date, exceptionType, note }: ClassException) {
  return {
    routine_entry_id: routineEntryId,
    routineEntryId,
    date,
    exception_type: exceptionType,
    exceptionType,
    ...(note ? { note, notes: note } : {}),
  };
}
