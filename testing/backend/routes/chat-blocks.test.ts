/*
 * Runs a table of the student's acts in both chats and judges each one three ways: the HTTP
 * status, the live events, and what each side reads back afterwards. Messages and a reaction are
 * set up before the block, and the sockets join after it, so only the act under test can produce
 * the events being watched. A final event sent by the test itself marks the point up to which the
 * blocker's socket is judged. A second test runs the other direction, from the blocker to the
 * blocked side.
 */
import type { Socket } from 'socket.io-client';

import { demoAccount } from '../seed.ts';
import { callerOf, runTestStandIn, socketsOf } from '../test-client.ts';
import { DEMO_DM_ID, DEMO_GROUP_ID } from './chat.ts';

// The teacher blocks the student after both have written in their direct chat and in the group
// with the admin. Nothing the student does afterwards reaches the teacher; the teacher's own acts
// still reach the student.

const standIn = runTestStandIn();
const call = callerOf(standIn);
const student = demoAccount('student');
const teacher = demoAccount('teacher');
const admin = demoAccount('admin');
const socketOf = socketsOf(standIn);

type Kind = 'direct' | 'group';
type Who = { email: string };
const CONVERSATION: Record<Kind, string> = { direct: DEMO_DM_ID, group: DEMO_GROUP_ID };

async function connectAs(who: Who, conversationId: string): Promise<Socket> {
  const socket = await socketOf(who);
  socket.emit('conversation:join', { conversationId });
  // An answered ask after the join: the server has handled the join by then.
  await settled(socket);
  return socket;
}

/**
 * Only the arrival of the acknowledgement matters; the empty list makes its content irrelevant. It
 * works as a marker because Socket.IO keeps the events of one connection in order.
 */
const settled = (socket: Socket) =>
  new Promise((resolve) => socket.emit('presence:check', { userIds: [] }, resolve));

/**
 * Call this before the act that causes the event. A listener added later misses it, and the
 * promise then never resolves.
 */
const next = (socket: Socket, event: string) =>
  new Promise<unknown>((resolve) => socket.once(event, resolve));

/**
 * `edited_at` and `deleted` are optional because the checks expect them to be undefined on a
 * message that the reader still sees unchanged.
 */
type Seen = {
  id: string;
  body: string;
  attachment: { name?: string } | null;
  edited_at?: string;
  deleted?: boolean;
  delivery_status: string;
  reactions: { user_id: string; reaction: string }[];
};

const messagesOf = async (who: Who, kind: Kind) =>
  (await call(who, 'GET', `/chat/conversations/${CONVERSATION[kind]}/messages`)).body
    .messages as Seen[];
/**
 * Reads the message as this user's own list shows it, since the blocker and the others can get
 * different versions of the same id.
 */
const seenBy = async (who: Who, kind: Kind, id: string) =>
  (await messagesOf(who, kind)).find((message) => message.id === id);
/**
 * Joins user and reaction into one string, so a comparison covers who reacted, with what, and in
 * which order.
 */
const reactionsOn = async (who: Who, kind: Kind, id: string) =>
  (await seenBy(who, kind, id))?.reactions.map((r) => `${r.user_id}:${r.reaction}`);
const sharedOf = (type: 'links' | 'files') => async (who: Who, kind: Kind) =>
  (
    (await call(who, 'GET', `/chat/conversations/${CONVERSATION[kind]}/media?type=${type}`)).body
      .items as Seen[]
  ).map((m) => m.body);
const linksOf = sharedOf('links');
const filesOf = sharedOf('files');
/**
 * Keeps only the notifications whose entity is this conversation, so entries about other things in
 * the inbox cannot disturb an exact comparison.
 */
const inboxBodies = async (who: Who, kind: Kind) =>
  (
    (await call(who, 'GET', '/notifications')).body.notifications as {
      entity_id: string;
      body: string;
    }[]
  )
    .filter((n) => n.entity_id === CONVERSATION[kind])
    .map((n) => n.body);

/** Besides the blocker: who else should see the act (in a direct chat, the actor alone). */
const witnessOf = (kind: Kind) => (kind === 'group' ? admin : student);

type Scene = { kind: Kind; early: string; own: string; typist: Socket };
/**
 * A null `status` marks an act that goes over the socket and has no HTTP answer. `witnessHears`
 * says whether to wait for `event` on the witness's socket; when it is false the test must not
 * wait, as the event would never come.
 */
type Row = [
  name: string,
  kind: Kind,
  act: (scene: Scene) => Promise<{ status: number } | void>,
  status: number | null,
  event: string,
  witnessHears: boolean,
  check: (scene: Scene) => Promise<void>,
];

/**
 * Builds the same seven acts for either kind of chat, with the differing expectations worked out
 * from `kind`. Over both kinds that makes 14 test cases.
 */
