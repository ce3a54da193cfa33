/*
 * Drives the minimised-call banner through the real call store, with the REST service, the socket
 * and the router replaced by fakes. Each test puts a call into the store with `hold`, renders the
 * banner, and then reads what is drawn or what the fakes recorded. The store, socket and router
 * outlive a single test, so `beforeEach` clears them before a new fake service is installed. The
 * last two tests cover hanging up: one with the answer held back, one with a service that cannot
 * be reached.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MAX_ATTEMPTS, RETRY_STEP_MS } from '@/services/rest-client';
import { connectSocket } from '@/services/socket';
import { installFakeRest, type FakeRest } from '@/testing/fake-rest';
import { renderWithProviders } from '@/testing/render';
import { connectedFakeSocket, type FakeSocket } from '@/testing/socket-fake';

import { useCallStore } from '../state/call-store';
import type { CallStatus } from '../types';
import { ActiveCallBanner } from './active-call-banner';

// Jest lifts mock factories above the imports, so they fetch what they need with `requireActual`
// instead of using imported names.
jest.mock('socket.io-client', () => ({ io: jest.requireActual('@/testing/socket-fake').fakeIo }));
// The hook and the `router` export share one object; that lets the tests inspect the pushes made
// by the component.
jest.mock('expo-router', () => {
  const router = jest.requireActual('@/testing/test-support').createFakeRouter();
  return { useRouter: () => router, router };
});
jest.mock('@/services/auth-provider', () => ({
  useSession: () => ({ session: { user: { id: 'me' } }, loading: false }),
}));

const router: { push: jest.Mock } = jest.requireMock('expo-router').router;
let socket: FakeSocket;
let rest: FakeRest;
let unreachable = false;

beforeAll(async () => {
  // One connection serves the whole suite; only its records are cleared between tests.
  socket = await connectedFakeSocket(connectSocket);
});

beforeEach(() => {
  useCallStore.getState().resetCall();
  socket.clearRecords();
  router.push.mockClear();
  unreachable = false;
  // The handler reads `unreachable` on each request, so a test can switch the service off after
  // this has been installed.
  rest = installFakeRest(() => {
    if (unreachable) throw new TypeError('Network request failed');
    return { body: { call: { id: 'c1' } } };
  });
});

afterEach(() => {
  rest.restore();
  jest.useRealTimers();
});

/**
 * Goes through the store's own actions in the order of a real call: start, status, duration, and
 * minimising last.
 */
function hold(status: CallStatus, minimised = true, name = 'Ana Rahman', duration = 0) {
  const store = useCallStore.getState();
  store.startCall({
    callId: 'c1',
    role: 'caller',
    peer: { id: 'p', name, avatarUrl: null },
    type: 'video',
  });
  store.setCallStatus(status);
  store.setDurationSeconds(duration);
  if (minimised) store.setMinimized(true);
}

