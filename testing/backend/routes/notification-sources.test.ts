/*
 * Acts as one demo account through the HTTP routes and then reads another account's inbox, to
 * check who is told of an act, with what content, and that the actor is not. Two groups also open
 * sockets and record the events that arrive, because club posts and changed messages are pushed
 * live as well. The text shortening is tested directly. Many checks expect an exact number of
 * notifications, so they hold only while no entries of the same kind are left in the inbox by the
 * seed data or another test.
 */
import { io } from 'socket.io-client';
import type { Socket } from 'socket.io-client';

import { BOARD_ROOM_ID } from '../room-records.ts';
import { demoAccount } from '../seed.ts';
import { callerOf, runTestStandIn, type CallAs } from '../test-client.ts';
import { DEMO_DM_ID, DEMO_GROUP_ID } from './chat.ts';
import { excerpt, EXCERPT_MAX } from './notification-sources.ts';

type Body = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
type Account = { email: string; id: string };

const standIn = runTestStandIn();
const call: CallAs<Body> = callerOf<Body>(standIn);
/**
 * Sockets opened by a test are collected here so that they are closed even when the test fails
 * halfway. splice(0) empties the list as it hands the sockets over, so no socket is closed a
 * second time after a later test.
 */
const sockets: Socket[] = [];
afterEach(() => {
  for (const socket of sockets.splice(0)) socket.close();
});

const student = demoAccount('student');
const teacher = demoAccount('teacher');
const admin = demoAccount('admin');
const explorer = demoAccount('explorer');
const moderator = demoAccount('moderator');

const inbox = async (who: Account) =>
  (await call(who, 'GET', '/notifications')).body.notifications as Body[];
/**
 * Narrows the inbox to one kind, so side effects of another kind do not disturb the counts.
 */
const ofKind = async (who: Account, kind: string) =>
  (await inbox(who)).filter((entry) => entry.kind === kind);

/**
 * Sends a connection request and returns its id, which accepting it needs. The first table row
 * uses it only for the act of sending.
 */
async function requestId(from: Account, to: Account): Promise<string> {
  const made = await call(from, 'POST', '/connections/requests', { recipientId: to.id });
  return made.body.request.id as string;
}

/**
 * A function, so the date is worked out when the case runs and lies in the future whenever that
 * is.
 */
const inAWeek = () => new Date(Date.now() + 7 * 24 * 60 * 60 * 1000).toISOString();

