/*
 * Covers group administration, uploads and access in room channels, the seeded inbox, and how
 * privacy settings and blocks affect groups. Changes go through HTTP calls, and their effects are
 * read back as a named user or awaited on that user's socket, because the answer depends on who
 * asks. Socket listeners are set before the act they watch. Joins get no answer, so where a test
 * depends on one being done it waits a moment or sends an acknowledged ask.
 */
import type { Socket } from 'socket.io-client';

import { BOARD_ROOM_ID } from '../room-records.ts';
import { demoAccount } from '../seed.ts';
import { callerOf, runTestStandIn, socketsOf } from '../test-client.ts';
import { DEMO_GROUP_ID } from './chat.ts';

const standIn = runTestStandIn();
const call = callerOf(standIn);
const student = demoAccount('student');
const teacher = demoAccount('teacher');
const admin = demoAccount('admin');
const explorer = demoAccount('explorer');
/**
 * The conversation id of a room channel is derived from the room id and the channel name, so this
 * one needs no lookup.
 */
const GENERAL = `conv-${BOARD_ROOM_ID}-general`;
const connectAs = socketsOf(standIn);

/**
 * Resolves with the payload of the first such event after this call, so it has to be set up before
 * the act that triggers it.
 */
const next = (socket: Socket, event: string) =>
  new Promise<unknown>((resolve) => socket.once(event, resolve));

/**
 * Reads the group as the given user sees it. `is_admin` describes the one who asks, which is why
 * the tests choose the caller with care.
 */
const details = async (who: { email: string }, id = DEMO_GROUP_ID) =>
  (await call(who, 'GET', `/chat/conversations/${id}`)).body.conversation as {
    title: string;
    is_admin: boolean;
    created_by: string;
    members: { userId: string; role: string }[];
  };

describe('group administration', () => {
  it('refuses every change from a member who is not an admin', async () => {
    const base = `/chat/conversations/${DEMO_GROUP_ID}`;
    // The four changes can run side by side because each one should be refused and leave nothing
    // behind. The title read afterwards confirms that for the rename.
    const refused = await Promise.all([
      call(student, 'POST', `${base}/members`, { memberIds: [explorer.id] }),
      call(student, 'PATCH', `${base}/members/${teacher.id}/role`, { role: 'admin' }),
      call(student, 'DELETE', `${base}/members/${teacher.id}`),
      call(student, 'PATCH', base, { title: 'Mine now' }),
    ]);
    expect(refused.map((answer) => answer.status)).toEqual([403, 403, 403, 403]);
    expect((await details(admin)).title).toBe('Physics Study Group');
  });

  it('adds members, changes roles, transfers ownership and renames with a trimmed title', async () => {
    const base = `/chat/conversations/${DEMO_GROUP_ID}`;
    expect(
      (await call(admin, 'POST', `${base}/members`, { memberIds: [explorer.id] })).status,
    ).toBe(201);
    await call(admin, 'PATCH', `${base}/members/${student.id}/role`, { role: 'admin' });
    expect((await details(student)).is_admin).toBe(true);
    // With `isTransfer` the role change does more than promote: `created_by` moves to the teacher
    // and the former owner drops to plain member. The student, promoted just before, stays an
    // admin.
    await call(admin, 'PATCH', `${base}/members/${teacher.id}/role`, {
      role: 'admin',
      isTransfer: true,
    });
    const after = await details(admin);
    expect(after.created_by).toBe(teacher.id);
    expect(after.is_admin).toBe(false);
    // Compared in order: role changes leave members in their places, and the newly added one comes
    // last.
    expect(after.members.map((m) => [m.userId, m.role])).toEqual([
      [admin.id, 'member'],
      [student.id, 'admin'],
      [teacher.id, 'admin'],
      [explorer.id, 'member'],
    ]);
    // The teacher makes this call because the former owner is no longer an admin at this point.
    expect((await call(teacher, 'PATCH', base, { title: '  Lab Crew  ' })).status).toBe(200);
    expect((await details(teacher)).title).toBe('Lab Crew');
  });

  it('tells a removed member over the socket and takes them out of the channel', async () => {
    const removed = await connectAs(student);
    removed.emit('conversation:join', { conversationId: DEMO_GROUP_ID });
    // Set before the removal, as the event is sent only once. The read at the end shows that the
    // removal also closes the conversation to HTTP calls.
    const told = next(removed, 'chat:removed_from_group');
    const remove = await call(
      admin,
      'DELETE',
      `/chat/conversations/${DEMO_GROUP_ID}/members/${student.id}`,
    );
    expect(remove.status).toBe(200);
    expect(await told).toEqual({ conversationId: DEMO_GROUP_ID, userId: student.id });
    expect((await call(student, 'GET', `/chat/conversations/${DEMO_GROUP_ID}`)).status).toBe(403);
  });

  it('lets anyone leave, and the group keeps an admin', async () => {
    expect((await call(admin, 'POST', `/chat/conversations/${DEMO_GROUP_ID}/leave`)).status).toBe(
      200,
    );
    // The only admin left without naming a successor, and the role passed to the first remaining
    // member, here the student.
    const left = await details(student);
    expect(left.members.map((m) => m.userId)).toEqual([student.id, teacher.id]);
    expect(left.members[0]?.role).toBe('admin');
  });
});

