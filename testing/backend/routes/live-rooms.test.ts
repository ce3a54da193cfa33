/*
 * Drives the hosted meeting from outside, with HTTP calls for tokens and host actions and real
 * socket connections for what participants see. A test usually gets a token, connects with it,
 * acts over one channel and checks what arrives on the other. Event promises are created before
 * the act that sets them off, because a socket event is not kept for a listener added later.
 * Opened sockets are collected in one list and closed after each test. The groups cover token
 * answers, the running meeting, removal by the host, and loss of room membership.
 */
import { io, type Socket } from 'socket.io-client';

import { demoAccount } from '../seed.ts';
import { callerOf, runTestStandIn } from '../test-client.ts';

const standIn = runTestStandIn();
const call = callerOf(standIn);
/**
 * The teacher hosts both rooms used here, the student and the explorer are ordinary members of the
 * hosted one, and the admin is outside it, which is what the 403 row relies on.
 */
const teacher = demoAccount('teacher');
const student = demoAccount('student');
const admin = demoAccount('admin');
const explorer = demoAccount('explorer');
const HOSTED = 'room-algorithms-circle';
/**
 * The same meeting under its session id, "live-room-algorithms-circle". The token route is tested
 * with both forms; the host actions below use this one.
 */
const SESSION = `live-${HOSTED}`;
const open: Socket[] = [];

afterEach(() => {
  // `splice(0)` empties the list while handing back its sockets, so the next test starts with
  // none.
  for (const socket of open.splice(0)) socket.close();
});

/**
 * Gets a token over HTTP, connects with it and waits for the first "room:state", so the caller is
 * in the meeting once this resolves. The microphone starts on, which lets the mute test see it
 * change; `extra` is spread last and can override the token or the microphone.
 */
async function join(who: { email: string }, extra: Record<string, unknown> = {}) {
  const { body } = await call(who, 'POST', `/live/token/${HOSTED}`);
  const socket = io(String(body.url), {
    auth: { token: body.token, microphone: true, ...extra },
    transports: ['websocket'],
    reconnection: false,
  });
  // Listed before the wait below, so the socket is closed even when the connection is refused.
  open.push(socket);
  const state = await new Promise<{ self: string; participants: { identity: string }[] }>(
    (resolve, reject) => {
      socket.once('room:state', resolve);
      socket.once('connect_error', reject);
    },
  );
  return { socket, state, body };
}

/**
 * Waits for a single event. Call it before the act that triggers the event and await it
 * afterwards; the other way round, the event may have passed already and the promise would never
 * settle.
 */
const next = <T>(socket: Socket, event: string) =>
  new Promise<T>((resolve) => socket.once(event, resolve as (value: unknown) => void));

/**
 * What a meeting connection with this room token meets: "admitted", the handshake's refusal,
 * or the reason it is put out with at once.
 */
function admission(token: unknown): Promise<string> {
  const socket = io(`${standIn().url}/hosted-room`, {
    auth: { token },
    transports: ['websocket'],
    reconnection: false,
  });
  open.push(socket);
  // The first of the three events settles the promise and later ones change nothing. It never
  // rejects, so a refusal can be compared as plain text like any other outcome.
  return new Promise((resolve) => {
    socket.once('room:state', () => resolve('admitted'));
    socket.once('connect_error', (error) => resolve(error.message));
    socket.once('removed', ({ reason }: { reason: string }) => resolve(`put out: ${reason}`));
  });
}

/**
 * Puts an HTTP refusal into one string, so that it fits the same table as the texts from
 * `admission`.
 */
const refusal = ({ status, body }: { status: number; body: Record<string, unknown> }) =>
  `${status} ${String(body.message)}`;

describe('POST /live/token/{id}', () => {
  it.each([
    ['a non-member', admin, HOSTED, 403, { message: 'Join the learning room first' }],
    [
      'a member of a mesh room',
      teacher,
      'room-signals-lab',
      200,
      { provider: 'webrtc', isHost: true },
    ],
    [
      'the hosted room’s host by session id',
      teacher,
      SESSION,
      200,
      { provider: 'livekit', isHost: true, sessionId: SESSION },
    ],
    [
      'a hosted room’s member',
      student,
      HOSTED,
      200,
      { provider: 'livekit', isHost: false, role: 'member' },
    ],
    ['an unknown room', student, 'no-such-room', 404, {}],
  ])('answers %s', async (_, who, id, status, expected) => {
    const answer = await call(who, 'POST', `/live/token/${id}`);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject(expected);
    // A mesh room's answer carries no server address, since there is no hosted meeting to connect
    // to.
    if (answer.body.provider === 'webrtc') expect(answer.body.url).toBeUndefined();
  });
});