describe('what puts a notification in the inbox', () => {
  // Each row names the actor, the recipient, the act and the fields expected in the notification.
  // The act is wrapped in a function because the table is built before any test runs, and calling
  // the server at that point would be too early.
  it.each<[string, Account, Account, () => Promise<unknown>, Body]>([
    [
      'a connection request',
      moderator,
      teacher,
      () => requestId(moderator, teacher),
      { kind: 'connection_request', data: { url: `/user/${moderator.id}` } },
    ],
    [
      'an accepted connection request',
      teacher,
      explorer,
      async () => {
        // Here the teacher is the actor and the explorer, who asked first, is the recipient. The
        // teacher does get a notification of the request itself, but of kind connection_request,
        // so the check that the actor has no connection_accepted entry still holds.
        const id = await requestId(explorer, teacher);
        await call(teacher, 'PATCH', `/connections/requests/${id}`, { status: 'accepted' });
      },
      { kind: 'connection_accepted', data: { url: `/user/${teacher.id}` } },
    ],
    [
      'a direct message',
      student,
      teacher,
      () => call(student, 'POST', `/chat/conversations/${DEMO_DM_ID}/messages`, { body: 'Hi!' }),
      {
        kind: 'direct_message',
        body: 'Hi!',
        entity_type: 'chat',
        entity_id: DEMO_DM_ID,
        data: { conversationId: DEMO_DM_ID },
      },
    ],
    [
      'a group message',
      admin,
      student,
      () => call(admin, 'POST', `/chat/conversations/${DEMO_GROUP_ID}/messages`, { body: 'Lab?' }),
      { kind: 'chat_message', entity_type: 'chat', entity_id: DEMO_GROUP_ID },
    ],
    [
      'a club post',
      teacher,
      student,
      () =>
        call(teacher, 'POST', '/clubs/club-ml-society/posts', {
          type: 'discussion',
          content: 'Who is in for Kaggle night?',
        }),
      {
        kind: 'club_post',
        body: 'Who is in for Kaggle night?',
        entity_type: 'club',
        entity_id: 'club-ml-society',
        data: { route: 'club', clubId: 'club-ml-society' },
      },
    ],
    [
      'a club announcement',
      teacher,
      student,
      () =>
        call(teacher, 'POST', '/clubs/club-ml-society/posts', {
          type: 'announcement',
          title: 'Room change',
          content: 'We meet in 302.',
        }),
      { kind: 'club_announcement', body: 'Room change: We meet in 302.', entity_type: 'club' },
    ],
    [
      'a club event',
      teacher,
      student,
      () =>
        call(teacher, 'POST', '/clubs/club-ml-society/events', {
          title: 'Paper reading',
          starts_at: inAWeek(),
        }),
      {
        kind: 'club_event',
        body: 'Paper reading',
        entity_type: 'club',
        entity_id: 'club-ml-society',
        data: { clubId: 'club-ml-society' },
      },
    ],
    [
      'a reaction to a feed post',
      student,
      teacher,
      () =>
        call(student, 'POST', '/feed/post-teacher-circuits/reactions', { reaction_type: 'like' }),
      { kind: 'feed_reaction', data: { route: 'feed', postId: 'post-teacher-circuits' } },
    ],
    [
      'a room invitation',
      teacher,
      student,
      () =>
        call(teacher, 'POST', '/rooms/room-ml-reading/invitations', { username: 'nadia.rahman' }),
      {
        kind: 'room_invite',
        entity_type: 'room',
        entity_id: 'room-ml-reading',
        data: { route: 'room', roomId: 'room-ml-reading' },
      },
    ],
    [
      'a room’s live session starting',
      teacher,
      student,
      () => call(teacher, 'POST', `/rooms/${BOARD_ROOM_ID}/live/open`, { media: 'video' }),
      {
        kind: 'room_live',
        entity_type: 'room',
        entity_id: BOARD_ROOM_ID,
        data: { route: 'room', roomId: BOARD_ROOM_ID },
      },
    ],
  ])(
    '%s tells the other side and not the actor',
    async (_name, actor, recipient, act, expected) => {
      await act();
      // The expected kind also picks which entries are read. Exactly one must be there, which
      // catches a double send as well as a missing one, and toMatchObject lets the entry carry
      // further fields.
      const received = await ofKind(recipient, expected.kind as string);
      expect(received).toHaveLength(1);
      expect(received[0]).toMatchObject({ ...expected, read_at: null });
      expect(await ofKind(actor, expected.kind as string)).toEqual([]);
    },
  );

  // Both switches are set before the message is sent, since they decide whether a notification is
  // made. One group message then covers the two cases: the teacher has the messages category off
  // and the student has muted this chat. The connection request at the end shows that the
  // teacher's choice silences one category and not the whole inbox.
  it('leaves out a category the recipient switched off, and a chat they muted', async () => {
    await call(teacher, 'PATCH', '/notifications/preferences', { messages: false });
    await call(student, 'PATCH', `/chat/conversations/${DEMO_GROUP_ID}/mute`, { duration: '1h' });
    await call(admin, 'POST', `/chat/conversations/${DEMO_GROUP_ID}/messages`, { body: 'Quiet' });
    expect(await ofKind(teacher, 'chat_message')).toEqual([]);
    expect(await ofKind(student, 'chat_message')).toEqual([]);
    await call(explorer, 'POST', '/connections/requests', { recipientId: teacher.id });
    expect(await ofKind(teacher, 'connection_request')).toHaveLength(1);
  });

  // Four reactions must leave exactly two notifications, so two of the calls go untold. That
  // choice is the route's, because notifyFeedReaction sends one on each call unless the reactor is
  // the post's author.
  it('tells a post’s author of a first reaction only, not of a change or a repeat', async () => {
    const react = (type: string) =>
      call(student, 'POST', '/feed/post-teacher-circuits/reactions', { reaction_type: type });
    await react('like');
    await react('love');
    await react('love');
    await react('like');
    expect(await ofKind(teacher, 'feed_reaction')).toHaveLength(2);
  });

  it('says "Sent a file." for a message without text', async () => {
    // The upload comes first because the message refers to the file by the address this answer
    // returns.
    const upload = await call(student, 'POST', `/chat/conversations/${DEMO_DM_ID}/upload`, {
      fileBase64: Buffer.from('notes').toString('base64'),
      contentType: 'text/plain',
      fileName: 'notes.txt',
    });
    expect(upload.status).toBe(201);
    // No body is sent, only the attachment. The status is checked before the inbox, so a refused
    // message fails there and not as a missing notification.
    const sent = await call(student, 'POST', `/chat/conversations/${DEMO_DM_ID}/messages`, {
      attachment: { type: 'file', url: upload.body.url, name: 'notes.txt' },
    });
    expect(sent.status).toBe(201);
    const [told] = await ofKind(teacher, 'direct_message');
    expect(told.body).toBe('Sent a file.');
  });
});

describe('excerpt', () => {
  // The long text has 203 characters. The first 139 end in a 28th "word", and the last space among
  // them is at index 134. That is past half the limit, so the cut falls there and leaves 27 words,
  // 134 characters, plus the ellipsis: 135 in all, within the limit of 140.
  it.each([
    ['short text as it is, blanks folded', 'Meet  at\n302', 'Meet at 302'],
    ['long text cut at a word', `${'word '.repeat(40)}end`, `${'word '.repeat(27).trim()}…`],
  ])('%s', (_name, text, expected) => {
    expect(excerpt(text)).toBe(expected);
    expect(excerpt(text).length).toBeLessThanOrEqual(EXCERPT_MAX);
  });
});

