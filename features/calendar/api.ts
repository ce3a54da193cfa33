// The calendar reads of the schedule screen and its writes. Ids go into paths through apiPath;
// the list query keeps its fixed order and sends `type` and `search` only when they filter.
import { array, looseObject, nullish, unknown, type GenericSchema } from 'valibot';

import { maybe } from '@/services/answer-fields';
import { api, apiPath } from '@/services/api';
import {
  decodeMember,
  decodeRecord,
  decodeRecordMember,
  decodeRows,
  decodeWritten,
} from '@/services/decode';
import { json, member, withQuery } from '@/services/rest/answer';

import {
  AcademicProfileSchema,
  CalendarEventSchema,
  ExtractionMetaSchema,
  RoutineEntrySchema,
  RoutineSchema,
  RoutineSummarySchema,
  StoredPreferencesSchema,
  UpcomingSchema,
} from './lib/answer-schemas';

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

/**
 * The filters behind one list request. The search is held as typed, blanks included, and is
 * trimmed only when the path is built.
 */
export interface EventsQuery {
  startDate: string;
  endDate: string;
  type: CalendarTypeFilter;
  search: string;
}

/**
 * Undefined and empty values are left out of the query. Type CLASSES with search '  CSE 2103 '
 * ends in &type=CLASSES&search=CSE+2103, while ALL with '   ' ends after endDate.
 */
export function eventsPath({ startDate, endDate, type, search }: EventsQuery): string {
  return withQuery('/calendar/events', {
    startDate,
    endDate,
    type: type === 'ALL' ? undefined : type,
    search: search.trim(),
  });
}

/**
 * The signal goes through to the request so that a caller can cancel it, as in the other reads
 * here; the writes take none.
 */
export async function fetchCalendarEvents(
  query: EventsQuery,
  signal?: AbortSignal,
): Promise<CalendarEvent[]> {
  const answer = await api<unknown>(eventsPath(query), { signal });
  // Rows that don't fit the schema are dropped and logged under the given label, while a wrong
  // container shape rejects. An answer without the member reads as an empty list.
  return decodeMember('calendar events', answer, 'events', CalendarEventSchema);
}

export async function fetchUpcomingSummary(signal?: AbortSignal): Promise<UpcomingSummary> {
  const answer = await api<unknown>('/calendar/upcoming', { signal });
  // An empty answer means there is nothing to show, so it becomes {} before the decoder, which
  // expects a record, sees it.
  if (answer === null || answer === undefined) return {};
  return decodeRecord('calendar upcoming', UpcomingSchema, answer);
}

export async function fetchAcademicProfile(signal?: AbortSignal): Promise<AcademicProfile | null> {
  const answer = await api<unknown>('/calendar/academic-profile', { signal });
  // A null profile gives null, but one with a wrong field type, such as semester 3 as a number,
  // rejects instead of coming back partly filled.
  return decodeRecordMember('calendar academic profile', answer, 'profile', AcademicProfileSchema);
}

export async function fetchRoutines(signal?: AbortSignal): Promise<CalendarRoutineSummary[]> {
  const answer = await api<unknown>('/calendar/routines', { signal });
  return decodeMember('calendar routines', answer, 'routines', RoutineSummarySchema);
}

/**
 * The answer is ignored: the promise resolves without a value, and a rejected request reaches the
 * caller. The other task writes work the same way, so a caller that needs the new state has to
 * read the events again.
 */
export async function createTask(task: CalendarTaskInput): Promise<void> {
  await api('/calendar/events', { method: 'POST', body: json(task) });
}

export async function updateTask(id: string, task: CalendarTaskInput): Promise<void> {
  await api(apiPath`/calendar/events/${id}`, { method: 'PUT', body: json(task) });
}

export async function deleteTask(id: string): Promise<void> {
  await api(apiPath`/calendar/events/${id}`, { method: 'DELETE' });
}

/**
 * Only the id is sent, not the wanted state, so the result depends on what the service holds at
 * that moment.
 */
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
  /**
   * Both parts are optional, so callers must handle an extraction that produced no routine.
   */
  routine?: Routine;
  extraction?: RoutineExtractionMeta;
}

/**
 * The annotation ties the schema's output to the interface, so a mismatch between them fails type
 * checking. A null part reads as absent: { routine: null } decodes to {}.
 */
const Extraction: GenericSchema<unknown, ExtractionAnswer> = looseObject({
  routine: maybe(RoutineSchema),
  extraction: maybe(ExtractionMetaSchema),
});

/**
 * Although it is a POST, the answer is decoded strictly like a read, because the extracted routine
 * is the point of the call: one without its id rejects. A missing answer gives null.
 */
