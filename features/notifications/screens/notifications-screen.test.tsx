/*
 * Drives the notifications screen through a fake REST service, a fake socket and a fake router,
 * and checks what is drawn, what is sent and where a tap leads. The tests share mutable state: the
 * inbox list and the table of write answers are read when a request arrives, so changing them
 * mid-test changes what the next reload or write gets. Setup before each test refills both and
 * installs the service; teardown restores it. The socket is connected once and serves all tests.
 * Most tests open the screen, act on it, then wait for the texts or the recorded requests to
 * match.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { captureDialogs } from '@/testing/room-fixtures';
import { connectSocket } from '@/services/socket';
import { QueryKeys } from '@/shell/query-keys';
import {
  installFakeRest,
  type FakeAnswer,
  type FakeRequest,
  type FakeRest,
} from '@/testing/fake-rest';
import { renderWithProviders, settleReads } from '@/testing/render';
import { connectedFakeSocket, type FakeSocket } from '@/testing/socket-fake';

import { KNOCK, notification } from '../test-support';
import type { AppNotification } from '../types';
import { NotificationsScreen } from './notifications-screen';

// Jest hoists these mock calls above the imports, so the factories fetch their helpers with
// requireActual instead of using imported names.
jest.mock('socket.io-client', () => ({ io: jest.requireActual('@/testing/socket-fake').fakeIo }));
// The factory builds one router and hands out that same object from every useRouter call, so the
// screen and the test see the same push mock.
jest.mock('expo-router', () => {
  const router = jest.requireActual('@/testing/test-support').createFakeRouter();
  return { useRouter: () => router, router };
});

const router = jest.requireMock('expo-router').router as { push: jest.Mock };

let list: AppNotification[];
let rest: FakeRest;
let socket: FakeSocket;
/**
 * Keyed by method and path, such as "PATCH /notifications/read-all". A test adds an entry only
 * when the plain success answer isn't enough.
 */
let writes: Record<string, (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>>;

/**
 * The inbox read answers with whatever the list holds at that moment. Any other request is looked
 * up in the write table and gets an ok body when no entry matches, so a test of a successful write
 * needs no setup.
 */
function serve() {
  rest = installFakeRest(async (request) => {
    if (request.method === 'GET' && request.path === '/notifications') {
      return { body: { notifications: list } };
    }
    const write = writes[`${request.method} ${request.pathname}`];
    return write ? write(request) : { body: { ok: true } };
  });
}

/**
 * Returns once the loading placeholder is gone and reads have settled, so a test can query rows
 * straight away. The render result is passed on for its queryClient and unmount.
 */
async function open(language: 'en' | 'bn' = 'en') {
  const result = await renderWithProviders(<NotificationsScreen />, { preferences: { language } });
  await waitFor(() => expect(screen.queryByTestId('notifications.loading')).toBeNull());
  // The list's first-paint frame runs inside act too.
  await settleReads(result.queryClient);
  return result;
}

const reads = () => rest.count('/notifications');
/**
 * Lists the non-GET requests in the order they were sent, so comparing it with an exact array also
 * proves that nothing extra went out.
 */
const sent = () =>
  rest.calls.filter((call) => call.method !== 'GET').map((c) => `${c.method} ${c.path}`);

// One connection lasts for the whole file, so listener counts are compared with a count taken
// beforehand and not with zero.
beforeAll(async () => {
  socket = await connectedFakeSocket(connectSocket);
});

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the shared router starts each test with an
  // empty push history.
  jest.clearAllMocks();
  // Three unread and two read entries, hence the "3 unread updates" expected below.
  list = [
    notification('a'),
    notification('b'),
    notification('c'),
    notification('d', { read_at: '2026-01-01T00:00:00Z' }),
    notification('e', { read_at: '2026-01-01T00:00:00Z' }),
  ];
  writes = {};
  serve();
});

afterEach(() => rest.restore());

