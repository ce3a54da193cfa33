/*
 * Runs the whole hub screen against a fake API, a fake router and a fake socket, and checks what
 * it draws and which requests it sends. A test first registers its answers, then renders, then
 * presses or types; a later answer for the same path changes what the next read gets. HUB_PAYLOAD
 * is the usual answer, and most steps wait for visible text, since reads end asynchronously.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiError, deferred, type createFakeRouter, type FakeApi } from '@/testing/test-support';
import { showAlert } from '@/services/platform/dialogs';
import { share } from '@/services/platform/share';
import { connectSocket, disconnectSocket } from '@/services/socket';
import { renderWithProviders, settleReads } from '@/testing/render';
import { connectedFakeSocket, type FakeSocket } from '@/testing/socket-fake';

import { HUB_PAYLOAD, workshop } from '../test-fixtures';
import type { LiveWorkshopsPayload } from '../types';
import { LiveWorkshopsScreen } from './live-workshops-screen';

/**
 * Mock factories run before the imports of this file are ready, so they load the helpers through
 * this function, and only the type is named up front.
 */
type Support = typeof import('@/testing/test-support');
const support = () => jest.requireActual<Support>('@/testing/test-support');

jest.mock('socket.io-client', () => ({ io: jest.requireActual('@/testing/socket-fake').fakeIo }));
jest.mock('@/services/config', () => ({
  ...jest.requireActual<object>('@/services/config'),
  SOCKET_URL: 'https://campus.example',
}));
jest.mock('@/services/supabase', () => ({
  supabase: { auth: { getSession: jest.fn(), refreshSession: jest.fn() } },
}));
jest.mock('@/services/auth-provider', () => support().fakeAuthModule(() => 'me-1'));
// The real rest-client exports stay in place and only api is replaced. The whole fake travels
// along as __fake so the tests can register answers and read the calls.
jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});
// One router is made per module, not per useRouter call; otherwise the screen would push on an
// object that the tests cannot reach.
jest.mock('expo-router', () => {
  const router = support().createFakeRouter();
  return { useRouter: () => router, router };
});
jest.mock('@/design/haptics', () => ({ triggerHaptic: jest.fn() }));
jest.mock('@/services/platform/dialogs', () => ({
  ...jest.requireActual<object>('@/services/platform/dialogs'),
  showAlert: jest.fn(),
}));
jest.mock('@/services/platform/share', () => ({ share: { shareText: jest.fn(async () => {}) } }));
jest.mock('@/services/platform/links', () => ({
  ...jest.requireActual<object>('@/services/platform/links'),
  links: { openAddress: jest.fn(async () => true) },
}));

const fake: FakeApi = jest.requireMock('@/services/api').__fake;
const router: ReturnType<typeof createFakeRouter> = jest.requireMock('expo-router').router;
let socket: FakeSocket;

/**
 * The answer must be registered before the step that triggers the read, since the path is looked
 * up with whatever handler stands at that time.
 */
function answer(payload: LiveWorkshopsPayload = HUB_PAYLOAD, path = '/live/workshops') {
  fake.on(`GET ${path}`, () => payload);
}

/**
 * Waits for the workshop 'live1', so it suits only answers that contain it; tests with other lists
 * render the screen themselves.
 */
async function open() {
  const view = await renderWithProviders(<LiveWorkshopsScreen />);
  await screen.findByText('Workshop live1');
  return view;
}

