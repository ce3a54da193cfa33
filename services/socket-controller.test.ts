import { createSocketController, type SessionTokens } from '@/services/socket-controller';
import { FakeSocket } from '@/testing/socket-fake';

function setup(session: Partial<SessionTokens> = {}) {
  const created: FakeSocket[] = [];
  const warn = jest.fn();
  const tokens = {
    readAccessToken: jest.fn<Promise<string | null>, []>(async () => null),
    refreshAccessToken: jest.fn<Promise<string | null>, []>(async () => null),
    ...session,
  };
  const controller = createSocketController({
    createSocket: () => {
      const socket = new FakeSocket();
      created.push(socket);
      return socket;
    },
    session: tokens,
    warn,
  });
  return { controller, created, warn, tokens };
}

/** A controller whose socket has connected once with `token`. */
function connectedWith(token: string, session: Partial<SessionTokens> = {}) {
  const env = setup(session);
  env.controller.connectSocket(token);
  const socket = env.created[0];
  socket.acceptHandshake();
  socket.clearRecords();
  return { ...env, socket };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the one client', () => {
  it('is created on first use only, and never again', () => {
    const { controller, created } = setup();
    controller.disconnectSocket();
    expect(controller.isSocketConnected()).toBe(false);
    expect(created).toHaveLength(0);

    const first = controller.getSocket();
    controller.connectSocket('A');
    controller.disconnectSocket();
    controller.connectSocket('B');
    controller.onSocket('message:new', () => {});
    controller.emitSocket('typing:start', {});
    expect(created).toHaveLength(1);
    expect(controller.getSocket()).toBe(first);
  });

  it('getSocket does not connect', () => {
    const { controller } = setup();
    expect(controller.getSocket().connectCalls).toBe(0);
  });

  it('acquireSocket is connectSocket', () => {
    const { controller, created } = setup();
    controller.acquireSocket('A');
    created[0].acceptHandshake();
    expect(created[0].handshakes).toEqual(['A']);
  });
});

describe('connectSocket', () => {
  it.each([
    {
      name: 'first call connects with the token',
      prior: 'none',
      token: 'A',
      connects: 1,
      drops: 0,
      seen: ['A'],
    },
    {
      name: 'same token while connected does nothing',
      prior: 'connected',
      token: 'A',
      connects: 0,
      drops: 0,
      seen: [],
    },
    {
      name: 'new token while connected reconnects once',
      prior: 'connected',
      token: 'B',
      connects: 1,
      drops: 1,
      seen: ['B'],
    },
    {
      name: 'new token while disconnected connects with it',
      prior: 'disconnected',
      token: 'B',
      connects: 1,
      drops: 0,
      seen: ['B'],
    },
    {
      name: 'same token while disconnected connects',
      prior: 'disconnected',
      token: 'A',
      connects: 1,
      drops: 0,
      seen: ['A'],
    },
  ])('$name', ({ prior, token, connects, drops, seen }) => {
    const { controller, created } = setup();
    const socket = controller.getSocket();
    if (prior !== 'none') {
      controller.connectSocket('A');
      socket.acceptHandshake();
      if (prior === 'disconnected') controller.disconnectSocket();
      socket.clearRecords();
    }

    controller.connectSocket(token);
    if (!socket.connected && socket.connectCalls > 0) socket.acceptHandshake();

    expect(created).toHaveLength(1);
    expect(socket.connectCalls).toBe(connects);
    expect(socket.disconnectCalls).toBe(drops);
    expect(socket.handshakes).toEqual(seen);
    expect(socket.auth).toEqual({ token });
  });
});

