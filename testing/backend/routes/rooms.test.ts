import { io } from 'socket.io-client';
import type { Socket } from 'socket.io-client';

import { demoAccount } from '../seed.ts';
import { startStandIn } from '../server.ts';
import type { StandIn } from '../server.ts';

/**
 * Assigned in `beforeAll`, so only hooks and test bodies may read it. The `it.each` tables are
 * built earlier, while the tests are being collected.
 */
let standIn: StandIn;
const sockets: Socket[] = [];

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, which is why every address is built from
  // `standIn.url`.
  standIn = await startStandIn({ port: 0, testControl: true });
});
afterEach(() => {
  // `splice(0)` empties the shared array while handing over its contents, so the next test starts
  // with no sockets and none is closed twice.
  for (const socket of sockets.splice(0)) socket.close();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

/**
 * Read at load time because the `it.each` tables use the accounts before any hook has run. Their
 * ids and emails must therefore stay the same across resets.
 */
const student = demoAccount('student');
const teacher = demoAccount('teacher');
const admin = demoAccount('admin');
const explorer = demoAccount('explorer');

type Body = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

async function call(who: { email: string }, method: string, path: string, body?: unknown) {
  const { access_token: token } = standIn.session(who.email);
  const res = await fetch(`${standIn.url}/api/v1${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Parses the body whatever the status, so a route that answers without JSON makes the call
  // reject, even when a test looks only at the status.
  return { status: res.status, body: (await res.json()) as Body };
}

/**
 * The default refusal of the removal table below; it has to match the server's wording exactly.
 */
const RANK = 'You cannot modify a member with equal or higher rank.';
const ids = (rooms: { id: string }[]) => rooms.map((room) => room.id);

describe('the directory', () => {
  it('keeps the placeholder rooms, pages by limit and offers a second page', async () => {
    const first = await call(student, 'GET', '/rooms?page=1&limit=20');
    expect(first.body.rooms).toHaveLength(20);
    // Guarantees that page two is not empty.
    expect(first.body.total).toBeGreaterThan(20);
    expect(ids(first.body.rooms)).toEqual(
      expect.arrayContaining([
        'room-algorithms-circle',
        'room-calculus-clinic',
        'room-web-dev-sprint',
      ]),
    );
    const second = await call(student, 'GET', '/rooms?page=2&limit=20');
    // Holds only while the student sees at most 40 rooms: with 41, page two would contain 20
    // rooms, not 21.
    expect(second.body.rooms.length).toBe(first.body.total - 20);
    expect((await call(student, 'GET', '/rooms?limit=100')).body.rooms).toHaveLength(
      first.body.total,
    );
    // One above the maximum is refused, not cut down to 100.
    expect((await call(student, 'GET', '/rooms?limit=101')).status).toBe(400);
    // A full page of 25 also needs at least 25 listed rooms in the seed; with the check on page
    // two, the total must lie between 25 and 40.
    expect((await call(student, 'GET', '/rooms?limit=25')).body.rooms).toHaveLength(25);
  });

  // Each row holds a name, a query string and a check on the answer. In the topic row `+` stands
  // for a space and `%26` for the ampersand, which would otherwise end the parameter. The live row
  // checks the length as well, because `every` is true for an empty list.
  it.each([
    [
      'mine',
      'mine=true',
      (r: Body) =>
        ['room-algorithms-circle', 'room-signals-lab'].every((id) => ids(r.rooms).includes(id)),
    ],
    [
      'a topic',
      'topic=AI+%26+ML',
      (r: Body) => r.rooms.every((room: Body) => room.topic === 'AI & ML'),
    ],
    ['a search word', 'q=python', (r: Body) => ids(r.rooms).includes('room-python-foundations')],
    [
      'campus with hybrid',
      'mode=offline',
      (r: Body) =>
        r.rooms.some((room: Body) => room.mode === 'hybrid') &&
        r.rooms.every((room: Body) => room.mode !== 'online'),
    ],
    [
      'live',
      'status=live',
      (r: Body) => r.rooms.length > 0 && r.rooms.every((room: Body) => room.status === 'live'),
    ],
  ])('narrows by %s', async (_name, query, check) => {
    // Asks for the largest page, so that a matching room is not missed merely because it falls on
    // page two.
    expect(check((await call(student, 'GET', `/rooms?${query}&limit=100`)).body)).toBe(true);
  });

  it('lists private and invite-only rooms only to their members', async () => {
    const forStudent = ids((await call(student, 'GET', '/rooms?limit=100')).body.rooms);
    expect(forStudent).not.toContain('room-thesis-circle');
    expect(forStudent).not.toContain('room-ml-reading');
    // The same room that was hidden from the student appears for the teacher, so its absence above
    // comes from the viewer and not from the seed.
    expect(ids((await call(teacher, 'GET', '/rooms?limit=100')).body.rooms)).toContain(
      'room-ml-reading',
    );
  });

  it('lists the own rooms at /rooms/mine with their member counts', async () => {
    const { body } = await call(explorer, 'GET', '/rooms/mine');
    // The order is that of the store, which the route filters without sorting; moving rooms in the
    // seed can break this line.
    expect(ids(body.rooms).slice(0, 2)).toEqual(['room-algorithms-circle', 'room-campus-debate']);
    expect(body.rooms[0]).toMatchObject({ title: 'Algorithms Study Circle', member_count: 3 });
  });
});

describe('one room', () => {
  it('gives members their membership and members, non-members of open rooms a preview', async () => {
    const member = (await call(student, 'GET', '/rooms/room-algorithms-circle')).body;
    // `toEqual` pins the whole object: a membership carries the role and nothing else.
    expect(member.membership).toEqual({ role: 'member' });
    expect(member.preview).toBeUndefined();
    expect(member.room.owner).toMatchObject({ full_name: 'Arif Chowdhury' });
    // Follows the stored order of the member entries, and its three roles agree with the
    // `member_count` of 3 checked above.
    expect(member.members.map((m: Body) => m.role)).toEqual(['owner', 'member', 'member']);
    const visitor = (await call(student, 'GET', '/rooms/room-python-foundations')).body;
    expect(visitor.membership).toBeUndefined();
    expect(visitor.members).toBeUndefined();
    expect(visitor.preview.isPreview).toBe(true);
    expect(visitor.preview.topPosts).toHaveLength(2);
    // Behind a lobby a visitor gets no preview either, unlike in the open room just before.
    const lobby = (await call(student, 'GET', '/rooms/room-db-office-hours')).body;
    expect(lobby.preview).toBeUndefined();
    expect((await call(student, 'GET', '/rooms/nope')).status).toBe(404);
  });

  // `toMatchObject` ignores fields a row does not name, but compares arrays in full, so
  // `assignableRoles: []` demands an empty list.
  it.each([
    [
      'the owner',
      teacher,
      { role: 'owner', isOwner: true, canManageMembers: true, canStartLive: true },
    ],
    [
      'a member',
      student,
      {
        role: 'member',
        isMember: true,
        canPost: true,
        canManageMembers: false,
        canModerate: false,
      },
    ],
    ['a non-member', admin, { role: null, isMember: false, canPost: false, assignableRoles: [] }],
  ])('derives the permissions of %s from the role', async (_name, who, expected) => {
    const { body } = await call(who, 'GET', '/rooms/room-algorithms-circle/permissions');
    expect(body).toMatchObject(expected);
    expect(body.roleHierarchy).toMatchObject({ owner: 5, teacher: 4 });
  });

  it('joins an open room, refuses a room behind its lobby and leaves again', async () => {
    expect((await call(student, 'POST', '/rooms/room-python-foundations/join')).status).toBe(200);
    expect((await call(student, 'GET', '/rooms/room-python-foundations')).body.membership).toEqual({
      role: 'member',
    });
    // The join route has separate refusals for a lobby and for invitation-only rooms; both answer
    // 403, so one loop covers these rooms.
    for (const id of ['room-db-office-hours', 'room-thesis-circle', 'room-systems-review']) {
      expect((await call(student, 'POST', `/rooms/${id}/join`)).status).toBe(403);
    }
    expect((await call(student, 'POST', '/rooms/room-python-foundations/leave')).status).toBe(200);
    expect(
      (await call(student, 'GET', '/rooms/room-python-foundations')).body.membership,
    ).toBeUndefined();
    // The teacher owns this room, and an owner must hand it over before leaving, hence 400 where
    // the student got 200.
    expect((await call(teacher, 'POST', '/rooms/room-python-foundations/leave')).status).toBe(400);
  });

  it('takes a teaching offer from a member and lets the owner answer it', async () => {
    expect(
      (await call(admin, 'POST', '/rooms/room-algorithms-circle/teach', { note: 'x' })).status,
    ).toBe(403);
    expect(
      (
        await call(student, 'POST', '/rooms/room-algorithms-circle/teach', {
          note: 'Volunteer request',
        })
      ).status,
    ).toBe(201);
    // Taking the first entry works because the seed has no earlier pending offer in this room. The
    // id is needed for the answers below.
    const [offer] = (await call(teacher, 'GET', '/rooms/room-algorithms-circle')).body
      .teachingRequests;
    expect(offer.volunteer.full_name).toBe('Nadia Rahman');
    // Having made the offer gives no right to answer it: the route compares the caller with the
    // room's owner.
    expect(
      (
        await call(student, 'PATCH', `/rooms/room-algorithms-circle/teach/${offer.id}`, {
          status: 'accepted',
        })
      ).status,
    ).toBe(403);
    expect(
      (
        await call(teacher, 'PATCH', `/rooms/room-algorithms-circle/teach/${offer.id}`, {
          status: 'accepted',
        })
      ).status,
    ).toBe(200);
    // Accepting does more than mark the offer, it also changes the volunteer's role in the room.
    expect((await call(student, 'GET', '/rooms/room-algorithms-circle')).body.membership).toEqual({
      role: 'teacher',
    });
  });

  it('shows the knock list to staff only', async () => {
    expect((await call(teacher, 'GET', '/rooms/room-db-office-hours/knock/requests')).body).toEqual(
      { requests: [], knockModeEnabled: true },
    );
    expect(
      (await call(student, 'GET', '/rooms/room-algorithms-circle/knock/requests')).status,
    ).toBe(403);
  });
});

describe('removal and the room channel', () => {
  // Resolves once the socket is connected. A refused connection never settles the promise, so the
  // test then fails by timeout. Reconnection is off so that a dropped connection stays dropped.
  function connect(who: { email: string }): Promise<Socket> {
    const socket = io(standIn.url, {
      auth: { token: standIn.session(who.email).access_token },
      transports: ['websocket'],
      reconnection: false,
    });
    // Registered before the connection stands, so `afterEach` also closes a socket that never got
    // through.
    sockets.push(socket);
    return new Promise((resolve) => socket.once('connect', () => resolve(socket)));
  }

  it('refuses removal without the right and tells the room channel of a removal', async () => {
    const listener = await connect(student);
    const stranger = await connect(admin);
    listener.emit('room:presence:subscribe', { roomId: 'room-algorithms-circle' });
    // The admin's socket is connected but never subscribes, so this list must stay empty: the
    // event belongs to the room's channel, not to every connection.
    const heard: unknown[] = [];
    stranger.on('room:member:removed', (payload) => heard.push(payload));
    const removed = new Promise((resolve) => listener.once('room:member:removed', resolve));
    // The subscription is sent without waiting for an acknowledgement, so the pause gives the
    // server time to handle it before anything is removed.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(
      (await call(student, 'DELETE', `/rooms/room-algorithms-circle/members/${explorer.id}`))
        .status,
    ).toBe(403);
    expect(
      (await call(teacher, 'DELETE', `/rooms/room-algorithms-circle/members/${student.id}`)).status,
    ).toBe(200);
    // The listener is the very member being removed. It hears the event because the server sends
    // it before taking that member off the channel.
    await expect(removed).resolves.toEqual({
      roomId: 'room-algorithms-circle',
      userId: student.id,
    });
    expect(heard).toEqual([]);
    expect(
      (await call(student, 'GET', '/rooms/room-algorithms-circle/permissions')).body.isMember,
    ).toBe(false);
  });

  // A row without a fifth entry expects the `RANK` text. An admin is refused over an equal admin
  // and over a teacher, but may remove a moderator. The teacher row fails earlier, at the right to
  // manage members, and so expects another message.
  it.each([
    ['an admin removes another admin', 'admin', 'admin', 403],
    ['an admin removes a teacher', 'admin', 'teacher', 403],
    ['an admin removes a moderator', 'admin', 'moderator', 200],
    ['an admin removes a member', 'admin', 'member', 200],
    [
      'a teacher removes a member',
      'teacher',
      'member',
      403,
      'You do not have permission to remove members.',
    ],
    ['the owner removes an admin', 'owner', 'admin', 200],
  ] as const)('%s', async (_name, actorRole, targetRole, status, refusal: string = RANK) => {
    const room = 'room-python-foundations';
    // Actor and target are always different accounts: student against explorer in the owner row,
    // explorer against admin in the others.
    const actor = actorRole === 'owner' ? student : explorer;
    if (actorRole === 'owner') standIn.setRoomRole(room, student.id, 'owner');
    else standIn.setRoomRole(room, explorer.id, actorRole);
    const target = actorRole === 'owner' ? explorer : admin;
    standIn.setRoomRole(room, target.id, targetRole);
    const answer = await call(actor, 'DELETE', `/rooms/${room}/members/${target.id}`);
    expect(answer.status).toBe(status);
    // Asked as the target, so the result is checked in the room itself and not only in the answer
    // to the removal.
    const membership = (await call(target, 'GET', `/rooms/${room}`)).body.membership;
    if (status === 403) {
      expect(answer.body.message).toBe(refusal);
      // A refused removal must also leave the target's role as it was.
      expect(membership).toEqual({ role: targetRole });
    } else {
      expect(membership).toBeUndefined();
    }
  });

  it('sets roles through the control side without events', async () => {
    standIn.setRoomRole('room-python-foundations', student.id, 'moderator');
    expect(
      (await call(student, 'GET', '/rooms/room-python-foundations/permissions')).body,
    ).toMatchObject({ role: 'moderator', canPin: true });
    standIn.setRoomRole('room-python-foundations', student.id, 'owner');
    const room = (await call(teacher, 'GET', '/rooms/room-python-foundations')).body;
    expect(room.room.owner_id).toBe(student.id);
    // Naming a new owner turns the former one into an admin, so the room never has two owners.
    expect(room.membership).toEqual({ role: 'admin' });
    // `null` stands for no membership at all.
    standIn.setRoomRole('room-python-foundations', explorer.id, null);
    expect(
      (await call(explorer, 'GET', '/rooms/room-python-foundations')).body.membership,
    ).toBeUndefined();
  });

  it('changes roles and ownership by the rules and tells the channel', async () => {
    const listener = await connect(student);
    listener.emit('room:presence:subscribe', { roomId: 'room-algorithms-circle' });
    await new Promise((resolve) => setTimeout(resolve, 50));
    const role = new Promise((resolve) => listener.once('room:member:role_updated', resolve));
    const path = `/rooms/room-algorithms-circle/members/${student.id}/role`;
    expect(
      (
        await call(student, 'PATCH', `/rooms/room-algorithms-circle/members/${explorer.id}/role`, {
          role: 'guest',
        })
      ).status,
    ).toBe(403);
    // `owner` is a real role name and fails on the rules with 403, while `boss` is no role and
    // fails as bad input with 400.
    expect((await call(teacher, 'PATCH', path, { role: 'owner' })).status).toBe(403);
    expect((await call(teacher, 'PATCH', path, { role: 'boss' })).status).toBe(400);
    expect((await call(teacher, 'PATCH', path, { role: 'teacher' })).status).toBe(200);
    // The listener fires once, so this payload also shows that the three refused changes before it
    // sent nothing.
    await expect(role).resolves.toEqual({
      roomId: 'room-algorithms-circle',
      userId: student.id,
      role: 'teacher',
    });
    const moved = new Promise((resolve) => listener.once('room:ownership_transferred', resolve));
    // The student is a teacher in the room by now, yet a high role is not enough: only the owner
    // can hand the room over.
    expect(
      (
        await call(student, 'POST', '/rooms/room-algorithms-circle/transfer-ownership', {
          newOwnerId: student.id,
        })
      ).status,
    ).toBe(403);
    expect(
      (
        await call(teacher, 'POST', '/rooms/room-algorithms-circle/transfer-ownership', {
          newOwnerId: student.id,
        })
      ).status,
    ).toBe(200);
    await expect(moved).resolves.toMatchObject({
      roomId: 'room-algorithms-circle',
      newOwnerId: student.id,
    });
    expect(
      (await call(student, 'GET', '/rooms/room-algorithms-circle/permissions')).body.isOwner,
    ).toBe(true);
    // The former owner stays in the room as an admin.
    expect(
      (await call(teacher, 'GET', '/rooms/room-algorithms-circle/permissions')).body.role,
    ).toBe('admin');
  });
});