describe('the heading', () => {
  it('counts unread over the whole list, whatever the filter shows', async () => {
    const { queryClient } = await open();
    expect(screen.getByText('3 unread updates')).toBeTruthy();
    // None of the five entries passes this filter, so the list empties while the heading still
    // says 3.
    await fireEvent.press(screen.getByTestId('notifications.filter.messages'));
    expect(screen.getByText('3 unread updates')).toBeTruthy();
    expect(screen.getByText('No notifications in this view')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('notifications.filter.all'));
    expect(screen.getByText('Title a')).toBeTruthy();
    // The list drawn again marks its first paint a frame later.
    await settleReads(queryClient);
  });

  it('reads "1 unread update" and "All caught up" without the button', async () => {
    list = [notification('a')];
    const { unmount } = await open();
    expect(screen.getByText('1 unread update')).toBeTruthy();
    expect(screen.getByText('Mark all read')).toBeTruthy();
    // The first screen must be gone before the second opens, or queries could match texts from
    // both.
    await unmount();
    list = [notification('a', { read_at: 'x' })];
    await open();
    expect(screen.getByText('All caught up')).toBeTruthy();
    expect(screen.queryByText('Mark all read')).toBeNull();
  });

  it('marks all read with one request, then says so and reloads', async () => {
    await open();
    const dialogs = captureDialogs();
    // The answer also marks the stored list as read. The success handler reloads the inbox, and
    // that reload is what brings the heading to "All caught up".
    writes['PATCH /notifications/read-all'] = () => {
      list = list.map((entry) => ({ ...entry, read_at: 'now' }));
      return { body: { success: true } };
    };
    await fireEvent.press(screen.getByText('Mark all read'));
    await waitFor(() => expect(screen.getByText('All caught up')).toBeTruthy());
    expect(sent()).toEqual(['PATCH /notifications/read-all']);
    expect(dialogs.shown.map((entry) => [entry.title, entry.message])).toEqual([
      ['All read', 'All notifications marked as read.'],
    ]);
    expect(screen.queryByText('Mark all read')).toBeNull();
  });

  it('stays silent when marking all read fails', async () => {
    await open();
    const dialogs = captureDialogs();
    writes['PATCH /notifications/read-all'] = () => ({ status: 500, body: { message: 'down' } });
    await fireEvent.press(screen.getByText('Mark all read'));
    await waitFor(() => expect(sent()).toEqual(['PATCH /notifications/read-all']));
    expect(dialogs.shown).toEqual([]);
    expect(screen.getByText('3 unread updates')).toBeTruthy();
  });
});

describe('loading', () => {
  it('reloads at once on "notification:new" and stops listening when it closes', async () => {
    const before = socket.listenerCount('notification:new');
    const { unmount } = await open();
    expect(socket.listenerCount('notification:new')).toBe(before + 1);
    // The list grows before the event fires, because the event only triggers a new read; its
    // payload is not what gets drawn.
    list = [KNOCK('new'), ...list];
    await act(async () => socket.serverEmit('notification:new', { id: 'new' }));
    await waitFor(() => expect(screen.getByText('Ada wants to join')).toBeTruthy());
    expect(screen.getByText('TODAY')).toBeTruthy();
    await unmount();
    expect(socket.listenerCount('notification:new')).toBe(before);
  });

  it('reloads every 30 s while open, and not after it closes', async () => {
    // Fake timers are on before the render so the polling interval is created on the fake clock.
    // The first 100 ms let the initial read finish, 30 s more brings the second, and 60 s after
    // unmounting adds none.
    jest.useFakeTimers();
    try {
      const { unmount } = await renderWithProviders(<NotificationsScreen />);
      await act(async () => jest.advanceTimersByTimeAsync(100));
      expect(reads()).toBe(1);
      await act(async () => jest.advanceTimersByTimeAsync(30_000));
      expect(reads()).toBe(2);
      await unmount();
      await act(async () => jest.advanceTimersByTimeAsync(60_000));
      expect(reads()).toBe(2);
    } finally {
      // Restored even when an expectation throws, so later tests don't run on a frozen clock.
      jest.useRealTimers();
    }
  });

  it('shows a failed first load as the error alone, and Try again loads it', async () => {
    // The service from the setup is removed before another is installed; the teardown then
    // restores the replacement.
    rest.restore();
    // Read on each request, so flipping it lets the same service answer the retry with the list.
    let fail = true;
    rest = installFakeRest(() =>
      fail
        ? { status: 404, body: { message: 'Inbox unavailable' } }
        : { body: { notifications: list } },
    );
    await open();
    expect(screen.getByText('Inbox unavailable')).toBeTruthy();
    expect(screen.queryByText('No notifications in this view')).toBeNull();
    fail = false;
    await fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.getByText('Title a')).toBeTruthy());
  });

  it('shows the empty state for an empty list', async () => {
    list = [];
    await open();
    expect(screen.getByText('No notifications in this view')).toBeTruthy();
    expect(screen.getByText('All caught up')).toBeTruthy();
  });
});

