import { io } from 'socket.io-client';
import type { Socket } from 'socket.io-client';

import { demoAccount } from '../seed.ts';
import { startStandIn } from '../server.ts';
import type { StandIn } from '../server.ts';

let standIn: StandIn;
const sockets: Socket[] = [];

beforeAll(async () => {
  // Port 0 conventionally asks the system for a free port, so requests take their address from
  // standIn.url.
  standIn = await startStandIn({ port: 0, testControl: true });
});
afterEach(() => {
  // splice(0) hands over the sockets and empties the shared array in one step, so the next test
  // does not close them again.
  for (const socket of sockets.splice(0)) socket.close();
});
afterAll(() => standIn.close());
// Tests change membership: one admits the student to KNOCK_ROOM, and the next needs the student
// outside it again, waiting on a knock.
beforeEach(() => standIn.reset());

const student = demoAccount('student');
const teacher = demoAccount('teacher');
const explorer = demoAccount('explorer');
/**
 * The tests need the teacher to be staff here, and the student and the explorer to start as
 * outsiders.
 */
const KNOCK_ROOM = 'room-db-office-hours';

type Body = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

async function call(who: { email: string }, method: string, path: string, body?: unknown) {
  const { access_token: token } = standIn.session(who.email);
  // fetch resolves on a 4xx answer too, so refusals reach the test as a status. A call without a
  // body must send none, since fetch rejects a GET that carries one.
  const res = await fetch(`${standIn.url}/api/v1${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The answer is parsed as JSON even when refused, so call rejects on a route that replies with
  // an empty body.
  return { status: res.status, body: (await res.json()) as Body };
}

function connect(who: { email: string }): Promise<Socket> {
  const socket = io(standIn.url, {
    auth: { token: standIn.session(who.email).access_token },
    transports: ['websocket'],
    reconnection: false,
  });
  // Registered before the connection is up, so afterEach closes the socket even if the test fails
  // while waiting.
  sockets.push(socket);
  return new Promise((resolve) => socket.once('connect', () => resolve(socket)));
}

/**
 * A body that passes validation as it stands. Each refusal case spreads its own fields over it, so
 * the field named in the answer can only be wrong because of that case.
 */
const valid = {
  title: 'Graph Lab',
  topic: 'Graphs',
  description: '',
  visibility: 'public',
  capacity: 30,
  mode: 'online',
  knock_mode_enabled: true,
};

describe('room creation', () => {
  it('makes the caller the owner and lists the room as theirs', async () => {
    // An online room has no meeting point: the 'x' sent here must come back as null.
    const created = await call(teacher, 'POST', '/rooms', { ...valid, campus_location: 'x' });
    expect(created.status).toBe(201);
    expect(created.body).toMatchObject({
      title: 'Graph Lab',
      knock_mode_enabled: true,
      campus_location: null,
    });
    const permissions = await call(teacher, 'GET', `/rooms/${created.body.id}/permissions`);
    expect(permissions.body.isOwner).toBe(true);
  });

  // The length and capacity cases sit one past the limit: 251, 401, 801, 101 and 201. The last one
  // also switches to hybrid, because an online room would drop the meeting point.
  it.each([
    ['a short title', { title: 'ab' }, 'title'],
    ['a capacity of 251', { capacity: 251 }, 'capacity'],
    ['an offline room without a meeting point', { mode: 'offline' }, 'campus_location'],
    ['a description over 400 characters', { description: 'd'.repeat(401) }, 'description'],
    ['rules over 800 characters', { rules: 'r'.repeat(801) }, 'rules'],
    ['a tag over 100 characters', { tags: ['t'.repeat(101)] }, 'tags'],
    [
      'a meeting point over 200 characters',
      { mode: 'hybrid', campus_location: 'p'.repeat(201) },
      'campus_location',
    ],
  ])('answers %s as a validation error', async (_name, extra, field) => {
    const answer = await call(teacher, 'POST', '/rooms', { ...valid, ...extra });
    expect(answer.status).toBe(400);
    expect(answer.body.issues.fieldErrors).toHaveProperty(field);
  });

  it('keeps an uploaded cover and serves it back', async () => {
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2]);
    const upload = await call(teacher, 'POST', '/rooms/cover/upload', {
      fileBase64: png.toString('base64'),
      contentType: 'image/png',
      fileName: 'c.png',
    });
    expect(upload.body.provider).toBe('r2');
    // The cover is fetched without an authorization header, and the bytes must match exactly.
    expect(Buffer.from(await (await fetch(upload.body.url)).arrayBuffer())).toEqual(png);
  });
});

describe('invitations', () => {
  it('staff invite by user name; the invitee accepts and becomes a member', async () => {
    const invite = await call(teacher, 'POST', `/rooms/${KNOCK_ROOM}/invitations`, {
      username: explorer.profile.username,
    });
    expect(invite.status).toBe(201);
    // This route answers with a bare array, hence the cast from the object type that call returns.
    const [received] = (await call(explorer, 'GET', '/rooms/invitations/received'))
      .body as unknown as Body[];
    expect(received).toMatchObject({
      status: 'pending',
      inviter: { username: teacher.profile.username },
    });
    // The student is signed in but not invited. The refusal must leave the invitation pending,
    // since the explorer accepts it next.
    expect((await call(student, 'POST', `/rooms/invitations/${received.id}/accept`)).status).toBe(
      403,
    );
    const accepted = await call(explorer, 'POST', `/rooms/invitations/${received.id}/accept`);
    expect(accepted.body.room_id).toBe(KNOCK_ROOM);
    expect((await call(explorer, 'GET', `/rooms/${KNOCK_ROOM}/permissions`)).body.isMember).toBe(
      true,
    );
  });

  it.each([
    [
      'a member who is not staff',
      student,
      'room-algorithms-circle',
      explorer.profile.username,
      403,
    ],
    ['an unknown user name', teacher, KNOCK_ROOM, 'nobody.here', 404],
  ])('refuses %s', async (_name, who, room, username, status) => {
    expect((await call(who, 'POST', `/rooms/${room}/invitations`, { username })).status).toBe(
      status,
    );
  });

  it('only the sender revokes', async () => {
    await call(teacher, 'POST', `/rooms/${KNOCK_ROOM}/invitations`, {
      username: explorer.profile.username,
    });
    const [sent] = (await call(teacher, 'GET', '/rooms/invitations/sent'))
      .body as unknown as Body[];
    // Even the invitee may not revoke, and the failed try must not use up the invitation before
    // its sender revokes it.
    expect((await call(explorer, 'POST', `/rooms/invitations/${sent.id}/revoke`)).status).toBe(403);
    expect((await call(teacher, 'POST', `/rooms/invitations/${sent.id}/revoke`)).status).toBe(200);
    // A revoked invitation stays in the sent list with a new status.
    const [after] = (await call(teacher, 'GET', '/rooms/invitations/sent'))
      .body as unknown as Body[];
    expect(after.status).toBe('revoked');
  });
});

describe('knocking', () => {
  it('tells the staff, lists the knock, and admission reaches only the knocker', async () => {
    const host = await connect(teacher);
    const knocker = await connect(student);
    const bystander = await connect(explorer);
    // Stays empty unless the admission also reaches a socket other than the knocker's.
    const heard: unknown[] = [];
    bystander.on('room:knock:admitted', (payload) => heard.push(payload));
    // The listener is in place before the knock is posted; the event could otherwise arrive
    // unheard.
    const told = new Promise((resolve) => host.once('room:knock:new', resolve));
    const knock = await call(student, 'POST', `/rooms/${KNOCK_ROOM}/knock`, {
      method: 'message',
      message: ' hi ',
    });
    expect(knock.body.status).toBe('pending');
    // The event carries only the room id, so staff read the knock itself from the list, where ' hi
    // ' appears trimmed.
    expect(await told).toEqual({ roomId: KNOCK_ROOM });
    const list = await call(teacher, 'GET', `/rooms/${KNOCK_ROOM}/knock/requests`);
    expect(list.body.requests).toEqual([
      expect.objectContaining({
        method: 'message',
        message: 'hi',
        profile: expect.objectContaining({ username: student.profile.username }),
      }),
    ]);
    const admitted = new Promise((resolve) => knocker.once('room:knock:admitted', resolve));
    await call(teacher, 'POST', `/rooms/${KNOCK_ROOM}/knock/${list.body.requests[0].id}/admit`);
    expect(await admitted).toEqual({ roomId: KNOCK_ROOM, admitted: true });
    expect((await call(student, 'GET', `/rooms/${KNOCK_ROOM}/permissions`)).body.isMember).toBe(
      true,
    );
    // A member who knocks again gets a status instead of a second pending knock, even with an
    // empty message.
    expect(
      (
        await call(student, 'POST', `/rooms/${KNOCK_ROOM}/knock`, {
          method: 'message',
          message: '',
        })
      ).body.status,
    ).toBe('already_member');
    // Checked last: the knocker's event and two more requests have completed by now, which gives a
    // stray event time to arrive.
    expect(heard).toEqual([]);
  });

  it('opening the room tells the waiting knockers', async () => {
    const knocker = await connect(student);
    await call(student, 'POST', `/rooms/${KNOCK_ROOM}/knock`, {
      method: 'phone_call',
      message: 'Ringing host to enter room',
    });
    const changed = new Promise((resolve) => knocker.once('room:knock:mode-changed', resolve));
    const toggled = await call(teacher, 'POST', `/rooms/${KNOCK_ROOM}/knock/toggle-open`, {
      openForEveryone: true,
    });
    // The two flags are opposites: openForEveryone true turns knock mode off.
    expect(toggled.body.knockModeEnabled).toBe(false);
    expect(await changed).toEqual({ roomId: KNOCK_ROOM, openForEveryone: true });
  });

  // 'any' is no knock id, so a 403 rather than a 404 shows that the role is checked before the
  // knock is looked up.
  it.each([
    ['GET', `/rooms/${KNOCK_ROOM}/knock/requests`, undefined],
    ['POST', `/rooms/${KNOCK_ROOM}/knock/toggle-open`, { openForEveryone: true }],
    ['POST', `/rooms/${KNOCK_ROOM}/knock/any/admit`, undefined],
    ['POST', `/rooms/${KNOCK_ROOM}/knock/any/decline`, undefined],
  ])('refuses %s %s to a non-staff caller', async (method, path, body) => {
    expect((await call(explorer, method, path, body)).status).toBe(403);
  });

  // 301 characters is one over the limit.
  it('refuses a message over 300 characters', async () => {
    const long = await call(student, 'POST', `/rooms/${KNOCK_ROOM}/knock`, {
      method: 'message',
      message: 'x'.repeat(301),
    });
    expect(long.status).toBe(400);
  });
});