describe('the hosted room namespace', () => {
  it('refuses a token it did not sign', async () => {
    const { body } = await call(student, 'POST', `/live/token/${HOSTED}`);
    const socket = io(String(body.url), {
      auth: { token: 'x.y.z' },
      transports: ['websocket'],
      reconnection: false,
    });
    open.push(socket);
    const error = await next<Error>(socket, 'connect_error');
    expect(error.message).toMatch(/unauthorized/);
  });

  it('admits members with the token’s metadata and relays data stamped with the sender', async () => {
    const host = await join(teacher);
    const joined = next<{ identity: string; metadata: string }>(host.socket, 'participant:joined');
    const member = await join(student);
    expect((await joined).identity).toBe(student.id);
    // The newcomer's own state already includes them, after those who came before.
    expect(member.state.participants.map((p) => p.identity)).toEqual([teacher.id, student.id]);
    const relayed = next<{ payload: string; from: string }>(host.socket, 'data');
    // The member claims to be the teacher here; the relayed message must carry the student's id
    // instead.
    member.socket.emit('data', { payload: 'aGk=', from: teacher.id });
    expect(await relayed).toEqual({ payload: 'aGk=', from: student.id });
  });

  it('lets only the host mute all, remove and end, telling the clients', async () => {
    const host = await join(teacher);
    const member = await join(student);
    expect((await call(student, 'POST', `/live/rooms/${SESSION}/mute-all`)).status).toBe(403);
    const muted = next(member.socket, 'muted');
    // Muting shows in two places: the member is told directly, and the host sees the member's
    // microphone go from on to off.
    const updated = next<{ identity: string; microphone: boolean }>(
      host.socket,
      'participant:updated',
    );
    expect((await call(teacher, 'POST', `/live/rooms/${SESSION}/mute-all`)).status).toBe(200);
    await muted;
    expect(await updated).toMatchObject({ identity: student.id, microphone: false });

    const removed = next<{ reason: string }>(member.socket, 'removed');
    const answer = await call(teacher, 'POST', `/live/rooms/${SESSION}/remove-participant`, {
      participantIdentity: student.id,
    });
    expect(answer.status).toBe(200);
    expect(await removed).toEqual({ reason: 'participant removed' });

    // The student has just been removed and could not rejoin this meeting, so the explorer takes
    // the part of the one still present when it ends.
    const other = await join(explorer);
    const ended = next<{ reason: string }>(other.socket, 'removed');
    expect((await call(student, 'POST', `/live/rooms/${SESSION}/end`)).status).toBe(403);
    expect((await call(teacher, 'POST', `/live/rooms/${SESSION}/end`)).status).toBe(200);
    expect(await ended).toEqual({ reason: 'room deleted' });
  });

  it('tells a token of an ended meeting that it ended; a new token opens the next one', async () => {
    // This token is issued before the meeting starts and first used after it has ended.
    const early = (await call(student, 'POST', `/live/token/${HOSTED}`)).body;
    await join(teacher);
    expect((await call(teacher, 'POST', `/live/rooms/${SESSION}/end`)).status).toBe(200);

    const late = io(String(early.url), {
      auth: { token: early.token },
      transports: ['websocket'],
      reconnection: false,
    });
    open.push(late);
    // Attached before the connection is up and checked only after the disconnect, when nothing
    // more can arrive, so the check covers the whole life of the socket.
    const lateState = jest.fn();
    late.on('room:state', lateState);
    const removed = next(late, 'removed');
    const gone = next(late, 'disconnect');
    expect(await removed).toEqual({ reason: 'room deleted' });
    // Socket.IO gives this reason when the server closes the connection on purpose; a broken line
    // is reported differently.
    expect(await gone).toBe('io server disconnect');
    expect(lateState).not.toHaveBeenCalled();

    const fresh = await join(student);
    // Only the student is listed: the teacher, who was in the ended meeting, is not carried over.
    expect(fresh.state.participants.map((p) => p.identity)).toEqual([student.id]);
  });
});

