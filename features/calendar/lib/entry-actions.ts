// Which footer an entry's sheet offers. A task made with the category "OTHER" stays a task:
// only a service-made "OTHER" entry (a routine class, a holiday) has no task actions.
import type { CalendarEvent } from '../types';

export type EntryFooter = 'routine' | 'task' | 'none';

const TASK_TYPES: readonly string[] = [
  'ASSIGNMENT',
  'QUIZ',
  'EXAM',
  'PROJECT',
  'PRESENTATION',
  'DEADLINE',
  'PERSONAL_TASK',
];

export function entryFooter(event: CalendarEvent): EntryFooter {
  if (event.is_routine_class === true) return 'routine';
  // The service refuses every change to an entry it made.
  if (event.service_made === true) return 'none';
  if (TASK_TYPES.includes(event.event_type)) return 'task';
  if (event.event_type === 'OTHER') return 'task';
  return 'none';
}

/** The course of the cancel question: the code, or the title when there is none. */
export function cancelQuestion(event: CalendarEvent): string {
  return `Mark ${event.course_code ?? event.title} as cancelled on ${event.date}?`;
}

export const deleteQuestion = (event: CalendarEvent) =>
  `Are you sure you want to remove "${event.title}"?`;
