/*
 * Opens URLs in the shell's real route table and checks where the gate, the start route and the
 * stack header end up. Session, server and socket are fakes, and time is faked too, so each
 * navigation is followed by `advance`, which lets timers and the promises behind them finish.
 * `open` lays test screens over the shell's routes; the assertions then read the path, the drawn
 * text or the native header's props. The query client is the one `./layout` exports, so its
 * entries must be cleared between tests.
 */
import type { QueryClient } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { Text } from 'react-native';

import { loadBengali } from '@/services/i18n';
import { bn } from '@/services/i18n/bn';
import { activeTextLanguage, ScreenTexts } from '@/services/i18n/text-language';
import { usePreferencesStore } from '@/services/preferences-store';
import { fakeHosted, fakeSession } from '@/testing/fake-hosted-session';
import { installFakeRest } from '@/testing/fake-rest';
import { queryClient } from './layout';
import {
  act,
  fireEvent,
  renderRouter,
  screen,
  SHELL_ROUTES,
  testRouter,
} from '@/testing/router-testing';
import { TabsLayout } from './tabs/tabs-layout';

jest.mock('@/services/supabase', () => ({
  supabase: jest.requireActual('@/testing/fake-hosted-session').fakeHosted.client,
}));
jest.mock('socket.io-client', () => ({ io: jest.requireActual('@/testing/socket-fake').fakeIo }));

/**
 * Builds a separate component for each text, so a route can be recognised by what it draws.
 */
const label = (text: string) =>
  function Label() {
    return <Text>{text}</Text>;
  };

let rest: ReturnType<typeof installFakeRest>;

type HostNode = { type: string; props: Record<string, unknown>; children?: unknown[] | null };

/** The props of the stack's native header whose title is `title`. */
function stackHeaderOf(title: string): Record<string, unknown> | undefined {
  // Searches depth first through arrays and nodes, passing over text and null, and returns the
  // first header with that title. The header is a native element whose title is a prop, so a text
  // query is not enough to read it.
  const visit = (node: unknown): Record<string, unknown> | undefined => {
    if (!node || typeof node !== 'object') return undefined;
    if (Array.isArray(node)) {
      for (const child of node) {
        const found = visit(child);
        if (found) return found;
      }
      return undefined;
    }
    const host = node as HostNode;
    if (host.type === 'RNSScreenStackHeaderConfig' && host.props.title === title) return host.props;
    return visit(host.children);
  };
  return visit(screen.toJSON());
}

