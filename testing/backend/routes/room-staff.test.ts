import { io, type Socket } from 'socket.io-client';

import { REPORTED_POST_ID, STAFF_ROOM_ID } from '../room-staff-records.ts';
import { demoAccount } from '../seed.ts';
import { callerOf, runTestStandIn } from '../test-client.ts';

type Body = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const standIn = runTestStandIn();
const call = callerOf<Body>(standIn);

const student = demoAccount('student');
const teacher = demoAccount('teacher');
const explorer = demoAccount('explorer');
const admin = demoAccount('admin');
const ROOM = `/rooms/${STAFF_ROOM_ID}`;

/**
 * Builds a valid removal of the seeded post. Overrides are spread last, so a test can spoil or
 * change one field and keep the rest valid.
 */
const report = (extra: Body = {}) => ({
  action: 'remove_content',
  targetType: 'post',
  targetId: REPORTED_POST_ID,
  reason: 'Selling exam answers',
  reportId: 'report-signals-answers',
  ...extra,
});

describe('moderation', () => {
  // The admin account is refused as well: its name gives it no rank in this room.
  it('answers the room’s staff only', async () => {
    for (const path of ['reports', 'logs']) {
      expect((await call(student, 'GET', `${ROOM}/moderation/${path}`)).status).toBe(403);
      expect((await call(admin, 'GET', `${ROOM}/moderation/${path}`)).status).toBe(403);
    }
    expect((await call(student, 'POST', `${ROOM}/moderation/actions`, report())).status).toBe(403);
    const { body } = await call(teacher, 'GET', `${ROOM}/moderation/reports`);
    expect(body.reports).toEqual([
      expect.objectContaining({ target_type: 'post', target_id: REPORTED_POST_ID }),
    ]);
    expect((await call(teacher, 'GET', `${ROOM}/moderation/logs`)).body).toEqual({ logs: [] });
  });

  // One action has to show in three places: the post leaves the board, the report leaves the
  // queue, and the log gains an entry naming the teacher.
  it('removes the post, closes the report and writes the audit entry', async () => {
    expect((await call(teacher, 'POST', `${ROOM}/moderation/actions`, report())).status).toBe(200);
    const posts = (await call(teacher, 'GET', `${ROOM}/posts`)).body.posts as Body[];
    expect(posts.map((post) => post.id)).not.toContain(REPORTED_POST_ID);
    expect((await call(teacher, 'GET', `${ROOM}/moderation/reports`)).body.reports).toEqual([]);
    const logs = (await call(teacher, 'GET', `${ROOM}/moderation/logs`)).body.logs;
    expect(logs).toEqual([
      expect.objectContaining({
        action: 'remove_content',
        target_type: 'post',
        reason: 'Selling exam answers',
        actor: expect.objectContaining({ id: teacher.id }),
      }),
    ]);
    // A closed report cannot be acted on twice.
    expect((await call(teacher, 'POST', `${ROOM}/moderation/actions`, report())).status).toBe(404);
  });

  // The first row finds the report but names a different target; the second fails on the action
  // itself, before any report is looked up.
  it.each([
    ['another target', { targetId: 'post-other' }, 400],
    ['an unknown action', { action: 'ban_forever' }, 400],
  ])('refuses %s', async (_name, extra, status) => {
    expect((await call(teacher, 'POST', `${ROOM}/moderation/actions`, report(extra))).status).toBe(
      status,
    );
  });

  it('keeps the post when the report is dismissed', async () => {
    // The same report is used as for a removal, so just the action decides whether the post
    // survives.
    const dismissal = report({ action: 'dismiss_report', reason: 'Dismissed by moderator' });
    expect((await call(teacher, 'POST', `${ROOM}/moderation/actions`, dismissal)).status).toBe(200);
    const posts = (await call(teacher, 'GET', `${ROOM}/posts`)).body.posts as Body[];
    expect(posts.map((post) => post.id)).toContain(REPORTED_POST_ID);
  });
});

