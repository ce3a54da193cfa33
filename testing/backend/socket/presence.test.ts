import type { Socket } from 'socket.io-client';

import { demoAccount } from '../seed.ts';
import { startStandIn } from '../server.ts';
import type { StandIn } from '../server.ts';
import { socketsOf } from '../test-client.ts';
import { MAX_CHECK_IDS } from './presence.ts';

let standIn: StandIn;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests read the address from `standIn.url`.
  standIn = await startStandIn({ port: 0, testControl: true });
});

afterEach(() => {
  standIn.reset();
});

afterAll(() => standIn.close());

const student = demoAccount('student');
const teacher = demoAccount('teacher');

/**
 * Takes a function because the server is only assigned in `beforeAll`, after this line has run.
 */
const connectAs = socketsOf(() => standIn);

/**
 * Resolves only if the server acknowledges. A malformed list gets no answer, so the last test
 * emits by hand instead of using this.
 */
function check(socket: Socket, userIds: unknown): Promise<Record<string, boolean>> {
  return new Promise((resolve) =>
    socket.emit('presence:check', { userIds }, (ack: { status: Record<string, boolean> }) =>
      resolve(ack.status),
    ),
  );
}

function next(socket: Socket, event: string): Promise<unknown> {
  return new Promise((resolve) => socket.once(event, resolve));
}

it('answers a check for the ids asked about', async () => {
  const watcher = await connectAs(student);
  await connectAs(teacher);
  // An unknown id is reported as false, while the empty one is left out of the answer altogether.
  expect(await check(watcher, [teacher.id, 'nobody', ''])).toEqual({
    [teacher.id]: true,
    nobody: false,
  });
});

it('tells a socket that asked when the user comes online and when the last connection closes', async () => {
  const watcher = await connectAs(student);
  // Asking while the teacher is offline still registers the watcher, which is what makes the event
  // below arrive.
  expect(await check(watcher, [teacher.id])).toEqual({ [teacher.id]: false });

  const cameOnline = next(watcher, 'user:online');
  const first = await connectAs(teacher);
  expect(await cameOnline).toEqual({ userId: teacher.id });

  const second = await connectAs(teacher);
  let wentOffline = false;
  watcher.once('user:offline', () => {
    wentOffline = true;
  });
  first.close();
  // One connection of the teacher is still open.
  expect(await check(watcher, [teacher.id])).toEqual({ [teacher.id]: true });
  expect(wentOffline).toBe(false);

  const offline = next(watcher, 'user:offline');
  second.close();
  expect(await offline).toEqual({ userId: teacher.id });
});

it('hides a user who turned visibility off, and shows them again when turned back on', async () => {
  const watcher = await connectAs(student);
  const hider = await connectAs(teacher);
  // The answer is not needed; the call only makes the student a watcher.
  await check(watcher, [teacher.id]);

  const offline = next(watcher, 'user:offline');
  // The teacher's connection stays open, so the offline event comes from the switch alone.
  hider.emit('presence:toggle', { isOnlineVisible: false });
  expect(await offline).toEqual({ userId: teacher.id });
  expect(await check(watcher, [teacher.id])).toEqual({ [teacher.id]: false });

  const online = next(watcher, 'user:online');
  hider.emit('presence:toggle', { isOnlineVisible: true });
  expect(await online).toEqual({ userId: teacher.id });
});

it('never shows two users online to each other once one blocked the other', async () => {
  const watcher = await connectAs(student);
  await connectAs(teacher);
  const { access_token: token } = standIn.session(teacher.email);
  // The teacher blocks the student, and it is the blocked side that then asks. The teacher is
  // still connected, so false can only come from the block.
  await fetch(`${standIn.url}/api/v1/account/blocks`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ blocked_id: student.id }),
  });
  expect(await check(watcher, [teacher.id])).toEqual({ [teacher.id]: false });
});

it('ignores a check that is no list or too long', async () => {
  const watcher = await connectAs(student);
  // One id over the limit, 501 in all, so this is the shortest list that must go unanswered.
  const tooMany = Array.from({ length: MAX_CHECK_IDS + 1 }, (_, i) => `u${i}`);
  for (const userIds of ['nope', tooMany]) {
    let answered = false;
    watcher.emit('presence:check', { userIds }, () => {
      answered = true;
    });
    // A well-formed check sent after it is answered first: the bad one never is.
    await check(watcher, [teacher.id]);
    expect(answered).toBe(false);
  }
});
