import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { connectSocket } from '@/services/socket';
import { installFakeRest, type FakeRequest, type FakeRest } from '@/testing/fake-rest';
import { renderWithProviders } from '@/testing/render';
import { connectedFakeSocket, type FakeSocket } from '@/testing/socket-fake';

import { callController } from '../controller';
import { openOutgoingCall } from '../controller/outgoing-intent';
import type { CallRouteInput } from '../lib/call-route';
import { useCallStore } from '../state/call-store';
import type { CallRecord } from '../types';
import { CallScreen } from './call-screen';

jest.mock('socket.io-client', () => ({ io: jest.requireActual('@/testing/socket-fake').fakeIo }));
jest.mock('@/services/platform/webrtc', () => ({
  webrtc: jest.requireActual('../controller/test-kit').fakeBinding(),
  streamViewSource: () => '',
}));
jest.mock('expo-router', () => {
  const router = jest.requireActual('@/features/people/test-support').createFakeRouter();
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

const router: { back: jest.Mock; replace: jest.Mock; canGoBack: jest.Mock } =
  jest.requireMock('expo-router').router;

let rest: FakeRest;
let socket: FakeSocket;
let record: Partial<CallRecord> | null;

const posts = (path: string) =>
  rest.calls.filter((call: FakeRequest) => call.method === 'POST' && call.pathname === path);

beforeAll(async () => {
  socket = await connectedFakeSocket(connectSocket);
});

beforeEach(() => {
  useCallStore.getState().resetCall();
  callController.terminateActiveMediaSession();
  socket.clearRecords();
  router.back.mockClear();
  router.replace.mockClear();
  record = null;
  rest = installFakeRest((request) => {
    if (request.method === 'POST' && request.pathname === '/calls') {
      return { status: 201, body: { call: { id: 'c-new' } } };
    }
    if (request.pathname === '/calls/ice-servers') return { body: { iceServers: [] } };
    if (request.method === 'GET' && request.pathname.startsWith('/calls/')) {
      return record
        ? { body: { call: record } }
        : { status: 404, body: { message: 'Call not found.' } };
    }
    return { body: { call: { id: 'c' } } };
  });
});

let view: Awaited<ReturnType<typeof renderWithProviders>> | null = null;

afterEach(async () => {
  jest.useRealTimers();
  // The screen's close ends a live call: let that finish inside this test.
  await view?.unmount();
  view = null;
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  rest.restore();
  jest.useRealTimers();
});

async function open(params: CallRouteInput) {
  view = await renderWithProviders(<CallScreen params={params} />);
  return view;
}

function placeFromApp(type: 'audio' | 'video' = 'audio') {
  openOutgoingCall({ push: jest.fn() }, { id: 'p1', name: 'Ana', avatar: '', type });
  return open({ id: 'p1', name: 'Ana', avatar: '', type });
}

const status = () => screen.getByTestId('calls.status');

describe('placing a call', () => {
  it('creates one call however often the status changes', async () => {
    await placeFromApp();
    await waitFor(() => expect(status()).toHaveTextContent('Calling…'));
    await waitFor(() => expect(useCallStore.getState().activeCall?.callId).toBe('c-new'));
    await act(async () => socket.serverEmit('call:accept', { callId: 'c-new', fromUserId: 'p1' }));
    await act(async () => useCallStore.getState().setCallStatus('connecting'));
    await waitFor(() => expect(status()).toHaveTextContent('Connecting…'));
    expect(posts('/calls')).toHaveLength(1);
    expect(posts('/calls')[0].body).toEqual({ calleeId: 'p1', type: 'audio', provider: 'webrtc' });
  });

  it('shows a call already held with that peer and places none', async () => {
    useCallStore.getState().startCall({
      callId: 'held',
      role: 'caller',
      peer: { id: 'p1', name: 'Ana', avatarUrl: null },
      type: 'audio',
    });
    await placeFromApp();
    expect(status()).toHaveTextContent('Calling…');
    await act(async () => undefined);
    expect(posts('/calls')).toHaveLength(0);
  });

  it('asks before calling from a typed address and places nothing until "Call"', async () => {
    await open({ id: 'p1', name: 'B' });
    expect(await screen.findByText('Call B?')).toBeOnTheScreen();
    expect(posts('/calls')).toHaveLength(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    await waitFor(() => expect(posts('/calls')).toHaveLength(1));
  });

  it('shows a name that does not decode as it came', async () => {
    openOutgoingCall({ push: jest.fn() }, { id: 'p1', name: '50%', avatar: '', type: 'audio' });
    await open({ id: 'p1', name: '50%', type: 'audio' });
    expect(screen.getByTestId('calls.peerName')).toHaveTextContent('50%');
  });

  it('ends an unanswered call once as missed and leaves 1200 ms later', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await placeFromApp();
    await waitFor(() => expect(useCallStore.getState().activeCall?.callId).toBe('c-new'));
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    await waitFor(() => expect(posts('/calls/c-new/end')).toHaveLength(1));
    expect(posts('/calls/c-new/end')[0].body).toMatchObject({
      durationSeconds: 0,
      reason: 'missed',
    });
    expect(socket.sentOf('call:end').map((entry) => entry.args[0])).toEqual([
      { callId: 'c-new', durationSeconds: 0 },
    ]);
    expect(router.back).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1200);
    });
    expect(router.back).toHaveBeenCalledTimes(1);
  });
});

