// The manual class form's starting values, checks and the class it hands back. A key that
// holds an empty text counts as set, so snake_case wins even when it is empty.
import type { ManualClassEntry, RoutineEntry } from '../types';
import type { FormProblem } from './task-form';
import { paddedTime } from './time-text';

/**
 * The kinds the form offers, not a limit on the values: `kind` is a plain string, and an entry's
 * other type, such as "SEMINAR", is carried through unchanged.
 */
export const CLASS_KINDS = [
  { value: 'CLASS', label: 'Theory Class' },
  { value: 'LAB', label: 'Lab / Sessional' },
  { value: 'OTHER', label: 'Other' },
] as const;

/**
 * The fields exactly as typed. Spaces, lower case and short times like "8:5" stay here until
 * buildManualClass tidies them.
 */
export interface ManualClassValues {
  kind: string;
  courseCode: string;
  courseTitle: string;
  day: string;
  startTime: string;
  endTime: string;
  room: string;
  instructor: string;
}

/**
 * Argument order is precedence. The loose `!= null` skips null and undefined but keeps '', so
 * first('', '', 'One') gives ''; a truthiness test would give "One".
 */
const first = (fallback: string, ...values: (string | null | undefined)[]) =>
  values.find((value): value is string => value != null) ?? fallback;

export function initialClassValues(entry: RoutineEntry | null | undefined): ManualClassValues {
  return {
    kind: first('CLASS', entry?.type),
    courseCode: first('', entry?.course_code, entry?.courseCode),
    courseTitle: first('', entry?.course_title, entry?.courseTitle),
    day: first('Sunday', entry?.day_of_week, entry?.day),
    startTime: first('08:00', entry?.start_time, entry?.startTime),
    endTime: first('08:50', entry?.end_time, entry?.endTime),
    room: first('', entry?.room),
    instructor: first('', entry?.instructor),
  };
}

/**
 * Reports one problem at a time, the code before the times; null means the values are ready for
 * buildManualClass.
 */
export function manualClassProblem(values: ManualClassValues): FormProblem | null {
  if (!values.courseCode.trim()) {
    return { title: 'Course Code Required', message: 'Please enter course code (e.g. CSE 2201)' };
  }
  // paddedTime gives null for a text it cannot read as a time: "24:00", "09:60" and a bare "9" are
  // refused, while "8:5" passes.
  if (paddedTime(values.startTime) === null || paddedTime(values.endTime) === null) {
    return {
      title: 'Time Required',
      message: 'Please enter start and end time (e.g. 08:00 and 08:50)',
    };
  }
  // The two times are not compared, so 10:00 to 09:00 gets here as well.
  return null;
}

/**
 * `||` rather than `??`, since a blank text trims to '' and must become null.
 */
const trimmedOrNull = (text: string) => text.trim() || null;

/** The handed-over class; call only once `manualClassProblem` found nothing. */
export function buildManualClass(
  values: ManualClassValues,
  entry: RoutineEntry | null | undefined,
): ManualClassEntry {
  // Capitalised once here, because the code also stands in for a blank title: " cse 3101 " gives
  // "CSE 3101" for both.
  const code = values.courseCode.trim().toUpperCase();
  return {
    ...(entry?.id ? { id: entry.id } : {}),
    course_code: code,
    course_title: values.courseTitle.trim() || code,
    day_of_week: values.day,
    start_time: paddedTime(values.startTime) ?? values.startTime.trim(),
    end_time: paddedTime(values.endTime) ?? values.endTime.trim(),
    room: trimmedOrNull(values.room),
    instructor: trimmedOrNull(values.instructor),
    type: values.kind,
    confidence: 'high',
  };
}
