// The stand-in meeting against the stand-in's real hosted-room namespace, on the same origin
// as the app's own socket, as in the local build: the two lines must not depend on each other.
import type { Socket } from 'socket.io-client';

import { SOCKET_OPTIONS } from '@/services/socket-controller';
import type {
  CreateHostedRoom,
  HostedRoom,
  HostedRoomEvent,
} from '@/services/platform/hosted-room-types';

import { demoAccount } from '../seed.ts';
import { callerOf, runTestStandIn } from '../test-client.ts';
import { hostedRoomActions } from './hosted-room.ts';

const standIn = runTestStandIn();
const call = callerOf(standIn);
const teacher = demoAccount('teacher');
const student = demoAccount('student');
const HOSTED = 'room-algorithms-circle';
const SESSION = `live-${HOSTED}`;
/** How long an awaited room event may take here; they come within milliseconds. */
const EVENT_BOUND_MS = 3000;
/** Longer than the client's next reconnection delay after its first (at most 1.5 s). */
const RETRY_WATCH_MS = 1800;

// One browser page: its own socket client (whose manager cache decides which connections are
// shared) and the stand-in room module that loads that client. The member's meeting and app
// socket make the page; the host's meeting comes after them, and a second room on the origin
// gets a manager of its own, as another page would.
let io: typeof import('socket.io-client').io;
let createStandInRoom: CreateHostedRoom;
let rooms: HostedRoom[];
let sockets: Socket[];
/** Every handshake the page's meeting connections had refused, by the room token they carried. */
let refusals: Map<string, number>;

beforeEach(async () => {
  jest.resetModules();
  const client = await import('socket.io-client');
  const realIo = client.io;
  refusals = new Map();
  // Watches the connections the stand-in room opens, without changing them.
  jest.spyOn(client, 'io').mockImplementation(((...args: Parameters<typeof realIo>) => {
    const socket = realIo(...args);
    socket.on('connect_error', () => {
      const token = String((socket.auth as { token?: unknown }).token);
      refusals.set(token, (refusals.get(token) ?? 0) + 1);
    });
    return socket;
  }) as typeof realIo);
  io = client.io;
  ({ createStandInRoom } = await import('@/services/platform/hosted-room-standin'));
  rooms = [];
  sockets = [];
});

afterEach(async () => {
  for (const socket of sockets) socket.disconnect();
  await Promise.all(rooms.map((room) => room.disconnect()));
});

/** The app's socket of one page, signed in as `who`, once it is connected. */
async function appSocket(who: { email: string }): Promise<Socket> {
  const { access_token: token } = standIn().session(who.email);
  const socket = io(standIn().url, { ...SOCKET_OPTIONS, auth: { token } });
  sockets.push(socket);
  const connected = new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  socket.connect();
  await connected;
  return socket;
}

/** A page's meeting as `who`, with every event it reported. */
function meeting(who: { email: string }) {
  const events: HostedRoomEvent[] = [];
  const waiters = new Set<() => void>();
  let room: HostedRoom | null = null;
  let token = '';
  return {
    events,
    get room() {
      if (!room) throw new Error('Not joined yet.');
      return room;
    },
    /** The room token this meeting was opened with. */
    get token() {
      return token;
    },
    async join() {
      const { body } = await call(who, 'POST', `/live/token/${HOSTED}`);
      await this.open(String(body.url), String(body.token));
      await this.until((event) => event.type === 'connected');
    },
    /** Opens the room with these credentials, without waiting for it to come up. */
    async open(url: string, roomToken: string) {
      token = roomToken;
      room = createStandInRoom({
        url,
        token: roomToken,
        audio: false,
        video: false,
        adaptiveStream: true,
        dynacast: true,
      });
      rooms.push(room);
      room.subscribe((event) => {
        events.push(event);
        for (const wake of [...waiters]) wake();
      });
      await room.connect();
    },
    /** The first event (seen or still to come) that matches; fails after the bound. */
    until(match: (event: HostedRoomEvent) => boolean): Promise<HostedRoomEvent> {
      return new Promise((resolve, reject) => {
        const check = () => {
          const found = events.find(match);
          if (!found) return;
          clearTimeout(timer);
          waiters.delete(check);
          resolve(found);
        };
        const timer = setTimeout(() => {
          waiters.delete(check);
          reject(new Error(`No such event; got ${events.map((e) => e.type).join(', ')}`));
        }, EVENT_BOUND_MS);
        waiters.add(check);
        check();
      });
    },
  };
}

