// The marketplace's pure decisions: the search term sent, the status colours and what a tutor
// card shows. An unrated tutor reads "New" and a missing reputation shows nothing, so no
// figure is made up.
import type { TutorSummary } from '../../types';

export const SUBJECTS = [
  'All',
  'Computer Science',
  'Mathematics',
  'Engineering',
  'Business',
  'Physics',
  'Biology',
] as const;

export const ROLE_FILTERS = [
  { value: 'all', label: 'All Sessions' },
  { value: 'learner', label: 'As Learner' },
  { value: 'tutor', label: 'As Tutor' },
] as const;

export type RoleFilter = (typeof ROLE_FILTERS)[number]['value'];

/** A chosen subject replaces the typed text; blank text sends no term. */
export function searchTerm(text: string, subject: string): string | undefined {
  if (subject !== 'All') return subject;
  return text.trim() || undefined;
}

export function statusColour(status: string): string {
  switch (status) {
    case 'confirmed':
    case 'completed':
      return '#10B981';
    case 'accepted':
      return '#3B82F6';
    case 'requested':
      return '#F59E0B';
    case 'declined':
    case 'cancelled':
      return '#EF4444';
    default:
      return '#6B7280';
  }
}

export function ratingLabel(tutor: TutorSummary): { text: string; count: number | null } {
  const rating = tutor.rating ?? 0;
  const count = tutor.reviewsCount ?? 0;
  return {
    text: rating > 0 ? rating.toFixed(1) : 'New',
    count: rating > 0 && count > 0 ? count : null,
  };
}

export function reputationOf(tutor: TutorSummary): number | null {
  return tutor.reputation && tutor.reputation > 0 ? tutor.reputation : null;
}

/** Department and university, those present, or the fallback when neither is. */
export function affiliation(
  person: { department?: string | null; university?: string | null },
  fallback: string,
): string {
  const parts = [person.department, person.university].filter((part): part is string =>
    Boolean(part?.trim()),
  );
  return parts.length > 0 ? parts.join(' • ') : fallback;
}

export function initialOf(name: string | null | undefined): string {
  return name?.trim().charAt(0) || 'T';
}