describe('a connected call', () => {
  function connected(type: 'audio' | 'video') {
    useCallStore.getState().startCall({
      callId: 'c1',
      role: 'callee',
      peer: { id: 'p1', name: 'Ana', avatarUrl: null },
      type,
    });
    useCallStore.getState().setCallStatus('connected');
  }

  it('reads 3725 seconds as 62:05 in the status line and the badge', async () => {
    connected('audio');
    useCallStore.getState().setDurationSeconds(3725);
    await open({ id: 'c1', callId: 'c1' });
    expect(status()).toHaveTextContent('62:05');
    expect(screen.getByTestId('calls.badge.text')).toHaveTextContent('62:05');
  });

  it('hides the video controls after 4000 ms, toggles them on taps and shows them on a reconnection', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    connected('video');
    await open({ id: 'c1', callId: 'c1' });
    expect(screen.getByTestId('calls.controls')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(3999);
    });
    expect(screen.getByTestId('calls.controls')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByTestId('calls.controls')).toBeNull();
    await fireEvent.press(screen.getByTestId('calls.screen'));
    expect(screen.getByTestId('calls.controls')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('calls.screen'));
    expect(screen.queryByTestId('calls.controls')).toBeNull();
    await act(async () => useCallStore.getState().setCallStatus('reconnecting'));
    expect(screen.getByTestId('calls.controls')).toBeOnTheScreen();
  });
});

describe('restoring a call from the service', () => {
  const base = {
    id: 'c1',
    caller: { full_name: 'Caller Person' },
    callee: { full_name: 'Callee Person' },
    type: 'video',
    metadata: { provider: 'webrtc' },
  } as const;

  it.each([
    [
      'ringing as caller',
      { caller_id: 'me', callee_id: 'p1', status: 'ringing' },
      'Ringing…',
      false,
    ],
    [
      'ringing as callee',
      { caller_id: 'p1', callee_id: 'me', status: 'ringing' },
      'Ringing…',
      true,
    ],
    ['accepted', { caller_id: 'p1', callee_id: 'me', status: 'accepted' }, 'Connecting…', false],
  ] as const)('%s', async (_name, fields, line, answerButtons) => {
    record = { ...base, ...fields };
    await open({ id: 'c1', callId: 'c1' });
    await waitFor(() => expect(status()).toHaveTextContent(line));
    expect(Boolean(screen.queryByRole('button', { name: 'Accept Call' }))).toBe(answerButtons);
    expect(useCallStore.getState().activeCall?.role).toBe(
      fields.caller_id === 'me' ? 'caller' : 'callee',
    );
  });

  it.each(['missed', 'ended'] as const)(
    'a %s call shows "Call Ended" and leaves after 2500 ms',
    async (state) => {
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      record = { ...base, caller_id: 'p1', callee_id: 'me', status: state };
      await open({ id: 'c1', callId: 'c1' });
      await waitFor(() => expect(screen.getByText('Call Ended')).toBeOnTheScreen());
      await act(async () => {
        jest.advanceTimersByTime(2499);
      });
      expect(router.back).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(router.back).toHaveBeenCalledTimes(1);
      expect(useCallStore.getState().activeCall).toBeNull();
    },
  );

  it('starts nothing for a call the user is no party of', async () => {
    record = { ...base, caller_id: 'x', callee_id: 'y', status: 'connected' };
    await open({ id: 'c1', callId: 'c1' });
    await waitFor(() => expect(screen.getByText('Call Ended')).toBeOnTheScreen());
    expect(useCallStore.getState().activeCall).toBeNull();
  });

  it('accepts a ringing call by itself only while it rings in this process', async () => {
    record = { ...base, caller_id: 'p1', callee_id: 'me', status: 'ringing' };
    await open({ id: 'c1', callId: 'c1', autoAccept: 'true' });
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Accept Call' })).toBeOnTheScreen(),
    );
    expect(posts('/calls/c1/accept')).toHaveLength(0);
    await act(async () =>
      useCallStore.getState().setIncomingCall({
        callId: 'c1',
        callerId: 'p1',
        callerName: 'Caller Person',
        callerAvatar: null,
        type: 'video',
        provider: 'webrtc',
      }),
    );
    await waitFor(() => expect(posts('/calls/c1/accept')).toHaveLength(1));
    await waitFor(() => expect(socket.sentOf('call:ready')).toHaveLength(1));
    expect(socket.sentOf('call:accept').map((entry) => entry.args[0])).toEqual([{ callId: 'c1' }]);
  });
});
