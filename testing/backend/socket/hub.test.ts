import { io } from 'socket.io-client';
import type { Socket } from 'socket.io-client';

import { signJwt } from '../auth/jwt.ts';
import { demoAccount } from '../seed.ts';
import { startStandIn } from '../server.ts';
import type { StandIn } from '../server.ts';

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
