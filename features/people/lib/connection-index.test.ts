/*
 * Checks how the cached lists become lookup sets and maps, and how one person's relation is read
 * from them. Most relations are asked against a shared index in which some people stand in several
 * lists, to show which list wins. Absent lists and repeated recipients get indexes of their own.
 */
import type { ConnectionsPayload } from '../types';
import { buildConnectionIndex, relationOf } from './connection-index';

/**
 * `both-ways` is a connection with an outgoing request and `two-way` has requests in both
 * directions; `i2` lacks `requester_id`, so it can be found only through its requester record.
 */
const payload: ConnectionsPayload = {
  connections: [{ id: 'friend' }, { id: 'both-ways' }],
  outgoing: [
    { id: 'o1', recipient_id: 'asked', status: 'pending', created_at: '' },
    { id: 'o2', recipient_id: 'both-ways', status: 'pending', created_at: '' },
    { id: 'o3', recipient_id: 'two-way', status: 'pending', created_at: '' },
  ],
  incoming: [
    { id: 'i1', requester_id: 'asker', requester: { id: 'asker' } },
    { id: 'i2', requester: { id: 'no-requester-id' } },
    { id: 'i3', requester_id: 'two-way' },
  ],
};

describe('relationOf', () => {
  const index = buildConnectionIndex(payload);

  // The own id counts as self only once it is known: with null for `myId`, 'me' is looked up like
  // anyone else and found in no list.
  it.each<[string, string | null, string | null | undefined, string]>([
    ['an absent id', 'me', undefined, 'none'],
    ['an empty id, even before the own id is known', null, '', 'none'],
    ['the own id once the session is read', 'me', 'me', 'self'],
    ['the own id before the session is read', null, 'me', 'none'],
    ['a connection', 'me', 'friend', 'connected'],
    ['a connection that also has a waiting request', 'me', 'both-ways', 'connected'],
    ['a waiting request in both directions', 'me', 'two-way', 'pending_outgoing'],
    ['a request the user sent', 'me', 'asked', 'pending_outgoing'],
    ['a request the person sent', 'me', 'asker', 'pending_incoming'],
    [
      'an incoming entry known only by its requester record',
      'me',
      'no-requester-id',
      'pending_incoming',
    ],
    ['a stranger', 'me', 'stranger', 'none'],
  ])('%s', (_name, myId, personId, relation) => {
    expect(relationOf(index, myId, personId)).toBe(relation);
  });

  it('reads absent lists as empty and lets the later of two entries win', () => {
    // A null payload must still give arrays, since the builder loops over the lists without a
    // check of its own.
    const empty = buildConnectionIndex(null);
    expect(empty.connections).toEqual([]);
    expect(relationOf(empty, 'me', 'friend')).toBe('none');

    const twice = buildConnectionIndex({
      outgoing: [
        { id: 'first', recipient_id: 'p', status: 'pending', created_at: '' },
        { id: 'second', recipient_id: 'p', status: 'pending', created_at: '' },
      ],
    });
    expect(twice.outgoingByRecipient.get('p')?.id).toBe('second');
  });
});
