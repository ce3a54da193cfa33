/*
 * Runs the mesh controller against the kit's socket, capture and peer connections, and checks what
 * it publishes and what it sends. `engine()` builds and binds a controller, and `joined()` also
 * takes it through an answered join; the tests then fire socket events or advance the clock. A
 * join has to be flushed before it is answered, because the answer goes to an ack that exists only
 * once the join was sent. Controllers are collected in `made`, so that each is disposed after its
 * test.
 */
import { RoomMediaEvent } from '@/services/socket-events';
import { expectNewSnapshotAfter } from '@/testing/stable-snapshot';

import { createMeshController, JOIN_ACK_TIMEOUT_MS, type MeshOptions } from './mesh-controller';
import {
  descriptor,
  flush,
  liveTracks,
  meshKit,
  resetKit,
  StrictPeerConnection,
  type KitOptions,
} from './test-kit';

const ROOM: MeshOptions = { roomId: 'room-1', initialMedia: 'video', userName: 'Ada' };

const made: { dispose: () => void }[] = [];

/**
 * `state` is a function because every publish replaces the snapshot object: a stored snapshot
 * keeps its old values, while a call reads the current ones.
 */
function engine(options: KitOptions = {}, meshOptions: MeshOptions = ROOM) {
  const kit = meshKit(options);
  const controller = createMeshController(kit.deps);
  made.push(controller);
  controller.setOptions(meshOptions);
  const unbind = controller.bind();
  return { ...kit, controller, unbind, state: () => controller.getSnapshot() };
}

/**
 * The default list holds only the engine's own entry, which it skips, so the setup ends connected
 * with no peer connection. Tests that then announce a peer find its connection at `made[0]`.
 */
async function joined(options: KitOptions = {}, peers = [descriptor('me', 'user-me')]) {
  const setup = engine(options);
  // Kept as a promise, since awaiting it here would block the very line that answers it. The flush
  // lets the capture finish and the join go out; the flush at the end lets the offers go out.
  const joining = setup.controller.join();
  await flush();
  setup.socket.answerJoin({ peers });
  await joining;
  await flush();
  return setup;
}

beforeEach(() => {
  resetKit();
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so no controller is disposed
  // again after a later test. Disposal comes before the real clock returns, so timers made on a
  // fake clock are cleared on that clock.
  for (const controller of made.splice(0)) controller.dispose();
  jest.useRealTimers();
});