/**
 * getByRole throws unless exactly one button matches, so each use also asserts that the name is
 * unique on screen.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const alertOf = () => jest.mocked(showAlert).mock.calls;

// Clearing the mocks drops recorded calls but keeps their implementations, so shareText still
// returns a promise. The socket is connected before the screen mounts, ready for the feed
// listener.
beforeEach(async () => {
  fake.reset();
  jest.clearAllMocks();
  socket = await connectedFakeSocket(connectSocket);
});

afterEach(() => disconnectSocket());

describe('the hub', () => {
  it('draws the workshops that fit beside those it cannot read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The two unreadable entries are put ahead of the good ones, so giving up at the first bad
    // entry would lose 'up1' and 'up2' and fail the test.
    const broken = [null, { ...workshop('no-title'), title: undefined }] as unknown as [];
    answer({ ...HUB_PAYLOAD, upcoming: [...broken, ...(HUB_PAYLOAD.upcoming ?? [])] });
    await open();
    expect(screen.getByText('Workshop up1')).toBeTruthy();
    expect(screen.getByText('Workshop up2')).toBeTruthy();
    warn.mockRestore();
  });

  it('reads with the trimmed search and the topic, and tabs choose sections', async () => {
    answer();
    // The blanks around the typed text are gone from this path and the inner one is "+", which
    // shows that the trimmed form is what gets sent.
    answer({ upcoming: [workshop('found')] }, '/live/workshops?search=web+sockets&topic=coding');
    await open();
    await fireEvent.press(button('Live Now (1)'));
    expect(screen.queryByText('Upcoming Scheduled Workshops')).toBeNull();
    await fireEvent.press(button('All Workshops'));
    // Registered before the press, because choosing a topic changes the query key and starts a
    // read at once.
    answer({}, '/live/workshops?topic=coding');
    await fireEvent.press(button('Coding & CS'));
    await waitFor(() =>
      expect(fake.calls.map((call) => call.path)).toContain('/live/workshops?topic=coding'),
    );
    await fireEvent.changeText(
      screen.getByLabelText('Search workshops, mentors, topics...'),
      ' web sockets ',
    );
    expect(await screen.findByText('Workshop found')).toBeTruthy();

    // The last answer holds one upcoming workshop but no myWorkshops, so the count is 0 and the
    // empty text must come from the second list.
    await fireEvent.press(button('My Registered (0)'));
    expect(screen.getByText('My Registered Workshops')).toBeTruthy();
    expect(screen.getByText("You haven't registered for any upcoming workshops yet")).toBeTruthy();
    expect(screen.queryByText('Live Now On Air')).toBeNull();
  });

  it('shows the stats when the answer has them, else the list lengths without a made-up figure', async () => {
    // The stats differ from the list lengths on purpose: 9 scheduled against two upcoming
    // workshops shows which source each place uses.
    answer({
      ...HUB_PAYLOAD,
      stats: {
        activeBroadcastsCount: 5,
        totalLiveParticipants: 77,
        upcomingCount: 9,
        recordedCount: 1,
      },
    });
    await open();
    // The search is confined to one hero tile, so the same number elsewhere on screen cannot
    // satisfy it.
    expect(
      within(screen.getByTestId('liveWorkshops.hero.Peers Joined')).getByText('77'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('liveWorkshops.hero.Scheduled')).getByText('9')).toBeTruthy();
    // The pills always count the lists.
    expect(button('Upcoming (2)')).toBeTruthy();
  });

  it('falls back to the list lengths and leaves the peers out', async () => {
    answer();
    await open();
    expect(within(screen.getByTestId('liveWorkshops.hero.Live Now')).getByText('1')).toBeTruthy();
    expect(within(screen.getByTestId('liveWorkshops.hero.Scheduled')).getByText('2')).toBeTruthy();
    // Without stats the peers tile is left out altogether, not drawn with a zero.
    expect(screen.queryByTestId('liveWorkshops.hero.Peers Joined')).toBeNull();
    expect(screen.queryByText('41')).toBeNull();
    expect(screen.getByText('LIVE NOW • 12 watching')).toBeTruthy();
    // A recording without a duration shows no minutes; one with views shows them alone.
    expect(screen.getByText('40 views')).toBeTruthy();
    expect(screen.queryByText(/mins/)).toBeNull();
  });

  it('shows a workshop without a host with an empty name and no initial', async () => {
    answer({ liveNow: [workshop('live1', { host: null, room_name: 'Lab 3' })] });
    await open();
    expect(screen.getByText('Campus Peer Mentor • Lab 3')).toBeTruthy();
    // The fixture's default host must not show through once the host is null, neither by name nor
    // by initial.
    expect(screen.queryByText('N')).toBeNull();
    expect(screen.queryByText('Nadia Islam')).toBeNull();
  });

  it('shows the error state for a failed first read, and the lists after a retry', async () => {
    fake.on('GET /live/workshops', () => {
      throw apiError(500, 'Workshops are resting');
    });
    await renderWithProviders(<LiveWorkshopsScreen />);
    expect(await screen.findByText('Workshops are resting')).toBeTruthy();
    // A failed read must not pass for an empty hub, so the empty text stays away and the pill
    // carries no count, not even "(0)".
    expect(screen.queryByText('No active broadcasts right now')).toBeNull();
    expect(button('Live Now')).toBeTruthy();
    expect(screen.queryByText('Live Now (0)')).toBeNull();
    // The good answer has to be in place before the press, or the retry would meet the throwing
    // handler again.
    answer();
    await fireEvent.press(button('Try again'));
    expect(await screen.findByText('Workshop live1')).toBeTruthy();
  });

  it('reads again on "room:live:feed" while open, and stops listening when closed', async () => {
    answer();
    await renderWithProviders(<LiveWorkshopsScreen />).then(async (view) => {
      await screen.findByText('Workshop live1');
      // The answer changes first and the event follows, so 'live2' can appear only if the event
      // caused another read.
      answer({ ...HUB_PAYLOAD, liveNow: [workshop('live2')] });
      await act(async () => socket.serverEmit('room:live:feed', {}));
      expect(await screen.findByText('Workshop live2')).toBeTruthy();
      await view.unmount();
    });
    // Checked after the unmount: a listener left behind would go on triggering reads for a closed
    // screen.
    expect(socket.listenerCount('room:live:feed')).toBe(0);
  });

  it('joins with the session, room or workshop id, and shares two lines', async () => {
    // One workshop for each step of the join id: session before room, room without a session, and
    // the workshop's own id last.
    answer({
      liveNow: [
        workshop('a', { sessionId: 's-a', roomId: 'r-a' }),
        workshop('b', { roomId: 'r-b' }),
        workshop('c'),
      ],
    });
    await renderWithProviders(<LiveWorkshopsScreen />);
    await screen.findByText('Workshop a');
    for (const join of screen.getAllByRole('button', { name: 'Join Broadcast' })) {
      await fireEvent.press(join);
    }
    expect(router.push.mock.calls.map(([href]) => href.params)).toEqual([
      { roomId: 's-a' },
      { roomId: 'r-b' },
      { roomId: 'c' },
    ]);
    // This workshop has only a room id, so the message must name 'r-b', the same id that joining
    // used.
    await fireEvent.press(button('Share Workshop b'));
    expect(share.shareText).toHaveBeenCalledWith({
      title: 'Workshop b',
      message:
        'Join this campus workshop on Orvanta: "Workshop b" with Nadia Islam!\nSession ID: r-b',
    });
  });
});

describe('RSVP', () => {
  it('cancels a registration and registers otherwise, one request at a time', async () => {
    answer();
    // The cancel request is held open by hand, so the screen can be examined while it is still
    // pending.
    const pending = deferred();
    // 'up1' is addressed by its session id and 'up2' by its own id, following the RSVP rule.
    fake.on('DELETE /live/workshops/s-up1/rsvp', () => pending.promise);
    fake.on('POST /live/workshops/up2/rsvp', () => ({ ok: true }));
    const { queryClient } = await open();
    await fireEvent.press(button('Registered ✓'));
    // Both RSVP buttons are disabled during the request, not just the one that was pressed.
    await waitFor(() =>
      screen
        .getAllByRole('button', { name: /^(RSVP Free|Registered ✓)$/ })
        .forEach((rsvp) => expect(rsvp).toBeDisabled()),
    );
    // A press on the disabled button must send nothing, so the cancel stays the only write.
    await fireEvent.press(button('RSVP Free'));
    expect(fake.writes().map((call) => `${call.method} ${call.path}`)).toEqual([
      'DELETE /live/workshops/s-up1/rsvp',
    ]);
    await act(async () => pending.resolve({ ok: true }));
    // The list answer never changes here, so 'up1' still reads as registered afterwards and "RSVP
    // Free" matches 'up2' alone.
    await waitFor(() => expect(button('RSVP Free')).toBeEnabled());
    await fireEvent.press(button('RSVP Free'));
    await waitFor(() => expect(fake.writes()).toHaveLength(2));
    expect(fake.writes()[1]).toMatchObject({ method: 'POST', path: '/live/workshops/up2/rsvp' });
    // The second registration ends and the list is read again before the test does.
    await waitFor(() => expect(button('RSVP Free')).toBeEnabled());
    await settleReads(queryClient);
  });

  // An error with an empty message has nothing to show, so the fixed sentence takes its place.
  it.each([
    ['the message', apiError(409, 'Registration closed'), 'Registration closed'],
    ['the fallback', new Error(''), 'Could not update registration.'],
  ])('says "Notice" with %s when it fails', async (_name, error, message) => {
    answer();
    fake.on('POST /live/workshops/up2/rsvp', () => {
      throw error;
    });
    const { queryClient } = await open();
    await fireEvent.press(button('RSVP Free'));
    // Comparing the full list of calls also proves that the alert came once.
    await waitFor(() => expect(alertOf()).toEqual([['Notice', message]]));
    // The failed registration's end reaches the button a turn after the alert.
    await waitFor(() => expect(button('RSVP Free')).toBeEnabled());
    await settleReads(queryClient);
  });
});
