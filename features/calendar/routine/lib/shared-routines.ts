// The texts of a classmates' routine card: the trust and issue badges, the preview lines and
// the group the sheet names.
import { formatTime12h } from '../../lib/dates';
import type { AcademicProfile, Routine, RoutineEntry } from '../../types';

export const GROUP_FALLBACK = 'your academic group';

/**
 * Uses || and not ??, so an empty group name also falls back.
 */
export function groupText(profile: AcademicProfile | null | undefined): string {
  return profile?.academic_group || GROUP_FALLBACK;
}

export function trustLabel(confirmed: number | undefined): string {
  const count = confirmed ?? 0;
  return count > 0 ? `Confirmed by ${count} students` : 'Student verified';
}

/**
 * Null tells the caller there is nothing to show, for a missing count as well as zero.
 */
export function issuesLabel(reported: number | undefined): string | null {
  const count = reported ?? 0;
  if (count <= 0) return null;
  return `${count} ${count === 1 ? 'issue' : 'issues'} reported`;
}

export const uploaderName = (routine: Routine) => routine.uploader?.full_name || 'Classmate';

/**
 * A routine that arrives without its entries counts as 0.
 */
export const classCount = (routine: Routine) => routine.entries?.length ?? 0;

/**
 * Sunday, CSE 2201, 08:00 to 08:50 in room 301 becomes "Sun: CSE 2201 8:00 AM - 8:50 AM R: 301".
 */
export function previewLine(entry: RoutineEntry): string {
  const day = (entry.day_of_week ?? '').slice(0, 3);
  const times = `${formatTime12h(entry.start_time)} - ${formatTime12h(entry.end_time)}`;
  // The leading space belongs to the room part, so a line without a room has no trailing blank.
  const room = entry.room ? ` R: ${entry.room}` : '';
  return `${day}: ${entry.course_code ?? ''} ${times}${room}`;
}