describe('a participant the host removed', () => {
  // Waits until the host has seen the student leave, so the removal has taken effect before a test
  // goes on. Returns the token the student held, for trying it again.
  async function removeStudent() {
    const host = await join(teacher);
    const member = await join(student);
    const left = next<{ identity: string }>(host.socket, 'participant:left');
    const answer = await call(teacher, 'POST', `/live/rooms/${SESSION}/remove-participant`, {
      participantIdentity: student.id,
    });
    expect(answer.status).toBe(200);
    expect(await left).toEqual({ identity: student.id });
    return member.body.token;
  }

  const REMOVED = '403 You were removed from this meeting.';
  // Covers the socket handshake and both HTTP routes that hand out a token, since a bar on only
  // one of them would leave another way back in.
  it.each([
    [
      'the token they held',
      (held: unknown) => admission(held),
      'forbidden: removed from this meeting',
    ],
    [
      'a new token for the meeting',
      async () => refusal(await call(student, 'POST', `/live/token/${HOSTED}`)),
      REMOVED,
    ],
    [
      'a new token by the room’s session',
      async () => refusal(await call(student, 'POST', `/rooms/${HOSTED}/live/open`)),
      REMOVED,
    ],
  ])('is refused %s for the rest of the meeting', async (_name, attempt, answer) => {
    const held = await removeStudent();
    expect(await attempt(held)).toBe(answer);
  });

  it('leaves the others free to join, and is let in again once the host ended the meeting', async () => {
    const held = await removeStudent();
    expect((await join(explorer)).state.participants.map((p) => p.identity)).toEqual([
      teacher.id,
      explorer.id,
    ]);
    expect((await call(teacher, 'POST', `/live/rooms/${SESSION}/end`)).status).toBe(200);
    // The old token names the meeting that ended; a new one opens the next.
    expect(await admission(held)).toBe('put out: room deleted');
    const fresh = await join(student);
    expect(fresh.state.participants.map((p) => p.identity)).toEqual([student.id]);
  });

  it('can be one whose line is down, who then cannot come back with their token', async () => {
    await join(teacher);
    const member = await join(student);
    const cut = next(member.socket, 'disconnect');
    const dropped = await fetch(`${standIn().url}/__control/hosted/drop`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ roomId: HOSTED, identity: student.id }),
    });
    expect(dropped.status).toBe(200);
    await cut;
    const answer = await call(teacher, 'POST', `/live/rooms/${SESSION}/remove-participant`, {
      participantIdentity: student.id,
    });
    expect(answer.status).toBe(200);
    expect(await admission(member.body.token)).toBe('forbidden: removed from this meeting');
  });

  it('cannot be someone who never joined the meeting', async () => {
    await join(teacher);
    const answer = await call(teacher, 'POST', `/live/rooms/${SESSION}/remove-participant`, {
      participantIdentity: explorer.id,
    });
    expect(answer.status).toBe(404);
    // The refused removal must leave no trace: the explorer can still join.
    expect((await join(explorer)).state.participants.map((p) => p.identity)).toContain(explorer.id);
  });
});

describe('a room membership that ends', () => {
  // The ending act is wrapped in a function so that it runs inside the test, once both are in the
  // meeting, and not while the table is being built.
  it.each([
    [
      'the owner removes the member',
      () => call(teacher, 'DELETE', `/rooms/${HOSTED}/members/${student.id}`),
    ],
    ['the member leaves the room', () => call(student, 'POST', `/rooms/${HOSTED}/leave`)],
  ])('puts them out of the meeting when %s', async (_name, end) => {
    const host = await join(teacher);
    const member = await join(student);
    const removed = next<{ reason: string }>(member.socket, 'removed');
    const gone = next<string>(member.socket, 'disconnect');
    const left = next<{ identity: string }>(host.socket, 'participant:left');
    expect((await end()).status).toBe(200);
    expect(await removed).toEqual({ reason: 'participant removed' });
    expect(await gone).toBe('io server disconnect');
    expect(await left).toEqual({ identity: student.id });
    // The refusal now names the lost membership, not a removal by the host, although the socket
    // was told "participant removed" in both cases.
    expect(await admission(member.body.token)).toBe('forbidden: not a member of this room');
  });

  it('ended behind the meeting’s back, puts them out at their next act', async () => {
    const host = await join(teacher);
    const member = await join(student);
    standIn().setRoomRole(HOSTED, student.id, null);
    const relayed = jest.fn();
    host.socket.on('data', relayed);
    const gone = next<string>(member.socket, 'disconnect');
    member.socket.emit('data', { payload: 'aGk=' });
    expect(await gone).toBe('io server disconnect');
    // An act of the host's, sent after the member's, comes back: the member's was never relayed.
    const updated = next(host.socket, 'participant:updated');
    host.socket.emit('publish', { camera: true });
    await updated;
    expect(relayed).not.toHaveBeenCalled();
  });
});