const acts = (kind: Kind): Row[] => [
  [
    'new message with a link',
    kind,
    () =>
      call(student, 'POST', `/chat/conversations/${CONVERSATION[kind]}/messages`, {
        body: 'Notes: https://example.org/lab',
      }),
    kind === 'group' ? 201 : 403,
    'message:new',
    kind === 'group',
    async () => {
      // The direct message was refused, so neither side has the link. In the group the message
      // exists, and it is missing from the blocker's shared links only.
      expect(await linksOf(teacher, kind)).toEqual([]);
      expect(await linksOf(witnessOf(kind), kind)).toEqual(
        kind === 'group' ? ['Notes: https://example.org/lab'] : [],
      );
    },
  ],
  [
    'edit of an earlier message',
    kind,
    ({ early }) => call(student, 'PATCH', `/chat/messages/${early}`, { body: 'Lab moved to ten' }),
    // In a direct chat the blocker is the only reader, so the edit is refused outright.
    kind === 'group' ? 200 : 403,
    'message:edited',
    kind === 'group',
    async ({ early }) => {
      // The blocker keeps the text from before the block, and without an edit time, so nothing
      // hints that another version exists.
      const kept = await seenBy(teacher, kind, early);
      expect(kept).toMatchObject({ body: 'Lab at nine?' });
      expect(kept?.edited_at).toBeUndefined();
      expect(await seenBy(witnessOf(kind), kind, early)).toMatchObject({
        body: kind === 'group' ? 'Lab moved to ten' : 'Lab at nine?',
      });
      // The notification carries a copy of the message text, so it is checked separately: an edit
      // must not rewrite it for the blocker.
      const bodies = await inboxBodies(teacher, kind);
      expect(bodies).toContain('Lab at nine?');
      expect(bodies).not.toContain('Lab moved to ten');
    },
  ],
  [
    'deletion for everyone of an earlier message',
    kind,
    ({ early }) => call(student, 'DELETE', `/chat/messages/${early}`, { deleteForAll: true }),
    200,
    'message:deleted',
    true,
    async ({ early }) => {
      // A deletion is accepted even in the direct chat, unlike an edit, but the blocker's copy
      // keeps its text, its attachment, its place among the shared files and its notification. The
      // witness sees the deleted form with no attachment.
      const kept = await seenBy(teacher, kind, early);
      expect(kept).toMatchObject({ body: 'Lab at nine?', attachment: { name: 'rota.txt' } });
      expect(kept?.deleted).toBeUndefined();
      expect(await filesOf(teacher, kind)).toEqual(['Lab at nine?']);
      expect(await seenBy(witnessOf(kind), kind, early)).toMatchObject({
        deleted: true,
        attachment: null,
      });
      expect(await filesOf(witnessOf(kind), kind)).toEqual([]);
      expect(await inboxBodies(teacher, kind)).toEqual(['Lab at nine?']);
    },
  ],
  [
    'reaction',
    kind,
    ({ own }) => call(student, 'POST', `/chat/messages/${own}/reactions`, { reaction: '👍' }),
    201,
    'message:reaction:add',
    true,
    async ({ own }) => {
      // The 🎉 was added before the block, yet the blocker sees neither reaction: a block also
      // hides the earlier ones. The witness sees both, in the order they were added.
      expect(await reactionsOn(teacher, kind, own)).toEqual([]);
      expect(await reactionsOn(witnessOf(kind), kind, own)).toEqual([
        `${student.id}:🎉`,
        `${student.id}:👍`,
      ]);
    },
  ],
  [
    'reaction taken back',
    kind,
    ({ own }) =>
      call(student, 'DELETE', `/chat/messages/${own}/reactions/${encodeURIComponent('🎉')}`),
    200,
    'message:reaction:remove',
    true,
    async ({ own }) => {
      // Checked for the witness alone, because the blocker sees no reactions of the student even
      // before this act.
      expect(await reactionsOn(witnessOf(kind), kind, own)).toEqual([]);
    },
  ],
  [
    'typing mark',
    kind,
    async ({ typist }) => {
      // A socket event has no answer of its own, so the act ends only after a later ask is
      // acknowledged. By then the server has taken in the typing mark.
      typist.emit('typing:start', { conversationId: CONVERSATION[kind] });
      await settled(typist);
    },
    null,
    'typing:start',
    // Nobody hears their own typing mark.
    kind === 'group',
    async () => undefined,
  ],
  [
    'read mark',
    kind,
    () => call(student, 'PATCH', `/chat/conversations/${CONVERSATION[kind]}/read`),
    200,
    'conversation:read',
    true,
    async ({ own }) => {
      // The student has read the teacher's message, but the teacher still sees it as "sent".
      // Seeing "read" would reveal the blocked side's act.
      expect(await seenBy(teacher, kind, own)).toMatchObject({ delivery_status: 'sent' });
    },
  ],
];

