/*
 * Feeds pairs of list reads, one of matches and one of people, to the functions that choose what
 * is shown. Small builders make a read in one of three states: answered, waiting or failed. The
 * same pair goes through the For You rule and the People body rule, which differ only in how long
 * they wait, and a second table checks the count.
 */
import type { PersonSummary } from '@/features/people/types';

import type { AiMatch } from '../types';
import {
  forYouPeople,
  peopleBodyChoice,
  peopleCount,
  type ListRead,
  type PeopleChoice,
} from './people-choice';

const person = (id: string): PersonSummary => ({ id, full_name: `Person ${id}` });
const answered = <T>(items: T[]): ListRead<T> => ({ items, pending: false, error: null });
/**
 * Null items mean no answer yet, which the choice treats differently from an answered empty array.
 */
const waiting = <T>(): ListRead<T> => ({ items: null, pending: true, error: null });
const failed = <T>(message: string): ListRead<T> => ({
  items: null,
  pending: false,
  error: new Error(message),
});

const matches3 = answered<AiMatch>([
  { profile: person('m1'), matchPercentage: 92 },
  { profile: person('m2'), matchPercentage: 80 },
  { profile: person('m3'), matchPercentage: 71 },
]);
const people10 = answered(Array.from({ length: 10 }, (_, i) => person(`p${i}`)));

/**
 * Flattens a choice to plain strings so the table stays readable: entries become "id reason", or
 * the id alone without a reason, an error carries its message, and the other kinds give their
 * name.
 */
function summary(choice: PeopleChoice) {
  if (choice.kind === 'entries') {
    return choice.entries.map(
      (entry) => `${entry.profile.id}${entry.matchReason ? ` ${entry.matchReason}` : ''}`,
    );
  }
  return choice.kind === 'error' ? `error: ${choice.error.message}` : choice.kind;
}

describe('the people shown', () => {
  // The last column is the body's result, and undefined there means the same as For You. With
  // matches waiting and p1 answered, For You already shows p1 because it waits only while both are
  // pending, but the body gives a skeleton because one pending read is enough.
  it.each([
    [
      'three matches over ten people',
      matches3,
      people10,
      ['m1 92% match', 'm2 80% match', 'm3 71% match'],
      undefined,
    ],
    ['both still loading', waiting<AiMatch>(), waiting<PersonSummary>(), 'skeleton', 'skeleton'],
    [
      'matches loading, people answered',
      waiting<AiMatch>(),
      answered([person('p1')]),
      ['p1'],
      'skeleton',
    ],
    [
      'matches failed, people answered',
      failed<AiMatch>('down'),
      answered([person('p1')]),
      ['p1'],
      undefined,
    ],
    ['both empty', answered<AiMatch>([]), answered<PersonSummary>([]), 'empty', undefined],
    [
      'no match, people still coming (a retry after a 500)',
      answered<AiMatch>([]),
      waiting<PersonSummary>(),
      'skeleton',
      undefined,
    ],
    [
      'a match without its figure',
      answered<AiMatch>([{ profile: person('m1') } as AiMatch]),
      waiting<PersonSummary>(),
      ['m1'],
      'skeleton',
    ],
    [
      'people failed with no match',
      answered<AiMatch>([]),
      failed<PersonSummary>('Request failed (500)'),
      'error: Request failed (500)',
      undefined,
    ],
  ])('%s', (_case, matches, people, forYou, body) => {
    expect(summary(forYouPeople(matches, people))).toEqual(forYou);
    expect(summary(peopleBodyChoice(matches, people))).toEqual(body ?? forYou);
  });
});

describe('the People count', () => {
  // With three matches and an empty people answer the count falls through 0 to 3. When neither
  // list has a row, a failed or pending read gives null instead of 0.
  it.each([
    ['the people answer', matches3, people10, 10],
    ['the matches when no person came', matches3, answered<PersonSummary>([]), 3],
    ['0 when both answered empty', answered<AiMatch>([]), answered<PersonSummary>([]), 0],
    ['none after a failure', answered<AiMatch>([]), failed<PersonSummary>('x'), null],
    ['none while loading', answered<AiMatch>([]), waiting<PersonSummary>(), null],
  ])('is %s', (_case, matches, people, count) => {
    expect(peopleCount(matches, people)).toBe(count);
  });
});
