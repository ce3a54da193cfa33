/*
 * Drives the presence store, its hooks and its socket listeners against a fake socket.io client,
 * and checks both what gets sent and what state results. One fake socket serves the whole run: it
 * is created by the first connection, and before each test it is taken offline, its records are
 * cleared and the store is emptied. A test then connects with `connectSocket` and
 * `acceptHandshake`, plays the server through `serverEmit` or `acknowledge`, and reads the
 * outgoing requests back through `checks`. Tracked ids and connection state decide how many checks
 * go out, so the order of tracking, mounting and connecting matters in each test.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import {
  batchPresenceIds,
  initGlobalPresenceListener,
  readPresenceStatus,
  toggleMyPresence,
  useBatchPresence,
  usePresenceStore,
  useUserPresence,
} from '@/services/presence';
import { connectSocket, disconnectSocket } from '@/services/socket';
import { fakeIoRecord, type FakeSocket } from '@/testing/socket-fake';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('socket.io-client', () => ({ io: jest.requireActual('@/testing/socket-fake').fakeIo }));
jest.mock('@/services/config', () => ({ SOCKET_URL: 'https://campus.example' }));
jest.mock('@/services/supabase', () => ({
  supabase: { auth: { getSession: jest.fn(), refreshSession: jest.fn() } },
}));

// The socket and the listeners are process-wide, as in the app; each test starts from an
// empty store and a known connection state.
let socket: FakeSocket;

/**
 * Leaves the socket connected with empty records. The re-check that a new connection triggers for
 * already tracked users is wiped too, so a test that wants to see that one has to connect by hand.
 */
function goOnline() {
  connectSocket('token');
  if (!socket.connected) socket.acceptHandshake();
  socket.clearRecords();
}

function goOffline() {
  disconnectSocket();
  socket.clearRecords();
}

/**
 * The payload of each presence check, in sending order; the acknowledgement callback passed along
 * with it is left out of the comparison.
 */
function checks() {
  return socket.sentOf('presence:check').map((entry) => entry.args[0]);
}

// The client's library loads with the first connection.
beforeAll(async () => {
  connectSocket('token');
  // Gives the pending load a turn of the event loop to finish; `beforeEach` reads `sockets[0]`,
  // which has to exist by then.
  await new Promise((resolve) => setImmediate(resolve));
});

beforeEach(() => {
  // Has an effect only the first time; later calls return early, and the listeners stay on the
  // shared socket from test to test.
  initGlobalPresenceListener();
  socket = fakeIoRecord.sockets[0];
  goOffline();
  // `setState` merges, so the store keeps its methods and only the two data fields are replaced.
  usePresenceStore.setState({ onlineUsers: {}, trackedUserIds: new Set() });
});

describe('pure helpers', () => {
  // The text order is by character code: "U1" precedes "u10" because capitals come first, and
  // "u10" precedes "u9" because "1" is below "9".
  it.each([
    { name: 'sorted and deduplicated', ids: ['b', 'a', '', 'a', null, undefined], out: ['a', 'b'] },
    { name: 'sorted as text', ids: ['u10', 'u9', 'U1'], out: ['U1', 'u10', 'u9'] },
    { name: 'empty', ids: ['', null], out: [] },
  ])('batch ids: $name', ({ ids, out }) => {
    expect(batchPresenceIds(ids)).toEqual(out);
  });

  // `null` becomes false, while an undefined value is skipped and leaves the user unknown. A list
  // has to be refused explicitly, since its entries would otherwise read as `{ 0: true }`.
  it.each([
    {
      name: 'a status record',
      payload: { status: { a: true, b: false } },
      out: { a: true, b: false },
    },
    {
      name: 'values taken as flags',
      payload: { status: { a: 1, b: null, c: undefined } },
      out: { a: true, b: false },
    },
    { name: 'no status', payload: {}, out: null },
    { name: 'a list as status', payload: { status: ['a'] }, out: null },
    { name: 'no payload', payload: undefined, out: null },
  ])('status of $name', ({ payload, out }) => {
    expect(readPresenceStatus(payload)).toEqual(out);
  });
});

describe('the store', () => {
  it('tracks non-empty new ids and changes state only when one was added', () => {
    const { trackUsers } = usePresenceStore.getState();
    trackUsers(['a', '', 'b']);
    const after = usePresenceStore.getState().trackedUserIds;
    trackUsers(['b', 'a', '']);

    expect([...after]).toEqual(['a', 'b']);
    // Compares identity, not content: the same Set object means no state was written, so
    // subscribers are not woken for ids already tracked.
    expect(usePresenceStore.getState().trackedUserIds).toBe(after);
  });
});

