import type { Socket } from 'socket.io-client';

import { demoAccount } from '../seed.ts';
import { callerOf, runTestStandIn, socketsOf } from '../test-client.ts';

const standIn = runTestStandIn();
const call = callerOf(standIn);
const student = demoAccount('student');
const teacher = demoAccount('teacher');
const admin = demoAccount('admin');
const connectAs = socketsOf(standIn);

/**
 * Resolves with the payload of the first such event after this call. If none arrives, the promise
 * stays pending and the test fails by its time-out.
 */
const next = (socket: Socket, event: string) =>
  new Promise<Record<string, unknown>>((resolve) => socket.once(event, resolve));

async function placed(type = 'video') {
  const answer = await call(student, 'POST', '/calls', {
    calleeId: teacher.id,
    type,
    provider: 'webrtc',
  });
  // Checking the status here makes a failed creation show up at once, not later as an undefined
  // id.
  expect(answer.status).toBe(201);
  return (answer.body.call as { id: string }).id;
}

describe('calls family', () => {
  it('rings the callee on creation with the caller named', async () => {
    const callee = await connectAs(teacher);
    const ringing = next(callee, 'call:incoming');
    const id = await placed('audio');
    expect(await ringing).toEqual({
      callId: id,
      callerId: student.id,
      callerName: student.profile.full_name,
      callerAvatar: null,
      type: 'audio',
      provider: 'webrtc',
    });
  });

  // The id "nobody" is acceptable as a value and fails at the profile lookup, hence 404, while the
  // other rows fail validation with 400.
  it.each([
    ['no callee', {}, 400],
    ['oneself', { calleeId: student.id }, 400],
    ['a stranger id', { calleeId: 'nobody' }, 404],
    ['an unknown type', { calleeId: teacher.id, type: 'hologram' }, 400],
  ])('refuses a call to %s', async (_name, body, status) => {
    expect((await call(student, 'POST', '/calls', body)).status).toBe(status);
  });

  // The outsider gets 404 on reading, rejecting and ending alike, so the answer does not reveal
  // that the call exists. The caller already knows of it and gets 403 for trying to accept.
  it('lets only the parties read a call and only the callee answer it', async () => {
    const id = await placed();
    expect((await call(teacher, 'GET', `/calls/${id}`)).status).toBe(200);
    expect((await call(admin, 'GET', `/calls/${id}`)).status).toBe(404);
    expect((await call(student, 'POST', `/calls/${id}/accept`)).status).toBe(403);
    expect((await call(admin, 'POST', `/calls/${id}/reject`, { reason: 'declined' })).status).toBe(
      404,
    );
    expect((await call(admin, 'POST', `/calls/${id}/end`, {})).status).toBe(404);
    const accepted = await call(teacher, 'POST', `/calls/${id}/accept`);
    expect((accepted.body.call as { status: string }).status).toBe('accepted');
  });

  it('records a missed end and tells the callee', async () => {
    const callee = await connectAs(teacher);
    const id = await placed();
    const missed = next(callee, 'call:missed');
    const ended = await call(student, 'POST', `/calls/${id}/end`, {
      durationSeconds: 0,
      reason: 'missed',
    });
    expect((ended.body.call as { status: string }).status).toBe('missed');
    expect(await missed).toEqual({ callId: id });
    // Matching against an array also checks its length, so exactly one end report must have been
    // recorded.
    expect(standIn().calls().ends).toMatchObject([
      { callId: id, userId: student.id, reason: 'missed' },
    ]);
  });

  it('ends a call still ringing after the ring time-out as missed and tells the callee', async () => {
    const callee = await connectAs(teacher);
    const unanswered = await placed();
    const answered = await placed();
    // Both calls are equally old, so being accepted is the one thing that spares this call from
    // expiring.
    expect((await call(teacher, 'POST', `/calls/${answered}/accept`)).status).toBe(200);
    // The limit is pinned from both sides: at 59 seconds nothing expires, and one second later, at
    // exactly 60, the unanswered call does.
    standIn().advanceClock(59_000);
    expect(standIn().expireUnansweredCalls()).toEqual([]);
    standIn().advanceClock(1_000);
    const missed = next(callee, 'call:missed');
    expect(standIn().expireUnansweredCalls()).toEqual([unanswered]);
    expect(await missed).toEqual({ callId: unanswered });
    const status = async (id: string) =>
      ((await call(student, 'GET', `/calls/${id}`)).body.call as { status: string }).status;
    expect(await status(unanswered)).toBe('missed');
    expect(await status(answered)).toBe('accepted');
  });

  it('offers the loopback STUN entry alone while no relayed call is asked for', async () => {
    const { body } = await call(student, 'GET', '/calls/ice-servers');
    const servers = body.iceServers as { urls: string[] }[];
    // Comparing the whole list proves that no TURN entry is offered beside the STUN one. The port
    // may vary.
    expect(servers.map((server) => server.urls[0])).toEqual([
      expect.stringMatching(/^stun:127\.0\.0\.1:\d+$/),
    ]);
  });

  it('hands out loopback TURN credentials that expire for a relayed call', async () => {
    standIn().setCallRelayOnly(true);
    const { body } = await call(student, 'GET', '/calls/ice-servers');
    const servers = body.iceServers as { urls: string[]; username?: string; credential?: string }[];
    const turn = servers.find((server) => server.urls[0].startsWith('turn:'))!;
    expect(turn.urls[0]).toMatch(/^turn:127\.0\.0\.1:\d+/);
    // The username has the form "expiry:user id", with the expiry in seconds since the epoch, so
    // the current time in milliseconds is divided by 1000 before comparing.
    const [expiry, user] = turn.username!.split(':');
    expect(user).toBe(student.id);
    expect(Number(expiry)).toBeGreaterThan(Date.now() / 1000);
    expect(turn.credential).toMatch(/^[A-Za-z0-9+/]+=*$/);
  });

  it('relays call events between the two parties only, stamped with the sender', async () => {
    const caller = await connectAs(student);
    const callee = await connectAs(teacher);
    const outsider = await connectAs(admin);
    const id = await placed();
    const heard: unknown[] = [];
    outsider.on('call:ready', (payload) => heard.push(payload));
    const ready = next(caller, 'call:ready');
    callee.emit('call:ready', { callId: id });
    expect(await ready).toEqual({ callId: id, fromUserId: teacher.id });
    // An outsider naming the call reaches nobody.
    const leaked = new Promise((resolve) => {
      // Silence cannot be awaited directly, so the event races a 200 ms timer, and "kept" means
      // that the timer won.
      caller.once('call:end', () => resolve('leaked'));
      setTimeout(() => resolve('kept'), 200);
    });
    outsider.emit('call:end', { callId: id, durationSeconds: 0 });
    expect(await leaked).toBe('kept');
    // Checked last, after the wait above, so that a late delivery to the outsider would have had
    // time to arrive.
    expect(heard).toEqual([]);
  });

  // The last two columns are the relay-only setting and whether the candidate should reach the
  // callee. The same loopback host candidate appears in both modes and passes only when relay-only
  // is off.
  it.each([
    ['a loopback host candidate', 'candidate:1 1 udp 2122 127.0.0.1 5000 typ host', false, true],
    ['a LAN candidate', 'candidate:2 1 udp 2122 10.1.2.3 5000 typ host', false, false],
    [
      'a host candidate in relay-only mode',
      'candidate:1 1 udp 2122 127.0.0.1 5000 typ host',
      true,
      false,
    ],
    [
      'a relay candidate in relay-only mode',
      'candidate:3 1 udp 2122 127.0.0.1 5001 typ relay raddr 0.0.0.0 rport 0',
      true,
      true,
    ],
  ])('%s (%s) passes only when allowed', async (_name, text, relayOnly, passes) => {
    const caller = await connectAs(student);
    const callee = await connectAs(teacher);
    const id = await placed();
    // Set after the call exists, so the mode must be read when a candidate is relayed, not when
    // the call is created.
    standIn().setCallRelayOnly(relayOnly);
    const got = new Promise((resolve) => {
      callee.once('call:ice-candidate', () => resolve(true));
      setTimeout(() => resolve(false), 200);
    });
    caller.emit('call:ice-candidate', {
      callId: id,
      candidate: { candidate: text, sdpMid: '0', sdpMLineIndex: 0 },
    });
    expect(await got).toBe(passes);
    // A dropped candidate is logged as well, which tells a deliberate drop apart from an event
    // that never reached the service.
    expect(standIn().callRelayLog().at(-1)).toMatchObject({
      event: 'call:ice-candidate',
      dropped: !passes,
    });
  });
});
