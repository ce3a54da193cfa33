// Stands in for the socket client until its library has loaded, which happens on the first
// connection: handlers and calls made before are replayed, in order, on the real socket.
import type { ManagerEvent, SocketHandler, SocketLike } from './socket-controller';

type Call = (socket: SocketLike) => void;

export class DeferredSocket implements SocketLike {
  private real: SocketLike | null = null;
  private queue: Call[] = [];
  private loading: Promise<void> | null = null;
  private pendingAuth: SocketLike['auth'] = {};

  constructor(
    private readonly load: () => Promise<SocketLike>,
    private readonly warn: (...args: unknown[]) => void = console.warn,
  ) {}

  get connected(): boolean {
    return this.real?.connected === true;
  }

  /** Trying from the first connect (while the library loads too) until the real client stops. */
  get active(): boolean {
    return this.real ? this.real.active : this.loading !== null;
  }

  get id(): string | undefined {
    return this.real?.id;
  }

  get auth(): SocketLike['auth'] {
    return this.real ? this.real.auth : this.pendingAuth;
  }

  set auth(value: SocketLike['auth']) {
    if (this.real) this.real.auth = value;
    else this.pendingAuth = value;
  }

  readonly io = {
    on: (event: ManagerEvent, handler: SocketHandler) => this.run((s) => s.io.on(event, handler)),
    off: (event: ManagerEvent, handler?: SocketHandler) =>
      this.run((s) => s.io.off(event, handler)),
  };

  connect(): this {
    this.run((s) => s.connect(), true);
    return this;
  }

  disconnect(): this {
    this.run((s) => s.disconnect());
    return this;
  }

  on(event: string, handler: SocketHandler): this {
    this.run((s) => s.on(event, handler));
    return this;
  }

  off(event: string, handler?: SocketHandler): this {
    this.run((s) => s.off(event, handler));
    return this;
  }

  once(event: string, handler: SocketHandler): this {
    this.run((s) => s.once(event, handler));
    return this;
  }

  emit(event: string, ...args: unknown[]): this {
    this.run((s) => s.emit(event, ...args), true);
    return this;
  }

  private run(call: Call, needsConnection = false): void {
    if (this.real) {
      call(this.real);
      return;
    }
    this.queue.push(call);
    if (needsConnection) this.start();
  }

  private start(): void {
    this.loading ??= this.load().then(
      (socket) => {
        socket.auth = this.pendingAuth;
        this.real = socket;
        for (const call of this.queue.splice(0)) call(socket);
      },
      (error: unknown) => {
        // The next connection tries again.
        this.loading = null;
        this.warn('[Socket] Client could not be loaded:', error);
      },
    );
  }
}
