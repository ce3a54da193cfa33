/*
 * Drives the call screen from its route parameters to what the user sees, what is posted to the
 * service and what goes out on the socket. A test sets up the call in one of three ways: through
 * the app's own outgoing intent, in the store, or as a record the fake service answers with. It
 * then opens the screen and acts by taps, socket events or advanced timers. The store, the
 * controller and the socket are shared by the whole file, so they are reset before each test, and
 * the screen is unmounted after it while the fake service still answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { connectSocket } from '@/services/socket';
import {
  installFakeRest,
  type FakeAnswer,
  type FakeRequest,
  type FakeRest,
} from '@/testing/fake-rest';
import { renderWithProviders } from '@/testing/render';
import { connectedFakeSocket, type FakeSocket } from '@/testing/socket-fake';

import { callController } from '../controller';
import { recordAcceptIntent } from '@/services/accept-call-intent';
import { openOutgoingCall } from '@/services/outgoing-call-intent';
import type { CallRouteInput } from '../lib/call-route';
import { useCallStore } from '../state/call-store';
import type { CallRecord } from '../types';
import { CallScreen } from './call-screen';

// These factories are hoisted above the imports, so they load their fakes through requireActual.
jest.mock('socket.io-client', () => ({ io: jest.requireActual('@/testing/socket-fake').fakeIo }));
jest.mock('@/services/platform/webrtc', () => ({
  webrtc: jest.requireActual('../controller/test-kit').fakeBinding(),
  streamViewSource: () => '',
}));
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

/**
 * The same router object the screen gets from useRouter, so its back calls can be counted here.
 */
const router: { back: jest.Mock; replace: jest.Mock; canGoBack: jest.Mock } =
  jest.requireMock('expo-router').router;

let rest: FakeRest;
let socket: FakeSocket;
/**
 * The call record the service holds; null makes a read of a call answer 404. It is looked at when
 * the request arrives, so a test sets it before opening the screen.
 */
let record: Partial<CallRecord> | null;
/** What GET "/profiles/{id}" answers for the peer: a person, a status to fail with, or a wait. */
let peerProfile: { full_name?: string | null; username?: string | null } | number | Promise<never>;

/**
 * Reads rest at the time of the call, so it follows a test that installs another fake service. The
 * path must match exactly: '/calls' does not count '/calls/c-new/end'.
 */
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
  peerProfile = { full_name: 'Ana Rahman' };
  // The order of the checks matters: '/calls/ice-servers' also starts with '/calls/', so it has to
  // be answered before the record read, or it would get a call record or a 404.
  rest = installFakeRest((request) => {
    if (request.method === 'GET' && request.pathname.startsWith('/profiles/')) {
      const id = request.pathname.slice('/profiles/'.length);
      // A promise is handed back as it is, so a test can leave the profile request unanswered.
      if (peerProfile instanceof Promise) return peerProfile;
      return typeof peerProfile === 'number'
        ? { status: peerProfile, body: { message: 'No such user.' } }
        : { body: { profile: { id, ...peerProfile } } };
    }
    if (request.method === 'POST' && request.pathname === '/calls') {
      return { status: 201, body: { call: { id: 'c-new' } } };
    }
    if (request.pathname === '/calls/ice-servers') return { body: { iceServers: [] } };
    if (request.method === 'GET' && request.pathname.startsWith('/calls/')) {
      return record
        ? { body: { call: record } }
        : { status: 404, body: { message: 'Call not found.' } };
    }
    // Accept, reject and end posts land here and succeed; tests judge them by the recorded
    // requests, not by this answer.
    return { body: { call: { id: 'c' } } };
  });
});

let view: Awaited<ReturnType<typeof renderWithProviders>> | null = null;