describe('a block in a direct chat and in a group', () => {
  const rows = (['direct', 'group'] as const).flatMap(acts);

  it.each(rows)(
    'the blocked side’s %s does not reach the blocker (%s chat)',
    async (_name, kind, act, status, event, witnessHears, check) => {
      const base = `/chat/conversations/${CONVERSATION[kind]}`;
      // The upload comes first because the message below needs the URL it returns.
      const file = await call(student, 'POST', `${base}/upload`, {
        fileBase64: Buffer.from('lab rota').toString('base64'),
        contentType: 'text/plain',
        fileName: 'rota.txt',
      });
      const early = (
        await call(student, 'POST', `${base}/messages`, {
          body: 'Lab at nine?',
          attachment: { type: 'file', url: file.body.url, name: 'rota.txt' },
        })
      ).body.id as string;
      // The teacher's message must exist before the block as well, since the reaction and read
      // rows act on it.
      const own = (await call(teacher, 'POST', `${base}/messages`, { body: 'Room 204' })).body
        .id as string;
      // Gives the row that takes a reaction back something to remove, and the reaction row an
      // older reaction to compare with.
      await call(student, 'POST', `/chat/messages/${own}/reactions`, { reaction: '🎉' });
      expect(
        (await call(teacher, 'POST', '/account/blocks', { blocked_id: student.id })).status,
      ).toBeLessThan(300);

      const blocker = await connectAs(teacher, CONVERSATION[kind]);
      const typist = await connectAs(student, CONVERSATION[kind]);
      // In the direct chat there is no third person, so the student's own socket serves as
      // witness.
      const witness = kind === 'group' ? await connectAs(admin, CONVERSATION[kind]) : typist;
      // The blocker hears everything sent to them before a later event of the test's own.
      const blockerHeard: string[] = [];
      let passed = false;
      // Records the event names that reach the blocker until the test's own event arrives, then
      // stops recording. This proves an absence without a fixed waiting time.
      const barrier = new Promise<void>((resolve) => {
        blocker.onAny((name: string) => {
          if (passed) return;
          passed = name === 'test:barrier';
          if (passed) resolve();
          else blockerHeard.push(name);
        });
      });
      // Registered before the act, because the event may arrive before the HTTP answer does.
      const witnessed = witnessHears ? next(witness, event) : null;

      const answer = await act({ kind, early, own, typist });
      if (status !== null) expect(answer?.status).toBe(status);
      // Waiting for the witness first means the server has already sent the event out when the
      // barrier follows it. Reversed, a late event could arrive after recording had stopped.
      await witnessed;
      standIn().emitToUser(teacher.id, 'test:barrier', {});
      await barrier;
      // "chat:message" is ruled out in every row besides the row's own event. Other names are
      // ignored, so unrelated events do not fail the test.
      expect(blockerHeard.filter((name) => name === event || name === 'chat:message')).toEqual([]);
      await check({ kind, early, own, typist });
    },
  );

  it.each(['direct', 'group'] as const)(
    'still carries the blocker’s own acts to the one they blocked (%s chat)',
    async (kind) => {
      const base = `/chat/conversations/${CONVERSATION[kind]}`;
      // Sent before the block, because in the direct chat the student's message would be refused
      // afterwards.
      const early = (await call(student, 'POST', `${base}/messages`, { body: 'Lab at nine?' })).body
        .id as string;
      const own = (await call(teacher, 'POST', `${base}/messages`, { body: 'Room 204' })).body
        .id as string;
      await call(teacher, 'POST', '/account/blocks', { blocked_id: student.id });
      const blocker = await connectAs(teacher, CONVERSATION[kind]);
      const blocked = await connectAs(student, CONVERSATION[kind]);

      // All four listeners are in place before the first act. The acts then run in turn, and a
      // single missing event leaves `Promise.all` pending until the test times out.
      const heard = [
        'message:edited',
        'message:reaction:add',
        'typing:start',
        'conversation:read',
      ].map((event) => next(blocked, event));
      expect(
        (await call(teacher, 'PATCH', `/chat/messages/${own}`, { body: 'Room 210' })).status,
      ).toBe(200);
      await call(teacher, 'POST', `/chat/messages/${early}/reactions`, { reaction: '👀' });
      blocker.emit('typing:start', { conversationId: CONVERSATION[kind] });
      await call(teacher, 'PATCH', `${base}/read`);
      await Promise.all(heard);

      expect(await seenBy(student, kind, own)).toMatchObject({ body: 'Room 210' });
      expect(await reactionsOn(student, kind, early)).toEqual([`${teacher.id}:👀`]);
      // The counterpart of the read row above: the blocker's read mark does reach the blocked
      // side, so the student's message turns "read".
      expect(await seenBy(student, kind, early)).toMatchObject({ delivery_status: 'read' });
    },
  );
});
