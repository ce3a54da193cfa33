// The calendar reads of the schedule screen and its writes. Ids go into paths through apiPath;
// the list query keeps its fixed order and sends `type` and `search` only when they filter.
import { api, apiPath } from '@/services/api';
import { json, memberOr, withQuery } from '@/services/rest/answer';

import type {
  CalendarAcademicProfile,
  CalendarEvent,
  CalendarRoutineSummary,
  CalendarTaskInput,
  CalendarTypeFilter,
  UpcomingSummary,
} from './types';

export interface EventsQuery {
  startDate: string;
  endDate: string;
  type: CalendarTypeFilter;
  search: string;
}

export function eventsPath({ startDate, endDate, type, search }: EventsQuery): string {
  return withQuery('/calendar/events', {
    startDate,
    endDate,
    type: type === 'ALL' ? undefined : type,
    search: search.trim(),
  });
}

export async function fetchCalendarEvents(
  query: EventsQuery,
  signal?: AbortSignal,
): Promise<CalendarEvent[]> {
  return memberOr<CalendarEvent[]>(await api(eventsPath(query), { signal }), 'events', []);
}

export async function fetchUpcomingSummary(signal?: AbortSignal): Promise<UpcomingSummary> {
  const answer = await api<UpcomingSummary | null>('/calendar/upcoming', { signal });
  return answer ?? {};
}

export async function fetchAcademicProfile(
  signal?: AbortSignal,
): Promise<CalendarAcademicProfile | null> {
  return memberOr<CalendarAcademicProfile | null>(
    await api('/calendar/academic-profile', { signal }),
    'profile',
    null,
  );
}

export async function fetchRoutines(signal?: AbortSignal): Promise<CalendarRoutineSummary[]> {
  return memberOr<CalendarRoutineSummary[]>(
    await api('/calendar/routines', { signal }),
    'routines',
    [],
  );
}

export async function createTask(task: CalendarTaskInput): Promise<void> {
  await api('/calendar/events', { method: 'POST', body: json(task) });
}

export async function updateTask(id: string, task: CalendarTaskInput): Promise<void> {
  await api(apiPath`/calendar/events/${id}`, { method: 'PUT', body: json(task) });
}

export async function deleteTask(id: string): Promise<void> {
  await api(apiPath`/calendar/events/${id}`, { method: 'DELETE' });
}

export async function toggleTaskCompletion(id: string): Promise<void> {
  await api(apiPath`/calendar/events/${id}/toggle`, { method: 'PATCH' });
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

export async function postClassException(exception: ClassException): Promise<void> {
  await api('/calendar/events/exception', {
    method: 'POST',
    body: json(classExceptionBody(exception)),
  });
}
