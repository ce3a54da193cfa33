import { io, type Socket } from 'socket.io-client';

import { BOARD_ROOM_ID } from '../room-records.ts';
import { demoAccount } from '../seed.ts';
import { callerOf, runTestStandIn } from '../test-client.ts';

/**
 * Loose on purpose, as each route answers in its own shape. Where a body is a bare array, the
 * tests cast it to Body[] at the call.
 */
type Body = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const standIn = runTestStandIn();
const call = callerOf<Body>(standIn);
const student = demoAccount('student');
const teacher = demoAccount('teacher');
const explorer = demoAccount('explorer');
const sockets: Socket[] = [];
// splice(0) empties the list as it hands the sockets over, so the next test does not close them a
// second time.
afterEach(() => {
  for (const socket of sockets.splice(0)) socket.close();
});
/**
 * Socket events give no reply to wait for, so the tests allow 50 ms of real time. The pause is
 * needed as much for proving that nothing arrived as for receiving something.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
/**
 * Returns the store's own record, not a copy, so a capacity set on it holds for the next request.
 */
const roomOf = (id: string) => standIn().store.rooms.find((room) => room.id === id)!;

/**
 * Opens a connection signed in with the account's own token. Reconnection is off so that a dropped
 * socket stays dropped, and a test cannot carry on unnoticed over a second connection without its
 * subscriptions.
 */
async function connect(who: { email: string }) {
  const socket = io(standIn().url, {
    auth: { token: standIn().session(who.email).access_token },
    transports: ['websocket'],
    reconnection: false,
  });
  // Registered before the wait, so the socket is closed afterwards even if it never connects.
  sockets.push(socket);
  await new Promise((resolve) => socket.once('connect', () => resolve(null)));
  return socket;
}

describe('an invite-only room', () => {
  const ROOM = 'room-ml-reading';

  // Follows one student from outsider to invited to member, checking at each stage what the room
  // shows.
  it('refuses a join without an invitation and takes one with it', async () => {
    const refused = await call(student, 'POST', `/rooms/${ROOM}/join`);
    expect(refused).toMatchObject({
      status: 403,
      body: { message: 'This room admits members by invitation only.' },
    });
    // The teacher alone is still listed, so the refused join added nobody.
    expect(roomOf(ROOM).members.map((m) => m.userId)).toEqual([teacher.id]);
    // Outside, the student sees only the door; invited, the room's preview and its join.
    expect((await call(student, 'GET', `/rooms/${ROOM}`)).body.room.owner).toBeUndefined();
    await call(teacher, 'POST', `/rooms/${ROOM}/invitations`, { username: 'nadia.rahman' });
    const invited = (await call(student, 'GET', `/rooms/${ROOM}`)).body;
    expect(invited.room.owner).toMatchObject({ full_name: 'Arif Chowdhury' });
    expect(invited.preview).toMatchObject({ isPreview: true });
    expect((await call(student, 'POST', `/rooms/${ROOM}/join`)).status).toBe(200);
    // The student used the ordinary join, not the accept route, and the invitation is settled all
    // the same. Otherwise it would go on waiting for someone already inside.
    const received = (await call(student, 'GET', '/rooms/invitations/received')).body;
    expect((received as unknown as Body[]).map((i) => i.status)).toEqual(['accepted']);
  });
});

