/*
 * Runs the session holders against a fake client whose initial read and change feed the test
 * drives by hand. The same cases run for the provider with `useAuth` and for the bare
 * `useSession`, through an adapter that turns either result into one `Reading`. A case mounts a
 * holder first, then answers the read or emits changes, and reads the state after each step. Two
 * closing tests cover what is particular to one hook: the missing provider, and a subscription per
 * caller.
 */
import type { AuthChangeEvent, Session } from '@supabase/supabase-js';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createSessionHolders, type SessionSource } from '@/services/session-holders';

type Answer = { data: { session: Session | null }; error: unknown };

/**
 * `settle` is filled when the mounted holder calls `getSession`, so `answer` and `reject` may be
 * used only after a mount. A second `getSession` call replaces it, leaving just the newest read to
 * be settled.
 */
function fakeClient() {
  let settle: { resolve(a: Answer): void; reject(e: unknown): void } | undefined;
  const listeners = new Set<(event: AuthChangeEvent, session: Session | null) => void>();
  const client: SessionSource = {
    auth: {
      getSession: () =>
        new Promise<Answer>((resolve, reject) => {
          settle = { resolve, reject };
        }),
      // Unsubscribing deletes the callback, so `listeners.size` is the number of live
      // subscriptions, which the unmount and per-caller tests count.
      onAuthStateChange: (callback) => {
        listeners.add(callback);
        return { data: { subscription: { unsubscribe: () => listeners.delete(callback) } } };
      },
    },
  };
  return {
    client,
    listeners,
    // The async `act` lets the promise callbacks and the state updates they cause finish before
    // the test reads the holder again.
    answer: (session: Session | null, error: unknown = null) =>
      act(async () => settle!.resolve({ data: { session }, error })),
    reject: (error: unknown) => act(async () => settle!.reject(error)),
    emit: (event: AuthChangeEvent, session: Session | null) =>
      act(async () => listeners.forEach((listener) => listener(event, session))),
  };
}

/**
 * Sessions are told apart by `token`, which the tests read back as `access_token`; `userId`
 * matters where a case must show that the user changed too.
 */
function session(token: string, userId = 'user-1'): Session {
  return {
    access_token: token,
    refresh_token: `refresh-${token}`,
    expires_in: 3600,
    token_type: 'bearer',
    user: {
      id: userId,
      email: `${userId}@campus.example`,
      app_metadata: {},
      user_metadata: { full_name: 'Ada Rahman' },
      aud: 'authenticated',
      created_at: '2024-01-01T00:00:00Z',
    },
  };
}

/**
 * `userId` undefined means the holder offers no user at all, while null means it offers one and
 * nobody is signed in.
 */
type Reading = { session: Session | null; userId: string | null | undefined; ready: boolean };

// Both holders, read through one shape so every case runs against each.
const holders: [
  string,
  (client: SessionSource) => Promise<{
    read: () => Reading;
    unmount: () => Promise<void>;
  }>,
][] = [
  [
    'AuthProvider/useAuth',
    async (client) => {
      // Each `createSessionHolders` call makes its own context, so the provider and the hook must
      // come from the same call; a hook from another call would find no provider.
      const { AuthProvider, useAuth } = createSessionHolders(client);
      const wrapper = ({ children }: { children: ReactNode }) => (
        <AuthProvider>{children}</AuthProvider>
      );
      const { result, unmount } = await renderHook(() => useAuth(), { wrapper });
      return {
        // A function rather than a value, because `result.current` is replaced on each render and
        // has to be looked up at the moment of the check.
        read: () => ({
          session: result.current.session,
          userId: result.current.user?.id ?? null,
          ready: !result.current.initializing,
        }),
        unmount,
      };
    },
  ],
  [
    'useSession',
    async (client) => {
      const { useSession } = createSessionHolders(client);
      const { result, unmount } = await renderHook(() => useSession());
      return {
        read: () => ({
          session: result.current.session,
          userId: undefined,
          ready: !result.current.loading,
        }),
        unmount,
      };
    },
  ],
];

