// What the own profile draws from its records: the academic line, the frame, the figures and
// the timeline entries, with the fallbacks for fields the service leaves out.
import type { ActivityEvent } from '@/features/growth';
import type { MaterialIconName } from '@/design/icon';
import { profileReputation } from '@/features/people/profile/lib/profile-record';
import type { Profile } from '@/features/people/types';

/** Reputation from which the verified frame is drawn around the avatar. */
export const VERIFIED_FRAME_REPUTATION = 50;

const present = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** University, department and batch joined by " • ", only when university or department is set. */
export function ownAcademicLine(
  profile: Pick<Profile, 'university' | 'department' | 'batch'>,
): string | null {
  if (!present(profile.university) && !present(profile.department)) return null;
  return [profile.university, profile.department, profile.batch].filter(present).join(' • ');
}

export function hasVerifiedFrame(profile: Pick<Profile, 'reputation'>): boolean {
  return profileReputation(profile) >= VERIFIED_FRAME_REPUTATION;
}

/** The length of a list member of an answer; 0 when the answer or the list is missing. */
export function listLength(answer: unknown, member: string): number {
  if (!answer || typeof answer !== 'object') return 0;
  const list = (answer as Record<string, unknown>)[member];
  return Array.isArray(list) ? list.length : 0;
}

export interface BackgroundRow {
  icon: MaterialIconName;
  text: string;
}

/** The rows of "Academic Background", each only when its value is set. */
export function academicBackgroundRows(
  profile: Pick<Profile, 'university' | 'department' | 'batch'>,
): BackgroundRow[] {
  const rows: BackgroundRow[] = [];
  if (present(profile.university)) rows.push({ icon: 'school-outline', text: profile.university });
  if (present(profile.department)) {
    rows.push({ icon: 'book-open-variant', text: profile.department });
  }
  if (present(profile.batch))
    rows.push({ icon: 'calendar-outline', text: `Batch ${profile.batch}` });
  return rows;
}

export interface TimelineEntry {
  id: string;
  title: string;
  description: string | null;
  date: string;
}

/** The date in the device locale's default form; nothing for a value that is no date. */
export function formatLocalDate(value: string | null | undefined, locale?: string): string {
  if (!value) return '';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString(locale);
}

export function timelineEntries(
  answer: { events?: ActivityEvent[] | null } | null | undefined,
  locale?: string,
): TimelineEntry[] {
  const events = Array.isArray(answer?.events) ? answer.events : [];
  return events.map((event, index) => {
    const metaDescription = event.metadata?.description;
    const description = present(metaDescription)
      ? metaDescription
      : present(event.description)
        ? event.description
        : null;
    return {
      id: event.id ?? String(index),
      title: event.event_title || event.title || '',
      description,
      date: formatLocalDate(event.created_at, locale),
    };
  });
}
