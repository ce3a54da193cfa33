/*
 * Checks the room tools at two levels: the runner alone, and the runner inside a whole mesh
 * controller fed by a scripted socket. The runner's tests move a fake clock to see when
 * announcements end. The controller's tests join a room through the kit, then compare what was
 * sent with what the snapshot shows. A last test drives the runner with 2000 seeded random events
 * and checks its invariants after each, so fake timers must be in place before a runner is made.
 */
import { RoomMediaEvent } from '@/services/socket-events';

import type { ToolsEvent, ToolsState } from '../lib/room-tools';
import { createMeshController, INVITE_TO_SPEAK } from './mesh-controller';
import { createToolsRunner } from './room-tools-runner';
import { flush, meshKit, resetKit } from './test-kit';

// Announcement times are checked to the millisecond, which needs a clock that moves only when
// told. The kit's lists of made streams and connections are static, so they are emptied between
// tests.
beforeEach(() => {
  jest.useFakeTimers();
  resetKit();
});
afterEach(() => jest.useRealTimers());

describe('announcement timers', () => {
  it("a newer announcement is not cleared by an older one's timer; without a time it shows 8 s", () => {
    const runner = createToolsRunner(() => undefined);
    // Shown at 0 ms with no time of its own, so its timer is due at 8000 ms.
    runner.dispatch({ type: 'broadcast', payload: { id: 'b1', message: 'one', senderName: 'A' } });
    jest.advanceTimersByTime(5000);
    // Replaces b1 at 5000 ms and is due at 15000 ms; b1's timer keeps running.
    runner.dispatch({
      type: 'broadcast',
      payload: { id: 'b2', message: 'two', senderName: 'A', durationMs: 10_000 },
    });
    // The clock reaches 8000 ms and b1's timer fires. Its expiry names b1, so b2 stays.
    jest.advanceTimersByTime(3000);
    expect(runner.getState().activeBroadcast?.id).toBe('b2');
    // 8000 + 6999 = 14999 ms, the last millisecond b2 may show; the next step of 1 reaches 15000
    // ms.
    jest.advanceTimersByTime(6999);
    expect(runner.getState().activeBroadcast?.id).toBe('b2');
    jest.advanceTimersByTime(1);
    expect(runner.getState().activeBroadcast).toBeNull();
    // Starts at 15000 ms without a time, so it shows after 7999 ms more and is gone after 8000.
    runner.dispatch({ type: 'broadcast', payload: { id: 'b3', message: 'x', senderName: 'A' } });
    jest.advanceTimersByTime(7999);
    expect(runner.getState().activeBroadcast?.id).toBe('b3');
    jest.advanceTimersByTime(1);
    expect(runner.getState().activeBroadcast).toBeNull();
  });
});

describe("the engine's tools", () => {
  // Brings a controller to the joined state. The join is left pending, flushed until its message
  // has been sent, and only then answered; awaiting it first would wait for an answer that nobody
  // gives.
  async function joinedEngine() {
    const kit = meshKit();
    const controller = createMeshController(kit.deps);
    controller.setOptions({ roomId: 'room-1', userName: 'Arif' });
    controller.bind();
    const joining = controller.join();
    await flush();
    kit.socket.answerJoin({
      peers: [],
      poll: { question: 'Q?', creatorName: 'Arif', options: [], voters: {}, isOpen: true },
      resources: [{ id: 'r1', title: 'Slides', type: 'pdf', sharedByName: 'Arif' }],
    });
    await joining;
    return { ...kit, controller };
  }

  it("takes the answer's poll and resources, keeps them after leave, and sends whispers as typed", async () => {
    const { controller, socket } = await joinedEngine();
    expect(controller.getSnapshot().currentPoll?.question).toBe('Q?');
    expect(controller.getSnapshot().sharedResources.map((entry) => entry.id)).toEqual(['r1']);
    // The spaces around the word show that the message is not trimmed, either in the event or in
    // the sender's own list.
    controller.sendWhisper('peer-1', '  psst  ');
    controller.inviteToSpeak('peer-2');
    const whispers = socket.sentOf(RoomMediaEvent.whisper).map((entry) => entry.payload);
    expect(whispers).toEqual([
      {
        roomId: 'room-1',
        toSocketId: 'peer-1',
        message: '  psst  ',
        senderName: 'Arif',
        senderAvatar: null,
      },
      {
        roomId: 'room-1',
        toSocketId: 'peer-2',
        message: INVITE_TO_SPEAK,
        senderName: 'Arif',
        senderAvatar: null,
      },
    ]);
    // One entry only: the invitation went out as a whisper event but was not added to the local
    // list.
    expect(controller.getSnapshot().whispers.map((entry) => entry.message)).toEqual(['  psst  ']);
    // Drawn just before leaving, to show that strokes outlive the leave along with the poll and
    // resources.
    controller.broadcastStroke({ x: 3, y: 4, color: '#FFFFFF' });
    controller.leave();
    expect(controller.getSnapshot()).toMatchObject({
      currentPoll: { question: 'Q?' },
      sharedResources: [{ id: 'r1' }],
      whiteboardStrokes: [{ x: 3, y: 4, color: '#FFFFFF' }],
    });
    controller.dispose();
  });

  it('a poll shows only once "poll:update" comes back', async () => {
    const { controller, socket } = await joinedEngine();
    controller.createPoll('Next?', ['A', 'B']);
    expect(socket.sentOf(RoomMediaEvent.pollCreate)[0].payload).toEqual({
      roomId: 'room-1',
      question: 'Next?',
      options: ['A', 'B'],
      creatorName: 'Arif',
    });
    // Creating a poll only sends it, so the one from the join answer is still on show.
    expect(controller.getSnapshot().currentPoll?.question).toBe('Q?');
    socket.fire(RoomMediaEvent.pollUpdate, {
      question: 'Next?',
      creatorName: 'Arif',
      options: [{ id: 'opt-1', text: 'A', votes: 0 }],
      voters: {},
      isOpen: true,
    });
    expect(controller.getSnapshot().currentPoll?.question).toBe('Next?');
    controller.dispose();
  });
});

