// A stand-in for a Socket.IO client socket, for tests: no network. The test plays the
// server's side (accept or refuse a handshake, drop the line, push events, answer acks).
import type { SocketHandler, SocketLike } from '@/services/socket-controller';

type Listener = (...args: unknown[]) => void;

class FakeEmitter {
  private listeners = new Map<string, { fn: Listener; original: SocketHandler; once: boolean }[]>();

  on(event: string, handler: SocketHandler): this {
    return this.add(event, handler, false);
  }

  once(event: string, handler: SocketHandler): this {
    return this.add(event, handler, true);
  }

  off(event: string, handler?: SocketHandler): this {
    const list = this.listeners.get(event);
    if (!list) return this;
    if (!handler) {
      this.listeners.delete(event);
      return this;
    }
    const index = list.findIndex((entry) => entry.original === handler);
    if (index >= 0) list.splice(index, 1);
    return this;
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.length ?? 0;
  }

  /** Runs the handlers of one event, as the real client does when the event arrives. */
  fire(event: string, ...args: unknown[]): void {
    const list = [...(this.listeners.get(event) ?? [])];
    for (const entry of list) {
      if (entry.once) this.off(event, entry.original);
      entry.fn(...args);
    }
  }

  private add(event: string, handler: SocketHandler, once: boolean): this {
    const list = this.listeners.get(event) ?? [];
    list.push({ fn: handler as unknown as Listener, original: handler, once });
    this.listeners.set(event, list);
    return this;
  }
}

export interface SentEvent {
  event: string;
  args: unknown[];
  /** Whether the socket was connected when the app sent it. */
  connected: boolean;
}

export class FakeSocket extends FakeEmitter implements SocketLike {
  connected = false;
  /** As the real client's: trying from connect() until a server refusal or disconnect(). */
  active = false;
  /** Set by a test that plays a server assigning socket ids. */
  id: string | undefined = undefined;
  auth: SocketLike['auth'] = {};
  readonly io = new FakeEmitter();
  connectCalls = 0;
  disconnectCalls = 0;
  /** The token the server saw at each handshake, in order. */
  readonly handshakes: (string | undefined)[] = [];
  readonly sent: SentEvent[] = [];

  connect(): this {
    this.connectCalls += 1;
    this.active = true;
    return this;
  }

  disconnect(): this {
    this.disconnectCalls += 1;
    this.active = false;
    if (this.connected) {
      this.connected = false;
      this.fire('disconnect', 'io client disconnect');
    }
    return this;
  }

  emit(event: string, ...args: unknown[]): this {
    this.sent.push({ event, args, connected: this.connected });
    return this;
  }

  /** The events the app sent with this name. */
  sentOf(event: string): SentEvent[] {
    return this.sent.filter((entry) => entry.event === event);
  }

  /** Answers the acknowledgement of the n-th (default: last) sent event with this name. */
  acknowledge(event: string, response: unknown, index = -1): void {
    const list = this.sentOf(event);
    const entry = list[index < 0 ? list.length + index : index];
    const callback = entry?.args[entry.args.length - 1];
    if (typeof callback !== 'function') throw new Error(`no acknowledgement pending for ${event}`);
    callback(response);
  }

  // The server's side.

  acceptHandshake(): void {
    this.handshakes.push(this.currentToken());
    this.connected = true;
    this.active = true;
    this.fire('connect');
  }

  /** The server refused the handshake: the client stops trying, as the real one does. */
  refuseHandshake(message: string): void {
    this.handshakes.push(this.currentToken());
    this.connected = false;
    this.active = false;
    this.fire('connect_error', new Error(message));
  }

  /** The line could not open ("websocket error", "timeout"): the manager goes on trying. */
  failToOpen(message: string): void {
    this.connected = false;
    this.fire('connect_error', new Error(message));
  }

  /** The manager spent its reconnection attempts. */
  giveUpReconnecting(): void {
    this.io.fire('reconnect_failed');
  }

  dropConnection(): void {
    this.connected = false;
    this.fire('disconnect', 'transport close');
  }

  /** The manager is about to try again after a drop. */
  reconnectAttempt(attempt = 1): void {
    this.io.fire('reconnect_attempt', attempt);
  }

  /** The manager's attempt opened the line and the server accepted the handshake. */
  completeReconnect(attempt = 1): void {
    // The manager announces the reconnection before the server confirms the handshake.
    this.io.fire('reconnect', attempt);
    this.acceptHandshake();
  }

  serverEmit(event: string, ...args: unknown[]): void {
    this.fire(event, ...args);
  }

  /** Forgets what was sent and counted, keeping handlers, token and connection state. */
  clearRecords(): void {
    this.sent.length = 0;
    this.handshakes.length = 0;
    this.connectCalls = 0;
    this.disconnectCalls = 0;
  }

  private currentToken(): string | undefined {
    const { auth } = this;
    return typeof auth === 'object' && typeof auth.token === 'string' ? auth.token : undefined;
  }
}

/** A drop-in for socket.io-client's `io`, recording each socket it creates. */
export const fakeIoRecord = {
  calls: [] as { url: string; options: unknown }[],
  sockets: [] as FakeSocket[],
};

export function fakeIo(url: string, options?: unknown): FakeSocket {
  const socket = new FakeSocket();
  fakeIoRecord.calls.push({ url, options });
  fakeIoRecord.sockets.push(socket);
  return socket;
}

/**
 * The app's socket as a connected `FakeSocket`: connects with `token`, waits for the client
 * library that the first connection loads, and completes the handshake.
 */
export async function connectedFakeSocket(
  connect: (token: string) => void,
  token = 'token',
): Promise<FakeSocket> {
  connect(token);
  await new Promise((resolve) => setImmediate(resolve));
  const socket = fakeIoRecord.sockets[0];
  if (!socket) throw new Error('The socket client was not created by the first connection.');
  if (!socket.connected) socket.acceptHandshake();
  return socket;
}
