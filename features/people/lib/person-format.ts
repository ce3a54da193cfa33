// How a person's name, roles and presence mark are drawn on cards and rows.
import type { PersonSummary } from '../types';

/** The first letters of the first two words, upper-cased; "OV" when there are none. */
export function initials(name: string | null | undefined): string {
  const words = (name ?? '').split(/\s+/).filter(Boolean);
  const letters = words
    .slice(0, 2)
    .map((word) => Array.from(word)[0]?.toUpperCase() ?? '')
    .join('');
  return letters || 'OV';
}

/** The first character of the trimmed name, upper-cased, or "U". */
export function avatarInitial(name: string | null | undefined): string {
  const first = Array.from((name ?? '').trim())[0];
  return first ? first.toUpperCase() : 'U';
}

/** A role as a label: its first underscore becomes a blank ("peer_tutor" → "peer tutor"). */
export function roleLabel(role: string): string {
  return role.replace('_', ' ');
}

export function rolesOf(person: Pick<PersonSummary, 'roles'>): string[] {
  return Array.isArray(person.roles) ? person.roles.filter((r) => typeof r === 'string') : [];
}

/** The badge of the connect card: the match reason, the department, the first role, or none. */
export function connectCardBadge(person: PersonSummary, matchReason?: string | null): string {
  if (matchReason) return matchReason;
  if (person.department) return person.department;
  const [firstRole] = rolesOf(person);
  return firstRole ? roleLabel(firstRole) : 'Campus Peer';
}

/** The second line of the connect card. */
export function connectCardSubtitle(person: PersonSummary): string {
  return person.department || person.university || 'Campus Peer';
}

/** Department, else university, else "@username", else nothing. */
export function academicLine(person: PersonSummary): string | null {
  if (person.department) return person.department;
  if (person.university) return person.university;
  return person.username ? `@${person.username}` : null;
}

/** Width of the ring about the online dot: size / 5 to the nearest whole (halves up), ≥ 1.5. */
export function activeDotRingWidth(size: number): number {
  return Math.max(1.5, Math.round(size / 5));
}

export type PillToneName = 'success' | 'accent' | 'danger' | 'default';

export function rolePillTone(role: string): PillToneName {
  switch (role) {
    case 'peer_tutor':
      return 'success';
    case 'researcher':
      return 'accent';
    case 'moderator':
    case 'admin':
      return 'danger';
    default:
      return 'default';
  }
}

/** `full_name`, else `username` (unless the rule leaves it out), else the fallback given. */
export { personName as displayName } from '@/services/person-name';