describe('channel chat uploads', () => {
  it('issues a ticket whose PUT stores the bytes, then serves them through the message and the link', async () => {
    // The ticket yields three values: one URL to write to, one to read from, and the storage path
    // by which the message and the download call refer to the file.
    const ticket = await call(student, 'POST', `/chat/conversations/${GENERAL}/attachment-ticket`, {
      filename: 'notes v1.pdf',
      contentType: 'application/pdf',
      sizeBytes: 1024,
    });
    expect(ticket.status).toBe(201);
    const { uploadUrl, signedUrl, storagePath } = ticket.body as Record<string, string>;
    const bytes = new TextEncoder().encode('%PDF-1.4 hello');
    // The reading link must not accept a write. It is tried before the real upload, so a wrongly
    // accepted PUT would show up here first.
    expect((await fetch(signedUrl!, { method: 'PUT', body: bytes })).status).toBe(403);
    const put = await fetch(uploadUrl!, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/pdf' },
      body: bytes,
    });
    expect(put.status).toBe(200);
    // An empty body is accepted because the message carries an attachment whose bytes are already
    // stored.
    const sent = await call(student, 'POST', `/chat/conversations/${GENERAL}/messages`, {
      body: '',
      client_message_id: 'c-1',
      attachment: { url: signedUrl, type: 'file', name: 'notes v1.pdf', storagePath },
    });
    expect(sent.status).toBe(201);
    const attachment = (sent.body as { attachment: { id: string } }).attachment;
    // The word "current" works in place of the attachment id, since the storage path in the query
    // names the file. It is encoded because slashes or spaces in it could break the URL. Another
    // member than the uploader asks, and both forms give the same link.
    for (const segment of [attachment.id, 'current']) {
      const link = await call(
        teacher,
        'GET',
        `/chat/conversations/${GENERAL}/attachments/${segment}/download?storagePath=${encodeURIComponent(storagePath!)}`,
      );
      expect(link.body).toEqual({ url: signedUrl });
    }
    // A plain `fetch` sends no user credentials, so the link alone is enough to read the file.
    expect(await (await fetch(signedUrl!)).text()).toBe('%PDF-1.4 hello');
  });

  // Each row spoils one field and keeps the others valid, so the 400 can be traced to that field.
  // The bad type lacks the slash of a media type.
  it.each([
    ['a size of 0', { filename: 'a.pdf', contentType: 'application/pdf', sizeBytes: 0 }],
    ['no name', { contentType: 'application/pdf', sizeBytes: 10 }],
    ['a bad type', { filename: 'a.pdf', contentType: 'pdf', sizeBytes: 10 }],
  ])('refuses a ticket with %s', async (_name, body) => {
    const answer = await call(
      student,
      'POST',
      `/chat/conversations/${GENERAL}/attachment-ticket`,
      body,
    );
    expect(answer.status).toBe(400);
  });

  // The URL and the path come from a genuine ticket. Only the PUT is left out, so the refusal
  // rests on the absence of stored bytes.
  it('refuses an attachment that was never uploaded', async () => {
    const ticket = await call(student, 'POST', `/chat/conversations/${GENERAL}/attachment-ticket`, {
      filename: 'a.pdf',
      contentType: 'application/pdf',
      sizeBytes: 10,
    });
    const { signedUrl, storagePath } = ticket.body as Record<string, string>;
    const sent = await call(student, 'POST', `/chat/conversations/${GENERAL}/messages`, {
      body: '',
      attachment: { url: signedUrl, type: 'file', storagePath },
    });
    expect(sent.status).toBe(400);
  });
});

