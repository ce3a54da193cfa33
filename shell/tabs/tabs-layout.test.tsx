/*
 * Mounts the real tab layout in a test router, with the session, REST and socket layers faked, and
 * checks the inbox badge, the bar and the Android back button. Each test goes through `open`,
 * which installs the fake REST before it renders, so that the first requests already meet it. Time
 * is fake throughout, so retries and the two-second back window pass only when `advance` moves the
 * clock. The cleanup restores what `open` installed, so a test that skips `open` has no `rest` of
 * its own to restore.
 */
import type { QueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { BackHandler, Keyboard, Text, type KeyboardEvent } from 'react-native';

import { fakeHosted, fakeSession } from '@/testing/fake-hosted-session';
import { installFakeRest, type FakeAnswer } from '@/testing/fake-rest';
import { queryClient } from '@/shell/layout';
import {
  act,
  fireEvent,
  renderRouter,
  screen,
  SHELL_ROUTES,
  within,
} from '@/testing/router-testing';

import { TabsLayout } from './tabs-layout';

// Jest lifts this call above the imports, so the factory fetches the fake itself instead of using
// the imported name. Both reach the same `fakeHosted`, which is why resetting it in `beforeEach`
// also resets the client that the app uses.
jest.mock('@/services/supabase', () => ({
  supabase: jest.requireActual('@/testing/fake-hosted-session').fakeHosted.client,
}));
jest.mock('socket.io-client', () => ({ io: jest.requireActual('@/testing/socket-fake').fakeIo }));

/**
 * Gives back a component, not an element, because the route map takes components.
 */
const label = (text: string) =>
  function Label() {
    return <Text>{text}</Text>;
  };

/**
 * The profile sits in the group but gets no button, while the room route lies outside the group
 * and so opens above the tabs.
 */
const TAB_ROUTES = {
  '(tabs)/_layout': () => <TabsLayout tabs={['index', 'inbox', 'tools']} hidden={['profile']} />,
  '(tabs)/index': label('home tab'),
  '(tabs)/inbox': label('inbox tab'),
  '(tabs)/tools': label('tools tab'),
  '(tabs)/profile': label('own profile'),
  'room/[id]': label('room screen'),
};

/**
 * The answer to every request except the one for the conversation list.
 */
const ONBOARDED: FakeAnswer = {
  status: 200,
  body: { profile: { id: 'u1', onboarding_status: 'completed' } },
};

let rest: ReturnType<typeof installFakeRest>;

/**
 * The async variant lets promise callbacks run between timers, and `act` applies the state updates
 * they cause before the test goes on.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function open(url: string, conversations: FakeAnswer = { status: 200, body: {} }) {
  rest = installFakeRest(({ path }) =>
    path === '/chat/conversations' ? conversations : ONBOARDED,
  );
  const router = await renderRouter({ ...SHELL_ROUTES, ...TAB_ROUTES } as never, {
    initialUrl: url,
  });
  await advance(1300);
  return router;
}

/**
 * Ids come from the position: `unread(60, 39)` gives c0 with 60 and c1 with 39.
 */
const unread = (...counts: number[]): FakeAnswer => ({
  status: 200,
  body: { conversations: counts.map((unread_count, i) => ({ id: `c${i}`, unread_count })) },
});

beforeEach(() => {
  // Must come before the render, so that timers and `Date.now` are already fake when the layout
  // picks them up.
  jest.useFakeTimers();
  fakeHosted.reset(fakeSession('u1'));
});
afterEach(() => {
  rest.restore();
  // The client is shared by all the tests here; without this, one case would read the conversation
  // list cached by the case before it.
  (queryClient as QueryClient).clear();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the inbox badge', () => {
  // The edge lies between 99 and 100: 60 + 39 is still printed as a number, 60 + 40 turns into
  // "99+".
  it.each<[string, FakeAnswer, string | null]>([
    ['60 and 39 unread', unread(60, 39), '99'],
    ['60 and 40 unread', unread(60, 40), '99+'],
    ['nothing unread', unread(0, 0, 0), null],
    ['a failed list', { status: 500, body: { message: 'down' } }, null],
  ])('%s', async (_name, answer, badge) => {
    await open('/(tabs)', answer);
    // Let a failing list use up its retries.
    await advance(10_000);
    const badges = screen.queryAllByText(/^\d+\+?$/);
    // Comparing the whole list also catches a second badge, or an empty or zero one where none is
    // due.
    expect(badges.map((node) => node.props.children)).toEqual(badge ? [badge] : []);
  });
});

// The titles of the tab buttons that are marked selected.
const selectedTabs = () =>
  screen
    .queryAllByRole('button', { selected: true })
    .map((tab) => within(tab).queryByText(/^(Home|Inbox|Tools)$/)?.props.children);

describe('the bar', () => {
  it('shows the own profile inside the layout with no tab highlighted', async () => {
    await open('/profile');
    expect(screen.getByText('own profile')).toBeTruthy();
    expect(screen.getByTestId('shell.tabs.bar')).toBeTruthy();
    expect(selectedTabs()).toEqual([]);
  });

  it('highlights the tab that is open', async () => {
    await open('/(tabs)');
    expect(selectedTabs()).toEqual(['Home']);
  });

  it('steps aside while the keyboard is up', async () => {
    // Every listener of each event: the bar is not the only piece that follows the keyboard.
    type Listener = (event?: Partial<KeyboardEvent>) => void;
    const listeners = new Map<string, Set<Listener>>();
    // The spy has to be in place before `open`, because the listeners are added while the tree
    // mounts.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: Listener) => {
      const forName = listeners.get(name) ?? new Set<Listener>();
      forName.add(listener);
      listeners.set(name, forName);
      return { remove: () => forName.delete(listener) };
    }) as unknown as typeof Keyboard.addListener);
    const emit = (name: string, event?: Partial<KeyboardEvent>) =>
      act(async () => listeners.get(name)?.forEach((listener) => listener(event)));
    await open('/(tabs)');
    const keyboard = { height: 300, screenX: 0, screenY: 0, width: 0 };
    await emit('keyboardDidShow', { endCoordinates: keyboard });
    expect(screen.queryByTestId('shell.tabs.bar')).toBeNull();
    await emit('keyboardDidHide');
    expect(screen.getByTestId('shell.tabs.bar')).toBeTruthy();
  });
});