describe('before each automatic reconnection attempt', () => {
  it.each([
    { name: 'a refreshed session replaces the token', read: async () => 'B', expected: 'B' },
    { name: 'no session keeps the last token', read: async () => null, expected: 'A' },
    {
      name: 'a failed read keeps the last token',
      read: async (): Promise<string | null> => {
        throw new Error('storage');
      },
      expected: 'A',
    },
  ])('$name', async ({ read, expected }) => {
    const { socket, tokens } = connectedWith('A', { readAccessToken: jest.fn(read) });
    socket.dropConnection();

    socket.reconnectAttempt();
    await jest.advanceTimersByTimeAsync(0);
    socket.completeReconnect();

    expect(tokens.readAccessToken).toHaveBeenCalledTimes(1);
    expect(socket.handshakes).toEqual([expected]);
  });

  it('reads the session afresh for every attempt', async () => {
    let current = 'B';
    const { socket, tokens } = connectedWith('A', {
      readAccessToken: jest.fn(async () => current),
    });
    socket.dropConnection();

    socket.reconnectAttempt(1);
    await jest.advanceTimersByTimeAsync(0);
    socket.refuseHandshake('websocket error');
    current = 'C';
    socket.reconnectAttempt(2);
    await jest.advanceTimersByTimeAsync(0);
    socket.completeReconnect(2);

    expect(tokens.readAccessToken).toHaveBeenCalledTimes(2);
    expect(socket.handshakes).toEqual(['B', 'C']);
  });
});

describe('on a connection error', () => {
  it.each([
    { message: 'jwt expired', refreshes: true },
    { message: 'unauthorized', refreshes: true },
    { message: 'invalid jwt signature', refreshes: true },
    { message: 'Unauthorized', refreshes: false },
    { message: 'JWT expired', refreshes: false },
    { message: 'xhr poll error', refreshes: false },
  ])('"$message" refreshes the session: $refreshes', async ({ message, refreshes }) => {
    const { controller, created, warn, tokens } = setup({
      refreshAccessToken: jest.fn(async () => 'fresh'),
    });
    controller.connectSocket('stale');
    const socket = created[0];
    socket.refuseHandshake(message);
    await jest.advanceTimersByTimeAsync(0);
    socket.clearRecords();

    expect(warn).toHaveBeenCalledWith('[Socket] Connect error:', message);
    expect(tokens.refreshAccessToken).toHaveBeenCalledTimes(refreshes ? 1 : 0);

    await jest.advanceTimersByTimeAsync(999);
    expect(socket.connectCalls).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(socket.connectCalls).toBe(refreshes ? 1 : 0);
    expect(socket.auth).toEqual({ token: refreshes ? 'fresh' : 'stale' });
  });

  it('logs the error itself when it has no message, and never the token', async () => {
    const { controller, created, warn } = setup();
    controller.connectSocket('secret-token');
    created[0].fire('connect_error', 'boom');
    await jest.advanceTimersByTimeAsync(0);

    expect(warn).toHaveBeenCalledWith('[Socket] Connect error:', 'boom');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token');
  });

  it.each([
    { name: 'no session came back', refresh: async () => null },
    {
      name: 'the refresh failed',
      refresh: async (): Promise<string | null> => {
        throw new Error('network');
      },
    },
  ])('does nothing more when $name', async ({ refresh }) => {
    const { controller, created } = setup({ refreshAccessToken: jest.fn(refresh) });
    controller.connectSocket('stale');
    const socket = created[0];
    socket.refuseHandshake('jwt expired');
    socket.clearRecords();
    await jest.advanceTimersByTimeAsync(5000);

    expect(socket.connectCalls).toBe(0);
    expect(socket.auth).toEqual({ token: 'stale' });
  });

  it('skips the delayed connect when the client connected in the meantime', async () => {
    const { controller, created } = setup({ refreshAccessToken: jest.fn(async () => 'fresh') });
    controller.connectSocket('stale');
    const socket = created[0];
    socket.refuseHandshake('jwt expired');
    await jest.advanceTimersByTimeAsync(0);
    controller.connectSocket('fresh');
    socket.acceptHandshake();
    socket.clearRecords();

    await jest.advanceTimersByTimeAsync(1000);
    expect(socket.connectCalls).toBe(0);
  });

  it('keeps one pending connect when errors follow each other', async () => {
    const { controller, created } = setup({ refreshAccessToken: jest.fn(async () => 'fresh') });
    controller.connectSocket('stale');
    const socket = created[0];
    socket.refuseHandshake('jwt expired');
    await jest.advanceTimersByTimeAsync(600);
    socket.refuseHandshake('jwt expired');
    await jest.advanceTimersByTimeAsync(0);
    socket.clearRecords();

    await jest.advanceTimersByTimeAsync(999);
    expect(socket.connectCalls).toBe(0);
    await jest.advanceTimersByTimeAsync(5000);
    expect(socket.connectCalls).toBe(1);
  });

  it('disconnectSocket cancels the pending connect', async () => {
    const { controller, created } = setup({ refreshAccessToken: jest.fn(async () => 'fresh') });
    controller.connectSocket('stale');
    const socket = created[0];
    socket.refuseHandshake('jwt expired');
    await jest.advanceTimersByTimeAsync(500);
    controller.disconnectSocket();
    socket.clearRecords();

    await jest.advanceTimersByTimeAsync(5000);
    expect(socket.connectCalls).toBe(0);
  });

  it('a refresh that settles after disconnectSocket does not reconnect', async () => {
    let settle: (token: string) => void = () => {};
    const { controller, created } = setup({
      refreshAccessToken: jest.fn(() => new Promise<string | null>((r) => (settle = r))),
    });
    controller.connectSocket('stale');
    const socket = created[0];
    socket.refuseHandshake('jwt expired');
    controller.disconnectSocket();
    socket.clearRecords();

    settle('fresh');
    await jest.advanceTimersByTimeAsync(5000);
    expect(socket.connectCalls).toBe(0);
  });
});