describe('ActiveCallBanner', () => {
  it.each([
    ['held, not minimised', 'connected', false],
    ['minimised and failed', 'failed', true],
    ['minimised and ended', 'ended', true],
  ] as const)('shows nothing for a call %s', async (_name, status, minimised) => {
    hold(status, minimised);
    await renderWithProviders(<ActiveCallBanner />);
    expect(screen.queryByTestId('calls.banner')).toBeNull();
  });

  it.each([
    ['ringing', 'Ringing…'],
    ['accepted', 'Connecting…'],
    ['reconnecting', 'Connecting…'],
    ['connected', '01:05'],
  ] as const)('reads a minimised %s call as "%s"', async (status, text) => {
    // All four rows hold 65 seconds, but only the connected one shows them, as 1 minute and 5
    // seconds: "01:05". The others must show words despite the duration.
    hold(status, true, 'Ana', 65);
    await renderWithProviders(<ActiveCallBanner />);
    expect(screen.getByTestId('calls.banner.status')).toHaveTextContent(text);
  });

  it('colours a connected call’s duration in the success colour', async () => {
    hold('connected', true, 'Ana', 65);
    await renderWithProviders(<ActiveCallBanner />);
    const connected = screen.getByTestId('calls.banner.status').props.style;
    // The same mounted banner is switched to another status, so the two styles differ only through
    // that status. The test proves a difference, not a particular colour.
    await act(async () => useCallStore.getState().setCallStatus('ringing'));
    const ringing = screen.getByTestId('calls.banner.status').props.style;
    expect(JSON.stringify(connected)).not.toEqual(JSON.stringify(ringing));
  });

  // The initial is worked out from the empty name itself, not from the fallback label; otherwise
  // it would be "O".
  it('names a peer without a name "Orvanta Peer" with "U"', async () => {
    hold('connected', true, '');
    await renderWithProviders(<ActiveCallBanner />);
    expect(screen.getByText('Orvanta Peer')).toBeOnTheScreen();
    expect(screen.getByText('U')).toBeOnTheScreen();
  });

  it('hides first and then opens the call with its id as path and callId', async () => {
    hold('connected');
    await renderWithProviders(<ActiveCallBanner />);
    // The check runs inside the push, which pins the order: the store must already say "not
    // minimised" when navigation starts.
    router.push.mockImplementation(() => {
      expect(useCallStore.getState().activeCall?.isMinimized).toBe(false);
    });
    await fireEvent.press(screen.getByTestId('calls.banner.return'));
    expect(router.push).toHaveBeenCalledWith('/call/c1?callId=c1');
    expect(screen.queryByTestId('calls.banner')).toBeNull();
  });

  it('sends one end for two taps while the first is on its way', async () => {
    let answer!: () => void;
    rest.restore();
    // The request stays open until `answer` is called, so the second tap is certain to land while
    // the first end is still under way.
    rest = installFakeRest(
      () => new Promise((resolve) => (answer = () => resolve({ body: { call: { id: 'c1' } } }))),
    );
    hold('connected', true, 'Ana', 42);
    await renderWithProviders(<ActiveCallBanner />);
    await fireEvent.press(screen.getByTestId('calls.banner.end'));
    await fireEvent.press(screen.getByTestId('calls.banner.end'));
    await act(async () => answer());
    expect(useCallStore.getState().activeCall).toBeNull();
    expect(socket.sentOf('call:end')).toHaveLength(1);
    expect(rest.count('/calls/c1/end')).toBe(1);
  });

  it('ends with the shown duration and "hangup", and clears even with the service unreachable', async () => {
    // The client waits between its attempts; fake time lets it give up at once.
    jest.useFakeTimers();
    unreachable = true;
    hold('connected', true, 'Ana', 42);
    await renderWithProviders(<ActiveCallBanner />);
    await fireEvent.press(screen.getByTestId('calls.banner.end'));
    // The socket message carries no reason; "hangup" goes only into the REST body checked below.
    expect(socket.sentOf('call:end').map((entry) => entry.args[0])).toEqual([
      { callId: 'c1', durationSeconds: 42 },
    ]);
    // The waits between attempts: one step after the first, two after the second, and so on.
    const waits = (RETRY_STEP_MS * MAX_ATTEMPTS * (MAX_ATTEMPTS - 1)) / 2;
    // The sum of 1 to n-1 steps is n(n-1)/2: with 3 attempts it would be 1 + 2 = 3 steps.
    // Advancing by less would leave the banner waiting for its last attempt, with the call still
    // in the store.
    await act(() => jest.advanceTimersByTimeAsync(waits));
    expect(useCallStore.getState().activeCall).toBeNull();
    expect(rest.count('/calls/c1/end')).toBe(MAX_ATTEMPTS);
    expect(rest.calls.map((entry) => [entry.path, entry.body])).toContainEqual([
      '/calls/c1/end',
      { durationSeconds: 42, reason: 'hangup' },
    ]);
  });
});
