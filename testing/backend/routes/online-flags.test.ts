/*
 * Drives the REST routes while real socket.io connections are open and checks two derived values:
 * the is_online flag and a room's unreadCount. Sockets opened through connect() go into one shared
 * array, which is closed and emptied after each test, so no test inherits another's presence. The
 * unread tests compare with a count read beforehand, so they don't depend on how many messages the
 * seed leaves unread.
 */
import { io } from 'socket.io-client';
import type { Socket } from 'socket.io-client';

import { BOARD_ROOM_ID } from '../room-records.ts';
import { demoAccount } from '../seed.ts';
import { callerOf, runTestStandIn } from '../test-client.ts';
import { DEMO_DM_ID, DEMO_GROUP_ID } from './chat.ts';

type Body = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const standIn = runTestStandIn();
const call = callerOf<Body>(standIn);
const sockets: Socket[] = [];
afterEach(() => {
  // splice(0) empties the array while handing over what it held, so a socket is closed once and
  // the next test starts with an empty list.
  for (const socket of sockets.splice(0)) socket.close();
});

const student = demoAccount('student');
const teacher = demoAccount('teacher');
const admin = demoAccount('admin');

/**
 * Resolves only after the client reports "connect", so later requests run with the socket open. A
 * connection that is never accepted leaves the promise pending until the test times out.
 */
async function connect(who: { email: string }) {
  const { access_token: token } = standIn().session(who.email);
  const socket = io(standIn().url, { auth: { token }, transports: ['websocket'] });
  sockets.push(socket);
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  return socket;
}

const roomMembers = async (viewer: { email: string }) =>
  (await call(viewer, 'GET', `/rooms/${BOARD_ROOM_ID}`)).body.members as Body[];
/**
 * Chat members carry the user's id under "userId", room members and teachers under "id", hence the
 * key parameter.
 */
const onlineIds = (members: Body[], key = 'id') =>
  members.filter((member) => member.is_online).map((member) => member[key]);

describe('is_online in REST answers', () => {
  it('follows the open connections in room members, the teachers list and chats', async () => {
    expect(onlineIds(await roomMembers(student))).toEqual([]);
    const socket = await connect(teacher);
    expect(onlineIds(await roomMembers(student))).toEqual([teacher.id]);
    const teachers = (await call(student, 'GET', `/rooms/${BOARD_ROOM_ID}/teachers`)).body.teachers;
    expect(onlineIds(teachers)).toEqual([teacher.id]);
    const list = (await call(student, 'GET', '/chat/conversations')).body.conversations as Body[];
    expect(list.find((entry) => entry.id === DEMO_DM_ID)?.is_online).toBe(true);
    const group = (await call(student, 'GET', `/chat/conversations/${DEMO_GROUP_ID}`)).body;
    expect(onlineIds(group.conversation.members, 'userId')).toEqual([teacher.id]);
    socket.close();
    // The server learns of the close asynchronously; a read straight after it could still find the
    // teacher online.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(onlineIds(await roomMembers(student))).toEqual([]);
  });

  it('is false for a viewer the presence choice leaves out', async () => {
    await call(teacher, 'PATCH', '/profiles/me/privacy', { presence_visibility: 'nobody' });
    await connect(teacher);
    expect(onlineIds(await roomMembers(student))).toEqual([]);
    // Everyone still sees themselves online.
    expect(onlineIds(await roomMembers(teacher))).toEqual([teacher.id]);
  });
});

describe('the room envelope’s unread count', () => {
  const unread = async (who: { email: string }) =>
    (await call(who, 'GET', `/rooms/${BOARD_ROOM_ID}`)).body.unreadCount;
  const post = (who: { email: string }, conversationId: string, body: string) =>
    call(who, 'POST', `/chat/conversations/${conversationId}/messages`, { body });

  it('counts others’ messages in the room chat and its channels until read', async () => {
    const { channels } = (await call(student, 'GET', `/rooms/${BOARD_ROOM_ID}/channels`)).body;
    const open = (channels as Body[]).find((channel) => !channel.is_private)!;
    const before = await unread(student);
    const teacherBefore = await unread(teacher);
    await post(teacher, 'conv-room-physics-forum', 'Homework is up');
    await post(teacher, open.conversation_id, 'See the notes');
    await post(student, 'conv-room-physics-forum', 'Thanks');
    // The teacher's two posts raise the student's count by 2, and the student's one reply raises
    // the teacher's by 1.
    expect(await unread(student)).toBe(before + 2);
    // The sender's own messages never count.
    expect(await unread(teacher)).toBe(teacherBefore + 1);
    await call(student, 'PATCH', '/chat/conversations/conv-room-physics-forum/read');
    // Reading the forum clears its one new message, but the one in the channel stays: 2 - 1 = 1
    // above the start.
    expect(await unread(student)).toBe(before + 1);
  });

  it('leaves out staff-only channels for a student', async () => {
    const created = await call(teacher, 'POST', `/rooms/${BOARD_ROOM_ID}/channels`, {
      name: 'staff-room',
      type: 'text',
      description: '',
      is_private: true,
    });
    const staff = created.body.channel as Body;
    expect(staff.is_private).toBe(true);
    const before = await unread(student);
    const teacherBefore = await unread(teacher);
    // A third person posts, so the message is someone else's to both readers. The teacher's rise
    // by 1 proves it was counted at all, which gives the student's unchanged count its meaning.
    await post(admin, staff.conversation_id, 'Staff only');
    expect(await unread(student)).toBe(before);
    expect(await unread(teacher)).toBe(teacherBefore + 1);
  });
});