describe('rows', () => {
  // Each case gives the extra fields, the expected route and whether the tap marks the row read.
  // The room id "r/1" must arrive as "r%2F1", or its slash would split the route.
  it.each<[string, Partial<AppNotification>, string | null, boolean]>([
    ['an unread room row', { data: { roomId: 'r/1' } }, '/room/r%2F1', true],
    ['a read club row', { read_at: 'x', data: { clubId: 'c1' } }, '/club/c1', false],
    ['an unread row going nowhere', { kind: 'badge_earned' }, null, true],
  ])('a tap on %s', async (_name, extra, route, marks) => {
    list = [notification('a', extra)];
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Title a' }));
    await waitFor(() => expect(sent()).toEqual(marks ? ['PATCH /notifications/a/read'] : []));
    // Compares the whole call history: one push with one argument, or none at all when the row
    // leads nowhere.
    expect(router.push.mock.calls).toEqual(route ? [[route]] : []);
  });

  it.each([
    ['room_knock', '🚪 Join Request'],
    ['room_knock_call', '📞 Phone Call Request'],
    ['booking_confirmed', 'Booking Confirmed'],
  ])('labels %s as "%s"', async (kind, label) => {
    list = [notification('a', { kind })];
    await open();
    expect(screen.getByText(label)).toBeTruthy();
  });

  it.each<['en' | 'bn']>([['en'], ['bn']])(
    'shows the Priority pill on an urgent row, read or not, in English with %s chosen',
    async (language) => {
      list = [notification('a', { priority: 'urgent', read_at: 'x' }), notification('b')];
      await open(language);
      // Row b is unread but not urgent, so a single match shows that the pill follows priority and
      // not the read mark.
      expect(screen.getAllByText('Priority')).toHaveLength(1);
      expect(within(screen.getByTestId('notifications.row.a')).getByText('Priority')).toBeTruthy();
    },
  );
});

