/*
 * Drives the whole shell through the router on fake timers, with session, REST and socket faked.
 * It checks when the loader leaves, where each session and profile state lands the user, what a
 * session change does to the socket and the query cache, and how the error screen recovers. Most
 * tests set the session first, then call `start`, which installs the REST answers, renders the
 * routes and runs past the loader. A session can also be held unread until `finishRead`. The
 * layout's query client is shared, so it is cleared after each test.
 */
import { useQuery, type QueryClient } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { Text } from 'react-native';

import { api } from '@/services/api';
import { fakeIoRecord } from '@/testing/socket-fake';

import { fakeHosted, fakeSession } from '@/testing/fake-hosted-session';
import { installFakeRest, type FakeAnswer } from '@/testing/fake-rest';
import { queryClient } from './layout';
import { TabsLayout } from './tabs/tabs-layout';
import { act, fireEvent, renderRouter, screen, SHELL_ROUTES } from '@/testing/router-testing';

// The factory runs before this module's own imports are ready, so it loads the fake itself. Both
// reach the same object, which is why `fakeHosted` in the tests steers the app's session.
jest.mock('@/services/supabase', () => ({
  supabase: jest.requireActual('@/testing/fake-hosted-session').fakeHosted.client,
}));
jest.mock('socket.io-client', () => ({ io: jest.requireActual('@/testing/socket-fake').fakeIo }));

const label = (text: string) =>
  function Label() {
    return <Text>{text}</Text>;
  };
// A screen that loads one answer of its own, as the signed-in screens do.
function Loading() {
  // The key belongs to no other query here, so a test can tell whether a sign-out removed this
  // entry and whether the mounted screen asked for it again.
  const { data } = useQuery({ queryKey: ['probe'], queryFn: () => api<{ ok: boolean }>('/probe') });
  return <Text>{data ? 'probe loaded' : 'probe loading'}</Text>;
}
/**
 * A plain variable and not React state, so a test can mend the screen from outside between the
 * crash and the next draw.
 */
let crashes = true;
function Crashing() {
  if (crashes) throw new Error('The board fell over');
  return <Text>board back up</Text>;
}

// Stand-ins for screens that other features build, so the gate has somewhere to send users.
const ROUTES = {
  '(auth)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  '(auth)/welcome': label('welcome screen'),
  '(auth)/sign-in': label('sign-in screen'),
  '(auth)/onboarding': label('onboarding wizard'),
  '(tabs)/_layout': () => <TabsLayout tabs={['tools']} />,
  '(tabs)/tools': label('tools tab'),
  'room/[id]': label('room screen'),
  probe: Loading,
  crash: Crashing,
};

/**
 * With `undefined` the answer is still a 200 but carries no `profile` at all, a case the gate
 * sends to onboarding. Otherwise the given fields are laid over a profile with id u1.
 */
const profileAnswer = (profile: object | undefined): FakeAnswer => ({
  status: 200,
  body: profile === undefined ? { skillsKnown: [] } : { profile: { id: 'u1', ...profile } },
});

let rest: ReturnType<typeof installFakeRest>;

/**
 * Runs timers and the promises between them inside `act`, so redirects and query results are drawn
 * before the next check.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The session must be set before this call, as the app reads it while rendering. Unless told
 * otherwise the profile has finished onboarding, which leaves a signed-in user on the requested
 * screen.
 */
async function start(
  url: string,
  profile: FakeAnswer = profileAnswer({ onboarding_status: 'completed' }),
) {
  // Everything but the profile gets a 404, so a screen's own request needs a handler installed by
  // the test itself.
  rest = installFakeRest(({ path }) => (path === '/profiles/me' ? profile : { status: 404 }));
  const result = await renderRouter({ ...SHELL_ROUTES, ...ROUTES } as never, { initialUrl: url });
  // 100 ms more than the loader's minimum of 1200 ms.
  await advance(1300);
  return result;
}

/**
 * Looked up at each use, because no socket may exist yet when this module loads.
 */
const socket = () => fakeIoRecord.sockets[0];

beforeEach(() => {
  jest.useFakeTimers();
  // Signed out, with the session already read. Passing `false` as the second argument holds the
  // read back until `finishRead`.
  fakeHosted.reset(null);
});

afterEach(() => {
  // Optional because a test that fails early may not have installed the fake yet.
  rest?.restore();
  (queryClient as QueryClient).clear();
  jest.useRealTimers();
});

