import type { QueryClient } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { Text } from 'react-native';

import { usePreferencesStore } from '@/services/preferences-store';
import { fakeHosted, fakeSession } from '@/testing/fake-hosted-session';
import { installFakeRest, type FakeRest } from '@/testing/fake-rest';
import { pushFake } from '@/testing/push-fake';
import { act, renderRouter, SHELL_ROUTES } from '@/testing/router-testing';

import { queryClient } from './layout';

jest.mock('@/services/supabase', () => ({
  supabase: jest.requireActual('@/testing/fake-hosted-session').fakeHosted.client,
}));
jest.mock('socket.io-client', () => ({ io: jest.requireActual('@/testing/socket-fake').fakeIo }));

const label = (text: string) =>
  function Label() {
    return <Text>{text}</Text>;
  };

const ROUTES = {
  '(auth)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  '(auth)/welcome': label('welcome screen'),
  'room/[id]': label('room screen'),
  feed: label('feed screen'),
};

let rest: FakeRest;

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function start(url: string) {
  rest = installFakeRest(({ path }) => {
    if (path === '/profiles/me')
      return { body: { profile: { id: 'u1', onboarding_status: 'completed' } } };
    if (path === '/notifications/devices') return { body: { token_fingerprint: 'fp' } };
    return { status: 404 };
  });
  return renderRouter({ ...SHELL_ROUTES, ...ROUTES } as never, { initialUrl: url });
}

const registrations = () => rest.calls.filter((call) => call.path === '/notifications/devices');

beforeEach(() => {
  jest.useFakeTimers();
  pushFake.reset();
  usePreferencesStore.setState({ pushEnabled: true });
});

afterEach(() => {
  rest?.restore();
  (queryClient as QueryClient).clear();
  jest.useRealTimers();
});

describe('push registration from the gate', () => {
  it('registers once the loader is gone, and again when the user changes', async () => {
    fakeHosted.reset(fakeSession('u1'));
    await start('/room/r1');
    await advance(1000);
    expect(registrations()).toHaveLength(0);
    await advance(300);
    expect(registrations()).toHaveLength(2);

    await act(async () => fakeHosted.signIn(fakeSession('u2')));
    await advance(10);
    expect(registrations()).toHaveLength(4);
  });

  it('waits for push to be switched on, and registers nothing signed out', async () => {
    usePreferencesStore.setState({ pushEnabled: false });
    fakeHosted.reset(fakeSession('u1'));
    await start('/room/r1');
    await advance(1300);
    expect(registrations()).toHaveLength(0);
    await act(async () => usePreferencesStore.getState().setPushEnabled(true));
    await advance(10);
    expect(registrations()).toHaveLength(2);

    await act(async () => fakeHosted.signOut());
    await act(async () => usePreferencesStore.getState().setPushEnabled(false));
    await act(async () => usePreferencesStore.getState().setPushEnabled(true));
    await advance(10);
    expect(registrations()).toHaveLength(2);
  });

  it('opens the launching tap once the stack has mounted', async () => {
    pushFake.launchWith({ requestId: 'launch', actionId: 'tap', data: { roomId: 'r 9' } });
    fakeHosted.reset(fakeSession('u1'));
    const router = await start('/feed');
    await advance(1300);
    expect(router.getPathname()).toBe('/room/r 9');
    await advance(1000);
    expect(router.getPathname()).toBe('/room/r 9');
  });
});