afterEach(async () => {
  // Real timers return first, so the unmount does not wait on a clock that nobody advances any
  // more.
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

/**
 * Keeps the rendered view in the shared variable so that afterEach can unmount it.
 */
async function open(params: CallRouteInput, language: 'en' | 'bn' = 'en') {
  view = await renderWithProviders(<CallScreen params={params} />, { preferences: { language } });
  return view;
}

function placeFromApp(type: 'audio' | 'video' = 'audio') {
  // Goes through the app's own intent before opening the screen. The same parameters without that
  // intent count as a linked address, and the screen asks before it calls.
  openOutgoingCall({ push: jest.fn() }, { id: 'p1', name: 'Ana', avatar: '', type });
  return open({ id: 'p1', name: 'Ana', avatar: '', type });
}

/**
 * Throws when the status line is absent, so tests that expect no status use queryByTestId instead.
 */
const status = () => screen.getByTestId('calls.status');

/** Call c1 from p1 rings on the incoming-call screen of this process too. */
const ringInThisProcess = () =>
  useCallStore.getState().setIncomingCall({
    callId: 'c1',
    callerId: 'p1',
    callerName: 'Caller Person',
    callerAvatar: null,
    type: 'video',
    provider: 'webrtc',
  });

/** Holds the screen's logs at `level` for a test that provokes them and asserts them. */
const logsAt = (level: 'warn' | 'error') =>
  jest.spyOn(console, level).mockImplementation(() => undefined);

describe('placing a call', () => {
  // 'c-new' is the id the fake service gives to a posted call. The accept event and the forced
  // 'connecting' both re-render the screen, and neither may post a second call.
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

  // The held call has the same peer id, p1, as the one being placed, which is what makes the
  // screen show it instead of calling again.
  it('shows a call already held with that peer and places none', async () => {
    useCallStore.getState().startCall({
      callId: 'held',
      role: 'caller',
      peer: { id: 'p1', name: 'Ana', avatarUrl: null },
      type: 'audio',
    });
    await placeFromApp();
    expect(status()).toHaveTextContent('Calling…');
    // Lets queued work run first; otherwise the count of zero could be taken before a request had
    // its chance to go out.
    await act(async () => undefined);
    expect(posts('/calls')).toHaveLength(0);
  });

  it.each<['en' | 'bn']>([['en'], ['bn']])(
    'asks in English before calling from a typed or linked address (%s), and places nothing until "Call"',
    async (language) => {
      // The link says 'B', but both the question and the stored peer take the name from the
      // service's profile.
      await open({ id: 'p1', name: 'B' }, language);
      expect(await screen.findByText('Call Ana Rahman?')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
      expect(posts('/calls')).toHaveLength(0);
      await fireEvent.press(screen.getByRole('button', { name: 'Call' }));
      await waitFor(() => expect(posts('/calls')).toHaveLength(1));
      expect(useCallStore.getState().activeCall?.peer.name).toBe('Ana Rahman');
    },
  );

  // The blank full name ' ' counts as no name, so the username is used. A number in place of a
  // profile is the status the profile request fails with.
  it.each<[string, typeof peerProfile, string]>([
    ['the service’s name, not the link’s', { full_name: 'Ana Rahman' }, 'Call Ana Rahman?'],
    ['the username without a full name', { full_name: ' ', username: 'ana' }, 'Call ana?'],
    ['"Orvanta Peer" for a person without a name', { full_name: null }, 'Call Orvanta Peer?'],
    ['"Orvanta Peer" when nobody has that id', 404, 'Call Orvanta Peer?'],
    ['"Orvanta Peer" when the service cannot be read', 500, 'Call Orvanta Peer?'],
  ])('a linked address asks with %s', async (_case, profile, question) => {
    peerProfile = profile;
    await open({ id: 'p1', name: 'Mom', avatar: 'https://example.org/mom.png' });
    expect(await screen.findByText(question)).toBeOnTheScreen();
    expect(screen.queryByText('Mom')).toBeNull();
    expect(screen.queryByText('Call Mom?')).toBeNull();
  });

  it('waits for the peer’s record before it asks, and behind the question nothing rings', async () => {
    // This promise never settles, which holds the screen in the state before the profile is known.
    peerProfile = new Promise<never>(() => undefined);
    await open({ id: 'p1', name: 'Mom' });
    await act(async () => undefined);
    expect(screen.queryByText(/^Call .*\?$/)).toBeNull();
    expect(screen.queryByText('Calling…')).toBeNull();
    expect(screen.queryByTestId('calls.status')).toBeNull();
    expect(screen.queryByRole('button', { name: 'End call' })).toBeNull();
    expect(screen.queryByText('Mom')).toBeNull();
    expect(posts('/calls')).toHaveLength(0);
  });

  // Nothing has been placed yet, so leaving here goes back without posting anything.
  it('shows the peer and the question, with no status and no hang-up, until the answer', async () => {
    await open({ id: 'p1', name: 'Mom' });
    expect(await screen.findByText('Call Ana Rahman?')).toBeOnTheScreen();
    expect(screen.getByTestId('calls.peerName')).toHaveTextContent('Ana Rahman');
    expect(screen.queryByText('Calling…')).toBeNull();
    expect(screen.queryByRole('button', { name: 'End call' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(posts('/calls')).toHaveLength(0);
  });

  // A '%' not followed by two hex digits makes decodeURIComponent throw a URIError, so '50%' has
  // to survive as plain text.
  it('shows a name that does not decode as it came', async () => {
    openOutgoingCall({ push: jest.fn() }, { id: 'p1', name: '50%', avatar: '', type: 'audio' });
    await open({ id: 'p1', name: '50%', type: 'audio' });
    expect(screen.getByTestId('calls.peerName')).toHaveTextContent('50%');
  });

  it('ends an unanswered call once as missed and leaves 1200 ms later', async () => {
    // Only the clock-driven timers are faked. setImmediate, nextTick and queueMicrotask stay real
    // so that promises and the flush in afterEach still run.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await placeFromApp();
    await waitFor(() => expect(useCallStore.getState().activeCall?.callId).toBe('c-new'));
    // The ring time-out is 60,000 ms. The call ends there, and the screen stays another 1200 ms to
    // show the result before it goes back.
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    await waitFor(() => expect(posts('/calls/c-new/end')).toHaveLength(1));
    expect(posts('/calls/c-new/end')[0].body).toMatchObject({
      durationSeconds: 0,
      reason: 'missed',
    });
    // The reason 'missed' goes only to the service; toEqual pins that the socket event carries the
    // id and the duration and nothing else.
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

  // 3725 seconds are 62 full minutes (3720) and 5 seconds; the minutes are not carried over into
  // hours.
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
      // Stops 1 ms short of the limit and then takes the last step, so 3999 still shows the
      // controls and 4000 hides them.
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
    // The controls were just hidden by a tap, so their return here comes from the status change
    // alone.
    await act(async () => useCallStore.getState().setCallStatus('reconnecting'));
    expect(screen.getByTestId('calls.controls')).toBeOnTheScreen();
  });
});

describe('restoring a call from the service', () => {
  // The part of the record the cases share. Each case adds the two party ids and the status, which
  // decide the user's role and what the screen shows.
  const base = {
    id: 'c1',
    caller: { full_name: 'Caller Person' },
    callee: { full_name: 'Callee Person' },
    type: 'video',
    metadata: { provider: 'webrtc' },
  } as const;

  // The last column says whether the accept button is offered: only to a callee whose call still
  // rings, not to the caller and not once the call is accepted.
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

  // Leaving after a restored, finished call takes 2500 ms, checked at 2499 and then one more. This
  // is a longer stay than the 1200 ms after a call that ends on the screen.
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

  // The user is the callee in these records, so the peer's name comes from the caller's side of
  // the record.
  it.each([
    ['by the username without a full name', { full_name: ' ', username: 'arif' }, 'arif'],
    ['"Orvanta Peer" without either', { full_name: null, username: null }, 'Orvanta Peer'],
    ['"Orvanta Peer" without a record of the peer', null, 'Orvanta Peer'],
  ])('names the restored peer %s', async (_case, caller, shown) => {
    record = { ...base, caller, caller_id: 'p1', callee_id: 'me', status: 'ringing' };
    await open({ id: 'c1', callId: 'c1' });
    await waitFor(() => expect(useCallStore.getState().activeCall?.peer.name).toBe(shown));
    expect(screen.getByTestId('calls.peerName')).toHaveTextContent(shown);
  });

  // The service does answer with a record here, but neither party is 'me'; the user sees the same
  // notice as for an unknown id, and the store stays empty.
  it('starts nothing for a call the user is no party of', async () => {
    record = { ...base, caller_id: 'x', callee_id: 'y', status: 'connected' };
    await open({ id: 'c1', callId: 'c1' });
    await waitFor(() => expect(screen.getByText('This call does not exist')).toBeOnTheScreen());
    expect(useCallStore.getState().activeCall).toBeNull();
  });

  // The record stays null, so the read answers 404. The two rows cover an address with the id
  // alone and one that also carries callId.
  it.each([
    ['an unknown call id', { id: 'gone' }],
    ['an unknown call from a notification', { id: 'gone', callId: 'gone' }],
  ])('%s says it does not exist, stays, and Back leaves', async (_name, params) => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const errors = logsAt('error');
    await open(params);
    await waitFor(() => expect(screen.getByText('This call does not exist')).toBeOnTheScreen());
    expect(errors).toHaveBeenCalledWith('Failed to fetch call record:', 'Call not found.');
    errors.mockRestore();
    expect(screen.queryByText('Orvanta Peer')).toBeNull();
    expect(screen.queryByText('Calling…')).toBeNull();
    await act(async () => {
      // Far beyond the 2500 ms after which a finished call leaves, so the notice is shown to wait
      // for the user.
      jest.advanceTimersByTime(10_000);
    });
    expect(router.back).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it('a record that cannot be read offers Try again, which reads it again', async () => {
    // Counts down on reads of this call only, since && skips the decrement for other paths. The
    // first read sees 1 and fails with 500; the second sees 0 and gets the ended call.
    let failures = 1;
    rest.restore();
    rest = installFakeRest((request) => {
      if (request.pathname === '/calls/c1' && failures-- > 0) {
        return { status: 500, body: { message: 'boom' } };
      }
      return { body: { call: { ...base, caller_id: 'p1', callee_id: 'me', status: 'ended' } } };
    });
    const errors = logsAt('error');
    await open({ id: 'c1', callId: 'c1' });
    await waitFor(() => expect(screen.getByText('Could not load this call')).toBeOnTheScreen());
    expect(errors).toHaveBeenCalledWith('Failed to fetch call record:', 'boom');
    errors.mockRestore();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.getByText('Call Ended')).toBeOnTheScreen());
  });

  // The number is the status the record read answers with. The fields are merged into a record
  // only for 200; the other rows carry null.
  it.each<[string, number, Partial<CallRecord> | null, string[]]>([
    ['a finished call', 200, { status: 'ended' }, ['Call Ended']],
    [
      'an unknown call',
      404,
      null,
      ['This call does not exist', 'It may have been removed, or the link is wrong.', 'Back'],
    ],
    [
      'a record that cannot be read',
      500,
      null,
      ['Could not load this call', 'Something went wrong. Please try again.', 'Try again', 'Back'],
    ],
  ])('with Bengali chosen, %s keeps its notice in English', async (_case, code, fields, texts) => {
    rest.restore();
    rest = installFakeRest((request) =>
      request.pathname === '/calls/c1' && code === 200
        ? { body: { call: { ...base, caller_id: 'p1', callee_id: 'me', ...fields } } }
        : { status: code, body: { message: 'boom' } },
    );
    const errors = logsAt('error');
    await open({ id: 'c1', callId: 'c1' }, 'bn');
    await waitFor(() => expect(screen.getByText(texts[0]!)).toBeOnTheScreen());
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    // A successful read logs no error, and a failed one logs exactly one, even though the notice
    // offers to try again.
    expect(errors.mock.calls.length).toBe(code === 200 ? 0 : 1);
    errors.mockRestore();
  });

  it('a ringing callee’s screen stops after the ring time-out and leaves', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    record = { ...base, caller_id: 'p1', callee_id: 'me', status: 'ringing' };
    await open({ id: 'c1', callId: 'c1' });
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Accept Call' })).toBeOnTheScreen(),
    );
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    // The store has already let go of the call while the screen still shows how it ended, so the
    // final status cannot depend on activeCall.
    expect(useCallStore.getState().activeCall).toBeNull();
    expect(status()).toHaveTextContent('Call Ended');
    await act(async () => {
      jest.advanceTimersByTime(1200);
    });
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(posts('/calls/c1/accept')).toHaveLength(0);
  });

  // The recorded intent is what allows the answer without a tap; autoAccept in the address does
  // not do it alone, as the linked cases below show.
  it.each([
    ['after a cold start (restored as ringing)', false],
    ['while it rings in this process', true],
  ])('a notification’s accept answers by itself %s', async (_name, ringsHere) => {
    record = { ...base, caller_id: 'p1', callee_id: 'me', status: 'ringing' };
    recordAcceptIntent('c1');
    if (ringsHere) ringInThisProcess();
    await open({ id: 'c1', callId: 'c1', autoAccept: 'true' });
    await waitFor(() => expect(posts('/calls/c1/accept')).toHaveLength(1));
    await waitFor(() => expect(socket.sentOf('call:ready')).toHaveLength(1));
    expect(socket.sentOf('call:accept').map((entry) => entry.args[0])).toEqual([{ callId: 'c1' }]);
    // Answering also clears the ringing entry, so the incoming-call screen does not stay up over
    // the answered call.
    expect(useCallStore.getState().incomingCall).toBeNull();
  });
});

describe('a linked accept', () => {
  const ringing = {
    id: 'c1',
    caller: { full_name: 'Caller Person' },
    caller_id: 'p1',
    callee_id: 'me',
    status: 'ringing',
    type: 'video',
    metadata: { provider: 'webrtc' },
  } as const;

  // The second column has three values: false for nothing beforehand, true for a call already
  // ringing here, and 'c2' for an intent recorded for a different call, which must not count for
  // c1.
  it.each([
    ['after a cold start (restored as ringing)', false],
    ['while it rings in this process', true],
    ['when the app accepted another call', 'c2'],
  ])('never answers by itself %s: it rings until Accept', async (_name, ringsHere) => {
    record = { ...ringing };
    if (ringsHere === 'c2') recordAcceptIntent('c2');
    // Compared with true itself, because the string 'c2' is truthy and would make the call ring
    // here as well.
    if (ringsHere === true) ringInThisProcess();
    await open({ id: 'c1', callId: 'c1', autoAccept: 'true' });
    const accept = await screen.findByRole('button', { name: 'Accept Call' });
    await act(async () => undefined);
    expect(posts('/calls/c1/accept')).toHaveLength(0);
    expect(socket.sentOf('call:accept')).toHaveLength(0);
    expect(status()).toHaveTextContent('Ringing…');
    await fireEvent.press(accept);
    await waitFor(() => expect(posts('/calls/c1/accept')).toHaveLength(1));
    await waitFor(() => expect(socket.sentOf('call:ready')).toHaveLength(1));
  });

  // The intent works once. The second opening has the same address but finds no intent left, so it
  // rings, and the count stays at the one accept from the first opening.
  it('an accept the app recorded is used up by the screen it opened', async () => {
    record = { ...ringing };
    recordAcceptIntent('c1');
    await open({ id: 'c1', callId: 'c1', autoAccept: 'true' });
    await waitFor(() => expect(posts('/calls/c1/accept')).toHaveLength(1));
    await view?.unmount();
    view = null;
    // Clears the answered call so that the second screen restores it from the record, which still
    // says ringing.
    useCallStore.getState().resetCall();
    await open({ id: 'c1', callId: 'c1', autoAccept: 'true' });
    expect(await screen.findByRole('button', { name: 'Accept Call' })).toBeOnTheScreen();
    await act(async () => undefined);
    expect(posts('/calls/c1/accept')).toHaveLength(1);
  });
});

// Two screens can meet on one call: the full-screen launch stores it as ringing while the screen
// opened by the notification's accept is still starting. The tap on the notification must count
// whichever of them is first.
describe("a notification's accept while the full-screen launch restores the call", () => {
  const ringing = {
    id: 'c1',
    caller: { full_name: 'Caller Person' },
    caller_id: 'p1',
    callee_id: 'me',
    status: 'ringing',
    type: 'video',
    metadata: { provider: 'webrtc' },
  } as const;

  /** The full-screen launch's own screen stored the call as the service had it: ringing. */
  function storedByLaunch() {
    useCallStore.getState().startCall({
      callId: 'c1',
      role: 'callee',
      peer: { id: 'p1', name: 'Caller Person', avatarUrl: null },
      type: 'video',
    });
    useCallStore.getState().setCallStatus('ringing');
  }

  // Counts reads of the record itself, leaving out the accept and end posts under the same path.
  const reads = () =>
    rest.calls.filter((call) => call.method === 'GET' && call.pathname === '/calls/c1');

  /** Serves the call's record read with `read`, and plain answers to the rest. */
  function serveRecordRead(read: () => FakeAnswer | Promise<FakeAnswer>) {
    // The default fake is taken down before this one goes in. The read callback runs for each
    // request, so it may answer at once or return a promise the test settles later.
    rest.restore();
    rest = installFakeRest((request) => {
      if (request.pathname === '/calls/ice-servers') return { body: { iceServers: [] } };
      if (request.method === 'GET' && request.pathname === '/calls/c1') return read();
      return { body: { call: { id: 'c1' } } };
    });
  }

  it.each([
    ['stored before this screen opened', 'before'],
    ['stored while this screen read the record', 'during'],
  ] as const)('answers with that one tap when the call was %s', async (_name, when) => {
    recordAcceptIntent('c1');
    // A no-op until the record is requested; the promise below then puts its resolver here.
    let answer: (value: { body: unknown }) => void = () => undefined;
    if (when === 'before') {
      storedByLaunch();
      record = { ...ringing };
    } else {
      serveRecordRead(
        () =>
          new Promise((resolve) => {
            answer = resolve;
          }),
      );
    }
    await open({ id: 'c1', callId: 'c1', autoAccept: 'true' });
    if (when === 'during') {
      // The order makes the race: the request is out, the launch then stores the call, and only
      // after that does the answer arrive. Without this wait the resolver would still be the
      // no-op.
      await waitFor(() => expect(reads()).toHaveLength(1));
      await act(async () => storedByLaunch());
      await act(async () => answer({ body: { call: ringing } }));
    }
    await waitFor(() => expect(posts('/calls/c1/accept')).toHaveLength(1));
    await waitFor(() => expect(socket.sentOf('call:ready')).toHaveLength(1));
    expect(socket.sentOf('call:accept').map((entry) => entry.args[0])).toEqual([{ callId: 'c1' }]);
    expect(reads()).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Accept Call' })).toBeNull();
  });

  // A number is the status the record read fails with. The other rows break one condition each: no
  // intent, or a record that no longer says ringing.
  it.each<[string, boolean, Partial<CallRecord> | number]>([
    ['without the app’s own accept', false, { ...ringing }],
    ['when the service says it was answered elsewhere', true, { ...ringing, status: 'accepted' }],
    ['when the service says it ended', true, { ...ringing, status: 'ended' }],
    ['when the service cannot be read', true, 500],
  ])('waits for a tap %s', async (_name, intent, answer) => {
    storedByLaunch();
    if (intent) recordAcceptIntent('c1');
    serveRecordRead(() =>
      typeof answer === 'number'
        ? { status: answer, body: { message: 'down' } }
        : { body: { call: answer } },
    );
    await open({ id: 'c1', callId: 'c1', autoAccept: 'true' });
    const accept = await screen.findByRole('button', { name: 'Accept Call' });
    // With an intent, the check waits until the record has been asked for, so the zero accepts
    // below are not simply a matter of looking too early.
    if (intent) await waitFor(() => expect(reads()).toHaveLength(1));
    await act(async () => undefined);
    expect(posts('/calls/c1/accept')).toHaveLength(0);
    expect(socket.sentOf('call:accept')).toHaveLength(0);
    await fireEvent.press(accept);
    await waitFor(() => expect(posts('/calls/c1/accept')).toHaveLength(1));
  });
});

describe('another call while one is minimised', () => {
  // Call B has another peer, p2, and the user as callee; the cases add its status.
  const other = {
    id: 'B',
    caller_id: 'p2',
    callee_id: 'me',
    caller: { full_name: 'Ben Other' },
    callee: { full_name: 'Me' },
    type: 'audio',
    metadata: { provider: 'webrtc' },
  } as const;

  function minimisedA() {
    useCallStore.getState().startCall({
      callId: 'A',
      role: 'caller',
      peer: { id: 'p1', name: 'Ana', avatarUrl: null },
      type: 'audio',
    });
    // The controller is opened on A as well as the store, because the checks later ask both who
    // holds the call.
    callController.open('A');
    useCallStore.getState().setCallStatus('connected');
    useCallStore.getState().setMinimized(true);
  }

  // Looks at A in four places: the end posts, the socket's end events, the store and the
  // controller. The socket is filtered by call id so that events about B do not count.
  const aUntouched = () => {
    expect(posts('/calls/A/end')).toHaveLength(0);
    expect(
      socket
        .sentOf('call:end')
        .filter((sent) => (sent.args[0] as { callId?: string })?.callId === 'A'),
    ).toEqual([]);
    expect(useCallStore.getState().activeCall).toMatchObject({
      callId: 'A',
      status: 'connected',
      isMinimized: true,
    });
    expect(callController.getSnapshot().callId).toBe('A');
  };

  // The third column names the button to press; null means the screen is simply left, which the
  // unmount below stands for.
  it.each([
    ['ringing, declined', 'ringing', 'Decline Call'],
    ['ringing, left with the back gesture', 'ringing', null],
    ['connected elsewhere, Back', 'connected', 'Back'],
    ['ended, left', 'ended', null],
  ] as const)('B %s: shows B and never ends A', async (_name, status, press) => {
    minimisedA();
    record = { ...other, status };
    await open({ id: 'B', callId: 'B', autoAccept: 'true' });
    if (status === 'ended') {
      await waitFor(() => expect(screen.getByText('Call Ended')).toBeOnTheScreen());
    } else {
      await waitFor(() =>
        expect(screen.getByTestId('calls.peerName')).toHaveTextContent('Ben Other'),
      );
    }
    // A notification's accept does not switch calls by itself.
    expect(posts('/calls/B/accept')).toHaveLength(0);
    if (press) await fireEvent.press(screen.getByRole('button', { name: press }));
    await view?.unmount();
    view = null;
    // Closing the screen can start work of its own, so it is drained before A is checked.
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    if (press === 'Decline Call') expect(posts('/calls/B/reject')).toHaveLength(1);
    aUntouched();
  });

  it('accepting B with a tap ends A first, then takes B', async () => {
    minimisedA();
    record = { ...other, status: 'ringing' };
    await open({ id: 'B', callId: 'B' });
    await fireEvent.press(await screen.findByRole('button', { name: 'Accept Call' }));
    await waitFor(() => expect(posts('/calls/B/accept')).toHaveLength(1));
    // Checked without waiting: by the time B's accept has been posted, A's end must be there
    // already.
    expect(posts('/calls/A/end')).toHaveLength(1);
    await waitFor(() => expect(useCallStore.getState().activeCall?.callId).toBe('B'));
    await waitFor(() => expect(socket.sentOf('call:ready')).toHaveLength(1));
  });
});

// Once the service has created or accepted a call, the peer knows of it. A local failure must
// therefore post the end and send 'call:end', not just show an error here.
describe('a call that fails after the service created it', () => {
  // The mocked module's own object, which the code under test uses too, so replacing a member here
  // reaches it.
  const { webrtc } = jest.requireMock('@/services/platform/webrtc') as {
    webrtc: {
      mediaDevices: { getUserMedia: (c: unknown) => Promise<unknown> };
      RTCPeerConnection?: unknown;
    };
  };
  // Rejects on each request, so the audio-only fallback is refused as well as the first attempt.
  // 'NotAllowedError' is the name browsers give a denied permission.
  const refuse = () =>
    jest
      .spyOn(webrtc.mediaDevices, 'getUserMedia')
      .mockRejectedValue(
        Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' }),
      );
  let warnings: jest.SpyInstance;
  let errors: jest.SpyInstance;
  beforeEach(() => {
    warnings = logsAt('warn');
    errors = logsAt('error');
  });
  // Puts getUserMedia and the console back; otherwise the refusal would carry over into the next
  // test.
  afterEach(() => jest.restoreAllMocks());

  it('the caller whose microphone is refused ends it on both sides', async () => {
    refuse();
    await placeFromApp();
    await waitFor(() => expect(posts('/calls/c-new/end')).toHaveLength(1));
    // The fallback warning appears for this audio call too, so both logs are expected: the warning
    // for the first refusal, then the error once the fallback has failed.
    expect(warnings).toHaveBeenCalledWith(
      'Could not capture requested video constraints, attempting audio-only fallback:',
      'Permission denied',
    );
    expect(errors).toHaveBeenCalledWith('Failed to initiate outgoing call:', 'Permission denied');
    expect(socket.sentOf('call:end').map((sent) => sent.args[0])).toEqual([
      { callId: 'c-new', durationSeconds: 0 },
    ]);
    await waitFor(() => expect(status()).toHaveTextContent('Call failed'));
  });

  // The replacement is either a constructor that throws or no constructor at all; both must end
  // the call the same way and differ only in the logged message.
  it.each([
    [
      'its constructor throws',
      function Refused() {
        throw new Error('Invalid configuration');
      },
      'Invalid configuration',
    ],
    [
      'the platform has none',
      undefined,
      'WebRTC RTCPeerConnection is not supported on this platform.',
    ],
  ])(
    'the caller whose peer connection cannot be built (%s) ends it on both sides',
    async (_name, replacement, logged) => {
      // A plain assignment is not undone by restoreAllMocks, so the constructor is saved here and
      // put back in the finally block even when an expectation fails.
      const original = webrtc.RTCPeerConnection;
      webrtc.RTCPeerConnection = replacement;
      try {
        await placeFromApp();
        await waitFor(() => expect(posts('/calls/c-new/end')).toHaveLength(1));
        expect(errors).toHaveBeenCalledWith('Failed to initiate outgoing call:', logged);
        expect(posts('/calls')).toHaveLength(1);
        expect(socket.sentOf('call:end').map((sent) => sent.args[0])).toEqual([
          { callId: 'c-new', durationSeconds: 0 },
        ]);
        await waitFor(() => expect(status()).toHaveTextContent('Call failed'));
      } finally {
        webrtc.RTCPeerConnection = original;
      }
    },
  );

  // The two rows reach the capture by different ways, by restoring the record or with the call
  // already in the store, and the expected error text tells which way ran.
  it.each([
    ['restored from a notification', true, 'Failed to accept call:'],
    ['accepted on the ringing screen', false, 'Failed to prepare media for existing call:'],
  ])(
    'the callee whose capture fails after accepting (%s) ends it',
    async (_name, restored, logged) => {
      refuse();
      if (restored) {
        record = {
          id: 'c1',
          caller_id: 'p1',
          callee_id: 'me',
          status: 'ringing',
          type: 'audio',
          metadata: { provider: 'webrtc' },
        };
        recordAcceptIntent('c1');
        await open({ id: 'c1', callId: 'c1', autoAccept: 'true' });
        // Waits for the accept to go out first, which proves that the capture fails after the peer
        // was told of the answer.
        await waitFor(() => expect(socket.sentOf('call:accept')).toHaveLength(1));
      } else {
        useCallStore.getState().startCall({
          callId: 'c1',
          role: 'callee',
          peer: { id: 'p1', name: 'Ana', avatarUrl: null },
          type: 'audio',
        });
        await open({ id: 'c1', callId: 'c1', autoAccept: 'true' });
      }
      await waitFor(() => expect(posts('/calls/c1/end')).toHaveLength(1));
      expect(socket.sentOf('call:end').map((sent) => sent.args[0])).toEqual([
        { callId: 'c1', durationSeconds: 0 },
      ]);
      // 'call:ready' must not go out, since there is no media to offer the peer.
      expect(socket.sentOf('call:ready')).toHaveLength(0);
      expect(warnings).toHaveBeenCalledWith(
        'Could not capture requested video constraints, attempting audio-only fallback:',
        'Permission denied',
      );
      expect(errors).toHaveBeenCalledWith(logged, 'Permission denied');
    },
  );
});