describe('join and leave', () => {
  it('offers to every listed peer but itself, and publishes them once', async () => {
    // The own entry sits between the two others, so the test shows it is skipped by its socket id
    // and not by its position.
    const { socket, state } = await joined({}, [
      descriptor('a'),
      descriptor('me', 'user-me'),
      descriptor('b'),
    ]);
    expect(state().connectionStatus).toBe('connected');
    expect(state().remotePeers.map((peer) => peer.socketId)).toEqual(['a', 'b']);
    // The count is the remote peers plus this member: 2 + 1 = 3.
    expect(state().participantCount).toBe(3);
    const offers = socket.sentOf(RoomMediaEvent.signal).map((entry) => entry.payload);
    expect(offers.map((offer) => [offer.toSocketId, offer.type])).toEqual([
      ['a', 'offer'],
      ['b', 'offer'],
    ]);
    expect(StrictPeerConnection.made).toHaveLength(2);
    expect(StrictPeerConnection.made[0].offers[0]).toMatchObject({
      offerToReceiveAudio: true,
      offerToReceiveVideo: true,
    });
  });

  it('announces the join with the options and carries the room id on every event', async () => {
    const { socket } = await joined();
    // ROOM names no avatar and no role, so null and 'member' are what the engine fills in.
    // `initialMedia` goes out under the name `media`.
    expect(socket.sentOf(RoomMediaEvent.join)[0].payload).toEqual({
      roomId: 'room-1',
      name: 'Ada',
      avatarUrl: null,
      media: 'video',
      role: 'member',
    });
  });

  it('a refused join fails with the server text and keeps the captured media until leave', async () => {
    const { controller, socket, state } = engine();
    const joining = controller.join();
    await flush();
    socket.answerJoin({ error: 'Only members of this room can join its live stage.' });
    await joining;
    expect(state()).toMatchObject({
      connectionStatus: 'failed',
      error: 'Only members of this room can join its live stage.',
    });
    // A refusal closes neither the stream nor its tracks. The retry below has to show this stream
    // again, and it is `leave()` that finally empties it.
    const kept = state().localStream;
    expect(kept).not.toBeNull();
    expect(liveTracks().length).toBeGreaterThan(0);
    // A retry starts from the same capture.
    const retry = controller.join();
    await flush();
    socket.answerJoin({ peers: [] });
    await retry;
    expect(state()).toMatchObject({ connectionStatus: 'connected', localStream: kept });
    controller.leave();
    expect(state().localStream).toBeNull();
    expect(liveTracks()).toHaveLength(0);
  });

  it.each([
    ['a first join', false],
    ['the join after the socket came back with a new id', true],
  ])(
    'an answer that never comes to %s fails it after 15 s and takes the member back off the stage',
    async (_name, afterDrop) => {
      // The clock is faked before the controller exists, so that the timeout of the join lands on
      // it and can be stepped to the millisecond.
      jest.useFakeTimers();
      let setup: ReturnType<typeof engine>;
      if (afterDrop) {
        setup = await joined({}, [descriptor('a')]);
        setup.socket.fire('disconnect', 'transport close');
        // The new id has to be in place before 'connect' fires, because that event is what starts
        // the second join.
        setup.socket.socketId = 'me-2';
        setup.socket.fire('connect');
      } else {
        setup = engine();
        // Not awaited: no answer comes, so this join settles only when its time runs out.
        void setup.controller.join();
      }
      const { controller, socket, state, log } = setup;
      await flush();
      // 1 after a first join, 2 after a drop. The unanswered join is the last of them, which is
      // why its ack is read at `joins - 1` below.
      const joins = socket.sentOf(RoomMediaEvent.join).length;
      // One millisecond short of the limit nothing may have failed and no leave may be sent; the
      // single millisecond advanced next tips it over.
      jest.advanceTimersByTime(JOIN_ACK_TIMEOUT_MS - 1);
      expect(state().connectionStatus).not.toBe('failed');
      expect(socket.sentOf(RoomMediaEvent.leave)).toHaveLength(0);
      jest.advanceTimersByTime(1);
      await flush();
      expect(state()).toMatchObject({
        connectionStatus: 'failed',
        error: 'Could not connect to room stream.',
      });
      expect(log.error).toHaveBeenCalledWith('Room WebRTC Join failed:', expect.any(Error));
      // Unlike a refused join, one that times out also gives up the captured media, so the retry
      // has to capture again.
      expect(liveTracks()).toHaveLength(0);
      // Sent after the join on the same socket, so the server drops what the lost answer made.
      expect(socket.sent.map((entry) => entry.event).slice(-1)).toEqual([RoomMediaEvent.leave]);
      expect(socket.sentOf(RoomMediaEvent.leave)[0].payload).toEqual({ roomId: 'room-1' });

      // Retry: a fresh join that is answered connects, and the late answer changes nothing.
      const lateAnswer = socket.sentOf(RoomMediaEvent.join)[joins - 1].ack!;
      // The order matters here: the retry is already out when the old ack fires, and its own
      // answer comes after that. If the old ack were still accepted, 'stale' would turn up among
      // the peers, but only 'b' may.
      const retry = controller.join();
      await flush();
      expect(socket.sentOf(RoomMediaEvent.join)).toHaveLength(joins + 1);
      lateAnswer({ peers: [descriptor('stale')] });
      socket.answerJoin({ peers: [descriptor('b')] });
      await retry;
      await flush();
      expect(state().connectionStatus).toBe('connected');
      expect(state().remotePeers.map((peer) => peer.socketId)).toEqual(['b']);
    },
  );

  it('answers the stage the same snapshot until the engine publishes a change', async () => {
    const { controller, socket, state } = engine();
    // Nothing to mute yet: no change.
    const idle = state();
    controller.toggleMicrophone();
    // `toBe` compares identity. A publish makes a new object even when no value differs, so the
    // same object proves that nothing was published.
    expect(state()).toBe(idle);
    const connected = await expectNewSnapshotAfter(state, async () => {
      const join = controller.join();
      await flush();
      socket.answerJoin({ peers: [descriptor('me', 'user-me')] });
      await join;
      await flush();
    });
    expect(connected.connectionStatus).toBe('connected');
    // A join while joined changes nothing.
    await controller.join();
    expect(state()).toBe(connected);
  });

  it('a second join while joined sends nothing', async () => {
    const { controller, socket } = await joined();
    await controller.join();
    expect(socket.sentOf(RoomMediaEvent.join)).toHaveLength(1);
  });

  it('leave without a join still tells the server', () => {
    const { controller, socket, state } = engine();
    controller.leave();
    expect(socket.sentOf(RoomMediaEvent.leave)).toEqual([
      { event: RoomMediaEvent.leave, payload: { roomId: 'room-1' }, ack: undefined },
    ]);
    expect(state().connectionStatus).toBe('disconnected');
  });

  it.each([
    ['while the capture runs', 'capture'],
    ['while the answer is out', 'answer'],
  ])('a leave %s leaves nothing open and no track live', async (_name, moment) => {
    const { controller, socket, state, getUserMedia } = engine();
    // Stays a no-op in the 'answer' case, where the capture is not held back.
    let release: () => void = () => undefined;
    if (moment === 'capture') {
      const original = getUserMedia.getMockImplementation()!;
      getUserMedia.mockImplementationOnce(
        (constraints) =>
          new Promise((resolve) => {
            // The real mock runs only on release, so its tracks come into being after the leave.
            // The engine has to stop a stream that reaches it when the join is already abandoned.
            release = () => resolve(original(constraints));
          }),
      );
    }
    const joining = controller.join();
    await flush();
    controller.leave();
    release();
    await flush();
    if (moment === 'answer') socket.answerJoin({ peers: [descriptor('a')] });
    await joining;
    await flush();
    expect(state().connectionStatus).toBe('disconnected');
    expect(state().remotePeers).toEqual([]);
    // In the 'answer' case the list names 'a', yet no connection may be built from it: the leave
    // has ended the join that asked for the list.
    expect(StrictPeerConnection.made).toHaveLength(0);
    expect(liveTracks()).toHaveLength(0);
  });

  it('a capture refused with the constraints falls back to audio only', async () => {
    // The first capture call fails and the second succeeds. ROOM asks for video, so `isVideoOn` is
    // false because of the fallback and not because of the options.
    const { state, getUserMedia, log } = await joined({ capture: ['fail', 'ok'] });
    expect(getUserMedia).toHaveBeenLastCalledWith({ audio: true, video: false });
    expect(state().isVideoOn).toBe(false);
    expect(state().localStream?.getVideoTracks()).toHaveLength(0);
    expect(log.warn).toHaveBeenCalledWith(
      'Requested constraints failed, attempting audio-only fallback:',
      'camera busy',
    );
  });

  it('a microphone toggle before any stream sends nothing', () => {
    const { controller, socket, state } = engine();
    controller.toggleMicrophone();
    expect(socket.sent).toEqual([]);
    expect(state().isMuted).toBe(false);
  });

  it('leave closes every connection, stops the tracks and keeps the study figures', async () => {
    const { controller, state } = await joined({}, [descriptor('a'), descriptor('b')]);
    controller.leave();
    expect(StrictPeerConnection.made.map((pc) => pc.signalingState)).toEqual(['closed', 'closed']);
    expect(liveTracks()).toHaveLength(0);
    // With no peers left the count is 0 + 1, this member alone.
    expect(state()).toMatchObject({ remotePeers: [], localStream: null, participantCount: 1 });
  });
});

