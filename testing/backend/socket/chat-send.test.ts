import type { Socket } from 'socket.io-client';

import {
  chatOf,
  conversationRecords,
  DEMO_DM_ID,
  seedStoredMessages,
  storedMessagesOf,
} from '../routes/chat.ts';
import { demoAccount } from '../seed.ts';
import { startStandIn } from '../server.ts';
import type { StandIn } from '../server.ts';
import { socketsOf } from '../test-client.ts';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, testControl: true });
});

afterEach(() => {
  standIn.reset();
});

afterAll(() => standIn.close());

const student = demoAccount('student');
const teacher = demoAccount('teacher');
const admin = demoAccount('admin');

const connectAs = socketsOf(() => standIn);

const next = (socket: Socket, event: string) =>
  new Promise<unknown>((resolve) => socket.once(event, resolve));

describe('"chat:send"', () => {
  it('turns into a direct message from the sender in the pair’s chat, delivered to both', async () => {
    const sender = await connectAs(teacher);
    const receiver = await connectAs(student);
    const arrived = next(receiver, 'chat:message');
    sender.emit('chat:send', { receiverId: student.id, content: " I'll call you right back. " });
    const delivered = (await arrived) as { conversationId: string; message: { body: string } };
    expect(delivered.conversationId).toBe(DEMO_DM_ID);
    expect(storedMessagesOf(standIn.store, DEMO_DM_ID).map((m) => [m.sender_id, m.body])).toEqual([
      [teacher.id, "I'll call you right back."],
    ]);
  });

  it('opens a direct chat when the pair has none', async () => {
    const sender = await connectAs(admin);
    const receiver = await connectAs(teacher);
    const arrived = next(receiver, 'chat:message');
    sender.emit('chat:send', { receiverId: teacher.id, content: 'Busy now' });
    const { conversationId } = (await arrived) as { conversationId: string };
    const record = conversationRecords(standIn.store).find((r) => r.id === conversationId);
    expect(record).toMatchObject({ kind: 'dm', member_ids: [admin.id, teacher.id] });
  });

  it.each([
    ['no receiver', { content: 'hi' }],
    ['oneself', { receiverId: teacher.id, content: 'hi' }],
    ['an unknown user', { receiverId: 'nobody', content: 'hi' }],
    ['blank text', { receiverId: student.id, content: '   ' }],
    ['text that is not text', { receiverId: student.id, content: 42 }],
  ])('sends nothing to %s', async (_, payload) => {
    const sender = await connectAs(teacher);
    const conversations = conversationRecords(standIn.store).length;
    sender.emit('chat:send', payload);
    // A round trip on the same socket: the send above has been handled by then.
    await new Promise((resolve) => sender.emit('presence:check', { userIds: [] }, resolve));
    expect(storedMessagesOf(standIn.store, DEMO_DM_ID)).toEqual([]);
    expect(conversationRecords(standIn.store)).toHaveLength(conversations);
  });

  it('appends the message without reading the conversation’s earlier ones', async () => {
    seedStoredMessages(
      standIn.store,
      DEMO_DM_ID,
      Array.from({ length: 500 }, (_, i) => ({
        sender_id: i % 2 ? student.id : teacher.id,
        body: `earlier ${i}`,
        created_at: new Date(Date.UTC(2026, 0, 1, 8, i)).toISOString(),
      })),
    );
    // Every field of every earlier message counts its reads: a send that filtered or copied
    // the conversation would read each of them.
    let reads = 0;
    for (const message of chatOf(standIn.store).messages) {
      for (const [field, value] of Object.entries(message)) {
        Object.defineProperty(message, field, {
          enumerable: true,
          get: () => {
            reads += 1;
            return value;
          },
        });
      }
    }
    const sender = await connectAs(teacher);
    const receiver = await connectAs(student);
    const arrived = next(receiver, 'chat:message');
    sender.emit('chat:send', { receiverId: student.id, content: 'One more' });
    const delivered = (await arrived) as { message: { body: string; sender: { id: string } } };
    expect(reads).toBe(0);
    expect(delivered.message).toMatchObject({ body: 'One more', sender: { id: teacher.id } });
    expect(storedMessagesOf(standIn.store, DEMO_DM_ID)).toHaveLength(501);
  });
});
