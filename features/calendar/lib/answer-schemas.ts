// What the calendar's answers must carry before the schedule, the routine studio and the event
// screens draw them. Fields the screens read without a guard are required and typed; the rest
// may be missing, and null reads as missing.
import {
  array,
  boolean,
  looseObject,
  nullish,
  number,
  string,
  unknown,
  type GenericSchema,
} from 'valibot';

import {
  maybe,
  maybeCount,
  maybeFlag,
  maybeText,
  maybeTexts,
  nullableText,
} from '@/services/answer-fields';

import type {
  AcademicProfile,
  CalendarEvent,
  CalendarReminderPreferences,
  CalendarRoutineSummary,
  CampusEvent,
  CampusEventClub,
  CampusEventPerson,
  EventDateAnalysis,
  Routine,
  RoutineEntry,
  RoutineExtractionMeta,
  UpcomingActiveClass,
  UpcomingNextClass,
  UpcomingSummary,
} from '../types';

/**
 * Describes the answers as Valibot schemas, each annotated with the type it must produce, so the
 * compiler reports a schema that drifts from its type. Smaller schemas are nested in larger ones,
 * and a failure inside a nested one fails the whole answer. Loose objects let keys not listed here
 * pass through instead of rejecting them. Constants used by another schema must be declared above
 * it, as they are read while the module loads.
 */
export const CalendarEventSchema: GenericSchema<unknown, CalendarEvent> = looseObject({
  id: string(),
  date: string(),
  start_time: string(),
  end_time: nullableText,
  event_type: string(),
  title: string(),
  course_code: nullableText,
  location: nullableText,
  instructor: nullableText,
  description: nullableText,
  priority: nullableText,
  is_completed: maybeFlag,
  is_cancelled: maybeFlag,
  is_routine_class: maybeFlag,
  routine_entry_id: maybeText,
  service_made: maybeFlag,
});

/**
 * The remaining time must be a real number here; a text such as '12' is rejected. Only the room
 * may be missing.
 */
const ActiveClass: GenericSchema<unknown, UpcomingActiveClass> = looseObject({
  courseCode: string(),
  type: string(),
  courseTitle: string(),
  startTime: string(),
  endTime: string(),
  minutesLeft: number(),
  room: nullableText,
});

/**
 * Unlike the running class, the next one carries its countdown as ready text, not as a number.
 */
const NextClass: GenericSchema<unknown, UpcomingNextClass> = looseObject({
  courseCode: string(),
  countdown: string(),
  courseTitle: string(),
  dayLabel: string(),
  startTime: string(),
  room: nullableText,
});

/**
 * Either class may be null or missing, which means there is none. One that is present must be
 * complete: a next class without its dayLabel fails the whole summary.
 */
export const UpcomingSchema: GenericSchema<unknown, UpcomingSummary> = looseObject({
  activeClass: nullish(ActiveClass),
  nextClass: nullish(NextClass),
  counts: maybe(
    looseObject({
      todayClassesCount: maybeCount,
      assignments: maybeCount,
      quizzes: maybeCount,
      exams: maybeCount,
    }),
  ),
});

/**
 * No field is required, so a half-filled profile passes; initialProfileValues turns the gaps into
 * empty text.
 */
export const AcademicProfileSchema: GenericSchema<unknown, AcademicProfile> = looseObject({
  university: nullableText,
  department: nullableText,
  semester: nullableText,
  section: nullableText,
  batch: nullableText,
  academic_group: nullableText,
});

// Of the list the schedule reads only which routine is the active one.
export const RoutineSummarySchema: GenericSchema<unknown, CalendarRoutineSummary> = looseObject({
  id: string(),
  is_active: nullish(boolean(), false),
});

/**
 * Several fields are accepted in two spellings, such as course_code and courseCode. The schema
 * neither merges them nor demands one, so an entry with neither passes and the reader has to look
 * at both. Warnings must be a list, but its items are not checked.
 */
export const RoutineEntrySchema: GenericSchema<unknown, RoutineEntry> = looseObject({
  id: maybeText,
  course_code: nullableText,
  courseCode: nullableText,
  course_title: nullableText,
  courseTitle: nullableText,
  day_of_week: nullableText,
  day: nullableText,
  start_time: nullableText,
  startTime: nullableText,
  end_time: nullableText,
  endTime: nullableText,
  room: nullableText,
  instructor: nullableText,
  type: nullableText,
  group_name: nullableText,
  groupName: nullableText,
  confidence: nullableText,
  warnings: nullish(array(unknown())),
  is_confirmed: maybeFlag,
});

/**
 * The conflicts are checked only for being a list; code that reads an item has to narrow its type
 * first.
 */
export const ExtractionMetaSchema: GenericSchema<unknown, RoutineExtractionMeta> = looseObject({
  availableSections: maybeTexts,
  matchedSection: maybeText,
  conflicts: maybe(array(unknown())),
  hasAmbiguity: maybeFlag,
});

/**
 * Only the id is required. Entries and metadata may be missing, but when present they are checked
 * by the schemas above, so one bad entry fails the whole routine.
 */
export const RoutineSchema: GenericSchema<unknown, Routine> = looseObject({
  id: string(),
  title: maybeText,
  university: maybeText,
  department: maybeText,
  semester: maybeText,
  section: maybeText,
  academic_group: maybeText,
  entries: maybe(array(RoutineEntrySchema)),
  raw_metadata: maybe(ExtractionMetaSchema),
  is_active: maybeFlag,
  verification_status: maybeText,
  version: maybeCount,
  uploader: nullish(looseObject({ full_name: nullableText })),
  confirmedCount: maybeCount,
  reportedCount: maybeCount,
});

/** The stored choices, any of which may be missing: the sheet fills in its defaults. */
export const StoredPreferencesSchema: GenericSchema<
  unknown,
  Partial<CalendarReminderPreferences>
> = looseObject({
  notify_classes: maybeFlag,
  class_lead_minutes: maybeCount,
  notify_assignments: maybeFlag,
  assignment_lead_hours: maybeCount,
  notify_exams: maybeFlag,
  exam_lead_hours: maybeCount,
  notify_tasks: maybeFlag,
  task_lead_minutes: maybeCount,
  smart_grouping: maybeFlag,
});

/**
 * The username is required while the full name is not, so there is always one name to fall back
 * on.
 */
const Person: GenericSchema<unknown, CampusEventPerson> = looseObject({
  id: string(),
  full_name: nullableText,
  username: string(),
});

/**
 * The event may lack a club, but a club that is given needs its id and name.
 */
const Club: GenericSchema<unknown, CampusEventClub> = looseObject({
  id: string(),
  name: string(),
  university: nullableText,
});

/**
 * An event needs an id, a title and a start. One attendee without a username is enough to fail the
 * event, because the list is checked item by item.
 */
export const CampusEventSchema: GenericSchema<unknown, CampusEvent> = looseObject({
  id: string(),
  title: string(),
  description: nullableText,
  starts_at: string(),
  location: nullableText,
  location_type: nullableText,
  application_required: maybeFlag,
  category: nullableText,
  meeting_url: nullableText,
  attendees_count: maybeCount,
  attendees: maybe(array(Person)),
  club: nullish(Club),
  my_rsvp: maybeFlag,
});

/**
 * Nothing here is optional: an answer without its weather part fails, while an empty list of
 * recommendations passes.
 */
export const DateAnalysisSchema: GenericSchema<unknown, EventDateAnalysis> = looseObject({
  suitability_score: number(),
  verdict: string(),
  weather: looseObject({ summary: string(), temp_max: number(), rain_probability: number() }),
  recommendations: array(string()),
});
