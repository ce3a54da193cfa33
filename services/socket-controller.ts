// The rules of the app's one socket connection, kept apart from the real client and the
// hosted session so they can run against a fake socket and fake timers.
import { ConnectionEvent } from '@/services/socket-events';

/** Any event handler; its parameters are whatever the server sent, narrowed by the handler. */
export type SocketHandler = (...args: never[]) => void;

/** Events raised by the client's manager rather than by the socket. */
export type ManagerEvent =
  'reconnect_attempt' | 'reconnect' | 'reconnect_error' | 'reconnect_failed';

/** The part of a Socket.IO client socket that the controller drives. */
export interface SocketLike {
  readonly connected: boolean;
  /**
   * Whether the client is still trying: false once the server refused the handshake (its
   * manager does not retry that) or after disconnect.
   */
  readonly active: boolean;
  /** The connection's own id, new at every connection; absent while not connected. */
  readonly id?: string;
  auth: { [key: string]: unknown } | ((cb: (data: object) => void) => void);
  connect(): unknown;
  disconnect(): unknown;
  on(event: string, handler: SocketHandler): unknown;
  off(event: string, handler?: SocketHandler): unknown;
  once(event: string, handler: SocketHandler): unknown;
  emit(event: string, ...args: unknown[]): unknown;
  /** The client's manager, which raises the reconnection events. */
  readonly io: {
    on(event: ManagerEvent, handler: SocketHandler): unknown;
    off(event: ManagerEvent, handler?: SocketHandler): unknown;
  };
}

/** Where the controller reads and renews the signed-in session's access token. */
export interface SessionTokens {
  /** The current session's access token, or null when there is no session. */
  readAccessToken(): Promise<string | null>;
  /** Refreshes the session; the new access token, or null when no session came back. */
  refreshAccessToken(): Promise<string | null>;
}

/** How refused handshakes are tried again. */
export interface RetrySchedule {
  firstDelayMs: number;
  longestDelayMs: number;
  attempts: number;
}

export interface SocketControllerDeps<S extends SocketLike> {
  createSocket: () => S;
  session: SessionTokens;
  warn?: (...args: unknown[]) => void;
  /** Defaults to the client's own reconnection figures. */
  retry?: RetrySchedule;
  /** Spreads the retry delays; defaults to Math.random. */
  random?: () => number;
  /**
   * Calls `wake` whenever the app comes to the foreground or the network changes; answers the
   * unsubscriber. Subscribed once, when the client is created.
   */
  onWake?: (wake: () => void) => () => void;
}

export interface SocketController<S extends SocketLike> {
  getSocket(): S;
  connectSocket(token: string): void;
  acquireSocket(token: string): void;
  onSocket(event: string, handler: SocketHandler): () => void;
  emitSocket(event: string, payload?: unknown): void;
  disconnectSocket(): void;
  isSocketConnected(): boolean;
}

/** Delay before connecting again after an authorisation error and a fresh token. */
export const AUTH_RETRY_DELAY_MS = 1000;

/** Refresh-and-reconnect rounds after refused handshakes before the controller stops trying. */
export const MAX_AUTH_FAILURES = 3;

/** Settings the client is created with. */
export const SOCKET_OPTIONS = {
  autoConnect: false,
  // WebSocket first; fall back to long-polling when it cannot open.
  transports: ['websocket', 'polling'] as string[],
  tryAllTransports: true,
  reconnection: true,
  reconnectionDelay: 1000,
  reconnectionDelayMax: 5000,
  reconnectionAttempts: 15,
  timeout: 20000,
};

/** Refused handshakes are tried again on the delays and as often as the client reconnects. */
export const REFUSED_RETRY: RetrySchedule = {
  firstDelayMs: SOCKET_OPTIONS.reconnectionDelay,
  longestDelayMs: SOCKET_OPTIONS.reconnectionDelayMax,
  attempts: SOCKET_OPTIONS.reconnectionAttempts,
};

/**
 * The delay before retry `attempt` (0 first): doubling from the first delay, up to half again
 * more at random so that many clients refused together do not come back together, and never
 * past the longest.
 */
export function retryDelay(schedule: RetrySchedule, attempt: number, random: number): number {
  const base = schedule.firstDelayMs * 2 ** attempt;
  return Math.min(schedule.longestDelayMs, Math.floor(base * (1 + random / 2)));
}

