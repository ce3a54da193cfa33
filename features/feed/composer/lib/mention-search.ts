// The mention picker's request and rows: recommendations below two characters, a people
// search from two on; the list read from `results`, else `profiles`, else `people`.
import type { PickedPerson } from '../types';

export const MAX_MENTION_ROWS = 12;

export interface PersonEntry {
  id: string;
  username?: string | null;
  full_name?: string | null;
  avatar_url?: string | null;
  department?: string | null;
  university?: string | null;
}

export interface PeopleAnswer {
  results?: PersonEntry[];
  profiles?: PersonEntry[];
  people?: PersonEntry[];
}

export function mentionSearchPath(text: string): string {
  const trimmed = text.trim();
  return trimmed.length >= 2
    ? `/search?q=${encodeURIComponent(trimmed)}&type=people`
    : '/recommendations/people';
}

export function personEntries(answer: PeopleAnswer | null | undefined): PersonEntry[] {
  const list = answer?.results ?? answer?.profiles ?? answer?.people ?? [];
  return list.filter((entry) => entry && typeof entry.id === 'string').slice(0, MAX_MENTION_ROWS);
}

export function pickedPerson(entry: PersonEntry): PickedPerson {
  return {
    id: entry.id,
    username: entry.username || 'student',
    full_name: entry.full_name || entry.username || 'Student',
    avatar_url: entry.avatar_url,
  };
}

/** "@nadia · CSE", else with the university, else the handle alone. */
export function personLine(entry: PersonEntry): string {
  const place = entry.department || entry.university;
  return `@${entry.username ?? ''} ${place ? `· ${place}` : ''}`.trimEnd();
}

/** The empty list's text: blanks count as typed text. */
export function emptyPeopleText(search: string): string {
  return search ? 'No campus peers found' : 'Type a name to search';
}
