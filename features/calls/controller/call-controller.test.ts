/*
 * Drives a fresh call controller with a fake socket, a fake peer connection and faked capture,
 * then checks the events sent, the connection's state and the shared call store. A test starts
 * from `hold`, which stores a call and opens the slot for it, or from `prepared`, which also
 * captures media and builds the connection. Peer events then enter through `serverEmit` and
 * connection reports through `reportConnection` or `reportIce`. Handlers run as promise chains, so
 * `flush` has to let them settle before the outcome is read. The store outlives a single test,
 * hence the reset before and the dispose after.
 */
import { expectNewSnapshotAfter } from '@/testing/stable-snapshot';

import { useCallStore } from '../state/call-store';
import type { CallRole, CallType } from '../types';
import { NETWORK_FAILURE_MESSAGE, RECONNECT_LOCK_MS, RING_TIMEOUT_MS } from './call-controller';
import { callKit, candidateText, flush, FakeTrack } from './test-kit';

const PEER = 'peer-1';
const CALL = 'call-1';
let kit: ReturnType<typeof callKit>;

/**
 * The store is filled before the slot opens because `open` replays an end kept early, and that
 * replay compares the sender with the stored peer id.
 */
function hold(role: CallRole, type: CallType = 'video') {
  useCallStore.getState().startCall({
    callId: CALL,
    role,
    peer: { id: PEER, name: 'Peer', avatarUrl: null },
    type,
  });
  kit.controller.open(CALL);
}

/**
 * Stops short of signalling: a caller prepared this way has sent no offer, since that waits for
 * "call:ready".
 */
async function prepared(role: CallRole, type: CallType = 'video') {
  hold(role, type);
  const stream = await kit.controller.initLocalMedia(type);
  return kit.controller.setupPeerConnection(stream);
}

/**
 * The payload is spread last, so an id given in it would replace the default one.
 */
const from = (payload: Record<string, unknown>) => ({ callId: CALL, fromUserId: PEER, ...payload });
const candidatesSent = () =>
  kit.socket
    .sentOf('call:ice-candidate')
    .map((entry) => (entry.args[0] as { candidate: { candidate: string } }).candidate.candidate);
const sentNames = () => kit.socket.sent.map((entry) => entry.event);
const status = () => useCallStore.getState().activeCall?.status;

beforeEach(() => {
  useCallStore.getState().resetCall();
  kit = callKit();
});

// Dispose runs while a fake clock is still installed, so timers made on that clock are also
// cleared on it.
afterEach(() => {
  kit.controller.dispose();
  jest.useRealTimers();
});

describe("the screen's read of the media", () => {
  it('answers the same snapshot until the slot publishes a change', async () => {
    const opened = await expectNewSnapshotAfter(kit.controller.getSnapshot, () => hold('caller'));
    expect(opened.callId).toBe(CALL);
    // The call the slot already holds: nothing to tell.
    kit.controller.open(CALL);
    // `toBe` compares identity: `open` returns early for the id it already holds, so nothing is
    // published and the snapshot object must stay the same one.
    expect(kit.controller.getSnapshot()).toBe(opened);
    const captured = await expectNewSnapshotAfter(kit.controller.getSnapshot, () =>
      kit.controller.initLocalMedia('audio'),
    );
    expect(captured.localStream).not.toBeNull();
  });
});

