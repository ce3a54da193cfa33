// The calendar reads of the schedule screen and its writes. Ids go into paths through apiPath;
// the list query keeps its fixed order and sends `type` and `search` only when they filter.
import { api, apiPath } from '@/services/api';
import { json, member, memberOr, withQuery } from '@/services/rest/answer';

import {
  classExceptionBody,
  formatEntriesForPayload,
  manualClassBody,
  overrideBody,
  type ClassException,
  type PersonalOverride,
} from './lib/routine-wire';

import type {
  AcademicProfile,
  AcademicProfileInput,
  CalendarReminderPreferences,
  ManualClassEntry,
  Routine,
  RoutineEntry,
  RoutineExtractionMeta,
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

export async function fetchAcademicProfile(signal?: AbortSignal): Promise<AcademicProfile | null> {
  return memberOr<AcademicProfile | null>(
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

export async function postClassException(exception: ClassException): Promise<void> {
  await api('/calendar/events/exception', {
    method: 'POST',
    body: json(classExceptionBody(exception)),
  });
}

// The routine family. The extraction bodies are built by the import sheet and the studio.
export interface ExtractionAnswer {
  routine: Routine;
  extraction?: RoutineExtractionMeta;
}

export async function extractRoutine(body: Record<string, unknown>): Promise<ExtractionAnswer> {
  return api<ExtractionAnswer>('/calendar/routine/extract', { method: 'POST', body: json(body) });
}

export async function reextractSection(body: Record<string, unknown>): Promise<RoutineEntry[]> {
  const answer = await api<{ routine?: { entries?: RoutineEntry[] } }>(
    '/calendar/routine/extract',
    { method: 'POST', body: json(body) },
  );
  return answer?.routine?.entries ?? [];
}

export async function saveRoutine(
  id: string,
  {
    entries,
    academicGroup,
    title,
  }: { entries: RoutineEntry[]; academicGroup: string; title?: string },
): Promise<void> {
  await api(apiPath`/calendar/routines/${id}`, {
    method: 'PUT',
    body: json({
      entries: formatEntriesForPayload(entries),
      academic_group: academicGroup,
      academicGroup,
      title,
    }),
  });
}

export async function activateRoutine(id: string): Promise<Routine | null> {
  return member<Routine>(
    await api(apiPath`/calendar/routines/${id}/activate`, { method: 'POST' }),
    'routine',
  );
}

export async function shareRoutine(id: string): Promise<void> {
  await api(apiPath`/calendar/routines/${id}/share`, {
    method: 'POST',
    body: json({ is_public: true, isPublic: true }),
  });
}

export async function addManualClass(
  entry: ManualClassEntry,
  profile: AcademicProfile | null,
): Promise<void> {
  await api('/calendar/routines', { method: 'POST', body: json(manualClassBody(entry, profile)) });
}

export async function savePersonalOverride(
  routineId: string,
  override: PersonalOverride,
): Promise<void> {
  await api(apiPath`/calendar/routines/${routineId}/overrides`, {
    method: 'POST',
    body: json(overrideBody(override)),
  });
}

export async function discoverRoutines(signal?: AbortSignal): Promise<Routine[]> {
  return memberOr<Routine[]>(await api('/calendar/routines/discover', { signal }), 'routines', []);
}

export async function copyRoutine(id: string): Promise<Routine | null> {
  return member<Routine>(
    await api(apiPath`/calendar/routines/${id}/copy`, { method: 'POST' }),
    'routine',
  );
}

export type RoutineValidation = { action: 'confirm' } | { action: 'report'; reason: string };

export async function validateRoutine(id: string, validation: RoutineValidation): Promise<void> {
  const body =
    validation.action === 'confirm'
      ? { action: 'confirm', status: 'confirmed' }
      : {
          action: 'report',
          status: 'reported',
          reason: validation.reason.trim(),
          comment: validation.reason.trim(),
        };
  await api(apiPath`/calendar/routines/${id}/validate`, { method: 'POST', body: json(body) });
}

export async function updateAcademicProfile(input: AcademicProfileInput): Promise<AcademicProfile> {
  const answer = await api('/calendar/academic-profile', { method: 'PUT', body: json(input) });
  return memberOr<AcademicProfile>(answer, 'profile', input);
}

/** The stored reminder choices, or null when the service holds none for the user. */
export async function fetchReminderPreferences(
  signal?: AbortSignal,
): Promise<Partial<CalendarReminderPreferences> | null> {
  return member<Partial<CalendarReminderPreferences>>(
    await api('/calendar/preferences', { signal }),
    'preferences',
  );
}

export async function saveReminderPreferences(
  preferences: CalendarReminderPreferences,
): Promise<CalendarReminderPreferences> {
  const answer = await api('/calendar/preferences', { method: 'PUT', body: json(preferences) });
  return memberOr<CalendarReminderPreferences>(answer, 'preferences', preferences);
}
