/**
 * @jest-environment node
 */
// Random mounts, unmounts and connection drops of room presence readers on one real socket
// client against the stand-in: once things settle, the connection's presence channels on the
// server are exactly the rooms that still have a mounted reader.
import { get } from 'node:http';

import { io, type Socket } from 'socket.io-client';

import { createSocketController, SOCKET_OPTIONS } from '@/services/socket-controller';
import { startStandIn, type StandIn } from '@/testing/backend/server.ts';
import { actClock } from '@/testing/backend/socket/act-bound.ts';

import { presenceSubscriptionsOn } from './presence-subscriptions';

const EMAIL = 'student@orvanta.test';
// Rooms the student belongs to: a room's channel takes members only.
const ROOMS = ['room-algorithms-circle', 'room-signals-lab', 'room-physics-forum'] as const;
const OPERATIONS = 500;

let standIn: StandIn;
let socket: Socket | null = null;

// The socket's act bound is not what this test is about: 500 operations in a second or two are
// far past what an account may send. Each operation moves the bound's clock on by as much time
// as a person takes between two mounts, so the run stays under the bound as a person's would.
const STEP_MS = 60;
let passed = 0;
let clock: jest.SpyInstance<number, []>;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, testControl: true });
  const now = actClock.now.bind(actClock);
  clock = jest.spyOn(actClock, 'now').mockImplementation(() => now() + passed);
});

afterAll(async () => {
  socket?.disconnect();
  clock.mockRestore();
  await standIn.close();
});

/** A small seeded generator, so a failing run can be replayed with its seed. */
function generator(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function nextConnect(client: Socket): Promise<void> {
  return client.connected
    ? Promise.resolve()
    : new Promise((resolve) => client.once('connect', () => resolve()));
}

/** Waits until the server has handled everything this connection sent before. */
function roundTrip(client: Socket): Promise<unknown> {
  return new Promise((resolve) => client.emit('presence:check', { userIds: [] }, resolve));
}

// Over node's own HTTP: the app project's setup stands a mock in for fetch.
function serverChannels(socketId: string): Promise<string[]> {
  const url = `${standIn.url}/__control/presence-subscriptions?socketId=${encodeURIComponent(socketId)}`;
  return new Promise((resolve, reject) => {
    get(url, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => {
        if (res.statusCode === 200) resolve((JSON.parse(text) as { rooms: string[] }).rooms);
        else reject(new Error(`${res.statusCode} ${text}`));
      });
    }).on('error', reject);
  });
}

it('keeps the server-side presence channels equal to the mounted readers', async () => {
  const seed = Number(process.env.ORVANTA_FAULT_SEED) || Date.now() % 2_147_483_647;
  const random = generator(seed);
  const { access_token: token } = standIn.session(EMAIL);
  const controller = createSocketController<Socket>({
    createSocket: () => {
      socket = io(standIn.url, {
        ...SOCKET_OPTIONS,
        reconnectionDelay: 20,
        reconnectionDelayMax: 40,
      });
      return socket;
    },
    session: { readAccessToken: async () => token, refreshAccessToken: async () => null },
  });
  const channels = presenceSubscriptionsOn(controller);
  const client = controller.getSocket();
  controller.connectSocket(token);
  await nextConnect(client);

  const readers: { roomId: string; release: () => void }[] = [];
  let drops = 0;
  let mismatched = 0;
  let firstMismatch = '';
  for (let op = 0; op < OPERATIONS; op += 1) {
    passed += STEP_MS;
    const pick = random();
    if (pick < 0.45 || readers.length === 0) {
      const roomId = ROOMS[Math.floor(random() * ROOMS.length)];
      readers.push({ roomId, release: channels.acquire(roomId) });
    } else if (pick < 0.85) {
      const [reader] = readers.splice(Math.floor(random() * readers.length), 1);
      reader.release();
      // A reader's cleanup may run twice (a strict re-run); the hold goes only once.
      if (random() < 0.1) reader.release();
    } else {
      // A connection still coming back cannot drop again; wait for it first.
      await nextConnect(client);
      drops += 1;
      // A transport cut: the client notices, reconnects by itself and the server forgets the
      // connection's channels. Mounts and unmounts may come before the new connection is up.
      const down = new Promise((resolve) => client.once('disconnect', resolve));
      client.io.engine.close();
      await down;
    }
    // Settle only now and then, so some operations land while the connection is down.
    if (random() < 0.7) {
      await nextConnect(client);
      await roundTrip(client);
      const expected = [...new Set(readers.map((reader) => reader.roomId))].sort();
      const actual = await serverChannels(client.id ?? '');
      if (JSON.stringify(actual) !== JSON.stringify(expected)) {
        mismatched += 1;
        firstMismatch ||= `op ${op}: server ${JSON.stringify(actual)}, readers ${JSON.stringify(expected)}`;
      }
    }
  }
  await nextConnect(client);
  await roundTrip(client);
  const expected = [...new Set(readers.map((reader) => reader.roomId))].sort();
  if (JSON.stringify(await serverChannels(client.id ?? '')) !== JSON.stringify(expected)) {
    mismatched += 1;
  }

  console.log(
    `operations ${OPERATIONS}, drops ${drops}, mismatched subscriptions ${mismatched} (seed ${seed})`,
  );
  expect({ mismatched, firstMismatch }).toEqual({ mismatched: 0, firstMismatch: '' });
  controller.disconnectSocket();
}, 120_000);