describe('the shared audio session', () => {
  // Counts its holders as the platform adapters do; the first hold is a minimised call's.
  function sharedSession(startFails = false) {
    let holders = 1;
    return {
      holders: () => holders,
      start: jest.fn(async () => {
        // The hold is counted before the failure is thrown, so a start that fails has still taken
        // one. The engine owes a stop for it, just as for a start that worked.
        holders += 1;
        if (startFails) throw new Error('no audio module');
      }),
      stop: jest.fn(async () => {
        // The floor keeps the count from going below 0 but does not hide a stop too many: a second
        // one would take the other call's hold from 1 to 0, and the tests expect 1.
        holders = Math.max(0, holders - 1);
      }),
      selectOutput: jest.fn(async () => null),
      watchRoute: () => () => undefined,
    };
  }

  async function joinWith(session: ReturnType<typeof sharedSession>, answer: unknown) {
    const setup = engine();
    // `deps` is the same object the controller was built with, so the exchange takes effect only
    // if the engine reads `audioSession` from it at join time and not at creation.
    setup.deps.audioSession = session;
    const joining = setup.controller.join();
    await flush();
    setup.socket.answerJoin(answer);
    await joining;
    await flush();
    return setup;
  }

  // The last number is the holders expected while the stage has its hold: one for the call and one
  // for the engine, 1 + 1 = 2. It is the same in all three rows, so a refused join keeps its hold
  // until the leave.
  it.each([
    ['leave, then unmount', { peers: [descriptor('me', 'user-me')] }, false, 2],
    ['a refused join, then unmount', { error: 'Room is full' }, false, 2],
    ['a session that failed to start', { peers: [descriptor('me', 'user-me')] }, true, 2],
  ])(
    '%s: started once, stopped once, the call keeps its hold',
    async (_name, answer, fails, during) => {
      const session = sharedSession(fails);
      const { controller } = await joinWith(session, answer);
      expect(session.holders()).toBe(during);
      // Two leaves and a dispose are three endings for one start. Only the first may release the
      // hold, so the count goes from 2 to 1 and stays there.
      controller.leave();
      controller.leave();
      controller.dispose();
      await flush();
      expect(session.start).toHaveBeenCalledTimes(1);
      expect(session.stop).toHaveBeenCalledTimes(1);
      expect(session.holders()).toBe(1);
    },
  );

  it('a second join after a leave holds the session again', async () => {
    const session = sharedSession();
    const { controller, socket } = await joinWith(session, {
      peers: [descriptor('me', 'user-me')],
    });
    controller.leave();
    const again = controller.join();
    await flush();
    socket.answerJoin({ peers: [descriptor('me', 'user-me')] });
    await again;
    // The holders run 1, 2 on the first join, 1 on the leave and 2 again here. Having stopped once
    // must not keep the engine from starting the session anew.
    expect(session.holders()).toBe(2);
    controller.dispose();
    await flush();
    expect(session.holders()).toBe(1);
  });
});

