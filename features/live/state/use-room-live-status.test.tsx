/*
 * Runs the live-status hook against a fake REST API and a fake socket, with the signed-in user
 * fixed, to pin how polling, pushed payloads and refetch events reach its result. Each test starts
 * from a connected socket and a read counter at zero. The fake answer carries that counter in its
 * session id, so a test can tell which read the hook is showing; events emitted from the server
 * side then replace the cached value, raise the counter or are ignored.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import type { FakeApi } from '@/testing/test-support';
import { connectSocket, disconnectSocket } from '@/services/socket';
import { createTestQueryClient } from '@/testing/render';
import { connectedFakeSocket, type FakeSocket } from '@/testing/socket-fake';

import { useRoomLiveStatus } from './use-room-live-status';

type Support = typeof import('@/testing/test-support');
const support = () => jest.requireActual<Support>('@/testing/test-support');

jest.mock('socket.io-client', () => ({ io: jest.requireActual('@/testing/socket-fake').fakeIo }));
jest.mock('@/services/config', () => ({ SOCKET_URL: 'https://campus.example' }));
jest.mock('@/services/supabase', () => ({
  supabase: { auth: { getSession: jest.fn(), refreshSession: jest.fn() } },
}));
jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});
jest.mock('@/services/auth-provider', () => support().fakeAuthModule(() => 'me'));

const fake: FakeApi = jest.requireMock('@/services/api').__fake;
let socket: FakeSocket;
let reads = 0;

/**
 * Each renderHook gets its own query client, so two hooks mounted together share no cache, just
 * the channel module and the socket.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={createTestQueryClient()}>{children}</QueryClientProvider>;
}

const subscribes = () => socket.sentOf('room:presence:subscribe').map((e) => e.args[0]);
const unsubscribes = () => socket.sentOf('room:presence:unsubscribe').map((e) => e.args[0]);

beforeEach(async () => {
  fake.reset();
  reads = 0;
  socket = await connectedFakeSocket(connectSocket);
  // Records start empty after the connect, so the exact lists compared below hold just what the
  // test caused.
  socket.clearRecords();
  fake.on('GET /rooms/r1/live/status', () => {
    reads += 1;
    return { openSession: { id: `o${reads}`, media: 'video' } };
  });
});

afterEach(() => {
  disconnectSocket();
});

async function mounted() {
  const hook = await renderHook(() => useRoomLiveStatus('r1'), { wrapper });
  await waitFor(() => expect(hook.result.current.data?.openSession?.id).toBe('o1'));
  return hook;
}

describe('useRoomLiveStatus', () => {
  it("stores this room's status payload and ignores others", async () => {
    const { result } = await mounted();
    await act(async () =>
      socket.serverEmit('room:live:status', {
        roomId: 'r1',
        status: { studyWindow: { active: true } },
      }),
    );
    await waitFor(() => expect(result.current.data).toEqual({ studyWindow: { active: true } }));
    await act(async () => {
      socket.serverEmit('room:live:status', { roomId: 'r2', status: { me: { isOwner: true } } });
      socket.serverEmit('room:live:status', { openSession: { id: 'elsewhere', media: 'audio' } });
      // A short real wait gives a wrongly accepted payload time to show up before the comparison.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(result.current.data).toEqual({ studyWindow: { active: true } });
  });

  it.each(['room:live:started', 'room:live:ended', 'room:live:participants'])(
    '%s reads the status again only for this room',
    async (event) => {
      const { result } = await mounted();
      await act(async () => {
        socket.serverEmit(event, { roomId: 'r2' });
        socket.serverEmit(event, {});
      });
      expect(reads).toBe(1);
      await act(async () => socket.serverEmit(event, { roomId: 'r1' }));
      await waitFor(() => expect(result.current.data?.openSession?.id).toBe('o2'));
    },
  );

  it('holds the counted channel, subscribes on every connect and leaves with the last reader', async () => {
    const first = await mounted();
    const second = await renderHook(() => useRoomLiveStatus('r1'), { wrapper });
    expect(subscribes()).toEqual([{ roomId: 'r1' }]);
    await act(async () => socket.dropConnection());
    await act(async () => socket.acceptHandshake());
    // Two readers of r1 made one subscription; after the reconnect the total is two, one for each
    // connect and not one for each reader.
    expect(subscribes()).toEqual([{ roomId: 'r1' }, { roomId: 'r1' }]);
    await first.unmount();
    expect(unsubscribes()).toEqual([]);
    await second.unmount();
    expect(unsubscribes()).toEqual([{ roomId: 'r1' }]);
    expect(socket.listenerCount('room:live:status')).toBe(0);
  });

  it('reads every 15000 ms', async () => {
    jest.useFakeTimers();
    try {
      await renderHook(() => useRoomLiveStatus('r1'), { wrapper });
      await act(async () => jest.advanceTimersByTimeAsync(100));
      expect(reads).toBe(1);
      // The clock stands at 14,100 ms after this, short of the interval, so the count stays 1;
      // another 1,100 makes 15,200 and lets in exactly one more read.
      await act(async () => jest.advanceTimersByTimeAsync(14_000));
      expect(reads).toBe(1);
      await act(async () => jest.advanceTimersByTimeAsync(1_100));
      expect(reads).toBe(2);
    } finally {
      // Runs even when an expectation throws, so a failure here does not carry the fake clock into
      // other tests.
      jest.useRealTimers();
    }
  });
});