describe('signalling order', () => {
  it('holds the caller’s candidates until "call:ready", then sends them after the offer in order', async () => {
    await prepared('caller');
    kit.pc().gather(1);
    kit.pc().gather(2);
    expect(candidatesSent()).toEqual([]);
    // The handler awaits the offer before it empties the held list, which is what puts both
    // candidates behind it.
    kit.socket.serverEmit('call:ready', from({}));
    await flush();
    // Only the order of offer and candidates matters here, so a "call:connected" among the sent
    // events is left out.
    expect(sentNames().filter((name) => name !== 'call:connected')).toEqual([
      'call:offer',
      'call:ice-candidate',
      'call:ice-candidate',
    ]);
    expect(candidatesSent()).toEqual([candidateText(1), candidateText(2)]);
    // The peer is now marked ready, so candidate 3 goes out directly, with no further "call:ready"
    // and no flush.
    kit.pc().gather(3);
    expect(candidatesSent()).toEqual([candidateText(1), candidateText(2), candidateText(3)]);
  });

  it('sends a callee’s candidates at once', async () => {
    await prepared('callee');
    kit.pc().gather(1);
    expect(candidatesSent()).toEqual([candidateText(1)]);
  });

  it('adds remote candidates that came before the offer right after it, in order', async () => {
    // Only the slot is open and no connection exists, so both candidates go to the queue; the
    // offer handler later builds the connection itself.
    hold('callee');
    for (const n of [1, 2]) {
      kit.socket.serverEmit(
        'call:ice-candidate',
        from({ candidate: { candidate: candidateText(n), sdpMid: '0', sdpMLineIndex: 0 } }),
      );
    }
    await flush();
    kit.socket.serverEmit('call:offer', from({ sdp: { type: 'offer', sdp: 'offer-x' } }));
    // A longer flush, because capture, connection, remote description, queued candidates and
    // answer are awaited one after another.
    await flush(30);
    expect(kit.pc().remoteDescription).toEqual({ type: 'offer', sdp: 'offer-x' });
    expect(kit.pc().added.map((candidate) => candidate.candidate)).toEqual([
      candidateText(1),
      candidateText(2),
    ]);
    expect(kit.socket.sentOf('call:answer')[0].args[0]).toEqual({
      callId: CALL,
      sdp: { type: 'answer', sdp: 'answer-1' },
    });
  });

  it('sends the same offer again on a second "call:ready"', async () => {
    await prepared('caller');
    kit.socket.serverEmit('call:ready', from({}));
    await flush();
    kit.socket.serverEmit('call:ready', from({}));
    await flush();
    const offers = kit.socket.sentOf('call:offer').map((entry) => entry.args[0]);
    expect(offers).toEqual([
      { callId: CALL, sdp: { type: 'offer', sdp: 'offer-1' }, iceRestart: false },
      { callId: CALL, sdp: { type: 'offer', sdp: 'offer-1' } },
    ]);
    // Two offers were sent but the connection created one, so the second "call:ready" reuses the
    // existing description instead of negotiating anew.
    expect(kit.pc().offers).toHaveLength(1);
  });

  it('ignores an answer while the connection is stable', async () => {
    await prepared('caller');
    // No "call:ready" came first, so there is no local offer for this answer to match and the
    // handler returns before touching the connection.
    kit.socket.serverEmit('call:answer', from({ sdp: { type: 'answer', sdp: 'late' } }));
    await flush();
    expect(kit.pc().remoteDescription).toBeNull();
  });

  // Each row fails the filter in its own way: no call id, a different call id, and the right call
  // id with a sender who is not the stored peer.
  it.each([
    ['without callId', { fromUserId: PEER }],
    ['naming another call', { callId: 'other', fromUserId: PEER }],
    ['from someone else', { callId: CALL, fromUserId: 'stranger' }],
  ])('ignores an end %s', async (_name, payload) => {
    await prepared('caller');
    kit.socket.serverEmit('call:end', payload);
    kit.socket.serverEmit('call:reject', payload);
    await flush();
    expect(status()).toBe('initiating');
    expect(kit.deps.endCallApi).not.toHaveBeenCalled();
  });
});

describe('capture', () => {
  it('opens the camera once for two requests at the same moment', async () => {
    hold('caller');
    // Both requests start before either capture resolves, so the second has to join the one in
    // flight; a second capture would leave a stream nobody stops.
    const [first, second] = await Promise.all([
      kit.controller.initLocalMedia('video'),
      kit.controller.initLocalMedia('video'),
    ]);
    expect(first).toBe(second);
    expect(kit.getUserMedia).toHaveBeenCalledTimes(1);
  });

  it('retries once with audio only when video capture fails', async () => {
    // The kit from the hook goes first, otherwise two controllers would follow the same store.
    kit.controller.dispose();
    kit = callKit({ videoFails: true });
    hold('caller');
    const stream = await kit.controller.initLocalMedia('video');
    // Each entry is one capture request: the first asked for video and failed, the second asked
    // for audio alone.
    expect(kit.captures.map((constraints) => Boolean(constraints.video))).toEqual([true, false]);
    expect(stream.getVideoTracks()).toHaveLength(0);
    expect(kit.deps.log.warn).toHaveBeenCalledWith(
      'Could not capture requested video constraints, attempting audio-only fallback:',
      'camera refused',
    );
  });

  it('asks for no video on an audio call', async () => {
    hold('caller', 'audio');
    await kit.controller.initLocalMedia('audio');
    expect(kit.captures).toEqual([{ audio: true, video: false }]);
  });
});

