// What the routine studio works out from its routine, summary, document and class list: the
// section labels, the target timetable, the document address, how a class reads and looks,
// the mark keys, and the day groups, counts and pages.
import { DAYS_OF_WEEK } from '../../lib/constants';
import { pairedValue } from '../../lib/routine-wire';
import type { Routine, RoutineEntry, RoutineExtractionMeta } from '../../types';
import type { DayFilter, DayGroup, RoutineDocument } from '../types';

export const WIDE_WINDOW = 900;
export const PAGE_COUNT = 3;

/** Labels found in the document: the summary's list wins even when empty; blanks and repeats go. */
export function sectionLabels(
  meta: RoutineExtractionMeta | null | undefined,
  routine: Routine,
): string[] {
  const labels =
    meta && 'availableSections' in meta
      ? meta.availableSections
      : routine.raw_metadata?.availableSections;
  const seen: string[] = [];
  for (const label of Array.isArray(labels) ? labels : []) {
    if (typeof label === 'string' && label !== '' && !seen.includes(label)) seen.push(label);
  }
  return seen;
}

export function initialTarget(
  meta: RoutineExtractionMeta | null | undefined,
  routine: Routine,
): string {
  return (
    meta?.matchedSection || routine.raw_metadata?.matchedSection || routine.academic_group || ''
  );
}

export function conflictsOf(
  meta: RoutineExtractionMeta | null | undefined,
  routine: Routine,
): unknown[] {
  const conflicts = routine.raw_metadata?.conflicts ?? meta?.conflicts;
  return Array.isArray(conflicts) ? conflicts : [];
}

const unsure = (entry: RoutineEntry) =>
  entry.confidence === 'ambiguous' || entry.confidence === 'low';

export function hasAmbiguity(
  meta: RoutineExtractionMeta | null | undefined,
  routine: Routine,
  entries: readonly RoutineEntry[],
): boolean {
  return Boolean(routine.raw_metadata?.hasAmbiguity || meta?.hasAmbiguity || entries.some(unsure));
}

/** A data address of the document's Base64, else its local address, else none. */
export function documentAddress(document: RoutineDocument | null | undefined): string | null {
  if (!document) return null;
  if (document.base64) {
    return `data:${document.mimeType || 'application/pdf'};base64,${document.base64}`;
  }
  return document.uri || null;
}

export function isPdfDocument(
  document: RoutineDocument | null | undefined,
  address: string | null,
): boolean {
  return Boolean(
    document?.mimeType.includes('pdf') ||
    document?.name.toLowerCase().endsWith('.pdf') ||
    address?.includes('application/pdf'),
  );
}

/** A class as a card shows it, with the display defaults. */
export function readClass(entry: RoutineEntry) {
  const code = pairedValue(entry.course_code, entry.courseCode) ?? 'Course';
  return {
    code,
    title: pairedValue(entry.course_title, entry.courseTitle) ?? code,
    day: pairedValue(entry.day_of_week, entry.day) ?? 'Sunday',
    start: pairedValue(entry.start_time, entry.startTime) ?? '08:00',
    end: pairedValue(entry.end_time, entry.endTime) ?? '08:50',
  };
}

export function markKey(entry: RoutineEntry): string {
  if (entry.id) return entry.id;
  const { code, day, start } = readClass(entry);
  return `${code}_${day}_${start}`;
}

const LAB_CODE = /[2460]$/;

export function hasLabLook(entry: RoutineEntry): boolean {
  return entry.type === 'LAB' || LAB_CODE.test(readClass(entry).code);
}

/** A class the wire form would have to fill in: no code, day or times of its own. */
export function neededWireDefault(entry: RoutineEntry): boolean {
  return [
    pairedValue(entry.course_code, entry.courseCode),
    pairedValue(entry.day_of_week, entry.day),
    pairedValue(entry.start_time, entry.startTime),
    pairedValue(entry.end_time, entry.endTime),
  ].some((value) => value === undefined);
}

export function needsAttention(entry: RoutineEntry): boolean {
  return (
    unsure(entry) ||
    (Array.isArray(entry.warnings) && entry.warnings.length > 0) ||
    neededWireDefault(entry)
  );
}

// A class without a day is listed where the wire form files it: under Sunday.
const dayOf = (entry: RoutineEntry) => pairedValue(entry.day_of_week, entry.day) ?? 'Sunday';

/** The classes per day, Sunday first, each day sorted by start with ties in list order. */
export function dayGroups(entries: readonly RoutineEntry[], filter: DayFilter): DayGroup[] {
  const days = filter === 'All' ? DAYS_OF_WEEK : DAYS_OF_WEEK.filter((day) => day === filter);
  return days
    .map((day) => ({
      day,
      items: entries
        .map((entry, index) => ({ entry, index }))
        .filter(({ entry }) => dayOf(entry) === day)
        .sort((a, b) => {
          const startA = pairedValue(a.entry.start_time, a.entry.startTime) ?? '00:00';
          const startB = pairedValue(b.entry.start_time, b.entry.startTime) ?? '00:00';
          return startA < startB ? -1 : startA > startB ? 1 : a.index - b.index;
        }),
    }))
    .filter((group) => group.items.length > 0);
}

/** "All" counts every class, a day the classes that name it. */
export function dayCounts(entries: readonly RoutineEntry[]): Record<string, number> {
  const counts: Record<string, number> = { All: entries.length };
  for (const day of DAYS_OF_WEEK) counts[day] = 0;
  for (const entry of entries) {
    const day = dayOf(entry);
    if (day in counts && day !== 'All') counts[day] = (counts[day] ?? 0) + 1;
  }
  return counts;
}

export function dayPillLabel(day: DayFilter, count: number): string {
  const label = day === 'All' ? 'All' : day.slice(0, 3);
  return count > 0 ? `${label} (${count})` : label;
}

const PAGE_OF_DAY: Readonly<Record<string, number>> = {
  Saturday: 1,
  Sunday: 1,
  Monday: 2,
  Tuesday: 2,
  Wednesday: 3,
  Thursday: 3,
  Friday: 3,
};

/** The page a day pill turns to; "All" keeps the page. */
export function pageForDay(day: DayFilter, page: number): number {
  return PAGE_OF_DAY[day] ?? page;
}

export const PAGE_LABELS = ['Page 1: Sat & Sun', 'Page 2: Mon & Tue', 'Page 3: Wed & Teachers'];

export const FALLBACK_GROUP = 'CSE 2-2 Sec A';