const signal = (from: string, type: string, body: unknown) => ({
  fromSocketId: from,
  fromUserId: `user-${from}`,
  type,
  signal: body,
});
/**
 * `n` makes each candidate distinct, also in its port: `candidate(2)` has 5002. That lets a test
 * check the order in which they were added.
 */
const candidate = (n: number) => ({
  candidate: `candidate:${n} 1 udp 2122 127.0.0.1 ${5000 + n} typ host`,
  sdpMid: '0',
  sdpMLineIndex: 0,
});

describe('signals', () => {
  it('a candidate before the offer is queued and added right after it', async () => {
    const { socket } = await joined();
    // A peer that arrives after the join gets a connection but no offer from this side: the
    // newcomer is the one that offers.
    socket.fire(RoomMediaEvent.peerJoined, { peer: descriptor('n') });
    await flush();
    const pc = StrictPeerConnection.made[0];
    socket.fire(RoomMediaEvent.signal, signal('n', 'candidate', candidate(1)));
    socket.fire(RoomMediaEvent.signal, signal('n', 'candidate', candidate(2)));
    await flush();
    // A connection without a remote description cannot take candidates, so they have to wait here.
    // Once the offer is applied they are added in the order they came, 1 before 2.
    expect(pc.candidates).toEqual([]);
    socket.fire(RoomMediaEvent.signal, signal('n', 'offer', { type: 'offer', sdp: 'o' }));
    await flush();
    expect(pc.candidates.map((entry) => entry.candidate)).toEqual([
      candidate(1).candidate,
      candidate(2).candidate,
    ]);
    const answer = socket.sentOf(RoomMediaEvent.signal).at(-1)?.payload;
    expect(answer).toMatchObject({ toSocketId: 'n', type: 'answer' });
    expect(pc.signalingState).toBe('stable');
  });

  it.each([
    ['an answer from an unknown socket', 'answer', { type: 'answer', sdp: 'x' }],
    ['a candidate from an unknown socket', 'candidate', candidate(3)],
    ['an offer from a socket never announced for the stage', 'offer', { type: 'offer', sdp: 'x' }],
  ])('%s is dropped', async (_name, type, body) => {
    const { socket } = await joined({}, [descriptor('a')]);
    const before = socket.sent.length;
    socket.fire(RoomMediaEvent.signal, signal('stranger', type, body));
    await flush();
    // The one connection is the one to 'a'. The stranger may not get its own, may not be answered,
    // and may not have its description applied to the connection of 'a'.
    expect(StrictPeerConnection.made).toHaveLength(1);
    expect(socket.sent.slice(before)).toEqual([]);
    expect(StrictPeerConnection.made[0].remoteDescription).toBeNull();
  });

  it('an answer outside "have-local-offer" is ignored', async () => {
    const { socket, log } = await joined();
    socket.fire(RoomMediaEvent.peerJoined, { peer: descriptor('n') });
    await flush();
    // This side has sent 'n' no offer, so its connection is 'stable', and applying an answer in
    // that state would throw. The missing warning shows the answer was turned away before that,
    // not caught as an error.
    socket.fire(RoomMediaEvent.signal, signal('n', 'answer', { type: 'answer', sdp: 'late' }));
    await flush();
    expect(StrictPeerConnection.made[0].remoteDescription).toBeNull();
    expect(log.warn).not.toHaveBeenCalled();
  });

  it('on ICE "failed" only the first offerer restarts', async () => {
    // The two peers put this engine in both roles: 'a' was in the join's list, so this side offers
    // to it; 'n' came later, so this side waits for its offer.
    const { socket, log } = await joined({}, [descriptor('a')]);
    socket.fire(RoomMediaEvent.peerJoined, { peer: descriptor('n') });
    await flush();
    const [offering, answering] = StrictPeerConnection.made;
    // The answer brings the connection back to 'stable', so that the restart can make a new offer
    // on it.
    socket.fire(RoomMediaEvent.signal, signal('a', 'answer', { type: 'answer', sdp: 'a1' }));
    await flush();
    offering.reportIce('failed');
    answering.reportIce('failed');
    await flush();
    // The first offer is the ordinary one and the second the ICE restart. The connection to 'n'
    // fails as well but makes no offer, which keeps the two ends from restarting against each
    // other.
    expect(offering.offers.map((entry) => entry.iceRestart)).toEqual([false, true]);
    expect(answering.offers).toEqual([]);
    expect(log.warn).toHaveBeenCalledWith('[useRoomWebRTC] ICE failed with peer n, restarting ICE');
  });

  it('colliding offers end with both sides stable and both remote descriptions set', async () => {
    // Two joins answered with each other: both offer at once; the earlier one is polite.
    const early = engine({ socketId: 'x' });
    const late = engine({ socketId: 'y' });
    // Both sides get the same list, so they agree on who is polite by `joinedAt`: 'x' with 1 gives
    // way to 'y' with 2.
    const list = [
      descriptor('x', 'user-x', { joinedAt: 1 }),
      descriptor('y', 'user-y', { joinedAt: 2 }),
    ];
    const joins = [early.controller.join(), late.controller.join()];
    await flush();
    early.socket.answerJoin({ peers: list });
    late.socket.answerJoin({ peers: list });
    await Promise.all(joins);
    await flush();
    // How many signals of each socket were already passed on. After a first offer the count is 1,
    // and the next round starts its slice there, so no signal is delivered twice.
    const delivered = new Map([
      [early.socket, 0],
      [late.socket, 0],
    ]);
    // The relay: each side's signals reach the other in order, until nothing new is sent.
    for (let round = 0; round < 10; round += 1) {
      for (const [from, to, id] of [
        [early.socket, late.socket, 'x'],
        [late.socket, early.socket, 'y'],
      ] as const) {
        const sent = from.sentOf(RoomMediaEvent.signal);
        for (const entry of sent.slice(delivered.get(from))) {
          to.fire(RoomMediaEvent.signal, {
            fromSocketId: id,
            fromUserId: `user-${id}`,
            type: entry.payload.type,
            signal: entry.payload.signal,
          });
        }
        delivered.set(from, sent.length);
      }
      // Flushed only after both directions were delivered, so in the first round each side is
      // handed the other's offer while its own is still open.
      await flush();
    }
    // The list of connections is shared by both engines. 'x' comes first because its join was
    // answered first.
    const [xSide, ySide] = StrictPeerConnection.made;
    expect([xSide.signalingState, ySide.signalingState]).toEqual(['stable', 'stable']);
    // The polite side dropped its own offer and took the other's, so it holds an 'offer'. The
    // other side ignored the colliding offer and kept its own, so it ends with an 'answer'.
    expect(xSide.remoteDescription?.type).toBe('offer');
    expect(ySide.remoteDescription?.type).toBe('answer');
    expect(early.log.warn).not.toHaveBeenCalled();
    expect(late.log.warn).not.toHaveBeenCalled();
  });
});

