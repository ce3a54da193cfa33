/*
 * Mounts the routing hook over a fake push platform, a fake REST service and a fake socket, then
 * checks which routes, requests, dismissals and store changes follow. Listener tests call mount()
 * first and then play a tap or message through pushFake inside act; launch tests set the response
 * before mounting. The socket is connected once and shared, so its records are cleared before each
 * test, while the REST fake is installed anew. Mounted hooks are collected in a list that
 * afterEach unmounts.
 */
import { clearAcceptIntent, hasAcceptIntent } from '@/services/accept-call-intent';
import { act, renderHook } from '@testing-library/react-native';

import { callSounds, newActiveCall, useCallStore } from '@/features/calls';
import type { CallStatus, IncomingCall } from '@/features/calls';
import { connectSocket } from '@/services/socket';
import { installFakeRest, type FakeRest } from '@/testing/fake-rest';
import { pushFake } from '@/testing/push-fake';
import { connectedFakeSocket, type FakeSocket } from '@/testing/socket-fake';

import { useNotificationRouting, type PushNavigator } from './use-notification-routing';

// Jest hoists this call above the imports, so the factory fetches the fake through requireActual
// instead of using an imported name.
jest.mock('socket.io-client', () => ({ io: jest.requireActual('@/testing/socket-fake').fakeIo }));

/**
 * The action id of a tap on the notification's body, as opposed to its 'accept' and 'decline'
 * buttons.
 */
const TAP = 'expo.modules.notifications.actions.DEFAULT';
const RINGING: IncomingCall = {
  callId: 'ringing',
  callerId: 'u9',
  callerName: 'Ada',
  callerAvatar: null,
  type: 'audio',
  provider: 'webrtc',
};

let socket: FakeSocket;
let rest: FakeRest;
let stopAll: jest.SpyInstance;
const mounted: { unmount: () => unknown }[] = [];

async function mount(stackMounted = true) {
  // One navigator serves all renders of a mount, so a rerender changes only the `mounted` prop and
  // does not resubscribe the listener that depends on the navigator.
  const navigator: PushNavigator & { push: jest.Mock } = { push: jest.fn() };
  const hook = await renderHook(
    ({ mounted }: { mounted: boolean }) => useNotificationRouting(navigator, mounted),
    { initialProps: { mounted: stackMounted } },
  );
  // This is the module's list of hooks; inside the callback above, `mounted` is the prop of the
  // same name.
  mounted.push(hook);
  return { navigator, hook };
}

/**
 * Writes the call straight into the store, so a routing hook already mounted hears of it through
 * its subscription. The id is always 'held', which makes two calls of this helper two states of
 * one call.
 */
function holdCall(status: CallStatus) {
  useCallStore.setState({
    activeCall: {
      ...newActiveCall(
        {
          callId: 'held',
          role: 'caller',
          peer: { id: 'p', name: 'P', avatarUrl: null },
          type: 'video',
        },
        0,
      ),
      status,
    },
  });
}

/**
 * Takes in a POST to any path, so an unexpected request would show up in the comparison too.
 */
const rejects = () => rest.calls.filter((call) => call.method === 'POST');

beforeAll(async () => {
  socket = await connectedFakeSocket(connectSocket);
});

beforeEach(() => {
  pushFake.reset();
  socket.clearRecords();
  useCallStore.setState({ incomingCall: null, activeCall: null });
  rest = installFakeRest(() => ({ body: { call: { id: 'ringing' } } }));
  // The spy counts calls and still runs the real stopAll.
  stopAll = jest.spyOn(callSounds, 'stopAll');
});

afterEach(async () => {
  // Unmounts while the fakes are still in place; splice(0) empties the list in the same step, so
  // the next test starts with none.
  for (const hook of mounted.splice(0)) await hook.unmount();
  rest.restore();
  stopAll.mockRestore();
});

