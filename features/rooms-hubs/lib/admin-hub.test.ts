/*
 * Pins the admin hub's pure decisions without rendering anything: switch defaults, links, the
 * broadcast body and the lobby queue. The tables concentrate on absent, null and blank input,
 * where each helper has to fall back or refuse. Expected links and bodies are written out in full,
 * so a change in encoding or shape fails here.
 */
import type { KnockRequest } from '@/features/rooms';

import {
  applicantName,
  broadcastBody,
  inviteCodeOf,
  inviteLink,
  knockAtStart,
  lobbyHeading,
  pendingKnocks,
  privateAtStart,
  roomLink,
} from './admin-hub';

// Only an exact false turns the switch off. The cast in the test lets null through, which the
// field's declared type does not admit but an answer may still carry.
it.each([
  [undefined, true],
  [null, true],
  [true, true],
  [false, false],
])('shows knock mode %j as %j', (value, on) => {
  expect(knockAtStart({ knock_mode_enabled: value as boolean | undefined })).toBe(on);
});

// An unknown visibility counts as private, so a room is shown as public only when it says so.
it.each([
  ['public', false],
  ['private', true],
  ['invite_only', true],
  [undefined, true],
] as const)('shows visibility %j as private: %j', (visibility, shown) => {
  expect(privateAtStart({ visibility })).toBe(shown);
});

describe('links', () => {
  // Without encoding, the "&" in "A&B=C" would end the invite parameter after "A" and start a
  // second one.
  it('puts the code into the query and the id into the path, both encoded', () => {
    expect(inviteLink('https://orvanta.app', 'r 1', 'A&B=C')).toBe(
      'https://orvanta.app/room/r%201?invite=A%26B%3DC',
    );
    expect(roomLink('https://orvanta.app', 'r1')).toBe('https://orvanta.app/room/r1');
  });

  // A null code falls through to the id. An empty invite and a null answer both give null rather
  // than throwing.
  it.each([
    [{ invite: { code: 'ABC', id: 'i1' } }, 'ABC'],
    [{ invite: { code: null, id: 'i1' } }, 'i1'],
    [{ invite: {} }, null],
    [null, null],
  ])('takes the code of %j', (answer, code) => {
    expect(inviteCodeOf(answer)).toBe(code);
  });
});

describe('broadcastBody', () => {
  it.each([
    ['', 'Body'],
    ['Title', '   '],
  ])('refuses a blank field (%j, %j)', (headline, details) => {
    expect(broadcastBody({ headline, details, urgent: true })).toBeNull();
  });

  // Surrounding spaces go, so "  Review  " is posted as "Review". The one urgent flag must set
  // both is_urgent and priority, which keeps the two in agreement.
  it.each([
    [true, 'urgent'],
    [false, 'normal'],
  ] as const)('trims and marks urgent %j as %s', (urgent, priority) => {
    expect(broadcastBody({ headline: '  Review  ', details: ' Room 4 ', urgent })).toEqual({
      title: 'Review',
      body: 'Room 4',
      type: 'announcement',
      metadata: { is_urgent: urgent, priority },
    });
  });
});

describe('the lobby', () => {
  // Builds a pending request; extra is spread last, so a row can override the status or add a
  // profile.
  const knock = (id: string, extra: Partial<KnockRequest> = {}): KnockRequest => ({
    id,
    status: 'pending',
    ...extra,
  });

  it('keeps pending requests in the server’s order', () => {
    const list = [knock('a'), knock('b', { status: 'admitted' }), knock('c')];
    expect(pendingKnocks(list).map((entry) => entry.id)).toEqual(['a', 'c']);
    expect(pendingKnocks(undefined)).toEqual([]);
  });

  it.each([
    [1, '1 Student Waiting in Lobby'],
    [2, '2 Students Waiting in Lobby'],
  ])('heads %d waiting as %j', (count, heading) => {
    expect(lobbyHeading(count)).toBe(heading);
  });

  // A full name of one space counts as blank, so the third row moves on to user_name "n" and never
  // shows the profile's "nr". When every name is blank or absent the result is "Applicant".
  it.each([
    [knock('a', { profile: { full_name: 'Nadia' }, user_name: 'n' }), 'Nadia'],
    [knock('a', { profile: null, user_name: 'nadia_r' }), 'nadia_r'],
    // The knock's own user name comes before the profile's username.
    [knock('a', { profile: { full_name: ' ', username: 'nr' }, user_name: 'n' }), 'n'],
    [knock('a', { profile: { full_name: '' }, user_name: ' ' }), 'Applicant'],
    [knock('a'), 'Applicant'],
  ])('names the applicant', (request, name) => {
    expect(applicantName(request)).toBe(name);
  });
});
