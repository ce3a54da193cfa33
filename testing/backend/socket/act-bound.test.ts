import { io, type Socket } from 'socket.io-client';

import { DEMO_DM_ID, DEMO_STAFF_DM_ID, storedMessagesOf } from '../routes/chat.ts';
import { demoAccount } from '../seed.ts';
import { callerOf, runTestStandIn, socketsOf } from '../test-client.ts';
import {
  ACCOUNT_ACT_LIMIT,
  ACT_LIMIT,
  ACT_REFUSED_EVENT,
  ACT_WINDOW_MS,
  actClock,
} from './act-bound.ts';
import type { ActRefusal } from './act-bound.ts';
import { CONNECTION_LIMIT } from './hub.ts';

const standIn = runTestStandIn();
const call = callerOf(standIn);

const open: Socket[] = [];
afterEach(() => {
  jest.restoreAllMocks();
  for (const socket of open.splice(0)) socket.close();
});
const connectAs = socketsOf(standIn);

/** A connection to `url` with that token, whether or not it is let in. */
function attempt(url: string, token: unknown): Socket {
  const socket = io(url, { auth: { token }, transports: ['websocket'], reconnection: false });
  open.push(socket);
  return socket;
}

const settled = (socket: Socket) =>
  new Promise<boolean>((resolve) => {
    socket.once('connect', () => resolve(true));
    socket.once('connect_error', () => resolve(false));
  });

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

/** Real time stands still for the test, so however slow the machine no window passes by itself. */
function freezeActClock(): jest.SpyInstance<number, []> {
  const at = actClock.now();
  return jest.spyOn(actClock, 'now').mockReturnValue(at);
}

describe("one account's acts across its connections", () => {
  /** `count` connection attempts of fresh sessions of `who`; answers those let in. */
  async function devices(who: { email: string }, count: number): Promise<Socket[]> {
    const sockets = Array.from({ length: count }, () =>
      attempt(standIn().url, standIn().session(who.email).access_token),
    );
    const admitted = await Promise.all(sockets.map(settled));
    return sockets.filter((_, i) => admitted[i]);
  }

  const sendFrom = (socket: Socket, label: string) =>
    socket.emit('chat:send', { receiverId: student.id, content: label });

  it('sixty connection attempts of one account take no more than its bound, and new ones after closing take none', async () => {
    const clock = freezeActClock();
    const flooders = await devices(teacher, 60);
    expect(flooders).toHaveLength(CONNECTION_LIMIT);
    const answered = heard<Delivered>(flooders[0]!, 'chat:message');
    const refusals = flooders.map((socket) => heard<ActRefusal>(socket, ACT_REFUSED_EVENT));
    const refused = () => refusals.reduce((sum, list) => sum + list.length, 0);
    // Each connection well within its own bound; together past the account's.
    const each = Math.ceil((ACCOUNT_ACT_LIMIT * 1.5) / flooders.length);
    expect(each).toBeLessThan(ACT_LIMIT);
    for (let n = 0; n < each; n++) {
      for (const [i, socket] of flooders.entries()) sendFrom(socket, `flood ${i}-${n}`);
    }
    const sent = each * flooders.length;
    await until(() => answered.length + refused() >= sent);
    expect(answered).toHaveLength(ACCOUNT_ACT_LIMIT);
    expect(refused()).toBe(sent - ACCOUNT_ACT_LIMIT);
    expect(refusals.flat()[0]).toMatchObject({ event: 'chat:send', code: 'rate_limited' });
    expect(storedMessagesOf(standIn().store, DEMO_DM_ID)).toHaveLength(ACCOUNT_ACT_LIMIT);

    // Another account is not held.
    const other = await connectAs(admin);
    const reply = new Promise<Delivered>((resolve) => flooders[0]!.once('chat:message', resolve));
    other.emit('chat:send', { receiverId: teacher.id, content: 'Staff meeting moved' });
    await expect(reply).resolves.toMatchObject({ conversationId: DEMO_STAFF_DM_ID });

    // Closing the held connections hands out no fresh bound.
    const ids = flooders.map((socket) => String(socket.id));
    for (const socket of flooders) socket.close();
    await until(() => ids.every((id) => standIn().presenceSubscriptions(id) === null));
    const [fresh] = await devices(teacher, 1);
    const refusedAgain = heard<ActRefusal>(fresh!, ACT_REFUSED_EVENT);
    sendFrom(fresh!, 'after reconnecting');
    await until(() => refusedAgain.length === 1);
    expect(storedMessagesOf(standIn().store, DEMO_DM_ID)).toHaveLength(ACCOUNT_ACT_LIMIT);

    // Until the window has passed.
    clock.mockReturnValue(actClock.now() + ACT_WINDOW_MS);
    const taken = heard<Delivered>(fresh!, 'chat:message');
    sendFrom(fresh!, 'later');
    await until(() => taken.length === 1);
  });

  it("a connection past its own bound leaves its person's second phone free", async () => {
    freezeActClock();
    const [tab, phone] = await devices(teacher, 2);
    const refused = heard<ActRefusal>(tab!, ACT_REFUSED_EVENT);
    for (let i = 0; i <= ACT_LIMIT; i++) sendFrom(tab!, `tab ${i}`);
    await until(() => refused.length === 1);
    const taken = heard<Delivered>(phone!, 'chat:message');
    const phoneRefused = heard<ActRefusal>(phone!, ACT_REFUSED_EVENT);
    sendFrom(phone!, 'from the phone');
    await until(() => taken.some((entry) => entry.message.body === 'from the phone'));
    expect(phoneRefused).toEqual([]);
  });
});

describe("a hosted meeting's acts", () => {
  const HOSTED = 'room-algorithms-circle';

  /** Joins the hosted meeting as `who`, once the room's state has come. */
  async function join(who: { email: string }): Promise<Socket> {
    const { body } = await call(who, 'POST', `/live/token/${HOSTED}`);
    const socket = attempt(String(body.url), body.token);
    await new Promise((resolve, reject) => {
      socket.once('room:state', resolve);
      socket.once('connect_error', reject);
    });
    return socket;
  }

  it.each([
    ['data', { payload: 'aGk=' }, 'data'],
    ['publish', { camera: true }, 'participant:updated'],
  ])('past the bound, %s gets the error event and reaches nobody', async (act, body, relayed) => {
    freezeActClock();
    const host = await join(teacher);
    const guest = await join(student);
    const fromGuest = heard<{ from?: string; identity?: string }>(host, relayed);
    const ownUpdate = new Promise((resolve) =>
      host.on('participant:updated', (p: { identity: string }) => {
        if (p.identity === teacher.id) resolve(p);
      }),
    );
    const refused = heard<ActRefusal>(guest, ACT_REFUSED_EVENT);
    const extra = 5;
    for (let i = 0; i < ACT_LIMIT + extra; i++) guest.emit(act, body);
    await until(() => refused.length === extra);
    // Handled after every act of the guest's: once the host hears it, all they set off has come.
    host.emit('publish', { microphone: false });
    await ownUpdate;
    expect(fromGuest.filter((p) => (p.from ?? p.identity) === student.id)).toHaveLength(ACT_LIMIT);
    expect(refused[0]).toMatchObject({ event: act, code: 'rate_limited' });
  });
});