describe('server pushes', () => {
  it.each([
    {
      name: 'user:online',
      event: 'user:online',
      payload: { userId: 'b' },
      out: { a: false, b: true },
    },
    { name: 'user:offline', event: 'user:offline', payload: { userId: 'a' }, out: { a: false } },
    {
      name: 'user:online for a known user',
      event: 'user:online',
      payload: { userId: 'a' },
      out: { a: true },
    },
    { name: 'user:online without userId', event: 'user:online', payload: {}, out: { a: false } },
    {
      name: 'user:online with an empty userId',
      event: 'user:online',
      payload: { userId: '' },
      out: { a: false },
    },
    {
      name: 'user:offline without payload',
      event: 'user:offline',
      payload: undefined,
      out: { a: false },
    },
    {
      name: 'presence:status merges',
      event: 'presence:status',
      payload: { status: { b: true, c: false } },
      out: { a: false, b: true, c: false },
    },
    {
      name: 'presence:status without status',
      event: 'presence:status',
      payload: {},
      out: { a: false },
    },
  ])('$name', ({ event, payload, out }) => {
    // A known entry for "a" shows two things at once: a valid push leaves other users' flags
    // alone, and a payload without a usable id or status changes nothing.
    usePresenceStore.getState().setOnline('a', false);
    socket.serverEmit(event, payload);
    expect(usePresenceStore.getState().onlineUsers).toEqual(out);
  });

  it('are listened to once, however often the listeners are installed', () => {
    initGlobalPresenceListener();
    initGlobalPresenceListener();
    expect(socket.listenerCount('user:online')).toBe(1);
    // In socket.io the reconnect event belongs to the manager behind `socket.io`, not to the
    // socket, so it is counted there. A second listener on it could send the re-check twice.
    expect(socket.io.listenerCount('reconnect')).toBe(1);
  });

  it('keep working after a sign-out and a sign-in with another token', () => {
    goOnline();
    goOffline();
    // Nothing reinstalls the listeners here; they have to survive on the same socket through the
    // disconnect and the change of token.
    connectSocket('other-token');
    socket.acceptHandshake();
    socket.serverEmit('user:online', { userId: 'a' });
    expect(usePresenceStore.getState().onlineUsers).toEqual({ a: true });
  });
});

describe('re-check on connection', () => {
  it('asks about every tracked user in one check after a drop and a reconnection', () => {
    usePresenceStore.getState().trackUsers(['a', 'b']);
    goOnline();
    socket.dropConnection();
    // `recheckTracked` is registered for both connect and reconnect, yet a single check has to
    // come out. Its early return while the socket is not connected keeps a call that comes too
    // soon silent.
    socket.completeReconnect();

    expect(checks()).toEqual([{ userIds: ['a', 'b'] }]);
    socket.acknowledge('presence:check', { status: { a: true } });
    // "b" was asked about but not answered for, so it gets no entry and stays unknown instead of
    // turning false.
    expect(usePresenceStore.getState().onlineUsers).toEqual({ a: true });
  });

  it('asks again at a new connection after disconnectSocket', () => {
    usePresenceStore.getState().trackUsers(['a']);
    // Connects without `goOnline`, which would clear the very check this test looks for.
    connectSocket('token');
    socket.acceptHandshake();

    expect(checks()).toEqual([{ userIds: ['a'] }]);
  });

  it('sends nothing when nobody is tracked', () => {
    goOnline();
    socket.dropConnection();
    socket.completeReconnect();
    expect(checks()).toEqual([]);
  });
});

