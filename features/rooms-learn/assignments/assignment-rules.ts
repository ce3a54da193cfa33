// The assignments list's reckonings: due labels, filters, search, and the numbers typed into
// the creation and grading sheets.
import type { RoomAssignment } from '../types';

export type AssignmentFilter = 'all' | 'active' | 'completed';

/**
 * Milliseconds in one hour, the unit of `due_date` differences as `Date.parse` yields them.
 */
const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

export const URGENT_COLOUR = '#EF4444';

export interface DueLabel {
  text: string;
  urgent: boolean;
}

/**
 * Works from whole hours left, floored, so the cut-offs fall at 24 and 48 hours from `now` and not
 * at midnight: 30 hours left reads "Due Tomorrow" even when the calendar says otherwise.
 */
export function dueLabel(dueDate: string, now: number): DueLabel {
  const left = Date.parse(dueDate) - now;
  // The negated comparison also catches NaN: an unparseable date fails `left >= 0` and reads as
  // past due, where `left < 0` would let it fall through to "Due in NaN days". Exactly zero left
  // still gives "Due in 0h".
  if (!(left >= 0)) return { text: 'Past Due', urgent: true };
  const hours = Math.floor(left / HOUR_MS);
  if (hours < 24) return { text: `Due in ${hours}h`, urgent: true };
  if (hours < 48) return { text: 'Due Tomorrow', urgent: true };
  // Days are floored too: 71 hours left gives "Due in 2 days", 72 gives 3.
  return { text: `Due in ${Math.floor(hours / 24)} days`, urgent: false };
}

export function isPastDue(assignment: RoomAssignment, now: number): boolean {
  return now > Date.parse(assignment.due_date);
}

function passesFilter(assignment: RoomAssignment, filter: AssignmentFilter, now: number): boolean {
  const closed = assignment.status === 'closed';
  const graded = assignment.mySubmission?.status === 'graded';
  const past = isPastDue(assignment, now);
  // The two filters overlap. An open assignment past its deadline but ungraded passes both, and so
  // does one graded before its deadline.
  if (filter === 'active') return !closed && !(past && graded);
  if (filter === 'completed') return closed || graded || past;
  return true;
}

function passesSearch(assignment: RoomAssignment, search: string): boolean {
  if (!search.trim()) return true;
  const needle = search.toLowerCase();
  return (
    assignment.title.toLowerCase().includes(needle) ||
    (assignment.description ?? '').toLowerCase().includes(needle)
  );
}

export function visibleAssignments(
  assignments: readonly RoomAssignment[],
  filter: AssignmentFilter,
  search: string,
  now: number,
): RoomAssignment[] {
  return assignments.filter((a) => passesFilter(a, filter, now) && passesSearch(a, search));
}

export function filterPillText(filter: AssignmentFilter, count: number): string {
  if (filter === 'all') return `All (${count})`;
  return filter === 'active' ? 'Active & Due' : 'Past & Graded';
}

export function emptyTitle(search: string): string {
  return search.length > 0 ? 'No matching assignments' : 'No assignments posted yet';
}

/** The whole number the points text begins with; 100 when none or not positive. */
export function parseTotalPoints(text: string): number {
  // `parseInt` stops at the first character that is no digit: "12.5" gives 12 and "50 pts" gives
  // 50, while "", "0" and "-5" end at 100.
  const value = Number.parseInt(text, 10);
  return Number.isFinite(value) && value > 0 ? value : 100;
}

export const DUE_PRESETS = [
  { days: 1, label: '24 Hours' },
  { days: 3, label: '3 Days' },
  { days: 7, label: '1 Week' },
  { days: 14, label: '2 Weeks' },
] as const;

export function dueDateFrom(publishedAt: number, days: number): string {
  return new Date(publishedAt + days * DAY_MS).toISOString();
}

const GRADE_PATTERN = /^\d*(?:[.,]\d*)?(?:[eE][+-]?\d+)?$/;

/** The grade typed by a teacher: the whole trimmed text as one finite non-negative number. */
export function parseGrade(text: string): number | null {
  const trimmed = text.trim();
  // Each part of the pattern is optional, so "." and "e5" match it; the last test demands a digit
  // before the exponent. "7,5" passes and becomes 7.5.
  if (!trimmed || !GRADE_PATTERN.test(trimmed) || !/\d/.test(trimmed.split(/[eE]/)[0] ?? '')) {
    return null;
  }
  const value = Number(trimmed.replace(',', '.'));
  // "1e999" fits the pattern but converts to Infinity, so it is turned down here.
  return Number.isFinite(value) ? value : null;
}

/** "LATE" only when handed in strictly after the deadline. */
export function isLateSubmission(submittedAt: string, dueDate: string): boolean {
  return Date.parse(submittedAt) > Date.parse(dueDate);
}
