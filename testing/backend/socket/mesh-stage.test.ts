import type { Socket } from 'socket.io-client';

import { demoAccount } from '../seed.ts';
import { callerOf, runTestStandIn, socketsOf } from '../test-client.ts';

const standIn = runTestStandIn();
const call = callerOf(standIn);
const teacher = demoAccount('teacher');
const student = demoAccount('student');
const explorer = demoAccount('explorer');
const admin = demoAccount('admin');
const ROOM = 'room-algorithms-circle';
const connectAs = socketsOf(standIn);

/**
 * A refused join fills only `error`; an accepted one fills `peers`, which includes the joining
 * socket itself.
 */
type Answer = {
  error?: string;
  peers?: { socketId: string; userId: string; name: string; role: string }[];
};

/**
 * The name and role claimed here are wrong for every account on purpose, so a server that believed
 * the client would fail the membership checks. `extra` is spread last and can override any field.
 */
const join = (socket: Socket, extra: Record<string, unknown> = {}) =>
  socket.emitWithAck('room:webrtc:join', {
    roomId: ROOM,
    name: 'Anyone I like',
    role: 'teacher',
    media: 'video',
    avatarUrl: null,
    ...extra,
  }) as Promise<Answer>;

/**
 * Hears only events that arrive after the call, so take the promise before triggering the event
 * and await it afterwards. If the event never comes, the promise stays pending and the test times
 * out.
 */
const next = (socket: Socket, event: string) =>
  new Promise<Record<string, unknown>>((resolve) => socket.once(event, resolve));

