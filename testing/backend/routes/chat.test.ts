/*
 * Drives the chat routes and socket events end to end against one running server, started once on
 * a free port and reset before each test. HTTP requests go through `call`, which takes a session
 * token by email; `post` fills in a message on top of it, and `joined` opens a socket and asks for
 * a conversation's channel. Assertions compare the answers with the server's own records, read
 * through `standIn`, so a refusal can be shown to have stored nothing. Sockets gather in `open`
 * and are closed after each test.
 */
import { io } from 'socket.io-client';
import type { Socket } from 'socket.io-client';

import { demoAccount } from '../seed.ts';
import { startStandIn } from '../server.ts';
import type { StandIn } from '../server.ts';
import { conversationChannel, DEMO_DM_ID, DEMO_GROUP_ID } from './chat.ts';

/**
 * Assigned in `beforeAll`, so it is undefined while the describe blocks are being collected. That
 * is why the `it.each` tables hold functions rather than started requests.
 */
let standIn: StandIn;
const open: Socket[] = [];

beforeAll(async () => {
  // Port 0 lets the system choose a free port; the tests read the address from `standIn.url`.
  standIn = await startStandIn({ port: 0, testControl: true });
});
afterEach(() => {
  // `splice(0)` empties the list as it hands the sockets over, so a later test does not close them
  // again.
  for (const socket of open.splice(0)) socket.close();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

/**
 * The student and the teacher share the seeded direct chat and group; the explorer is in neither
 * and plays the outsider.
 */
const student = demoAccount('student');
const teacher = demoAccount('teacher');
const explorer = demoAccount('explorer');

/**
 * Parses the answer as JSON whatever its status, so refusals can be inspected too, but a route
 * with an empty answer would make it throw.
 */
async function call(who: { email: string }, method: string, path: string, body?: unknown) {
  const { access_token: token } = standIn.session(who.email);
  const res = await fetch(`${standIn.url}/api/v1${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/**
 * The defaults come before the spread, so a test names just the fields it cares about. A null
 * client id counts as none given.
 */
function post(who: { email: string }, body: Record<string, unknown>, id = DEMO_DM_ID) {
  return call(who, 'POST', `/chat/conversations/${id}/messages`, {
    body: '',
    client_message_id: null,
    reply_to_message_id: null,
    attachment: null,
    ...body,
  });
}

/**
 * Resolving does not prove that the join was granted: an outsider's socket comes back as well,
 * merely without the channel.
 */
async function joined(who: { email: string }, conversationId = DEMO_DM_ID): Promise<Socket> {
  const { access_token: token } = standIn.session(who.email);
  const socket = io(standIn.url, {
    auth: { token },
    transports: ['websocket'],
    reconnection: false,
  });
  open.push(socket);
  // With reconnection off, a refused connection leaves this waiting until the test times out.
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  socket.emit('conversation:join', { conversationId });
  // A round trip so the join has been handled.
  await new Promise((resolve) => socket.emit('presence:check', { userIds: [] }, resolve));
  return socket;
}

/**
 * Call it before the action that causes the event: the listener is attached at once, and an event
 * sent earlier would be missed.
 */
const next = (socket: Socket, event: string) =>
  new Promise<Record<string, unknown>>((resolve) => socket.once(event, resolve));

describe('messages', () => {
  it('stores one record per client id; a repeat answers the stored one', async () => {
    const first = await post(student, { body: ' hi ', client_message_id: 'k1' });
    const again = await post(student, { body: ' hi ', client_message_id: 'k1' });
    // The text is stored trimmed. The first send answers 201, the repeat 200 with the same id.
    expect(first).toMatchObject({ status: 201, body: { body: 'hi', client_message_id: 'k1' } });
    expect(again).toMatchObject({ status: 200, body: { id: first.body.id } });
    expect(standIn.chatMessages(DEMO_DM_ID)).toHaveLength(1);
  });

  it.each<[string, () => Promise<{ status: number }>, number]>([
    [
      'a non-member reading',
      () => call(explorer, 'GET', `/chat/conversations/${DEMO_DM_ID}/messages`),
      403,
    ],
    ['a non-member posting', () => post(explorer, { body: 'x' }), 403],
    [
      'a non-member reading details',
      () => call(explorer, 'GET', `/chat/conversations/${DEMO_GROUP_ID}`),
      403,
    ],
    [
      'a "system" attachment',
      () => post(student, { attachment: { url: 'x', type: 'system' } }),
      400,
    ],
    [
      'an "audio" attachment',
      () => post(student, { attachment: { url: 'x', type: 'audio' } }),
      400,
    ],
    [
      'an outside address',
      () => post(student, { attachment: { url: 'https://evil.test/a.png', type: 'image' } }),
      400,
    ],
    ['an empty message', () => post(student, { body: '   ' }), 400],
  ])('refuses %s', async (_name, request, status) => {
    expect((await request()).status).toBe(status);
    // The seeded direct chat starts empty, so an empty list here means that the refused request
    // left nothing behind.
    expect(standIn.chatMessages(DEMO_DM_ID)).toEqual([]);
  });

  it('counts unread per viewer and clears it on the read mark', async () => {
    await post(student, { body: 'one' });
    await post(student, { body: 'two' });
    const unread = async (who: { email: string }) =>
      (
        (await call(who, 'GET', '/chat/conversations')).body.conversations as {
          id: string;
          unread_count: number;
        }[]
      ).find((c) => c.id === DEMO_DM_ID)?.unread_count;
    // The student's count stays 0 because a viewer's own messages are not counted as unread.
    expect(await unread(teacher)).toBe(2);
    expect(await unread(student)).toBe(0);
    await call(teacher, 'PATCH', `/chat/conversations/${DEMO_DM_ID}/read`);
    expect(await unread(teacher)).toBe(0);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['posted over REST', () => post(student, { body: 'pinned' })],
    [
      'sent over the socket',
      async () => {
        const socket = await joined(student);
        const heard = next(socket, 'message:new');
        socket.emit('chat:send', { receiverId: teacher.id, content: 'pinned' });
        // A socket send has no HTTP answer to wait for, so the echo serves as the sign that the
        // message is stored.
        await heard;
      },
    ],
  ])('dates a message %s by the service clock', async (_name, send) => {
    // The start of a day a year past the machine's own, which no machine-clock stamp reaches.
    const day = new Date(Date.now() + 366 * 86_400_000).toISOString().slice(0, 10);
    const pinned = Date.parse(`${day}T00:00:00.000Z`);
    standIn.setClock(pinned);
    await send();
    const [message] = standIn.chatMessages(DEMO_DM_ID);
    // The clock runs on from the pinned instant: on that day, not before it.
    expect(Date.parse(message.created_at)).toBeGreaterThanOrEqual(pinned);
    expect(message.created_at.slice(0, 10)).toBe(day);
  });

  it('uploads Base64 and serves the file from its own origin', async () => {
    const made = await call(student, 'POST', `/chat/conversations/${DEMO_DM_ID}/upload`, {
      fileBase64: Buffer.from('hello').toString('base64'),
      contentType: 'text/plain',
      fileName: 'a.txt',
    });
    expect(made).toMatchObject({ status: 201, body: { size: 5 } });
    // Fetched without a token, as an image tag in a page would do it.
    const file = await fetch(String(made.body.url));
    expect(await file.text()).toBe('hello');
    expect(String(made.body.url).startsWith(standIn.url)).toBe(true);
  });
});

describe('the socket side', () => {
  it('relays typing to the other member and echoes a new message with its client id to both', async () => {
    const a = await joined(student);
    const b = await joined(teacher);
    const typing = next(b, 'typing:start');
    a.emit('typing:start', { conversationId: DEMO_DM_ID });
    expect(await typing).toEqual({
      conversationId: DEMO_DM_ID,
      userId: student.id,
      userName: student.profile.full_name,
    });

    // `message:new` travels over the conversation channel, `chat:message` to the member directly.
    // The listeners are attached before the post so that none of the three is missed.
    const echoes = [next(a, 'message:new'), next(b, 'message:new'), next(b, 'chat:message')];
    await post(student, { body: 'hello', client_message_id: 'k9' });
    const [own, theirs, notice] = await Promise.all(echoes);
    expect(own).toMatchObject({ client_message_id: 'k9', conversation_id: DEMO_DM_ID });
    expect(theirs).toMatchObject({ client_message_id: 'k9' });
    expect(notice).toMatchObject({ conversationId: DEMO_DM_ID });
  });

  it('lets no outsider join a conversation channel', async () => {
    const outsider = await joined(explorer);
    let heard = false;
    outsider.on('message:new', () => (heard = true));
    await post(student, { body: 'private' });
    // An event that should not come cannot be awaited, so the test allows 100 ms for one to
    // arrive.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(heard).toBe(false);
  });
});

describe('controls', () => {
  it('`fail` with `after` stores first, then answers the failure', async () => {
    standIn.fail({
      method: 'POST',
      path: `/api/v1/chat/conversations/${DEMO_DM_ID}/messages`,
      status: 503,
      after: true,
    });
    const answer = await post(student, { body: 'kept', client_message_id: 'k2' });
    expect(answer.status).toBe(503);
    // The client sees a 503 although the message is stored, the case in which a retry with the
    // same client id matters.
    expect(standIn.chatMessages(DEMO_DM_ID).map((m) => m.body)).toEqual(['kept']);
  });

  it('`holdSockets` cuts a user off until released', async () => {
    standIn.holdSockets(student.id, true);
    const { access_token: token } = standIn.session(student.email);
    const socket = io(standIn.url, {
      auth: { token },
      transports: ['websocket'],
      reconnection: false,
    });
    open.push(socket);
    // The first of the three events settles the promise, so a connection that opens and is then
    // dropped would count as "connected".
    const outcome = await new Promise<string>((resolve) => {
      socket.once('connect', () => resolve('connected'));
      socket.once('connect_error', () => resolve('cut'));
      socket.once('disconnect', () => resolve('cut'));
    });
    expect(outcome).toBe('cut');
    standIn.holdSockets(student.id, false);
    await expect(joined(student)).resolves.toBeTruthy();
  });

  it('`channelListeners` of a conversation names the members on it, not outsiders or those who left', async () => {
    expect(standIn.channelListeners(conversationChannel(DEMO_DM_ID))).toEqual([]);
    const teacherSocket = await joined(teacher);
    // The student joins twice and is still expected once, while the explorer's join should leave
    // no trace.
    await joined(student);
    await joined(student);
    await joined(explorer);
    expect(standIn.channelListeners(conversationChannel(DEMO_DM_ID))).toEqual(
      [student.id, teacher.id].sort(),
    );
    teacherSocket.emit('conversation:leave', { conversationId: DEMO_DM_ID });
    // Waits for one round trip after the leave, so the listeners are read once it has been
    // handled.
    await new Promise((resolve) => teacherSocket.emit('presence:check', { userIds: [] }, resolve));
    expect(standIn.channelListeners(conversationChannel(DEMO_DM_ID))).toEqual([student.id]);
    expect(standIn.channelListeners(conversationChannel(DEMO_GROUP_ID))).toEqual([]);
  });
});
