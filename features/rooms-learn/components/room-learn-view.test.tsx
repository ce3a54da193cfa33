/*
 * Tests the learn tab as a whole against a fake API, a fake socket and a fake router: how it
 * reacts to room events, what each role sees and where starting a class leads. A socket is
 * connected before each test, which then renders with the props of one role and waits for the
 * opening reads, so that later counts start from a known point. Server events are fired through
 * the fake socket, and their effect is read from the query client or from the recorded GETs. Role
 * checks look for controls by their accessible names.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeApi } from '@/testing/test-support';
import { captureDialogs, room } from '@/testing/room-fixtures';
import { connectSocket, disconnectSocket } from '@/services/socket';
import { bn } from '@/services/i18n/bn';
import { renderWithProviders, settleReads } from '@/testing/render';
import { connectedFakeSocket, type FakeSocket } from '@/testing/socket-fake';

import type { RoomSession } from '../types';
import { RoomLearnView, type RoomLearnViewProps } from './room-learn-view';

type Support = typeof import('@/testing/test-support');
const support = () => jest.requireActual<Support>('@/testing/test-support');

jest.mock('socket.io-client', () => ({ io: jest.requireActual('@/testing/socket-fake').fakeIo }));
jest.mock('@/services/config', () => ({
  ...jest.requireActual('@/services/config'),
  SOCKET_URL: 'https://campus.example',
}));
jest.mock('@/services/supabase', () => ({
  supabase: { auth: { getSession: jest.fn(), refreshSession: jest.fn() } },
}));
jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});
jest.mock('@/services/auth-provider', () => support().fakeAuthModule(() => 'me'));
jest.mock('expo-router', () => {
  const router = support().createFakeRouter();
  return { useRouter: () => router, router };
});

const fake: FakeApi = jest.requireMock('@/services/api').__fake;
/**
 * `useRouter()` and `router` hand out the same object, so a push made by the component is seen on
 * this mock.
 */
const router = jest.requireMock('expo-router').router as { push: jest.Mock };
let socket: FakeSocket;

const NOW = Date.parse('2026-03-02T12:00:00.000Z');
const cls = (id: string, extra: Partial<RoomSession> = {}): RoomSession => ({
  id,
  title: `Class ${id}`,
  status: 'scheduled',
  starts_at: new Date(NOW + 3 * 3_600_000).toISOString(),
  attendees_count: 0,
  is_attending: false,
  ...extra,
});

const POLL = {
  id: 'p1',
  title: 'When?',
  metadata: {
    options: [{ id: 'o1', text: 'Mon', votes: 0 }],
    total_votes: 0,
    poll_type: 'time_selection',
  },
};

/** The learn tab with its polls, requests and attendance read. */
async function render(extra: Partial<RoomLearnViewProps> = {}, language: 'en' | 'bn' = 'en') {
  const view = await renderWithProviders(
    <RoomLearnView
      room={room('r1', { title: 'Signals' })}
      sessions={[cls('c1')]}
      isOwner={false}
      isMember
      canStartLive={false}
      now={() => NOW}
      {...extra}
    />,
    { preferences: { language } },
  );
  // Without this wait, a read still running from the mount could be counted as the effect of an
  // event fired later.
  await settleReads(view.queryClient);
  return view;
}

/**
 * Counts the GETs for one exact path, which tells a refetch from a mere change in the cache.
 */
const reads = (path: string) =>
  fake.calls.filter((call) => call.method === 'GET' && call.path === path).length;

beforeEach(async () => {
  fake.reset();
  socket = await connectedFakeSocket(connectSocket);
  // Cleared after connecting, so that the emits recorded in a test begin with its own render.
  socket.clearRecords();
  fake.on('GET /rooms/r1/polls/active', () => ({ poll: POLL, userVote: null }));
  fake.on('GET /rooms/r1/session-requests', () => ({ requests: [] }));
  fake.on('GET /rooms/r1/attendance/me', () => ({
    attended: 7,
    totalSessions: 10,
    percent: 70,
    eligible: false,
  }));
});

afterEach(() => disconnectSocket());

describe('the room channel', () => {
  // Listener counts for these events are taken before the mount and after the unmount, and must
  // match.
  const CHANNEL_EVENTS = [
    'connect',
    'room:session:created',
    'room:poll:voted',
    'room:session_request:upvoted',
  ];

  it('joins from the tab, the poll card and the request list at mount and on every connect, never leaves, and removes only its own handlers', async () => {
    // This outside handler is added before the counts are taken, so it belongs to the baseline of
    // its event.
    const own = jest.fn();
    socket.on('room:session:created', own);
    const before = CHANNEL_EVENTS.map((event) => socket.listenerCount(event));
    const { unmount } = await render();
    expect(socket.sentOf('room:presence:subscribe').map((entry) => entry.args[0])).toEqual([
      { roomId: 'r1' },
      { roomId: 'r1' },
      { roomId: 'r1' },
    ]);
    // A reconnect makes the three subscribers join again: three emits at mount plus three now
    // gives six.
    await act(async () => socket.completeReconnect());
    expect(socket.sentOf('room:presence:subscribe')).toHaveLength(6);
    await act(async () => unmount());
    expect(socket.sentOf('room:presence:unsubscribe')).toEqual([]);
    expect(CHANNEL_EVENTS.map((event) => socket.listenerCount(event))).toEqual(before);
    // Equal counts alone would not show whose handler is left; the event reaching `own` does.
    socket.serverEmit('room:session:created', {});
    expect(own).toHaveBeenCalled();
  });

  it("refreshes the room on another room's class event, and only refetches on another poll's vote", async () => {
    const { queryClient } = await render();
    await waitFor(() => expect(reads('/rooms/r1/polls/active')).toBe(1));
    // Spied on only after the opening reads, so the call checked below comes from the event.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await act(async () => socket.serverEmit('room:session:updated', { roomId: 'elsewhere' }));
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['room', 'r1'] });

    // The vote names a poll other than p1, so its nine votes must not be written into the cached
    // poll. It sets off a second read instead, which answers with p1 unchanged.
    await act(async () =>
      socket.serverEmit('room:poll:voted', {
        pollId: 'p-other',
        options: [{ id: 'x', text: 'x', votes: 9 }],
        total_votes: 9,
      }),
    );
    await waitFor(() => expect(reads('/rooms/r1/polls/active')).toBe(2));
    expect(queryClient.getQueryData(['room-poll-active', 'r1'])).toEqual({
      poll: POLL,
      userVote: null,
    });
  });
});

