/*
 * Renders the header as a tab screen inside the test router, with a fake session, fake REST
 * answers and a fake socket, then checks the bell, the search pill and the action button through
 * their roles and labels. The open helper sets the header's props, installs the answers, renders
 * the tools tab and lets some fake time pass. The props, the REST fake and the query cache are
 * shared by all tests, so the hooks around each test reset what would carry over.
 */
import type { QueryClient } from '@tanstack/react-query';
import { Text } from 'react-native';

import { AppHeader, type AppHeaderProps } from './app-header';
import { fakeHosted, fakeSession } from '@/testing/fake-hosted-session';
import { installFakeRest, type FakeAnswer } from '@/testing/fake-rest';
import { queryClient } from './layout';
import {
  act,
  fireEvent,
  renderRouter,
  screen,
  SHELL_ROUTES,
  within,
} from '@/testing/router-testing';
import { TabsLayout } from './tabs/tabs-layout';

// Jest hoists mock calls above the imports, so the factory loads the fake itself instead of using
// the imported name.
jest.mock('@/services/supabase', () => ({
  supabase: jest.requireActual('@/testing/fake-hosted-session').fakeHosted.client,
}));
jest.mock('socket.io-client', () => ({ io: jest.requireActual('@/testing/socket-fake').fakeIo }));

const label = (text: string) =>
  function Label() {
    return <Text>{text}</Text>;
  };

/**
 * The router renders HeaderScreen without props of its own, so open hands them over through this
 * variable and must set it before rendering.
 */
let headerProps: AppHeaderProps = {};
let rest: ReturnType<typeof installFakeRest>;

function HeaderScreen() {
  return <AppHeader {...headerProps} />;
}

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Builds one notification per argument, where null means unread: (null, a date, null) gives three
 * notifications and a badge of 2.
 */
const notifications = (...readAt: (string | null)[]): FakeAnswer => ({
  status: 200,
  body: { notifications: readAt.map((read_at, i) => ({ id: `n${i}`, kind: 'system', read_at })) },
});

async function open(answer: FakeAnswer, props: AppHeaderProps = {}) {
  headerProps = props;
  // Requests to any path but the notifications get a completed profile, so a test only has to
  // supply the answer for the bell.
  rest = installFakeRest(({ path }) =>
    path === '/notifications'
      ? answer
      : { status: 200, body: { profile: { id: 'u1', onboarding_status: 'completed' } } },
  );
  const router = await renderRouter(
    {
      ...SHELL_ROUTES,
      '(tabs)/_layout': () => <TabsLayout tabs={['tools']} />,
      '(tabs)/tools': HeaderScreen,
      'search/index': label('universal search'),
      notifications: label('notification inbox'),
    } as never,
    { initialUrl: '/(tabs)/tools' },
  );
  await advance(1300);
  return router;
}

const bell = () => screen.getByRole('button', { name: 'Notifications' });

beforeEach(() => {
  jest.useFakeTimers();
  fakeHosted.reset(fakeSession('u1'));
});
afterEach(() => {
  rest.restore();
  // The query client is the one the layout uses and outlives a test. Left filled, it could give
  // the next header this test's notifications while they still count as fresh.
  (queryClient as QueryClient).clear();
  jest.useRealTimers();
});

describe('the bell', () => {
  it.each<[string, FakeAnswer, string | null]>([
    ['three, one read', notifications(null, '2025-03-01T10:00:00Z', null), '2'],
    ['150 unread', notifications(...Array.from({ length: 150 }, () => null)), '99+'],
    ['none', notifications(), null],
    ['a failed request', { status: 500, body: { message: 'down' } }, null],
  ])('%s', async (_name, answer, badge) => {
    await open(answer);
    // Added to the 1300 ms in open, this stays below the 30 s refetch interval, so the badge
    // reflects the first round of asking.
    await advance(10_000);
    // Matches digits with an optional plus, so both "2" and "99+" are found. With no badge the
    // query gives null, which the last two cases expect.
    const badgeText = within(bell()).queryByText(/^\d+\+?$/);
    expect(badgeText?.props.children ?? null).toBe(badge);
  });

  it('asks again every 30 s while the header is mounted', async () => {
    await open(notifications(null));
    const first = rest.count('/notifications');
    expect(first).toBe(1);
    // Exactly one interval passes per step, so each must add one request: 1, 2, 3.
    await advance(30_000);
    expect(rest.count('/notifications')).toBe(2);
    await advance(30_000);
    expect(rest.count('/notifications')).toBe(3);
  });

  it('opens the notification inbox', async () => {
    const router = await open(notifications());
    await act(async () => fireEvent.press(bell()));
    expect(router.getPathname()).toBe('/notifications');
    expect(screen.getByText('notification inbox')).toBeTruthy();
  });
});

describe('the search pill', () => {
  it('opens universal search without passing any text', async () => {
    const router = await open(notifications(), { searchPlaceholder: 'Search rooms' });
    expect(screen.getByText('Search rooms')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Search Orvanta' })));
    // The pathname is read with its parameters, so a placeholder or other text passed along as a
    // query would make this differ from "/search".
    expect(router.getPathnameWithParams()).toBe('/search');
  });

  it('shows the default placeholder', async () => {
    await open(notifications());
    expect(screen.getByText('Search skills, people, rooms...')).toBeTruthy();
  });
});

describe('the action button', () => {
  // Buttons come back in tree order, so comparing indexes in this list compares their positions in
  // the layout.
  const buttonOrder = () =>
    screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);

  it('sits between the pill and the bell without a title', async () => {
    await open(notifications(), { actionIcon: 'tune-variant', actionLabel: 'Filters' });
    const order = buttonOrder();
    expect(order.indexOf('Filters')).toBeGreaterThan(order.indexOf('Search Orvanta'));
    expect(order.indexOf('Filters')).toBeLessThan(order.indexOf('Notifications'));
  });

  it('sits in the title row, before the pill, with a title; it is labelled "Action" by default', async () => {
    const onAction = jest.fn();
    await open(notifications(), { title: 'Profile', actionIcon: 'cog-outline', onAction });
    expect(screen.getByRole('heading', { name: 'Profile' })).toBeTruthy();
    const order = buttonOrder();
    expect(order.indexOf('Action')).toBeLessThan(order.indexOf('Search Orvanta'));
    // The press also proves that the button exists: indexOf gives -1 for an absent label, which
    // the comparison above would accept.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Action' })));
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});
