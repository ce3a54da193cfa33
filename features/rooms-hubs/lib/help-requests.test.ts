/*
 * Checks what is sent for a help request and how the answered list is read back. The body tests
 * cover trimming, optional keys and their order; the list tests cover ownership, pending counts
 * and status labels. Missing answers and unknown statuses are included, since the helpers must
 * return usable values for them.
 */
import type { HelpRequest } from '../types';
import { helpRequestBody, ownRequests, ownStatus, pendingCount, requestsOf } from './help-requests';

const base = { urgency: 'immediate', preferredMedia: 'audio' } as const;

describe('the create body', () => {
  // Optional keys are left out rather than sent empty: blank details and a null teacherId leave no
  // key behind.
  it.each([
    [
      'trimmed with details',
      { topic: ' Rank ', details: ' row ops ', ...base },
      { topic: 'Rank', details: 'row ops', urgency: 'immediate', preferredMedia: 'audio' },
    ],
    [
      'blank details left out',
      { topic: 'Rank', details: '   ', ...base },
      { topic: 'Rank', urgency: 'immediate', preferredMedia: 'audio' },
    ],
    [
      'a chosen teacher last',
      { topic: 'Rank', details: 'x', urgency: 'normal', preferredMedia: 'video', teacherId: 't1' },
      { topic: 'Rank', details: 'x', urgency: 'normal', preferredMedia: 'video', teacherId: 't1' },
    ],
    [
      'no teacher chosen',
      { topic: 'Rank', details: '', ...base, teacherId: null },
      { topic: 'Rank', urgency: 'immediate', preferredMedia: 'audio' },
    ],
  ] as const)('%s', (_name, input, expected) => {
    const body = helpRequestBody(input);
    // toEqual ignores key order and keys set to undefined, so the key lists are compared as well.
    expect(body).toEqual(expected);
    // The keys go out in the protocol's order.
    expect(Object.keys(body ?? {})).toEqual(Object.keys(expected));
  });

  it('refuses a topic of blanks', () => {
    expect(helpRequestBody({ topic: '  \t', details: 'x', ...base })).toBeNull();
  });
});

describe('the lists', () => {
  // Two owners and four different statuses, so filtering by owner and counting by status give
  // results that can be told apart.
  const rows: HelpRequest[] = [
    { id: 'a', userId: 'me', topic: 'A', status: 'pending' },
    { id: 'b', userId: 'other', topic: 'B', status: 'accepted' },
    { id: 'c', userId: 'me', topic: 'C', status: 'resolved' },
    { id: 'd', userId: 'other', topic: 'D', status: 'dismissed' },
  ];

  it('keeps the viewer’s own rows in the answer’s order, whatever their status', () => {
    expect(ownRequests(rows, 'me').map((row) => row.id)).toEqual(['a', 'c']);
    // Without a signed-in id nothing counts as the viewer's own.
    expect(ownRequests(rows, null)).toEqual([]);
  });

  // An accepted request still counts: rows a and b give 2, while c is resolved and d dismissed.
  it('counts as pending what is neither resolved nor dismissed', () => {
    expect(pendingCount(rows)).toBe(2);
  });

  it.each([
    [{ requests: rows }, 4],
    [{}, 0],
    [null, 0],
  ])('reads %j as %i requests', (answer, count) => {
    expect(requestsOf(answer)).toHaveLength(count);
  });

  // A status outside the three known outcomes, such as "in_review" or null, is labelled pending.
  it.each([
    ['accepted', 'accepted'],
    ['resolved', 'resolved'],
    ['dismissed', 'dismissed'],
    ['pending', 'pending'],
    ['in_review', 'pending'],
    [null, 'pending'],
  ])('labels %s as %s', (status, label) => {
    expect(ownStatus(status)).toBe(label);
  });
});