describe('capacity', () => {
  const ROOM = 'room-db-office-hours';

  // With a capacity of 1 the room has no place left for the student; raising it to 2 opens exactly
  // one. The same knock is admitted on the second try, which works only if the refusal did not use
  // it up.
  it('keeps a knock waiting when admitting it would overfill the room', async () => {
    roomOf(ROOM).capacity = 1;
    await call(student, 'POST', `/rooms/${ROOM}/knock`, { method: 'message', message: 'hi' });
    const [knock] = (await call(teacher, 'GET', `/rooms/${ROOM}/knock/requests`)).body.requests;
    const admit = await call(teacher, 'POST', `/rooms/${ROOM}/knock/${knock.id}/admit`);
    expect(admit).toMatchObject({ status: 409, body: { message: 'This room is full.' } });
    expect((await call(student, 'GET', `/rooms/${ROOM}/permissions`)).body.isMember).toBe(false);
    // The knock must still be in the queue after the 409, or the teacher would have nothing to
    // admit once there is space.
    expect(
      (await call(teacher, 'GET', `/rooms/${ROOM}/knock/requests`)).body.requests,
    ).toHaveLength(1);
    roomOf(ROOM).capacity = 2;
    expect((await call(teacher, 'POST', `/rooms/${ROOM}/knock/${knock.id}/admit`)).status).toBe(
      200,
    );
    expect((await call(student, 'GET', `/rooms/${ROOM}/permissions`)).body.isMember).toBe(true);
  });

  // The teacher is this room's one member, so a capacity of 1 makes it full. The invitation stays
  // pending after the refusal and is not lost to the student.
  it('refuses an invitation accepted into a full room', async () => {
    const ROOM_ID = 'room-ml-reading';
    await call(teacher, 'POST', `/rooms/${ROOM_ID}/invitations`, { username: 'nadia.rahman' });
    // Lowered only after the invitation has gone out, so it is the acceptance that meets the full
    // room.
    roomOf(ROOM_ID).capacity = 1;
    // A function rather than a value, because the list is read both before and after the attempt.
    const received = async () =>
      (await call(student, 'GET', '/rooms/invitations/received')).body as unknown as Body[];
    const [invitation] = await received();
    const accepted = await call(student, 'POST', `/rooms/invitations/${invitation.id}/accept`);
    expect(accepted.status).toBe(409);
    expect((await received()).map((i) => i.status)).toEqual(['pending']);
  });
});

describe('in-room search', () => {
  // The message holds an unusual word, so the search can be compared with an exact list. Teacher
  // and student send the same query, and the only difference between the two answers is who asked.
  it('finds staff-only channel messages for staff only', async () => {
    const made = await call(teacher, 'POST', `/rooms/${BOARD_ROOM_ID}/channels`, {
      name: 'staff-room',
      type: 'text',
      is_private: true,
    });
    // A channel has a conversation behind it, and messages are posted to that conversation's id,
    // not the channel's.
    const conversation = made.body.channel.conversation_id;
    await call(teacher, 'POST', `/chat/conversations/${conversation}/messages`, {
      body: 'Marking scheme for quasar question',
    });
    const search = (who: { email: string }) =>
      call(who, 'GET', `/rooms/${BOARD_ROOM_ID}/search?q=quasar&category=messages`);
    expect((await search(teacher)).body.results.map((r: Body) => r.title)).toEqual([
      'Marking scheme for quasar question',
    ]);
    // The student gets an empty list, with no sign that a hidden match exists.
    expect((await search(student)).body.results).toEqual([]);
  });
});