describe('the response listener', () => {
  // Neither message has a callId, so the silencing step for calls is not reached and stopAll stays
  // uncalled. The second url is not an in-app path, which leaves '/goals' as the single push.
  it('follows an in-app url of a message without a call, and nothing else', async () => {
    const { navigator } = await mount();
    await act(async () =>
      pushFake.tap({ requestId: 'n1', actionId: TAP, data: { url: '/goals' } }),
    );
    await act(async () =>
      pushFake.tap({ requestId: 'n2', actionId: TAP, data: { url: 'javascript:alert(1)' } }),
    );
    expect(navigator.push.mock.calls).toEqual([['/goals']]);
    expect(stopAll).not.toHaveBeenCalled();
  });

  // A decline takes the branch that silences and rejects without opening a route. It still counts
  // as handled, so the last-response step merely clears it afterwards.
  it('declines a call: tones, vibration, tray, store, one POST and one socket event, no route', async () => {
    useCallStore.setState({ incomingCall: RINGING });
    const { navigator } = await mount();
    await act(async () =>
      pushFake.tap({ requestId: 'n1', actionId: 'decline', data: { callId: 'ringing' } }),
    );
    expect(stopAll).toHaveBeenCalledTimes(1);
    expect(pushFake.vibrationCancels).toBe(1);
    expect(pushFake.dismissed).toEqual(['n1']);
    expect(useCallStore.getState().incomingCall).toBeNull();
    expect(rejects().map((call) => [call.path, call.body])).toEqual([
      ['/calls/ringing/reject', { reason: 'declined' }],
    ]);
    expect(socket.sentOf('call:reject').map((sent) => sent.args[0])).toEqual([
      { callId: 'ringing', reason: 'declined' },
    ]);
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('announces the decline on the socket even when the POST and the dismissal fail', async () => {
    rest.restore();
    // The first fake is restored before this one goes in, and `rest` must name the one in place
    // because afterEach restores it.
    rest = installFakeRest(() => ({ status: 500, body: { message: 'down' } }));
    pushFake.reset({ dismissError: new Error('tray') });
    await mount();
    // The call id has a space, so the expected path also shows that it is encoded: 'c 1' becomes
    // 'c%201'.
    await act(async () =>
      pushFake.tap({ requestId: 'n1', actionId: 'decline', data: { callId: 'c 1' } }),
    );
    expect(rejects().map((call) => call.path)).toEqual(['/calls/c%201/reject']);
    expect(socket.sentOf('call:reject')).toHaveLength(1);
  });

  // The slash in 'c/1' must be encoded, or it would split the route into another segment. In the
  // third row the call wins over the url because the running listener handles it; a launching
  // response with the same kind of data opens the url instead.
  it.each<[string, string, object, string, boolean]>([
    ['accept', 'accept', { callId: 'c/1' }, '/call/c%2F1?callId=c%2F1&autoAccept=true', true],
    ['a body tap', TAP, { callId: 'c/1' }, '/call/c%2F1?callId=c%2F1', false],
    [
      'a url with a callId',
      TAP,
      { callId: 'c/1', url: '/inbox' },
      '/call/c%2F1?callId=c%2F1',
      false,
    ],
  ])('%s opens the call route after silencing it', async (_name, action, data, route, accepts) => {
    // Accept intents are kept outside the hook and outlive a mount. All rows use 'c/1', so an
    // intent left by the accept row would make the later ones read true.
    clearAcceptIntent();
    const { navigator } = await mount();
    await act(async () => pushFake.tap({ requestId: 'n1', actionId: action, data }));
    expect(navigator.push.mock.calls).toEqual([[route]]);
    // Only the accept button lets the call screen answer by itself.
    expect(hasAcceptIntent('c/1')).toBe(accepts);
    expect(stopAll).toHaveBeenCalledTimes(1);
    expect(pushFake.dismissed).toEqual(['n1']);
    expect(socket.sentOf('call:reject')).toEqual([]);
  });

  // Each tap reaches both the listener and the last-response step. For n1 the listener routes and
  // records the request id, so the second step only clears it. For n2 the listener decides 'none'
  // and records nothing, so the second step routes it to '/room/r1'.
  it('routes a tap once: the last-response step skips what the listener routed', async () => {
    const { navigator } = await mount();
    await act(async () =>
      pushFake.tap({ requestId: 'n1', actionId: TAP, data: { url: '/goals' } }),
    );
    await act(async () => pushFake.tap({ requestId: 'n2', actionId: TAP, data: { roomId: 'r1' } }));
    // The room tap reaches the listener, which leaves it to the table of the last response.
    expect(navigator.push.mock.calls).toEqual([['/goals'], ['/room/r1']]);
  });

  it('removes its listeners with the caller', async () => {
    const { hook } = await mount();
    expect(pushFake.listenerCounts()).toEqual({ response: 1, receive: 1, lastResponse: 1 });
    // Empties the list because this test unmounts the hook itself; afterEach would otherwise
    // unmount it a second time.
    mounted.splice(0);
    await hook.unmount();
    expect(pushFake.listenerCounts()).toEqual({ response: 0, receive: 0, lastResponse: 0 });
  });
});

describe('the receive listener', () => {
  // The columns are the held call's status, the incoming call before the push, and the one after.
  // A bare callId is filled up with a default name, an empty callerId and type 'video'. Only the
  // status 'connected' keeps the new call out, so RINGING stays as it was.
  it.each<[string, CallStatus | null, IncomingCall | null, IncomingCall | null]>([
    [
      'with no call held',
      null,
      null,
      { ...RINGING, callId: 'new', callerName: 'Orvanta User', callerId: '', type: 'video' },
    ],
    [
      'while another call only rings',
      'ringing',
      null,
      { ...RINGING, callId: 'new', callerName: 'Orvanta User', callerId: '', type: 'video' },
    ],
    [
      'while another call initiates',
      'initiating',
      null,
      { ...RINGING, callId: 'new', callerName: 'Orvanta User', callerId: '', type: 'video' },
    ],
    ['during a connected call', 'connected', RINGING, RINGING],
  ])('a call push %s', async (_name, held, before, after) => {
    if (held) holdCall(held);
    useCallStore.setState({ incomingCall: before });
    await mount();
    await act(async () => pushFake.receive({ requestId: 'm1', data: { callId: 'new' } }));
    expect(useCallStore.getState().incomingCall).toEqual(after);
  });

  // A stop without an id applies to whichever call is ringing, while one with an id must match it.
  // The last column counts the silencings: 0 where the ringing call is left alone.
  it.each<[string, object, IncomingCall | null, number]>([
    ['call_ended without an id clears the ringing call', { type: 'call_ended' }, null, 1],
    [
      'call_cancelled for the ringing call clears it',
      { type: 'call_cancelled', callId: 'ringing' },
      null,
      1,
    ],
    [
      'call_cancelled for another call leaves it ringing',
      { type: 'call_cancelled', callId: 'other' },
      RINGING,
      0,
    ],
  ])('%s', async (_name, data, after, silenced) => {
    useCallStore.setState({ incomingCall: RINGING });
    await mount();
    await act(async () => pushFake.receive({ requestId: 'm1', data }));
    expect(useCallStore.getState().incomingCall).toEqual(after);
    expect(stopAll).toHaveBeenCalledTimes(silenced);
    expect(pushFake.vibrationCancels).toBe(silenced);
    // The stop message's own notification goes in every row: through the silencing when the call
    // is cleared, by a direct dismiss when it is not.
    expect(pushFake.dismissed).toEqual(['m1']);
  });

  it('ignores a message that is not about a call', async () => {
    useCallStore.setState({ incomingCall: RINGING });
    await mount();
    await act(async () => pushFake.receive({ requestId: 'm1', data: { roomId: 'r1' } }));
    expect(useCallStore.getState().incomingCall).toEqual(RINGING);
  });
});

describe('the launching response', () => {
  // With the stack unmounted the effect returns before it records the request id, so the response
  // is still open when the prop turns true. The second rerender with true finds it routed and
  // cleared.
  it('is pushed once the stack has mounted, and only once', async () => {
    pushFake.launchWith({ requestId: 'launch', actionId: TAP, data: { postId: 'p1' } });
    const { navigator, hook } = await mount(false);
    expect(navigator.push).not.toHaveBeenCalled();
    await hook.rerender({ mounted: true });
    await hook.rerender({ mounted: true });
    expect(navigator.push.mock.calls).toEqual([['/feed']]);
  });

  // These go through lastResponseRoute, where a url comes before a callId. In the third row the
  // opened route is therefore not the call's, and no accept intent may be recorded although the
  // accept button was pressed.
  it.each<[string, string, object, string, boolean]>([
    [
      'its accept button answers the call',
      'accept',
      { callId: 'c1' },
      '/call/c1?callId=c1&autoAccept=true',
      true,
    ],
    ['its body opens the ringing call', TAP, { callId: 'c1' }, '/call/c1?callId=c1', false],
    [
      'an accept with a url opens the url only',
      'accept',
      { callId: 'c1', url: '/inbox' },
      '/inbox',
      false,
    ],
  ])('on a cold start, %s', async (_name, actionId, data, route, accepts) => {
    clearAcceptIntent();
    pushFake.launchWith({ requestId: 'launch', actionId, data });
    const { navigator } = await mount();
    expect(navigator.push.mock.calls).toEqual([[route]]);
    expect(hasAcceptIntent('c1')).toBe(accepts);
  });

  // Clearing under the loader would lose the tap, as the platform's copy is what the later render
  // reads. The order is therefore wait, route, clear: 0 clears before the stack mounts and 1
  // after.
  it('waits under the loader without clearing it, then routes and clears it once', async () => {
    pushFake.launchWith({ requestId: 'launch', actionId: TAP, data: { roomId: 'r1' } });
    const { navigator, hook } = await mount(false);
    await hook.rerender({ mounted: false });
    expect(pushFake.lastResponseClears).toBe(0);
    await hook.rerender({ mounted: true });
    expect(navigator.push.mock.calls).toEqual([['/room/r1']]);
    expect(pushFake.lastResponseClears).toBe(1);
    expect(pushFake.adapter.lastResponse()).toBeNull();
  });

  // The set of routed ids belongs to one mount, so a second mount knows nothing of the first.
  // Clearing the response on the platform is what stops a repeat, and it must happen even for a
  // decline, which yields no route.
  it.each<[string, () => void, string[][]]>([
    [
      'a launching tap',
      () => pushFake.launchWith({ requestId: 'launch', actionId: TAP, data: { roomId: 'r1' } }),
      [['/room/r1']],
    ],
    [
      'a launching decline (which routes nowhere)',
      () =>
        pushFake.launchWith({ requestId: 'launch', actionId: 'decline', data: { callId: 'c1' } }),
      [],
    ],
  ])('%s: a caller mounted anew routes nothing', async (_name, play, routes) => {
    play();
    const first = await mount();
    expect(first.navigator.push.mock.calls).toEqual(routes);
    const second = await mount();
    expect(second.navigator.push).not.toHaveBeenCalled();
    // Still 1 after two mounts: the second reads null and returns before clearing.
    expect(pushFake.lastResponseClears).toBe(1);
  });

  // Here the listener does the routing, yet the last-response step must still clear the platform's
  // copy, or the second mount would push '/goals' again.
  it('clears a tap that the listener routed, so a later mount does not route it', async () => {
    const first = await mount();
    await act(async () =>
      pushFake.tap({ requestId: 'n1', actionId: TAP, data: { url: '/goals' } }),
    );
    expect(first.navigator.push.mock.calls).toEqual([['/goals']]);
    expect(pushFake.lastResponseClears).toBe(1);
    const second = await mount();
    expect(second.navigator.push).not.toHaveBeenCalled();
  });

  it('opens the url of a message with both url and callId', async () => {
    pushFake.launchWith({
      requestId: 'launch',
      actionId: TAP,
      data: { url: '/inbox', callId: 'c1' },
    });
    const { navigator } = await mount();
    expect(navigator.push.mock.calls).toEqual([['/inbox']]);
  });
});

describe('a call begun in the app', () => {
  // 'connecting' and 'connected' are two store changes of the same call. The hook remembers the id
  // it cleared last, so the second change dismisses nothing.
  it('takes its ringing notification out of the tray once, and leaves other calls alone', async () => {
    await mount();
    expect(pushFake.dismissed).toEqual([]);
    await act(async () => holdCall('connecting'));
    await act(async () => holdCall('connected'));
    expect(pushFake.dismissed).toEqual(['call-held']);
  });

  // A store subscription reports later changes only, so the hook also has to look at the active
  // call once when it mounts.
  it('clears a call that was already under way when the routing mounted', async () => {
    holdCall('connected');
    await mount();
    expect(pushFake.dismissed).toEqual(['call-held']);
  });
});

describe('without push (the web)', () => {
  it('installs nothing', async () => {
    pushFake.reset({ supported: false });
    // A launching response is set although push is unsupported, to show that the hook does not
    // read it: the last response counts as null there.
    pushFake.launchWith({ requestId: 'launch', actionId: TAP, data: { roomId: 'r1' } });
    const { navigator } = await mount();
    expect(pushFake.listenerCounts()).toEqual({ response: 0, receive: 0, lastResponse: 0 });
    expect(navigator.push).not.toHaveBeenCalled();
  });
});