describe('readiness', () => {
  // The minimum runs from the first render, not from the moment the session is known. The session
  // is read at 100 ms, the loader is still there at 1100 ms and it is gone at 1200 ms.
  it('keeps the loader up for 1200 ms even when everything is ready at 100 ms', async () => {
    fakeHosted.reset(fakeSession('u1'), false);
    rest = installFakeRest(() => profileAnswer({ onboarding_status: 'completed' }));
    await renderRouter({ ...SHELL_ROUTES, ...ROUTES } as never, { initialUrl: '/room/r1' });
    await advance(100);
    fakeHosted.finishRead();
    await advance(1000);
    // Signed in, the screen is already mounted beneath the loader so its reads can start.
    expect(screen.getByTestId('orvanta-loader')).toBeTruthy();
    await advance(100);
    expect(screen.queryByTestId('orvanta-loader')).toBeNull();
    expect(screen.getByText('room screen')).toBeTruthy();
  });

  // Signed out, the screen the user lands on loads beneath the loader too; a signed-in screen
  // is never drawn there without a session.
  it.each<[string, string, string | null]>([
    ['the start route', '/', 'welcome screen'],
    ['the sign-in screen', '/(auth)/sign-in', 'sign-in screen'],
    ['a room', '/room/r1', null],
  ])(
    'signed out on %s, draws beneath the loader only what the user stays on',
    async (_name, url, beneath) => {
      // Each row starts with the session unread. Once it turns out to be absent, 100 ms are enough
      // for the screen beneath the loader to be drawn, long before the loader leaves.
      fakeHosted.reset(null, false);
      rest = installFakeRest(() => ({ status: 404 }));
      await renderRouter({ ...SHELL_ROUTES, ...ROUTES } as never, { initialUrl: url });
      fakeHosted.finishRead();
      await advance(100);
      // More than one loader may be on screen at this point, which a plain `getByTestId` would
      // reject.
      expect(screen.getAllByTestId('orvanta-loader').length).toBeGreaterThan(0);
      expect(screen.queryByText('room screen')).toBeNull();
      // For the room row nothing may show yet: the room needs a session, and the move to the
      // welcome screen waits for the loader to go.
      if (beneath) expect(screen.getByText(beneath)).toBeTruthy();
      else expect(screen.queryByText('welcome screen')).toBeNull();
      // Together with the first 100 ms this makes exactly 1200. The room row then ends on the
      // welcome screen.
      await advance(1100);
      expect(screen.queryByTestId('orvanta-loader')).toBeNull();
      expect(screen.getByText(beneath ?? 'welcome screen')).toBeTruthy();
    },
  );

  it('waits for the stored session however long it takes', async () => {
    fakeHosted.reset(null, false);
    await start('/room/r1');
    // With the 1300 ms from `start`, the minimum is long past, so only the unread session keeps
    // the loader up. Once it is read, the loader goes within 10 ms.
    await advance(5000);
    expect(screen.getByTestId('orvanta-loader')).toBeTruthy();
    fakeHosted.finishRead();
    await advance(10);
    expect(screen.queryByTestId('orvanta-loader')).toBeNull();
  });
});