describe('handlers', () => {
  it('attached with onSocket survive disconnection and a sign-in with another token', () => {
    const { controller, socket } = connectedWith('A');
    const handler = jest.fn();
    controller.onSocket('notification:new', handler);

    controller.disconnectSocket();
    controller.connectSocket('B');
    socket.acceptHandshake();
    socket.serverEmit('notification:new', { id: 'n1' });

    expect(handler).toHaveBeenCalledWith({ id: 'n1' });
    expect(socket.handshakes).toEqual(['B']);
  });

  it('the unsubscriber detaches only its own handler', () => {
    const { controller, socket } = connectedWith('A');
    const mine = jest.fn();
    const other = jest.fn();
    const off = controller.onSocket('message:new', mine);
    controller.onSocket('message:new', other);

    off();
    socket.serverEmit('message:new', {});

    expect(mine).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledTimes(1);
  });

  it.each(['reconnect', 'reconnect_attempt'])('"%s" is taken from the client manager', (event) => {
    const { controller, socket } = connectedWith('A');
    const handler = jest.fn();
    const off = controller.onSocket(event, handler);

    socket.io.fire(event, 3);
    off();
    socket.io.fire(event, 4);

    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith(3);
  });
});

describe('emitSocket', () => {
  it('sends at once while connected', () => {
    const { controller, socket } = connectedWith('A');
    controller.emitSocket('typing:start', { conversationId: 'c1' });

    expect(socket.sent).toEqual([
      { event: 'typing:start', args: [{ conversationId: 'c1' }], connected: true },
    ]);
    expect(socket.connectCalls).toBe(0);
  });

  it('while disconnected connects and sends exactly once, on the next connection', () => {
    const { controller, socket } = connectedWith('A');
    socket.dropConnection();
    controller.emitSocket('chat:send', { body: 'hi' });

    expect(socket.connectCalls).toBe(1);
    expect(socket.sent).toHaveLength(0);

    socket.acceptHandshake();
    socket.dropConnection();
    socket.completeReconnect();

    expect(socket.sentOf('chat:send')).toEqual([
      { event: 'chat:send', args: [{ body: 'hi' }], connected: true },
    ]);
  });

  it.each([
    ['queued before disconnectSocket', 'before'],
    ['asked for after disconnectSocket', 'after'],
  ])('a send %s never reaches the next session', (_name, when) => {
    const { controller, socket } = connectedWith('A');
    socket.dropConnection();
    if (when === 'before') controller.emitSocket('chat:send', { body: 'from A' });
    controller.disconnectSocket();
    if (when === 'after') controller.emitSocket('chat:send', { body: 'from A' });
    const connectsWhileClosed = socket.connectCalls;

    controller.connectSocket('B');
    socket.acceptHandshake();

    expect(connectsWhileClosed).toBe(when === 'before' ? 1 : 0);
    expect(socket.listenerCount('connect')).toBe(1);
    expect(socket.sentOf('chat:send')).toEqual([]);
    expect(socket.handshakes).toEqual(['B']);
  });
});

