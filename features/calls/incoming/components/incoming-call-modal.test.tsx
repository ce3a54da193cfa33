/*
 * Renders the modal on a fake socket and fake REST layer, with the real store and controller
 * between them. A server event travels through the controller into the store, the screen draws
 * from the store, and presses come out as REST calls, socket events or a route. The modal has to
 * be rendered before a call is announced, because mounting it installs the controller. The socket
 * and store outlive each test, so their state is cleared before the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { connectSocket } from '@/services/socket';
import { installFakeRest, type FakeRest } from '@/testing/fake-rest';
import { renderWithProviders } from '@/testing/render';
import { connectedFakeSocket, type FakeSocket } from '@/testing/socket-fake';

import { useCallStore } from '../../state/call-store';
import { PULSE_CYCLE_MS } from '../lib/pulse';
import { IncomingCallModal } from './incoming-call-modal';

// Jest hoists these mock calls above the imports, so the factories load their helpers through
// requireActual instead of using imported names.
jest.mock('socket.io-client', () => ({ io: jest.requireActual('@/testing/socket-fake').fakeIo }));
jest.mock('expo-router', () => {
  // One router object serves both the hook and the direct export, so its push mock records
  // navigation from either route.
  const router = jest.requireActual('@/testing/test-support').createFakeRouter();
  return { useRouter: () => router, router };
});
jest.mock('@/services/auth-provider', () => ({
  useSession: () => ({ session: { user: { id: 'me' } }, loading: false }),
}));

const router: { push: jest.Mock } = jest.requireMock('expo-router').router;
let socket: FakeSocket;
let rest: FakeRest;

// The connection is made once for the whole file; later tests only clear its records, which leaves
// the controller's handlers attached.
beforeAll(async () => {
  socket = await connectedFakeSocket(connectSocket);
});

beforeEach(() => {
  useCallStore.getState().resetCall();
  socket.clearRecords();
  router.push.mockClear();
  rest = installFakeRest(() => ({ body: { call: { id: 'c1' } } }));
  // The card fades in and its rings pulse while it shows: their frames run only when a test
  // moves the clock, inside act.
  jest.useFakeTimers();
});
afterEach(() => {
  rest.restore();
  jest.useRealTimers();
});

/**
 * The asynchronous act lets the promises started by the press settle, and the screen redraw,
 * before the test goes on.
 */
async function press(name: string) {
  await act(async () => {
    await fireEvent.press(screen.getByRole('button', { name }));
  });
}

/**
 * Fields in the payload override the default caller, so a test names only what matters to it.
 */
async function ring(payload: Record<string, unknown>) {
  await act(async () => {
    socket.serverEmit('call:incoming', { callerId: 'u2', callerName: 'Ada Lovelace', ...payload });
  });
}

describe('IncomingCallModal', () => {
  it('draws nothing without a ringing call', async () => {
    await renderWithProviders(<IncomingCallModal />);
    expect(screen.queryByTestId('calls.incoming')).toBeNull();
  });

  // The wording follows the call type, while the encryption badge follows the provider: it shows
  // for webrtc and is absent for livekit.
  it.each([
    ['video', 'webrtc', 'ORVANTA VIDEO CALL', 'Incoming video call…', true],
    ['audio', 'livekit', 'ORVANTA AUDIO CALL', 'Incoming voice call…', false],
  ])('a %s call over %s', async (type, provider, kind, line, encrypted) => {
    await renderWithProviders(<IncomingCallModal />);
    await ring({ callId: 'c1', type, provider });
    expect(screen.getByText(kind)).toBeTruthy();
    expect(screen.getByTestId('calls.incoming.status')).toHaveTextContent(line);
    expect(screen.queryByText('End-to-End Encrypted') !== null).toBe(encrypted);
    // The initials are the first two characters of the whole name in upper case, so "Ada Lovelace"
    // gives AD and not AL.
    expect(screen.getByText('AD')).toBeTruthy();
  });

  it('Silenced and the reply sheet belong to one ringing call', async () => {
    await renderWithProviders(<IncomingCallModal />);
    await ring({ callId: 'c1' });
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Silence ringtone' }));
    });
    expect(screen.getByText('Silenced')).toBeTruthy();
    expect(screen.getByTestId('calls.incoming.status')).toHaveTextContent('Call silenced');
    await press('Reply with message');
    expect(screen.getByText('Quick Message & Decline')).toBeTruthy();
    expect(screen.getByText('Send a quick reply to Ada Lovelace')).toBeTruthy();
    await act(async () => {
      socket.serverEmit('call:end', { callId: 'c1' });
    });
    expect(screen.queryByTestId('calls.incoming')).toBeNull();
    // The new ringing record gets a new key, which remounts the view. Without the remount, c2
    // would open already marked as silenced and with the sheet showing.
    await ring({ callId: 'c2' });
    expect(screen.getByText('Silence')).toBeTruthy();
    expect(screen.queryByText('Quick Message & Decline')).toBeNull();
  });

  it('offers the four replies in order and sends the picked one', async () => {
    await renderWithProviders(<IncomingCallModal />);
    await ring({ callId: 'c1' });
    await press('Reply with message');
    // Picks texts that end in a full stop or question mark, as all four replies do. The status
    // line ends in an ellipsis character and does not match. Results come in tree order, which is
    // what makes the order check work.
    const replies = screen
      .getAllByText(/\.$|\?$/)
      .map((node) => node.props.children)
      .filter((text: unknown) => text !== 'Send a quick reply to ');
    expect(replies).toEqual([
      "Can't talk now. What's up?",
      "I'll call you right back.",
      'Can you text me instead?',
      'In a meeting, will reach out later.',
    ]);
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: "I'll call you right back." }));
    });
    // The REST reject carries the plain reason declined; the chosen text reaches the caller as a
    // chat message, checked next.
    expect(rest.calls.at(-1)).toMatchObject({
      path: '/calls/c1/reject',
      body: { reason: 'declined' },
    });
    expect(socket.sentOf('chat:send').map((sent) => sent.args[0])).toEqual([
      { receiverId: 'u2', content: "I'll call you right back." },
    ]);
    expect(screen.queryByTestId('calls.incoming')).toBeNull();
  });

  it('Accept opens the call screen with the call answered', async () => {
    await renderWithProviders(<IncomingCallModal />);
    await ring({ callId: 'c1' });
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Accept Call' }));
    });
    expect(socket.sentOf('call:accept').map((sent) => sent.args[0])).toEqual([{ callId: 'c1' }]);
    expect(router.push).toHaveBeenCalledWith('/call/c1?callId=c1&autoAccept=true');
    // Answering makes this side the callee of an active call that is still initiating; the route's
    // autoAccept flag goes with it to the call screen.
    expect(useCallStore.getState().activeCall).toMatchObject({
      status: 'initiating',
      role: 'callee',
    });
    expect(screen.queryByTestId('calls.incoming')).toBeNull();
  });

  it('the pulse cycle lasts 2000 ms', () => {
    expect(PULSE_CYCLE_MS).toBe(2000);
  });
});
