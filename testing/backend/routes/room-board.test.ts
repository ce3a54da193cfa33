import { io } from 'socket.io-client';
import type { Socket } from 'socket.io-client';

import { SEEDED_POST_IDS } from '../room-board-records.ts';
import { BOARD_ROOM_ID } from '../room-records.ts';
import { demoAccount } from '../seed.ts';
import { startStandIn } from '../server.ts';
import type { StandIn } from '../server.ts';

let standIn: StandIn;
/**
 * Sockets opened by the current test. Whatever opens one must push it here, or it stays connected
 * when the test ends.
 */
const sockets: Socket[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start; read it
  // from standIn.url, never from a constant.
  standIn = await startStandIn({ port: 0, testControl: true });
});
afterEach(() => {
  // splice(0) empties the list while handing back its contents, so a socket is closed once and not
  // seen again after the next test.
  for (const socket of sockets.splice(0)) socket.close();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

const student = demoAccount('student');
const teacher = demoAccount('teacher');
const admin = demoAccount('admin');
const explorer = demoAccount('explorer');
const ROOM = `/rooms/${BOARD_ROOM_ID}`;

type Body = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

async function call(who: { email: string }, method: string, path: string, body?: unknown) {
  // The session is looked up on every call rather than kept, so the token belongs to the state
  // after the latest reset.
  const { access_token: token } = standIn.session(who.email);
  // An undefined body sends none, as the pin and delete calls need. The answer is parsed as JSON
  // whatever the status, so refusals and deletions must answer with JSON too.
  const res = await fetch(`${standIn.url}/api/v1${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Body };
}

const posts = async (who: { email: string }) =>
  (await call(who, 'GET', `${ROOM}/posts`)).body.posts;
/**
 * Reads the post through the list route, so caller-dependent fields such as my_reaction are those
 * of `who`. A missing post gives undefined.
 */
const postOf = async (who: { email: string }, id: string) =>
  (await posts(who)).find((entry: Body) => entry.id === id);

describe('the board', () => {
  it('lists the seeded posts with each caller’s own helpful mark', async () => {
    const list = await posts(student);
    expect(list.map((entry: Body) => [entry.type, entry.is_pinned])).toEqual([
      ['announcement', true],
      ['question', false],
      ['resource', false],
    ]);
    // The single mark on the question is the teacher's: the student sees the count of 1 but null
    // as their own reaction.
    expect(list[1]).toMatchObject({ likes_count: 1, my_reaction: null, comments_count: 1 });
    expect((await postOf(teacher, SEEDED_POST_IDS.question)).my_reaction).toBe('helpful');
  });

  it('toggles the helpful mark per caller', async () => {
    const path = `${ROOM}/posts/${SEEDED_POST_IDS.question}/reactions`;
    expect((await call(student, 'POST', path, { reaction_type: 'helpful' })).status).toBe(200);
    expect(await postOf(student, SEEDED_POST_IDS.question)).toMatchObject({
      likes_count: 2,
      my_reaction: 'helpful',
    });
    // The teacher's seeded mark is already set, so the same request removes it. The count goes
    // from 1 to 2 with the student's mark and back to 1 here, while the student's own mark stays.
    await call(teacher, 'POST', path, { reaction_type: 'helpful' });
    expect((await postOf(teacher, SEEDED_POST_IDS.question)).my_reaction).toBeNull();
    expect((await postOf(student, SEEDED_POST_IDS.question)).likes_count).toBe(1);
    expect((await call(student, 'POST', path, { reaction_type: 'like' })).status).toBe(400);
    expect((await call(explorer, 'POST', path, { reaction_type: 'helpful' })).status).toBe(403);
  });

  // Each row is name, caller, request body and expected status, and runs as its own test after a
  // reset, so no row sees another's post.
  it.each([
    [
      'a member posts a trimmed discussion',
      student,
      { body: '  hi\nthere  ', type: 'discussion' },
      201,
    ],
    ['a member may not announce', student, { body: 'Exam moved', type: 'announcement' }, 403],
    ['the teacher announces', teacher, { body: 'Exam moved', type: 'announcement' }, 201],
    ['a blank body is refused', student, { body: ' \n ', type: 'discussion' }, 400],
    ['an unknown type is refused', student, { body: 'x', type: 'rant' }, 400],
    ['a long title is refused', student, { body: 'x', title: 'a'.repeat(121) }, 400],
    ['a visitor may not post', explorer, { body: 'x', type: 'discussion' }, 403],
  ])('%s', async (_name, who, body, status) => {
    const created = await call(who, 'POST', `${ROOM}/posts`, body);
    expect(created.status).toBe(status);
    if (status === 201) {
      // Only the ends are trimmed: '  hi\nthere  ' comes back as 'hi\nthere', with the inner line
      // break kept.
      expect(created.body.post.body).toBe(String(body.body).trim());
      // The new post is expected at index 0, ahead of the seeded announcement although that one is
      // pinned.
      expect((await posts(student))[0].id).toBe(created.body.post.id);
    }
  });

  it('pins only with the right, and deletes for the author or a moderator', async () => {
    const pin = `${ROOM}/posts/${SEEDED_POST_IDS.notes}/pin`;
    expect((await call(student, 'PATCH', pin)).status).toBe(403);
    // Pinning is a toggle without a body: the first request pins the notes, the identical second
    // one unpins them.
    expect((await call(teacher, 'PATCH', pin)).body.is_pinned).toBe(true);
    expect((await call(teacher, 'PATCH', pin)).body.is_pinned).toBe(false);

    const del = `${ROOM}/posts/${SEEDED_POST_IDS.notes}`;
    expect((await call(student, 'DELETE', del)).status).toBe(403);
    // As a plain member the teacher loses the moderator's right, which leaves authorship as the
    // only ground. The question is the student's, so deleting it fails; the notes are the
    // teacher's own, so deleting them still works.
    standIn.setRoomRole(BOARD_ROOM_ID, teacher.id, 'member');
    const refused = await call(teacher, 'DELETE', `${ROOM}/posts/${SEEDED_POST_IDS.question}`);
    expect(refused).toMatchObject({
      status: 403,
      body: { message: 'You can only delete your own posts.' },
    });
    expect((await call(teacher, 'DELETE', del)).status).toBe(200);
    expect(
      (await call(student, 'DELETE', `${ROOM}/posts/${SEEDED_POST_IDS.question}`)).status,
    ).toBe(200);
    expect((await posts(student)).map((entry: Body) => entry.id)).toEqual([
      SEEDED_POST_IDS.welcome,
    ]);
  });

  it('adds and deletes comments, counted on the post', async () => {
    const path = `${ROOM}/posts/${SEEDED_POST_IDS.welcome}/comments`;
    const added = await call(student, 'POST', path, { body: '  Thanks!  ' });
    expect(added.status).toBe(201);
    expect((await call(student, 'POST', path, { body: '   ' })).status).toBe(400);
    expect((await call(student, 'POST', path, { body: 'a'.repeat(1501) })).status).toBe(400);
    const list = (await call(teacher, 'GET', path)).body.comments;
    // The author must equal an object holding just full_name, so an extra field with a value there
    // would fail the test.
    expect(list).toEqual([
      expect.objectContaining({
        body: 'Thanks!',
        author: { full_name: student.profile.full_name },
      }),
    ]);
    // The blank and the overlong comment were refused, so only the first attempt may count.
    expect((await postOf(student, SEEDED_POST_IDS.welcome)).comments_count).toBe(1);
    const own = `${path}/${list[0].id}`;
    expect(
      (
        await call(
          admin,
          'DELETE',
          `${ROOM}/posts/${SEEDED_POST_IDS.question}/comments/comment-physics-1`,
        )
      ).status,
    ).toBe(200);
    // The role is lowered only after the comment exists, so the next two calls separate a member
    // who did not write it (403) from its author (200).
    standIn.setRoomRole(BOARD_ROOM_ID, teacher.id, 'member');
    expect((await call(teacher, 'DELETE', own)).status).toBe(403);
    expect((await call(student, 'DELETE', own)).status).toBe(200);
    expect((await call(student, 'GET', path)).body.comments).toEqual([]);
  });
});

describe('channels', () => {
  async function connect(who: { email: string }): Promise<Socket> {
    const socket = io(standIn.url, {
      auth: { token: standIn.session(who.email).access_token },
      transports: ['websocket'],
      reconnection: false,
    });
    // Registered before the connection is awaited, so the socket is closed even when the test
    // stops early.
    sockets.push(socket);
    return new Promise((resolve) => socket.once('connect', () => resolve(socket)));
  }

  const names = async (who: { email: string }) =>
    (await call(who, 'GET', `${ROOM}/channels`)).body.channels.map((entry: Body) => entry.name);

  it('lists the default channel first, each channel with its own conversation', async () => {
    const list = (await call(student, 'GET', `${ROOM}/channels`)).body.channels;
    expect(list.map((entry: Body) => [entry.name, entry.is_default])).toEqual([
      ['general', true],
      ['lab-questions', false],
    ]);
    // Two channels and two distinct ids in the set: a shared conversation would give size 1.
    expect(new Set(list.map((entry: Body) => entry.conversation_id)).size).toBe(2);
    expect((await call(explorer, 'GET', `${ROOM}/channels`)).status).toBe(403);
    // Any room gets its default channel.
    expect(await names(teacher)).toContain('general');
    expect(
      (await call(teacher, 'GET', '/rooms/room-calculus-clinic/channels')).body.channels,
    ).toEqual([expect.objectContaining({ name: 'general', is_default: true })]);
  });

  it('creates and deletes for those who manage channels and tells the room channel', async () => {
    const listener = await connect(student);
    listener.emit('room:presence:subscribe', { roomId: BOARD_ROOM_ID });
    const heard: [string, unknown][] = [];
    listener.on('room:channel:created', (payload) => heard.push(['created', payload]));
    listener.on('room:channel:deleted', (payload) => heard.push(['deleted', payload]));
    // The subscription is not acknowledged to the test, so this pause gives the server time to add
    // the listener to the room. Without it the creation could be sent before anyone listens.
    await new Promise((resolve) => setTimeout(resolve, 50));

    const body = { name: 'study-group', type: 'text', description: '', is_private: false };
    expect((await call(student, 'POST', `${ROOM}/channels`, body)).status).toBe(403);
    const created = await call(teacher, 'POST', `${ROOM}/channels`, body);
    expect(created.status).toBe(201);
    expect((await call(teacher, 'POST', `${ROOM}/channels`, body)).status).toBe(409);
    expect((await call(teacher, 'POST', `${ROOM}/channels`, { ...body, name: '  ' })).status).toBe(
      400,
    );
    const id = created.body.channel.id;
    expect(await names(student)).toContain('study-group');

    expect((await call(student, 'DELETE', `${ROOM}/channels/${id}`)).status).toBe(403);
    // The default channel's id is built from the room id, so it can be named without listing the
    // channels first.
    const general = `channel-${BOARD_ROOM_ID}-general`;
    expect((await call(teacher, 'DELETE', `${ROOM}/channels/${general}`)).status).toBe(400);
    expect((await call(teacher, 'DELETE', `${ROOM}/channels/${id}`)).status).toBe(200);
    // Events travel separately from the HTTP answers; the pause lets the last one arrive before
    // the comparison.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Exactly two events, in this order, also proves that the refused creations and deletions
    // announced nothing.
    expect(heard).toEqual([
      ['created', { roomId: BOARD_ROOM_ID, channel: created.body.channel }],
      ['deleted', { roomId: BOARD_ROOM_ID, channelId: id }],
    ]);
  });

  it('keeps private channels to staff whatever roles the client names', async () => {
    // allowed_roles names 'member' on purpose: the student is a member and must still not see the
    // channel.
    const created = await call(teacher, 'POST', `${ROOM}/channels`, {
      name: 'staff-room',
      type: 'announcement',
      description: 'Staff only',
      is_private: true,
      allowed_roles: ['member'],
    });
    expect(created.body.channel).toMatchObject({ is_private: true, type: 'announcement' });
    expect(await names(teacher)).toContain('staff-room');
    expect(await names(student)).not.toContain('staff-room');
  });
});