describe('the Android back button', () => {
  type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];
  let press: BackPressHandler;

  beforeEach(() => {
    // Keeps only the handler registered last. The hook registers a new one whenever the path
    // changes, and that one replaces the old in `press`.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      press = handler;
      return { remove: () => undefined };
    });
  });

  const pressBack = async () => {
    let consumed: boolean | null | undefined;
    await act(async () => {
      consumed = press({} as Parameters<BackPressHandler>[0]);
    });
    // True means that the handler dealt with the press, false that it is left to the next handler.
    return consumed;
  };

  it('exits on a second press on home within two seconds', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await open('/(tabs)');
    expect(await pressBack()).toBe(true);
    expect(exit).not.toHaveBeenCalled();
    // This moves `Date.now` too, so the second press comes 1.5 s after the first, inside the
    // window.
    await advance(1500);
    expect(await pressBack()).toBe(true);
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('warns again rather than exiting when the presses are 2.5 s apart', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await open('/(tabs)');
    expect(await pressBack()).toBe(true);
    await advance(2500);
    expect(await pressBack()).toBe(true);
    expect(exit).not.toHaveBeenCalled();
  });

  it('forgets the press after a switch to another tab and back', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const router = await open('/(tabs)');
    await pressBack();
    await act(async () => fireEvent.press(screen.getByText('Tools')));
    expect(router.getPathname()).toBe('/tools');
    // The router reports the visible path, so another tab leaves the press to the navigator.
    expect(await pressBack()).toBe(false);
    await act(async () => fireEvent.press(screen.getByText('Home')));
    expect(router.getPathname()).toBe('/');
    // No time is advanced between the two presses on home, so only the change of path can have
    // dropped the first one.
    await pressBack();
    expect(exit).not.toHaveBeenCalled();
  });

  it('leaves a press on a screen above the tabs to the stack', async () => {
    await open('/(tabs)');
    // The tab layout stays mounted under the room, so its handler still gets the press and has to
    // decline it.
    await act(async () => router.push('/room/r1'));
    await advance(10);
    expect(screen.getByText('room screen')).toBeTruthy();
    expect(await pressBack()).toBe(false);
  });
});
