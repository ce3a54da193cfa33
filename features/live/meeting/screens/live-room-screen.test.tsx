/*
 * Renders the live-room screen against a fake REST server and fake hosted rooms, and checks the
 * requests it sends and what the user sees. The screen asks for a token, joins the room when the
 * token is refused, and then enters either a hosted meeting or the mesh stage. Tests steer this
 * through `token`, `join` and `mockGrant`, which the fakes read at call time. `token` has no
 * default, so a test must set it before rendering. Once a hosted room exists, the test plays the
 * service by opening, failing or dropping it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeHostedRooms } from '@/testing/fake-hosted-room';
import { installFakeRest, type FakeRest } from '@/testing/fake-rest';
import { renderWithProviders } from '@/testing/render';

import { openLiveRoom } from '../live-intent';
import { LiveRoomScreen } from './live-room-screen';

jest.mock('expo-router', () => {
  // One router serves both the hook and the export, so the mocks the tests inspect are the ones
  // the screen calls.
  const router = jest.requireActual('@/testing/test-support').createFakeRouter();
  return { useRouter: () => router, router };
});
jest.mock(
  '@/services/platform/hosted-room',
  () => jest.requireActual('@/testing/fake-hosted-room').fakeHostedRoomModule,
);
jest.mock('@/services/platform/audio-session', () =>
  jest.requireActual('@/services/platform/audio-session.web'),
);
/**
 * Jest lifts `jest.mock` above the imports and lets a factory refer to outer variables only when
 * their names start with "mock". The arrow around it in `request` reads the current value, so a
 * test can replace it.
 */
let mockGrant: (key: string) => Promise<boolean> = async () => true;
jest.mock('@/services/platform/permissions', () => ({
  permissions: {
    supported: true,
    check: async () => true,
    request: (key: string) => mockGrant(key),
  },
}));
jest.mock('@/features/calls/components/video-view', () => ({ VideoView: () => null }));
// The mesh path captures and connects through a phone-like binding with a camera and microphone.
jest.mock('@/services/platform/webrtc', () => ({
  webrtc: jest.requireActual('@/features/calls/controller/test-kit').fakeBinding(),
  streamViewSource: () => '',
}));

const router: { replace: jest.Mock; push: jest.Mock } = jest.requireMock('expo-router').router;
/**
 * A complete hosted answer. The address matters: without `url` the same provider leads to the mesh
 * stage.
 */
const HOSTED = { provider: 'livekit', url: 'wss://m', token: 't', sessionId: 's1', isHost: false };

let rest: FakeRest;
/**
 * `attempt` starts at 1 in each test and counts token requests, so an answer can refuse the first
 * and grant the second.
 */
let token: (id: string, attempt: number) => { status?: number; body?: unknown };
let join: () => { status?: number; body?: unknown };

beforeEach(() => {
  fakeHostedRooms.reset();
  // Only `replace` is cleared for every test; a test that counts `back` calls clears that mock
  // itself.
  router.replace.mockClear();
  mockGrant = async () => true;
  join = () => ({ body: { ok: true } });
  let attempts = 0;
  rest = installFakeRest((request) => {
    if (request.pathname.startsWith('/live/token/')) {
      attempts += 1;
      return token(request.pathname.slice('/live/token/'.length), attempts);
    }
    if (request.pathname.endsWith('/join')) return join();
    // Needed by the mesh path, which asks for its ICE servers.
    if (request.pathname === '/calls/ice-servers') {
      return { body: { iceServers: [{ urls: 'stun:stun.test:3478' }] } };
    }
    return { status: 404, body: { message: 'Not here' } };
  });
});
afterEach(() => rest.restore());

const refuse = (message: string) => ({ status: 403, body: { message } });

