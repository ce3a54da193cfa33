/*
 * Runs the app shell on fake timers, with session, REST, socket and push replaced by fakes, and
 * checks when the device registers for push and what a tapped notification does. A test usually
 * queues or sends a push response, lets `launch` sign in u1 and run past the loader, then looks at
 * the path, the recorded REST calls and the events sent on the socket. One connected socket serves
 * all the tests, so its records are cleared before each one. The call store and the query cache
 * also outlive a render and are emptied afterwards.
 */
import type { QueryClient } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { Text } from 'react-native';

import { useCallStore } from '@/features/calls';
import CallRoute from '@/screens/call/[id]';
import type { PushResponse } from '@/services/platform/push-types';
import { usePreferencesStore } from '@/services/preferences-store';
import { connectSocket } from '@/services/socket';
import { fakeHosted, fakeSession } from '@/testing/fake-hosted-session';
import { installFakeRest, type FakeRest } from '@/testing/fake-rest';
import { pushFake } from '@/testing/push-fake';
import { act, fireEvent, renderRouter, screen, SHELL_ROUTES } from '@/testing/router-testing';
import { connectedFakeSocket, type FakeSocket } from '@/testing/socket-fake';

import { queryClient } from './layout';

// Jest lifts these mocks above the imports, so each factory fetches its fake with `requireActual`
// instead of using the imported name.
jest.mock('@/services/supabase', () => ({
  supabase: jest.requireActual('@/testing/fake-hosted-session').fakeHosted.client,
}));
jest.mock('socket.io-client', () => ({ io: jest.requireActual('@/testing/socket-fake').fakeIo }));
jest.mock('@/services/platform/webrtc', () => ({
  webrtc: jest.requireActual('@/features/calls/controller/test-kit').fakeBinding(),
  streamViewSource: () => '',
}));

const label = (text: string) =>
  function Label() {
    return <Text>{text}</Text>;
  };

/**
 * Only the call route is the real screen, because the accept flow runs through it; the others are
 * bare labels that show where the app went.
 */
const ROUTES = {
  '(auth)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  '(auth)/welcome': label('welcome screen'),
  'room/[id]': label('room screen'),
  'call/[id]': CallRoute,
  feed: label('feed screen'),
};

/**
 * The action id expo-notifications reports when the notification itself is tapped and not one of
 * its buttons.
 */
const TAP = 'expo.modules.notifications.actions.DEFAULT';

let rest: FakeRest;
let socket: FakeSocket;

/**
 * The async timer call lets promises settle between timers, and `act` applies the resulting
 * renders before the test goes on.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function installRest() {
  rest = installFakeRest(({ path }) => {
    // Answers as u1 whoever is signed in. The completed status keeps the gate from leading the
    // user to onboarding.
    if (path === '/profiles/me')
      return { body: { profile: { id: 'u1', onboarding_status: 'completed' } } };
    if (path === '/notifications/devices') return { body: { token_fingerprint: 'fp' } };
    if (path === '/calls/ice-servers') return { body: { iceServers: [] } };
    // Call c1 rings for u1, who is signed in.
    if (path === '/calls/c1') {
      const call = {
        id: 'c1',
        caller_id: 'u2',
        callee_id: 'u1',
        caller: { full_name: 'Ada Caller' },
        status: 'ringing',
        type: 'audio',
        metadata: { provider: 'webrtc' },
      };
      return { body: { call } };
    }
    // Has to stay below the exact call paths, which it would otherwise swallow. It answers the
    // accept request, among others.
    if (path.startsWith('/calls/')) return { body: { call: { id: 'c1' } } };
    return { status: 404 };
  });
}

const start = (url: string) =>
  renderRouter({ ...SHELL_ROUTES, ...ROUTES } as never, { initialUrl: url });

/**
 * Counts requests of every method to this path. One registration shows up as two of them, so the
 * tests expect 0, 2 or 4.
 */
const registrations = () => rest.calls.filter((call) => call.path === '/notifications/devices');
const posts = (path: string) =>
  rest.calls.filter((call) => call.method === 'POST' && call.path === path);

const errorScreen = () => screen.queryByTestId('shell.error.root');

beforeAll(async () => {
  socket = await connectedFakeSocket(connectSocket);
});

beforeEach(() => {
  jest.useFakeTimers();
  pushFake.reset();
  socket.clearRecords();
  installRest();
  // Push is on by default here; the test that needs it off sets that before it starts the app.
  usePreferencesStore.setState({ pushEnabled: true });
});

afterEach(async () => {
  useCallStore.getState().resetCall();
  rest.restore();
  // The client belongs to the layout module, so a profile cached by one test would otherwise
  // answer the next.
  (queryClient as QueryClient).clear();
  jest.useRealTimers();
});

describe('push registration from the gate', () => {
  it('registers once the loader is gone, and again when the user changes', async () => {
    fakeHosted.reset(fakeSession('u1'));
    await start('/room/r1');
    await advance(1000);
    // At 1000 ms the loader is still up and nothing has been sent; at 1300 ms it is gone and the
    // first two requests are out. The switch to u2 brings the total to four.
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
    // Switching push on in the running app is enough to register; nothing is mounted again.
    await act(async () => usePreferencesStore.getState().setPushEnabled(true));
    await advance(10);
    expect(registrations()).toHaveLength(2);

    await act(async () => fakeHosted.signOut());
    // Off and then on again makes a real change of the preference while nobody is signed in. The
    // count staying at 2 shows that the session is required too.
    await act(async () => usePreferencesStore.getState().setPushEnabled(false));
    await act(async () => usePreferencesStore.getState().setPushEnabled(true));
    await advance(10);
    expect(registrations()).toHaveLength(2);
  });

  it('opens the launching tap once the stack has mounted', async () => {
    // The room id holds a space, which has to come through to the path unharmed. The action id is
    // neither the default one nor a call button, and the room still opens.
    pushFake.launchWith({ requestId: 'launch', actionId: 'tap', data: { roomId: 'r 9' } });
    fakeHosted.reset(fakeSession('u1'));
    const router = await start('/feed');
    await advance(1300);
    expect(router.getPathname()).toBe('/room/r 9');
    // Another second passes to show that the same response does not move the user later on.
    await advance(1000);
    expect(router.getPathname()).toBe('/room/r 9');
  });
});

