import { io } from 'socket.io-client';
import type { Socket } from 'socket.io-client';

import { createSocketController, SOCKET_OPTIONS } from '@/services/socket-controller';

import { signJwt } from '../auth/jwt.ts';
import { demoAccount } from '../seed.ts';
import { startStandIn } from '../server.ts';
import type { StandIn } from '../server.ts';
import { CONNECTION_LIMIT, TOO_MANY_CONNECTIONS } from './hub.ts';

let standIn: StandIn;
const open: Socket[] = [];

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});

afterEach(() => {
  for (const socket of open.splice(0)) socket.close();
});

afterAll(() => standIn.close());

function connect(auth: Record<string, unknown>): Socket {
  const socket = io(standIn.url, { auth, transports: ['websocket'], reconnection: false });
  open.push(socket);
  return socket;
}

/** Resolves with "connected" or the refusal's message. */
function outcome(socket: Socket): Promise<string> {
  return new Promise((resolve) => {
    socket.once('connect', () => resolve('connected'));
    socket.once('connect_error', (error) => resolve(error.message));
  });
}

const student = demoAccount('student');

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
  const connected = (sockets: Socket[]) =>
    Promise.all(sockets.map(outcome)).then((all) => all.filter((o) => o === 'connected').length);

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

  it('refused is the connection failure the app already shows: told, not retried with a new token', async () => {
    const full = Array.from({ length: CONNECTION_LIMIT }, () => device(student.email));
    expect(await connected(full)).toBe(CONNECTION_LIMIT);
    const warn = jest.fn();
    const refresh = jest.fn(async () => null);
    const { access_token: token } = standIn.session(student.email);
    const controller = createSocketController<Socket>({
      createSocket: () => {
        const socket = io(standIn.url, SOCKET_OPTIONS);
        open.push(socket);
        return socket;
      },
      session: { readAccessToken: async () => token, refreshAccessToken: refresh },
      warn,
    });
    const refused = outcome(controller.getSocket());
    controller.connectSocket(token);
    // The controller hears the refusal before this test does.
    expect(await refused).toBe(TOO_MANY_CONNECTIONS);
    expect(warn).toHaveBeenCalledWith('[Socket] Connect error:', TOO_MANY_CONNECTIONS);
    expect(refresh).not.toHaveBeenCalled();
    expect(controller.isSocketConnected()).toBe(false);
  });
});
