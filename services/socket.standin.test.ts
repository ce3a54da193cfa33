/**
 * @jest-environment node
 */
// The socket rules against the stand-in's real Socket.IO server, which checks `auth.token`.
import { io, type Socket } from 'socket.io-client';

import { createSocketController, SOCKET_OPTIONS } from '@/services/socket-controller';
import { startStandIn, type StandIn } from '@/testing/backend/server.ts';

const EMAIL = 'student@orvanta.test';

let standIn: StandIn;
let sockets: Socket[];

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, testControl: true });
});

afterAll(async () => {
  await standIn.close();
});

beforeEach(() => {
  sockets = [];
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  for (const socket of sockets) socket.disconnect();
  jest.restoreAllMocks();
  standIn.reset();
});

function controllerWith(session: { read: () => string | null; refresh: () => string | null }) {
  return createSocketController<Socket>({
    createSocket: () => {
      // Keep the test quick: the first automatic retry after a drop comes within ~100 ms.
      const socket = io(standIn.url, { ...SOCKET_OPTIONS, reconnectionDelay: 100 });
      sockets.push(socket);
      return socket;
    },
    session: {
      readAccessToken: async () => session.read(),
      refreshAccessToken: async () => session.refresh(),
    },
  });
}

function next(socket: Socket, event: 'connect' | 'connect_error'): Promise<unknown> {
  return new Promise((resolve) => socket.once(event, resolve));
}

it('connects with the access token and receives events through onSocket handlers', async () => {
  const { access_token: token, user } = standIn.session(EMAIL);
  const controller = controllerWith({ read: () => token, refresh: () => null });
  const received = new Promise((resolve) => controller.onSocket('notification:new', resolve));

  const connected = next(controller.getSocket(), 'connect');
  controller.connectSocket(token);
  await connected;
  standIn.emitToUser(user.id, 'notification:new', { id: 'n1' });

  await expect(received).resolves.toEqual({ id: 'n1' });
});

it('after an expired token, refreshes and is accepted on the next connection', async () => {
  const stale = standIn.session(EMAIL).access_token;
  standIn.expireTokens();
  let fresh = '';
  const controller = controllerWith({
    read: () => fresh || null,
    refresh: () => (fresh = standIn.session(EMAIL).access_token),
  });
  const socket = controller.getSocket();

  const refused = next(socket, 'connect_error');
  controller.connectSocket(stale);
  const error = (await refused) as Error;
  expect(error.message).toContain('jwt');

  await next(socket, 'connect');
  expect(socket.auth).toEqual({ token: fresh });
  expect(console.warn).toHaveBeenCalledWith('[Socket] Connect error:', error.message);
});

it('a dropped connection comes back with the session read before the attempt', async () => {
  const signedIn = standIn.session(EMAIL);
  let current = signedIn.access_token;
  const controller = controllerWith({ read: () => current, refresh: () => null });
  const socket = controller.getSocket();
  const handler = jest.fn();
  controller.onSocket('user:online', handler);

  const first = next(socket, 'connect');
  controller.connectSocket(current);
  await first;

  // The old token stops working; only the session read before the retry gets back in.
  standIn.expireTokens();
  current = standIn.session(EMAIL).access_token;
  const again = next(socket, 'connect');
  socket.io.engine.close();
  await again;

  expect(socket.auth).toEqual({ token: current });
  standIn.emitToUser(signedIn.user.id, 'user:online', { userId: 'x' });
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(handler).toHaveBeenCalledWith({ userId: 'x' });
});
