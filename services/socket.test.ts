/*
 * Drives the socket module through its exported functions against a fake `io`, checking when the
 * client is made, which token it carries and when it connects again. The tests depend on their
 * order: the first expects that no client exists yet, and the later ones take the client it made
 * from `fakeIoRecord.sockets[0]`. Refusals and drops are pushed in through that fake, while app
 * state and network changes reach the module through listeners captured in two sets.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type { WatchNetwork } from '@/services/platform/online-types';
import * as socketModule from '@/services/socket';
import { type FakeSocket, fakeIoRecord } from '@/testing/socket-fake';

// Jest hoists this call above the imports and keeps outer variables out of the factory, so the
// fake is required inside it.
jest.mock('socket.io-client', () => ({ io: jest.requireActual('@/testing/socket-fake').fakeIo }));
jest.mock('@/services/config', () => ({ SOCKET_URL: 'https://campus.example' }));
jest.mock('@/services/supabase', () => ({
  supabase: { auth: { getSession: jest.fn(), refreshSession: jest.fn() } },
}));
jest.mock('@/services/platform/online', () => {
  // Built inside the factory for the same reason, and exported as `networkWatchers` so that the
  // tests can call the captured listeners.
  const watchers = new Set<NetworkListener>();
  const watchNetwork: WatchNetwork = (setOnline) => {
    watchers.add(setOnline);
    return () => watchers.delete(setOnline);
  };
  return { networkWatchers: watchers, watchNetwork };
});

type NetworkListener = Parameters<WatchNetwork>[0];
const { networkWatchers } = jest.requireMock('@/services/platform/online') as {
  networkWatchers: Set<NetworkListener>;
};
const networkSays = (online: boolean) => networkWatchers.forEach((watch) => watch(online));

// The client subscribes when it is created, in the first test: its listeners stay for the file.
const appStateListeners = new Set<(state: AppStateStatus) => void>();
// Must be in place before the first test runs: `restoreAllMocks` removes this spy after that test,
// and the later ones rely on the listener it captured.
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  appStateListeners.add(listener);
  return { remove: () => appStateListeners.delete(listener) } as ReturnType<
    typeof AppState.addEventListener
  >;
});
const appBecomes = (state: AppStateStatus) => appStateListeners.forEach((l) => l(state));

const { supabase } = jest.requireMock('@/services/supabase') as {
  supabase: { auth: { getSession: jest.Mock; refreshSession: jest.Mock } };
};

function sessionAnswer(token: string | null) {
  return { data: { session: token ? { access_token: token } : null }, error: null };
}

// One module instance for the whole file, as in the app: the client lives for the process.
beforeEach(() => {
  jest.useFakeTimers();
  // Set again for each test because `restoreAllMocks` takes it away; the tests below also assert
  // on what it received.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('creates the client at the first connection, at SOCKET_URL, with the connection settings', async () => {
  expect(fakeIoRecord.calls).toHaveLength(0);
  // Disconnecting and asking for the state before any connection must work without making a
  // client, which the count of 0 below confirms.
  socketModule.disconnectSocket();
  expect(socketModule.isSocketConnected()).toBe(false);
  const socket = socketModule.getSocket();
  socketModule.onSocket('chat:message', () => undefined);
  // Handlers wait for the library, which only a connection loads.
  await jest.advanceTimersByTimeAsync(0);
  expect(fakeIoRecord.calls).toHaveLength(0);

  socketModule.connectSocket('A');
  await jest.advanceTimersByTimeAsync(0);

  // Screens may hold the object they got before the library loaded, so its identity must not
  // change when the real client arrives.
  expect(socketModule.getSocket()).toBe(socket);
  expect(fakeIoRecord.calls).toEqual([
    {
      url: 'https://campus.example',
      options: expect.objectContaining({
        autoConnect: false,
        transports: ['websocket', 'polling'],
        reconnection: true,
        reconnectionDelay: 1000,
        reconnectionDelayMax: 5000,
        reconnectionAttempts: 15,
        timeout: 20000,
      }),
    },
  ]);
  // What was asked before the library arrived reached the real client.
  const real = fakeIoRecord.sockets[0];
  expect(real.auth).toEqual({ token: 'A' });
  expect(real.connectCalls).toBe(1);
  expect(real.listenerCount('chat:message')).toBe(1);
});

it('takes the token for a reconnection attempt from the hosted session', async () => {
  const socket = fakeIoRecord.sockets[0];
  socketModule.connectSocket('A');
  socket.acceptHandshake();
  supabase.auth.getSession.mockResolvedValue(sessionAnswer('B'));

  socket.dropConnection();
  socket.reconnectAttempt();
  // Lets the promise from `getSession` settle, since the new token is written only after it.
  await jest.advanceTimersByTimeAsync(0);

  expect(supabase.auth.getSession).toHaveBeenCalled();
  expect(socket.auth).toEqual({ token: 'B' });
});

it.each([
  { name: 'a new session', answer: sessionAnswer('C'), connects: 1, token: 'C' },
  { name: 'no session', answer: sessionAnswer(null), connects: 0, token: 'B' },
  {
    name: 'a refresh error',
    answer: { data: { session: null }, error: new Error('refresh_token_not_found') },
    connects: 0,
    token: 'B',
  },
])('after an authorisation error, a refresh with $name', async ({ answer, connects, token }) => {
  const socket = fakeIoRecord.sockets[0];
  // Ends what the previous test or row left behind, so each row starts from a new connect with
  // token B.
  socketModule.disconnectSocket();
  socketModule.connectSocket('B');
  supabase.auth.refreshSession.mockResolvedValue(answer);
  socket.refuseHandshake('jwt expired');
  // Resets the connect count, so that only a connect caused by the refresh is counted, not the one
  // from `connectSocket`.
  socket.clearRecords();

  await jest.advanceTimersByTimeAsync(1000);

  expect(console.warn).toHaveBeenCalledWith('[Socket] Connect error:', 'jwt expired');
  expect(supabase.auth.refreshSession).toHaveBeenCalled();
  expect(socket.connectCalls).toBe(connects);
  // Where the refresh brings no session, the client keeps token B and stays unconnected.
  expect(socket.auth).toEqual({ token });
});

describe('a handshake refused for a full account', () => {
  const TOO_MANY = 'too many connections: this account already has 20 open; close one to connect';

  /** Refuses each connect the client makes by itself until none comes for longer than 5 s. */
  async function refuseUntilSpent(socket: FakeSocket): Promise<number> {
    let refused = 0;
    for (;;) {
      const before = socket.connectCalls;
      // One millisecond past `reconnectionDelayMax` (5000), so a retry that is still scheduled has
      // fired by the time the counts are compared.
      await jest.advanceTimersByTimeAsync(5001);
      if (socket.connectCalls === before) return refused;
      socket.refuseHandshake(TOO_MANY);
      refused += 1;
    }
  }

  it.each([
    ['the app coming to the foreground', 1, () => appBecomes('active')],
    ['a network change that leaves a line up', 1, () => networkSays(true)],
    ['the app going to the background', 0, () => appBecomes('background')],
    ['the network going down', 0, () => networkSays(false)],
  ])('is tried 15 times by itself, then on %s (attempts: %d)', async (_name, connects, happen) => {
    const socket = fakeIoRecord.sockets[0];
    socketModule.disconnectSocket();
    socketModule.connectSocket('D');
    socket.refuseHandshake(TOO_MANY);
    // The refusal above answers the first connect and the loop refuses 15 retries, as many as
    // `reconnectionAttempts`: 1 + 15 = 16, the number in the warning below.
    expect(await refuseUntilSpent(socket)).toBe(15);
    socket.clearRecords();

    happen();
    await jest.advanceTimersByTimeAsync(0);

    expect(socket.connectCalls).toBe(connects);
    expect(console.warn).toHaveBeenCalledWith(
      '[Socket] Refused 16 times in a row; waiting for the app to come back or the network to change',
    );
  });
});
