/*
 * Covers the small decisions behind the marketplace list and tutor cards: which search term is
 * sent, which colour a status gets and when a figure is shown or withheld.
 */
import type { TutorSummary } from '../../types';

import { affiliation, ratingLabel, reputationOf, searchTerm, statusColour } from './marketplace';

describe('searchTerm', () => {
  // Any subject but 'All' wins over the typed text, and blank text gives undefined, not an empty
  // string.
  it.each<[string, string, string | undefined]>([
    ['trees', 'All', 'trees'],
    ['  trees  ', 'All', 'trees'],
    ['   ', 'All', undefined],
    ['trees', 'Physics', 'Physics'],
    ['', 'Mathematics', 'Mathematics'],
  ])('%j with %j sends %j', (text, subject, term) => {
    expect(searchTerm(text, subject)).toBe(term);
  });
});

describe('statusColour', () => {
  // 'rescheduled' has no case of its own and stands for the grey default.
  it.each([
    ['confirmed', '#10B981'],
    ['completed', '#10B981'],
    ['accepted', '#3B82F6'],
    ['requested', '#F59E0B'],
    ['declined', '#EF4444'],
    ['cancelled', '#EF4444'],
    ['rescheduled', '#6B7280'],
  ])('%s is %s', (status, colour) => {
    expect(statusColour(status)).toBe(colour);
  });
});

describe('tutor card figures', () => {
  const tutor = (fields: Partial<TutorSummary>): TutorSummary => ({ id: 't', ...fields });
  // A rating of 0 hides its 3 reviews as well, so "New" is never followed by a count.
  it.each<[string, Partial<TutorSummary>, { text: string; count: number | null }]>([
    ['no rating', {}, { text: 'New', count: null }],
    ['a rating of 0', { rating: 0, reviewsCount: 3 }, { text: 'New', count: null }],
    [
      'a rating without reviews counted',
      { rating: 4.25, reviewsCount: 0 },
      { text: '4.3', count: null },
    ],
    ['a rating with reviews', { rating: 5, reviewsCount: 12 }, { text: '5.0', count: 12 }],
  ])('%s', (_name, fields, expected) => {
    expect(ratingLabel(tutor(fields))).toEqual(expected);
  });

  // Zero reputation is treated like a missing one.
  it.each<[Partial<TutorSummary>, number | null]>([
    [{}, null],
    [{ reputation: 0 }, null],
    [{ reputation: 860 }, 860],
  ])('reputation of %j', (fields, shown) => {
    expect(reputationOf(tutor(fields))).toBe(shown);
  });

  // A department of blanks is filtered out, which leaves no parts and brings in the fallback.
  it.each<[Partial<TutorSummary>, string]>([
    [{ department: 'EEE', university: 'BUET' }, 'EEE • BUET'],
    [{ university: 'BUET' }, 'BUET'],
    [{ department: ' ' }, 'Campus Peer Tutor'],
  ])('affiliation of %j', (fields, line) => {
    expect(affiliation(fields, 'Campus Peer Tutor')).toBe(line);
  });
});
