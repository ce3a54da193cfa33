/*
 * Drives the room-presence hook with a fake REST API and a fake socket to check how its three
 * sources, the caller's hint, the fetched answer and pushed payloads, combine into one presence
 * value. It also follows the subscribe and unsubscribe events sent for the room's channel across
 * mounts, reconnects and unmounts. The tests share one socket variable and one signed-in variable,
 * both set again before each test; a test that needs another answer replaces the default empty one
 * before mounting.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import type { FakeApi } from '@/testing/test-support';
import { connectSocket, disconnectSocket } from '@/services/socket';
import { createTestQueryClient } from '@/testing/render';
import { connectedFakeSocket, type FakeSocket } from '@/testing/socket-fake';

import { useRoomPresence } from './use-room-presence';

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
/**
 * Tests reassign this, and the arrow below reads it when called rather than when the module is
 * mocked. The mock prefix is what allows jest's hoisted factory to refer to an outer variable that
 * changes.
 */
let mockSignedIn: string | null = 'me';
jest.mock('@/services/auth-provider', () => support().fakeAuthModule(() => mockSignedIn));

const fake: FakeApi = jest.requireMock('@/services/api').__fake;
let socket: FakeSocket;

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={createTestQueryClient()}>{children}</QueryClientProvider>;
}

const subscribes = () => socket.sentOf('room:presence:subscribe').map((e) => e.args[0]);
const unsubscribes = () => socket.sentOf('room:presence:unsubscribe').map((e) => e.args[0]);

beforeEach(async () => {
  fake.reset();
  mockSignedIn = 'me';
  socket = await connectedFakeSocket(connectSocket);
  socket.clearRecords();
  fake.on('GET /rooms/r1/presence', () => ({}));
});

afterEach(() => {
  disconnectSocket();
});

describe('useRoomPresence', () => {
  it('subscribes at mount, takes payloads and answers, and leaves on unmount', async () => {
    // The count of -3 comes out as 0 below: a negative count is raised to zero while the session
    // id and live flag pass through.
    fake.on('GET /rooms/r1/presence', () => ({
      sessionId: 's1',
      liveParticipantCount: -3,
      isLive: true,
    }));
    const { result, unmount } = await renderHook(
      () => useRoomPresence('r1', { liveSessionId: null }),
      {
        wrapper,
      },
    );
    expect(subscribes()).toEqual([{ roomId: 'r1' }]);
    await waitFor(() =>
      expect(result.current).toEqual({ sessionId: 's1', liveParticipantCount: 0, isLive: true }),
    );
    await act(async () =>
      socket.serverEmit('room:presence', {
        roomId: 'r1',
        sessionId: 's2',
        liveParticipantCount: 4,
        isLive: true,
      }),
    );
    expect(result.current.liveParticipantCount).toBe(4);
    // A payload naming just the room changes nothing: s2 from the payload before it stays.
    await act(async () => socket.serverEmit('room:presence', { roomId: 'r1' }));
    expect(result.current.sessionId).toBe('s2');
    // Another room's payload, or one naming no room, is not this room's presence.
    await act(async () => {
      socket.serverEmit('room:presence', { roomId: 'r2', sessionId: 'x', isLive: true });
      socket.serverEmit('room:presence', { sessionId: 'y', liveParticipantCount: 9 });
    });
    expect(result.current).toEqual({ sessionId: 's2', liveParticipantCount: 4, isLive: true });
    await unmount();
    expect(unsubscribes()).toEqual([{ roomId: 'r1' }]);
    expect(socket.listenerCount('room:presence')).toBe(0);
  });

  it('subscribes at the next connect and again on every reconnection when down at mount', async () => {
    // The hook mounts with the socket down, so no subscription is sent yet. The first handshake
    // brings one and the handshake after the drop brings the second.
    disconnectSocket();
    socket.clearRecords();
    await renderHook(() => useRoomPresence('r1'), { wrapper });
    expect(subscribes()).toEqual([]);
    await act(async () => socket.acceptHandshake());
    await act(async () => socket.dropConnection());
    await act(async () => socket.acceptHandshake());
    expect(subscribes()).toEqual([{ roomId: 'r1' }, { roomId: 'r1' }]);
  });

  it('keeps the channel while a second reader of the room stays mounted', async () => {
    const first = await renderHook(() => useRoomPresence('r1'), { wrapper });
    // Mounting this one raises the number of readers to two, so unmounting the first leaves one
    // and no unsubscribe goes out.
    await renderHook(() => useRoomPresence('r1'), { wrapper });
    expect(subscribes()).toEqual([{ roomId: 'r1' }]);
    await first.unmount();
    expect(unsubscribes()).toEqual([]);
  });

  it.each([
    [
      'a hint naming the held session keeps the count',
      's1',
      7,
      { sessionId: 's1', liveParticipantCount: 3, isLive: true },
    ],
    [
      'a hint without a session replaces the live value',
      null,
      0,
      { sessionId: null, liveParticipantCount: 0, isLive: false },
    ],
  ])('%s', async (_name, liveSessionId, liveParticipantCount, expected) => {
    // The answer sets the count to 3 over the initial hint's 1. A changed hint of s1 with 7 then
    // leaves 3 standing, as the session is the same, while one with a null session resets the
    // value to not live with 0.
    fake.on('GET /rooms/r1/presence', () => ({
      sessionId: 's1',
      liveParticipantCount: 3,
      isLive: true,
    }));
    const { result, rerender } = await renderHook(
      (hint: { liveSessionId: string | null; liveParticipantCount: number }) =>
        useRoomPresence('r1', hint),
      { wrapper, initialProps: { liveSessionId: 's1', liveParticipantCount: 1 } },
    );
    await waitFor(() => expect(result.current.liveParticipantCount).toBe(3));
    await rerender({ liveSessionId, liveParticipantCount });
    expect(result.current).toEqual(expected);
  });

  it('asks nothing and joins no channel while signed out', async () => {
    mockSignedIn = null;
    const { result } = await renderHook(
      () => useRoomPresence('r1', { liveSessionId: 'x', liveParticipantCount: 2 }),
      { wrapper },
    );
    // While signed out the value comes from the hint alone: a session id of x makes it live, with
    // the hint's count of 2.
    expect(result.current).toEqual({ sessionId: 'x', liveParticipantCount: 2, isLive: true });
    expect(subscribes()).toEqual([]);
    expect(fake.calls).toEqual([]);
  });
});
