/*
 * Drives `DeferredSocket` with a loader that hands out a fake socket, and checks what is held back
 * before the load, what is replayed after it and what survives a failed load.
 */
import { DeferredSocket } from '@/services/deferred-socket';
import { FakeSocket } from '@/testing/socket-fake';

/**
 * `setImmediate` runs after the pending promise callbacks, so the load and its replay are finished
 * when this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

it('loads the client only to connect, then replays what was asked before, in order', async () => {
  const real = new FakeSocket();
  const load = jest.fn(async () => real);
  const socket = new DeferredSocket(load);
  const handler = jest.fn();

  socket.on('chat:message', handler);
  socket.auth = { token: 'A' };
  await settle();
  // Adding a handler and setting `auth` are only remembered; neither starts the load.
  expect(load).not.toHaveBeenCalled();
  expect(socket.auth).toEqual({ token: 'A' });

  socket.connect();
  // `emit` asks for the load as well, but joins the one `connect` began, so `load` runs once.
  socket.emit('presence:check', { ids: ['u1'] });
  await settle();
  expect(load).toHaveBeenCalledTimes(1);
  expect(real.auth).toEqual({ token: 'A' });
  expect(real.connectCalls).toBe(1);
  expect(real.sentOf('presence:check').map((sent) => sent.args[0])).toEqual([{ ids: ['u1'] }]);

  real.serverEmit('chat:message', 'hello');
  expect(handler).toHaveBeenCalledWith('hello');
  // From now on every call goes straight through.
  socket.off('chat:message', handler);
  expect(real.listenerCount('chat:message')).toBe(0);
});

it('says so when the library cannot load, and tries again at the next connection', async () => {
  const real = new FakeSocket();
  const load = jest
    .fn<Promise<FakeSocket>, []>()
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockResolvedValueOnce(real);
  const warn = jest.fn();
  const socket = new DeferredSocket(load, warn);

  socket.connect();
  await settle();
  expect(warn).toHaveBeenCalledWith('[Socket] Client could not be loaded:', expect.any(Error));
  expect(socket.connected).toBe(false);

  socket.connect();
  await settle();
  // A failed load leaves the queue intact, so the first `connect` is replayed along with the
  // second.
  expect(load).toHaveBeenCalledTimes(2);
  // Both connection requests reach the client once it is there.
  expect(real.connectCalls).toBe(2);
});