const identities = (room: HostedRoom) => room.participants().map((p) => p.identity);

describe('a stand-in meeting on the app socket’s origin', () => {
  it('joins when the page’s app socket was connected first', async () => {
    await appSocket(student);
    const member = meeting(student);
    await member.join();
    expect(identities(member.room)).toEqual([student.id]);
  });

  it('hears the end while the page’s app socket is cut and kept off', async () => {
    const member = meeting(student);
    await member.join();
    const app = await appSocket(student);
    const host = meeting(teacher);
    await host.join();
    await member.until((event) => event.type === 'participantConnected');
    expect(identities(member.room)).toEqual([student.id, teacher.id]);

    const cut = new Promise((resolve) => app.once('disconnect', resolve));
    standIn().holdSockets(student.id, true);
    await cut;
    expect((await call(teacher, 'POST', `/live/rooms/${SESSION}/end`)).status).toBe(200);
    standIn().holdSockets(student.id, false);

    await expect(
      member.until((event) => event.type === 'disconnected' || event.type === 'reconnected'),
    ).resolves.toEqual({ type: 'disconnected', reason: 'room deleted' });
    expect(member.events.map((event) => event.type)).not.toContain('reconnecting');
  });

  it('leaves the page’s app socket connected when the meeting ends', async () => {
    const member = meeting(student);
    await member.join();
    const app = await appSocket(student);
    const host = meeting(teacher);
    await host.join();

    expect((await call(teacher, 'POST', `/live/rooms/${SESSION}/end`)).status).toBe(200);
    await member.until((event) => event.type === 'disconnected');
    // The server drops a cut connection's sockets at once: a shared line would be gone here.
    expect(standIn().presenceSubscriptions(String(app.id))).toEqual([]);
    expect(app.connected).toBe(true);
  });
});

describe('a stand-in meeting that ends while its own line is cut', () => {
  it('is told of the end when it reconnects, instead of reopening the room', async () => {
    const host = meeting(teacher);
    await host.join();
    const member = meeting(student);
    await member.join();

    // Both at once: the end lands before the member's client can reconnect.
    hostedRoomActions.dropTransport(standIn().store, SESSION, student.id);
    hostedRoomActions.end(standIn().store, SESSION);

    await expect(
      member.until((event) => event.type === 'disconnected' || event.type === 'reconnected'),
    ).resolves.toEqual({ type: 'disconnected', reason: 'room deleted' });
    expect(hostedRoomActions.participants(standIn().store, SESSION)).toEqual([]);
  });
});

describe('a stand-in meeting that refuses to take a participant back', () => {
  const putOut: [string, (member: ReturnType<typeof meeting>) => Promise<void>][] = [
    [
      'a reconnection after the host removed them while their line was down',
      async () => {
        // Both at once: the removal lands before the member's client can reconnect.
        hostedRoomActions.dropTransport(standIn().store, SESSION, student.id);
        expect(hostedRoomActions.remove(standIn().store, SESSION, student.id)).toBe(true);
      },
    ],
    [
      'a reconnection after their room membership ended while their line was down',
      async () => {
        hostedRoomActions.dropTransport(standIn().store, SESSION, student.id);
        standIn().setRoomRole(HOSTED, student.id, null);
      },
    ],
    [
      'a fresh join with a token from before the host removed them',
      async (member) => {
        const stale = member.token;
        expect(
          (
            await call(teacher, 'POST', `/live/rooms/${SESSION}/remove-participant`, {
              participantIdentity: student.id,
            })
          ).status,
        ).toBe(200);
        await member.until((event) => event.type === 'disconnected');
        member.events.length = 0;
        await member.open(`${standIn().url}/hosted-room`, stale);
      },
    ],
  ];

  it.each(putOut)('ends on %s, quietly and without retrying', async (_name, putOutOf) => {
    const host = meeting(teacher);
    await host.join();
    const member = meeting(student);
    await member.join();

    await putOutOf(member);

    await expect(
      member.until((event) => event.type === 'disconnected' || event.type === 'reconnected'),
    ).resolves.toEqual({ type: 'disconnected', reason: 'participant removed' });
    expect(member.room.state).toBe('disconnected');
    await new Promise((resolve) => setTimeout(resolve, RETRY_WATCH_MS));
    expect(refusals.get(member.token)).toBe(1);
    expect(member.events.map((event) => event.type)).not.toContain('error');
    expect(member.events.filter((event) => event.type === 'disconnected')).toHaveLength(1);
    expect(identities(host.room)).toEqual([teacher.id]);
  });
});
