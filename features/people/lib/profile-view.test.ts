/*
 * Checks what another user's profile screen derives from the record: the relation, the tutor mark,
 * the name for a call and the identity line. Records come from a small builder, so a case states
 * only the fields it is about.
 */
import type { ConnectionRelation, PublicProfile } from '../types';
import { callName, identityLine, isPeerTutor, profileRelation } from './profile-view';

// The second row sets the two sources against each other: the model's 'pending_outgoing' stands
// and the service's 'connected' is not consulted.
it.each<[string, boolean, ConnectionRelation, string | undefined, ConnectionRelation]>([
  ['self beats everything', true, 'connected', 'pending', 'self'],
  [
    'the model wins when it knows a relation',
    false,
    'pending_outgoing',
    'connected',
    'pending_outgoing',
  ],
  ['the service speaks when the model says none: accepted', false, 'none', 'accepted', 'connected'],
  ['connected', false, 'none', 'connected', 'connected'],
  [
    '"pending" without a direction is a request the user sent',
    false,
    'none',
    'pending',
    'pending_outgoing',
  ],
  ['pending_incoming', false, 'none', 'pending_incoming', 'pending_incoming'],
  ['anything else is none', false, 'none', 'blocked', 'none'],
  ['an absent status is none', false, 'none', undefined, 'none'],
])('%s', (_name, isSelf, model, service, expected) => {
  expect(profileRelation(isSelf, model, service)).toBe(expected);
});

/**
 * `person` is spread after the default id and `extra` after the profile, so either can override
 * what stands before it.
 */
const record = (extra: Partial<PublicProfile> = {}, person = {}): PublicProfile => ({
  profile: { id: 'p', ...person },
  ...extra,
});

// One of the signs is enough. The skill threshold includes 3 itself, and a record without skills
// is read as an empty list.
it.each<[string, PublicProfile, boolean]>([
  ['the peer_tutor role', record({}, { roles: ['peer_tutor'] }), true],
  ['the single role "tutor"', record({}, { role: 'tutor' }), true],
  ['one skill at proficiency 3', record({ skills: [{ name: 'SQL', proficiency: 3 }] }), true],
  [
    'one skill at proficiency 2 alone',
    record({ skills: [{ name: 'SQL', proficiency: 2 }] }),
    false,
  ],
  ['nothing at all', record(), false],
])('a person with %s is a peer tutor: %s', (_name, value, expected) => {
  expect(isPeerTutor(value)).toBe(expected);
});

it.each([
  [{ full_name: 'Ann', username: 'ann' }, 'Ann'],
  [{ username: 'ann' }, 'ann'],
  [{ full_name: '  ', username: ' ' }, 'Orvanta Peer'],
  [{}, 'Orvanta Peer'],
])('the call name of %j is %s', (person, expected) => {
  expect(callName(record({}, person))).toBe(expected);
});

// The empty university falls back because the code uses `||`; with `??` the line would end after
// the dot.
it('reads "Orvanta Campus" for a person without a university', () => {
  expect(identityLine(record({}, { username: 'ann', university: '' }))).toBe(
    '@ann · Orvanta Campus',
  );
});