describe('room channel conversations', () => {
  // Creates the channel as the teacher and returns the id of the conversation made with it. The
  // name is built from both arguments, for example "text-true".
  async function channel(type: string, isPrivate: boolean) {
    const made = await call(teacher, 'POST', `/rooms/${BOARD_ROOM_ID}/channels`, {
      name: `${type}-${isPrivate}`,
      type,
      is_private: isPrivate,
    });
    return (made.body.channel as { conversation_id: string }).conversation_id;
  }

  it('is open to the room members only, a private channel to staff only', async () => {
    const privateChat = await channel('text', true);
    const reads = await Promise.all([
      call(student, 'GET', `/chat/conversations/${GENERAL}/messages`),
      call(explorer, 'GET', `/chat/conversations/${GENERAL}/messages`),
      call(student, 'GET', `/chat/conversations/${privateChat}/messages`),
      call(teacher, 'GET', `/chat/conversations/${privateChat}/messages`),
    ]);
    // In order: a member reads the open channel, someone outside the room is refused there, a
    // plain member is refused the private one, and staff may read it.
    expect(reads.map((answer) => answer.status)).toEqual([200, 403, 403, 200]);
  });

  it('takes announcements from staff only', async () => {
    const news = await channel('announcement', false);
    // The email serves as the client's message id, so the two posts have different ids and cannot
    // be taken for a repeat of each other.
    const post = (who: { email: string }) =>
      call(who, 'POST', `/chat/conversations/${news}/messages`, {
        body: 'Hello',
        client_message_id: who.email,
      });
    expect((await post(student)).status).toBe(403);
    expect((await post(teacher)).status).toBe(201);
  });

  it('deletes for everyone without a scope: the author or staff, never another member', async () => {
    const listener = await connectAs(student);
    // Here the join uses another event name and a snake_case field, unlike "conversation:join" in
    // the group tests. The server has to understand both forms.
    listener.emit('join_conversation', { conversation_id: GENERAL });
    const byTeacher = await call(teacher, 'POST', `/chat/conversations/${GENERAL}/messages`, {
      body: 'From the teacher',
    });
    const id = (byTeacher.body as { id: string }).id;
    expect((await call(student, 'DELETE', `/chat/messages/${id}`)).status).toBe(403);
    // Set only after the refused attempt, so the event awaited below belongs to the admin's
    // deletion. The admin did not write the message and may delete it as staff.
    const deleted = next(listener, 'message:delete');
    expect((await call(admin, 'DELETE', `/chat/messages/${id}`)).status).toBe(200);
    expect(await deleted).toMatchObject({ conversationId: GENERAL, messageId: id });
    // The record stays in the store, flagged and with its text replaced, rather than being
    // removed.
    const [stored] = standIn().chatMessages(GENERAL);
    expect(stored).toMatchObject({ deleted: true, body: 'This message was deleted.' });
  });

  it('joins members only and names the typist from the profile', async () => {
    const [a, b, outsider] = await Promise.all([
      connectAs(teacher),
      connectAs(student),
      connectAs(explorer),
    ]);
    // The outsider sends the same join as the members. It gets no error back, so its failure shows
    // only in the typing event never arriving.
    for (const socket of [a, b, outsider])
      socket.emit('join_conversation', { conversation_id: GENERAL });
    let outsiderHeard = false;
    outsider.on('typing:start', () => (outsiderHeard = true));
    // The joins are not acknowledged. Without this pause the typing mark could go out before the
    // student has joined, and the wait for it would not end.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const typed = next(b, 'typing:start');
    // The name sent by the client is deliberately false. The expected event carries the full name
    // from the profile, so the server must ignore the one it was given.
    a.emit('typing:start', { conversationId: GENERAL, userName: 'Spoofed Name' });
    expect(await typed).toEqual({
      conversationId: GENERAL,
      userId: teacher.id,
      userName: teacher.profile.full_name,
    });
    expect(outsiderHeard).toBe(false);
  });
});

