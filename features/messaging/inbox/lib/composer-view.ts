// The new-chat composer's texts and requests: people rows from search hits or connections,
// the selection chips and the creation bodies.
import type { PersonSummary } from '@/features/people';
import { PEER_FALLBACK_NAME } from '@/services/app-routes';
import { graphemes } from '@/services/graphemes';
import { personInitial, personName } from '@/services/person-name';

export type ComposerMode = 'direct' | 'group';

export interface PersonHit {
  id: string;
  title?: string | null;
  subtitle?: string | null;
  imageUrl?: string | null;
}

export interface PersonRow {
  id: string;
  name: string;
  initial: string;
  picture: string | null;
  detail: string | null;
}

/** A listed person without a name, in every language. */
const UNNAMED_ROW = 'Orvanta Student';

export function hitRow(hit: PersonHit): PersonRow {
  return {
    id: hit.id,
    name: hit.title?.trim() || UNNAMED_ROW,
    initial: personInitial({ full_name: hit.title }),
    picture: hit.imageUrl || null,
    detail: hit.subtitle || null,
  };
}

export function connectionRow(person: PersonSummary): PersonRow {
  return {
    id: person.id,
    name: personName(person, UNNAMED_ROW),
    initial: personInitial(person),
    picture: person.avatar_url || null,
    detail: person.headline || null,
  };
}

/** The name the call picker opens the call route with. */
export const pickerCallName = (person: PersonSummary) => personName(person, PEER_FALLBACK_NAME);

export function listLabel(mode: ComposerMode, search: string): string {
  if (search.trim()) return 'SEARCH RESULTS';
  return mode === 'group' ? 'SELECT PARTICIPANTS' : 'MY CONNECTIONS / SELECT PEER';
}

/** The typed text as it was typed, blanks included. */
export const noMatchText = (typed: string) => `No students found matching "${typed}".`;

export interface Chip {
  id: string;
  /** The name's first word. */
  label: string;
  picture: string | null;
  initial: string;
}

/** A selected id looked up among the connections first, then the current search hits. */
export function chipOf(
  id: string,
  connections: readonly PersonSummary[],
  hits: readonly PersonHit[],
): Chip {
  const person = connections.find((entry) => entry.id === id);
  const hit = hits.find((entry) => entry.id === id);
  // The chip reads the connection's full name, else the hit's title, never the username.
  const name = person?.full_name?.trim() || hit?.title?.trim() || 'Member';
  return {
    id,
    label: name.split(' ')[0] || name,
    picture: person?.avatar_url || hit?.imageUrl || null,
    initial: (graphemes(name)[0] ?? 'M').toUpperCase(),
  };
}

export function toggledSelection(selected: readonly string[], id: string): string[] {
  return selected.includes(id) ? selected.filter((entry) => entry !== id) : [...selected, id];
}

export type CreateBody =
  | { kind: 'dm'; participantId: string }
  | { kind: 'group'; participantIds: string[]; title: string };

export const directBody = (participantId: string): CreateBody => ({ kind: 'dm', participantId });

export const groupBody = (selected: readonly string[], name: string): CreateBody => ({
  kind: 'group',
  participantIds: [...selected],
  title: name.trim() || 'Study Group',
});
