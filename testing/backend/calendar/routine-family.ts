// The routine family's records beyond a user's calendar: what an extraction finds in an
// uploaded document, the arrival order of studio saves, and classmates' confirmations and
// reports. Classes are stored as calendar entries and read back in the app's wire form.
import { randomUUID } from 'node:crypto';

import type { StandInContext } from '../context.ts';
import { validationError } from '../http/errors.ts';
import type { Store } from '../store.ts';
import { DAY_NAMES, type RoutineEntryRecord, type RoutineRecord } from './expand.ts';
import { keptRecords } from '../persist/kept-records.ts';

/** Base64 of a document larger than this is refused (a 10 MB file is about 13.4 MB of text). */
export const MAX_EXTRACT_BASE64 = 14 * 1024 * 1024;
/**
 * Kept above MAX_EXTRACT_BASE64, so a body whose document is just at that cap still has room for
 * its other JSON fields. Raise the two together.
 */
export const EXTRACT_BODY_LIMIT = '16mb';

export const EXTRACTABLE_TYPES = [
  'application/pdf',
  'image/png',
  'image/jpeg',
  'image/webp',
  'image/heic',
  'image/heif',
];

/** The fixture document in which the extraction finds nothing. */
export const EMPTY_DOCUMENT_NAME = 'empty.pdf';

/**
 * The two omitted fields are the ones storedEntry adds: the id is given or generated, and
 * class_type is worked out from event_type.
 */
type Found = Omit<RoutineEntryRecord, 'id' | 'class_type'>;

/**
 * lab and confidence are trailing defaults, so giving a confidence means giving lab as well, as
 * the "Algorithms Sessional" row does to become the one low-confidence class.
 */
const found = (
  day: string,
  start: string,
  end: string,
  code: string,
  title: string,
  room: string,
  lab = false,
  confidence = 'high',
): Found => ({
  day_of_week: day,
  start_time: start,
  end_time: end,
  course_code: code,
  course_title: title,
  event_type: lab ? 'LAB' : 'CLASS',
  room,
  instructor: 'Dept. of CSE',
  confidence,
  warnings: [],
});

export const SECTION_CLASSES: Record<string, Found[]> = {
  A: [
    found('Sunday', '08:00', '08:50', 'CSE 2201', 'Algorithms', 'CSE 301'),
    found('Monday', '09:00', '09:50', 'CSE 2203', 'Object Oriented Programming', 'CSE 302'),
    found('Tuesday', '14:30', '17:00', 'CSE 2202', 'Algorithms Sessional', 'Lab 1', true, 'low'),
  ],
  B: [
    found('Sunday', '10:00', '10:50', 'CSE 2205', 'Computer Architecture', 'CSE 401'),
    found('Wednesday', '08:00', '08:50', 'MATH 2213', 'Complex Variables', 'CSE 402'),
    found('Thursday', '14:30', '17:00', 'CSE 2206', 'Architecture Sessional', 'Lab 3', true),
  ],
};

/**
 * Derived from the keys, so a section added above appears here by itself, in the order written: A,
 * then B.
 */
export const FOUND_SECTIONS = Object.keys(SECTION_CLASSES);

/**
 * The default id is generated only when the argument is undefined, which readSavedEntries uses to
 * ask for a fresh one. id and class_type follow the spread, so they win over fields of the same
 * name in the item.
 */
export function storedEntry(item: Found, id = `re-${randomUUID()}`): RoutineEntryRecord {
  return { ...item, id, class_type: item.event_type === 'LAB' ? 'Lab' : 'Theory' };
}

/** A stored class as the routine family sends it. */
export function entryWire(entry: RoutineEntryRecord) {
  // event_type is sent under the name type, and class_type is not sent. Seeded classes carry no
  // confidence or warnings, so they go out as "high" with an empty list.
  return {
    id: entry.id,
    course_code: entry.course_code,
    course_title: entry.course_title,
    day_of_week: entry.day_of_week,
    start_time: entry.start_time,
    end_time: entry.end_time,
    room: entry.room,
    instructor: entry.instructor,
    type: entry.event_type,
    confidence: entry.confidence ?? 'high',
    warnings: entry.warnings ?? [],
    is_confirmed: true,
  };
}

export type RoutineSave = { seq: number; routineId: string; entries: RoutineEntryRecord[] };
/**
 * report is null until the student reports. An empty string would count as a report, because
 * validationCounts tests for null and not for blank text.
 */
type Validation = { confirmed: boolean; report: string | null };

type FamilyRecords = {
  saves: RoutineSave[];
  /** Routine id → student id → that student's confirmation and report. */
  validations: Map<string, Map<string, Validation>>;
};

const familyByUsers = keptRecords<Store['users'], FamilyRecords>(
  'calendar-routine-family:familyByUsers',
  'users',
);

/**
 * Creates the records on first use and hands out the live object, so callers change saves and
 * validations in place and nothing has to be stored back.
 */
export function routineFamily(ctx: StandInContext): FamilyRecords {
  let family = familyByUsers.get(ctx.store.users);
  if (!family) {
    family = { saves: [], validations: new Map() };
    familyByUsers.set(ctx.store.users, family);
  }
  return family;
}

/** The counts of a routine: one confirmation and one report per student at most. */
export function validationCounts(ctx: StandInContext, routineId: string) {
  // A routine nobody has judged has no inner map and counts as 0 and 0. A student who both
  // confirmed and reported adds one to each count.
  const byStudent = [...(routineFamily(ctx).validations.get(routineId)?.values() ?? [])];
  return {
    confirmedCount: byStudent.filter((item) => item.confirmed).length,
    reportedCount: byStudent.filter((item) => item.report !== null).length,
  };
}