describe('seeded inbox', () => {
  it('gives the teacher unread messages and a call history with a missed call', async () => {
    const list = await call(teacher, 'GET', '/chat/conversations');
    // Adds up the unread counts of all the teacher's conversations, so the expected 3 is a total
    // and not the count of one chat.
    const unread = (list.body.conversations as { unread_count: number }[]).reduce(
      (sum, c) => sum + c.unread_count,
      0,
    );
    expect(unread).toBe(3);
    const history = await call(teacher, 'GET', '/calls/history?limit=40');
    // The order is part of the check: the missed call is listed before the ended one.
    expect((history.body.calls as { status: string }[]).map((c) => c.status)).toEqual([
      'missed',
      'ended',
    ]);
  });
});

describe('groups and the members’ privacy', () => {
  const noMessages = (who: { email: string }) =>
    call(who, 'PATCH', '/profiles/me/privacy', { who_can_message: 'nobody' });

  it('adds the people who take messages and names the ones it refused', async () => {
    await noMessages(teacher);
    const made = await call(student, 'POST', '/chat/conversations', {
      kind: 'group',
      title: 'Lab partners',
      participantIds: [teacher.id, explorer.id],
    });
    // One person's refusal does not stop the group from being made. The answer names those left
    // out by id and full name, so the client can tell the creator.
    expect(made.status).toBe(201);
    expect(made.body.refused).toEqual([
      { userId: teacher.id, full_name: teacher.profile.full_name },
    ]);
    const members = (await details(student, String(made.body.id))).members.map((m) => m.userId);
    // Both sides are sorted because only the membership matters here. The student belongs to it
    // without being listed in the request, as the creator.
    expect(members.sort()).toEqual([explorer.id, student.id].sort());

    // With the refusing teacher as the only one asked for, nobody is left to add, so this call
    // fails with 403 where the creation above succeeded. The message names the person.
    const added = await call(student, 'POST', `/chat/conversations/${made.body.id}/members`, {
      memberIds: [teacher.id],
    });
    expect(added.status).toBe(403);
    expect(String(added.body.message)).toContain(teacher.profile.full_name);
  });

  it('keeps a blocker in the group but out of reach of the blocked member’s messages', async () => {
    expect(
      (await call(teacher, 'POST', '/account/blocks', { blocked_id: student.id })).status,
    ).toBeLessThan(300);
    const blocker = await connectAs(teacher);
    const other = await connectAs(admin);
    for (const socket of [blocker, other]) {
      socket.emit('conversation:join', { conversationId: DEMO_GROUP_ID });
    }
    // These acknowledged asks follow the joins on the same sockets, so both joins have been
    // handled before the message is sent.
    await new Promise((resolve) => other.emit('presence:check', { userIds: [] }, resolve));
    await new Promise((resolve) => blocker.emit('presence:check', { userIds: [] }, resolve));
    // A new message can be announced under two event names, so both count towards the same total.
    let blockerHeard = 0;
    blocker.on('message:new', () => (blockerHeard += 1));
    blocker.on('chat:message', () => (blockerHeard += 1));
    const otherHears = next(other, 'message:new');

    const sent = await call(student, 'POST', `/chat/conversations/${DEMO_GROUP_ID}/messages`, {
      body: 'Anyone for the lab?',
    });
    expect(sent.status).toBe(201);
    await otherHears;
    // The admin has heard the message by now, so it has been sent out. The extra 100 ms gives a
    // stray copy time to reach the blocker before the count is read.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(blockerHeard).toBe(0);

    const read = async (who: { email: string }) =>
      (
        (await call(who, 'GET', `/chat/conversations/${DEMO_GROUP_ID}/messages`)).body.messages as {
          id: string;
        }[]
      ).map((m) => m.id);
    expect(await read(admin)).toContain(sent.body.id);
    // The stored history is filtered for each reader: the same message is in the admin's list and
    // missing from the blocker's, while the membership checked next stays untouched.
    expect(await read(teacher)).not.toContain(sent.body.id);
    expect((await details(teacher)).members.map((m) => m.userId)).toContain(student.id);
    const inbox = (await call(teacher, 'GET', '/notifications')).body as {
      notifications?: { kind: string }[];
    };
    // A missing list would give undefined, which is not `false`, so this check also requires the
    // notifications to be present.
    expect(inbox.notifications?.some((n) => n.kind === 'chat_message')).toBe(false);
  });
});
