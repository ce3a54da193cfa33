// Which other users are online. The server pushes changes over the socket; screens ask about
// the users they show. The store and its listeners live for the whole process: online flags
// and tracked ids survive sign-out, and every new connection asks about all tracked users again.
import { useEffect } from 'react';
import { create } from 'zustand';

import { useOwnLineUp } from '@/services/online-status';
import { emitSocket, getSocket, isSocketConnected, onSocket } from '@/services/socket';
import { ConnectionEvent, PresenceEvent } from '@/services/socket-events';

export { PresenceEvent };

/** Payloads of the presence events. */
export interface PresencePayloads {
  [PresenceEvent.userOnline]: { userId: string };
  [PresenceEvent.userOffline]: { userId: string };
  [PresenceEvent.status]: { status: PresenceStatus };
  [PresenceEvent.check]: { userIds: string[] };
  [PresenceEvent.toggle]: { isOnlineVisible: boolean };
}

/** User id to online flag. */
export type PresenceStatus = Record<string, boolean>;

/** The acknowledgement of "presence:check", for the ids the server answers for. */
export interface PresenceCheckAck {
  status: PresenceStatus;
}

export interface PresenceState {
  /** A user without an entry has no known state. Entries are never removed. */
  onlineUsers: PresenceStatus;
  /** Every user id a screen has asked about since the process started. */
  trackedUserIds: ReadonlySet<string>;
  setOnline(userId: string, online: boolean): void;
  setBatch(status: PresenceStatus): void;
  trackUsers(userIds: readonly string[]): void;
}

export const usePresenceStore = create<PresenceState>()((set, get) => ({
  onlineUsers: {},
  trackedUserIds: new Set<string>(),
  setOnline: (userId, online) =>
    set((state) => ({ onlineUsers: { ...state.onlineUsers, [userId]: online } })),
  setBatch: (status) => set((state) => ({ onlineUsers: { ...state.onlineUsers, ...status } })),
  trackUsers: (userIds) => {
    const tracked = get().trackedUserIds;
    const added = userIds.filter((id) => id && !tracked.has(id));
    if (added.length === 0) return;
    set({ trackedUserIds: new Set([...tracked, ...added]) });
  },
}));

/** The status record of a server payload, or null when it carries none. */
export function readPresenceStatus(payload: unknown): PresenceStatus | null {
  if (!payload || typeof payload !== 'object') return null;
  const { status } = payload as { status?: unknown };
  if (!status || typeof status !== 'object' || Array.isArray(status)) return null;
  const out: PresenceStatus = {};
  for (const [id, value] of Object.entries(status)) {
    if (value !== undefined) out[id] = Boolean(value);
  }
  return out;
}

function readUserId(payload: unknown): string | null {
  if (!payload || typeof payload !== 'object') return null;
  const { userId } = payload as { userId?: unknown };
  return typeof userId === 'string' && userId ? userId : null;
}

/** The ids a batch asks about: non-empty, each once, sorted ascending as text. */
export function batchPresenceIds(userIds: readonly (string | null | undefined)[]): string[] {
  const ids = new Set<string>();
  for (const id of userIds) if (id) ids.add(id);
  return [...ids].sort();
}

function sendCheck(userIds: string[], onStatus: (status: PresenceStatus) => void): void {
  const payload: PresencePayloads[typeof PresenceEvent.check] = { userIds };
  getSocket().emit(PresenceEvent.check, payload, (ack: unknown) => {
    const status = readPresenceStatus(ack);
    if (status) onStatus(status);
  });
}

/**
 * Sends the check now when connected, else on the next connection. Returns the function
 * that drops a check still waiting for that connection.
 */
function checkWhenConnected(
  userIds: string[],
  onStatus: (status: PresenceStatus) => void,
): () => void {
  const socket = getSocket();
  if (socket.connected) {
    sendCheck(userIds, onStatus);
    return () => {};
  }
  const onConnect = () => sendCheck(userIds, onStatus);
  socket.once(ConnectionEvent.connect, onConnect);
  return () => {
    socket.off(ConnectionEvent.connect, onConnect);
  };
}

function recheckTracked(): void {
  const ids = [...usePresenceStore.getState().trackedUserIds];
  if (ids.length === 0 || !isSocketConnected()) return;
  sendCheck(ids, (status) => usePresenceStore.getState().setBatch(status));
}

let listenersInstalled = false;

/** Installs the process-wide presence listeners, once. */
export function initGlobalPresenceListener(): void {
  if (listenersInstalled) return;
  listenersInstalled = true;
  const store = () => usePresenceStore.getState();
  onSocket(PresenceEvent.userOnline, (payload: unknown) => {
    const userId = readUserId(payload);
    if (userId) store().setOnline(userId, true);
  });
  onSocket(PresenceEvent.userOffline, (payload: unknown) => {
    const userId = readUserId(payload);
    if (userId) store().setOnline(userId, false);
  });
  onSocket(PresenceEvent.status, (payload: unknown) => {
    const status = readPresenceStatus(payload);
    if (status) store().setBatch(status);
  });
  onSocket(ConnectionEvent.connect, recheckTracked);
  onSocket(ConnectionEvent.reconnect, recheckTracked);
}

/** What is known of others while this device's own line is down: nothing. */
const NOBODY_KNOWN: PresenceStatus = Object.freeze({});

/**
 * Whether one user is online: the stored state, else the caller's `initialOnline`, else false;
 * always false while this device's own line is down, since nothing it holds is current then.
 */
export function useUserPresence(
  userId: string | null | undefined,
  initialOnline?: boolean,
): boolean {
  initGlobalPresenceListener();
  const lineUp = useOwnLineUp();
  const id = userId || '';
  const stored = usePresenceStore((state) => (id ? state.onlineUsers[id] : undefined));

  useEffect(() => {
    if (!id) return;
    const store = usePresenceStore.getState();
    store.trackUsers([id]);
    // What the server has said wins over what the caller believed.
    if (initialOnline !== undefined && usePresenceStore.getState().onlineUsers[id] === undefined) {
      store.setOnline(id, initialOnline);
    }
    // The id stays tracked after close, so the next connection's re-check still covers it.
    return checkWhenConnected([id], (status) => {
      if (status[id] !== undefined) usePresenceStore.getState().setOnline(id, status[id]);
    });
  }, [id, initialOnline]);

  return lineUp && (stored ?? initialOnline ?? false);
}

/** Asks once about a set of users and returns every known online flag. */
export function useBatchPresence(userIds: readonly (string | null | undefined)[]): PresenceStatus {
  initGlobalPresenceListener();
  const lineUp = useOwnLineUp();
  // The same ids in another order are the same request.
  const key = JSON.stringify(batchPresenceIds(userIds));
  const onlineUsers = usePresenceStore((state) => state.onlineUsers);

  useEffect(() => {
    const ids = JSON.parse(key) as string[];
    if (ids.length === 0) return;
    usePresenceStore.getState().trackUsers(ids);
    return checkWhenConnected(ids, (status) => usePresenceStore.getState().setBatch(status));
  }, [key]);

  return lineUp ? onlineUsers : NOBODY_KNOWN;
}

/**
 * Tells the server whether others may see the signed-in user online. While the socket is down
 * the toggle waits for the next connection (toggles go in order, so the last one holds); a
 * sign-out drops it with the socket's other queued sends.
 */
export function toggleMyPresence(isOnlineVisible: boolean): void {
  const payload: PresencePayloads[typeof PresenceEvent.toggle] = { isOnlineVisible };
  emitSocket(PresenceEvent.toggle, payload);
}
