/**
 * @jest-environment node
 */
// The ringing side's announcement logic with the real socket client against the stand-in:
// a random run of announcements, ends, misses, rejects, duplicates, cross-tab messages and
// socket drops. No ended call may ring, and every busy announcement gets one busy reply.
import { io, type Socket } from 'socket.io-client';

import { demoAccount } from '@/testing/backend/seed';
import { runTestStandIn } from '@/testing/backend/test-client';

import { useCallStore } from '../state/call-store';
import { createIncomingController } from './incoming-controller';
import { channelHub, FakeTones } from './incoming-test-kit';

const standIn = runTestStandIn();
const teacher = demoAccount('teacher');

/**
 * A linear congruential generator: the same seed gives the same sequence, with results from 0 up
 * to but not including 1. The product stays below 2^53, so the arithmetic is exact before >>> 0
 * reduces it modulo 2^32. Seed 0 first yields 1013904223 / 2^32, about 0.236.
 */
function random(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

it('no ended call rings and every busy announcement gets one busy reply', async () => {
  // Setting ANNOUNCE_SEED repeats the random sequence of an earlier run; the summary line at the
  // end prints the seed in use.
  const seed = Number(process.env.ANNOUNCE_SEED ?? Date.now() % 1_000_000);
  const rand = random(seed);
  const { access_token: token } = standIn().session(teacher.email);
  const socket: Socket = io(standIn().url, {
    auth: { token },
    transports: ['websocket'],
    reconnectionDelay: 20,
    reconnectionDelayMax: 50,
  });
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', reject);
  });
  // As the app's socket layer does: a line the server cut is dialled again.
  socket.on('disconnect', (reason) => {
    // The client reconnects by itself after a lost transport, but not after this reason, so
    // without this line a server-side cut would end the run.
    if (reason === 'io server disconnect') socket.connect();
  });

  let received = 0;
  const busyReplies = new Map<string, number>();
  const tones = new FakeTones();
  const hub = channelHub();
  const controller = createIncomingController({
    store: useCallStore,
    socket: {
      emit: (event, payload) => {
        const reply = payload as { callId: string; reason?: string };
        // Counts only busy replies, per call id, and still forwards every event to the real
        // socket.
        if (event === 'call:reject' && reply.reason === 'busy') {
          busyReplies.set(reply.callId, (busyReplies.get(reply.callId) ?? 0) + 1);
        }
        socket.emit(event, payload);
      },
      on: (event, handler) => {
        // Wraps the handler so that push can tell when an event has arrived. The same wrapper must
        // go to off, since the socket removes listeners by identity.
        const counted = (payload: unknown) => {
          received += 1;
          handler(payload);
        };
        socket.on(event, counted);
        return () => {
          socket.off(event, counted);
        };
      },
    },
    tones,
    acceptCallApi: async () => ({}),
    rejectCallApi: async () => ({}),
    endHeldCall: async () => undefined,
    openChannel: hub.openChannel,
    navigate: () => undefined,
    haptic: () => undefined,
    log: { error: () => undefined },
  });
  controller.install();

  const ids = Array.from({ length: 40 }, (_, n) => `call-${n}`);
  const ended = new Set<string>();
  const expectedBusy = new Map<string, number>();
  let announcements = 0;
  let rung = 0;
  let staleRings = 0;
  // Mirrors whether the store holds the connected call, so announce can predict which
  // announcements get a busy reply.
  let busy = false;

  // Sends one server event and waits until a handler has seen it, for at most 200 rounds of 5 ms,
  // about a second. The extra settle gives the controller's asynchronous work time to finish
  // before the caller reads the store.
  async function push(event: string, payload: unknown) {
    const before = received;
    standIn().pushEvent(teacher.id, event, payload);
    for (let i = 0; i < 200 && received === before; i += 1) await settle();
    await settle();
  }

  async function announce(id: string) {
    announcements += 1;
    const notification = rand() < 0.3;
    const ringingBefore = useCallStore.getState().incomingCall;
    // While a call is held, each announcement is owed one busy reply, except a notification for
    // the id that is already ringing, which is ignored. This has to be worked out before the push,
    // because the push may change the ringing call.
    if (busy && !(notification && ringingBefore?.callId === id)) {
      expectedBusy.set(id, (expectedBusy.get(id) ?? 0) + 1);
    }
    await push(
      notification ? 'notification:new' : 'call:incoming',
      notification
        ? { kind: 'call', title: 'Incoming call', data: { callId: id, callerId: 'u' } }
        : { callId: id, callerId: 'u', callerName: 'Caller', type: 'video' },
    );
    const now = useCallStore.getState().incomingCall;
    // Compares records, not ids: announcing the ringing call again creates a new record and counts
    // as another ring.
    if (now && now !== ringingBefore) rung += 1;
  }

  while (announcements < 300) {
    // Ended ids are never announced again, so a ring that carries one later can only be stale.
    const live = ids.filter((id) => !ended.has(id));
    if (live.length === 0) break;
    const id = live[Math.floor(rand() * live.length)];
    const roll = rand();
    // Calls end at the pace of the announcements, so one is left to announce until the last.
    const mayEnd = ended.size < (announcements / 300) * (ids.length - 1);
    // The bands are 0.55 announce, 0.20 ending event, 0.10 message from another tab, 0.07 socket
    // drop and 0.08 toggling the held call. When no call may end yet, the two ending bands
    // announce instead. After 150 announcements the limit is 0.5 * 39 = 19.5, so a further call
    // may end while at most 19 have.
    if (roll < 0.55 || (roll < 0.85 && !mayEnd)) {
      await announce(id);
    } else if (roll < 0.75) {
      const event = ['call:end', 'call:missed', 'call:reject'][Math.floor(rand() * 3)];
      const named = rand() >= 0.2;
      await push(event, named ? { callId: id } : {});
      // An event that names a call ends it; one without an id is ignored (and must be).
      if (named) ended.add(id);
    } else if (roll < 0.85) {
      // Read before sending, because handling the message clears the ringing call and its id would
      // be lost.
      const ring = useCallStore.getState().incomingCall;
      if (ring)
        hub.send({ type: rand() < 0.5 ? 'call:answered' : 'call:dismissed', callId: ring.callId });
      await settle();
      if (ring) ended.add(ring.callId);
    } else if (roll < 0.92) {
      // The listener is registered before the drop, so a quick reconnect cannot be missed.
      const reconnected = new Promise<void>((resolve) => socket.once('connect', () => resolve()));
      standIn().dropSockets(teacher.id);
      await reconnected;
      await settle();
    } else {
      // A connected call comes and goes: while it is held, every announcement is busy.
      busy = !busy;
      if (busy) {
        useCallStore.getState().startCall({
          callId: 'held',
          role: 'caller',
          peer: { id: 'p', name: 'P', avatarUrl: null },
          type: 'video',
        });
        useCallStore.getState().setCallStatus('connected');
      } else {
        useCallStore.setState({ activeCall: null });
      }
    }
    const ring = useCallStore.getState().incomingCall;
    // Checked after every step: an ended call must not be ringing, and no tone may sound without a
    // ringing call.
    if (ring && ended.has(ring.callId)) staleRings += 1;
    if (!ring && tones.sounding) staleRings += 1;
  }

  const last = useCallStore.getState().incomingCall;
  // Ends a ring that is still open, so that a tone heard afterwards is a real leftover. The tones
  // are sampled before uninstall, which could otherwise hide one.
  if (last) await push('call:end', { callId: last.callId });
  await settle();
  const tonesLeft = tones.sounding ? 1 : 0;
  const busyCount = [...busyReplies.values()].reduce((sum, n) => sum + n, 0);
  console.log(
    `announcements ${announcements}, rung ${rung}, busy replies ${busyCount}, stale rings ${staleRings}, tones left sounding ${tonesLeft} (seed ${seed})`,
  );
  controller.uninstall();
  socket.close();
  useCallStore.getState().resetCall();
  expect(staleRings).toBe(0);
  expect(tonesLeft).toBe(0);
  // Compared per call id, so a missing reply for one call cannot be balanced by a double reply for
  // another.
  expect(Object.fromEntries(busyReplies)).toEqual(Object.fromEntries(expectedBusy));
  // The loop also stops when no live id is left; this makes sure the run reached its full length.
  expect(announcements).toBe(300);
}, 120_000);