describe('monitoring', () => {
  const sockets: Socket[] = [];
  // splice(0) empties the list and returns what was in it, so each socket is closed once and none
  // is carried into the next test.
  afterEach(() => sockets.splice(0).forEach((socket) => socket.close()));

  it('gives staff a snapshot with owner, host, moderator and member participants', async () => {
    expect((await call(student, 'GET', `${ROOM}/monitoring`)).status).toBe(403);
    const { status, body } = await call(teacher, 'GET', `${ROOM}/monitoring`);
    expect(status).toBe(200);
    const roles = (body.monitoring.participants as Body[]).map((entry) => entry.role);
    // arrayContaining ignores order and repeats; it just asks that each of the four roles is
    // present.
    expect(roles).toEqual(expect.arrayContaining(['owner', 'host', 'moderator', 'member']));
    expect(body.monitoring.room).toMatchObject({ capacity: 50, isLocked: false });
  });

  // The owner and a host are refused even to the owner. The unknown id answers 404 because the
  // participant is looked up before any rank is compared.
  it.each([
    ['the owner', teacher.id, 403],
    ['a host', 'guest-host-lecturer', 403],
    ['someone who is not there', 'nobody', 404],
  ])('refuses to act on %s', async (_name, targetUserId, status) => {
    const body = { action: 'remote_mute', targetUserId, reason: 'Host muted microphone' };
    expect((await call(teacher, 'POST', `${ROOM}/monitoring/action`, body)).status).toBe(status);
  });

  it('locks the room, tells the room channel and removes a kicked member', async () => {
    const running = standIn();
    const socket = io(running.url, {
      auth: { token: running.session(student.email).access_token },
      transports: ['websocket'],
      reconnection: false,
    });
    // Registered before the wait for the connection, so it is closed even if that wait fails.
    sockets.push(socket);
    await new Promise((resolve) => socket.once('connect', () => resolve(null)));
    socket.emit('room:presence:subscribe', { roomId: STAFF_ROOM_ID });
    // The subscription is sent without waiting for an acknowledgement. The pause gives the server
    // time to handle it; otherwise the broadcast could go out before this socket has joined.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Listening starts before the request, since the event may arrive ahead of the HTTP response
    // and would then be missed.
    const heard = new Promise((resolve) => socket.once('room:event', resolve));
    expect(
      (await call(teacher, 'POST', `${ROOM}/monitoring/action`, { action: 'toggle_lock' })).status,
    ).toBe(200);
    await expect(heard).resolves.toEqual({ roomId: STAFF_ROOM_ID, action: 'toggle_lock' });
    const snapshot = (await call(teacher, 'GET', `${ROOM}/monitoring`)).body.monitoring;
    // The action flips the lock, so this holds because the room started unlocked and the action
    // ran once.
    expect(snapshot.room.isLocked).toBe(true);

    const kick = { action: 'kick_user', targetUserId: student.id, reason: 'Kicked by room host' };
    // The student aims at its own account and is still refused, as acting at all takes staff rank.
    // It has to come before the real kick, while the student is still a member.
    expect((await call(student, 'POST', `${ROOM}/monitoring/action`, kick)).status).toBe(403);
    const told = new Promise((resolve) => socket.once('room:member:removed', resolve));
    expect((await call(teacher, 'POST', `${ROOM}/monitoring/action`, kick)).status).toBe(200);
    await expect(told).resolves.toEqual({ roomId: STAFF_ROOM_ID, userId: student.id });
    // Asking for the permissions shows that the kick ended the membership, and not just the
    // presence in the live session.
    expect((await call(student, 'GET', `${ROOM}/permissions`)).body.isMember).toBe(false);
  });
});

describe('the admin hub’s invite and role rules', () => {
  it('makes invite codes for managers only', async () => {
    expect((await call(student, 'POST', `${ROOM}/generate-invite`)).status).toBe(403);
    const { status, body } = await call(teacher, 'POST', `${ROOM}/generate-invite`);
    expect(status).toBe(201);
    expect(body.invite).toEqual(
      expect.objectContaining({ code: expect.any(String), id: expect.any(String) }),
    );
  });

  it('never grants "owner" and refuses an admin over its own rank', async () => {
    // These calls go to another room than ROOM, one where the student can be promoted.
    const path = (id: string) => `/rooms/room-algorithms-circle/members/${id}/role`;
    expect((await call(teacher, 'PATCH', path(student.id), { role: 'owner' })).status).toBe(403);
    // This promotion is a needed step, not just a check: the two calls after it test what the
    // student may do as an admin.
    expect((await call(teacher, 'PATCH', path(student.id), { role: 'admin' })).status).toBe(200);
    // An admin may not hand out its own rank, but the next call shows that moderator, a lower one,
    // is allowed.
    expect((await call(student, 'PATCH', path(explorer.id), { role: 'admin' })).status).toBe(403);
    expect((await call(student, 'PATCH', path(explorer.id), { role: 'moderator' })).status).toBe(
      200,
    );
  });
});