describe('knock answers', () => {
  it.each([
    ['admitted', 'Already admitted'],
    ['declined', 'Already declined'],
  ])('a knock the service marks %s offers no answer', async (knockStatus, text) => {
    const answered = KNOCK('a');
    // The status is merged into the existing knock data so its other fields survive. The second,
    // unanswered knock shows that the buttons vanish only from the answered row.
    list = [{ ...answered, read_at: 'x', data: { ...answered.data, knockStatus } }, KNOCK('b')];
    await open();
    const row = within(screen.getByTestId('notifications.row.a'));
    expect(row.getByText(text)).toBeTruthy();
    expect(row.queryByRole('button', { name: 'Admit' })).toBeNull();
    expect(row.queryByRole('button', { name: 'Decline' })).toBeNull();
    const waiting = within(screen.getByTestId('notifications.row.b'));
    expect(waiting.getByRole('button', { name: 'Admit' })).toBeTruthy();
  });

  it('admits: POST, the row read, three keys reloaded and exactly one alert', async () => {
    list = [KNOCK('a')];
    const { queryClient } = await open();
    // Both entries are seeded because getQueryState has nothing to report for a key that was never
    // cached. No component observes them, so they stay marked invalidated instead of being
    // refetched.
    queryClient.setQueryData(QueryKeys.room.room('room 1'), { room: {} });
    queryClient.setQueryData(QueryKeys.roomKnockRequests.room('room 1'), { requests: [] });
    const dialogs = captureDialogs();
    expect(screen.getByText('"May I join?"')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Admit' }));
    await waitFor(() => expect(dialogs.titles()).toEqual(['Admitted 🎉']));
    // The order is fixed: the row is marked read from the admit's success handler, so the PATCH
    // can only follow the POST.
    await waitFor(() =>
      expect(sent()).toEqual([
        'POST /rooms/room%201/knock/k-a/admit',
        'PATCH /notifications/a/read',
      ]),
    );
    expect(dialogs.find('Admitted 🎉').message).toBe('User has been admitted to the room.');
    const stale = (key: readonly unknown[]) => queryClient.getQueryState(key)?.isInvalidated;
    expect(stale(QueryKeys.room.room('room 1'))).toBe(true);
    expect(stale(QueryKeys.roomKnockRequests.room('room 1'))).toBe(true);
    // Only a lower bound is checked, since both the admit and the read mark trigger a reload of
    // the inbox.
    await waitFor(() => expect(reads()).toBeGreaterThan(1));
  });

  it('declines without an alert', async () => {
    list = [KNOCK('a')];
    await open();
    const dialogs = captureDialogs();
    await fireEvent.press(screen.getByRole('button', { name: 'Decline' }));
    await waitFor(() =>
      expect(sent()).toEqual([
        'POST /rooms/room%201/knock/k-a/decline',
        'PATCH /notifications/a/read',
      ]),
    );
    expect(dialogs.shown).toEqual([]);
  });

  it.each([
    ['Admit', 'admit', 'Admission failed'],
    ['Decline', 'decline', 'Decline failed'],
  ])('%s failing shows "%s" and keeps the buttons', async (button, path, title) => {
    list = [KNOCK('a')];
    writes[`POST /rooms/room%201/knock/k-a/${path}`] = () => ({
      status: 404,
      body: { message: 'Knock request not found.' },
    });
    await open();
    const dialogs = captureDialogs();
    await fireEvent.press(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(dialogs.titles()).toEqual([title]));
    expect(dialogs.find(title).message).toBe('Knock request not found.');
    // A failed answer leaves the row unread: marking it read happens on success only.
    expect(sent()).toEqual([`POST /rooms/room%201/knock/k-a/${path}`]);
    expect(screen.getByRole('button', { name: 'Admit' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Waiting Lobby' })).toBeTruthy();
  });

  it('disables every Admit while one admit runs', async () => {
    list = [KNOCK('a', 'r1'), KNOCK('b', 'r2')];
    let release: (() => void) | undefined;
    // The answer is held back until the test calls release, which keeps the first admit pending
    // while the second button is tried.
    writes['POST /rooms/r1/knock/k-a/admit'] = () =>
      new Promise((resolve) => {
        release = () => resolve({ body: { ok: true } });
      });
    await open();
    captureDialogs();
    const disabled = () =>
      screen
        .getAllByRole('button', { name: 'Admit' })
        .map((node) => node.props.accessibilityState?.disabled === true);
    await fireEvent.press(screen.getAllByRole('button', { name: 'Admit' })[0]);
    await waitFor(() => expect(disabled()).toEqual([true, true]));
    await fireEvent.press(screen.getAllByRole('button', { name: 'Admit' })[1]);
    // The knock for r2 was pressed too, yet only r1's request went out: one running admit blocks
    // the whole list.
    expect(sent()).toEqual(['POST /rooms/r1/knock/k-a/admit']);
    await act(async () => release?.());
    // The stored list never changed, so both knocks still show their buttons, now enabled again.
    await waitFor(() => expect(disabled()).toEqual([false, false]));
  });

  it('opens the waiting lobby', async () => {
    list = [KNOCK('a', 'r/1')];
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Waiting Lobby' }));
    expect(router.push).toHaveBeenCalledWith('/room/r%2F1?openKnock=true');
    expect(sent()).toEqual([]);
  });
});
