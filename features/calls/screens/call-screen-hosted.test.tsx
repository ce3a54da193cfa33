/*
 * Renders the call screen for a call whose provider is hosted and checks which transport carries
 * it. The call is put straight into the store, the screen is opened on it, and a fake room is then
 * driven by hand: opened, joined by the peer or made to fail. The outcome is read from the store,
 * the socket's sent events and the list of peer connections built, since a hosted call must build
 * none until it fails over.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { connectSocket } from '@/services/socket';
import { fakeHostedRooms } from '@/testing/fake-hosted-room';
import { installFakeRest, type FakeRest } from '@/testing/fake-rest';
import { renderWithProviders } from '@/testing/render';
import { connectedFakeSocket, type FakeSocket } from '@/testing/socket-fake';

import { callController } from '../controller';
import { FakePeerConnection } from '../controller/test-kit';
import { useCallStore } from '../state/call-store';
import { CallScreen } from './call-screen';

// Jest hoists these mocks above the imports, so the factories fetch their fakes with requireActual
// instead of using imported names.
jest.mock('socket.io-client', () => ({ io: jest.requireActual('@/testing/socket-fake').fakeIo }));
jest.mock('@/services/platform/webrtc', () => ({
  webrtc: jest.requireActual('../controller/test-kit').fakeBinding(),
  streamViewSource: () => '',
}));
jest.mock(
  '@/services/platform/hosted-room',
  () => jest.requireActual('@/testing/fake-hosted-room').fakeHostedRoomModule,
);
// The factory makes one router and hands it out both ways, so the hook and the direct import share
// the same object.
jest.mock('expo-router', () => {
  const router = jest.requireActual('@/testing/test-support').createFakeRouter();
  return { useRouter: () => router, router };
});
jest.mock('@/services/auth-provider', () => ({
  useSession: () => ({ session: { user: { id: 'me' } }, loading: false }),
}));
jest.mock('@/services/supabase', () => ({
  supabase: {
    auth: {
      getSession: async () => ({
        data: { session: { access_token: 'token', user: { id: 'me' } } },
      }),
    },
  },
}));

let rest: FakeRest;
let socket: FakeSocket;

// One socket serves the whole file; its records are cleared before each test instead of connecting
// again.
beforeAll(async () => {
  socket = await connectedFakeSocket(connectSocket);
});

beforeEach(() => {
  useCallStore.getState().resetCall();
  callController.terminateActiveMediaSession();
  socket.clearRecords();
  fakeHostedRooms.reset();
  // Emptied in place, because the fake class keeps pushing to this same array.
  FakePeerConnection.made.length = 0;
  rest = installFakeRest((request) =>
    request.pathname === '/calls/ice-servers' ? { body: { iceServers: [] } } : { body: {} },
  );
});

// The screen is unmounted and its pending work drained while the fake service is still installed,
// so late requests do not leak past the test.
afterEach(async () => {
  await view?.unmount();
  view = null;
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  rest.restore();
});

let view: Awaited<ReturnType<typeof renderWithProviders>> | null = null;

/**
 * Puts a hosted call into the store as already connecting, so a test decides only whether the url
 * and token are there.
 */
function holdHostedCall(config: { url?: string; token?: string }) {
  const store = useCallStore.getState();
  store.startCall({
    callId: 'c1',
    role: 'caller',
    peer: { id: 'p1', name: 'Ana', avatarUrl: null },
    type: 'video',
    provider: 'livekit',
    providerConfig: config,
  });
  store.setCallStatus('connecting');
}

describe('a hosted call on the call screen', () => {
  it('is carried by the hosted view, turns connected with the peer, and builds no peer connection', async () => {
    holdHostedCall({ url: 'wss://media.example', token: 'tok' });
    view = await renderWithProviders(<CallScreen params={{ id: 'c1', callId: 'c1' }} />);
    expect(screen.getByTestId('calls.hosted')).toBeOnTheScreen();
    // The room exists once the screen has rendered; the test then plays the server's part on it.
    const room = fakeHostedRooms.latest();
    await act(async () => room.open());
    await act(async () => room.addRemote({ identity: 'p1', name: 'Ana' }));
    expect(useCallStore.getState().activeCall?.status).toBe('connected');
    expect(FakePeerConnection.made).toHaveLength(0);
    expect(socket.sentOf('call:ready')).toHaveLength(0);
  });

  it('takes the peer-to-peer views when the call lacks a token', async () => {
    holdHostedCall({ url: 'wss://media.example' });
    view = await renderWithProviders(<CallScreen params={{ id: 'c1', callId: 'c1' }} />);
    expect(screen.queryByTestId('calls.hosted')).toBeNull();
    expect(fakeHostedRooms.created).toHaveLength(0);
  });

  // The failover keeps the call and its provider settings but changes the provider to 'webrtc',
  // leaves the room once and builds one peer connection.
  it('fails over to "webrtc" through the controller with one "call:ready" when the room errs', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    holdHostedCall({ url: 'wss://media.example', token: 'tok' });
    view = await renderWithProviders(<CallScreen params={{ id: 'c1', callId: 'c1' }} />);
    const room = fakeHostedRooms.latest();
    await act(async () => room.fail(new Error('could not reach media')));
    await waitFor(() => expect(socket.sentOf('call:ready')).toHaveLength(1));
    expect(warn).toHaveBeenCalledWith(
      'LiveKit call connection failed, failing over to WebRTC P2P:',
      'could not reach media',
    );
    const call = useCallStore.getState().activeCall;
    expect(call).toMatchObject({
      callId: 'c1',
      provider: 'webrtc',
      providerConfig: { url: 'wss://media.example', token: 'tok' },
    });
    expect(FakePeerConnection.made).toHaveLength(1);
    expect(screen.queryByTestId('calls.hosted')).toBeNull();
    expect(room.disconnectCalls).toBe(1);
    // Drains pending work before counting again, so a second 'call:ready' sent a moment late would
    // be caught.
    await act(async () => undefined);
    expect(socket.sentOf('call:ready')).toEqual([
      expect.objectContaining({ args: [{ callId: 'c1' }] }),
    ]);
    warn.mockRestore();
  });
});
