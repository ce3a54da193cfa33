// The gate's overlays in the real root layout: the tour over the stack once the learn
// dashboard enables it, the permissions prompt for a signed-in user outside the signed-out
// screens, and the update card for anyone.
import type { QueryClient } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { Text } from 'react-native';

import { fakeHosted, fakeSession } from '@/testing/fake-hosted-session';
import { installFakeRest } from '@/testing/fake-rest';
import { queryClient } from '@/shell/layout';
import { act, renderRouter, screen, SHELL_ROUTES, waitFor } from '@/testing/router-testing';
import { TabsLayout } from '@/shell/tabs/tabs-layout';
import { createFakeInstaller, type FakeInstaller } from '@/shell/update/testing/fake-installer';

// The factory is hoisted above the imports, so it loads the fake itself. It gets the same module
// instance as the import, which is how fakeHosted.reset in a test reaches the app's client.
jest.mock('@/services/supabase', () => ({
  supabase: jest.requireActual('@/testing/fake-hosted-session').fakeHosted.client,
}));
jest.mock('socket.io-client', () => ({ io: jest.requireActual('@/testing/socket-fake').fakeIo }));
// Permissions are supported but never granted, which leaves the prompt a reason to appear.
jest.mock('@/services/platform/permissions', () => ({
  permissions: { supported: true, check: async () => false, request: async () => false },
}));
let mockDevice: FakeInstaller;
jest.mock('@/services/platform/package-installer', () => ({
  // A getter, because mockDevice is only filled in beforeEach. A plain property would be read when
  // the module loads and stay undefined; this way each test sees its own installer.
  get packageInstaller() {
    return mockDevice.installer;
  },
}));

const label = (text: string) =>
  function Label() {
    return <Text>{text}</Text>;
  };

/**
 * Spread after SHELL_ROUTES when rendering, so an entry here replaces a shell route with the same
 * key.
 */
const ROUTES = {
  '(auth)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  '(auth)/welcome': label('welcome screen'),
  // This tree holds no buttonless routes, so the layout declares none.
  '(tabs)/_layout': () => <TabsLayout tabs={['index', 'discover', 'tools']} hidden={[]} />,
  '(tabs)/discover': label('discover tab'),
  '(tabs)/tools': label('tools tab'),
};

let rest: ReturnType<typeof installFakeRest>;
function serve({ tourFlag, version }: { tourFlag: boolean; version?: string }) {
  rest = installFakeRest(({ path }) => {
    if (path === '/profiles/me') {
      return { status: 200, body: { profile: { id: 'u1', onboarding_status: 'completed' } } };
    }
    // path includes the query string, so a dashboard request in another mode gets the 404 below.
    if (path === '/dashboard?mode=learn') {
      return { status: 200, body: { featureFlags: { guided_tour: tourFlag } } };
    }
    if (path === '/app/version') return { status: 200, body: version ? { version } : {} };
    if (path === '/profiles/me/tour/progress') return { status: 200, body: {} };
    return { status: 404 };
  });
}

async function open(url: string) {
  await renderRouter({ ...SHELL_ROUTES, ...ROUTES } as never, { initialUrl: url });
  // Timers are faked, so delayed work runs only when the clock is moved. The async variant also
  // lets promises settle between timers, which the chained requests need.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1300);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  mockDevice = createFakeInstaller();
});

afterEach(() => {
  rest?.restore();
  // This is the app's own module-level client. Left filled, its cached profile and dashboard flag
  // would answer the next test in place of that test's fake.
  (queryClient as QueryClient).clear();
  jest.useRealTimers();
});

it('runs the tour and shows the permissions prompt for an onboarded user', async () => {
  fakeHosted.reset(fakeSession('u1'));
  serve({ tourFlag: true });
  await open('/');
  expect(await screen.findByText('Step 1 / 7')).toBeOnTheScreen();
  expect(rest.count('/profiles/me/tour/progress')).toBeGreaterThan(0);
  expect(screen.getByText('Enable App Permissions')).toBeOnTheScreen();
});

it('keeps a page opened on another path, and opens the tour once the user is home', async () => {
  fakeHosted.reset(fakeSession('u1'));
  serve({ tourFlag: true });
  await open('/tools');
  // The flag-off test below makes no progress request, so seeing one here shows that the tour was
  // enabled. The missing step text then comes from the open path and not from an answer still on
  // its way.
  await waitFor(() => expect(rest.count('/profiles/me/tour/progress')).toBeGreaterThan(0));
  expect(screen.getByText('tools tab')).toBeOnTheScreen();
  expect(screen.queryByText('Step 1 / 7')).not.toBeOnTheScreen();
  await act(async () => router.push('/'));
  expect(await screen.findByText('Step 1 / 7')).toBeOnTheScreen();
});

it('keeps the tour off while the learn dashboard does not enable it', async () => {
  fakeHosted.reset(fakeSession('u1'));
  serve({ tourFlag: false });
  await open('/tools');
  await waitFor(() => expect(rest.count('/dashboard?mode=learn')).toBeGreaterThan(0));
  // The count rises when the request is made, not when its answer is handled. The extra 100 ms
  // gives a wrongly opened tour time to show.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  expect(screen.queryByText('Step 1 / 7')).not.toBeOnTheScreen();
  expect(rest.count('/profiles/me/tour/progress')).toBe(0);
});

it('offers an update on the signed-out screens, without the permissions prompt', async () => {
  fakeHosted.reset(null);
  // The flag is on, so the zero dashboard count at the end is due to the missing session and not
  // to the flag.
  serve({ tourFlag: true, version: '9.9.9' });
  await open('/(auth)/welcome');
  expect(await screen.findByText('Orvanta v9.9.9 Available')).toBeOnTheScreen();
  expect(screen.getByText('welcome screen')).toBeOnTheScreen();
  expect(screen.queryByText('Enable App Permissions')).not.toBeOnTheScreen();
  expect(rest.count('/dashboard?mode=learn')).toBe(0);
});