describe('reconnection', () => {
  // Runs after the outer hook has built the kit but before a call is opened, so the call's timers
  // land on the fake clock.
  beforeEach(() => jest.useFakeTimers());

  // Leaves a call that has connected once; the trouble itself is reported by each test.
  async function outage() {
    const pc = await prepared('caller');
    kit.pc().reportConnection('connected');
    await flush();
    return pc;
  }

  it('ignores triggers within 2000 ms unless forced', async () => {
    await outage();
    kit.pc().reportConnection('disconnected');
    await flush(30);
    // The clock has not moved since "disconnected" took the lock, so this trigger is dropped and
    // the count stays at 1. The peer's "call:reconnect" below is forced, passes the lock and makes
    // it 2.
    kit.pc().reportConnection('failed');
    await flush(30);
    expect(kit.controller.inspect().attempts).toBe(1);
    kit.socket.serverEmit('call:reconnect', from({}));
    await flush(30);
    expect(kit.controller.inspect().attempts).toBe(2);
    const restarts = kit.socket
      .sentOf('call:offer')
      .map((entry) => (entry.args[0] as { iceRestart?: boolean }).iceRestart);
    // The peer never sent "call:ready", so no ordinary offer is mixed in with the two restarts.
    expect(restarts).toEqual([true, true]);
  });

  it('fails the fourth trigger of one outage with its message, the end tone and the end report', async () => {
    await outage();
    for (let n = 0; n < 3; n += 1) {
      kit.pc().reportConnection('failed');
      await flush(30);
      // Without this step the next trigger would fall inside the lock and not count, and the loop
      // would not reach three attempts.
      jest.advanceTimersByTime(RECONNECT_LOCK_MS);
    }
    expect(status()).toBe('reconnecting');
    // Three attempts are used up, so this trigger starts no fourth one; the report below therefore
    // still says `reconnectCount: 3`.
    kit.pc().reportConnection('failed');
    await flush(30);
    expect(status()).toBe('failed');
    expect(kit.controller.getSnapshot().errorMessage).toBe(NETWORK_FAILURE_MESSAGE);
    expect(kit.tones.playCallEnd).toHaveBeenCalled();
    expect(kit.socket.sentOf('call:end')).toHaveLength(1);
    expect(kit.deps.endCallApi).toHaveBeenCalledWith(CALL, expect.any(Number), 'hangup', {
      relayUsed: false,
      setupTimeMs: expect.any(Number),
      reconnectCount: 3,
    });
  });

  it('starts counting again after a connection', async () => {
    await outage();
    kit.pc().reportConnection('failed');
    await flush(30);
    kit.pc().reportIce('connected');
    expect(kit.controller.inspect().attempts).toBe(0);
    // The clock does not move between the two failures, so the second one can count only if the
    // connection lifted the lock as well as clearing the attempts.
    kit.pc().reportConnection('failed');
    await flush(30);
    expect(kit.controller.inspect().attempts).toBe(1);
  });

  it('builds a connection after two attempts relay-only', async () => {
    await outage();
    for (let n = 0; n < 2; n += 1) {
      kit.pc().reportConnection('failed');
      await flush(30);
      jest.advanceTimersByTime(RECONNECT_LOCK_MS);
    }
    expect(kit.pc().config.iceTransportPolicy).toBe('all');
    // The first two attempts restarted ICE on the same connection, which keeps its policy "all".
    // Closing it makes the forced attempt build a new one, and that one sees two earlier attempts.
    kit.pc().close();
    kit.socket.serverEmit('call:reconnect', from({}));
    await flush(40);
    expect(kit.pc().config.iceTransportPolicy).toBe('relay');
  });
});