describe('club posts over the socket', () => {
  // Joining the club channel gives no reply to wait for, so a short pause lets the server handle
  // it before any post is made. Recording starts after the pause, which keeps events from
  // connecting out of the list. The returned array goes on filling as events arrive, so it must be
  // read after the act.
  async function connect(who: Account, clubId?: string) {
    const { access_token: token } = standIn().session(who.email);
    const socket = io(standIn().url, { auth: { token }, transports: ['websocket'] });
    sockets.push(socket);
    await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
    if (clubId) socket.emit('club:join', { clubId });
    await new Promise((resolve) => setTimeout(resolve, 50));
    const seen: [string, Body][] = [];
    socket.onAny((event: string, payload: Body) => seen.push([event, payload]));
    return seen;
  }

  // Three sockets show the three cases: the admin has joined the club's channel, the student is a
  // member who has not, and the teacher writes the posts. The channel hears a different event for
  // an announcement than for a question, while the member hears the same event for both.
  it('tells the channel of each post by its type and every other member wherever they are', async () => {
    const onChannel = await connect(admin, 'club-ml-society');
    const member = await connect(student);
    const author = await connect(teacher);
    const post = (type: string) =>
      call(teacher, 'POST', '/clubs/club-ml-society/posts', { type, content: `A ${type}` });
    await post('announcement');
    await post('question');
    // The answer to a post may come before its socket events, so the test waits a little. This
    // matters for the author too, whose empty list would prove nothing if read at once.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Keeps only club events, so anything else sent to these sockets does not upset the exact
    // lists.
    const names = (seen: [string, Body][]) =>
      seen.map(([event]) => event).filter((event) => event.startsWith('club:'));
    expect(names(onChannel)).toEqual(['club:announcement_created', 'club:post_created']);
    expect(names(member)).toEqual(['club:post:new', 'club:post:new']);
    expect(member.find(([event]) => event === 'club:post:new')?.[1]).toMatchObject({
      clubId: 'club-ml-society',
      post: { content: 'A announcement', type: 'announcement', is_liked: false },
    });
    expect(names(author)).toEqual([]);
  });
});

describe('a message taken back or changed', () => {
  // Connects without joining a channel and records from then on. The test calls it after both
  // messages are sent, because its interest is in what the edit or deletion causes.
  async function watch(who: Account) {
    const { access_token: token } = standIn().session(who.email);
    const socket = io(standIn().url, { auth: { token }, transports: ['websocket'] });
    sockets.push(socket);
    await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
    const seen: [string, Body][] = [];
    socket.onAny((event: string, payload: Body) => seen.push([event, payload]));
    return seen;
  }

  // Each row gives the change to make to a message, the text the notification should then show,
  // and the event the recipient should receive.
  it.each<[string, (id: string) => Promise<unknown>, string, string]>([
    [
      'deleted for everyone',
      (id) => call(student, 'DELETE', `/chat/messages/${id}`, { deleteForAll: true }),
      'This message was deleted.',
      'message:deleted',
    ],
    [
      'edited',
      (id) => call(student, 'PATCH', `/chat/messages/${id}`, { body: 'See you at 4 instead' }),
      'See you at 4 instead',
      'message:edited',
    ],
  ])(
    '%s: the recipient’s notification says so and the recipient is told',
    async (_n, act, body, event) => {
      const sent = await call(student, 'POST', `/chat/conversations/${DEMO_DM_ID}/messages`, {
        body: 'See you at 3',
      });
      // A second message that is left alone shows that only the notification tied to the changed
      // message is rewritten.
      const other = await call(student, 'POST', `/chat/conversations/${DEMO_DM_ID}/messages`, {
        body: 'Bring the notes',
      });
      expect(other.status).toBe(201);
      const seen = await watch(teacher);
      await act(sent.body.id as string);
      await new Promise((resolve) => setTimeout(resolve, 100));

      // Both sides are sorted, so the check does not depend on inbox order. Two entries, and not
      // three, show that the old notification is rewritten in place and no new one is added for
      // the change.
      const bodies = (await ofKind(teacher, 'direct_message')).map((entry) => entry.body).sort();
      expect(bodies).toEqual([body, 'Bring the notes'].sort());
      // Exactly one such event may arrive, and it must name the conversation and the changed
      // message.
      expect(seen.filter(([name]) => name === event)).toEqual([
        [event, expect.objectContaining({ conversationId: DEMO_DM_ID, messageId: sent.body.id })],
      ]);
    },
  );

  // Deleting for oneself leaves the text in place for others, so the teacher's notification must
  // keep it. The last check makes sure that message_id, which reviseMessageNotifications uses to
  // find entries, stays on the server and out of the inbox answer.
  it('deleted only for oneself, it changes nobody’s notification', async () => {
    const sent = await call(student, 'POST', `/chat/conversations/${DEMO_DM_ID}/messages`, {
      body: 'Kept for the teacher',
    });
    await call(student, 'DELETE', `/chat/messages/${sent.body.id}`, { deleteForAll: false });
    const [told] = await ofKind(teacher, 'direct_message');
    expect(told.body).toBe('Kept for the teacher');
    expect(told).not.toHaveProperty('message_id');
  });
});