async function advance(ms: number) {
  // The async timer call also lets promises run between timers, and `act` applies the state
  // updates they cause before the next assertion.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// The signed-out group as the sign-in feature lays it out, with a stand-in welcome screen.
const AUTH_ROUTES = {
  '(auth)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  '(auth)/welcome': label('welcome screen'),
};

async function open(url: string, overrides: Record<string, unknown> = {}) {
  // Overrides come last, so a test can replace a shell route as well as add one.
  const routes = { ...SHELL_ROUTES, ...AUTH_ROUTES, ...overrides };
  const result = await renderRouter(routes as never, { initialUrl: url });
  // Start-up runs on the fake clock, so callers get the router back with 1300 ms already passed.
  await advance(1300);
  return result;
}

// The profile says onboarding is done, so the gate leaves every screen in place.
beforeEach(() => {
  // Comes before any rendering, so timers started by the shell belong to the fake clock.
  jest.useFakeTimers();
  fakeHosted.reset(fakeSession('u1'));
  // Every request gets this same answer, whatever its path.
  rest = installFakeRest(() => ({
    status: 200,
    body: { profile: { id: 'u1', onboarding_status: 'completed' } },
  }));
});
afterEach(() => {
  rest.restore();
  // A profile cached for `u1` would otherwise still be there when the next test opens the shell.
  (queryClient as QueryClient).clear();
  jest.useRealTimers();
});

describe('the not-found screen', () => {
  it('shows for a path that matches no route, without a header', async () => {
    await open('/no/such/place');
    for (const text of [
      '404',
      'Page Not Found',
      'This screen does not exist or has been moved.',
      'Go to Orvanta Home',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByRole('heading', { name: 'Page Not Found' })).toBeTruthy();
    // A header that is missing altogether fails this too, because `undefined` is not `true`. With
    // the header hidden, the heading found above belongs to the screen itself.
    expect(stackHeaderOf('Page Not Found')?.hidden).toBe(true);
  });

  it('leads to the start route, which hands a signed-in user to the tabs', async () => {
    // The bar holds one tab, so the landing place is certain; the group name in parentheses is no
    // part of the path, hence "/tools".
    const router = await open('/no/such/place', {
      '(tabs)/_layout': () => <TabsLayout tabs={['tools']} />,
      '(tabs)/tools': label('tools tab'),
    });
    await act(async () => fireEvent.press(screen.getByText('Go to Orvanta Home')));
    await advance(10);
    expect(router.getPathname()).toBe('/tools');
    expect(screen.getByText('tools tab')).toBeTruthy();
  });
});

describe('route precedence', () => {
  const tabs = {
    '(tabs)/_layout': () => <TabsLayout tabs={['tools']} />,
    '(tabs)/tools': label('tools tab'),
  };

  it('"/" is the start route: it replaces itself with the tabs, leaving nothing to go back to', async () => {
    const router = await open('/', tabs);
    await advance(10);
    expect(router.getPathname()).toBe('/tools');
    // A push in place of a replace would leave "/" in the history and make this true.
    expect(testRouter.canGoBack()).toBe(false);
  });

  it('"/(tabs)" is the home tab, which stands in with the first tab of the bar', async () => {
    const router = await open('/(tabs)', tabs);
    await advance(10);
    expect(router.getPathname()).toBe('/tools');
    expect(screen.getByText('tools tab')).toBeTruthy();
  });

  it.each([
    ['/room/create', 'create room screen'],
    ['/room/r1', 'room screen r1'],
  ])('a static route wins over a dynamic one: %s', async (url, text) => {
    const { useLocalSearchParams } = jest.requireActual('expo-router');
    function Room() {
      const { id } = useLocalSearchParams();
      return <Text>room screen {String(id)}</Text>;
    }
    // Both routes are registered for both URLs, so they compete for "/room/create". If the dynamic
    // one won, the text would read "room screen create".
    await open(url, { 'room/create': label('create room screen'), 'room/[id]': Room });
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the header title of a route the stack does not declare', () => {
  // The Bengali texts are loaded separately and must be there before a title is drawn in that
  // language.
  beforeAll(() => loadBengali());
  afterEach(async () => act(async () => usePreferencesStore.setState({ language: 'en' })));

  // Makes a screen that fixes its own text language through `ScreenTexts`, independent of the
  // chosen one. The screens made by `label` declare nothing and so follow the preference.
  const declaring = (language: 'en' | 'bn') =>
    function Declaring() {
      return (
        <ScreenTexts language={language}>
          <Text>broadcast screen</Text>
        </ScreenTexts>
      );
    };
  const FixedEnglish = declaring('en');

  it.each([
    [
      'a fixed-English screen, with Bengali chosen',
      'bn',
      '/broadcast/b1',
      { 'broadcast/[id]': FixedEnglish },
      'Live Broadcast',
      bn['title.broadcast'],
    ],
    [
      'a fixed-Bengali screen, with English chosen',
      'en',
      '/broadcast/b1',
      { 'broadcast/[id]': declaring('bn') },
      bn['title.broadcast'],
      'Live Broadcast',
    ],
    [
      'a keyed screen, with Bengali chosen',
      'bn',
      '/club/c1',
      { 'club/[id]': label('club screen') },
      bn['discover.catClubs'],
      'Clubs',
    ],
  ] as const)('follows the language of %s', async (_name, language, url, route, shown, other) => {
    // `useDeviceLanguage` is turned off along with the choice, so the language of the machine
    // running the test plays no part.
    usePreferencesStore.setState({ language, useDeviceLanguage: false });
    await open(url, route);
    expect(stackHeaderOf(shown)?.hidden).toBe(false);
    // The same title in the other language must be absent: with Bengali chosen, the fixed-English
    // screen shows "Live Broadcast" and no header carries the Bengali title.
    expect(stackHeaderOf(other)).toBeUndefined();
  });

  it.each([
    ['/skill/s1', 'skill/[id]', 'Skill'],
    ['/research/collection/c1', 'research/collection/[id]', 'Collection'],
    ['/research/author/a1', 'research/author/[id]', 'Author'],
  ])(
    'hides its header over %s, whose screen draws its own back row and title',
    async (url, name, title) => {
      await open(url, { [name]: label('own top row') });
      expect(screen.getByText('own top row')).toBeTruthy();
      // The title is still set on the hidden header, which is how the search finds it.
      expect(stackHeaderOf(title)?.hidden).toBe(true);
    },
  );

  it('gives the services the declaration of the screen in front as screens are pushed and popped', async () => {
    await open('/broadcast/b1', {
      'broadcast/[id]': FixedEnglish,
      'club/[id]': label('club screen'),
    });
    expect(activeTextLanguage()).toBe('en');
    await act(async () => router.push('/club/c1'));
    await advance(10);
    expect(screen.getByText('club screen')).toBeTruthy();
    // The club screen declares no language, so the value falls back to "keyed" and does not keep
    // the "en" of the screen beneath it.
    expect(activeTextLanguage()).toBe('keyed');
    // The broadcast screen stayed mounted under the club screen, so its declaration has to count
    // again without a new mount.
    await act(async () => router.back());
    await advance(10);
    expect(screen.getByText('broadcast screen')).toBeTruthy();
    expect(activeTextLanguage()).toBe('en');
  });
});

describe('signed out', () => {
  it('"/" goes to the welcome screen', async () => {
    // Replaces the session from `beforeEach`, and must come before `open`, since the gate reads
    // the session as the shell starts.
    fakeHosted.reset(null);
    const router = await open('/');
    await advance(10);
    expect(router.getPathname()).toBe('/welcome');
    expect(screen.getByText('welcome screen')).toBeTruthy();
  });

  it('an unknown path shows the not-found screen, then the gate moves on to welcome', async () => {
    fakeHosted.reset(null);
    const router = await open('/no/such/place');
    await advance(10);
    expect(router.getPathname()).toBe('/welcome');
  });
});
