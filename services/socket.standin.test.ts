/**
 * @jest-environment node
 */
// The socket rules against the stand-in's real Socket.IO server, which checks `auth.token`.
import { io, type Socket } from 'socket.io-client';

import { createSocketController, SOCKET_OPTIONS } from '@/services/socket-controller';
import { peopleRecords } from '@/testing/backend/routes/people-records.ts';
import { startStandIn, type StandIn } from '@/testing/backend/server.ts';

const EMAIL = 'student@orvanta.test';
/**
 * A second account, used to show that a send queued under one session does not go out under
 * another.
 */
const OTHER_EMAIL = 'teacher@orvanta.test';

/**
 * One server runs for the whole file; reset() after each test clears what that test left behind.
 */
let standIn: StandIn;
/**
 * Collects each socket that a controller creates, so the cleanup can close them even when a test
 * fails halfway.
 */
let sockets: Socket[];

beforeAll(async () => {
  // Port 0 conventionally asks the system for a free port, so the address has to be read from
  // standIn.url.
  standIn = await startStandIn({ port: 0, testControl: true });
});

afterAll(async () => {
  await standIn.close();
});

beforeEach(() => {
  sockets = [];
  // Silences the expected warnings and also records them: two tests read the recorded calls to see
  // what was reported.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // A disconnect requested by the client also ends automatic reconnection, so no retry from this
  // test runs into the next one. It comes before the mocks are restored, while console.warn is
  // still silenced.
  for (const socket of sockets) socket.disconnect();
  jest.restoreAllMocks();
  standIn.reset();
});

/**
 * Builds a controller on a real client socket, with the session reduced to two plain functions.
 * They are wrapped as async below, and null stands for having no token to give.
 */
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

type Controller = ReturnType<typeof controllerWith>;

/** Waits until the server has handled everything this connection sent before. */
function roundTrip(socket: Socket): Promise<unknown> {
  // The last argument to emit is the acknowledgement callback, so the promise resolves when the
  // server answers. Messages keep their order on one connection, so events sent to this socket
  // before the answer have also arrived by then.
  return new Promise((resolve) => socket.emit('presence:check', { userIds: [] }, resolve));
}

/**
 * Resolves with the event's first argument, such as the error of connect_error. Call it before the
 * action that triggers the event, because an event that has already fired is not seen.
 */
function next(socket: Socket, event: 'connect' | 'connect_error' | 'disconnect'): Promise<unknown> {
  return new Promise((resolve) => socket.once(event, resolve));
}

it('connects with the access token and receives events through onSocket handlers', async () => {
  const { access_token: token, user } = standIn.session(EMAIL);
  const controller = controllerWith({ read: () => token, refresh: () => null });
  // Registered before the test first asks for the socket, so the handler has to be attached
  // whenever the socket comes into being.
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
    // Stores the new token as well as returning it, so a later read gives the same session that
    // the refresh produced.
    refresh: () => (fresh = standIn.session(EMAIL).access_token),
  });
  const socket = controller.getSocket();

  const refused = next(socket, 'connect_error');
  controller.connectSocket(stale);
  const error = (await refused) as Error;
  expect(error.message).toContain('jwt');

  // The test does not call connectSocket again, so this second connection has to come from the
  // controller's own handling of the refusal.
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
  // Taken after expireTokens(), so this is a token the server still accepts.
  current = standIn.session(EMAIL).access_token;
  const again = next(socket, 'connect');
  // Closes the transport underneath, which the client treats as a lost connection and retries.
  // socket.disconnect() would count as deliberate and no retry would follow.
  socket.io.engine.close();
  await again;

  expect(socket.auth).toEqual({ token: current });
  standIn.emitToUser(signedIn.user.id, 'user:online', { userId: 'x' });
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(handler).toHaveBeenCalledWith({ userId: 'x' });
});

