import { io, type Socket } from 'socket.io-client';

import { demoAccount } from '../seed.ts';
import { callerOf, runTestStandIn } from '../test-client.ts';

const standIn = runTestStandIn();
const call = callerOf(standIn);
const teacher = demoAccount('teacher');
const student = demoAccount('student');
const admin = demoAccount('admin');
const HOSTED = 'room-algorithms-circle';
const SESSION = `live-${HOSTED}`;
const open: Socket[] = [];

afterEach(() => {
  for (const socket of open.splice(0)) socket.close();
});

async function join(who: { email: string }, extra: Record<string, unknown> = {}) {
  const { body } = await call(who, 'POST', `/live/token/${HOSTED}`);
  const socket = io(String(body.url), {
    auth: { token: body.token, microphone: true, ...extra },
    transports: ['websocket'],
    reconnection: false,
  });
  open.push(socket);
  const state = await new Promise<{ self: string; participants: { identity: string }[] }>(
    (resolve, reject) => {
      socket.once('room:state', resolve);
      socket.once('connect_error', reject);
    },
  );
  return { socket, state, body };
}

const next = <T>(socket: Socket, event: string) =>
  new Promise<T>((resolve) => socket.once(event, resolve as (value: unknown) => void));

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
    expect(member.state.participants.map((p) => p.identity)).toEqual([teacher.id, student.id]);
    const relayed = next<{ payload: string; from: string }>(host.socket, 'data');
    member.socket.emit('data', { payload: 'aGk=', from: teacher.id });
    expect(await relayed).toEqual({ payload: 'aGk=', from: student.id });
  });

  it('lets only the host mute all, remove and end, telling the clients', async () => {
    const host = await join(teacher);
    const member = await join(student);
    expect((await call(student, 'POST', `/live/rooms/${SESSION}/mute-all`)).status).toBe(403);
    const muted = next(member.socket, 'muted');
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

    const again = await join(student);
    const ended = next<{ reason: string }>(again.socket, 'removed');
    expect((await call(student, 'POST', `/live/rooms/${SESSION}/end`)).status).toBe(403);
    expect((await call(teacher, 'POST', `/live/rooms/${SESSION}/end`)).status).toBe(200);
    expect(await ended).toEqual({ reason: 'room deleted' });
  });

  it('tells a token of an ended meeting that it ended; a new token opens the next one', async () => {
    const early = (await call(student, 'POST', `/live/token/${HOSTED}`)).body;
    await join(teacher);
    expect((await call(teacher, 'POST', `/live/rooms/${SESSION}/end`)).status).toBe(200);

    const late = io(String(early.url), {
      auth: { token: early.token },
      transports: ['websocket'],
      reconnection: false,
    });
    open.push(late);
    const lateState = jest.fn();
    late.on('room:state', lateState);
    const removed = next(late, 'removed');
    const gone = next(late, 'disconnect');
    expect(await removed).toEqual({ reason: 'room deleted' });
    expect(await gone).toBe('io server disconnect');
    expect(lateState).not.toHaveBeenCalled();

    const fresh = await join(student);
    expect(fresh.state.participants.map((p) => p.identity)).toEqual([student.id]);
  });
});
