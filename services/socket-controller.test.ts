/*
 * Drives the socket controller through a fake socket and Jest's fake timers, and pins when it
 * connects, drops the line, renews the token, queues sends and stops trying. Tests get a
 * controller from setup or a helper, then let the fake play the server and the client's manager.
 * The fake keeps running records, so clearRecords marks the point from which later counts are
 * read. Fake time moves only when a test advances it, and the async advance also runs promise
 * callbacks, so advancing by 0 ms lets a token read or refresh settle without a timer of 1000 ms
 * firing.
 */
import {
  createSocketController,
  REFUSED_RETRY,
  retryDelay,
  type SessionTokens,
} from '@/services/socket-controller';
import { DeferredSocket } from '@/services/deferred-socket';
import { FakeSocket } from '@/testing/socket-fake';

/**
 * The default random of 0 removes the spread from retryDelay, so refused handshakes wait exactly
 * 1000, 2000, 4000 and then 5000 ms. A test that expects exact waits depends on it.
 */
function setup(session: Partial<SessionTokens> = {}, random = () => 0) {
  // Stays empty until the controller first needs its client, so created[0] may be read only after
  // a call such as connectSocket or getSocket.
  const created: FakeSocket[] = [];
  const warn = jest.fn();
  // The controller adds its listener while creating the client, so a wake() before that reaches
  // nobody.
  const wakes = new Set<() => void>();
  /** The app came to the foreground or the network changed. */
  const wake = () => {
    for (const listener of wakes) listener();
  };
  // By default both calls answer null: a read then leaves the handshake token as it was, and a
  // refresh ends without scheduling a connect. Overrides in session are spread last and so replace
  // these.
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
    random,
    onWake: (listener) => {
      wakes.add(listener);
      return () => wakes.delete(listener);
    },
  });
  return { controller, created, warn, tokens, wake };
}

/** A controller whose socket has connected once with `token`. */
function connectedWith(token: string, session: Partial<SessionTokens> = {}) {
  const env = setup(session);
  env.controller.connectSocket(token);
  const socket = env.created[0];
  socket.acceptHandshake();
  // Forgets the connect and handshake made here, so a test that expects 0 connects means 0 after
  // the connection was established.
  socket.clearRecords();
  return { ...env, socket };
}

beforeEach(() => {
  // Must be in place before a controller sets a timeout; a retry put on the real clock would not
  // move with the advance calls.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the one client', () => {
  it('is created on first use only, and never again', () => {
    const { controller, created } = setup();
    // These two calls must work without a client: disconnectSocket skips a null client, and
    // isSocketConnected compares with true, so null gives false rather than creating a socket.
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
    // getSocket creates the fake without connecting it, so even the 'none' case has a socket to
    // inspect, with no earlier token to compare against.
    const socket = controller.getSocket();
    if (prior !== 'none') {
      controller.connectSocket('A');
      socket.acceptHandshake();
      // Done before clearRecords, so this disconnect is not counted in drops. The only drop left
      // to see is the one connectSocket makes itself when it replaces "A" with "B" on an open
      // line.
      if (prior === 'disconnected') controller.disconnectSocket();
      socket.clearRecords();
    }

    controller.connectSocket(token);
    // Answers a handshake only where one was started. With the same token on an open line
    // connectSocket returns early, connectCalls stays 0 and the list of handshakes stays empty.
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
      // renewBeforeAttempt catches this error, so the attempt goes ahead with "A" instead of
      // ending in an unhandled rejection.
      read: async (): Promise<string | null> => {
        throw new Error('storage');
      },
      expected: 'A',
    },
  ])('$name', async ({ read, expected }) => {
    const { socket, tokens } = connectedWith('A', { readAccessToken: jest.fn(read) });
    socket.dropConnection();

    socket.reconnectAttempt();
    // The token read is a promise, so the new token reaches socket.auth only once its callback has
    // run. Completing the reconnection before this step would still present "A".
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
    // Changed between the two attempts: a controller that kept the first answer would present "B"
    // twice instead of "B" then "C".
    current = 'C';
    socket.reconnectAttempt(2);
    await jest.advanceTimersByTimeAsync(0);
    socket.completeReconnect(2);

    expect(tokens.readAccessToken).toHaveBeenCalledTimes(2);
    expect(socket.handshakes).toEqual(['B', 'C']);
  });
});

