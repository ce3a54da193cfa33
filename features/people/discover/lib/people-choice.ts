// Which people the Discover tab shows: the matches when there are any, else the people
// suggestions, with the loading, failure and empty states in between.
import type { PersonSummary } from '@/features/people/types';

import type { AiMatch } from '../types';

/** The state of one list read: its items once answered, whether it still waits, its failure. */
export interface ListRead<T> {
  items: T[] | null;
  pending: boolean;
  error: Error | null;
}

export interface PersonEntry {
  profile: PersonSummary;
  matchReason?: string;
}

export type PeopleChoice =
  | { kind: 'skeleton' }
  | { kind: 'entries'; entries: PersonEntry[] }
  | { kind: 'error'; error: Error }
  | { kind: 'empty' };

/** The match figure, left out when the answer carries none. */
export const matchReasonOf = (percentage: unknown): string | undefined =>
  typeof percentage === 'number' && Number.isFinite(percentage)
    ? `${percentage}% match`
    : undefined;

function entriesOf(matches: ListRead<AiMatch>, people: ListRead<PersonSummary>) {
  const matched = (matches.items ?? []).filter((match) => match?.profile?.id);
  if (matched.length > 0) {
    return matched.map((match) => ({
      profile: match.profile,
      matchReason: matchReasonOf(match.matchPercentage),
    }));
  }
  const suggested = (people.items ?? []).filter((person) => person?.id);
  return suggested.map((profile) => ({ profile }));
}

/** A failed read that left nothing to show; an answer that is really empty is no failure. */
function failureOf(matches: ListRead<AiMatch>, people: ListRead<PersonSummary>): Error | null {
  if (people.items === null && people.error) return people.error;
  if (matches.items === null && matches.error) return matches.error;
  return null;
}

function choose(
  waiting: boolean,
  matches: ListRead<AiMatch>,
  people: ListRead<PersonSummary>,
): PeopleChoice {
  if (waiting) return { kind: 'skeleton' };
  const entries = entriesOf(matches, people);
  if (entries.length > 0) return { kind: 'entries', entries };
  // Nothing to show yet is not "nobody": one list may still come (a retry after a 500).
  if (matches.pending || people.pending) return { kind: 'skeleton' };
  const error = failureOf(matches, people);
  return error ? { kind: 'error', error } : { kind: 'empty' };
}

/** The For You strip: the people answer shows as soon as it arrives, the matches replace it. */
export function forYouPeople(
  matches: ListRead<AiMatch>,
  people: ListRead<PersonSummary>,
): PeopleChoice {
  return choose(matches.pending && people.pending, matches, people);
}

/** The People body waits for both answers. */
export function peopleBodyChoice(
  matches: ListRead<AiMatch>,
  people: ListRead<PersonSummary>,
): PeopleChoice {
  return choose(matches.pending || people.pending, matches, people);
}

/**
 * The People header's count: the people answer, else the matches, else 0; none while a list
 * is still coming or failed with nothing shown, so a fault never reads as "0".
 */
export function peopleCount(
  matches: ListRead<AiMatch>,
  people: ListRead<PersonSummary>,
): number | null {
  const known = people.items?.length || matches.items?.length || 0;
  if (known > 0) return known;
  if (matches.pending || people.pending || matches.error || people.error) return null;
  return 0;
}