describe('ending', () => {
  it('ends an unanswered call once, as missed, after a minute', async () => {
    // Must precede `prepared`, because opening the call is what starts the ring timer.
    jest.useFakeTimers();
    await prepared('caller');
    jest.advanceTimersByTime(RING_TIMEOUT_MS);
    await flush(30);
    expect(kit.socket.sentOf('call:end').map((entry) => entry.args[0])).toEqual([
      { callId: CALL, durationSeconds: 0 },
    ]);
    // Ending also writes to the store, which runs the status rules again; the single record shows
    // that this does not end the call twice.
    expect(kit.deps.endCallApi).toHaveBeenCalledTimes(1);
    expect(kit.deps.endCallApi).toHaveBeenCalledWith(CALL, 0, 'missed', {
      relayUsed: false,
      setupTimeMs: 0,
      reconnectCount: 0,
    });
    expect(useCallStore.getState().activeCall).toBeNull();
  });

  it.each([
    ['call:reject', 'declined', 'playBusy'],
    ['call:end', 'remote_ended', 'playCallEnd'],
  ] as const)('ends on the peer’s "%s" with "%s" and its tone', async (event, reason, tone) => {
    await prepared('caller');
    kit.socket.serverEmit(event, from({}));
    await flush(30);
    expect(kit.tones[tone]).toHaveBeenCalled();
    expect(kit.deps.endCallApi).toHaveBeenCalledWith(CALL, 0, reason, expect.any(Object));
    // The side that receives an end or a reject still sends its own "call:end", once.
    expect(kit.socket.sentOf('call:end')).toHaveLength(1);
  });

  it('releases every track and the connection, and clears the store', async () => {
    await prepared('caller');
    // Taken before the end, because releasing the media empties the slot's stream and the snapshot
    // with it.
    const stream = kit.controller.getSnapshot().localStream!;
    await kit.controller.endCall('hangup');
    expect(stream.getTracks().map((track) => (track as unknown as FakeTrack).readyState)).toEqual([
      'ended',
      'ended',
    ]);
    expect(kit.pc().signalingState).toBe('closed');
    // Listeners are removed as well as the connection closed, so a late report cannot reach a
    // finished call.
    expect(kit.pc().listenerCount()).toBe(0);
    expect(useCallStore.getState().activeCall).toBeNull();
  });

  it('counts the connected time on while the call is minimised', async () => {
    jest.useFakeTimers();
    await prepared('caller');
    kit.pc().reportConnection('connected');
    await flush();
    useCallStore.getState().setMinimized(true);
    // Five seconds on the clock from the moment of connection give 5 in the store, and the end
    // below sends the same 5.
    jest.advanceTimersByTime(5000);
    expect(useCallStore.getState().activeCall?.durationSeconds).toBe(5);
    await kit.controller.endCall('hangup');
    expect(kit.socket.sentOf('call:end')[0].args[0]).toEqual({ callId: CALL, durationSeconds: 5 });
  });

  // "ended" is among the finished states and ends the call locally; "connected" is not, so the
  // call goes on.
  it.each([
    ['ended', 'remote_ended'],
    ['connected', null],
  ] as const)(
    'after a reconnection checks the record: %s ends it with %p',
    async (state, reason) => {
      await prepared('callee');
      (kit.deps.getCallApi as jest.Mock).mockResolvedValue({ status: state });
      // Stands for the socket coming back, which triggers the check; the record has to be mocked
      // before it.
      kit.socket.acceptHandshake();
      await flush(30);
      expect(kit.deps.getCallApi).toHaveBeenCalledWith(CALL);
      if (reason)
        expect(kit.deps.endCallApi).toHaveBeenCalledWith(CALL, 0, reason, expect.any(Object));
      else expect(kit.deps.endCallApi).not.toHaveBeenCalled();
    },
  );

  it('mutes by disabling the local audio tracks', async () => {
    await prepared('caller');
    kit.controller.toggleMuteTrack();
    const stream = kit.controller.getSnapshot().localStream!;
    // The track is disabled, not stopped, so unmuting needs no new capture.
    expect(stream.getAudioTracks().map((track) => track.enabled)).toEqual([false]);
    expect(useCallStore.getState().activeCall?.isMuted).toBe(true);
  });
});

describe('an answer that beats the screen', () => {
  it.each([
    ['a busy reject', 'call:reject', { reason: 'busy' }, 'declined'],
    ['an end', 'call:end', {}, 'remote_ended'],
  ])(
    '%s before the call is opened ends it as soon as it opens',
    async (_name, event, extra, reason) => {
      // The slot holds no call yet, so only the listeners that keep early ends hear this.
      kit.socket.serverEmit(event, from(extra));
      // Kept under its own id: it must neither replace the end for this call nor be applied when
      // this call opens.
      kit.socket.serverEmit(event, { callId: 'other', fromUserId: PEER });
      hold('caller');
      await flush();
      expect(kit.deps.endCallApi).toHaveBeenCalledWith(CALL, 0, reason, expect.anything());
      expect(useCallStore.getState().activeCall).toBeNull();
    },
  );

  it('one from another peer is not applied', async () => {
    // This one is kept too, since the early listener looks only at the call id; the sender is
    // checked on replay, when the stored peer is known.
    kit.socket.serverEmit('call:reject', { callId: CALL, fromUserId: 'stranger', reason: 'busy' });
    hold('caller');
    await flush();
    expect(kit.deps.endCallApi).not.toHaveBeenCalled();
    expect(status()).toBe('initiating');
  });
});