/** Signed in as u1, the app starts at `url` and runs past its loader. */
async function launch(url = '/feed') {
  fakeHosted.reset(fakeSession('u1'));
  const app = await start(url);
  // Outlasts the 1200 ms for which the loader stays up at least.
  await advance(1300);
  return app;
}

/**
 * The action id alone decides the outcome: accept answers the call, while the default action only
 * opens its screen.
 */
const callResponse = (actionId: string): PushResponse => ({
  requestId: 'call-push',
  actionId,
  data: { callId: 'c1', callerName: 'Ada Caller' },
});

describe('a tapped notification', () => {
  it.each<[string, 'cold' | 'warm']>([
    ['that launched the app', 'cold'],
    ['while the app runs', 'warm'],
  ])('%s opens where it points, once, and the app draws it', async (_case, when) => {
    const tap: PushResponse = { requestId: 'n1', actionId: TAP, data: { roomId: 'r1' } };
    // A launching tap must be in place before the app starts, since it is found on start-up; the
    // warm one is delivered to an app already showing the feed.
    if (when === 'cold') pushFake.launchWith(tap);
    const app = await launch();
    if (when === 'warm') {
      await act(async () => pushFake.tap(tap));
      await advance(10);
    }
    expect(app.getPathname()).toBe('/room/r1');
    expect(screen.getByText('room screen')).toBeOnTheScreen();
    expect(errorScreen()).toBeNull();
    // Routed, the platform forgets it: a later read finds nothing to route again.
    expect(pushFake.adapter.lastResponse()).toBeNull();
    await advance(2000);
    expect(app.getPathname()).toBe('/room/r1');
  });

  it('routes nothing again when the gate mounts anew', async () => {
    pushFake.launchWith({ requestId: 'n1', actionId: TAP, data: { roomId: 'r1' } });
    const first = await launch();
    expect(first.getPathname()).toBe('/room/r1');
    // Unmounting leaves the push fake as it is, so the second launch would find the response again
    // had the first not cleared it.
    await first.unmount();
    const again = await launch('/feed');
    await advance(2000);
    expect(again.getPathname()).toBe('/feed');
    expect(screen.getByText('feed screen')).toBeOnTheScreen();
    expect(errorScreen()).toBeNull();
  });
});

describe("a call notification's buttons", () => {
  it.each<[string, 'cold' | 'warm']>([
    ['Accept that launched the app', 'cold'],
    ['Accept while the app runs', 'warm'],
  ])('%s answers the call once the call screen is up, with that one tap', async (_case, when) => {
    if (when === 'cold') pushFake.launchWith(callResponse('accept'));
    await launch();
    if (when === 'warm') await act(async () => pushFake.tap(callResponse('accept')));
    await advance(100);
    // Accepting is both a REST request and a socket event, and each must happen exactly once.
    expect(posts('/calls/c1/accept')).toHaveLength(1);
    expect(socket.sentOf('call:accept').map((sent) => sent.args[0])).toEqual([{ callId: 'c1' }]);
    expect(socket.sentOf('call:ready')).toHaveLength(1);
    expect(useCallStore.getState().activeCall).toMatchObject({ callId: 'c1', role: 'callee' });
    expect(screen.queryByRole('button', { name: 'Accept Call' })).toBeNull();
    expect(errorScreen()).toBeNull();
    // Leaves time for a repeated answer to show up before the requests are counted again.
    await advance(2000);
    expect(posts('/calls/c1/accept')).toHaveLength(1);
  });

  it('a tap on its body opens the ringing call, which waits for Accept', async () => {
    pushFake.launchWith(callResponse(TAP));
    const app = await launch();
    await advance(100);
    expect(app.getPathname()).toBe('/call/c1');
    expect(screen.getByTestId('calls.peerName')).toHaveTextContent('Ada Caller');
    expect(errorScreen()).toBeNull();
    // Opening the screen must not answer the call; the request goes out only after the button is
    // pressed.
    expect(posts('/calls/c1/accept')).toHaveLength(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Accept Call' }));
    await advance(100);
    expect(posts('/calls/c1/accept')).toHaveLength(1);
  });

  it('a gate mounted anew after an accept answers nothing again', async () => {
    pushFake.launchWith(callResponse('accept'));
    const first = await launch();
    await advance(100);
    expect(posts('/calls/c1/accept')).toHaveLength(1);
    await first.unmount();
    // The call store lives outside the component tree, so unmounting does not empty it. Without
    // this reset the second launch would start with the accepted call still in it.
    useCallStore.getState().resetCall();
    const again = await launch('/feed');
    await advance(2000);
    expect(again.getPathname()).toBe('/feed');
    expect(posts('/calls/c1/accept')).toHaveLength(1);
    expect(errorScreen()).toBeNull();
  });
});
