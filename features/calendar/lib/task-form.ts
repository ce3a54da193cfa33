// The task form's starting values, checks and the body it hands back.
import type {
  CalendarEvent,
  CalendarPriority,
  CalendarTaskInput,
  CalendarTaskType,
} from '../types';
import { isRealIsoDay } from './real-day';
import { paddedTime } from './time-text';

/**
 * A new task starts on ASSIGNMENT. The list does not limit what the form can hold: an event type
 * missing here, such as SEMINAR, survives an edit.
 */
export const TASK_CATEGORIES: readonly CalendarTaskType[] = [
  'ASSIGNMENT',
  'QUIZ',
  'EXAM',
  'PROJECT',
  'PRESENTATION',
  'DEADLINE',
  'PERSONAL_TASK',
  'OTHER',
];

export const TASK_PRIORITIES: readonly { value: CalendarPriority; fill: string }[] = [
  { value: 'low', fill: '#4B5563' },
  { value: 'medium', fill: '#D97706' },
  { value: 'high', fill: '#DC2626' },
];

/**
 * Each field is text, with an empty string for nothing entered. Nulls from a stored event are
 * replaced on the way in, and blank optional fields become null again in buildTaskInput.
 */
export interface TaskFormValues {
  /** Kept as received: a category the chips lack goes back unchanged. */
  category: string;
  title: string;
  courseCode: string;
  /**
   * Plain text as well, so a stored priority outside TASK_PRIORITIES goes back as it came.
   */
  priority: string;
  date: string;
  /**
   * Kept as typed, such as 9:00, and padded to 09:00 when the body is built.
   */
  time: string;
  endTime: string;
  location: string;
  notes: string;
}

/**
 * Falls back on null and undefined alone, so a stored empty string stays as it is.
 */
const given = <T>(value: T | null | undefined, fallback: T): T => value ?? fallback;

export function initialTaskValues(
  initialData: CalendarEvent | null | undefined,
  initialDateIso: string | undefined,
  today: string,
): TaskFormValues {
  // The date has three sources in order: the stored task, the proposed day, then today. A task on
  // 2026-12-20 opened with 2026-12-25 proposed therefore stays on the 20th.
  return {
    category: given(initialData?.event_type, 'ASSIGNMENT'),
    title: given(initialData?.title, ''),
    courseCode: given(initialData?.course_code, ''),
    priority: given(initialData?.priority, 'medium'),
    date: given(initialData?.date, initialDateIso ?? today),
    time: given(initialData?.start_time, '10:00'),
    endTime: given(initialData?.end_time, ''),
    location: given(initialData?.location, ''),
    notes: given(initialData?.description, ''),
  };
}

export interface FormProblem {
  title: string;
  message: string;
}

/**
 * Shared by a bad date and a bad time, which the message does not tell apart.
 */
const DATE_TIME_REQUIRED: FormProblem = {
  title: 'Date & Time Required',
  message: 'Please specify a valid date and time.',
};

/** The first check that fails, or null when the task may be handed over. */
export function taskFormProblem(values: TaskFormValues): FormProblem | null {
  if (!values.title.trim()) {
    return { title: 'Title Required', message: 'Please enter a title for this academic task.' };
  }
  // The date is trimmed here just as buildTaskInput trims it, so the text that was checked is the
  // text that goes out. paddedTime trims for itself.
  if (!isRealIsoDay(values.date.trim()) || paddedTime(values.time) === null) {
    return DATE_TIME_REQUIRED;
  }
  return null;
}

/**
 * Trimmed blanks give an empty string, which || turns into null; ?? would let it through.
 */
const trimmedOrNull = (text: string) => text.trim() || null;

/** The body of the task writes; call only once `taskFormProblem` found nothing. */
export function buildTaskInput(
  values: TaskFormValues,
  initialData: CalendarEvent | null | undefined,
): CalendarTaskInput {
  // The id is spread in for a stored task alone, so a new one has no id key. After a passed check
  // paddedTime cannot return null, and the text behind ?? is not reached. Completion is carried
  // over so that editing a finished task does not reopen it.
  return {
    ...(initialData?.id ? { id: initialData.id } : {}),
    title: values.title.trim(),
    event_type: values.category as CalendarTaskType,
    course_code: trimmedOrNull(values.courseCode.toUpperCase()),
    date: values.date.trim(),
    start_time: paddedTime(values.time) ?? values.time.trim(),
    end_time: trimmedOrNull(values.endTime),
    location: trimmedOrNull(values.location),
    description: trimmedOrNull(values.notes),
    priority: values.priority as CalendarPriority,
    is_completed: initialData?.is_completed ?? false,
  };
}
