/*
 * Drives the incoming-call controller through a kit with a fake socket, fake tones, mocked REST
 * calls and a tab channel, while the call store is the real one. A test usually sets up a held
 * call or an announcement, lets the asynchronous work finish with flush, then reads the store, the
 * tones and what was sent. The cases run from deciding whether to ring, through what stops a ring,
 * to the user's answers. The store is shared by the whole module, so it is reset before each test.
 */
import { hasAcceptIntent } from '@/services/accept-call-intent';
import { RING_TIMEOUT_MS } from '../controller/call-controller';
import { useCallStore } from '../state/call-store';
import type { CallRole, CallStatus } from '../types';
import { disposeIncomingKits, flush, incomingKit } from './incoming-test-kit';

const announce = { callId: 'n1', callerId: 'u2', callerName: 'Ada', type: 'video' };

/**
 * Puts an active call in the store before the announcement arrives. The call has to be started
 * first, since the status is then set on that active call. Both status and role matter: they
 * decide between a busy reply and hanging up.
 */
function hold(status: CallStatus, role: CallRole, callId = 'held') {
  useCallStore.getState().startCall({
    callId,
    role,
    peer: { id: 'p', name: 'P', avatarUrl: null },
    type: 'video',
  });
  useCallStore.getState().setCallStatus(status);
}

// Fake timers hold back the kit's flush; this one waits for the real event loop.
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => useCallStore.getState().resetCall());
// Disposes the kits after each test, so that a controller from an earlier one cannot react to the
// shared store or to a later event.
afterEach(() => disposeIncomingKits());