// A seeded generator, so a failing run can be repeated with ORVANTA_TOOLS_FAULT_SEED.
function seeded(seed: number) {
  // The shifts and XORs below would keep a state of 0 at 0 for ever, so a zero seed becomes 1.
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    // The unsigned shift turns a negative 32-bit result into 0 to 2^32 - 1, and the division
    // brings it to at least 0 and below 1, as Math.random gives.
    return (state >>> 0) / 2 ** 32;
  };
}

it('keeps its invariants under 2000 random events, and leaves no timer after unmount', () => {
  // The power binds before the remainder, so the clock-based seed lies below 2^31.
  const seed = Number(process.env.ORVANTA_TOOLS_FAULT_SEED || Date.now() % 2 ** 31);
  const random = seeded(seed);
  // random() is below 1, so the index is at most length - 1.
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  let state: ToolsState | null = null;
  const runner = createToolsRunner((next) => {
    state = next;
  });
  const counts: Record<string, number> = {};
  // Announcements on show, with the moment each must go.
  const due = new Map<string, number>();
  // The test's own copy of the clock. It moves only together with advanceTimersByTime, so due
  // times can be compared with it.
  let now = 0;
  // Only four ids for many events, so the same resource arrives again and again and must not be
  // listed twice.
  const ids = ['r1', 'r2', 'r3', 'r4'];

  for (let i = 0; i < 2000; i += 1) {
    const kind = pick([
      'resource',
      'whisper',
      'whisper-flood',
      'broadcast',
      'time',
      'clear',
      'stroke',
      'leave-rejoin',
      'sent',
    ] as const);
    counts[kind] = (counts[kind] ?? 0) + 1;
    let event: ToolsEvent | null = null;
    if (kind === 'resource')
      event = {
        type: 'resource:new',
        payload: { id: pick(ids), title: 't', type: 'link', sharedByName: 'A' },
      };
    if (kind === 'whisper')
      event = { type: 'whisper:received', payload: { id: `w${i}`, message: 'm', senderName: 'A' } };
    if (kind === 'whisper-flood') {
      // Forty receipts in a row exceed the 30 that are kept, which forces the list to be cut.
      for (let n = 0; n < 40; n += 1)
        runner.dispatch({ type: 'whisper:received', payload: { id: `f${i}-${n}` } });
    }
    if (kind === 'sent') event = { type: 'whisper:sent', message: 'hi', at: i };
    if (kind === 'broadcast') {
      // Six possible ids, so an announcement often returns while an older timer for its id is
      // still running.
      const id = `b${Math.floor(random() * 6)}`;
      const durationMs = pick([undefined, 0, 500, 3000, 10_000]);
      event = { type: 'broadcast', payload: { id, message: 'x', senderName: 'A', durationMs } };
      // Undefined and 0 both count as 8000 ms here. An announcement at 4000 with 3000 must be gone
      // by 7000; a reused id takes the newer due time.
      due.set(id, now + (durationMs || 8000));
    }
    if (kind === 'clear') event = { type: 'board:cleared' };
    if (kind === 'stroke')
      event = {
        type: 'stroke:received',
        payload: { x: random() * 300, y: random() * 200, color: '#FFFFFF' },
      };
    // Plays the resources of a join answer into a state that may already hold the same id.
    if (kind === 'leave-rejoin')
      event = { type: 'ack', resources: [{ id: pick(ids), title: 'again' }] };
    if (kind === 'time') {
      const step = Math.floor(random() * 4000);
      jest.advanceTimersByTime(step);
      now += step;
    }
    if (event) runner.dispatch(event);
    const held = runner.getState();
    const resourceIds = held.sharedResources.map((entry) => entry.id);
    // A set drops duplicates, so equal sizes mean that each id is listed once.
    expect(new Set(resourceIds).size).toBe(resourceIds.length);
    // Entries from 'self' are the user's own whispers, which are left out of this count.
    const received = held.whispers.filter((entry) => entry.senderSocketId !== 'self');
    // A receipt keeps the 30 newest before it: 31 at most right after one.
    if (kind === 'whisper' || kind === 'whisper-flood')
      expect(held.whispers.length).toBeLessThanOrEqual(31);
    expect(received.length).toBeLessThanOrEqual(31);
    // The newest announcement stays until its own time.
    const shown = held.activeBroadcast;
    if (shown) expect(now).toBeLessThan(due.get(shown.id) ?? Infinity);
  }
  // Announcements may still be showing when the loop ends, so their timers must be cancelled here
  // before the counts are read.
  runner.dispose();
  expect(runner.pendingTimers()).toBe(0);
  // Jest's count covers every fake timer, so it would also reveal one the runner had lost track
  // of.
  expect(jest.getTimerCount()).toBe(0);
  expect(state).not.toBeNull();
  // Prints the seed to replay the run with, and how often each kind of event was drawn.
  console.log(`tools fault test: ${JSON.stringify(counts)} (seed ${seed})`);
});