describe('timers', () => {
  beforeEach(() => jest.useFakeTimers());

  it('voice activity sends only its start and, 450 ms after the level falls, its stop', async () => {
    const levels: number[] = [];
    const kit = meshKit();
    // An empty list reads as 0, so the meter goes silent once the queued levels are used up.
    kit.deps.levelMeter = () => ({ level: () => levels.shift() ?? 0, close: jest.fn() });
    const controller = createMeshController(kit.deps);
    made.push(controller);
    controller.setOptions(ROOM);
    controller.bind();
    const joining = controller.join();
    await flush();
    kit.socket.answerJoin({ peers: [] });
    await joining;
    const states = () => kit.socket.sentOf(RoomMediaEvent.state).map((entry) => entry.payload);
    // The level of 80 that starts the speech goes out as 0.8. The 90 after it sends nothing,
    // because the member is already marked as speaking.
    const start = { roomId: 'room-1', isSpeaking: true, audioLevel: 0.8 };
    // One level is taken per 120 ms tick: 80 at 120, 90 at 240, 0 at 360 and 60 at 480.
    levels.push(80, 90, 0, 60);
    jest.advanceTimersByTime(120 * 4);
    expect(controller.getSnapshot()).toMatchObject({
      isLocalSpeaking: true,
      activeSpeakerId: 'local',
    });
    // The fall at 360 ms was answered by the level at 480 ms; silence from 600 ms ends it.
    jest.advanceTimersByTime(120 + 449);
    // 480 + 120 + 449 is 1049 ms, one short of the stop at 600 + 450 = 1050, so the start is still
    // the only message.
    expect(states()).toEqual([start]);
    jest.advanceTimersByTime(1);
    expect(states()).toEqual([start, { roomId: 'room-1', isSpeaking: false, audioLevel: 0 }]);
    jest.advanceTimersByTime(2000);
    expect(states()).toHaveLength(2);
    expect(controller.getSnapshot()).toMatchObject({
      isLocalSpeaking: false,
      activeSpeakerId: null,
    });
  });

  it('a remote speaker is cleared 1200 ms after stopping unless replaced', async () => {
    const { socket, state } = await joined({}, [descriptor('a'), descriptor('b')]);
    socket.fire(RoomMediaEvent.state, { socketId: 'a', isSpeaking: true });
    socket.fire(RoomMediaEvent.state, { socketId: 'a', isSpeaking: false });
    jest.advanceTimersByTime(1199);
    // The speaker is named by user id and not by the socket id that the event carried.
    expect(state().activeSpeakerId).toBe('user-a');
    jest.advanceTimersByTime(1);
    expect(state().activeSpeakerId).toBeNull();
    socket.fire(RoomMediaEvent.state, { socketId: 'a', isSpeaking: true });
    socket.fire(RoomMediaEvent.state, { socketId: 'a', isSpeaking: false });
    // 'b' starts while the timer for 'a' is still running. When that timer ends it may clear the
    // speaker only if it is still 'a', or it would silence 'b'.
    socket.fire(RoomMediaEvent.state, { socketId: 'b', isSpeaking: true });
    jest.advanceTimersByTime(1200);
    expect(state().activeSpeakerId).toBe('user-b');
  });

  // The rows sit on both sides of each limit: below 120 ms is excellent, 120 to 279 is good and
  // 280 is poor. A pong that does not echo a time reads as 12 ms.
  it.each([
    ['no clientTimestamp', 12, 'excellent', undefined],
    ['an age of 119 ms', 119, 'excellent', 119],
    ['an age of 120 ms', 120, 'good', 120],
    ['an age of 279 ms', 279, 'good', 279],
    ['an age of 280 ms', 280, 'poor', 280],
  ])('a pong with %s reads %i ms, %s', async (_name, latency, quality, age) => {
    const { socket, state } = await joined();
    // The fake clock stands still between this line and the handler, so the measured age is exact
    // and the limits can be tested to the millisecond.
    const now = Date.now();
    socket.fire(
      RoomMediaEvent.pong,
      age === undefined ? {} : { clientTimestamp: now - (age as number) },
    );
    expect(state()).toMatchObject({ latencyMs: latency, networkQuality: quality });
  });

  it('earns 15 XP at 10, 20, 30 and 45 minutes once each, carrying minutes over a re-join', async () => {
    const { controller, socket, state } = await joined();
    jest.advanceTimersByTime(9 * 60_000);
    controller.leave();
    jest.advanceTimersByTime(5 * 60_000);
    // The 5 minutes after the leave are not counted: the total stays at 9, and the one minute
    // after the second join brings it to 10 and the first award.
    expect(state()).toMatchObject({ studyMinutes: 9, xpEarned: 0 });
    const again = controller.join();
    await flush();
    socket.answerJoin({ peers: [] });
    await again;
    jest.advanceTimersByTime(60_000);
    expect(state()).toMatchObject({ studyMinutes: 10, xpEarned: 15 });
    jest.advanceTimersByTime(50 * 60_000);
    // The 50 further minutes pass 20, 30 and 45, one award each: 4 x 15 = 60. The minutes after 45
    // earn nothing more.
    expect(state()).toMatchObject({ studyMinutes: 60, xpEarned: 60 });
  });

  it('keeps at most 21 reactions, each gone after 3200 ms', async () => {
    const { controller, socket, state } = await joined();
    // Senders u0 to u24 are 25 reactions for 21 places. The last one kept is u24, so it is the
    // older ones that give way.
    for (let i = 0; i < 25; i += 1) {
      socket.fire(RoomMediaEvent.reaction, { senderId: `u${i}`, emoji: '🔥', senderName: 'P' });
    }
    expect(state().reactions).toHaveLength(21);
    expect(state().reactions.at(-1)?.senderId).toBe('u24');
    jest.advanceTimersByTime(3000);
    controller.sendReaction('🎉');
    // No event was fired for this one: the own reaction shows at once, without waiting for the
    // server to send it back.
    expect(state().reactions.at(-1)).toMatchObject({ senderId: 'me', senderName: 'Ada' });
    jest.advanceTimersByTime(200);
    // At 3200 ms the received reactions reach their age limit while the own one is only 200 ms
    // old. It goes after another 3000 ms, since each reaction has its own timer.
    expect(state().reactions.map((entry) => entry.emoji)).toEqual(['🎉']);
    jest.advanceTimersByTime(3000);
    expect(state().reactions).toEqual([]);
  });

  it('pings every 4500 ms only while connected', async () => {
    const { controller, socket } = await joined();
    jest.advanceTimersByTime(4500 * 2);
    expect(socket.sentOf(RoomMediaEvent.ping)).toHaveLength(2);
    // `toEqual` leaves no room for a room id here: a ping carries just the time it was sent.
    expect(socket.sentOf(RoomMediaEvent.ping)[0].payload).toEqual({
      timestamp: expect.any(Number),
    });
    controller.leave();
    // Three more intervals pass with no ping, so the leave has stopped the timer and the count
    // stays at 2.
    jest.advanceTimersByTime(4500 * 3);
    expect(socket.sentOf(RoomMediaEvent.ping)).toHaveLength(2);
  });
});

