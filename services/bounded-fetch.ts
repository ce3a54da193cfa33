// Every network call ends: a time-out that holds whether or not the caller brings its own
// abort signal. Plain timers and listeners rather than AbortSignal.timeout/any, which the
// phone's runtime lacks and fake timers cannot drive.

/** Raised in place of the transport's abort when the time-out, not the caller, ended a call. */
export class FetchTimeoutError extends Error {
  readonly timeoutMs: number;

  constructor(timeoutMs: number) {
    // The sign-in screens read "connection timed out" as a connection failure.
    super(`Connection timed out after ${Math.round(timeoutMs / 1000)} s`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'FetchTimeoutError';
    this.timeoutMs = timeoutMs;
  }
}

export interface BoundedSignal {
  /** Aborts when the caller's signal does, or when the time-out passes. */
  signal: AbortSignal;
  /** Whether the time-out was what aborted `signal`. */
  timedOut(): boolean;
  /** Stops the timer and forgets the caller's signal; call once the call has settled. */
  release(): void;
}

/** A signal that follows the caller's (if any) and also aborts after `timeoutMs`. */
export function boundSignal(
  callerSignal: AbortSignal | null | undefined,
  timeoutMs: number,
): BoundedSignal {
  const controller = new AbortController();
  let expired = false;
  const followCaller = () => controller.abort(callerSignal?.reason);
  const timer = setTimeout(() => {
    expired = true;
    controller.abort(new FetchTimeoutError(timeoutMs));
  }, timeoutMs);

  if (callerSignal?.aborted) {
    clearTimeout(timer);
    followCaller();
  } else {
    callerSignal?.addEventListener('abort', followCaller);
  }

  return {
    signal: controller.signal,
    timedOut: () => expired,
    release() {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', followCaller);
    },
  };
}

/** `fetch` whose every call gives up after `timeoutMs` until the answer's headers arrive. */
export function fetchWithTimeout<Input>(
  fetchImpl: (input: Input, init: RequestInit) => Promise<Response>,
  timeoutMs: number,
): (input: Input, init?: RequestInit) => Promise<Response> {
  return async (input, init = {}) => {
    const bound = boundSignal(init.signal, timeoutMs);
    // Also raced, for a transport that does not honour its signal.
    const expiry = new Promise<never>((_resolve, reject) => {
      bound.signal.addEventListener('abort', () => {
        if (bound.timedOut()) reject(new FetchTimeoutError(timeoutMs));
      });
    });
    try {
      return await Promise.race([fetchImpl(input, { ...init, signal: bound.signal }), expiry]);
    } catch (failure) {
      if (bound.timedOut()) throw new FetchTimeoutError(timeoutMs);
      throw failure;
    } finally {
      bound.release();
    }
  };
}
