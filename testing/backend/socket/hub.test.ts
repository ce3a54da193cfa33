import { io } from 'socket.io-client';
import type { Socket } from 'socket.io-client';

import { createSocketController, SOCKET_OPTIONS } from '@/services/socket-controller';

import { signJwt } from '../auth/jwt.ts';
import { demoAccount } from '../seed.ts';
import { startStandIn } from '../server.ts';
import type { StandIn } from '../server.ts';
import { CONNECTION_LIMIT, SOCKET_PING, TOO_MANY_CONNECTIONS } from './hub.ts';
import { startLineCutter } from './line-cutter.ts';

let standIn: StandIn;
const open: Socket[] = [];
const controllers: { disconnectSocket(): void }[] = [];

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});

afterEach(() => {
  for (const controller of controllers.splice(0)) controller.disconnectSocket();
  for (const socket of open.splice(0)) socket.close();
});

afterAll(() => standIn.close());

function connectTo(url: string, auth: Record<string, unknown>): Socket {
  const socket = io(url, { auth, transports: ['websocket'], reconnection: false });
  open.push(socket);
  return socket;
}

const connect = (auth: Record<string, unknown>) => connectTo(standIn.url, auth);

const connected = (sockets: Socket[]) =>
  Promise.all(sockets.map(outcome)).then((all) => all.filter((o) => o === 'connected').length);

/** Resolves with "connected" or the refusal's message. */
function outcome(socket: Socket): Promise<string> {
  return new Promise((resolve) => {
    socket.once('connect', () => resolve('connected'));
    socket.once('connect_error', (error) => resolve(error.message));
  });
}

const student = demoAccount('student');

function next(socket: Socket, event: 'connect'): Promise<void> {
  return new Promise((resolve) => socket.once(event, () => resolve()));
}

/**
 * The app's socket controller with the app's client settings, on a fresh session of `email`,
 * retrying refusals quickly so the test waits less; `refusals` records what it was told.
 */
function appClient(target: StandIn, email: string, url = target.url) {
  const { access_token: token } = target.session(email);
  const refresh = jest.fn(async () => null);
  const messages: string[] = [];
  const waiting: { count: number; resolve: () => void }[] = [];
  const controller = createSocketController<Socket>({
    createSocket: () => {
      // The first reconnection after a drop comes within ~150 ms rather than ~1.5 s.
      const socket = io(url, { ...SOCKET_OPTIONS, reconnectionDelay: 100 });
      open.push(socket);
      return socket;
    },
    session: { readAccessToken: async () => token, refreshAccessToken: refresh },
    retry: {
      firstDelayMs: 100,
      longestDelayMs: 400,
      attempts: SOCKET_OPTIONS.reconnectionAttempts,
    },
    warn: (line: unknown, message?: unknown) => {
      if (line !== '[Socket] Connect error:') return;
      messages.push(String(message));
      for (const wait of waiting.filter((w) => messages.length >= w.count)) wait.resolve();
    },
  });
  controllers.push(controller);
  const refusals = {
    messages,
    atLeast: (count: number) =>
      new Promise<void>((resolve) => {
        if (messages.length >= count) resolve();
        else waiting.push({ count, resolve });
      }),
  };
  return { token, controller, refusals, refresh };
}

describe('the socket handshake', () => {
  it.each([
    ['without a token', () => ({})],
    ['with a token that is no JWT', () => ({ token: 'not-a-token' })],
    [
      'with a token signed by another secret',
      () => ({ token: signJwt({ sub: student.id, exp: 4102444800 }, 'x'.repeat(40)) }),
    ],
    [
      'with an expired token',
      () => {
        const { access_token: token } = standIn.session(student.email);
        standIn.expireTokens();
        return { token };
      },
    ],
  ])('is refused %s, naming unauthorized or jwt', async (_name, auth) => {
    const message = await outcome(connect(auth()));
    expect(message).not.toBe('connected');
    expect(message).toMatch(/unauthorized|jwt/);
  });

  it('accepts a valid token and joins the user to a room of their own', async () => {
    const { access_token: token } = standIn.session(student.email);
    const socket = connect({ token });
    expect(await outcome(socket)).toBe('connected');
    const received = new Promise((resolve) => socket.once('probe', resolve));
    standIn.emitToUser(student.id, 'probe', { hello: 'student' });
    await expect(received).resolves.toEqual({ hello: 'student' });
  });

  it('drops the connections of one user only', async () => {
    const mine = connect({ token: standIn.session(student.email).access_token });
    const theirs = connect({ token: standIn.session(demoAccount('teacher').email).access_token });
    expect(await Promise.all([outcome(mine), outcome(theirs)])).toEqual(['connected', 'connected']);
    const dropped = new Promise((resolve) => mine.once('disconnect', resolve));
    expect(standIn.dropSockets(student.id)).toBe(1);
    await expect(dropped).resolves.toBe('io server disconnect');
    expect(theirs.connected).toBe(true);
  });
});