describe('roles', () => {
  // Names that must be absent for a plain member, whichever component draws them.
  const LEADER_CONTROLS = [
    'Schedule Session',
    'Ask Live Poll',
    'Go Live Now',
    'Edit session',
    'Cancel session',
    'Start Live',
    'New Poll',
  ];

  it("in Bengali looks up only the keyed headings and keeps the leaders' buttons and filters in English", async () => {
    fake.on('GET /rooms/r1/session-requests', () => ({
      requests: [{ id: 'q1', title: 'Fourier', status: 'pending', user_id: 'u2' }],
    }));
    await render({ isOwner: true }, 'bn');
    await screen.findByText('When?');
    expect(screen.getByText(`${bn['rooms.learn.upcomingSessions']} (1)`)).toBeOnTheScreen();
    expect(screen.getByText(bn['rooms.learn.requestsTitle'])).toBeOnTheScreen();
    for (const name of ['Schedule Session', 'Ask Live Poll']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    // One pending request gives one under All, one under Pending and none under Scheduled. The
    // check accepts a label that occurs more than once on the tab, hence `getAllByText`.
    for (const pill of ['All (1)', 'Pending (1)', 'Scheduled (0)']) {
      expect(screen.getAllByText(pill).length).toBeGreaterThan(0);
    }
    expect(screen.queryByText(`${bn['discover.filterAll']} (1)`)).toBeNull();
  });

  it('gives a member who leads nothing of the leaders', async () => {
    await render();
    await screen.findByText('When?');
    for (const name of LEADER_CONTROLS) expect(screen.queryByRole('button', { name })).toBeNull();
    expect(screen.getByRole('button', { name: "I'm Going" })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Request a Session' })).toBeTruthy();
  });

  it('gives a non-member no reply and no request button', async () => {
    await render({ isMember: false });
    expect(screen.queryByRole('button', { name: "I'm Going" })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Request a Session' })).toBeNull();
  });

  it('shows the volunteers to the owner only, named by username without a full name', async () => {
    // 'anon' yields the initial A beside the username; with neither name present, the fallback
    // "Unnamed member" yields U.
    const teachingRequests = [
      { id: 't1', volunteer: { full_name: null, username: 'anon' } },
      { id: 't2', volunteer: { full_name: null, username: null } },
    ];
    await render({ isOwner: true, teachingRequests });
    expect(screen.getByText('Teaching Volunteers (2)')).toBeTruthy();
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('anon')).toBeTruthy();
    expect(screen.getByText('U')).toBeTruthy();
    expect(screen.getByText('Unnamed member')).toBeTruthy();
    // `screen` now points at this second render. Being allowed to start live makes this user a
    // leader but not the owner, so the volunteers stay hidden.
    await render({ canStartLive: true, teachingRequests });
    expect(screen.queryByText('Teaching Volunteers (2)')).toBeNull();
  });

  it('offers "Volunteer to Teach" in the empty list only with the callback', async () => {
    await render({ sessions: [] });
    expect(screen.getByText('No matching scheduled sessions')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Volunteer to Teach' })).toBeNull();
    const onVolunteer = jest.fn();
    await render({ sessions: [], onVolunteer });
    await fireEvent.press(screen.getByRole('button', { name: 'Volunteer to Teach' }));
    expect(onVolunteer).toHaveBeenCalled();
  });

  it('pushes the live room with the kind, and shows the venue of a campus class', async () => {
    // The two classes draw different buttons, Start Live for the voice class and Venue Info for
    // the campus one, so each name matches once.
    await render({
      canStartLive: true,
      sessions: [
        cls('v', { session_type: 'voice' }),
        cls('o', { session_type: 'offline', campus_location: '' }),
      ],
    });
    const dialogs = captureDialogs();
    await fireEvent.press(screen.getByRole('button', { name: 'Start Live' }));
    expect(router.push).toHaveBeenLastCalledWith({
      pathname: '/live/[roomId]',
      params: { roomId: 'r1', media: 'audio', type: 'voice' },
    });
    // This button is not tied to the voice class, so it opens the room with video for both values.
    await fireEvent.press(screen.getByRole('button', { name: 'Go Live Now' }));
    expect(router.push).toHaveBeenLastCalledWith({
      pathname: '/live/[roomId]',
      params: { roomId: 'r1', media: 'video', type: 'video' },
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Venue Info' }));
    // An empty venue string is shown as the fallback "Campus Venue".
    expect(dialogs.find('📍 Campus Meetup').message).toContain('Location: Campus Venue\n\n');
    // Still the two pushes from above: venue info opens a dialog and does not navigate.
    expect(router.push).toHaveBeenCalledTimes(2);
  });
});