/**
 * Confirming and reporting are independent: each call changes its own half of the student's record
 * and keeps the other. Repeating a confirmation changes nothing, and a second report replaces the
 * text of the first.
 */
export function recordValidation(
  ctx: StandInContext,
  routineId: string,
  studentId: string,
  change: { confirm: true } | { report: string },
): void {
  const { validations } = routineFamily(ctx);
  const byStudent = validations.get(routineId) ?? new Map<string, Validation>();
  // Needed for the first validation of a routine, when byStudent is a new map that the family does
  // not hold yet. For a known routine it puts the same map back.
  validations.set(routineId, byStudent);
  const current = byStudent.get(studentId) ?? { confirmed: false, report: null };
  byStudent.set(
    studentId,
    'confirm' in change ? { ...current, confirmed: true } : { ...current, report: change.report },
  );
}

/** The routine as the family's answers send it. */
export function routineWire(ctx: StandInContext, routine: RoutineRecord, uploaderName?: string) {
  // A routine may lack details. The descriptive fields are then undefined, which JSON leaves out,
  // while raw_metadata, verification_status and version fall back to {}, "pending" and 1. The
  // uploader key appears only when a name was passed.
  const details = routine.details;
  return {
    id: routine.id,
    title: routine.name,
    university: details?.university,
    department: details?.department,
    semester: details?.semester,
    section: details?.section,
    academic_group: details?.academic_group,
    entries: routine.entries.map(entryWire),
    raw_metadata: details?.raw_metadata ?? {},
    is_active: routine.is_active,
    verification_status: details?.verification_status ?? 'pending',
    version: details?.version ?? 1,
    ...(uploaderName !== undefined ? { uploader: { full_name: uploaderName } } : {}),
    ...validationCounts(ctx, routine.id),
  };
}

/**
 * Two digits on both sides are required, so "9:00" and "24:00" fail. The fixed width is also what
 * lets times be compared as plain strings.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
const MAX_CLASSES = 200;
const TEXT_MAX = 200;

/**
 * Anything that is not a string becomes '', so a number sent as a course code is handled as a
 * missing one.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/**
 * The snake_case key wins unless it is blank after trimming; then the camelCase key is tried.
 */
const pairedOf = (item: Record<string, unknown>, snake: string, camel: string) =>
  textOf(item[snake]) || textOf(item[camel]);

/** The class list of a studio save; a class keeps its id when the routine already has it. */
export function readSavedEntries(
  body: unknown,
  routine: RoutineRecord,
): { entries: RoutineEntryRecord[]; academicGroup: string | null; title: string | null } {
  // A body that is not an object becomes an empty record and is refused by the list check below,
  // instead of failing on property access.
  const record = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  const list = record.entries;
  // This throws at once because there is no list to walk. An empty list passes and yields a
  // routine without classes.
  if (!Array.isArray(list) || list.length > MAX_CLASSES) {
    throw validationError({ entries: [`Expected a list of at most ${MAX_CLASSES} classes`] });
  }
  const issues: Record<string, string[]> = {};
  const known = new Set(routine.entries.map((entry) => entry.id));
  // Problems are gathered under the index of each class, so one answer names all bad rows. Records
  // are built for bad rows too, but the throw after the loop keeps them from being returned.
  const entries = list.map((raw, index) => {
    const item = (raw && typeof raw === 'object' ? raw : {}) as Record<string, unknown>;
    const code = pairedOf(item, 'course_code', 'courseCode');
    const day = pairedOf(item, 'day_of_week', 'day');
    const start = pairedOf(item, 'start_time', 'startTime');
    const end = pairedOf(item, 'end_time', 'endTime');
    if (!code || code.length > TEXT_MAX) issues[`entries.${index}.course_code`] = ['Required'];
    if (!(DAY_NAMES as readonly string[]).includes(day)) {
      issues[`entries.${index}.day_of_week`] = ['Unknown day'];
    }
    // Compared as strings, which matches clock order once both pass TIME. Equal times are refused,
    // and so is a class that crosses midnight, such as 23:00 to 01:00.
    if (!TIME.test(start) || !TIME.test(end) || end <= start) {
      issues[`entries.${index}.start_time`] = ['Expected HH:MM times, the end after the start'];
    }
    const id = textOf(item.id);
    const type = textOf(item.type) === 'LAB' ? 'LAB' : 'CLASS';
    // Room and instructor are cut to TEXT_MAX instead of being refused, and blank ones become
    // null. An id the routine does not already hold is replaced by a generated one.
    return storedEntry(
      {
        day_of_week: day,
        start_time: start,
        end_time: end,
        course_code: code,
        course_title: pairedOf(item, 'course_title', 'courseTitle') || code,
        event_type: type,
        room: textOf(item.room).slice(0, TEXT_MAX) || null,
        instructor: textOf(item.instructor).slice(0, TEXT_MAX) || null,
        confidence: textOf(item.confidence) || 'high',
        warnings: Array.isArray(item.warnings) ? item.warnings : [],
      },
      id && known.has(id) ? id : undefined,
    );
  });
  if (Object.keys(issues).length > 0) throw validationError(issues);
  const group = textOf(record.academic_group) || textOf(record.academicGroup);
  return { entries, academicGroup: group || null, title: textOf(record.title) || null };
}
