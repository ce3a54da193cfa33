/*
 * Checks which cached queries each socket event marks stale, using a real query client and a fake
 * socket. Every case seeds the same keys, attaches the handlers, emits one event from the server
 * side and compares the stale keys.
 */
import { QueryClient } from '@tanstack/react-query';

import { FakeSocket } from '@/testing/socket-fake';

import { attachGateSocketHandlers } from './gate-socket';

// The tests pass their own socket, so the default from `getSocket` is never needed.
jest.mock('@/services/socket', () => ({ getSocket: jest.fn() }));

const clients: QueryClient[] = [];
// `splice` empties the list while handing over its clients, so none is cleared twice.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

/**
 * Entries need data first, because invalidating marks only queries that exist in the cache.
 */
function cacheWith(...keys: unknown[][]): QueryClient {
  const client = new QueryClient();
  clients.push(client);
  for (const key of keys) client.setQueryData(key, { seeded: true });
  return client;
}

const staleKeys = (client: QueryClient) =>
  client
    .getQueryCache()
    .getAll()
    .filter((query) => query.state.isInvalidated)
    .map((query) => query.queryKey);

/**
 * No event may touch `me`. The cache returns keys in this order, so the expected lists must follow
 * it.
 */
const KEYS = [
  ['notifications'],
  ['dashboard', 'learn'],
  ['dashboard', 'teach'],
  ['dashboard', 'customizer'],
  ['conversations'],
  ['me'],
];

describe('the gate socket handlers', () => {
  it.each<[string, unknown[][]]>([
    [
      'notification:new',
      [
        ['notifications'],
        ['dashboard', 'learn'],
        ['dashboard', 'teach'],
        ['dashboard', 'customizer'],
      ],
    ],
    ['chat:message', [['conversations']]],
    ['conversation:read', [['conversations']]],
    ['message:deleted', [['notifications'], ['conversations']]],
    ['message:edited', [['notifications']]],
  ])('%s marks exactly its keys stale', (event, expected) => {
    const client = cacheWith(...KEYS);
    const socket = new FakeSocket();
    attachGateSocketHandlers(client, socket);
    socket.serverEmit(event, { id: 'x' });
    expect(staleKeys(client)).toEqual(expected);
  });

  it('attaches each handler once per socket, however often it is asked', () => {
    const client = cacheWith(...KEYS);
    const socket = new FakeSocket();
    attachGateSocketHandlers(client, socket);
    attachGateSocketHandlers(client, socket);
    for (const event of [
      'notification:new',
      'chat:message',
      'conversation:read',
      'message:deleted',
      'message:edited',
    ]) {
      // A second handler would invalidate everything twice per event.
      expect(socket.listenerCount(event)).toBe(1);
    }
  });
});
