import type { Session } from '@supabase/supabase-js';
import { io, type Socket } from 'socket.io-client';

import { demoAccount } from '../seed.ts';
import { callerOf, runTestStandIn } from '../test-client.ts';
import { DEMO_DM_ID } from '../routes/chat.ts';

const standIn = runTestStandIn();
const call = callerOf(standIn);
const student = demoAccount('student');
const teacher = demoAccount('teacher');
const moderator = demoAccount('moderator');
const HOSTED = 'room-algorithms-circle';
const open: Socket[] = [];

// `splice(0)` empties the shared list while handing back its sockets, so a later test does not
// close them again.
afterEach(() => {
  for (const socket of open.splice(0)) socket.close();
});

/**
 * The socket is listed before it is returned, so it is closed even when an expectation fails.
 * Without reconnection, one attempt gives one outcome.
 */
function connectTo(url: string, token: string): Socket {
  const socket = io(url, { auth: { token }, transports: ['websocket'], reconnection: false });
  open.push(socket);
  return socket;
}

/**
 * The `standIn` getter throws until `beforeAll` has run, so the URL is read at call time and not
 * while the module loads.
 */
const connect = (token: string) => connectTo(standIn().url, token);

/** "admitted" to the meeting, or the handshake's refusal. */
const admission = (socket: Socket) =>
  new Promise<string>((resolve) => {
    socket.once('room:state', () => resolve('admitted'));
    socket.once('connect_error', (error) => resolve(error.message));
  });

/** "connected" or the handshake's refusal. */
const outcome = (socket: Socket) =>
  new Promise<string>((resolve) => {
    socket.once('connect', () => resolve('connected'));
    socket.once('connect_error', (error) => resolve(error.message));
  });

const logout = (token: string, scope: string) =>
  fetch(`${standIn().url}/auth/v1/logout?scope=${scope}`, {
    method: 'POST',
    headers: { apikey: standIn().settings.anonKey, authorization: `Bearer ${token}` },
  });

const refresh = (refreshToken: string) =>
  fetch(`${standIn().url}/auth/v1/token?grant_type=refresh_token`, {
    method: 'POST',
    headers: { apikey: standIn().settings.anonKey, 'content-type': 'application/json' },
    body: JSON.stringify({ refresh_token: refreshToken }),
  });

/**
 * The suspension and the deletion go through `call`, which opens a session of its own, so the
 * session under test is ended from outside.
 */
const ends: [string, (session: Session) => Promise<unknown>][] = [
  ['a local sign-out', ({ access_token: token }) => logout(token, 'local')],
  [
    'a global sign-out from another session',
    () => logout(standIn().session(student.email).access_token, 'global'),
  ],
  [
    'a suspension',
    () => call(moderator, 'PATCH', `/admin/users/${student.id}/status`, { status: 'suspended' }),
  ],
  ['the account’s deletion', () => call(student, 'DELETE', '/account', { confirm: 'DELETE' })],
  [
    'a reuse of a refresh token already used',
    async ({ refresh_token: used }) => {
      // The first exchange must succeed and spend the token; presenting the same token a second
      // time is what ends the session.
      expect((await refresh(used)).status).toBe(200);
      const reused = await refresh(used);
      expect(await reused.json()).toMatchObject({ code: 'refresh_token_already_used' });
    },
  ],
];

describe('a session that ends ends on its open sockets', () => {
  it.each(ends)('%s closes the socket and a new one is refused', async (_name, end) => {
    const session = standIn().session(student.email);
    const token = session.access_token;
    const socket = connect(token);
    expect(await outcome(socket)).toBe('connected');
    // The listener is set before `end` runs: a disconnect that arrives while `end` is still
    // awaited would otherwise be missed and the test would hang.
    const closed = new Promise<string>((resolve) => socket.once('disconnect', resolve));
    await end(session);
    // This is the client's reason when the server disconnects it; a lost transport is reported
    // with another one.
    expect(await closed).toBe('io server disconnect');

    // The ended session's token, or any token of a suspended or deleted account.
    const again = connect(token);
    expect(await outcome(again)).not.toBe('connected');
  });

  it.each(ends)('%s closes the session’s meeting and refuses its room token', async (_n, end) => {
    const session = standIn().session(student.email);
    const answer = await fetch(`${standIn().url}/api/v1/live/token/${HOSTED}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${session.access_token}` },
    });
    const { url, token } = (await answer.json()) as { url: string; token: string };
    const meeting = connectTo(url, token);
    expect(await admission(meeting)).toBe('admitted');
    const removed = new Promise((resolve) => meeting.once('removed', resolve));
    const closed = new Promise<string>((resolve) => meeting.once('disconnect', resolve));
    await end(session);
    expect(await closed).toBe('io server disconnect');
    expect(await removed).toEqual({ reason: 'participant removed' });

    // The room token was issued while the session still lived, so holding it must not be enough to
    // get back in.
    expect(await admission(connectTo(url, token))).not.toBe('admitted');
  });

  // The session is made after the suspension, so the refusal rests on the account's state and not
  // on a session that had been ended.
  it('refuses the handshake of a suspended account whatever its token', async () => {
    await call(moderator, 'PATCH', `/admin/users/${student.id}/status`, { status: 'suspended' });
    const fresh = standIn().session(student.email).access_token;
    expect(await outcome(connect(fresh))).toBe('forbidden: account suspended');
  });

  it('leaves the other users’ sockets open', async () => {
    const theirs = connect(standIn().session(teacher.email).access_token);
    expect(await outcome(theirs)).toBe('connected');
    await call(moderator, 'PATCH', `/admin/users/${student.id}/status`, { status: 'suspended' });
    // The acknowledgement takes a round trip begun after the suspension, which gives a wrongly
    // sent disconnect time to arrive before `connected` is read.
    await new Promise((resolve) => theirs.emit('presence:check', { userIds: [] }, resolve));
    expect(theirs.connected).toBe(true);
  });

  it('acts on no event of a socket whose session ended without it being told', async () => {
    const session = standIn().session(student.email);
    const socket = connect(session.access_token);
    expect(await outcome(socket)).toBe('connected');
    // Ended behind the hub's back: the event itself must check.
    const sessionId = JSON.parse(
      Buffer.from(session.access_token.split('.')[1]!, 'base64url').toString(),
    ).session_id as string;
    // `sessionLives` reads this flag from the store, but setting it directly sends nothing to the
    // socket.
    standIn().store.sessions.get(sessionId)!.revoked = true;
    const closed = new Promise<string>((resolve) => socket.once('disconnect', resolve));
    socket.emit('chat:send', { receiverId: teacher.id, content: 'still here?' });
    expect(await closed).toBe('io server disconnect');
    // The message must not have been stored either: the session check has to come before the
    // event's work.
    expect(standIn().chatMessages(DEMO_DM_ID)).toEqual([]);
  });
});