describe('calls made while the first handshake waits for its answer', () => {
  // Another connect() on an open line whose handshake is unanswered sends a second handshake:
  // the server either closes the line for it or keeps two sockets, and then says everything
  // twice.
  it.each([
    ['the session handed over again', (c: Controller, token: string) => c.connectSocket(token)],
    [
      'two sends',
      (c: Controller) => {
        c.emitSocket('presence:check', { userIds: [] });
        c.emitSocket('presence:check', { userIds: [] });
      },
    ],
  ])('%s: one connection, which hears each event once', async (_name, meanwhile) => {
    const { access_token: token, user } = standIn.session(EMAIL);
    const controller = controllerWith({ read: () => token, refresh: () => null });
    const socket = controller.getSocket();
    let connects = 0;
    const drops: string[] = [];
    socket.on('connect', () => (connects += 1));
    socket.on('disconnect', (reason) => drops.push(reason));
    const heard: unknown[] = [];
    controller.onSocket('notification:new', (payload: { id: string }) => heard.push(payload.id));

    const connected = next(socket, 'connect');
    controller.connectSocket(token);
    // Runs after the socket's own handler, which has just sent the handshake.
    socket.io.once('open', () => meanwhile(controller, token));
    await connected;
    // If the server closes the line, the acknowledgement may never come. Racing it against
    // disconnect lets the test go on to its assertion in both cases.
    await Promise.race([roundTrip(socket), next(socket, 'disconnect')]);
    standIn.emitToUser(user.id, 'notification:new', { id: 'n1' });
    standIn.emitToUser(user.id, 'notification:new', { id: 'n2' });
    // Events arrive in order, so hearing n2 means n1 had its chance. A drop also ends the wait and
    // then shows up in the comparison below.
    await waitUntil(() => heard.includes('n2') || drops.length > 0);
    // Gives a second copy of n2 time to arrive; without this wait a duplicate could come after the
    // assertion.
    await roundTrip(socket);

    expect({ connects, drops, heard }).toEqual({ connects: 1, drops: [], heard: ['n1', 'n2'] });
  });
});

describe('a send queued while disconnected', () => {
  // "presence:toggle" hides its sender, so the server's records show who a send reached.
  it.each([
    ['goes out on the next connection of the same session', false, ['first']],
    ['is dropped by disconnectSocket and never reaches the next account', true, []],
  ])('%s', async (_name, signOutBetween, hiddenUsers) => {
    const first = standIn.session(EMAIL);
    const second = standIn.session(OTHER_EMAIL);
    // Neither function supplies a token, so the accounts come solely from the tokens passed to
    // connectSocket.
    const controller = controllerWith({ read: () => null, refresh: () => null });
    const socket = controller.getSocket();

    const connected = next(socket, 'connect');
    controller.connectSocket(first.access_token);
    await connected;
    const dropped = next(socket, 'disconnect');
    standIn.dropSockets(first.user.id);
    await dropped;

    // Starts listening before the send, so a connection triggered by the send or by the sign-in
    // below is not missed.
    const reconnected = next(socket, 'connect');
    controller.emitSocket('presence:toggle', { isOnlineVisible: false });
    if (signOutBetween) {
      controller.disconnectSocket();
      controller.connectSocket(second.access_token);
    }
    await reconnected;
    // Makes sure the server has handled a delivered toggle before its records are read. In the
    // sign-out case it also gives a wrongly kept send the chance to show up.
    await roundTrip(socket);

    const hidden = peopleRecords(standIn.store).presenceHidden;
    const ids = { first: first.user.id, second: second.user.id };
    // The user ids exist only once the sessions do, so the table names them 'first' and 'second'
    // and they are looked up here.
    expect([...hidden].sort()).toEqual(hiddenUsers.map((who) => ids[who as keyof typeof ids]));
  });
});

// The first token is refused, then each of the three refreshed tokens is refused too, which makes
// 3 refreshes and 4 refusals. The longer time limit leaves room for the retry delays and the fixed
// wait.
it('a server refusing every handshake sees 3 refreshes, then no attempt until the session changes', async () => {
  const stale = standIn.session(EMAIL).access_token;
  standIn.expireTokens();
  let refreshes = 0;
  const controller = controllerWith({
    read: () => null,
    // Each refresh hands out a token that the server has already stopped accepting.
    refresh: () => {
      refreshes += 1;
      const token = standIn.session(EMAIL).access_token;
      standIn.expireTokens();
      return token;
    },
  });
  const socket = controller.getSocket();
  let refusals = 0;
  socket.on('connect_error', () => (refusals += 1));
  const warned = () => (console.warn as jest.Mock).mock.calls.map(([line]) => line);

  controller.connectSocket(stale);
  await waitUntil(() => warned().includes('[Socket] Giving up after 3 authorisation failures'));
  // Longer than the delay before a retry: nothing more is tried.
  await new Promise((resolve) => setTimeout(resolve, 1500));

  expect(refreshes).toBe(3);
  expect(refusals).toBe(4);
  expect(socket.connected).toBe(false);

  const fresh = standIn.session(EMAIL).access_token;
  const connected = next(socket, 'connect');
  controller.connectSocket(fresh);
  await connected;
  // The count stays at 3 because the new token is accepted at once and needs no refresh.
  expect(refreshes).toBe(3);
}, 20_000);

/**
 * Polls about every 20 ms. A condition that already holds returns without a delay, and one that
 * never holds throws after timeoutMs, so the test fails with a clear message.
 */
async function waitUntil(condition: () => boolean, timeoutMs = 10_000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('The condition never held');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
