/*
 * Runs `signOutOfDevice` with the real hosted client, query cache and app store, faking only
 * secure storage, the socket library and `fetch`. The single test signs a device in, signs it out
 * under four fates of the logout call, and expects the same empty device each time. Only
 * `serverTold` may differ between the rows.
 */
import { QueryClient } from '@tanstack/react-query';
import * as SecureStore from 'expo-secure-store';

import { useAppStore } from '@/services/app-store';
import { signOutOfDevice } from '@/services/sign-out';
import { connectSocket } from '@/services/socket';
import { supabase } from '@/services/supabase';
import { fakeIoRecord } from '@/testing/socket-fake';

// An in-memory store in place of the device's. The map is exposed as `values` so the test can
// plant a session and later see that its key is gone.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    values,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
  };
});
// The fake is loaded inside the factory because Jest lifts `jest.mock` above the imports, where an
// imported name would not be ready.
jest.mock('socket.io-client', () => ({ io: jest.requireActual('@/testing/socket-fake').fakeIo }));

const stored = (SecureStore as unknown as { values: Map<string, string> }).values;
// The hosted client's default key for the development address, http://127.0.0.1:8787.
const STORAGE_KEY = 'sb-127-auth-token';
const realFetch = global.fetch;

type Logout = 'answered' | 'offline' | 'server error' | 'no answer';

/** The hosted service as seen by the client: only the sign-out call is expected. */
function hostedService(logout: Logout) {
  // Addresses are recorded before an outcome is chosen, so failed calls count too. In the "no
  // answer" case the request ends only when the caller aborts its signal.
  const calls: string[] = [];
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    calls.push(url);
    if (!url.includes('/auth/v1/logout')) return new Response('{}', { status: 404 });
    if (logout === 'offline') throw new TypeError('Network request failed');
    if (logout === 'server error') return new Response('{"message":"down"}', { status: 503 });
    if (logout === 'no answer') {
      return new Promise<Response>((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
      );
    }
    return new Response(null, { status: 204 });
  }) as typeof fetch;
  return calls;
}

/**
 * `expires_at` is in seconds and lies an hour ahead of the faked clock, so the client takes the
 * session as current and has no need to refresh it first.
 */
function storeSession() {
  stored.set(
    STORAGE_KEY,
    JSON.stringify({
      access_token: 'access-1',
      refresh_token: 'refresh-1',
      expires_in: 3600,
      expires_at: Math.floor(Date.now() / 1000) + 3600,
      token_type: 'bearer',
      user: { id: 'u1', aud: 'authenticated', app_metadata: {}, user_metadata: {} },
    }),
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  stored.clear();
});

afterEach(async () => {
  global.fetch = realFetch;
  jest.useRealTimers();
  // The client is shared by the rows and may keep a refresh timer going, which would outlast the
  // test.
  await supabase.auth.stopAutoRefresh();
});

it.each<[Logout, boolean]>([
  ['answered', true],
  ['offline', false],
  ['server error', false],
  ['no answer', false],
])('the sign-out call %s: the device is signed out all the same', async (logout, told) => {
  storeSession();
  const calls = hostedService(logout);
  const queryClient = new QueryClient();
  queryClient.setQueryData(['notifications'], { notifications: [{ id: 'n1' }] });
  useAppStore.getState().setCachedProfile({ id: 'u1', full_name: 'Nadia Rahman' });
  connectSocket('access-1');
  // The socket library loads on the first connection.
  await jest.advanceTimersByTimeAsync(0);
  const socket = fakeIoRecord.sockets[0];
  socket.acceptHandshake();
  // Proves that the planted session was really read; without this, the null after the sign-out
  // would show nothing.
  expect((await supabase.auth.getSession()).data.session?.user.id).toBe('u1');

  // Not awaited yet: the "no answer" row ends only once time passes, and the faked clock moves
  // only when the test advances it.
  const outcome = signOutOfDevice(queryClient);
  await jest.advanceTimersByTimeAsync(30_000);

  await expect(outcome).resolves.toEqual({ serverTold: told });
  // Exactly one logout request in each row, so a failed one is not tried again.
  expect(calls.filter((url) => url.includes('/auth/v1/logout'))).toHaveLength(1);
  expect(stored.has(STORAGE_KEY)).toBe(false);
  expect((await supabase.auth.getSession()).data.session).toBeNull();
  expect(queryClient.getQueryCache().getAll()).toEqual([]);
  expect(useAppStore.getState().cachedProfile).toBeNull();
  expect(socket.connected).toBe(false);
});