describe('announcements', () => {
  // The last row shows why role counts: an initiating callee has already answered a call and must
  // not be disturbed, while an initiating caller is hung up in the next test.
  it.each<[CallStatus, CallRole]>([
    ['connected', 'caller'],
    ['accepted', 'caller'],
    ['connecting', 'callee'],
    ['reconnecting', 'caller'],
    ['initiating', 'callee'],
  ])('a held %s call (%s) answers busy once per announcement', async (status, role) => {
    const { socket, tones, deps } = incomingKit();
    hold(status, role);
    // Both forms of announcement are sent, with different ids, so each must produce its own busy
    // reply.
    socket.serverEmit('call:incoming', announce);
    socket.serverEmit('notification:new', { kind: 'call', data: { callId: 'n2' } });
    await flush();
    expect(socket.sentOf('call:reject').map((sent) => sent.args[0])).toEqual([
      { callId: 'n1', reason: 'busy' },
      { callId: 'n2', reason: 'busy' },
    ]);
    // The busy answer goes out twice for each call, once over the socket and once over REST, with
    // the same reason.
    expect(jest.mocked(deps.rejectCallApi).mock.calls).toEqual([
      ['n1', 'busy'],
      ['n2', 'busy'],
    ]);
    expect(tones.rings).toBe(0);
    expect(useCallStore.getState().incomingCall).toBeNull();
    // The call in progress must come through untouched, with its id and status unchanged.
    expect(useCallStore.getState().activeCall).toMatchObject({ callId: 'held', status });
  });

  // An outgoing call that nobody has answered yet gives way to the incoming one, so there is no
  // busy reply here and the new call rings once.
  it.each<CallStatus>(['initiating', 'ringing'])(
    'an outgoing %s call is hung up through the controller, then the new one rings',
    async (status) => {
      const { socket, tones, deps } = incomingKit();
      hold(status, 'caller');
      socket.serverEmit('call:incoming', announce);
      await flush();
      expect(deps.endHeldCall).toHaveBeenCalledTimes(1);
      expect(useCallStore.getState().activeCall).toBeNull();
      expect(useCallStore.getState().incomingCall).toMatchObject({ callId: 'n1' });
      expect(tones.rings).toBe(1);
    },
  );

  it('a failed busy reject is ignored', async () => {
    const { socket } = incomingKit({
      rejectCallApi: jest.fn(async () => Promise.reject(new Error('x'))),
    });
    hold('connected', 'caller');
    socket.serverEmit('call:incoming', announce);
    await flush();
    // The socket reply still goes out when the REST call fails. A declined ring behaves
    // differently: there a failed REST reject holds back the socket event.
    expect(socket.sentOf('call:reject')).toHaveLength(1);
  });

  // A notification counts as a call by its kind, by data.type, by data.callType or by a title with
  // "incoming" in any letter case. The rows also pin the caller's name: a title without the prefix
  // is used whole, as with "x"; "Incoming voice call Ada" leaves "Ada"; and the bare prefix leaves
  // nothing, so the name becomes "Peer".
  it.each([
    [
      'kind call',
      { kind: 'call', title: 'x', data: { callId: 'c' } },
      { type: 'video', callerName: 'x' },
    ],
    [
      'data type call',
      { data: { type: 'call', callId: 'c' } },
      { type: 'video', callerName: 'Peer' },
    ],
    ['audio callType', { data: { callType: 'audio', callId: 'c' } }, { type: 'audio' }],
    [
      'a title with INCOMING',
      { title: 'INCOMING call', data: { callId: 'c' } },
      { callerName: 'Peer' },
    ],
    [
      'the bare prefix',
      { kind: 'call', title: 'Incoming video call', data: { callId: 'c' } },
      { callerName: 'Peer' },
    ],
    [
      'a name after the prefix',
      { kind: 'call', title: 'Incoming voice call Ada', data: { callId: 'c', callerId: 'u' } },
      { callerName: 'Ada', callerId: 'u' },
    ],
  ])('a notification by %s rings', async (_name, notification, expected) => {
    const { socket, tones } = incomingKit();
    socket.serverEmit('notification:new', notification);
    await flush();
    expect(useCallStore.getState().incomingCall).toMatchObject({ callId: 'c', ...expected });
    expect(tones.rings).toBe(1);
  });

  // A call id alone is not enough, as the "like" row shows, and neither is the call kind without
  // an id. An empty event must be ignored without throwing.
  it.each([
    ['an empty event', null],
    ['not a call', { kind: 'like', title: 'Ada liked', data: { callId: 'c' } }],
    ['no call id', { kind: 'call', data: {} }],
  ])('%s does not ring', async (_name, notification) => {
    const { socket, tones } = incomingKit();
    socket.serverEmit('notification:new', notification);
    await flush();
    expect(useCallStore.getState().incomingCall).toBeNull();
    expect(tones.rings).toBe(0);
  });

  it('a notification for the ringing id is ignored; a second announcement restarts the ring', async () => {
    const { socket, tones } = incomingKit();
    socket.serverEmit('call:incoming', announce);
    await flush();
    // Kept by reference, because the checks below ask whether the record was replaced and not only
    // whether its fields match.
    const first = useCallStore.getState().incomingCall;
    socket.serverEmit('notification:new', {
      kind: 'call',
      data: { callId: 'n1', callerName: 'Z' },
    });
    await flush();
    // The notification changes nothing, not even the name it carries. Were the record replaced,
    // the ringing screen would remount and lose its state.
    expect(useCallStore.getState().incomingCall).toBe(first);
    expect(tones.rings).toBe(1);
    socket.serverEmit('call:incoming', announce);
    await flush();
    // A repeated call:incoming does create a new record and a second ring, which lets the screen
    // start afresh for the same call id.
    expect(useCallStore.getState().incomingCall).not.toBe(first);
    expect(tones.rings).toBe(2);
  });

  it('an announcement without a name or kind rings as a video call from "Peer"', async () => {
    const { socket } = incomingKit();
    socket.serverEmit('call:incoming', { callId: 'x' });
    await flush();
    // toEqual covers the whole record, so a field added to it, or a changed default, has to be
    // reflected here.
    expect(useCallStore.getState().incomingCall).toEqual({
      callId: 'x',
      callerId: '',
      callerName: 'Peer',
      callerAvatar: null,
      type: 'video',
      provider: 'webrtc',
    });
  });
});

