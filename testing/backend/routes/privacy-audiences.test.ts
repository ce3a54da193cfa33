/*
 * Drives a running service over HTTP and socket.io to check that the student's audience choices
 * decide who may message, call or see them online. The helper choose stores a setting as the
 * student, call sends requests as a given account, and connect and online ask for presence over
 * real sockets. Opened sockets are gathered in a shared list and closed after each test, so
 * connections do not carry over into the next one.
 */
import { io, type Socket } from 'socket.io-client';

import { demoAccount } from '../seed.ts';
import { callerOf, runTestStandIn } from '../test-client.ts';

type Body = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const standIn = runTestStandIn();
const call = callerOf<Body>(standIn);
// The student and the explorer are connected; the teacher is connected to neither.
const student = demoAccount('student');
const teacher = demoAccount('teacher');
const explorer = demoAccount('explorer');
const sockets: Socket[] = [];
// splice(0) empties the list while handing out its sockets, so the next test starts with none.
afterEach(() => {
  for (const socket of sockets.splice(0)) socket.close();
});
/**
 * Pushed events arrive apart from the HTTP answer, so the test waits 50 ms for them.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

const choose = (field: string, value: string) =>
  call(student, 'PATCH', '/profiles/me/privacy', { [field]: value });

async function connect(who: { email: string }) {
  const socket = io(standIn().url, {
    auth: { token: standIn().session(who.email).access_token },
    transports: ['websocket'],
    reconnection: false,
  });
  // Registered before the wait, so that a socket that never connects is still closed afterwards.
  sockets.push(socket);
  await new Promise((resolve) => socket.once('connect', () => resolve(null)));
  return socket;
}

const online = (socket: Socket, userId: string) =>
  new Promise<boolean>((resolve) =>
    socket.emit('presence:check', { userIds: [userId] }, (ack: Body) =>
      resolve(ack.status[userId]),
    ),
  );

describe('who can message and call the student', () => {
  const MESSAGE = 'This person is not accepting messages from you.';
  const CALL = 'This person is not accepting calls from you.';
  it.each([
    ['everyone', teacher, 201],
    ['connections', explorer, 201],
    ['connections', teacher, 403],
    ['nobody', explorer, 403],
  ])('with %s, %s opens a chat, sends and calls: %i', async (audience, who, status) => {
    // The pair's chat exists before the choice, as the seeded chat with the teacher does.
    const opened = await call(who, 'POST', '/chat/conversations', { participantId: student.id });
    // Opening may create the chat or find an existing one, so any success status will do.
    expect(opened.status).toBeLessThan(300);
    await choose('who_can_message', audience);
    await choose('who_can_call', audience);

    const again = await call(who, 'POST', '/chat/conversations', { participantId: student.id });
    // The chat exists by now, so an allowed caller gets 200 here, whereas sending and calling
    // create something and give 201.
    expect(again.status).toBe(status === 201 ? 200 : 403);
    const sent = await call(who, 'POST', `/chat/conversations/${opened.body.id}/messages`, {
      body: 'Hello',
    });
    expect(sent.status).toBe(status);
    const rang = await call(who, 'POST', '/calls', { calleeId: student.id, type: 'audio' });
    expect(rang.status).toBe(status);
    if (status === 403) {
      expect([again.body.message, sent.body.message, rang.body.message]).toEqual([
        MESSAGE,
        MESSAGE,
        CALL,
      ]);
    }
    // The student's own messages in that chat are not refused by the student's choice.
    const reply = await call(student, 'POST', `/chat/conversations/${opened.body.id}/messages`, {
      body: 'Hi',
    });
    expect(reply.status).toBe(201);
  });

  it('refuses a call between a blocked pair', async () => {
    await call(student, 'POST', '/account/blocks', { blocked_id: teacher.id });
    const rang = await call(teacher, 'POST', '/calls', { calleeId: student.id });
    expect(rang.status).toBe(403);
  });
});

describe('who sees the student online', () => {
  it.each([
    ['everyone', true, true],
    ['connections', true, false],
    ['nobody', false, false],
  ])('with %s: a connection sees %s, a stranger sees %s', async (audience, connected, stranger) => {
    await choose('presence_visibility', audience);
    // The student needs an open socket first; without one, a false answer would say nothing about
    // the audience.
    await connect(student);
    expect(await online(await connect(explorer), student.id)).toBe(connected);
    expect(await online(await connect(teacher), student.id)).toBe(stranger);
  });

  it('tells watchers at once when the stored choice hides the student', async () => {
    await connect(student);
    const watcher = await connect(teacher);
    // Shows that the watcher could see the student before the choice changes.
    expect(await online(watcher, student.id)).toBe(true);
    const heard: string[] = [];
    watcher.on('user:offline', () => heard.push('offline'));
    watcher.on('user:online', () => heard.push('online'));
    await choose('presence_visibility', 'connections');
    await settle();
    await choose('presence_visibility', 'everyone');
    await settle();
    // The student's socket stays open throughout, so the two events come from the changed setting
    // and not from a lost connection.
    expect(heard).toEqual(['offline', 'online']);
  });
});
