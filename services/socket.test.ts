import * as socketModule from '@/services/socket';
import { fakeIoRecord } from '@/testing/socket-fake';

jest.mock('socket.io-client', () => ({ io: jest.requireActual('@/testing/socket-fake').fakeIo }));
jest.mock('@/services/config', () => ({ SOCKET_URL: 'https://campus.example' }));
jest.mock('@/services/supabase', () => ({
  supabase: { auth: { getSession: jest.fn(), refreshSession: jest.fn() } },
}));

const { supabase } = jest.requireMock('@/services/supabase') as {
  supabase: { auth: { getSession: jest.Mock; refreshSession: jest.Mock } };
};

function sessionAnswer(token: string | null) {
  return { data: { session: token ? { access_token: token } : null }, error: null };
}

// One module instance for the whole file, as in the app: the client lives for the process.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('creates the client at the first connection, at SOCKET_URL, with the connection settings', async () => {
  expect(fakeIoRecord.calls).toHaveLength(0);
  socketModule.disconnectSocket();
  expect(socketModule.isSocketConnected()).toBe(false);
  const socket = socketModule.getSocket();
  socketModule.onSocket('chat:message', () => undefined);
  // Handlers wait for the library, which only a connection loads.
  await jest.advanceTimersByTimeAsync(0);
  expect(fakeIoRecord.calls).toHaveLength(0);

  socketModule.connectSocket('A');
  await jest.advanceTimersByTimeAsync(0);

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
  socketModule.disconnectSocket();
  socketModule.connectSocket('B');
  supabase.auth.refreshSession.mockResolvedValue(answer);
  socket.refuseHandshake('jwt expired');
  socket.clearRecords();

  await jest.advanceTimersByTimeAsync(1000);

  expect(console.warn).toHaveBeenCalledWith('[Socket] Connect error:', 'jwt expired');
  expect(supabase.auth.refreshSession).toHaveBeenCalled();
  expect(socket.connectCalls).toBe(connects);
  expect(socket.auth).toEqual({ token });
});