describe('useUserPresence', () => {
  it.each([
    { name: 'unknown user', stored: undefined, initial: undefined, shown: false },
    { name: 'unknown user with an initial flag', stored: undefined, initial: true, shown: true },
    { name: 'stored offline beats an initial true', stored: false, initial: true, shown: false },
    { name: 'stored online', stored: true, initial: undefined, shown: true },
  ])('$name reads $shown', async ({ stored, initial, shown }) => {
    // Has to precede the render: the hook's effect writes the initial flag only when the store has
    // no entry yet.
    if (stored !== undefined) usePresenceStore.getState().setOnline('a', stored);
    const { result } = await renderHook(() => useUserPresence('a', initial));

    expect(result.current).toBe(shown);
    // The initial flag is also stored, but only where nothing was known: `false ?? true` stays
    // false. With neither value the hook shows false while the store still has no entry.
    expect(usePresenceStore.getState().onlineUsers.a).toBe(stored ?? initial);
  });

  // The hook picks only its own id out of the answer, so a status for "b" leaves "a" unknown, and
  // an answer without a status never reaches its callback.
  it.each([
    { name: 'an answer for the user', ack: { status: { a: true } }, shown: true },
    { name: 'an answer for others only', ack: { status: { b: true } }, shown: false },
    { name: 'an answer without status', ack: {}, shown: false },
  ])('while connected checks the user; $name', async ({ ack, shown }) => {
    goOnline();
    const { result } = await renderHook(() => useUserPresence('a'));

    expect(checks()).toEqual([{ userIds: ['a'] }]);
    expect([...usePresenceStore.getState().trackedUserIds]).toEqual(['a']);
    await act(() => socket.acknowledge('presence:check', ack));
    expect(result.current).toBe(shown);
  });

  it('while disconnected checks at the next connection', async () => {
    const { result } = await renderHook(() => useUserPresence('a'));
    expect(checks()).toEqual([]);

    connectSocket('token');
    await act(() => socket.acceptHandshake());
    // The tracked re-check and the hook's own check.
    expect(checks()).toEqual([{ userIds: ['a'] }, { userIds: ['a'] }]);
    await act(() => socket.acknowledge('presence:check', { status: { a: true } }));
    expect(result.current).toBe(true);
  });

  it('releases its waiting check on unmount; the tracked re-check still covers the user', async () => {
    // The socket layer and the tracked re-check keep their own listeners.
    const standing = socket.listenerCount('connect');
    const { unmount } = await renderHook(() => useUserPresence('a'));
    // The extra listener is the hook's one-time wait for the connection; its effect cleanup
    // removes it again.
    expect(socket.listenerCount('connect')).toBe(standing + 1);
    await unmount();
    expect(socket.listenerCount('connect')).toBe(standing);

    connectSocket('token');
    socket.acceptHandshake();
    // One check, against two when the hook is still mounted at the connection.
    expect(checks()).toEqual([{ userIds: ['a'] }]);
  });

  it('follows pushes while shown', async () => {
    goOnline();
    const { result } = await renderHook(() => useUserPresence('a', false));
    await act(() => socket.serverEmit('user:online', { userId: 'a' }));
    expect(result.current).toBe(true);
  });

  it('with an empty id does nothing', async () => {
    goOnline();
    const { result } = await renderHook(() => useUserPresence(''));
    expect(result.current).toBe(false);
    // An empty id ends the effect before tracking, so neither this check nor a later re-check
    // carries it.
    expect(checks()).toEqual([]);
    expect(usePresenceStore.getState().trackedUserIds.size).toBe(0);
  });

  it('checks again when the user id changes', async () => {
    goOnline();
    const { rerender } = await renderHook((id: string) => useUserPresence(id), {
      initialProps: 'a',
    });
    // The same id leaves the effect's dependencies unchanged, so this render sends nothing.
    await rerender('a');
    await rerender('b');
    expect(checks()).toEqual([{ userIds: ['a'] }, { userIds: ['b'] }]);
  });
});