export async function extractRoutine(
  body: Record<string, unknown>,
): Promise<ExtractionAnswer | null> {
  const answer = await api<unknown>('/calendar/routine/extract', {
    method: 'POST',
    body: json(body),
  });
  if (answer === null || answer === undefined) return null;
  return decodeRecord('calendar routine extraction', Extraction, answer);
}

// A section's classes are read one by one: a class that does not fit is dropped, not the rest.
const Reextraction = looseObject({
  routine: nullish(looseObject({ entries: nullish(array(unknown())) })),
});

/**
 * Posts to the same path as extractRoutine, so the body alone tells the two requests apart.
 */
export async function reextractSection(body: Record<string, unknown>): Promise<RoutineEntry[]> {
  const answer = await api<unknown>('/calendar/routine/extract', {
    method: 'POST',
    body: json(body),
  });
  if (answer === null || answer === undefined) return [];
  // Decoding takes two steps. This one checks only that the entries, if present, form a list,
  // leaving each element unknown; the next judges them one at a time, so a single bad class can't
  // fail the section.
  const { routine } = decodeRecord('calendar routine entries', Reextraction, answer);
  return decodeRows('calendar routine entries', RoutineEntrySchema, routine?.entries);
}

export async function saveRoutine(
  id: string,
  {
    entries,
    academicGroup,
    title,
  }: { entries: RoutineEntry[]; academicGroup: string; title?: string },
): Promise<void> {
  // The academic group is sent under two spellings with the same value, so a change to it must
  // reach both.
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

/**
 * Null does not mean that the activation failed: a failed request rejects. It means that the
 * service accepted the call but its answer held no routine that fits, and a misfit is logged.
 */
export async function activateRoutine(id: string): Promise<Routine | null> {
  const answer = await api<unknown>(apiPath`/calendar/routines/${id}/activate`, {
    method: 'POST',
  });
  return decodeWritten('calendar routine', RoutineSchema, member(answer, 'routine'));
}

export async function shareRoutine(id: string): Promise<void> {
  await api(apiPath`/calendar/routines/${id}/share`, {
    method: 'POST',
    body: json({ is_public: true, isPublic: true }),
  });
}

/**
 * The profile may be null and is handed on as such; manualClassBody combines it with the entry
 * into the body.
 */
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

/**
 * Unlike fetchRoutines, which reads summaries, this decodes routines with the full schema, entries
 * included.
 */
export async function discoverRoutines(signal?: AbortSignal): Promise<Routine[]> {
  const answer = await api<unknown>('/calendar/routines/discover', { signal });
  return decodeMember('calendar shared routines', answer, 'routines', RoutineSchema);
}

/**
 * As with activation, null can follow a copy that was made, so repeating the call on null could
 * create a second one.
 */
export async function copyRoutine(id: string): Promise<Routine | null> {
  const answer = await api<unknown>(apiPath`/calendar/routines/${id}/copy`, { method: 'POST' });
  return decodeWritten('calendar routine', RoutineSchema, member(answer, 'routine'));
}

/**
 * Only a report carries a reason, so the compiler lets the code below read it only once confirm is
 * ruled out.
 */
export type RoutineValidation = { action: 'confirm' } | { action: 'report'; reason: string };

/**
 * The trimmed reason fills both reason and comment: ' wrong room ' is sent twice as 'wrong room'.
 * A reason of blanks becomes an empty text and is still sent, so a caller that requires one must
 * check first.
 */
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
  const answer = await api<unknown>('/calendar/academic-profile', {
    method: 'PUT',
    body: json(input),
  });
  // Once the request has succeeded, a missing or misfit profile in the answer doesn't fail the
  // save. The input is returned in its place, so callers get a usable profile either way.
  return (
    decodeWritten('calendar academic profile', AcademicProfileSchema, member(answer, 'profile')) ??
    input
  );
}

/** The stored reminder choices, or null when the service holds none for the user. */
export async function fetchReminderPreferences(
  signal?: AbortSignal,
): Promise<Partial<CalendarReminderPreferences> | null> {
  const answer = await api<unknown>('/calendar/preferences', { signal });
  // The result can be partial, since null or missing choices are not filled in here; the caller
  // has to supply defaults.
  return decodeRecordMember('calendar preferences', answer, 'preferences', StoredPreferencesSchema);
}

/** The choices as the service stored them, or those sent when it answers without them. */
export async function saveReminderPreferences(
  preferences: CalendarReminderPreferences,
): Promise<Partial<CalendarReminderPreferences>> {
  const answer = await api<unknown>('/calendar/preferences', {
    method: 'PUT',
    body: json(preferences),
  });
  // The fallback replaces the whole record, never single fields: an answer holding only
  // notify_exams is returned with just that choice.
  return (
    decodeWritten('calendar preferences', StoredPreferencesSchema, member(answer, 'preferences')) ??
    preferences
  );
}