describe('socket drop, low data, camera and screen', () => {
  it('a connect after a drop reports reconnecting, closes the peers and joins again', async () => {
    const { socket, state } = await joined({}, [descriptor('a')]);
    const first = StrictPeerConnection.made[0];
    socket.fire('disconnect', 'transport close');
    expect(state().connectionStatus).toBe('reconnecting');
    socket.socketId = 'me-2';
    socket.fire('connect');
    await flush();
    expect(state().connectionStatus).toBe('reconnecting');
    expect(first.signalingState).toBe('closed');
    expect(state().remotePeers).toEqual([]);
    expect(socket.sentOf(RoomMediaEvent.join)).toHaveLength(2);
    // The own entry now has the new socket id. An engine still comparing with the old one would
    // take 'me-2' for a peer and offer to itself.
    socket.answerJoin({ peers: [descriptor('me-2', 'user-me'), descriptor('a')] });
    await flush();
    expect(state().connectionStatus).toBe('connected');
    expect(state().remotePeers.map((peer) => peer.socketId)).toEqual(['a']);
    // The closed connection is not used again: 'a' gets a second one. The capture, by contrast,
    // lives through the drop with its tracks still live.
    expect(StrictPeerConnection.made).toHaveLength(2);
    expect(
      state()
        .localStream?.getTracks()
        .every((track) => track.readyState === 'live'),
    ).toBe(true);
  });

  it('low data mode disables video held now and video arriving while it is on', async () => {
    const { controller, socket, state } = await joined({}, [descriptor('a')]);
    const pc = StrictPeerConnection.made[0];
    // One track arrives before the switch and one, on a later peer, after it. Turning the mode off
    // has to enable both again.
    const before = pc.receive('video');
    controller.toggleLowDataMode();
    expect(before.track.enabled).toBe(false);
    socket.fire(RoomMediaEvent.peerJoined, { peer: descriptor('n') });
    await flush();
    const later = StrictPeerConnection.made[1].receive('video');
    expect(later.track.enabled).toBe(false);
    controller.toggleLowDataMode();
    expect([before.track.enabled, later.track.enabled]).toEqual([true, true]);
    expect(state().remotePeers.every((peer) => peer.stream)).toBe(true);
  });

  it('a camera flip without an in-place switch replaces every video sender, with no new offer', async () => {
    const { controller, socket, state } = await joined({}, [descriptor('a'), descriptor('b')]);
    // Despite its name this counts every signal sent, so the check below also rules out new
    // answers and candidates.
    const offers = socket.sentOf(RoomMediaEvent.signal).length;
    const old = state().localStream!.getVideoTracks()[0];
    await controller.toggleCameraFacing();
    await flush();
    const fresh = state().localStream!.getVideoTracks()[0];
    expect(fresh).not.toBe(old);
    expect(old.readyState).toBe('ended');
    // Each connection has to be switched: a sender left with the old track would carry one that
    // has ended.
    for (const pc of StrictPeerConnection.made) {
      expect(pc.senders.find((sender) => sender.track.kind === 'video')?.track).toBe(fresh);
    }
    expect(socket.sentOf(RoomMediaEvent.signal)).toHaveLength(offers);
    expect(state().isFrontCamera).toBe(false);
  });

  it('ending a screen share puts the camera back on every peer and the own preview', async () => {
    const { controller, state } = await joined({ screen: true }, [
      descriptor('a'),
      descriptor('b'),
    ]);
    const camera = state().localStream!;
    const cameraTrack = camera.getVideoTracks()[0];
    await controller.toggleScreenShare();
    await flush();
    expect(state().isScreenSharing).toBe(true);
    const screenTrack = state().localStream!.getVideoTracks()[0];
    // The audio sender comes first, so `senders[1]` is the one that carries video.
    expect(StrictPeerConnection.made.map((pc) => pc.senders[1].track)).toEqual([
      screenTrack,
      screenTrack,
    ]);
    // The track ends by itself, as when sharing is stopped outside the app. The engine has to
    // notice this without a second `toggleScreenShare()`.
    (screenTrack as unknown as { end: () => void }).end();
    await flush();
    expect(state()).toMatchObject({ isScreenSharing: false, localStream: camera });
    expect(StrictPeerConnection.made.map((pc) => pc.senders[1].track)).toEqual([
      cameraTrack,
      cameraTrack,
    ]);
  });

  it('a force-mute silences the microphone and sends nothing', async () => {
    const { socket, state } = await joined();
    const sent = socket.sent.length;
    socket.fire(RoomMediaEvent.forceMute);
    expect(state().isMuted).toBe(true);
    // The microphone track is disabled, not removed, so it can be enabled again without a new
    // capture.
    expect(
      state()
        .localStream!.getAudioTracks()
        .map((track) => track.enabled),
    ).toEqual([false]);
    // Pings are left out because they follow the clock and are no reply to the mute.
    expect(socket.sent.slice(sent).filter((entry) => entry.event !== RoomMediaEvent.ping)).toEqual(
      [],
    );
  });

  it('"room-ended" leaves: nothing open, no track live', async () => {
    const { socket, state } = await joined({}, [descriptor('a')]);
    // Nobody calls `leave()` here: the server's event alone has to bring about the same clean-up,
    // and by the next line the status has already changed.
    socket.fire(RoomMediaEvent.roomEnded);
    expect(state().connectionStatus).toBe('disconnected');
    expect(liveTracks()).toHaveLength(0);
    expect(StrictPeerConnection.made[0].signalingState).toBe('closed');
  });
});