describe('useBatchPresence', () => {
  it('asks once for the sorted, distinct ids and not again for another order', async () => {
    goOnline();
    const { rerender } = await renderHook((ids: string[]) => useBatchPresence(ids), {
      initialProps: ['b', 'a', '', 'a'],
    });
    // Each of the three lists reduces to the key `["a","b"]`, and the effect depends on that
    // string, not on the array, which is new at every render.
    await rerender(['a', 'b']);
    await rerender(['b', 'a', 'b']);

    expect(checks()).toEqual([{ userIds: ['a', 'b'] }]);
    expect([...usePresenceStore.getState().trackedUserIds].sort()).toEqual(['a', 'b']);
  });

  it('asks again when the set changes', async () => {
    goOnline();
    const { rerender } = await renderHook((ids: string[]) => useBatchPresence(ids), {
      initialProps: ['a', 'b'],
    });
    await rerender(['c', 'a', 'b']);
    // A changed set is asked about in full, not just for the added "c".
    expect(checks()).toEqual([{ userIds: ['a', 'b'] }, { userIds: ['a', 'b', 'c'] }]);
  });

  it.each([{ ids: [] }, { ids: ['', ''] }])('sends nothing for $ids', async ({ ids }) => {
    goOnline();
    await renderHook(() => useBatchPresence(ids));
    expect(checks()).toEqual([]);
  });

  it('merges an answer for some ids only, and returns the whole record', async () => {
    usePresenceStore.getState().setBatch({ a: true, b: true, z: true });
    goOnline();
    const { result } = await renderHook(() => useBatchPresence(['a', 'b', 'c']));

    await act(() => socket.acknowledge('presence:check', { status: { b: false, c: true } }));
    // "b" is overwritten and "c" added; "a" was asked about but not answered for and keeps its
    // flag, and "z" is returned though this hook never asked about it.
    expect(result.current).toEqual({ a: true, b: false, c: true, z: true });
  });

  it('while disconnected waits for the connection, and lets go of it on unmount', async () => {
    const standing = socket.listenerCount('connect');
    const { unmount } = await renderHook(() => useBatchPresence(['a', 'b']));
    const first = await renderHook(() => useBatchPresence(['c']));
    // Two mounted hooks, each with its own one-time connect listener.
    expect(socket.listenerCount('connect')).toBe(standing + 2);
    await unmount();

    connectSocket('token');
    socket.acceptHandshake();
    // The tracked re-check, then the still-mounted hook's own check.
    expect(checks()).toEqual([{ userIds: ['a', 'b', 'c'] }, { userIds: ['c'] }]);
    await first.unmount();
  });
});

describe("while this device's own line is down", () => {
  // `onlineManager` is shared by the whole process; restoring it here also covers a test that
  // fails while the line is down.
  afterEach(() => onlineManager.setOnline(true));

  it('nobody shows online, and they show again when the line returns', async () => {
    usePresenceStore.getState().setBatch({ a: true, b: true });
    const one = await renderHook(() => useUserPresence('a', true));
    const batch = await renderHook(() => useBatchPresence(['a', 'b']));
    expect([one.result.current, batch.result.current]).toEqual([true, { a: true, b: true }]);

    await act(() => onlineManager.setOnline(false));
    // Only the reading is masked: even a stored true and an initial true show as false, while the
    // store keeps its flags.
    expect([one.result.current, batch.result.current]).toEqual([false, {}]);

    await act(() => onlineManager.setOnline(true));
    // The socket stays disconnected throughout, so these values come from the store and not from a
    // new answer.
    expect([one.result.current, batch.result.current]).toEqual([true, { a: true, b: true }]);
  });
});

describe('toggleMyPresence', () => {
  it.each([true, false])('sends %s while connected', (visible) => {
    goOnline();
    toggleMyPresence(visible);
    // Compares the whole argument list, so a toggle is also shown to carry no acknowledgement
    // callback.
    expect(socket.sentOf('presence:toggle').map((e) => e.args)).toEqual([
      [{ isOnlineVisible: visible }],
    ]);
  });

  it('sends toggles made while the line is down on the reconnection, in order', () => {
    goOnline();
    socket.dropConnection();
    toggleMyPresence(false);
    toggleMyPresence(true);
    toggleMyPresence(false);
    // The fake marks each send with the connection state at that moment; filtering on it leaves
    // what went out over a live connection.
    expect(socket.sentOf('presence:toggle').filter((e) => e.connected)).toEqual([]);
    socket.completeReconnect();
    const sent = socket.sentOf('presence:toggle').filter((e) => e.connected);
    // The three toggles are not collapsed into one; order matters because the last one, false, is
    // the setting that holds.
    expect(sent.map((e) => e.args[0])).toEqual([
      { isOnlineVisible: false },
      { isOnlineVisible: true },
      { isOnlineVisible: false },
    ]);
  });

  it('drops a toggle queued before a sign-out', () => {
    goOnline();
    socket.dropConnection();
    toggleMyPresence(false);
    // If the queue outlived this call, one account's visibility choice would go out under the next
    // token.
    disconnectSocket();
    connectSocket('another-token');
    socket.acceptHandshake();
    expect(socket.sentOf('presence:toggle').filter((e) => e.connected)).toEqual([]);
  });

  it('sends nothing after a sign-out, and nothing later either', () => {
    // `beforeEach` has already disconnected, so this toggle is made while signed out.
    toggleMyPresence(false);
    connectSocket('token');
    socket.acceptHandshake();
    expect(socket.sentOf('presence:toggle')).toEqual([]);
    // The one connect is the test's own; the toggle did not open a connection.
    expect(socket.connectCalls).toBe(1);
  });
});