describe('the room channel', () => {
  const ROOM = 'room-algorithms-circle';

  // Two role changes are made, one before the outsider joins and one after, and only the second
  // may be heard. A single entry at the end also shows that the first is not delivered late and
  // the second not delivered twice.
  it('carries a room’s events to its members only, and to a newcomer from its join', async () => {
    const outsider = await connect(demoAccount('admin'));
    const heard: string[] = [];
    outsider.on('room:member:role_updated', (payload: Body) => heard.push(payload.userId));
    // Sent while still an outsider. The pause after it gives the server time to handle the
    // request, so silence later means it was refused and not merely slow.
    outsider.emit('room:presence:subscribe', { roomId: ROOM });
    await settle();
    const setRole = (who: { id: string }, role: string) =>
      call(teacher, 'PATCH', `/rooms/${ROOM}/members/${who.id}/role`, { role });
    await setRole(student, 'moderator');
    await settle();
    expect(heard).toEqual([]);
    // Joining puts the connection that asked on the channel without asking again.
    expect((await call(demoAccount('admin'), 'POST', `/rooms/${ROOM}/join`)).status).toBe(200);
    // The role goes back from moderator to member, so this is a real change again and has
    // something to announce.
    await setRole(student, 'member');
    await settle();
    expect(heard).toEqual([student.id]);
  });

  // The removed member must hear of the removal and of nothing after it. That fixes the order:
  // tell first, then take off the channel. The other way round, the client would never learn that
  // it was removed.
  it('takes a removed member off the channel once it is told', async () => {
    const socket = await connect(explorer);
    const heard: string[] = [];
    // Listens to every event by name, so an unexpected one of any kind would fail the exact
    // comparison below.
    socket.onAny((event: string) => heard.push(event));
    socket.emit('room:presence:subscribe', { roomId: ROOM });
    await settle();
    await call(teacher, 'DELETE', `/rooms/${ROOM}/members/${explorer.id}`);
    // This change to another member is the probe: it would show up in heard if the explorer were
    // still on the channel.
    await call(teacher, 'PATCH', `/rooms/${ROOM}/members/${student.id}/role`, {
      role: 'moderator',
    });
    await settle();
    expect(heard).toEqual(['room:member:removed']);
  });
});