describe('on a connection error', () => {
  // The match is a case-sensitive search for "unauthorized" or "jwt" anywhere in the message.
  // "invalid jwt signature" therefore refreshes the session, while "JWT expired" takes the plain
  // retry path and keeps its token.
  it.each([
    { message: 'jwt expired', refreshes: true, retries: true },
    { message: 'unauthorized', refreshes: true, retries: true },
    { message: 'invalid jwt signature', refreshes: true, retries: true },
    // Refused for something else: tried again after the first reconnection delay, same token.
    { message: 'Unauthorized', refreshes: false, retries: true },
    { message: 'JWT expired', refreshes: false, retries: true },
    // The line did not open: the client's manager retries, not the controller.
    { message: 'xhr poll error', refreshes: false, retries: false },
  ])('"$message" refreshes the session: $refreshes', async ({ message, refreshes, retries }) => {
    const { controller, created, warn, tokens } = setup({
      refreshAccessToken: jest.fn(async () => 'fresh'),
    });
    controller.connectSocket('stale');
    const socket = created[0];
    // What separates the two for the controller is socket.active. A refused handshake leaves it
    // false, so the controller must retry; a line that failed to open leaves it true, and
    // onRefused returns at once.
    if (retries) socket.refuseHandshake(message);
    else socket.failToOpen(message);
    // Lets the refresh settle, because the 1000 ms timer is set only after the new token arrives.
    // No fake time passes, so the steps of 999 and 1 ms below pin the delay to exactly 1000 ms on
    // both retry paths.
    await jest.advanceTimersByTimeAsync(0);
    socket.clearRecords();

    expect(warn).toHaveBeenCalledWith('[Socket] Connect error:', message);
    expect(tokens.refreshAccessToken).toHaveBeenCalledTimes(refreshes ? 1 : 0);

    await jest.advanceTimersByTimeAsync(999);
    expect(socket.connectCalls).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(socket.connectCalls).toBe(retries ? 1 : 0);
    expect(socket.auth).toEqual({ token: refreshes ? 'fresh' : 'stale' });
  });

  it('logs the error itself when it has no message, and never the token', async () => {
    const { controller, created, warn } = setup();
    controller.connectSocket('secret-token');
    // A bare string has no message property, so errorMessage answers undefined and the warning
    // falls back to the raw value.
    created[0].fire('connect_error', 'boom');
    await jest.advanceTimersByTimeAsync(0);

    expect(warn).toHaveBeenCalledWith('[Socket] Connect error:', 'boom');
    // Searches every argument of every logged call, so a token added to a warning in any position
    // would be found.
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
    // Well past the 1000 ms retry delay. A null token returns before the timer is set and a thrown
    // error skips to the catch, so neither case has anything left to fire.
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
    // connectSocket does not cancel the timer that the refresh set. It still fires at 1000 ms, and
    // it is the check in connectOnce that keeps it from connecting a second time.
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
    // The first timer is due at 1000 ms and this second refusal comes at 600. Its refresh cancels
    // that timer and sets one for 1600, so nothing may connect up to 1599; a surviving first timer
    // would show up there.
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
    // Holds the resolve function of the pending refresh, so the test decides when the token
    // arrives. It is replaced when refreshAccessToken is called, which the refusal below causes.
    let settle: (token: string) => void = () => {};
    const { controller, created } = setup({
      refreshAccessToken: jest.fn(() => new Promise<string | null>((r) => (settle = r))),
    });
    controller.connectSocket('stale');
    const socket = created[0];
    socket.refuseHandshake('jwt expired');
    // No timer exists yet for this call to cancel. The late token is ignored because the
    // disconnections count no longer equals the value that onConnectError noted before it awaited
    // the refresh.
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

    // Disconnecting removes the queued sends but not handlers from onSocket, and the next session
    // uses the same client, so the handler need not be attached again.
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

    // Fired on the manager, not on the socket: a handler registered on the socket would miss it.
    // The second fire, after off(), shows that the unsubscriber detaches from the manager too.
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

  it('while the line is down sends exactly once, on the next connection', () => {
    const { controller, socket } = connectedWith('A');
    socket.dropConnection();
    // Queued as a one-time connect listener. connectOnce then finds the socket active and leaves
    // the connecting to the manager, so connectCalls stays 0.
    controller.emitSocket('chat:send', { body: 'hi' });

    // The manager is already reconnecting.
    expect(socket.connectCalls).toBe(0);
    expect(socket.sent).toHaveLength(0);

    socket.acceptHandshake();
    // A second drop and reconnection raises connect again, which would repeat the message if the
    // queued send were still attached after its first run.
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
    // The two cases are stopped in different places: a send queued before is detached by
    // dropQueued, and one asked for afterwards returns early on the closed flag without being
    // queued.
    if (when === 'before') controller.emitSocket('chat:send', { body: 'from A' });
    controller.disconnectSocket();
    if (when === 'after') controller.emitSocket('chat:send', { body: 'from A' });
    // Read before connectSocket('B'), which makes a connect of its own; taken later, the count
    // could not show that nothing connected while signed out.
    const connectsWhileClosed = socket.connectCalls;

    controller.connectSocket('B');
    socket.acceptHandshake();

    expect(connectsWhileClosed).toBe(0);
    // The one listener left is the controller's own onConnected, added when the client was
    // created; no queued send remains beside it.
    expect(socket.listenerCount('connect')).toBe(1);
    expect(socket.sentOf('chat:send')).toEqual([]);
    expect(socket.handshakes).toEqual(['B']);
  });
});

describe('while a connection is under way', () => {
  type Env = ReturnType<typeof setup> & { socket: FakeSocket };
  /** A handshake with token "A" sent and unanswered. */
  function handshaking(): Env {
    const env = setup();
    env.controller.connectSocket('A');
    const socket = env.created[0];
    socket.clearRecords();
    return { ...env, socket };
  }
  /** The line dropped and the manager spent its attempts: active, yet nothing tries. */
  function givenUp(): Env {
    const env = connectedWith('A');
    env.socket.dropConnection();
    // Raises reconnect_failed, which sets managerIdle. Without that flag connectOnce would trust
    // the active socket and neither a send nor a new connectSocket would start anything.
    env.socket.giveUpReconnecting();
    return env;
  }

  // The last two columns are the connects and disconnects expected from the act alone, since both
  // starting states clear the records before it.
  it.each([
    [
      'a handshake: the same session again',
      handshaking,
      (e: Env) => e.controller.connectSocket('A'),
      0,
      0,
    ],
    [
      'a handshake: two sends',
      handshaking,
      (e: Env) => {
        // Both sends pass through connectOnce while the handshake is unanswered. A connect for
        // either would put a second handshake on the same line.
        e.controller.emitSocket('typing:start', {});
        e.controller.emitSocket('typing:start', {});
      },
      0,
      0,
    ],
    [
      'a handshake: a new token starts over with it',
      handshaking,
      (e: Env) => e.controller.connectSocket('B'),
      1,
      1,
    ],
    [
      'a reconnection: a send',
      (): Env => {
        const env = connectedWith('A');
        env.socket.dropConnection();
        return env;
      },
      (e: Env) => e.controller.emitSocket('typing:start', {}),
      0,
      0,
    ],
    [
      'the manager gave up: a send connects',
      givenUp,
      (e: Env) => e.controller.emitSocket('typing:start', {}),
      1,
      0,
    ],
    [
      'the manager gave up: the session connects',
      givenUp,
      (e: Env) => e.controller.connectSocket('A'),
      1,
      0,
    ],
  ])('%s', (_name, given, act, connects, drops) => {
    const env = given();
    act(env);
    expect({ connects: env.socket.connectCalls, drops: env.socket.disconnectCalls }).toEqual({
      connects,
      drops,
    });
  });

  it('while the client library loads, a new token ends connected once, with that token', async () => {
    let loaded: (socket: FakeSocket) => void = () => {};
    const real = new FakeSocket();
    // Built without setup, whose factory returns a ready fake at once. Here the three calls below
    // must be made before the real socket exists, and the loader's promise resolves only when the
    // test calls loaded.
    const controller = createSocketController({
      createSocket: () => new DeferredSocket(() => new Promise((resolve) => (loaded = resolve))),
      session: { readAccessToken: async () => null, refreshAccessToken: async () => null },
    });
    controller.connectSocket('A');
    controller.emitSocket('typing:start', {});
    // The token changes while the socket already reads as active, so the controller disconnects
    // and connects straight away. Once loaded, the real socket must end on that connect and
    // present "B" alone.
    controller.connectSocket('B');
    loaded(real);
    await Promise.resolve();
    // Still trying once the calls ran, the last of them a connect.
    expect(real.active).toBe(true);
    real.acceptHandshake();

    expect(real.handshakes).toEqual(['B']);
    expect(real.sentOf('typing:start')).toHaveLength(1);
  });

  it('a handshake answered after two sends delivers both once, with the token it carried', () => {
    const { controller, socket } = handshaking();
    // Each send adds its own one-time listener, and listeners run in the order they were added, so
    // 1 is delivered before 2.
    controller.emitSocket('typing:start', { n: 1 });
    controller.emitSocket('typing:start', { n: 2 });
    socket.acceptHandshake();

    expect(socket.sentOf('typing:start').map(({ args }) => args[0])).toEqual([{ n: 1 }, { n: 2 }]);
    expect(socket.handshakes).toEqual(['A']);
  });
});

describe('refused handshakes in a row', () => {
  const GIVE_UP = '[Socket] Giving up after 3 authorisation failures';

  /** A controller whose every refresh hands out a new token that the server refuses again. */
  function refusedEveryTime() {
    let issued = 0;
    // Numbers the tokens so that no two refreshes give the same one; reusing a token could hide a
    // counter that is reset when the token changes.
    const env = setup({ refreshAccessToken: jest.fn(async () => `fresh-${(issued += 1)}`) });
    env.controller.connectSocket('stale');
    const socket = env.created[0];
    /** Refuses the handshake and lets the controller's retry (if any) start. */
    const refuse = async () => {
      socket.refuseHandshake('jwt expired');
      // Equal to the delay after a refresh, so the retry has started its connect before the next
      // refusal arrives.
      await jest.advanceTimersByTimeAsync(1000);
    };
    return { ...env, socket, refuse };
  }

  const giveUps = (warn: jest.Mock) => warn.mock.calls.filter(([line]) => line === GIVE_UP);

  it('stop after 3 refresh-and-reconnect rounds, with one log line', async () => {
    const { socket, tokens, warn, refuse } = refusedEveryTime();
    // Refusals 1 to 3 each refresh and reconnect, the fourth logs that it gives up, and 5 and 6
    // log just the connection error. That gives 3 refreshes, 4 connects with the first one, 1
    // closing line and 6 error lines.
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
      // Runs while the controller awaits this very refresh, when renewedToken does not yet hold
      // the new token. The refreshing flag is what keeps the failure count here; if it were reset,
      // the six rounds would refresh six times.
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
    // Three rounds spend the allowance and the fourth logs the first closing line, so a later
    // refresh can only come from a reset count.
    for (let round = 0; round < 4; round += 1) await refuse();
    expect(tokens.refreshAccessToken).toHaveBeenCalledTimes(3);

    if (how === 'connect') {
      // "fresh-3" is the controller's own renewed token, so this call does not reset the count.
      // The accepted handshake after it does, through onConnected.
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

describe('a handshake refused for anything but the token', () => {
  const TOO_MANY = 'too many connections: this account already has 20 open; close one to connect';
  // Sixteen is the refusal of the original connect plus those of the 15 retries. The text must
  // match the controller's warning exactly, as it is compared with ===.
  const GIVE_UP =
    '[Socket] Refused 16 times in a row; waiting for the app to come back or the network to change';
  // The client's own reconnection figures: 1 s doubling to 5 s, 15 attempts.
  const SCHEDULE = [1000, 2000, 4000, ...Array<number>(12).fill(5000)];

  /**
   * Refuses every handshake with `message` and answers the fake milliseconds waited before each
   * connect the controller made, until none comes within `patience`.
   */
  async function refuseEveryConnect(socket: FakeSocket, message: string, patience = 60_000) {
    const waits: number[] = [];
    for (;;) {
      const before = socket.connectCalls;
      let waited = 0;
      while (socket.connectCalls === before && waited < patience) {
        // Moves in 100 ms steps, so a wait is measured to the next 100 ms; the expected delays are
        // whole multiples and come out exact. The patience must be longer than the longest delay
        // to be observed, or the list ends early.
        await jest.advanceTimersByTimeAsync(100);
        waited += 100;
      }
      if (socket.connectCalls === before) return waits;
      waits.push(waited);
      // Refusing again is what schedules the next delay. The loop ends once the controller has
      // spent its attempts and sets no further timer.
      socket.refuseHandshake(message);
    }
  }

  /** A controller that connected with token "A", whose handshake was then refused once. */
  function refusedOnce(message = TOO_MANY, session: Partial<SessionTokens> = {}) {
    const env = setup({ readAccessToken: jest.fn(async () => 'A'), ...session });
    env.controller.connectSocket('A');
    const socket = env.created[0];
    // Spends the first retry: a connect is now due in 1000 ms, and the next refusal will wait
    // 2000.
    socket.refuseHandshake(message);
    socket.clearRecords();
    return { ...env, socket };
  }

  it.each([
    ['the account has every connection it may hold', TOO_MANY],
    ['the service is busy', 'service busy: try again shortly'],
    ['any other refusal', 'forbidden: account suspended'],
  ])(
    'when %s, is tried again on the reconnection delays, 15 times, without a refresh',
    async (_name, message) => {
      const { socket, tokens, warn } = refusedOnce(message);

      expect(await refuseEveryConnect(socket, message)).toEqual(SCHEDULE);
      expect(tokens.refreshAccessToken).not.toHaveBeenCalled();
      expect(warn.mock.calls.filter(([line]) => line === GIVE_UP)).toHaveLength(1);
    },
  );

  it.each([
    ['the app comes to the foreground or the network changes', 'wake', 1],
    ['nothing happens', 'none', 0],
    ['the user signed out', 'sign-out', 0],
  ])('after every retry is spent, connects again when %s', async (_name, then, connects) => {
    const { controller, socket, wake } = refusedOnce();
    await refuseEveryConnect(socket, TOO_MANY);
    socket.clearRecords();

    // Signing out clears waitingForWake and sets closed, so the wake that follows has nothing to
    // resume.
    if (then === 'sign-out') controller.disconnectSocket();
    if (then !== 'none') wake();
    await jest.advanceTimersByTimeAsync(60_000);

    expect(socket.connectCalls).toBe(connects);
  });

  it('a wake starts the delays afresh, and connects once a place is free', async () => {
    const { controller, socket, wake } = refusedOnce();
    await refuseEveryConnect(socket, TOO_MANY);

    wake();
    await jest.advanceTimersByTimeAsync(0);
    socket.refuseHandshake(TOO_MANY);
    // A patience of 1500 ms lies between the first delay of 1000 and the second of 2000, so the
    // helper sees one connect, refuses it and returns with the next retry still pending.
    const waits = await refuseEveryConnect(socket, TOO_MANY, 1500);
    expect(waits).toEqual([1000]);
    // That retry was let in.
    socket.acceptHandshake();
    expect(controller.isSocketConnected()).toBe(true);
  });

  it.each([
    ['during the delays', TOO_MANY],
    ['after an authorisation failure', 'jwt expired'],
  ])('a wake does nothing %s', async (_name, message) => {
    const { socket, wake } = refusedOnce(message, {
      refreshAccessToken: jest.fn(async () => null),
    });

    wake();
    // Stops short of the first retry at 1000 ms, so a connect seen here could only come from the
    // wake. Neither case has set waitingForWake, and the wake returns without reading the token.
    await jest.advanceTimersByTimeAsync(500);

    expect(socket.connectCalls).toBe(0);
  });

  it('a spent reconnection of the client itself is taken up again by a wake', async () => {
    const { controller, created, wake } = setup();
    controller.connectSocket('A');
    const socket = created[0];
    socket.acceptHandshake();
    socket.dropConnection();
    socket.failToOpen('websocket error');
    // The failed line left the socket active, so the controller set no timer of its own. It is
    // reconnect_failed that marks it as waiting, and clears the way for connectOnce when the wake
    // comes.
    socket.giveUpReconnecting();
    socket.clearRecords();

    await jest.advanceTimersByTimeAsync(60_000);
    expect(socket.connectCalls).toBe(0);
    wake();
    await jest.advanceTimersByTimeAsync(0);
    expect(socket.connectCalls).toBe(1);
  });

  it("leaves a line that could not open to the client's own reconnection, spending no retry", async () => {
    const { socket } = refusedOnce();
    await jest.advanceTimersByTimeAsync(1000);
    // The retry's line fails and the manager goes on trying, until a handshake is refused.
    for (let attempt = 0; attempt < 20; attempt += 1) socket.failToOpen('websocket error');
    await jest.advanceTimersByTimeAsync(60_000);
    expect(socket.connectCalls).toBe(1);
    socket.refuseHandshake(TOO_MANY);

    // Twenty failed lines exceed the 15 attempts, yet just the first refusal was counted. The next
    // wait is therefore 2000 ms and 14 retries remain.
    expect(await refuseEveryConnect(socket, TOO_MANY)).toEqual(SCHEDULE.slice(1));
  });

  it('each retry carries the session token read just before it', async () => {
    let current = 'B';
    const { socket } = refusedOnce(TOO_MANY, { readAccessToken: jest.fn(async () => current) });

    await jest.advanceTimersByTimeAsync(1000);
    socket.refuseHandshake(TOO_MANY);
    // Set while the 2000 ms timer is already running. The token is read when the timer fires, not
    // when it is set, so the second retry presents "C".
    current = 'C';
    await jest.advanceTimersByTimeAsync(2000);
    socket.acceptHandshake();

    expect(socket.connectCalls).toBe(2);
    expect(socket.handshakes).toEqual(['B', 'C']);
  });

  it.each([
    ['the client connected meanwhile', 'connected'],
    ['a connect is already under way', 'connecting'],
    ['the user signed out', 'sign-out'],
  ])('a pending retry is skipped when %s', async (_name, meanwhile) => {
    const { controller, socket } = refusedOnce();
    if (meanwhile === 'sign-out') {
      controller.disconnectSocket();
    } else {
      // This connects without cancelling the pending timer. When that fires at 1000 ms, the retry
      // finds a socket already active or connected and stops; after a sign-out the timer itself is
      // gone.
      controller.connectSocket('B');
      if (meanwhile === 'connected') socket.acceptHandshake();
    }
    socket.clearRecords();

    await jest.advanceTimersByTimeAsync(60_000);
    expect(socket.connectCalls).toBe(0);
  });

  it.each([
    ['a successful connect', 'connect'],
    ['a connect asked for by the session', 'connectSocket'],
  ])('the delays start again from the first after %s', async (_name, how) => {
    const { controller, socket } = refusedOnce();
    // Three retries in, the next delay would be the longest.
    for (let retry = 0; retry < 3; retry += 1) socket.refuseHandshake(TOO_MANY);
    if (how === 'connect') {
      socket.acceptHandshake();
      socket.dropConnection();
    } else {
      controller.connectSocket('B');
    }
    // Cancels the timer left by the earlier refusals and starts the count again, so the first wait
    // is 1000 ms and not the capped 5000, and the full 15 retries are available.
    socket.refuseHandshake(TOO_MANY);

    expect(await refuseEveryConnect(socket, TOO_MANY)).toEqual(SCHEDULE);
  });
});

describe('retryDelay', () => {
  it.each([0, 0.5, 0.999])(
    'stays within 1 to 5 s, never shortens, and reaches 5 s (spread %s)',
    (random) => {
      // One spread value is used for the whole run. At 0.5 the delays are 1250, 2500 and then
      // 5000; at 0.999 they begin at 1499 and 2999, and the third, 5997, is capped to 5000.
      const delays = Array.from({ length: REFUSED_RETRY.attempts }, (_, attempt) =>
        retryDelay(REFUSED_RETRY, attempt, random),
      );
      expect(Math.min(...delays)).toBeGreaterThanOrEqual(1000);
      expect(Math.max(...delays)).toBe(5000);
      // Sorts a copy, since sort changes the array in place and would compare it with itself. The
      // comparator is needed because the default order is by text, which would put 1000 before
      // 999.
      expect(delays).toEqual([...delays].sort((a, b) => a - b));
    },
  );
});