describe('LiveRoomScreen', () => {
  it('an in-app opening joins once on "Join the learning room first" and asks again', async () => {
    token = (_, attempt) =>
      attempt === 1 ? refuse('Join the learning room first') : { body: HOSTED };
    // The push is a stub, so this only records the intent; the render below stands for the
    // navigation. The intent is held under the full id, while the requests carry `r1` without the
    // prefix.
    openLiveRoom({ push: jest.fn() }, 'qa-stage-r1');
    await renderWithProviders(<LiveRoomScreen roomId="qa-stage-r1" />);
    await screen.findByTestId('meeting.view');
    // The whole list is compared, so a second join or a third token request would fail the test.
    expect(rest.paths()).toEqual([
      'POST /live/token/r1',
      'POST /rooms/r1/join',
      'POST /live/token/r1',
    ]);
  });

  it('a typed link shows the error view with "Join & Enter", which joins and enters', async () => {
    token = (_, attempt) =>
      attempt === 1 ? refuse('Join the learning room first') : { body: HOSTED };
    // No intent was recorded, so the screen must not join by itself. The token is asked for the
    // session, s1, but the join goes to the room, r1.
    await renderWithProviders(<LiveRoomScreen roomId="r1" sessionId="qa-stage-s1" />);
    const error = await screen.findByTestId('live.room.error');
    // The texts of nested elements are joined without spaces, hence "NoticeJoin".
    expect(error).toHaveTextContent(/🛰️Connection NoticeJoin the learning room first/);
    expect(rest.paths()).toEqual(['POST /live/token/s1']);
    await fireEvent.press(screen.getByRole('button', { name: 'Join & Enter' }));
    await screen.findByTestId('meeting.view');
    expect(rest.paths()).toEqual([
      'POST /live/token/s1',
      'POST /rooms/r1/join',
      'POST /live/token/s1',
    ]);
  });

  // A successful answer without credentials offers only to ask again, while a refusal offers to
  // join, even when its message is empty.
  it.each([
    [
      'an empty answer',
      () => ({ body: null }),
      'Could not retrieve live room credentials.',
      'Retry',
    ],
    ['a failure without a message', () => refuse(''), 'Failed to join live room.', 'Join & Enter'],
  ])('%s reads its text with %s', async (_, answer, text, action) => {
    token = answer;
    await renderWithProviders(<LiveRoomScreen roomId="r1" />);
    await screen.findByTestId('live.room.error');
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: action })).toBeOnTheScreen();
  });

  it('a join that needs approval offers the lobby and replaces the screen with it', async () => {
    token = () => refuse('Join the learning room first');
    // The token refusal leads to the join button, and the join's own refusal then leads to the
    // lobby dialog.
    join = () =>
      refuse('This room admits members through its lobby: knock for the host’s approval.');
    await renderWithProviders(<LiveRoomScreen roomId="qa-stage-r9" />);
    await fireEvent.press(await screen.findByRole('button', { name: 'Join & Enter' }));
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent(/Host Approval Required/);
    await fireEvent.press(within(dialog).getByRole('button', { name: 'Go to Lobby' }));
    // The lobby route gets the id without its prefix too.
    expect(router.replace).toHaveBeenCalledWith({ pathname: '/room/[id]', params: { id: 'r9' } });
  });

  it('another failed join shows its message in the error view', async () => {
    token = () => refuse('Join the learning room first');
    join = () => ({ status: 409, body: { message: 'This room is full.' } });
    await renderWithProviders(<LiveRoomScreen roomId="r1" />);
    await fireEvent.press(await screen.findByRole('button', { name: 'Join & Enter' }));
    await waitFor(() => expect(screen.getByText('This room is full.')).toBeOnTheScreen());
  });

  it('"livekit" without an address takes the mesh path', async () => {
    token = () => ({ body: { provider: 'livekit', token: 't', sessionId: 's1' } });
    await renderWithProviders(<LiveRoomScreen roomId="r1" />);
    expect(await screen.findByTestId('live.room.stage')).toBeOnTheScreen();
    expect(fakeHostedRooms.created).toHaveLength(0);
  });

  it('waits for the permission answer and joins with what was granted', async () => {
    let answer!: (granted: boolean) => void;
    // The microphone is granted at once. Any other request stays pending, and its resolver is kept
    // in `answer` so that the test decides when it settles.
    mockGrant = (key) =>
      key === 'microphone' ? Promise.resolve(true) : new Promise((resolve) => (answer = resolve));
    token = () => ({ body: HOSTED });
    await renderWithProviders(<LiveRoomScreen roomId="r1" />);
    await screen.findByTestId('meeting.view');
    // The view is already there, but no hosted room may be created before the last permission is
    // answered.
    expect(fakeHostedRooms.created).toHaveLength(0);
    await act(async () => answer(false));
    // A refused camera does not block the meeting; it joins with sound only.
    expect(fakeHostedRooms.latest().options).toMatchObject({ audio: true, video: false });
    expect(screen.getByTestId('meeting.connection')).toHaveTextContent('Connecting…');
    await act(async () => fakeHostedRooms.latest().open());
    expect(screen.queryByTestId('meeting.connection')).toBeNull();
  });

  it.each([
    [
      'an error',
      (room: ReturnType<typeof fakeHostedRooms.latest>) => room.fail(new Error('Token expired')),
      'Token expired',
    ],
    [
      'a drop for another reason',
      (room: ReturnType<typeof fakeHostedRooms.latest>) => room.drop('signal closed'),
      'The connection to the meeting was lost.',
    ],
    [
      'no answer in time',
      () => jest.advanceTimersByTime(20_000),
      'Could not connect to the meeting.',
    ],
  ])('%s shows the failure with Try again and Leave', async (_name, failIt, text) => {
    // The test drives the timeouts, while the three exempted functions stay real so that promises
    // and rendering can still settle.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      const back = jest.requireMock('expo-router').router.back as jest.Mock;
      back.mockClear();
      token = () => ({ body: HOSTED });
      await renderWithProviders(<LiveRoomScreen roomId="r1" />);
      await screen.findByTestId('meeting.view');
      await waitFor(() => expect(fakeHostedRooms.created).toHaveLength(1));
      // The room was never opened, so each failure arrives while the phase is still connecting.
      // Advancing 20 seconds reaches CONNECT_TIMEOUT_MS.
      await act(async () => failIt(fakeHostedRooms.latest()));
      const cover = within(screen.getByTestId('meeting.cover'));
      expect(cover.getByText(text)).toBeOnTheScreen();
      await act(async () => jest.advanceTimersByTime(60_000));
      // Leaving may go through `back` or `replace`, so the two are added up. Zero after a minute
      // shows that a failure does not close the screen by itself.
      expect(back.mock.calls.length + router.replace.mock.calls.length).toBe(0);

      await fireEvent.press(cover.getByRole('button', { name: 'Try again' }));
      // A retry creates a new hosted room, so `latest()` now means the second one.
      expect(fakeHostedRooms.created).toHaveLength(2);
      await act(async () => fakeHostedRooms.latest().open());
      expect(screen.queryByTestId('meeting.connection')).toBeNull();

      // A drop without a reason is not a final disconnection, so the cover with its buttons
      // returns even after a successful connection.
      await act(async () => fakeHostedRooms.latest().drop());
      await fireEvent.press(
        within(screen.getByTestId('meeting.cover')).getByRole('button', { name: 'Leave' }),
      );
      expect(back.mock.calls.length + router.replace.mock.calls.length).toBe(1);
    } finally {
      // Runs even when an assertion fails, so that fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });

  it('Leave is reachable while it connects', async () => {
    const back = jest.requireMock('expo-router').router.back as jest.Mock;
    back.mockClear();
    token = () => ({ body: HOSTED });
    await renderWithProviders(<LiveRoomScreen roomId="r1" />);
    // The room exists but is not opened, which keeps the phase at connecting.
    await waitFor(() => expect(fakeHostedRooms.created).toHaveLength(1));
    const cover = within(screen.getByTestId('meeting.cover'));
    expect(cover.getByText('Connecting…')).toBeOnTheScreen();
    await fireEvent.press(cover.getByRole('button', { name: 'Leave' }));
    expect(back.mock.calls.length + router.replace.mock.calls.length).toBe(1);
  });

  type Room = ReturnType<typeof fakeHostedRooms.latest>;
  // Returns the room so that it fits the table below, where each function brings the meeting to
  // some state and hands back the room to drop.
  const opened = async (room: Room) => {
    await act(async () => room.open());
    return room;
  };
  it.each<[string, string, (room: Room) => Promise<Room>]>([
    ['a removal', 'participant removed', opened],
    [
      'a removal met on the way back from a cut line',
      'participant removed',
      async (room) => {
        await opened(room);
        // The removal then arrives in the reconnecting phase rather than the connected one.
        await act(async () => room.reconnecting());
        return room;
      },
    ],
    [
      'a refusal of a second try after a failure',
      'participant removed',
      async (room) => {
        await act(async () => room.fail(new Error('Token expired')));
        await fireEvent.press(
          within(screen.getByTestId('meeting.cover')).getByRole('button', { name: 'Try again' }),
        );
        // The retry replaced the failed room, so the drop has to go to the new one.
        return fakeHostedRooms.latest();
      },
    ],
    ['the end of the meeting', 'room deleted', opened],
  ])('after %s the view stays, says nothing and tries nothing again', async (_n, reason, reach) => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      const back = jest.requireMock('expo-router').router.back as jest.Mock;
      back.mockClear();
      token = () => ({ body: HOSTED });
      await renderWithProviders(<LiveRoomScreen roomId="r1" />);
      await screen.findByTestId('meeting.view');
      await waitFor(() => expect(fakeHostedRooms.created).toHaveLength(1));
      const room = await reach(fakeHostedRooms.latest());
      // Counted after the setup because the retry case already has two rooms; the later comparison
      // then shows that none was added.
      const rooms = fakeHostedRooms.created.length;
      await act(async () => room.drop(reason));

      expect(screen.queryByTestId('meeting.cover')).toBeNull();
      expect(screen.queryByText(/removed|ended/i)).toBeNull();
      // The camera and microphone are let go; the room, and so the view, stays.
      expect(room.disconnectCalls).toBe(1);
      // A minute is well past the 20-second connection timeout, so a timer left running would have
      // shown the cover again.
      await act(async () => jest.advanceTimersByTime(60_000));
      expect(screen.getByTestId('meeting.view')).toBeOnTheScreen();
      expect(screen.queryByTestId('meeting.cover')).toBeNull();
      expect(fakeHostedRooms.created).toHaveLength(rooms);
      expect(room.connectCalls).toBe(1);
      // One token request holds for the retry case as well: trying again reuses the credentials
      // already granted.
      expect(rest.paths().filter((path) => path.startsWith('POST /live/token/'))).toHaveLength(1);
      expect(back.mock.calls.length + router.replace.mock.calls.length).toBe(0);

      // With the cover gone, the way out is the view's own button, and pressing it leaves exactly
      // once.
      await fireEvent.press(screen.getByRole('button', { name: 'Leave meeting' }));
      expect(back.mock.calls.length + router.replace.mock.calls.length).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
