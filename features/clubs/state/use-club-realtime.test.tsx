/*
 * Runs the club's real-time hook against a fake socket and checks both directions: which messages
 * it sends on joining and leaving, and which cached queries an incoming event invalidates. The
 * socket service is the real one, with only the socket.io client beneath it replaced. Each test
 * starts already connected, with the connection's own messages cleared, so what is recorded comes
 * from the hook. Invalidations are logged in order in one shared array, which is rebuilt for each
 * test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { cacheWrapper } from '@/testing/room-fixtures';
import { connectSocket, disconnectSocket } from '@/services/socket';
import { createTestQueryClient } from '@/testing/render';
import { connectedFakeSocket, type FakeSocket } from '@/testing/socket-fake';

import { CLUB_EVENT_INVALIDATIONS } from '../lib/realtime-events';
import { useClubRealtime } from './use-club-realtime';

jest.mock('socket.io-client', () => ({ io: jest.requireActual('@/testing/socket-fake').fakeIo }));
// The rest of the configuration stays real; only the two addresses are fixed, so the tests do not
// depend on the environment.
jest.mock('@/services/config', () => ({
  ...jest.requireActual('@/services/config'),
  SOCKET_URL: 'https://campus.example',
  WEB_URL: '',
}));
jest.mock('@/services/supabase', () => ({
  supabase: { auth: { getSession: jest.fn(), refreshSession: jest.fn() } },
}));

/**
 * Taken from the same table the per-event test below runs through, so a new entry is covered by
 * both. The expected count of fourteen is written out and has to be changed by hand.
 */
const CLUB_EVENTS = CLUB_EVENT_INVALIDATIONS.map(([event]) => event);

let socket: FakeSocket;
let client: QueryClient;
let invalidated: string[];

beforeEach(async () => {
  socket = await connectedFakeSocket(connectSocket);
  socket.clearRecords();
  client = createTestQueryClient();
  invalidated = [];
  // The original method is bound before the spy replaces it. Calling client.invalidateQueries from
  // inside the mock would call the mock again without end.
  const real = client.invalidateQueries.bind(client);
  jest.spyOn(client, 'invalidateQueries').mockImplementation((filters, options) => {
    // A key such as club-posts, c1 is logged as "club-posts/c1", the form the expectations use.
    invalidated.push((filters?.queryKey ?? []).join('/'));
    return real(filters, options);
  });
});
afterEach(() => disconnectSocket());

const sent = () => socket.sent.map((entry) => `${entry.event} ${JSON.stringify(entry.args[0])}`);
/**
 * Counts events that have at least one listener, not the listeners themselves, so 14 means none is
 * left out.
 */
const listening = () => CLUB_EVENTS.filter((event) => socket.listenerCount(event) > 0).length;

function mount(initial: { clubId: string; onEvent?: () => void; enabled?: boolean }) {
  return renderHook((props: typeof initial) => useClubRealtime(props), {
    wrapper: cacheWrapper(client),
    initialProps: initial,
  });
}

describe('useClubRealtime', () => {
  it('joins the channel, then listens to the fourteen events', async () => {
    await mount({ clubId: 'c1' });
    expect(sent()).toEqual(['club:join {"clubId":"c1"}', 'room:join {"room":"club:c1"}']);
    expect(listening()).toBe(14);
  });

  it.each(CLUB_EVENT_INVALIDATIONS.map(([event, entries]) => [event, entries]))(
    '%s invalidates its entries in order, then calls back, whatever the payload',
    async (event, entries) => {
      // The callback writes to the same array as the invalidations, so a single comparison also
      // proves that it runs after them.
      const onEvent = jest.fn(() => invalidated.push('callback'));
      await mount({ clubId: 'c1', onEvent });
      await act(async () => socket.serverEmit(event, { anything: 'at all' }));
      const names: Record<string, string> = {
        posts: 'club-posts/c1',
        club: 'club/c1',
        events: 'club-events/c1',
        recruitments: 'club-recruitments/c1',
        achievements: 'club-achievements/c1',
      };
      expect(invalidated).toEqual([...entries.map((entry) => names[entry]), 'callback']);
    },
  );

  it('removes the handlers, then leaves the club and the room channel', async () => {
    const hook = await mount({ clubId: 'c1' });
    socket.clearRecords();
    // Unmounting is what triggers the cleanup; the records were cleared before it, so only the
    // leave messages remain.
    await hook.unmount();
    expect(listening()).toBe(0);
    expect(sent()).toEqual(['club:leave {"clubId":"c1"}', 'room:leave {"room":"club:c1"}']);
  });

  it.each([
    ['an empty id', { clubId: '' }],
    ['turned off', { clubId: 'c1', enabled: false }],
  ])('does nothing with %s', async (_name, props) => {
    await mount(props);
    expect(sent()).toEqual([]);
    expect(listening()).toBe(0);
  });

  it('keeps one subscription across new callbacks and calls the latest', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const hook = await mount({ clubId: 'c1', onEvent: first });
    socket.clearRecords();
    await hook.rerender({ clubId: 'c1', onEvent: second });
    // An empty list means the new callback caused neither a leave nor a join.
    expect(sent()).toEqual([]);
    await act(async () => socket.serverEmit('club:member_joined', {}));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('leaves the old club before joining the new one', async () => {
    const hook = await mount({ clubId: 'c1' });
    socket.clearRecords();
    await hook.rerender({ clubId: 'c2' });
    // Order matters here: both leaves for c1 come before the first join for c2.
    expect(sent()).toEqual([
      'club:leave {"clubId":"c1"}',
      'room:leave {"room":"club:c1"}',
      'club:join {"clubId":"c2"}',
      'room:join {"room":"club:c2"}',
    ]);
    expect(listening()).toBe(14);
  });

  it('joins again on every later connection while subscribed, and not after', async () => {
    const hook = await mount({ clubId: 'c1' });
    socket.clearRecords();
    // Two rounds, because one would not show handlers piling up. Each reconnection must add
    // exactly one pair of joins, four messages in all.
    for (let round = 0; round < 2; round += 1) {
      await act(async () => {
        socket.dropConnection();
        socket.acceptHandshake();
      });
    }
    expect(sent()).toEqual([
      'club:join {"clubId":"c1"}',
      'room:join {"room":"club:c1"}',
      'club:join {"clubId":"c1"}',
      'room:join {"room":"club:c1"}',
    ]);
    await hook.unmount();
    socket.clearRecords();
    // A reconnection after unmounting sends nothing, so the hook's connect handler was removed
    // along with the event handlers.
    await act(async () => {
      socket.dropConnection();
      socket.acceptHandshake();
    });
    expect(sent()).toEqual([]);
  });
});