describe('routing', () => {
  // Each row gives a start address, the profile answer, and the path and text to end on. The
  // wizard takes users who have not started or have no profile, even from a detail screen. In
  // progress and deferred count as settled enough to pass, and from an auth screen such a user
  // goes to `/tools`, the one tab these routes build.
  it.each<[string, string, FakeAnswer, string, string]>([
    [
      'not_started on welcome',
      '/(auth)/welcome',
      profileAnswer({ onboarding_status: 'not_started' }),
      '/onboarding',
      'onboarding wizard',
    ],
    [
      'in_progress on sign-in',
      '/(auth)/sign-in',
      profileAnswer({ onboarding_status: 'in_progress' }),
      '/tools',
      'tools tab',
    ],
    [
      'an answer without a profile',
      '/(auth)/welcome',
      profileAnswer(undefined),
      '/onboarding',
      'onboarding wizard',
    ],
    [
      'needing onboarding on a detail screen',
      '/room/r1',
      profileAnswer({ onboarding_status: 'not_started' }),
      '/onboarding',
      'onboarding wizard',
    ],
    [
      'deferred on a detail screen',
      '/room/r1',
      profileAnswer({ onboarding_status: 'deferred' }),
      '/room/r1',
      'room screen',
    ],
  ])('signed in, %s', async (_name, url, profile, pathname, text) => {
    fakeHosted.reset(fakeSession('u1'));
    const router = await start(url, profile);
    await advance(10);
    expect(router.getPathname()).toBe(pathname);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // These statuses are final answers, so the query must not repeat them. Without a profile the
  // gate cannot choose between onboarding and the tabs, and the user stays on the welcome screen.
  it.each([401, 403, 404])(
    'leaves a signed-in user in place when the profile request fails with %i, without retrying',
    async (status) => {
      fakeHosted.reset(fakeSession('u1'));
      const router = await start('/(auth)/welcome', { status, body: { message: 'no' } });
      // A 401 makes the REST client refresh the token and repeat the call once, itself.
      const firstAttempt = rest.count('/profiles/me');
      expect(firstAttempt).toBe(status === 401 ? 2 : 1);
      // Ten seconds is ample for a retry to show: in the next test two of them fit into 6300 ms.
      await advance(10_000);
      expect(rest.count('/profiles/me')).toBe(firstAttempt);
      expect(router.getPathname()).toBe('/welcome');
    },
  );

  it('moves a signed-in user once a failed profile request succeeds on a retry', async () => {
    fakeHosted.reset(fakeSession('u1'));
    // The first retry still falls within the loader's minimum time.
    let failures = 2;
    // The counter drops with each profile request: at 2 and at 1 the answer is a 500, at 0 the
    // profile arrives. That makes three requests in all, the count checked at the end.
    rest = installFakeRest(({ path }) =>
      path !== '/profiles/me'
        ? { status: 404 }
        : failures-- > 0
          ? { status: 500, body: {} }
          : profileAnswer({ onboarding_status: 'skipped' }),
    );
    const router = await renderRouter({ ...SHELL_ROUTES, ...ROUTES } as never, {
      initialUrl: '/(auth)/sign-in',
    });
    await advance(1300);
    // The loader is gone but the profile is still unknown, so the user has not been moved yet.
    expect(router.getPathname()).toBe('/sign-in');
    await advance(5000);
    expect(router.getPathname()).toBe('/tools');
    expect(rest.count('/profiles/me')).toBe(3);
  });

  // The wizard sits in the auth group beside welcome and sign-in, yet it needs a session, so being
  // in that group is not enough to stay.
  it.each([
    ['a detail screen', '/room/r1'],
    ['the onboarding wizard', '/(auth)/onboarding'],
  ])('sends a signed-out user on %s to the welcome screen', async (_name, url) => {
    const router = await start(url);
    expect(router.getPathname()).toBe('/welcome');
    expect(screen.getByText('welcome screen')).toBeTruthy();
  });

  it('leaves a signed-out user on the sign-in screen', async () => {
    const router = await start('/(auth)/sign-in');
    expect(router.getPathname()).toBe('/sign-in');
  });

  it('sends the user to the welcome screen after a sign-out', async () => {
    fakeHosted.reset(fakeSession('u1'));
    const router = await start('/room/r1');
    // Happens after the loader has gone, so the gate must react to the session change itself and
    // not only at start-up.
    await act(async () => fakeHosted.signOut());
    await advance(10);
    expect(router.getPathname()).toBe('/welcome');
  });
});

describe('socket and cache across sessions', () => {
  const GATE_EVENTS = ['notification:new', 'chat:message', 'conversation:read', 'message:deleted'];

  it('connects with the token, reconnects on refresh and disconnects on sign-out', async () => {
    fakeHosted.reset(fakeSession('u1', 'first-token'));
    await start('/room/r1');
    // The fake socket connects only when told to, and the token it was given is then found in
    // `handshakes`.
    socket().acceptHandshake();
    expect(socket().handshakes).toEqual(['first-token']);

    // A refresh has to lead to a new handshake, since the open connection was made with the old
    // token.
    await act(async () => fakeHosted.refresh('second-token'));
    socket().acceptHandshake();
    expect(socket().handshakes).toEqual(['first-token', 'second-token']);

    // Taken just before the sign-out, because the reconnect may already have added to the count.
    const before = socket().disconnectCalls;
    await act(async () => fakeHosted.signOut());
    expect(socket().disconnectCalls).toBeGreaterThan(before);
    expect(socket().connected).toBe(false);
  });

  // The socket client survives a sign-out with its handlers, so attaching them at each sign-in
  // would make the counts grow with every user.
  it('keeps each gate handler attached once through sign-out and sign-in', async () => {
    fakeHosted.reset(fakeSession('u1'));
    await start('/room/r1');
    await act(async () => fakeHosted.signOut());
    await advance(10);
    await act(async () => fakeHosted.signIn(fakeSession('u2')));
    await advance(10);
    // The ringing-call screen among the overlays listens for call notifications too.
    const attached = (event: string) => (event === 'notification:new' ? 2 : 1);
    for (const event of GATE_EVENTS) expect(socket().listenerCount(event)).toBe(attached(event));

    // Puts entries in the cache by hand, as invalidating has no effect on keys that are not there.
    queryClient.setQueryData(['notifications'], { notifications: [] });
    queryClient.setQueryData(['dashboard', 'learn'], {});
    queryClient.setQueryData(['dashboard', 'teach'], {});
    queryClient.setQueryData(['conversations'], { conversations: [] });
    socket().serverEmit('notification:new', {});
    // A missing entry gives `undefined`, which fails both the `true` and the `false` checks below,
    // so a removed entry cannot pass for a fresh one.
    const stale = (key: unknown[]) => queryClient.getQueryState(key)?.isInvalidated;
    expect([['notifications'], ['dashboard', 'learn'], ['dashboard', 'teach']].map(stale)).toEqual([
      true,
      true,
      true,
    ]);
    // A new notification says nothing about the inbox, so the conversation list must stay fresh.
    expect(stale(['conversations'])).toBe(false);
  });

  it('forgets the previous account on sign-out, but not on a token refresh', async () => {
    fakeHosted.reset(fakeSession('u1'));
    await start('/room/r1');
    queryClient.setQueryData(['notifications'], { notifications: [{ id: 'n1' }] });

    // The token changes but the user does not, so the cached data still belongs to the right
    // account.
    await act(async () => fakeHosted.refresh('renewed'));
    expect(queryClient.getQueryData(['notifications'])).toEqual({ notifications: [{ id: 'n1' }] });

    await act(async () => fakeHosted.signOut());
    expect(queryClient.getQueryData(['notifications'])).toBeUndefined();
  });

  it('loads nothing again for the screen still shown when the user signs out', async () => {
    fakeHosted.reset(fakeSession('u1'));
    rest = installFakeRest(({ path }) =>
      path === '/probe'
        ? { status: 200, body: { ok: true } }
        : profileAnswer({ onboarding_status: 'completed' }),
    );
    const router = await renderRouter({ ...SHELL_ROUTES, ...ROUTES } as never, {
      initialUrl: '/probe',
    });
    await advance(1300);
    await advance(10);
    expect(screen.getByText('probe loaded')).toBeTruthy();
    // One request so far; the same count after the sign-out proves that nothing was asked for
    // again.
    expect(rest.count('/probe')).toBe(1);

    // The probe screen is still mounted at this moment and watching its query. Emptying the cache
    // beneath it must not make it load again without a session.
    await act(async () => fakeHosted.signOut());
    // Long enough for a late request or a retry to be counted as well.
    await advance(10_000);
    expect(router.getPathname()).toBe('/welcome');
    expect(rest.count('/probe')).toBe(1);
    expect(queryClient.getQueryData(['probe'])).toBeUndefined();
  });

  it('forgets the previous account when another user signs in', async () => {
    fakeHosted.reset(fakeSession('u1'));
    await start('/room/r1');
    queryClient.setQueryData(['me'], { profile: { id: 'u1' } });
    // The user changes with no sign-out in between, so clearing only when the session ends would
    // leave u1's profile to u2.
    await act(async () => fakeHosted.signIn(fakeSession('u2')));
    expect(queryClient.getQueryData(['me'])).toBeUndefined();
  });
});

describe('error boundary', () => {
  it('shows the fixed error screen and draws the tree again on "Reload Orvanta"', async () => {
    // Set again here so that the test does not depend on what an earlier run left in the flag.
    crashes = true;
    // React logs errors caught by a boundary, which would fill the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    fakeHosted.reset(fakeSession('u1'));
    await start('/crash');
    expect(screen.getByText('Orvanta Encountered an Issue')).toBeTruthy();
    // The title is fixed, while the message beneath it is the thrown error's own.
    expect(screen.getByText('The board fell over')).toBeTruthy();
    // Must come before the press, as the button draws the tree again at once and the screen would
    // throw a second time.
    crashes = false;
    await act(async () => fireEvent.press(screen.getByText('Reload Orvanta')));
    // Allows for the loader's full minimum again before looking for the recovered screen.
    await advance(1300);
    expect(screen.getByText('board back up')).toBeTruthy();
  });
});
