/*
 * Checks the session request list: filtering by status, the pills, the body sent for a new
 * request, and the patches that upvote answers and events make to the cached list. The patch cases
 * share one cached list, so they rely on each function returning a new list instead of changing
 * it.
 */
import type { SessionRequest } from '../types';
import {
  applyStatusEvent,
  applyUpvoteAnswer,
  applyUpvotedEvent,
  filterRequests,
  formatPill,
  requestBody,
  statusPill,
} from './requests';

const request = (
  id: string,
  status: string,
  extra: Partial<SessionRequest> = {},
): SessionRequest => ({
  id,
  title: id,
  status,
  user_id: 'u1',
  upvotes_count: 0,
  has_upvoted: false,
  ...extra,
});
/**
 * Holds one request for each path, including the unknown status "odd", which must not break a
 * filter or vanish from "all".
 */
const list = [
  request('p', 'pending'),
  request('a', 'approved'),
  request('v', 'converted_to_poll'),
  request('x', 'odd'),
];

// The "scheduled" filter selects the status "approved", the same status whose pill reads
// "Scheduled".
it.each([
  ['all', ['p', 'a', 'v', 'x']],
  ['pending', ['p']],
  ['scheduled', ['a']],
] as const)('the %s filter keeps %j', (filter, ids) => {
  expect(filterRequests(list, filter).map((entry) => entry.id)).toEqual(ids);
});

// Pending and unknown statuses give no pill at all.
it.each([
  ['approved', 'Scheduled'],
  ['converted_to_poll', 'Voting in Poll'],
  ['rejected', 'Declined'],
  ['pending', null],
  ['odd', null],
])('status %s shows %s', (status, label) => {
  expect(statusPill(status)?.label ?? null).toBe(label);
});

it('shows a request without a format as video', () => {
  expect(formatPill(undefined).label).toBe('Video Live');
});

// Text is trimmed, and toEqual would fail if preferredTimeNote were present as a blank string.
it('leaves a blank timing out of the body', () => {
  expect(requestBody('  Graphs  ', 'voice', '   ', ' more ')).toEqual({
    title: 'Graphs',
    description: 'more',
    sessionType: 'voice',
  });
  expect(requestBody('Graphs', 'video', ' weekends ', '')).toMatchObject({
    preferredTimeNote: 'weekends',
  });
});

describe('cache patches', () => {
  const cached = { requests: [request('p', 'pending', { upvotes_count: 2, has_upvoted: false })] };

  it('takes the upvote answer, count and flag', () => {
    expect(
      applyUpvoteAnswer(cached, 'p', { upvoted: true, upvotes_count: 3 })?.requests?.[0],
    ).toMatchObject({
      upvotes_count: 3,
      has_upvoted: true,
    });
  });

  // An upvote event brings a new count but does not say whether this user voted, so has_upvoted
  // stays as cached. An event without a status returns the same cached object.
  it('takes counts and statuses from events, keeping the own flag', () => {
    expect(
      applyUpvotedEvent(cached, { requestId: 'p', upvotes_count: 5 })?.requests?.[0],
    ).toMatchObject({
      upvotes_count: 5,
      has_upvoted: false,
    });
    expect(
      applyStatusEvent(cached, { requestId: 'p', status: 'approved' })?.requests?.[0].status,
    ).toBe('approved');
    expect(applyStatusEvent(cached, { requestId: 'p' })).toBe(cached);
  });
});