describe("an account's connections", () => {
  const teacher = demoAccount('teacher');
  /** A connection of a fresh session: each is another phone or tab of the person. */
  const device = (email: string) => connect({ token: standIn.session(email).access_token });

  /** Closes these from the client's side and waits until the server has let them go. */
  async function closeAll(sockets: Socket[]): Promise<void> {
    const ids = sockets.map((socket) => String(socket.id));
    for (const socket of sockets) socket.close();
    for (let turn = 0; ids.some((id) => standIn.presenceSubscriptions(id) !== null); turn++) {
      if (turn > 500) throw new Error('The server kept a closed connection');
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }

  // Each test starts with nobody connected, whatever the last one left closing.
  beforeEach(() => standIn.dropSockets());

  it('past the bound are refused with the reason, while another account and a freed place connect', async () => {
    const attempts = Array.from({ length: 60 }, () => device(student.email));
    const outcomes = await Promise.all(attempts.map(outcome));
    expect(outcomes.filter((o) => o === 'connected')).toHaveLength(CONNECTION_LIMIT);
    expect(new Set(outcomes.filter((o) => o !== 'connected'))).toEqual(
      new Set([TOO_MANY_CONNECTIONS]),
    );
    expect(await outcome(device(student.email))).toBe(TOO_MANY_CONNECTIONS);

    // Another account is not held by the student's connections.
    expect(await outcome(device(teacher.email))).toBe('connected');

    // A closed connection's place is free again: a reconnection gets in.
    await closeAll([attempts.find((socket) => socket.connected)!]);
    expect(await outcome(device(student.email))).toBe('connected');
  });

  it('take a person with several phones and tabs, and each reconnection of them', async () => {
    const devices = Array.from({ length: 6 }, () => device(student.email));
    expect(await connected(devices)).toBe(6);
    // Every one cut and back, the way a page reload or a lost line is.
    await closeAll(devices);
    for (const socket of devices) socket.connect();
    expect(await connected(devices)).toBe(6);
    expect(await outcome(device(student.email))).toBe('connected');
  });

  it("refused, the app's client comes back by itself once a place frees, with the same token", async () => {
    const full = Array.from({ length: CONNECTION_LIMIT }, () => device(student.email));
    expect(await connected(full)).toBe(CONNECTION_LIMIT);
    const { token, controller, refusals, refresh } = appClient(standIn, student.email);
    const socket = controller.getSocket();
    const back = next(socket, 'connect');

    controller.connectSocket(token);
    // Refused, and refused again on the controller's own retry: nobody asked for it.
    await refusals.atLeast(2);
    await closeAll([full[0]]);
    await back;

    expect(new Set(refusals.messages)).toEqual(new Set([TOO_MANY_CONNECTIONS]));
    expect(refresh).not.toHaveBeenCalled();
    expect(controller.isSocketConnected()).toBe(true);
  });
});

describe('a connection whose line died without a word', () => {
  it('holds its place no longer than a phone reconnecting every second, 25 times, can wait', async () => {
    // The figures the service hands every client at the handshake.
    const opened = await (await fetch(`${standIn.url}/socket.io/?EIO=4&transport=polling`)).text();
    const { pingInterval, pingTimeout } = JSON.parse(opened.slice(1)) as Record<string, number>;
    // A live client answers each ping at once: it is heard from every interval, and a slow
    // answer has 10 s more before the silence lets it go.
    expect(SOCKET_PING.silenceMs - pingInterval).toBeGreaterThanOrEqual(10_000);
    // A client still waits as long as with the library's figures before giving the service up.
    expect(pingInterval + pingTimeout).toBeGreaterThanOrEqual(45_000);
    const heldSeconds = SOCKET_PING.silenceMs / 1000;

    // The phone's line dies a second after each connection, and it connects again at once.
    const places = Array.from({ length: 25 }, (_, attempt) => {
      const at = attempt + 1;
      const stillHeld = Array.from({ length: at }, (_, earlier) => earlier + 1).filter(
        (died) => died + heldSeconds > at,
      ).length;
      return stillHeld + 1;
    });

    expect(Math.max(...places)).toBeLessThanOrEqual(CONNECTION_LIMIT);
  });

  it('is let go once silent: a phone whose line died, refused meanwhile, gets back in by itself', async () => {
    // Short figures, so that the test need not wait the service's own: the dead line is held
    // for 2.5 s, long past the phone's first reconnection. The pings' own time-out is far off,
    // so only the silence lets it go.
    const quick = await startStandIn({
      port: 0,
      socketPing: { intervalMs: 500, timeoutMs: 60_000, silenceMs: 2500 },
    });
    const relay = await startLineCutter(quick.url);
    try {
      // The person's other phones and tabs hold every place but one.
      const others = Array.from({ length: CONNECTION_LIMIT - 1 }, () =>
        connectTo(quick.url, { token: quick.session(student.email).access_token }),
      );
      expect(await connected(others)).toBe(CONNECTION_LIMIT - 1);
      const phone = appClient(quick, student.email, relay.url);
      const socket = phone.controller.getSocket();
      const first = next(socket, 'connect');
      phone.controller.connectSocket(phone.token);
      await first;

      // The line dies; the phone reconnects at once, and the service still holds the dead one.
      const back = next(socket, 'connect');
      expect(relay.cutAll()).toBe(1);
      await phone.refusals.atLeast(1);
      await back;

      expect(phone.refusals.messages[0]).toBe(TOO_MANY_CONNECTIONS);
      expect(phone.refresh).not.toHaveBeenCalled();
      expect(phone.controller.isSocketConnected()).toBe(true);
      // Quiet all along, the others answered the pings and kept their places.
      expect(others.filter((socket) => socket.connected)).toHaveLength(CONNECTION_LIMIT - 1);
      expect(await outcome(connectTo(quick.url, { token: phone.token }))).toBe(
        TOO_MANY_CONNECTIONS,
      );
    } finally {
      for (const controller of controllers.splice(0)) controller.disconnectSocket();
      await relay.close();
      await quick.close();
    }
  });
});