describe.each(holders)('%s', (name, mount) => {
  const withUser = name !== 'useSession';
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Silences the expected warning and records its arguments, which the failure cases compare;
    // the restore after each test keeps one case's calls out of the next.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it('starts unsettled and settles signed out when nothing is stored', async () => {
    const fake = fakeClient();
    const holder = await mount(fake.client);
    expect(holder.read()).toMatchObject({ session: null, ready: false });
    await fake.answer(null);
    expect(holder.read()).toEqual({
      session: null,
      userId: withUser ? null : undefined,
      ready: true,
    });
  });

  // Pins arrival order as the only rule: the change for `user-1` arrives first and settles the
  // holder, then the stored session of `user-2` arrives and replaces it, user included.
  it('lets the initial answer overwrite a change that arrived before it', async () => {
    const fake = fakeClient();
    const holder = await mount(fake.client);
    await fake.emit('SIGNED_IN', session('early'));
    expect(holder.read()).toMatchObject({ ready: true });
    expect(holder.read().session?.access_token).toBe('early');
    await fake.answer(session('stored', 'user-2'));
    expect(holder.read().session?.access_token).toBe('stored');
    if (withUser) expect(holder.read().userId).toBe('user-2');
  });

  it('follows a token refresh and a sign-out', async () => {
    const fake = fakeClient();
    const holder = await mount(fake.client);
    await fake.answer(session('first'));
    await fake.emit('TOKEN_REFRESHED', session('second'));
    expect(holder.read().session?.access_token).toBe('second');
    if (withUser) expect(holder.read().userId).toBe('user-1');
    await fake.emit('SIGNED_OUT', null);
    expect(holder.read()).toMatchObject({ session: null, ready: true });
    if (withUser) expect(holder.read().userId).toBeNull();
  });

  // A failure that carries the stored session along must not put it in the log.
  const leaky = Object.assign(new Error('offline'), { session: session('secret-token') });

  // The first two failures carry a whole session beside their message, and only "offline" may be
  // logged. The bare object has no `message`, so `failureMessage` falls back to "Unknown error"
  // instead of printing the object.
  it.each([
    ['rejects', (fake: ReturnType<typeof fakeClient>) => fake.reject(leaky), 'offline'],
    [
      'answers with an error',
      (fake: ReturnType<typeof fakeClient>) => fake.answer(null, leaky),
      'offline',
    ],
    [
      'rejects with a bare object',
      (fake: ReturnType<typeof fakeClient>) => fake.reject({ access_token: 'secret-token' }),
      'Unknown error',
    ],
  ])('warns and settles signed out when the initial read %s', async (_how, fail, logged) => {
    const fake = fakeClient();
    const holder = await mount(fake.client);
    await fail(fake);
    expect(warn.mock.calls).toEqual([['Error fetching initial session:', logged]]);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token');
    expect(holder.read()).toMatchObject({ session: null, ready: true });
    // The change feed is subscribed to apart from the initial read, so a failed read must not stop
    // a later sign-in from applying.
    await fake.emit('SIGNED_IN', session('later'));
    expect(holder.read().session?.access_token).toBe('later');
  });

  // The read is still pending at unmount and cannot be cancelled, so its late answer does reach
  // the hook; the `active` flag is what drops it.
  it('ignores an answer after unmount and leaves no subscription', async () => {
    const fake = fakeClient();
    const holder = await mount(fake.client);
    expect(fake.listeners.size).toBe(1);
    await holder.unmount();
    expect(fake.listeners.size).toBe(0);
    await fake.answer(session('late'));
    expect(warn).not.toHaveBeenCalled();
  });
});

it('useAuth outside an AuthProvider raises its error', async () => {
  const { useAuth } = createSessionHolders(fakeClient().client);
  // React reports an error thrown while rendering through `console.error`, so that output is
  // silenced while the throw is expected.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  await expect(renderHook(() => useAuth())).rejects.toThrow(
    'useAuth must be used within an AuthProvider',
  );
  error.mockRestore();
});

// `useSession` follows the client in its own effect, so two calls in one component make two
// subscriptions. Under `useAuth` the provider holds the subscription and the callers share it.
it('gives each useSession caller its own subscription', async () => {
  const fake = fakeClient();
  const { useSession } = createSessionHolders(fake.client);
  await renderHook(() => [useSession(), useSession()]);
  expect(fake.listeners.size).toBe(2);
});