// These are raised by the client's manager, not by the socket: a handler put on the socket
// for one of them would never run.
const MANAGER_EVENTS: ReadonlySet<string> = new Set<ManagerEvent>([
  ConnectionEvent.reconnectAttempt,
  ConnectionEvent.reconnect,
  'reconnect_error',
  'reconnect_failed',
]);

function isManagerEvent(event: string): event is ManagerEvent {
  return MANAGER_EVENTS.has(event);
}

/** Whether a connection error's message says the token was refused. */
export function isAuthorizationError(message: string | undefined): boolean {
  return !!message && (message.includes('unauthorized') || message.includes('jwt'));
}

function errorMessage(err: unknown): string | undefined {
  if (err && typeof err === 'object' && 'message' in err) {
    const { message } = err as { message: unknown };
    if (typeof message === 'string' && message) return message;
  }
  return undefined;
}

function handshakeToken(socket: SocketLike): string | undefined {
  const { auth } = socket;
  if (auth && typeof auth === 'object' && typeof auth.token === 'string') return auth.token;
  return undefined;
}

function setHandshakeToken(socket: SocketLike, token: string): void {
  socket.auth = { token };
}

export function createSocketController<S extends SocketLike>(
  deps: SocketControllerDeps<S>,
): SocketController<S> {
  const warn = deps.warn ?? ((...args: unknown[]) => console.warn(...args));
  const schedule = deps.retry ?? REFUSED_RETRY;
  const random = deps.random ?? Math.random;
  let client: S | null = null;
  let pendingConnect: ReturnType<typeof setTimeout> | null = null;
  // Counts explicit disconnections, so a refresh that settles after one cannot reconnect.
  let disconnections = 0;
  // Closed by disconnectSocket until the next connectSocket: nothing may reconnect meanwhile.
  let closed = false;
  // Sends waiting for the next connection; they belong to the session that queued them.
  const queued = new Set<SocketHandler>();
  // Refused handshakes since the last successful connect or new session. A token that our own
  // refresh produced is the same session: the gate hands it back through connectSocket.
  let authFailures = 0;
  let refreshing = false;
  let renewedToken: string | null = null;
  // Retries after handshakes refused for anything but the token (a full account, a busy
  // service), which the client's manager never retries itself.
  let refusedRetries = 0;
  // Every retry is spent (ours or the manager's): the next foreground or network change tries.
  let waitingForWake = false;
  // The manager spent its reconnection attempts: the socket still reads as active, yet nothing
  // is trying.
  let managerIdle = false;

  function resetAuthFailures(): void {
    authFailures = 0;
  }

  function resetRetries(): void {
    refusedRetries = 0;
    waitingForWake = false;
  }

  function onConnected(): void {
    managerIdle = false;
    resetAuthFailures();
    resetRetries();
  }

  /** Connected, or a handshake waits for its answer, or the manager is reconnecting. */
  function connectedOrUnderWay(socket: S): boolean {
    return socket.connected || (socket.active && !managerIdle);
  }

  /**
   * Connects unless connected or already connecting. Another connect() on an open line whose
   * handshake is unanswered sends a second handshake: the server closes the line for it, or
   * keeps two sockets for the one client and says everything to it twice.
   */
  function connectOnce(socket: S): void {
    if (connectedOrUnderWay(socket)) return;
    managerIdle = false;
    socket.connect();
  }

  function dropQueued(socket: S): void {
    for (const send of queued) socket.off(ConnectionEvent.connect, send);
    queued.clear();
  }

  function cancelPendingConnect(): void {
    if (pendingConnect !== null) {
      clearTimeout(pendingConnect);
      pendingConnect = null;
    }
  }

  async function renewBeforeAttempt(socket: S): Promise<void> {
    try {
      const token = await deps.session.readAccessToken();
      if (token) setHandshakeToken(socket, token);
    } catch {
      // Keep the previous token.
    }
  }

  /** Connects unless the client is connected, closed or already trying. */
  async function retryConnect(socket: S): Promise<void> {
    const seen = disconnections;
    await renewBeforeAttempt(socket);
    if (seen !== disconnections || closed || socket.active) return;
    connectOnce(socket);
  }

  function onRefused(socket: S): void {
    // A line that could not open leaves the client active: its manager's reconnection goes on.
    if (closed || socket.active || socket.connected) return;
    if (refusedRetries >= schedule.attempts) {
      if (!waitingForWake) {
        waitingForWake = true;
        warn(
          `[Socket] Refused ${refusedRetries + 1} times in a row; waiting for the app to come back or the network to change`,
        );
      }
      return;
    }
    const delay = retryDelay(schedule, refusedRetries, random());
    refusedRetries += 1;
    cancelPendingConnect();
    pendingConnect = setTimeout(() => {
      pendingConnect = null;
      void retryConnect(socket);
    }, delay);
  }

  function onReconnectionFailed(): void {
    managerIdle = true;
    if (!closed) waitingForWake = true;
  }

  function onWake(): void {
    const socket = client;
    if (!socket || !waitingForWake || closed || socket.connected) return;
    resetRetries();
    cancelPendingConnect();
    const seen = disconnections;
    void renewBeforeAttempt(socket).then(() => {
      if (seen === disconnections && !closed) connectOnce(socket);
    });
  }

  async function onConnectError(socket: S, err: unknown): Promise<void> {
    const message = errorMessage(err);
    warn('[Socket] Connect error:', message ?? err);
    if (!isAuthorizationError(message)) {
      onRefused(socket);
      return;
    }
    if (authFailures >= MAX_AUTH_FAILURES) {
      // Once per run of failures; the next session or successful connect starts afresh.
      if (authFailures === MAX_AUTH_FAILURES) {
        warn(`[Socket] Giving up after ${MAX_AUTH_FAILURES} authorisation failures`);
      }
      authFailures += 1;
      return;
    }
    authFailures += 1;
    const seen = disconnections;
    try {
      refreshing = true;
      const token = await deps.session.refreshAccessToken().finally(() => {
        refreshing = false;
      });
      renewedToken = token;
      if (!token || seen !== disconnections) return;
      setHandshakeToken(socket, token);
      cancelPendingConnect();
      pendingConnect = setTimeout(() => {
        pendingConnect = null;
        connectOnce(socket);
      }, AUTH_RETRY_DELAY_MS);
    } catch {
      // A failed refresh leaves the connection as it is.
    }
  }

  function getSocket(): S {
    if (client) return client;
    const socket = deps.createSocket();
    client = socket;
    socket.io.on(ConnectionEvent.reconnectAttempt, () => {
      void renewBeforeAttempt(socket);
    });
    socket.on(ConnectionEvent.connectError, (err: unknown) => {
      void onConnectError(socket, err);
    });
    socket.io.on('reconnect_failed', onReconnectionFailed);
    socket.on(ConnectionEvent.connect, onConnected);
    deps.onWake?.(onWake);
    return socket;
  }

  function connectSocket(token: string): void {
    const socket = getSocket();
    const previous = handshakeToken(socket);
    closed = false;
    if (previous !== token && token !== renewedToken && !refreshing) resetAuthFailures();
    setHandshakeToken(socket, token);
    if (connectedOrUnderWay(socket)) {
      // The server reads the token only at the handshake, and one under way carries the old one.
      if (previous && previous !== token) {
        socket.disconnect();
        // At once: a client whose library still loads reads as active until it runs the calls.
        managerIdle = false;
        socket.connect();
      }
      return;
    }
    resetRetries();
    connectOnce(socket);
  }

  function onSocket(event: string, handler: SocketHandler): () => void {
    const socket = getSocket();
    if (isManagerEvent(event)) {
      socket.io.on(event, handler);
      return () => {
        socket.io.off(event, handler);
      };
    }
    socket.on(event, handler);
    return () => {
      socket.off(event, handler);
    };
  }

  function emitSocket(event: string, payload?: unknown): void {
    const socket = getSocket();
    if (socket.connected) {
      socket.emit(event, payload);
      return;
    }
    // Closed at sign-out: connecting here would bring the old session back.
    if (closed) return;
    const send = () => {
      queued.delete(send);
      socket.emit(event, payload);
    };
    queued.add(send);
    socket.once(ConnectionEvent.connect, send);
    connectOnce(socket);
  }

  function disconnectSocket(): void {
    cancelPendingConnect();
    disconnections += 1;
    closed = true;
    resetAuthFailures();
    resetRetries();
    if (client) dropQueued(client);
    client?.disconnect();
  }

  function isSocketConnected(): boolean {
    return client?.connected === true;
  }

  return {
    getSocket,
    connectSocket,
    acquireSocket: connectSocket,
    onSocket,
    emitSocket,
    disconnectSocket,
    isSocketConnected,
  };
}