describe('events that end the ring', () => {
  it.each(['call:end', 'call:reject', 'call:missed'])(
    '%s names the ringing call or is ignored',
    async (event) => {
      const { socket, tones } = incomingKit();
      socket.serverEmit('call:incoming', announce);
      await flush();
      // An event for another call, or one without an id, must leave the ring alone; otherwise a
      // late end of an older call would silence the current one.
      socket.serverEmit(event, { callId: 'other' });
      socket.serverEmit(event, {});
      await flush();
      expect(useCallStore.getState().incomingCall).not.toBeNull();
      expect(tones.sounding).toBe(true);
      socket.serverEmit(event, { callId: 'n1' });
      await flush();
      expect(useCallStore.getState().incomingCall).toBeNull();
      expect(tones.sounding).toBe(false);
    },
  );

  it('an unanswered ring stops after the ring time-out, a newer one rings on', async () => {
    // Only timers such as setTimeout are faked. Immediates, ticks and microtasks stay real, so
    // promise chains still finish and settle can wait for them.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      const { socket, tones } = incomingKit();
      socket.serverEmit('call:incoming', announce);
      await settle();
      // Stops one millisecond short of the limit, where the call must still ring; the next single
      // millisecond ends it.
      jest.advanceTimersByTime(RING_TIMEOUT_MS - 1);
      expect(useCallStore.getState().incomingCall).toMatchObject({ callId: 'n1' });
      jest.advanceTimersByTime(1);
      await settle();
      expect(useCallStore.getState().incomingCall).toBeNull();
      expect(tones.sounding).toBe(false);

      socket.serverEmit('call:incoming', { ...announce, callId: 'n2' });
      await settle();
      // Half the time-out passes before n2 is announced again. After the second half, a timer left
      // from the first announcement would be due, but the newer ring has used only half its time
      // and must go on.
      jest.advanceTimersByTime(RING_TIMEOUT_MS / 2);
      socket.serverEmit('call:incoming', { ...announce, callId: 'n2' });
      await settle();
      jest.advanceTimersByTime(RING_TIMEOUT_MS / 2);
      expect(useCallStore.getState().incomingCall).toMatchObject({ callId: 'n2' });
    } finally {
      // Runs even when an assertion fails, so that later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it.each(['call:answered', 'call:dismissed'])(
    '%s from another tab stops the ring of its id',
    async (type) => {
      const { socket, tones, hub } = incomingKit();
      socket.serverEmit('call:incoming', announce);
      await flush();
      // Plays the part of another tab. A message about a different call must not stop this ring;
      // the one naming n1 must.
      hub.send({ type, callId: 'other' });
      expect(useCallStore.getState().incomingCall).not.toBeNull();
      hub.send({ type, callId: 'n1' });
      await flush();
      expect(useCallStore.getState().incomingCall).toBeNull();
      expect(tones.sounding).toBe(false);
    },
  );
});

describe('answers', () => {
  it('accept runs its steps in order and tells the other tabs', async () => {
    const order: string[] = [];
    const kit = incomingKit();
    // A second listener on the channel, standing for another tab, collects what the controller
    // posts.
    const other = kit.hub.openChannel('orvanta-call');
    const heard: unknown[] = [];
    other.onMessage((message) => heard.push(message));
    kit.tones.stopAll.mockImplementation(async () => {
      order.push('stopAll');
    });
    jest.mocked(kit.deps.acceptCallApi).mockImplementation(async () => {
      order.push('accept');
      return {};
    });
    kit.socket.serverEmit('call:incoming', announce);
    await flush();
    // Discards anything recorded while the call began to ring, so the order below starts with
    // accept. The array is emptied in place because the mocks hold on to this same object.
    order.length = 0;
    // The original emit is bound before the spy replaces it; without that the mock would call
    // itself. Forwarding to it keeps the fake socket's own behaviour.
    const emit = kit.socket.emit.bind(kit.socket);
    jest.spyOn(kit.socket, 'emit').mockImplementation((event: string, ...args: unknown[]) => {
      order.push(event);
      return emit(event, ...args);
    });
    await kit.controller.accept();
    // The tones stop before the REST accept, and the server has confirmed the accept before
    // call:accept is emitted. Only the first three entries are compared, so later steps are free
    // to add more.
    expect(order.slice(0, 3)).toEqual(['stopAll', 'accept', 'call:accept']);
    expect(useCallStore.getState().activeCall).toMatchObject({
      callId: 'n1',
      role: 'callee',
      status: 'initiating',
      peer: { id: 'u2', name: 'Ada' },
    });
    expect(useCallStore.getState().incomingCall).toBeNull();
    expect(heard).toEqual([{ type: 'call:answered', callId: 'n1' }]);
    expect(kit.deps.navigate).toHaveBeenCalledWith('/call/n1?callId=n1&autoAccept=true');
    // Besides the route's autoAccept flag, accepting leaves an intent stored under the call id.
    expect(hasAcceptIntent('n1')).toBe(true);
  });

  it('a failed accept sends nothing, logs and closes', async () => {
    const kit = incomingKit({
      acceptCallApi: jest.fn(async () => Promise.reject(new Error('down'))),
    });
    kit.socket.serverEmit('call:incoming', announce);
    await flush();
    await kit.controller.accept();
    expect(kit.socket.sentOf('call:accept')).toHaveLength(0);
    // The log receives the error's message text, not the error object. The ring closes although
    // the accept failed, and no route is opened.
    expect(kit.deps.log.error).toHaveBeenCalledWith('Failed to accept incoming call:', 'down');
    expect(useCallStore.getState().incomingCall).toBeNull();
    expect(kit.deps.navigate).not.toHaveBeenCalled();
  });

  // The columns are the label, the reply text, the caller's id, the expected socket rejects and
  // the number of chat messages. A reply to a caller without an id still carries its text in the
  // reject, but there is no receiver to address a chat message to.
  it.each([
    ['decline', undefined, '', [{ callId: 'n1', reason: 'declined' }], 0],
    ['reply', 'Hi', 'u2', [{ callId: 'n1', reason: 'declined', message: 'Hi' }], 1],
    [
      'reply without a caller id',
      'Hi',
      '',
      [{ callId: 'n1', reason: 'declined', message: 'Hi' }],
      0,
    ],
  ])('%s sends after the REST reject', async (_name, message, callerId, rejects, chats) => {
    const kit = incomingKit();
    kit.socket.serverEmit('call:incoming', { ...announce, callerId });
    await flush();
    // A row without a message takes the decline path; the others send a quick reply.
    await (message ? kit.controller.replyWithMessage(message) : kit.controller.decline());
    expect(kit.deps.rejectCallApi).toHaveBeenCalledWith('n1', 'declined');
    expect(kit.socket.sentOf('call:reject').map((sent) => sent.args[0])).toEqual(rejects);
    expect(kit.socket.sentOf('chat:send').map((sent) => sent.args[0])).toEqual(
      chats ? [{ receiverId: 'u2', content: 'Hi' }] : [],
    );
    expect(useCallStore.getState().incomingCall).toBeNull();
  });

  // When the REST reject fails, neither the socket reject nor the chat message goes out, yet the
  // ring still closes, so the user is not left with a screen that cannot be dismissed.
  it.each(['decline', 'reply'])(
    'a failed REST reject on %s sends nothing and closes',
    async (how) => {
      const kit = incomingKit({
        rejectCallApi: jest.fn(async () => Promise.reject(new Error('x'))),
      });
      kit.socket.serverEmit('call:incoming', announce);
      await flush();
      await (how === 'reply' ? kit.controller.replyWithMessage('Hi') : kit.controller.decline());
      expect(kit.socket.sentOf('call:reject')).toHaveLength(0);
      expect(kit.socket.sentOf('chat:send')).toHaveLength(0);
      expect(useCallStore.getState().incomingCall).toBeNull();
    },
  );
});