describe('refused handshakes in a row', () => {
  const GIVE_UP = '[Socket] Giving up after 3 authorisation failures';

  /** A controller whose every refresh hands out a new token that the server refuses again. */
  function refusedEveryTime() {
    let issued = 0;
    const env = setup({ refreshAccessToken: jest.fn(async () => `fresh-${(issued += 1)}`) });
    env.controller.connectSocket('stale');
    const socket = env.created[0];
    /** Refuses the handshake and lets the controller's retry (if any) start. */
    const refuse = async () => {
      socket.refuseHandshake('jwt expired');
      await jest.advanceTimersByTimeAsync(1000);
    };
    return { ...env, socket, refuse };
  }

  const giveUps = (warn: jest.Mock) => warn.mock.calls.filter(([line]) => line === GIVE_UP);

  it('stop after 3 refresh-and-reconnect rounds, with one log line', async () => {
    const { socket, tokens, warn, refuse } = refusedEveryTime();
    for (let round = 0; round < 6; round += 1) await refuse();

    expect(tokens.refreshAccessToken).toHaveBeenCalledTimes(3);
    // The first connect and one after each refresh.
    expect(socket.connectCalls).toBe(4);
    expect(giveUps(warn)).toHaveLength(1);
    expect(warn.mock.calls.filter(([line]) => line === '[Socket] Connect error:')).toHaveLength(6);
  });

  it('count a refreshed token that the gate hands back as the same session', async () => {
    // The hosted client announces the new token before its refresh call returns, and the
    // gate passes every new token to connectSocket.
    let issued = 0;
    const refresh = jest.fn(async () => {
      const token = `fresh-${(issued += 1)}`;
      env.controller.connectSocket(token);
      return token;
    });
    const env = setup({ refreshAccessToken: refresh });
    env.controller.connectSocket('stale');
    const socket = env.created[0];
    for (let round = 0; round < 6; round += 1) {
      socket.refuseHandshake('jwt expired');
      await jest.advanceTimersByTimeAsync(1000);
    }

    expect(refresh).toHaveBeenCalledTimes(3);
    expect(socket.auth).toEqual({ token: 'fresh-3' });
  });

  it.each([
    ['a successful connect', 'connect'],
    ['another session', 'new token'],
    ['a sign-out and a sign-in', 'sign-out'],
  ])('start counting afresh after %s', async (_name, how) => {
    const { controller, socket, tokens, warn, refuse } = refusedEveryTime();
    for (let round = 0; round < 4; round += 1) await refuse();
    expect(tokens.refreshAccessToken).toHaveBeenCalledTimes(3);

    if (how === 'connect') {
      controller.connectSocket('fresh-3');
      socket.acceptHandshake();
      socket.dropConnection();
    } else {
      if (how === 'sign-out') controller.disconnectSocket();
      controller.connectSocket('another-user');
    }
    for (let round = 0; round < 4; round += 1) await refuse();

    expect(tokens.refreshAccessToken).toHaveBeenCalledTimes(6);
    expect(giveUps(warn)).toHaveLength(2);
  });
});
