import type { Socket } from 'socket.io-client';

import { DEMO_DM_ID, DEMO_STAFF_DM_ID, storedMessagesOf } from '../routes/chat.ts';
import { demoAccount } from '../seed.ts';
import { runTestStandIn, socketsOf } from '../test-client.ts';
import { ACT_LIMIT, ACT_REFUSED_EVENT, ACT_WINDOW_MS, actClock } from './act-bound.ts';
import type { ActRefusal } from './act-bound.ts';

const standIn = runTestStandIn();

afterEach(() => jest.restoreAllMocks());
const connectAs = socketsOf(standIn);

const student = demoAccount('student');
const teacher = demoAccount('teacher');
const admin = demoAccount('admin');

type Delivered = { conversationId: string; message: { body: string; sender_id: string } };

/** Collects what one connection hears of an event from now on. */
function heard<T>(socket: Socket, event: string): T[] {
  const seen: T[] = [];
  socket.on(event, (payload: T) => seen.push(payload));
  return seen;
}

/** A round trip on the same connection: every act sent before it has been handled. */
function roundTrip(socket: Socket): Promise<unknown> {
  return new Promise((resolve) => socket.emit('presence:check', { userIds: [] }, resolve));
}

async function until(check: () => boolean): Promise<void> {
  for (let turn = 0; !check(); turn += 1) {
    if (turn > 500) throw new Error('Timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

describe("one connection's acts", () => {
  it('past the bound get an error event each while others still send, and every answered send is kept', async () => {
    const flooder = await connectAs(teacher);
    const other = await connectAs(admin);
    const answered = heard<Delivered>(flooder, 'chat:message');
    const refused = heard<ActRefusal>(flooder, ACT_REFUSED_EVENT);
    const extra = 5;
    for (let i = 0; i < ACT_LIMIT + extra; i++) {
      flooder.emit('chat:send', { receiverId: student.id, content: `flood ${i}` });
    }
    await until(() => answered.length + refused.length >= ACT_LIMIT + extra);

    expect(answered).toHaveLength(ACT_LIMIT);
    expect(refused).toHaveLength(extra);
    for (const refusal of refused) {
      expect(refusal).toMatchObject({ event: 'chat:send', code: 'rate_limited' });
      expect(refusal.retryAfterMs).toBeGreaterThan(0);
      expect(refusal.retryAfterMs).toBeLessThanOrEqual(ACT_WINDOW_MS);
    }
    // What was answered is what is stored, in the order it was sent; nothing refused is.
    const sent = Array.from({ length: ACT_LIMIT }, (_, i) => `flood ${i}`);
    expect(answered.map((entry) => entry.message.body)).toEqual(sent);
    expect(storedMessagesOf(standIn().store, DEMO_DM_ID).map((m) => m.body)).toEqual(sent);

    // Another user's connection is not held by the flood.
    const reply = new Promise<Delivered>((resolve) => flooder.once('chat:message', resolve));
    other.emit('chat:send', { receiverId: teacher.id, content: 'Staff meeting moved' });
    await expect(reply).resolves.toMatchObject({
      conversationId: DEMO_STAFF_DM_ID,
      message: { body: 'Staff meeting moved', sender_id: admin.id },
    });
  });

  it.each([
    ['left as it is', 0],
    ['moved on a day', 24 * 3_600_000],
    ['moved back a year', -365 * 24 * 3_600_000],
  ])('are held until the window has passed, the service clock %s', async (_, ms) => {
    const flooder = await connectAs(teacher);
    const refused = heard<ActRefusal>(flooder, ACT_REFUSED_EVENT);
    const answered = heard<Delivered>(flooder, 'chat:message');
    for (let i = 0; i < ACT_LIMIT - 1; i++) {
      flooder.emit('typing:stop', { conversationId: DEMO_DM_ID });
    }
    // The last act within the bound, answered once all before it were counted.
    await roundTrip(flooder);
    standIn().advanceClock(ms);
    flooder.emit('chat:send', { receiverId: student.id, content: 'held' });
    await until(() => refused.length === 1);
    expect(refused[0]).toMatchObject({ event: 'chat:send' });

    const later = actClock.now() + ACT_WINDOW_MS;
    jest.spyOn(actClock, 'now').mockReturnValue(later);
    flooder.emit('chat:send', { receiverId: student.id, content: 'taken' });
    await until(() => answered.length === 1);
    expect(refused).toHaveLength(1);
    expect(storedMessagesOf(standIn().store, DEMO_DM_ID).map((m) => m.body)).toEqual(['taken']);
  });

  it('answer an acknowledged act past the bound through its acknowledgement too', async () => {
    const flooder = await connectAs(teacher);
    for (let i = 0; i < ACT_LIMIT; i++) {
      flooder.emit('typing:stop', { conversationId: DEMO_DM_ID });
    }
    const refusal = new Promise((resolve) => flooder.once(ACT_REFUSED_EVENT, resolve));
    await expect(roundTrip(flooder)).resolves.toEqual({
      error: expect.any(String),
      code: 'rate_limited',
    });
    await expect(refusal).resolves.toMatchObject({ event: 'presence:check' });
  });
});