/**
 * Gives plain emits, which have no acknowledgement to await, 50 ms to be handled and relayed.
 * Checks that nothing arrived depend on this wait: without it they would pass before the server
 * had acted.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('the mesh stage', () => {
  it('refuses a non-member and stamps names and roles from the membership', async () => {
    const outsider = await connectAs(admin);
    expect(await join(outsider)).toEqual({
      error: 'Only members of this room can join its live stage.',
    });
    const a = await connectAs(teacher);
    const b = await connectAs(student);
    await join(a);
    // Attached after the teacher's own join and before the student's, so the one event it catches
    // is about the student.
    const announced = next(a, 'room:webrtc:peer-joined');
    const answer = await join(b);
    // The stage is a map kept in joining order, so the teacher comes first. The roles are the
    // memberships' "owner" and "member", not the "teacher" both sockets claimed.
    expect(answer.peers?.map((peer) => [peer.userId, peer.name, peer.role])).toEqual([
      [teacher.id, teacher.profile.full_name, 'owner'],
      [student.id, student.profile.full_name, 'member'],
    ]);
    expect(((await announced).peer as { socketId: string }).socketId).toBe(b.id);
  });

  it('delivers a signal only to a socket on the same stage, stamped with the sender', async () => {
    const a = await connectAs(teacher);
    const b = await connectAs(student);
    // The explorer is a room member but never joins here, so membership alone must not be enough
    // to receive signals.
    const off = await connectAs(explorer);
    await join(a);
    await join(b);
    const got: unknown[] = [];
    off.on('room:webrtc:signal', (payload) => got.push(payload));
    const reached = next(a, 'room:webrtc:signal');
    const offer = { type: 'offer', sdp: 'v=0' };
    // The forged sender id has to vanish: the server builds the relayed event from the sending
    // socket and its account, and copies only the type and the signal.
    b.emit('room:webrtc:signal', {
      roomId: ROOM,
      toSocketId: a.id,
      type: 'offer',
      signal: offer,
      fromSocketId: 'forged',
    });
    b.emit('room:webrtc:signal', {
      roomId: ROOM,
      toSocketId: off.id,
      type: 'offer',
      signal: offer,
    });
    expect(await reached).toEqual({
      fromSocketId: b.id,
      fromUserId: student.id,
      type: 'offer',
      signal: offer,
    });
    await settle();
    expect(got).toEqual([]);
    // A signal that is not delivered is still logged, with `dropped` set. Delivered entries lack
    // that key, hence the fallback to false.
    const log = standIn().meshSignalLog();
    expect(log.map((entry) => [entry.to, entry.dropped ?? false])).toEqual([
      [a.id, false],
      [off.id, true],
    ]);
  });

  it('relays only loopback candidates', async () => {
    const a = await connectAs(teacher);
    const b = await connectAs(student);
    await join(a);
    await join(b);
    const got: unknown[] = [];
    a.on('room:webrtc:signal', (payload) => got.push(payload));
    // The address is the fifth space-separated field of an ICE candidate line, and it is the only
    // part that differs between the two signals.
    const candidate = (address: string) => ({
      candidate: `candidate:1 1 udp 2122 ${address} 5000 typ host`,
      sdpMid: '0',
      sdpMLineIndex: 0,
    });
    // The private network address goes first, so by the time the loopback one has been relayed the
    // other has already been decided on.
    for (const address of ['192.168.1.20', '127.0.0.1']) {
      b.emit('room:webrtc:signal', {
        roomId: ROOM,
        toSocketId: a.id,
        type: 'candidate',
        signal: candidate(address),
      });
    }
    await settle();
    expect(got).toEqual([expect.objectContaining({ signal: candidate('127.0.0.1') })]);
  });

  it('announces a dropped socket as left and counts the stage in the room presence', async () => {
    const a = await connectAs(teacher);
    const b = await connectAs(student);
    await join(a);
    await join(b);
    expect((await call(teacher, 'GET', `/rooms/${ROOM}/presence`)).body).toEqual({
      sessionId: null,
      liveParticipantCount: 2,
      isLive: true,
    });
    const left = next(a, 'room:webrtc:peer-left');
    // The client loses its socket id once it disconnects, so the id is kept before closing.
    const gone = b.id;
    b.close();
    expect(await left).toEqual({ socketId: gone });
    // The server removes the entry before it sends the leave event, so a request made after that
    // event already counts 1 instead of 2.
    expect((await call(teacher, 'GET', `/rooms/${ROOM}/presence`)).body).toMatchObject({
      liveParticipantCount: 1,
    });
  });

  it('answers two paired joins with each other, and ends a stage for everyone', async () => {
    standIn().pairMeshJoins(ROOM, [teacher.id, student.id]);
    const a = await connectAs(teacher);
    const b = await connectAs(student);
    // Not awaited, because a paired join is answered only when the partner joins; awaiting it here
    // would hang the test.
    const first = join(a);
    // Lets the teacher's join reach the server first, so that it is the held one and the student's
    // join releases it.
    await settle();
    const second = await join(b);
    const held = await first;
    // Sorted on both sides, so the comparison is about who is named and not about joining order.
    const ids = (answer: Answer) => answer.peers?.map((peer) => peer.socketId).sort();
    expect(ids(held)).toEqual([a.id, b.id].sort());
    expect(ids(second)).toEqual([a.id, b.id].sort());
    const ended = [next(a, 'room:webrtc:room-ended'), next(b, 'room:webrtc:room-ended')];
    // Returns how many sockets were on the stage when it ended, here the teacher's and the
    // student's.
    expect(standIn().endMeshStage(ROOM)).toBe(2);
    await Promise.all(ended);
    // Ending a stage empties it but keeps the room's entry, so the result is an empty list and not
    // undefined.
    expect(standIn().meshStages()[ROOM]).toEqual([]);
  });
});

describe('attendance', () => {
  it('builds the live report from the stage reports; only staff override', async () => {
    const path = `/rooms/${ROOM}/attendance`;
    expect(
      (await call(student, 'POST', `${path}/record`, { sessionId: ROOM, action: 'join' })).status,
    ).toBe(200);
    // 95 seconds is 60 + 35, which the live report shows as "1m 35s".
    await call(student, 'POST', `${path}/heartbeat`, { sessionId: ROOM, durationSeconds: 95 });
    // The admin account has no membership in this room and so cannot record attendance there.
    expect(
      (await call(admin, 'POST', `${path}/record`, { sessionId: ROOM, action: 'join' })).status,
    ).toBe(403);
    // The student targets their own record, so the refusal shows that owning the record is not
    // enough to override it.
    const refused = await call(student, 'POST', `${path}/manual`, {
      sessionId: ROOM,
      targetUserId: student.id,
      status: 'left',
    });
    expect(refused.status).toBe(403);
    const { body } = await call(teacher, 'GET', `${path}/live`);
    // One present out of three enrolled is 33.3 percent, reported as 33.
    expect(body).toMatchObject({
      summary: { totalEnrolled: 3, presentCount: 1, leftCount: 0, attendanceRate: 33 },
      records: [
        { userId: student.id, status: 'present', durationFormatted: '1m 35s', isHost: false },
      ],
    });
    const done = await call(teacher, 'POST', `${path}/manual`, {
      sessionId: ROOM,
      targetUserId: student.id,
      status: 'left',
    });
    expect(done.status).toBe(200);
    // The override moves the student from one count to the other, so present falls to 0 as left
    // rises to 1.
    expect((await call(teacher, 'GET', `${path}/live`)).body).toMatchObject({
      summary: { presentCount: 0, leftCount: 1 },
    });
  });
});

describe('the stage tools on the server', () => {
  // Joins in a fixed order and returns the teacher as `a`, who has staff rights, and the student
  // as `b`, who has none.
  async function stage() {
    const a = await connectAs(teacher);
    const b = await connectAs(student);
    await join(a);
    await join(b);
    return { a, b };
  }
  // Returns the live array, which keeps filling after the call. Unlike `next`, it can show that an
  // event came exactly once or not at all.
  const collect = (socket: Socket, event: string) => {
    const got: Record<string, unknown>[] = [];
    socket.on(event, (payload) => got.push(payload));
    return got;
  };

  it('polls: staff create and close, one vote per user id, none after close', async () => {
    const { a, b } = await stage();
    const seen = collect(b, 'room:webrtc:poll:update');
    b.emit('room:webrtc:poll:create', { roomId: ROOM, question: 'Mine?', options: ['x', 'y'] });
    a.emit('room:webrtc:poll:create', {
      roomId: ROOM,
      question: 'Ready?',
      options: ['Yes', 'No'],
      creatorName: 'Forged',
    });
    await settle();
    expect(seen.map((poll) => [poll.question, poll.creatorName])).toEqual([
      ['Ready?', teacher.profile.full_name],
    ]);
    // Option ids follow the order of the options, so this votes for "Yes". The student's second
    // vote must neither move nor add to it.
    b.emit('room:webrtc:poll:vote', { roomId: ROOM, optionId: 'opt-1' });
    b.emit('room:webrtc:poll:vote', { roomId: ROOM, optionId: 'opt-2' });
    b.emit('room:webrtc:poll:close', { roomId: ROOM });
    a.emit('room:webrtc:poll:close', { roomId: ROOM });
    a.emit('room:webrtc:poll:vote', { roomId: ROOM, optionId: 'opt-2' });
    await settle();
    expect(seen.at(-1)).toEqual({
      question: 'Ready?',
      creatorName: teacher.profile.full_name,
      options: [
        { id: 'opt-1', text: 'Yes', votes: 1 },
        { id: 'opt-2', text: 'No', votes: 0 },
      ],
      voters: { [student.id]: 'opt-1' },
      isOpen: false,
    });
    // The three updates are the creation, the first vote and the teacher's close. The refused
    // create, second vote, student's close and late vote send none.
    expect(seen).toHaveLength(3);
    const late = await connectAs(explorer);
    // A latecomer missed every update, so the join answer itself has to carry the poll, even a
    // closed one.
    expect(await join(late)).toMatchObject({ poll: { question: 'Ready?', isOpen: false } });
  });

  it('moderation: only staff; a mute reaches the target, a removal ends its stage alone', async () => {
    const { a, b } = await stage();
    const c = await connectAs(explorer);
    await join(c);
    const muted = collect(c, 'room:webrtc:force-mute');
    // The same request as the teacher's below, so the sender's role is the only difference between
    // being ignored and being obeyed.
    b.emit('room:webrtc:moderation', {
      roomId: ROOM,
      action: 'mute',
      targetUserId: explorer.id,
      targetSocketId: c.id,
    });
    await settle();
    expect(muted).toEqual([]);
    a.emit('room:webrtc:moderation', {
      roomId: ROOM,
      action: 'mute',
      targetUserId: explorer.id,
      targetSocketId: c.id,
    });
    await settle();
    expect(muted).toHaveLength(1);
    // Both sockets are watched, because a removal must send the end event to the removed one and
    // leave the student's stage running.
    const ended = {
      b: collect(b, 'room:webrtc:room-ended'),
      c: collect(c, 'room:webrtc:room-ended'),
    };
    const left = next(b, 'room:webrtc:peer-left');
    a.emit('room:webrtc:moderation', {
      roomId: ROOM,
      action: 'kick',
      targetUserId: explorer.id,
      targetSocketId: c.id,
    });
    expect(await left).toEqual({ socketId: c.id });
    expect(ended.c).toHaveLength(1);
    expect(ended.b).toEqual([]);
  });

  it("refuses strokes without numbers, links that are not http(s), and members' announcements", async () => {
    const { a, b } = await stage();
    const strokes = collect(a, 'room:webrtc:whiteboard:draw');
    const resources = collect(a, 'room:webrtc:resource:new');
    const notices = collect(a, 'room:webrtc:broadcast');
    // The x here is a string, which rejects the whole stroke; it is not converted to a number.
    b.emit('room:webrtc:whiteboard:draw', {
      roomId: ROOM,
      stroke: { x: '1', y: 2, color: '#FFFFFF' },
    });
    b.emit('room:webrtc:whiteboard:draw', { roomId: ROOM, stroke: { x: 10, y: 20, color: 'red' } });
    b.emit('room:webrtc:resource:share', {
      roomId: ROOM,
      title: 'Bad',
      url: 'javascript:alert(1)',
    });
    b.emit('room:webrtc:resource:share', {
      roomId: ROOM,
      title: 'Notes',
      url: 'https://example.org/n',
      sharedByName: 'Forged',
    });
    b.emit('room:webrtc:broadcast', { roomId: ROOM, message: 'Fake' });
    await settle();
    // A colour the server does not accept does not reject the stroke: "red" comes back as
    // "#38BDF8".
    expect(strokes).toEqual([{ x: 10, y: 20, color: '#38BDF8' }]);
    expect(resources).toEqual([
      {
        id: expect.any(String),
        title: 'Notes',
        type: 'link',
        sharedByName: student.profile.full_name,
      },
    ]);
    expect(notices).toEqual([]);
  });
  const long = (length: number) => 'x'.repeat(length);
  // Pads the whole address to the given length: the prefix has 20 characters, so 2048 adds 2028
  // more.
  const address = (length: number) => 'https://example.org/'.padEnd(length, 'x');
  // The text the listeners get back, where the event passes it on (a resource's address is not).
  type Bounded = [string, string, string, number, (n: number) => object, boolean];
  // Each row gives the label, the event sent, the event heard, the longest allowed length, a
  // payload builder for a length, and whether the text comes back.
  it.each<Bounded>([
    [
      'a poll question',
      'room:webrtc:poll:create',
      'room:webrtc:poll:update',
      500,
      (n) => ({ question: long(n), options: ['Yes', 'No'] }),
      true,
    ],
    [
      'a poll option',
      'room:webrtc:poll:create',
      'room:webrtc:poll:update',
      500,
      (n) => ({ question: 'Ready?', options: ['Yes', long(n)] }),
      true,
    ],
    [
      'a resource title',
      'room:webrtc:resource:share',
      'room:webrtc:resource:new',
      500,
      (n) => ({ title: long(n), url: 'https://example.org/n' }),
      true,
    ],
    [
      'a resource address',
      'room:webrtc:resource:share',
      'room:webrtc:resource:new',
      2048,
      (n) => ({ title: 'Notes', url: address(n) }),
      false,
    ],
    [
      'an announcement',
      'room:webrtc:broadcast',
      'room:webrtc:broadcast',
      500,
      (n) => ({ message: long(n) }),
      true,
    ],
    [
      'a co-watch title',
      'room:webrtc:media-sync',
      'room:webrtc:media-sync',
      500,
      (n) => ({ type: 'PLAY', mediaTitle: long(n) }),
      true,
    ],
  ])(
    'refuses %s one past its bound whole and passes one at the bound uncut',
    async (_name, event, answer, bound, payload, echoed) => {
      // The teacher sends every row, since polls and announcements are refused from ordinary
      // members whatever their length.
      const { a, b } = await stage();
      const got = collect(b, answer);
      // For a bound of 500 this sends 501 characters. A server that cut the text to fit would
      // still emit an event and fail the next check.
      a.emit(event, { roomId: ROOM, ...payload(bound + 1) });
      await settle();
      expect(got).toEqual([]);
      a.emit(event, { roomId: ROOM, ...payload(bound) });
      await settle();
      expect(got).toHaveLength(1);
      // The quotes belong to the search: they match only if the value is exactly `bound`
      // characters long, neither cut nor extended.
      if (echoed) expect(JSON.stringify(got[0])).toContain(`"${long(bound)}"`);
    },
  );

  it("tells the room's subscribers when its stage starts and ends, once each", async () => {
    // The watcher subscribes to the room but never joins the stage, so it is not counted among
    // those on it.
    const watcher = await connectAs(student);
    watcher.emit('room:presence:subscribe', { roomId: ROOM });
    const seen: string[] = [];
    const statuses: { roomId: string; status: { openSession: unknown; me: { role: string } } }[] =
      [];
    watcher.on('room:live:status', (payload: (typeof statuses)[number]) => statuses.push(payload));
    for (const event of ['room:live:started', 'room:live:ended']) {
      watcher.on(event, (payload: { roomId: string }) => seen.push(`${event} ${payload.roomId}`));
    }
    // The subscription has no acknowledgement, and it must be in place before the first join or
    // the start event would be missed.
    await settle();
    const a = await connectAs(teacher);
    const b = await connectAs(explorer);
    await call(teacher, 'POST', `/rooms/${ROOM}/join`);
    await join(a);
    await call(explorer, 'POST', `/rooms/${ROOM}/join`);
    await join(b);
    await settle();
    // The explorer is still on the stage, so this close must not announce an end; only the last
    // one leaving does.
    a.close();
    await settle();
    expect(seen).toEqual([`room:live:started ${ROOM}`]);
    b.close();
    await settle();
    expect(seen).toEqual([`room:live:started ${ROOM}`, `room:live:ended ${ROOM}`]);
    // Each change also carries the watcher's own status: its role, and the session or none.
    expect(statuses.map((entry) => [entry.roomId, entry.status.me.role])).toContainEqual([
      ROOM,
      'member',
    ]);
    // The first status received already names an open session with one participant; the last, sent
    // after both sockets closed, names none.
    expect(statuses[0].status.openSession).toMatchObject({ participantCount: 1 });
    expect(statuses.at(-1)?.status.openSession).toBeNull();
  });
});
