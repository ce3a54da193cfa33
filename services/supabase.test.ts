/*
 * Runs the real hosted-auth client over an in-memory secure store and, for the time-out cases, a
 * `fetch` that gives no answer. The first test seeds the store before it touches `supabase.auth`,
 * because that access creates the client. The same client then serves the later tests, so they
 * clear the store and stop its refresh timer.
 */
import * as SecureStore from 'expo-secure-store';

import { FetchTimeoutError } from '@/services/bounded-fetch';
import { HOSTED_TIMEOUT_MS, supabase } from '@/services/supabase';

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    values,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
  };
});

/**
 * `values` exists only on the mock above, so the module's real type has to be cast away.
 */
const stored = (SecureStore as unknown as { values: Map<string, string> }).values;

// Unit tests use the development configuration: the hosted address is the local stand-in,
// http://127.0.0.1:8787, whose first host label names the client's default storage key.
const STORAGE_KEY = 'sb-127-auth-token';

it('restores the session kept in secure storage under the default key, then removes it at sign-out', async () => {
  // In seconds, as the session format has it, and an hour ahead, so the session is returned as it
  // stands without a refresh over the network.
  const expiresAt = Math.floor(Date.now() / 1000) + 3600;
  stored.set(
    STORAGE_KEY,
    JSON.stringify({
      access_token: 'stored-access',
      refresh_token: 'stored-refresh',
      expires_in: 3600,
      expires_at: expiresAt,
      token_type: 'bearer',
      user: { id: 'user-1', aud: 'authenticated', app_metadata: {}, user_metadata: {} },
    }),
  );

  const { data } = await supabase.auth.getSession();
  expect(data.session?.access_token).toBe('stored-access');
  expect(data.session?.user.id).toBe('user-1');

  // A local sign-out needs no network and must clear the stored session.
  await supabase.auth.signOut({ scope: 'local' });
  expect(stored.has(STORAGE_KEY)).toBe(false);
  await supabase.auth.stopAutoRefresh();
});

describe('a hosted-auth call that gets no answer', () => {
  const realFetch = global.fetch;

  beforeEach(() => {
    jest.useFakeTimers();
    stored.clear();
  });

  afterEach(async () => {
    global.fetch = realFetch;
    jest.useRealTimers();
    await supabase.auth.stopAutoRefresh();
  });

  // One transport aborts on its signal; the other never settles at all.
  // The sign-in screens read this retryable failure as a connection error.
  it.each([
    ['a transport that honours the abort', true],
    ['a transport that ignores it', false],
  ])('ends after 30 s as a retryable time-out, with %s', async (_name, honours) => {
    const hung = jest.fn(
      (_url: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          if (honours) init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
        }),
    );
    // Takes effect although the client already exists, because the client's wrapper looks up
    // `fetch` at each call.
    global.fetch = hung as typeof fetch;

    let settled = false;
    // Not awaited here: the flag shows whether the call is still pending while the fake clock
    // moves.
    const signIn = supabase.auth
      .signInWithPassword({ email: 'student@orvanta.test', password: 'pw' })
      .finally(() => (settled = true));
    // Stops at 29,999 ms, where the call must still be pending; the single millisecond below
    // reaches the limit of 30,000.
    await jest.advanceTimersByTimeAsync(HOSTED_TIMEOUT_MS - 1);
    expect(hung).toHaveBeenCalledTimes(1);
    expect(settled).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    const { data, error } = await signIn;
    expect(data.session).toBeNull();
    expect(error).toMatchObject({
      name: 'AuthRetryableFetchError',
      status: 0,
      message: new FetchTimeoutError(HOSTED_TIMEOUT_MS).message,
    });
    // The signal is aborted in both rows, even where the transport takes no notice of it.
    expect(hung.mock.calls[0][1]?.signal?.aborted).toBe(true);
  });
});