describe('invite codes', () => {
  const ROOM = 'room-thesis-circle';
  const admin = demoAccount('admin');
  const codes = async () =>
    (await call(admin, 'GET', `/rooms/${ROOM}/invites`)).body as unknown as Body[];
  const newCode = async () =>
    (await call(admin, 'POST', `/rooms/${ROOM}/generate-invite`)).body.invite.code as string;
  const isMember = async () =>
    (await call(student, 'GET', `/rooms/${ROOM}/permissions`)).body.isMember;
  const advance = (advanceMs: number) =>
    fetch(`${standIn().url}/__control/clock`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ advanceMs }),
    });

  it('lets the holder of a live code into a private room and counts its use', async () => {
    const code = await newCode();
    // A code typed by hand in lower case is the same code.
    const joined = await call(student, 'POST', `/rooms/${ROOM}/join`, {
      invite_code: code.toLowerCase(),
    });
    expect(joined).toMatchObject({ status: 200, body: { membership: { role: 'member' } } });
    expect(await isMember()).toBe(true);
    // One entry with one use: the lower-case spelling was counted on the existing code.
    expect((await codes()).map((invite) => invite.uses_count)).toEqual([1]);
    // A member who opens the link again is not counted again.
    await call(student, 'POST', `/rooms/${ROOM}/join`, { invite_code: code });
    expect((await codes()).map((invite) => invite.uses_count)).toEqual([1]);
  });

  // The table is built while tests are being collected, so each row holds a function that makes
  // its code later, inside the test that needs it. Both the look-up and the join tests run through
  // these rows.
  const deadCodes: [string, () => Promise<string>][] = [
    ['an unknown code', async () => 'ZZZZ2345'],
    [
      'an expired code',
      async () => {
        const code = await newCode();
        // Eight days, 691,200,000 ms, which must be longer than a code lives.
        await advance(8 * 86_400_000);
        return code;
      },
    ],
    [
      'a revoked code',
      async () => {
        const code = await newCode();
        // Taking the first entry is enough because the code just made is the only one this room
        // has.
        const [invite] = await codes();
        await call(admin, 'DELETE', `/rooms/${ROOM}/invites/${invite.id}`);
        return code;
      },
    ],
  ];
  const lookUp = (invite_code: unknown) =>
    call(student, 'POST', '/room-invites/lookup', { invite_code });

  // Looking up a code only tells which room it opens. Membership and the use count are both read
  // afterwards, since a look-up that did the work of a join would still answer 200.
  it('names the room of a bare live code, typed in any case, and admits and counts nothing', async () => {
    const code = await newCode();
    expect(await lookUp(code.toLowerCase())).toMatchObject({
      status: 200,
      body: { roomId: ROOM },
    });
    expect(await isMember()).toBe(false);
    expect((await codes()).map((invite) => invite.uses_count)).toEqual([0]);
  });

  // Unknown, expired and revoked codes get the same answer, so a caller cannot learn that a code
  // once worked.
  it.each(deadCodes)('names no room for %s', async (_name, codeOf) => {
    const code = await codeOf();
    expect(await lookUp(code)).toMatchObject({
      status: 404,
      body: { message: 'This invite link has expired or is not valid.' },
    });
  });

  it.each([
    ['no code', undefined],
    ['a path', '../join'],
  ])('refuses a look-up with %s before looking', async (_name, invite_code) => {
    // 400 with a field error, where a well-formed but dead code gives 404: the form is checked
    // first.
    const refused = await lookUp(invite_code);
    expect(refused.status).toBe(400);
    expect(refused.body.issues.fieldErrors.invite_code).toBeDefined();
  });

  // Adds to the dead codes one that is live but belongs to another room. It gets the same words as
  // the rest, so the answer does not give away that it would work elsewhere.
  it.each([
    ...deadCodes,
    [
      'a code of another room',
      async () =>
        (await call(teacher, 'POST', '/rooms/room-ml-reading/generate-invite')).body.invite.code,
    ],
  ])('refuses %s with its reason and admits nobody', async (_name, codeOf) => {
    const code = await codeOf();
    const refused = await call(student, 'POST', `/rooms/${ROOM}/join`, { invite_code: code });
    expect(refused).toMatchObject({
      status: 403,
      body: { message: 'This invite link has expired or is not valid.' },
    });
    expect(await isMember()).toBe(false);
  });

  // Covers length, characters and type. The number and the object show that a value is not turned
  // into text before it is checked.
  it.each([
    ['too short', 'AB1'],
    ['too long', 'A'.repeat(65)],
    ['a path', '../join'],
    ['a number', 12345678],
    ['an object', { code: 'ABCDEFGH' }],
  ])('refuses a code that is %s before looking it up', async (_name, invite_code) => {
    const refused = await call(student, 'POST', `/rooms/${ROOM}/join`, { invite_code });
    expect(refused.status).toBe(400);
    expect(refused.body.issues.fieldErrors.invite_code).toBeDefined();
  });

  describe('guessed at speed', () => {
    const join = (who: { email: string }, invite_code: unknown) =>
      call(who, 'POST', `/rooms/${ROOM}/join`, { invite_code });
    // Sends the guesses one after another, each different, and returns their statuses in order.
    // The clock moves between guesses but not before the first, so five guesses 4 minutes apart
    // span 16 minutes.
    const wrongCodes = async (who: { email: string }, count: number, apartMs = 0) => {
      const statuses: number[] = [];
      for (let i = 0; i < count; i += 1) {
        if (i > 0 && apartMs) await advance(apartMs);
        statuses.push((await join(who, `WRONG${i}XYZ`)).status);
      }
      return statuses;
    };

    // The fifth wrong code is still answered as wrong; the hold begins with the request after it.
    // From then on the right code is refused too, until 15 minutes have passed.
    it('refuses every code join after five wrong codes, the right one too, until the wait is over', async () => {
      const code = await newCode();
      expect(await wrongCodes(student, 5)).toEqual([403, 403, 403, 403, 403]);
      const running = standIn();
      // Sent with fetch because the test needs the Retry-After header as well as the status and
      // body.
      const res = await fetch(`${running.url}/api/v1/rooms/${ROOM}/join`, {
        method: 'POST',
        headers: {
          authorization: `Bearer ${running.session(student.email).access_token}`,
          'content-type': 'application/json',
        },
        body: JSON.stringify({ invite_code: 'WRONG5XYZ' }),
      });
      expect(res.status).toBe(429);
      expect(await res.json()).toMatchObject({
        message: 'Too many invite codes that did not work. Try again in 15 minutes.',
        code: 'rate_limited',
        error: 'Too Many Requests',
      });
      // The header is in seconds. A full hold is 900, and a little may already have run off, so
      // anything above 840 and up to 900 passes.
      expect(Number(res.headers.get('retry-after'))).toBeGreaterThan(14 * 60);
      expect(Number(res.headers.get('retry-after'))).toBeLessThanOrEqual(15 * 60);
      // While refused, the code is not looked at: the answer tells a right one from nothing.
      expect((await join(student, code)).status).toBe(429);
      expect(await isMember()).toBe(false);

      // With 14 of the 15 minutes gone, the rest is told as 1 minute, so part of a minute is
      // rounded up and never shown as 0.
      await advance(14 * 60_000);
      expect((await join(student, code)).body.message).toBe(
        'Too many invite codes that did not work. Try again in 1 minute.',
      );
      // The hold ends 15 minutes after it began, although further codes were tried meanwhile:
      // attempts during the hold do not lengthen it.
      await advance(60_000);
      expect((await join(student, code)).status).toBe(200);
      expect(await isMember()).toBe(true);
    });

    // Each row prepares a history, then one account joins with a right or a wrong code. The rows
    // mark the edges of the count: four is below the limit, each account has its own count, old
    // guesses fall out, and malformed codes are not counted. In the spread row the guesses fall at
    // 0, 4, 8, 12 and 16 minutes, so the first has lapsed when the last one comes.
    it.each([
      ['four wrong codes, then the right one', () => wrongCodes(student, 4), student, 'right', 200],
      ['another account’s wrong codes', () => wrongCodes(explorer, 5), student, 'wrong', 403],
      [
        'wrong codes spread wider than the window',
        () => wrongCodes(student, 5, 4 * 60_000),
        student,
        'wrong',
        403,
      ],
      [
        'codes out of form',
        async () => {
          for (let i = 0; i < 5; i += 1) expect((await join(student, '../join')).status).toBe(400);
        },
        student,
        'wrong',
        403,
      ],
    ] as const)('leaves a code join alone after %s', async (_name, before, who, which, status) => {
      const code = await newCode();
      await before();
      // WRONGLAST has the form of a code, so it is looked up and earns a 403, not the 400 of a
      // malformed one.
      expect((await join(who, which === 'right' ? code : 'WRONGLAST')).status).toBe(status);
    });

    // Three look-ups and two joins make the five wrong codes, so both routes must add to one
    // count. Otherwise changing between them would give more guesses. The hold then closes both,
    // even to the right code.
    it('counts a bare code that names no room toward the same hold, and then names none', async () => {
      const code = await newCode();
      const lookUpAs = (invite_code: string) =>
        call(student, 'POST', '/room-invites/lookup', { invite_code });
      const statuses: number[] = [];
      for (let i = 0; i < 3; i += 1) statuses.push((await lookUpAs(`GUESS${i}XYZ`)).status);
      statuses.push(...(await wrongCodes(student, 2)));
      expect(statuses).toEqual([404, 404, 404, 403, 403]);
      expect(await lookUpAs(code)).toMatchObject({ status: 429, body: { code: 'rate_limited' } });
      expect((await join(student, code)).status).toBe(429);
    });
  });

  // The code is good but there is no place. Its use count must stay at 0, so that a failed join
  // does not spend it.
  it('stops at the room’s capacity and leaves the code unused', async () => {
    const code = await newCode();
    roomOf(ROOM).capacity = 1;
    const full = await call(student, 'POST', `/rooms/${ROOM}/join`, { invite_code: code });
    expect(full).toMatchObject({ status: 409, body: { message: 'This room is full.' } });
    expect((await codes()).map((invite) => invite.uses_count)).toEqual([0]);
  });
});
